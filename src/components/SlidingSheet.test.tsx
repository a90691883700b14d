/*
 * Checks the sliding sheet through its ref handle, through simulated drags and through what a
 * screen reader can find. Fake timers and fixed screen sizes make each position an exact number.
 * The usual order is to render, move the sheet inside act, let the move finish, and then read the
 * index, the visible height or the callbacks. Some tests skip the wait on purpose, to see what
 * already holds when a move is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Dimensions, Platform, Text, type ScaledSize } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  CLOSED_INDEX,
  SlidingSheet,
  type SlidingSheetHandle,
  type SlidingSheetProps,
} from './SlidingSheet';

/**
 * The two heights differ so that a percentage shows which one it was taken from: 25% is 250 of the
 * screen but 200 of the window.
 */
const SCREEN = 1000;
const WINDOW = 800;

function sized(height: number): ScaledSize {
  return { height, width: 400, scale: 2, fontScale: 1 };
}

// Both must be in place before a sheet is drawn, since its first placement already depends on the
// screen's height.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => sized(dim === 'screen' ? SCREEN : WINDOW));
});
// Restoring also undoes the replaced Platform.OS of the browser test, so later tests run on the
// usual platform again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The handle is a function because the ref is filled by the render and read at each call. A
 * rerender with ref undefined detaches it, so after one the tests read shown() or the callbacks
 * instead.
 */
function renderSheet(props: Partial<SlidingSheetProps> = {}) {
  const ref = createRef<SlidingSheetHandle>();
  const fadeIn = jest.fn();
  const view = render(
    <SlidingSheet
      ref={ref}
      fadeIn={fadeIn}
      content={<Text>Parking list</Text>}
      handleComponent={() => <Text>handle</Text>}
      {...props}
    />,
  );
  const handle = () => ref.current as SlidingSheetHandle;
  return { ...view, handle, fadeIn };
}

/** How much of the sheet shows above the bottom, and how tall it is (out of reach or not). */
function shown(): { visible: number; height: number } {
  // A closed sheet is hidden from ordinary queries, so hidden elements are included. The sheet is
  // moved down by translateY: a height of 500 moved by 250 shows 250, and moved by 500 shows 0.
  const sheet = screen.getByTestId('slidingSheet', { includeHiddenElements: true });
  const style = getAnimatedStyle(sheet as never) as {
    height: number;
    transform: { translateY: number }[];
  };
  return { visible: style.height - style.transform[0].translateY, height: style.height };
}

/**
 * Long enough for the moves in these tests to end; the test of a move cut short advances by just
 * 50 ms to stay in the middle of one.
 */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

/**
 * A negative translationY pulls the sheet up and a positive one pulls it down. The speed is given
 * only with the end of the gesture, where it can carry the sheet further.
 */
function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('slidingSheetDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  settle();
}

describe('SlidingSheet', () => {
  it('rests at 25 % and 50 % of the screen without snap points, starting at 25 %', () => {
    // The sheet is as tall as its highest point, 50% of 1000, and starts with 250 of those 500
    // showing.
    const { handle, fadeIn } = renderSheet({ snapPointss: undefined });
    expect(shown()).toEqual({ visible: 250, height: 500 });
    expect(handle().getIndex()).toBe(0);
    expect(screen.getByText('handle')).toBeTruthy();
    expect(screen.getByText('Parking list')).toBeTruthy();
    // Its first placement is not a rest.
    expect(fadeIn).not.toHaveBeenCalled();
  });

  // Each row gives the index asked for, the index it rests at and the height shown, with 15% and
  // 23% of 1000 being 150 and 230. For expand, 0 counts as no index and goes to the last point,
  // and 7 is held to the last point too.
  it.each<[string, number | null | undefined, number, number]>([
    ['without an index', undefined, 2, 230],
    ['with null', null, 2, 230],
    ['with 0', 0, 2, 230],
    ['with 1', 1, 1, 150],
    ['with 2', 2, 2, 230],
    ['past the last point', 7, 2, 230],
  ])('expands %s', (_, index, rested, visible) => {
    const { handle } = renderSheet({ snapPointss: [0, '15%', '23%'] });
    expect(shown().visible).toBe(0);
    act(() => handle().expand(index));
    settle();
    expect([handle().getIndex(), shown().visible]).toEqual([rested, visible]);
  });

  it.each(['collapse', 'close'] as const)(
    '%s closes the sheet rather than resting at index 0',
    (op) => {
      // The default lowest point still shows 250, so a visible height of 0 proves the sheet went
      // below index 0. That is a different rest, which is why fadeIn stays uncalled.
      const { handle, fadeIn } = renderSheet();
      act(() => handle().expand());
      settle();
      act(() => handle()[op]());
      settle();
      expect([handle().getIndex(), shown().visible]).toEqual([CLOSED_INDEX, 0]);
      expect(fadeIn).not.toHaveBeenCalled();
    },
  );

  it('calls fadeIn each time it is pulled down to index 0', () => {
    const { handle, fadeIn } = renderSheet({ snapPointss: [0, '15%', '23%'] });
    act(() => handle().expand(2));
    settle();
    // From 230 down by 200 leaves 30, nearest to 0. The second drag leaves 150 - 100 = 50, which
    // is again nearer to 0 than to 150.
    drag(200);
    expect([handle().getIndex(), shown().visible, fadeIn.mock.calls.length]).toEqual([0, 0, 1]);
    act(() => handle().expand(1));
    settle();
    drag(100);
    expect([handle().getIndex(), fadeIn.mock.calls.length]).toEqual([0, 2]);
  });

  it('rests at the point nearest to where a drag leaves it, carried by its speed', () => {
    const { handle } = renderSheet({ snapPointss: [100, 300, 600] });
    // From 100 up by 150 is 250, nearest to 300 at index 1. The next drag reaches just 320, which
    // alone would fall back to 300; its upward speed carries it to 600.
    drag(-150);
    expect(handle().getIndex()).toBe(1);
    drag(-20, -3000);
    expect([handle().getIndex(), shown().visible]).toEqual([2, 600]);
  });

  it('stays where it rests when the screen hands it the same points in a new list', () => {
    const { handle, rerender } = renderSheet({ snapPointss: ['25%', '50%'] });
    act(() => handle().expand());
    settle();
    // The list is new but holds equal values. Treating it as a change would put the sheet back at
    // 250 instead of leaving it at 500.
    rerender(<SlidingSheet ref={undefined} snapPointss={['25%', '50%']} />);
    expect(shown().visible).toBe(500);
  });

  it('finishes a move that new points cut short, and reports where it rests', () => {
    const onChange = jest.fn();
    const { handle, rerender } = renderSheet({ snapPointss: [1, 300], onChange });
    act(() => handle().snapToIndex(1));
    act(() => jest.advanceTimersByTime(50));
    // The points change while the sheet is on its way to 300. It must end at the new height of
    // index 1, 400, and report that index once, not once for each target.
    rerender(<SlidingSheet ref={undefined} snapPointss={[1, 400]} onChange={onChange} />);
    settle();
    expect([shown().visible, onChange.mock.calls]).toEqual([400, [[1]]]);
  });

  it('takes percentages of the window in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSheet({ snapPointss: ['25%', '50%'] });
    expect(shown()).toEqual({ visible: 200, height: 400 });
  });

  // Unlike expand, snapToIndex takes 0 literally, while 9 is still held to the last index, 2. The
  // drag leaves the sheet at 1 + 500 = 501, nearer to 850 than to 1, hence the 1 in the reports.
  it('moves to exactly the index it is given, 0 included, and reports every index it rests at', () => {
    const onChange = jest.fn();
    const { handle } = renderSheet({ snapPointss: [1, '85%', '97%'], onChange });
    act(() => handle().snapToIndex(2));
    settle();
    expect(shown().visible).toBe(970);
    act(() => handle().snapToIndex(0));
    settle();
    expect(shown().visible).toBe(1);
    drag(-500);
    act(() => handle().snapToIndex(9));
    settle();
    expect(onChange.mock.calls).toEqual([[2], [0], [1], [2]]);
  });
});

describe('the focus', () => {
  it.each<[string, boolean, (sheet: SlidingSheetHandle) => void, number]>([
    [
      'goes into a sheet that takes it when it comes up from closed',
      true,
      (s) => s.snapToIndex(1),
      1,
    ],
    ['stays where it is when the sheet only closes', true, (s) => s.close(), 0],
    ['stays where it is for a sheet that does not take it', false, (s) => s.expand(), 0],
  ])('%s', (_case, takesFocus, move, focused) => {
    const moved = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // spyOn returns a method that is already mocked as it stands, with its earlier calls, so they
    // are cleared. The render comes after this, so a focus event sent by the first placement would
    // be counted too.
    moved.mockClear();
    const { handle } = renderSheet({ takesFocus, snapPointss: [0, '25%', '50%'], testID: 'sheet' });
    // No wait follows: the focus must move as soon as the sheet is asked up, not when it arrives.
    act(() => move(handle()));
    expect(moved).toHaveBeenCalledTimes(focused);
    if (focused) expect(moved).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});

describe('reach', () => {
  // What a screen reader and the Tab key find: a sheet out of sight holds nothing for them.
  const reachable = () => screen.queryByText('Parking list') !== null;

  // The row with a lowest point of 1 shows that a sliver still counts as closed, although one
  // point of the sheet is drawn.
  it.each<[string, readonly (number | string)[], boolean]>([
    ['a sheet closed at a point of no height', [0, '25%'], false],
    ['a sheet closed at a sliver of one point', [1, '85%'], false],
    ['a sheet whose lowest point shows it', ['25%', '50%'], true],
  ])('%s starts as drawn: reachable %s', (_case, snapPointss, drawn) => {
    renderSheet({ snapPointss });
    expect(reachable()).toBe(drawn);
    // The handle must come and go together with the content, or a screen reader would find a
    // handle without a sheet.
    expect(screen.queryByText('handle') !== null).toBe(drawn);
  });

  it('comes into reach as it is asked up, and leaves it as it is asked to close', () => {
    const { handle } = renderSheet({ snapPointss: [0, '25%', '50%'] });
    act(() => handle().snapToIndex(1));
    expect(reachable()).toBe(true);
    settle();
    act(() => handle().close());
    // While it slides down it is no longer the rider's to use.
    expect(reachable()).toBe(false);
    settle();
    expect([handle().getIndex(), reachable()]).toEqual([CLOSED_INDEX, false]);
    act(() => handle().expand());
    settle();
    expect(reachable()).toBe(true);
  });

  it('leaves reach when a drag lays it down at a point of no height', () => {
    const { handle } = renderSheet({ snapPointss: [0, '25%', '50%'] });
    act(() => handle().expand());
    settle();
    // From 500 down by 600 passes the bottom, and the nearest point is 0. The sheet then rests at
    // index 0 and not at CLOSED_INDEX, yet it must be out of reach just the same.
    drag(600, 0);
    expect([handle().getIndex(), reachable()]).toEqual([0, false]);
  });
});
