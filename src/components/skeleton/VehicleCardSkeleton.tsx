/*
 * Imitates the layout of a vehicle card with placeholder blocks: two header bars beside a picture,
 * then a panel with location bars and two fee columns. The constant tables hold shares of the
 * window, and `bar` turns them into sizes during render, so the bars follow a change of window
 * size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorRoles, spacing } from '../../theme/tokens';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

/** Bars by share of the screen's width and height. */
type Bar = readonly [width: number, height: number];

/**
 * Each pair is a width share, then a height share; swapping them still compiles, since both are
 * numbers.
 */
const HEADER: readonly Bar[] = [
  [0.45, 0.025],
  [0.3, 0.025],
];
const IMAGE: Bar = [0.48, 0.108];
const LOCATION: readonly Bar[] = [
  [0.187, 0.025],
  [0.65, 0.025],
];
const FEE: readonly Bar[] = [
  [0.07, 0.033],
  [0.115, 0.025],
  [0.255, 0.025],
];

/** The card's frame with shimmering bars, while the vehicle is not there to draw. */
export function VehicleCardSkeleton() {
  const { width, height } = useWindowDimensions();
  // On a window of 400 by 800, the pair 0.45 and 0.025 gives a bar 180 wide and 20 high. `map`
  // passes the index as second argument, which serves as the key.
  const bar = ([w, h]: Bar, key: number | string) => (
    <SkeletonPlaceholder key={key} style={[styles.bar, { width: w * width, height: h * height }]} />
  );
  // Both columns draw the same three bars; `side` only makes their keys differ, such as left0 and
  // right0.
  const fee = (side: string) => (
    <View style={styles.fee}>{FEE.map((b, i) => bar(b, `${side}${i}`))}</View>
  );
  return (
    <View testID="vehicle-card-skeleton" style={[styles.card, { width: 0.885 * width }]}>
      <View style={styles.top}>
        <View>{HEADER.map(bar)}</View>
        {bar(IMAGE, 'image')}
      </View>
      <View style={styles.panel}>
        {LOCATION.map(bar)}
        <View style={styles.feeRow}>
          {fee('left')}
          <View style={styles.divider} />
          {fee('right')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 400,
    backgroundColor: colorRoles.surfaceInverse,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.l,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.l },
  bar: { borderRadius: 5, marginBottom: spacing.s },
  panel: { flex: 1, backgroundColor: colorRoles.surface, borderRadius: 16, padding: spacing.l },
  feeRow: { flexDirection: 'row', marginTop: spacing.l },
  fee: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colorRoles.surfaceChip },
});
