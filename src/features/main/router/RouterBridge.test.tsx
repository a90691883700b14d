/*
 * Runs RouterBridge over a small scene table and checks which actions reach the store, in what
 * order, and what the router and the status bar showed at that moment. The helper renderBridge
 * puts a recording middleware in front of a store whose state never changes, and each test reads
 * the actions from the array it returns. Navigation is driven through the shared navigationRef, so
 * each test first waits for the splash scene to be on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { lastStatusBarStyle, resetStatusBarRecord } from '../../../platform/statusBar';
import { RouterActionTypes as T } from '../../../store/actionTypes/RouterActionTypes';
import { buildNavigator } from './buildNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { RouterBridge } from './RouterBridge';
import { indexScenes } from '../../../navigation/sceneIndex';
import { scene, stack } from '../../../navigation/sceneTypes';

// OS and select are replaced together, so that code branching on either takes the iOS path. A
// select without an `ios` entry falls back to `default`.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const platform = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { ...platform, OS: 'ios', select: (o: Record<string, unknown>) => o.ios ?? o.default };
});

const Named = () => <Text>screen</Text>;

/**
 * `group` marks no child as initial, so the tests expect its first child on opening. `dark` alone
 * carries the status-bar flag, which makes `plain` the contrast to it.
 */
const tree = stack('root', [
  stack('opening', [scene('splash', Named, { hideNavBar: true })], { initial: true }),
  scene('plain', Named),
  scene('dark', Named, { statusBarDark: true }),
  stack('group', [scene('groupFirst', Named), scene('groupSecond', Named)]),
]);
const index = indexScenes(tree);
const TestScenes = buildNavigator(tree);

interface Seen {
  action: UnknownAction;
  /** The scene the router showed when the store received the action. */
  showing: string | undefined;
  statusBar: string | undefined;
}

function renderBridge() {
  const seen: Seen[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on: for a push from splash to plain, `showing` still
    // reads `splash`.
    seen.push({
      action: action as UnknownAction,
      showing: navigationRef.getCurrentRoute()?.name,
      statusBar: lastStatusBarStyle(),
    });
    return next(action);
  };
  const store = legacy_createStore((s: object = {}) => s, applyMiddleware(recorder));
  render(
    <Provider store={store}>
      <RouterBridge Scenes={TestScenes} index={index} />
    </Provider>,
  );
  return seen;
}

const summary = (seen: Seen[]) => seen.map((s) => [s.action.type, s.action.routeName, s.showing]);

beforeEach(resetStatusBarRecord);

describe('router bridge', () => {
  it('tells the store of the first scene, splash inside opening', async () => {
    const seen = renderBridge();
    await screen.findByTestId('scene-splash');
    expect(summary(seen)).toEqual([[T.FOCUS, 'splash', 'splash']]);
  });

  it('dispatches each action and the focus it brings before the router shows the scene', async () => {
    const seen = renderBridge();
    await screen.findByTestId('scene-splash');
    // Emptied in place, because the middleware pushes into this same array; a new array here would
    // stay empty.
    seen.length = 0;

    act(() => navigationRef.dispatch(StackActions.push('plain', { from: 'test' })));
    expect(summary(seen)).toEqual([
      [T.PUSH, 'plain', 'splash'],
      [T.FOCUS, 'plain', 'splash'],
    ]);
    expect(seen[0].action.params).toEqual({ from: 'test' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('plain');

    seen.length = 0;
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(summary(seen)).toEqual([
      [T.POP, undefined, 'plain'],
      [T.FOCUS, 'splash', 'plain'],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
  });

  it('names the scene a group opens on, and the scene a reset leaves on show', async () => {
    const seen = renderBridge();
    await screen.findByTestId('scene-splash');
    seen.length = 0;

    act(() => navigationRef.dispatch(StackActions.push('group')));
    expect(summary(seen)).toEqual([
      [T.PUSH, 'group', 'splash'],
      [T.FOCUS, 'groupFirst', 'splash'],
    ]);

    seen.length = 0;
    // The route on show before the reset is the innermost one, so `showing` reads `groupFirst` and
    // not `group`.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'dark' }] }));
    expect(summary(seen)).toEqual([
      [T.RESET, 'dark', 'groupFirst'],
      [T.FOCUS, 'dark', 'groupFirst'],
    ]);
  });

  it('applies the status-bar rule before the store sees the action', async () => {
    const seen = renderBridge();
    await screen.findByTestId('scene-splash');
    seen.length = 0;

    act(() => navigationRef.dispatch(StackActions.push('dark')));
    expect(seen[0].statusBar).toBe('dark-content');
    // The push gave no params: the flag comes from the scene's own entry in the table.
    expect(seen[0].action.params).toEqual({ statusBarDark: true });

    // The list still holds the actions of the push to `dark`, so this push is found by type and
    // name, not by position.
    act(() => navigationRef.dispatch(StackActions.push('plain', { any: 1 })));
    expect(
      seen.find((s) => s.action.type === T.PUSH && s.action.routeName === 'plain')?.statusBar,
    ).toBe('light-content');
    // Back on the dark scene: its focus brings the dark style back.
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(lastStatusBarStyle()).toBe('dark-content');
  });
});
