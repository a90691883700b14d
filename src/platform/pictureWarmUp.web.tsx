import { Image, StyleSheet } from 'react-native';

import type { PictureWarmUpProps } from './pictureWarmUp';

export type { PictureWarmUpProps } from './pictureWarmUp';

/**
 * Asks the server for a picture that a later screen shows, now: drawn as the screen draws it
 * (the same file for the screen's density), but invisible and out of the accessibility tree.
 * By the time the later screen mounts, the browser holds the file.
 */
export function PictureWarmUp({ source }: PictureWarmUpProps) {
  return <Image source={source} style={styles.unseen} aria-hidden testID="picture-warm-up" />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
