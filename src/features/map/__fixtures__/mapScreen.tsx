import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { resetRegisteredModules } from '../../../platform/moduleResets';
import { ToastHost } from '../../../platform/toast';
import { firstVehicleShown } from '../../main/startup/firstMapShown';
import { createAppStore, type AppStore } from '../../../store/store';
import { Main } from '../Main';
import type { FocusSource } from '../mainScreenListeners';

export const PHONE = { width: 390, height: 844 };

/**
 * The map tab under a store of its own, with the toast host. Its clock is faked (the camera's
 * animations read it); network answers, and the work they start, run on their own.
 */
export function renderMapTab(store: AppStore = createAppStore(), navigation?: FocusSource) {
  // The tab's popups and sheets come once a first map has shown its vehicles: here, at once.
  firstVehicleShown();
  const view = render(
    <Provider store={store}>
      <Main navigation={navigation} />
      <ToastHost />
    </Provider>,
  );
  return { ...view, store };
}

/** The router's focus events of the map scene, as a test fires them. */
export function fakeSceneNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener(_event: 'focus', listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

/**
 * Fakes the clock of each test, after drawing the map tab once before the first: the screen's
 * modules load on first use, which on a busy machine took longer than a test may, and a test
 * stopped halfway leaves the renderer of every later test of the file unusable.
 */
export function useMapClock(): void {
  beforeAll(() => {
    renderMapTab().unmount();
    // As after a test: the warm-up leaves nothing open for the first one.
    resetRegisteredModules();
  }, 60_000);
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

// Read under the open card too, which takes the map out of the screen readers' reach.
const map = () => screen.getByTestId('v2-map', { includeHiddenElements: true });

/** Lets network answers and what they start run, until `check` holds. */
export async function settleUntil(check: () => boolean = () => false, rounds = 40): Promise<void> {
  for (let i = 0; i < rounds && !check(); i += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/** Moves the app's clock on, then lets what it started run. */
export async function advance(ms: number): Promise<void> {
  // Async: a sheet that comes to rest reports it in a microtask after the last frame.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settleUntil();
}

/**
 * Lets the map build the index of the vehicles that came in, a task per step on the faked
 * clock, and draw its markers from it.
 */
export const buildMarkers = () => advance(20);

// Testing Library holds back every event of a view that may take over touches (a dragged map
// does), so layout and wheel are handed to the map's view itself.

/** The map takes the phone's size: it is ready, and reports its first region. */
export async function layOutMap(size = PHONE): Promise<void> {
  act(() => map().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
  await settleUntil();
}

/** Where the camera looks, as the browser map shows it. */
export function cameraShown() {
  const { zoom, latitude, longitude } = map().props.dataSet as Record<string, string>;
  return { zoom: Number(zoom), latitude: Number(latitude), longitude: Number(longitude) };
}

/** Turns the wheel until the camera stands at that zoom, and lets the move end. */
export async function zoomTo(zoom: number): Promise<void> {
  const deltaY = (cameraShown().zoom - zoom) * 400;
  act(() => map().props.onWheel({ nativeEvent: { deltaY } }));
  await advance(200);
}

/** One finger at that point of the screen, as the responder system reports it. */
function touchAt(x: number, y: number, previous: { x: number; y: number }, at: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: at - 1,
        },
      ],
    },
  };
}

/** Drags the map by (dx, dy) points in two steps, as a finger would, and lets the move end. */
export async function dragMap(dx: number, dy: number): Promise<void> {
  const { props } = map();
  const origin = { x: 0, y: 0 };
  const half = { x: dx / 2, y: dy / 2 };
  act(() => {
    props.onResponderGrant(touchAt(0, 0, origin, 2));
    props.onResponderMove(touchAt(half.x, half.y, origin, 3));
    props.onResponderMove(touchAt(dx, dy, half, 4));
    props.onResponderRelease(touchAt(dx, dy, { x: dx, y: dy }, 5));
  });
  await settleUntil();
}

/** Markers outside the map's room are drawn, though hidden from screen readers. */
export const DRAWN_OFF_SCREEN_TOO = { includeHiddenElements: true } as const;

/** The test ids of the drawn markers whose id starts so, on the screen or beyond its edges. */
export const drawn = (prefix: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`), DRAWN_OFF_SCREEN_TOO)
    .map((e) => e.props.testID as string);

/** How much of the vehicle card sheet shows above the bottom of the screen; 1 when closed. */
export function cardSheetShown(): number {
  const sheet = screen.getByTestId('vehicle-card-sheet', { includeHiddenElements: true });
  const style = getAnimatedStyle(sheet as never) as {
    height: number;
    transform: { translateY: number }[];
  };
  return style.height - style.transform[0].translateY;
}

/** Drags the vehicle card sheet by that many points (down when positive) and lets it settle. */
export async function dragCardSheet(translationY: number): Promise<void> {
  act(() =>
    fireGestureHandler(getByGestureTestId('vehicle-card-sheetDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY: 0 },
    ]),
  );
  await advance(300);
}
