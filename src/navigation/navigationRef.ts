import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one handle on the app's router; the navigation service drives it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
