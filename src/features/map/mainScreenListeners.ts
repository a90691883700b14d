import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigateByStateOnFocus } from '../../backend/rideState/rideStatePoller';
import { appLinks } from '../../platform/appLinks';
import { onAppStateChange, type AppStateStatus } from '../../platform/appState';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { checkIsUserLoggedIn, handleDeepLinkNavigation, pathOfLink } from '../main';
import { checkForChangeInNotification, updateAppState } from './mainMapServiceActions';
import { selectUser } from '../../store/reducers/DbReducer';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { selectAppState } from '../../store/reducers/MainReducer';

/** The router's handle of the map scene, as far as the screen listens to it. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

const KNOWN_APP_STATES: readonly string[] = ['active', 'inactive', 'background'];

/**
 * What the map screen listens to for the whole app while it is shown: the app's state, links
 * opened while the app runs, and the router giving the map the focus again. Each listener is
 * removed when the screen goes away; values are read from the store when an event comes.
 */
export function useMainScreenListeners(dispatch: AppDispatch, navigation?: FocusSource): void {
  const store = useStore<RootState>();

  useEffect(() => {
    checkIsUserLoggedIn(dispatch).catch(() => undefined);

    // One link listener at most, however often the app goes to the background.
    let removeLinkListener: (() => void) | undefined;
    const listenForLinks = () => {
      removeLinkListener ??= appLinks.onUrl((url) => {
        void dispatch(handleDeepLinkNavigation(pathOfLink(url), selectUser(store.getState())));
      });
    };

    const removeAppStateListener = onAppStateChange((next: AppStateStatus) => {
      const state = store.getState();
      const known = KNOWN_APP_STATES.includes(selectAppState(state));
      if (known && next === 'background') listenForLinks();
      if (known && next === 'active' && selectUser(state))
        void dispatch(checkForChangeInNotification());
      dispatch(updateAppState(next));
    });

    const removeFocusListener = navigation?.addListener('focus', () => {
      navigateByStateOnFocus(selectRideStates(store.getState()));
    });

    return () => {
      removeAppStateListener();
      removeFocusListener?.();
      removeLinkListener?.();
    };
  }, [dispatch, navigation, store]);
}
