/*
 * Checks both ways back from a menu scene with the tab bar hidden and shown. The navigation calls
 * are replaced by recorders and the store is real, so flag, event and routing are observed
 * together.
 */
import * as navigation from '../../navigation/navigationService';
import { addEventListener, removeAllListeners } from '../../platform/eventBus';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../store/store';
import { goBackMenu, resetMenu } from './goBackMenu';

// Listeners and spies belong to shared modules and would otherwise carry over into the next case.
afterEach(() => {
  removeAllListeners();
  jest.restoreAllMocks();
});

describe.each([
  ['resetMenu', resetMenu, 'reset main'],
  ['goBackMenu', goBackMenu, 'pop'],
] as const)('%s', (_name, back, routed) => {
  it.each([true, false])(
    'with the tab bar hidden %p: shows it again (flag and event) when hidden, then routes',
    (hidden) => {
      // Event and routing write to one array, so comparing it also proves the order: the tab bar
      // first, then the route.
      const calls: string[] = [];
      jest
        .spyOn(navigation, 'resetScene')
        .mockImplementation((key) => void calls.push(`reset ${key}`));
      jest.spyOn(navigation, 'popScene').mockImplementation(() => {
        calls.push('pop');
        return true;
      });
      addEventListener('hideBottomNavigationListener', (hide) =>
        calls.push(`tab bar hidden ${hide}`),
      );
      const store = createAppStore();
      store.dispatch({
        type: MainActionTypes.HIDE_BOTTOM_NAVIGATION,
        hideBottomNavigation: hidden,
      });

      store.dispatch(back());

      // False in both cases; only the hidden one emits an event.
      expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
      expect(calls).toEqual(hidden ? ['tab bar hidden false', routed] : [routed]);
    },
  );
});
