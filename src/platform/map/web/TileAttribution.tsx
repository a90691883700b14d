import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../urlOpener';
import type { EdgePadding } from '../mapTypes';

/** A part of the credit written `[words](https://address)` is a link to that address. */
const LINK = /\[([^\]]+)\]\((https?:\/\/[^)\s]+)\)/g;
/** Over every marker: the credit is never covered. */
const ABOVE_MARKERS = 100_000;

interface CreditPart {
  text: string;
  url?: string;
}

/** The credit's words in order, the linked ones with their address. */
function creditParts(credit: string): CreditPart[] {
  const parts: CreditPart[] = [];
  let from = 0;
  for (const match of credit.matchAll(LINK)) {
    if (match.index > from) parts.push({ text: credit.slice(from, match.index) });
    parts.push({ text: match[1], url: match[2] });
    from = match.index + match[0].length;
  }
  if (from < credit.length) parts.push({ text: credit.slice(from) });
  return parts;
}

/**
 * The tile provider's credit, in the bottom right corner of the part of the map its padding
 * leaves free, where nothing the screen lays over the map covers it.
 */
export function TileAttribution({
  credit,
  padding,
  testID,
}: {
  credit: string;
  padding: EdgePadding;
  testID?: string;
}) {
  if (credit.trim() === '') return null;
  const corner = { bottom: Math.max(0, padding.bottom), right: Math.max(0, padding.right) };
  return (
    <View testID={testID} pointerEvents="box-none" style={[styles.corner, corner]}>
      <Text style={styles.credit}>
        {creditParts(credit).map(({ text, url }, i) =>
          url ? (
            <Text
              key={i}
              role="link"
              style={styles.link}
              // A browser that refuses to open it leaves the map as it is.
              onPress={() => void openUrl(url).catch(() => undefined)}
            >
              {text}
            </Text>
          ) : (
            text
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: ABOVE_MARKERS },
  credit: {
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    color: '#333333',
    fontSize: 10,
    lineHeight: 14,
    paddingHorizontal: 4,
  },
  link: { color: '#1a5fb4', textDecorationLine: 'underline' },
});
