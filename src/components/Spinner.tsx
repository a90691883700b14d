import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAccessibleName } from './accessibleNames';

/** The platform spinner, named for screen readers, which otherwise hear a nameless progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  const name = useAccessibleName();
  return <ActivityIndicator accessibilityLabel={name('loading')} {...props} />;
}
