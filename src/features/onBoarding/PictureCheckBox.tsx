/*
 * Draws a check box from two given pictures and keeps no state of its own: the parent passes
 * `checked` and has to change it in `onPress`.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

interface Props {
  checked: boolean;
  onPress: () => void;
  pictures: { checked: ImageSourcePropType; unchecked: ImageSourcePropType };
  testID: string;
}

/**
 * With the `hitSlop` of 8 on each side, the touch area is 40 by 40.
 */
const SIZE = 24;

/** A check box drawn with the step's own pictures. */
export function PictureCheckBox({ checked, onPress, pictures, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
      hitSlop={8}
    >
      <Image source={checked ? pictures.checked : pictures.unchecked} style={styles.box} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
