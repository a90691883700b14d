/*
 * Draws a fixed-size pill button over the shared `Button`, its fill looked up in the second
 * palette at render time.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes } from '../../theme/tokens';

const WIDTH = 299;
const HEIGHT = 60;

/** The partner-bike screens' main button: white on the second palette's primary. */
export function MainButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // Read inside the render, so a palette set after this module loads still counts; without a
  // primary there, the text colour fills in.
  const fill = colorsV2().primary ?? colorRoles.text;
  return (
    <Button
      onPress={onPress}
      testID={testID}
      buttonStyle={[styles.button, { backgroundColor: fill }]}
      textStyle={styles.text}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colorRoles.onPrimary, fontSize: fontSizes.l, textAlign: 'center' },
});
