import { StyleSheet, View } from 'react-native';

import type { BoxProps } from '../layout/LayoutPieces';

/** A card's body: children centred across with equal space around them. */
export function CardBody({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingLeft: 22,
    paddingRight: 22,
    paddingBottom: 26.5,
  },
});
