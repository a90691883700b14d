import type { ViewProps } from 'react-native';

/**
 * The props that let Enter and Space on a focused control do what its press does. A phone's
 * screen reader reaches such a control by its accessibility actions instead.
 */
export function activationKeyProps(_activate: () => void): ViewProps {
  return {};
}
