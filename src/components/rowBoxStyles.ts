import { StyleSheet } from 'react-native';

import { colorRoles, spacing } from '../theme/tokens';

/** The white rounded row shared by the ride title and the rows of several screens. */
export const rowBoxStyles = StyleSheet.create({
  rowBoxIcon: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colorRoles.surface,
    borderWidth: 1,
    borderColor: colorRoles.rowBorder,
    padding: spacing.m,
  },
  focused: { borderColor: colorRoles.borderStrong },
  centered: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
