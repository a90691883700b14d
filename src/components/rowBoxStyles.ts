import { StyleSheet } from 'react-native';

import { fixedColors, spacing } from '../theme/tokens';

/** The white rounded row shared by the ride title and the rows of several screens. */
export const rowBoxStyles = StyleSheet.create({
  rowBoxIcon: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: fixedColors.white,
    borderWidth: 1,
    borderColor: 'rgba(41, 40, 102, 0.09)',
    padding: spacing.m,
  },
  focused: { borderColor: fixedColors.navy },
  centered: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
