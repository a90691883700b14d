import { useEffect, type ComponentType } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { placeholderScreen } from '../PlaceholderScreen';
import { getDataFromAdmin } from './getDataFromAdmin';

/** Until the splash screen is built, its placeholder starts the configuration load. */
export function loadingConfiguration<P extends object>(Screen: ComponentType<P>) {
  function SplashPlaceholder(props: P) {
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch(getDataFromAdmin());
    }, [dispatch]);
    return <Screen {...props} />;
  }
  return SplashPlaceholder;
}

/** The splash scene's screen until it is built. */
export const SplashPlaceholder = loadingConfiguration(placeholderScreen('Splash'));
