import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { focusHolder, handFocusBack, moveFocusTo, outOfReach } from '../platform/assistiveReach';

/** A rest position: a height in points, or a percentage of the screen's height ("25%"). */
export type SnapPoint = number | string;

export interface SlidingSheetHandle {
  /** The index the sheet last came to rest at; `CLOSED_INDEX` once closed. */
  getIndex(): number;
  /** To the given snap point; without an index, or with null or 0, to the highest one. */
  expand(index?: number | null): void;
  /** To exactly that snap point, 0 included. */
  snapToIndex(index: number): void;
  /** Closes the sheet, as `close()`. */
  collapse(): void;
  close(): void;
}

export interface SlidingSheetProps {
  content?: ReactNode;
  /** Drawn above the content as the sheet's handle; it does not drag the sheet. */
  handleComponent?: () => ReactNode;
  /** The rest positions, lowest first. */
  snapPointss?: readonly SnapPoint[];
  /** Called each time the sheet comes to rest at index 0. */
  fadeIn?: () => void;
  /** Called with every index the sheet comes to rest at. */
  onChange?: (index: number) => void;
  /** Passed by screens; they change nothing. */
  bottomSnap?: unknown;
  topSnap?: unknown;
  ref?: Ref<SlidingSheetHandle>;
  testID?: string;
  /**
   * A move asked for that brings the sheet up from closed or its lowest point takes the
   * keyboard's and screen reader's focus into it: what the rider pressed opened it.
   */
  takesFocus?: boolean;
  /**
   * Called as a move starts, and as the sheet comes to rest, with the height in points it covers
   * from the bottom of its frame there (0 out of sight): what lies under it leaves reach then.
   */
  onCover?: (height: number) => void;
}

const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['25%', '50%'];
export const CLOSED_INDEX = -1;
const MOVE_MS = 250;
/** A sheet resting this low (the card's closed point) shows nothing a rider can use. */
const SLIVER = 1;
/** How far a release's speed carries the sheet before the nearest point is chosen, in seconds. */
const FLING_S = 0.1;

/**
 * The height that percentages are taken of: the screen's on a phone. A browser's screen is
 * not the page, so there it is the window's; the one rule the web build needs.
 */
function useScreenHeight(): number {
  const window = useWindowDimensions();
  return Platform.OS === 'web' ? window.height : Dimensions.get('screen').height;
}

function pointHeight(point: SnapPoint, screenHeight: number): number {
  const points = typeof point === 'number' ? point : (parseFloat(point) / 100) * screenHeight;
  return Number.isFinite(points) && points > 0 ? points : 0;
}

function nearestIndex(heights: readonly number[], height: number): number {
  'worklet';
  let nearest = 0;
  for (let i = 1; i < heights.length; i += 1) {
    if (Math.abs(heights[i] - height) < Math.abs(heights[nearest] - height)) nearest = i;
  }
  return nearest;
}

/**
 * The bottom sheet of the map, ride and my-rides screens: it rests at its snap points, starts
 * at index 0, is dragged by its content (not its handle), has no backdrop, and reports where
 * it comes to rest.
 */
export function SlidingSheet({
  content,
  handleComponent,
  snapPointss = DEFAULT_SNAP_POINTS,
  fadeIn,
  onChange,
  ref,
  testID = 'slidingSheet',
  takesFocus = false,
  onCover,
}: SlidingSheetProps) {
  const body = useRef<View>(null);
  const sheet = useRef<View>(null);
  const screenHeight = useScreenHeight();
  // One list for as long as the caller's points are the same, whatever array holds them.
  const pointsKey = JSON.stringify(snapPointss);
  const heights = useMemo(
    () => (JSON.parse(pointsKey) as SnapPoint[]).map((p) => pointHeight(p, screenHeight)),
    [pointsKey, screenHeight],
  );
  const tallest = Math.max(0, ...heights);

  const [index, setIndex] = useState(0);
  // The point the sheet rests at or is under way to: out of sight there, its controls leave the
  // Tab order and the screen readers' tree as the move starts, and come back as one starts up.
  const [aim, setAim] = useState(0);
  const coverAt = (at: number) => {
    const height = at === CLOSED_INDEX ? 0 : (heights[at] ?? 0);
    return height <= SLIVER ? 0 : height;
  };
  const outOfSight = coverAt(aim) === 0;
  // Told in the same update as the aim: what the sheet leaves uncovered is back in reach before
  // the sheet hands the focus back to it.
  const aimAt = (at: number) => {
    setAim(at);
    onCover?.(coverAt(at));
  };
  // The control that had the focus when the sheet was asked up: it takes the focus back from a
  // sheet going out of sight. Asked for the focus, the sheet gives it once it is reachable.
  const opener = useRef<unknown>(null);
  const [focusAsked, setFocusAsked] = useState(0);
  const shown = useSharedValue(heights[0] ?? 0);
  const dragFrom = useSharedValue(0);
  // The index a move asked by the caller is under way to, until it rests there.
  const heading = useSharedValue<number | null>(null);

  const rest = (at: number) => {
    heading.set(null);
    aimAt(at);
    setIndex(at);
    onChange?.(at);
    if (at === 0) fadeIn?.();
  };

  const slideTo = (at: number) => {
    heading.set(at);
    const target = at === CLOSED_INDEX ? 0 : (heights[at] ?? 0);
    shown.set(
      withTiming(target, { duration: MOVE_MS }, (finished) => {
        if (finished) scheduleOnRN(rest, at);
      }),
    );
  };

  const moveTo = (at: number) => {
    aimAt(at);
    slideTo(at);
  };

  // A new list or a turned screen keeps the sheet at the point it rests at. A move under way
  // goes on to its point in the new list: cut short, it would never report where it rests.
  const placeAtRest = useEffectEvent(() => {
    const under = heading.get();
    if (under !== null) slideTo(under);
    else shown.set(index === CLOSED_INDEX ? 0 : (heights[index] ?? 0));
  });
  useEffect(() => placeAtRest(), [heights]);

  const moveUp = (at: number) => {
    if (outOfSight) opener.current = focusHolder();
    moveTo(at);
    if (takesFocus && index <= 0 && at > 0) setFocusAsked((asked) => asked + 1);
  };
  useEffect(() => {
    if (focusAsked > 0) moveFocusTo(body.current);
  }, [focusAsked]);
  // Before the page takes the focus from what has just left reach, the opener gets it back.
  useLayoutEffect(() => {
    if (outOfSight) handFocusBack(sheet.current, opener.current);
  }, [outOfSight]);

  useImperativeHandle(ref, () => ({
    getIndex: () => index,
    expand(at) {
      const last = heights.length - 1;
      moveUp(at ? Math.min(Math.max(Math.trunc(at), 0), last) : last);
    },
    snapToIndex: (at) => moveUp(Math.min(Math.max(Math.trunc(at), 0), heights.length - 1)),
    collapse: () => moveTo(CLOSED_INDEX),
    close: () => moveTo(CLOSED_INDEX),
  }));

  const drag = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .onStart(() => {
      dragFrom.set(shown.get());
    })
    .onUpdate((event) => {
      shown.set(Math.min(Math.max(dragFrom.get() - event.translationY, 0), tallest));
    })
    .onEnd((event) => {
      const at = nearestIndex(heights, shown.get() - event.velocityY * FLING_S);
      shown.set(
        withTiming(heights[at], { duration: MOVE_MS }, (finished) => {
          if (finished) scheduleOnRN(rest, at);
        }),
      );
    })
    .withTestId(`${testID}Drag`);

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateY: tallest - shown.get() }],
  }));

  return (
    <View pointerEvents="box-none" style={[styles.frame, { height: tallest }]}>
      <Animated.View
        ref={sheet}
        style={[styles.sheet, { height: tallest }, placed]}
        testID={testID}
        {...outOfReach(outOfSight)}
      >
        {handleComponent ? handleComponent() : null}
        <GestureDetector gesture={drag}>
          <View
            ref={body}
            tabIndex={takesFocus ? -1 : undefined}
            style={styles.content}
            testID={takesFocus ? `${testID}Body` : undefined}
          >
            {content}
          </View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: { width: '100%' },
  content: { flex: 1 },
});
