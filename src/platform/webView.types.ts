import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to load; without one the view stays empty. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The end of each page load, the first page's and every later one's (redirects too). */
  onLoadEnd?: (event: { loading: boolean }) => void;
  /** A page answered with an HTTP error (the phone's view only; an iframe cannot tell). */
  onHttpError?: (statusCode: number) => void;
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
