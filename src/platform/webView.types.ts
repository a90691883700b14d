import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to load; without one the view stays empty. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web pages load in the embedded view; anything else leaves it empty. */
export function loadableUri(uri: string | null | undefined): string | null {
  if (typeof uri !== 'string' || uri === '') return null;
  try {
    const { protocol, host } = new URL(uri);
    return (protocol === 'https:' || protocol === 'http:') && host !== '' ? uri : null;
  } catch {
    return null;
  }
}
