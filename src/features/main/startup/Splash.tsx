import { useCallback, useEffect, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LocationManager } from '../../../backend/location/LocationManager';
import { appLinks } from '../../../platform/appLinks';
import { onAppStateChange } from '../../../platform/appState';
import { isIOS } from '../../../platform/platformKind';
import { requestTrackingPermission } from '../../../platform/trackingPermission';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colorRoles } from '../../../theme/tokens';
import type { ThunkDispatcher } from './thunkTypes';
import { lazyModule } from '../router/lazyScreen';
import { pathOfLink } from './deepLinks';
import { getDataFromAdmin } from './getDataFromAdmin';
import { splashTimeSpent } from './splashCount';
import { setLocationListener, setStateInterval } from './splashListeners';
import {
  setDeepLinkPath,
  setSelctedLanguage,
  splashAnimationFinished,
  SPLASH_DURATION_MS,
} from './startupActions';
import { SplashImageAnimation } from './SplashImageAnimation';
import type { SplashPopupsProps } from './SplashPopups';
import {
  selectLanguage,
  selectConnectionError,
  selectForceUpdate,
} from '../../../store/reducers/MainReducer';
import { selectSettings } from '../../../store/reducers/AdminReducer';

const popups = lazyModule(() => import('./SplashPopups'));
const SplashPopups = popups.screens.SplashPopups as ComponentType<SplashPopupsProps>;

/** Stores what a link leaves once its scheme is cut; no link, or an empty one, stores nothing. */
function saveUrlPath(dispatch: ThunkDispatcher, url: string | null | undefined): void {
  if (url) dispatch(setDeepLinkPath(pathOfLink(url)));
}

function askForTracking(state: string): void {
  // The answer, and any failure, change nothing here.
  if (state === 'active') requestTrackingPermission().catch(() => undefined);
}

/**
 * The first scene: it shows the build's picture while the whole start-up runs, and hands over
 * 5000 ms after the rider answered the location prompt, or in the browser after the entry first
 * drew the splash picture when that came later. It carries the start-up's two popups.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  const connectionError = useAppSelector(selectConnectionError);
  const forceUpdate = useAppSelector(selectForceUpdate);
  const language = useAppSelector(selectLanguage);
  const iOSAppstoreLink = useAppSelector((s) => selectSettings(s).iOSAppstoreLink);

  useEffect(() => {
    let mounted = true;
    const cleanups: (() => void)[] = [];

    async function start() {
      // A request that fails counts as a refusal; the start goes on either way. The rider may
      // have answered, and looked at the splash picture, since before this scene mounted.
      const spent = await splashTimeSpent(() => LocationManager.requestPermission());
      if (!mounted) return;
      const appStateSubscription = onAppStateChange(isIOS() ? askForTracking : () => undefined);
      const left = Math.max(0, SPLASH_DURATION_MS - spent);
      const timer = setTimeout(() => dispatch(splashAnimationFinished()), left);
      cleanups.push(appStateSubscription, () => clearTimeout(timer));
      appLinks.initialUrl().then(
        (url) => saveUrlPath(dispatch, url),
        () => undefined,
      );
      if (isIOS()) cleanups.push(appLinks.onUrl((url) => saveUrlPath(dispatch, url)));
      // The language first: the configuration is asked for in it.
      void dispatch(setSelctedLanguage()).then(() => dispatch(getDataFromAdmin()));
      setStateInterval(dispatch);
      setLocationListener(dispatch);
      // The map opens on the rider and asks for its vehicles there: with the permission given,
      // the first fix is in the store long before the splash hands over.
      LocationManager.getCurrentPosition().catch(() => undefined);
    }

    void start();
    return () => {
      mounted = false;
      for (const cleanup of cleanups) cleanup();
    };
  }, [dispatch]);

  const retry = useCallback(() => {
    void dispatch(getDataFromAdmin());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colorRoles.surfaceInverse} />
      <View style={styles.screen}>
        <SplashImageAnimation />
      </View>
      <SplashPopups
        connectionError={connectionError}
        forceUpdate={forceUpdate}
        iOSAppstoreLink={iOSAppstoreLink}
        language={language}
        onRetry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
});
