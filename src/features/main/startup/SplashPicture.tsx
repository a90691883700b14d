import { Image, StyleSheet, View } from 'react-native';

import { splashImage } from '../../../config/buildPickers';
import { PictureWarmUp } from '../../../platform/pictureWarmUp';
import { colorRoles } from '../../../theme/tokens';

// Drawn 200 points wide: each screen density takes the file of its own size (@2x, @3x), so the
// browser decodes no more than it draws before the first paint.
const PICTURE = require('../../../../assets/splash-icon.png');

interface Props {
  /** Runs once the picture is drawn, or could not be. */
  onShown?: () => void;
}

/**
 * What the app shows before its code is loaded, as the phone's own splash screen does: the
 * picture centred on white. The router's splash scene takes over once it is ready.
 */
export function SplashPicture({ onShown }: Props) {
  return (
    <View style={styles.screen} testID="splash-picture">
      <Image
        source={PICTURE}
        style={styles.picture}
        resizeMode="contain"
        onLoad={onShown}
        onError={onShown}
      />
      {/* The splash scene's own picture, which loads with the rest of the code, is the largest
          thing the first screens draw: it is asked for now, beside this one. */}
      <PictureWarmUp source={splashImage().source} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  picture: { width: 200, height: 200 },
});
