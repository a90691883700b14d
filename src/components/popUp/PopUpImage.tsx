import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

interface Props {
  popupImage: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A popup's picture, fitted inside 108 by 83 with its aspect kept, centred. */
export function PopUpImage({ popupImage, imageStyle }: Props) {
  return <Image source={popupImage} resizeMode="contain" style={[styles.image, imageStyle]} />;
}

const styles = StyleSheet.create({
  image: { width: 108, height: 83, alignSelf: 'center' },
});
