import { useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../store/store';
import { getDataFromAdmin } from './getDataFromAdmin';

/** Until the splash screen is built, its placeholder starts the configuration load. */
export function loadingConfiguration<P extends object>(Screen: ComponentType<P>) {
  function SplashPlaceholder(props: P) {
    const dispatch = useDispatch<AppDispatch>();
    useEffect(() => {
      dispatch(getDataFromAdmin());
    }, [dispatch]);
    return <Screen {...props} />;
  }
  return SplashPlaceholder;
}
