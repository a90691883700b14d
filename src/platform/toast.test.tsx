import { act, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { showToast, TOAST_HOST_SETTINGS, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());

function ariaHiddenAround(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
}
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  it('draws a toast at the top with the icon of its kind and hides it after 5000 ms', () => {
    render(<ToastHost />);
    expect(TOAST_HOST_SETTINGS).toEqual({ position: 'top', autoHide: true, visibilityTime: 5000 });

    act(() => showToast({ type: 'error', title: 'Error occurred', message: 'No card' }));
    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('No card')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
    const container = () => screen.getByTestId('toastAnimatedContainer');
    expect(container()).toHaveStyle({ top: 0 });

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('No card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No card')).toBeNull();
  });

  it('keeps a hidden toast out of the Tab order and the accessibility tree', () => {
    render(<ToastHost />);
    // Mounted off screen before any toast shows, and again once one has hidden.
    const box = () =>
      screen.getByTestId('toast-successTouchableContainer', { includeHiddenElements: true });
    const hidden = () => {
      expect(box()).toHaveProp('focusable', false);
      // The browser build hears only `aria-hidden` of the props that hide a subtree.
      expect(ariaHiddenAround(box())).toBe(true);
      expect(screen.queryByTestId('toast-successTouchableContainer')).toBeNull();
    };
    hidden();

    act(() => showToast({ type: 'success', title: 'Saved' }));
    expect(ariaHiddenAround(screen.getByText('Saved'))).toBe(false);

    act(() => jest.advanceTimersByTime(5000));
    hidden();
  });

  it.each(['success', 'info'] as const)('chooses the %s icon by itself', (type) => {
    render(<ToastHost />);
    act(() => showToast({ type, title: 'T' }));
    expect(screen.getByTestId(`toast-icon-${type}`)).toBeTruthy();
  });
});
