import { renderHook } from '@testing-library/react-native';

import { useLateHandle } from './lateHandle';

interface Sheet {
  expand(snap: number): void;
  collapse(): void;
}

const sheet = () => ({ expand: jest.fn(), collapse: jest.fn() });

describe('a handle for a component that loads late', () => {
  it('keeps the last call made before the component is in and makes it when it attaches', () => {
    const { result } = renderHook(() => useLateHandle<Sheet>(['expand', 'collapse']));
    result.current.handle.current.collapse();
    // Overwrites the waiting `collapse`, so only `expand(1)` is left to be made.
    result.current.handle.current.expand(1);
    const real = sheet();
    result.current.attach(real);
    expect(real.expand).toHaveBeenCalledWith(1);
    expect(real.collapse).not.toHaveBeenCalled();

    // Once in, calls go straight through, and none is made twice.
    result.current.handle.current.collapse();
    // Detaching and attaching again must not repeat `expand(1)`: the slot was emptied at the first
    // attach.
    result.current.attach(null);
    result.current.attach(real);
    expect(real.collapse).toHaveBeenCalledTimes(1);
    expect(real.expand).toHaveBeenCalledTimes(1);
  });

  it('stays the same handle across draws', () => {
    const { result, rerender } = renderHook(() => useLateHandle<Sheet>(['expand', 'collapse']));
    const first = result.current.handle;
    // The hook gets a new array here, yet its memo ignores that.
    rerender({});
    expect(result.current.handle).toBe(first);
  });
});
