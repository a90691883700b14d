import { StyleSheet } from 'react-native';

/** The white rounded row shared by the ride title and the rows of several screens. */
export const rowBoxStyles = StyleSheet.create({
  rowBoxIcon: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'rgba(41, 40, 102, 0.09)',
    padding: 12,
  },
  focused: { borderColor: '#1f1f68' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
