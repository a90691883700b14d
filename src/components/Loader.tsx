/*
 * Plays a looping animation in the middle of a dimmed layer while its owner passes visible as
 * true. The layer sits in a modal that ignores the back button, so only the owner can end it. A
 * memo around the drawing component keeps the owner's other redraws away from the animation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import loaderAnimation from '../../assets/animations/loader.json';
import { AnimationPlayer, type AnimationData } from '../platform/animationPlayer';
import { OwnedModal } from './OwnedModal';
import { colorRoles } from '../theme/tokens';

/**
 * The memo comparison below looks at visible alone; a property added here would not cause a redraw
 * until it is compared there too.
 */
interface Props {
  visible?: boolean;
}

// Taking every touch keeps the screen under the overlay from reacting.
const takeEveryTouch = () => true;

function LoaderOverlay({ visible = false }: Props) {
  return (
    <OwnedModal visible={visible} testID="loader">
      <View
        style={styles.overlay}
        testID="loader-overlay"
        onStartShouldSetResponder={takeEveryTouch}
      >
        <AnimationPlayer
          source={loaderAnimation as AnimationData}
          autoPlay
          loop
          style={styles.animation}
          testID="loader-animation"
        />
      </View>
    </OwnedModal>
  );
}

/** The blocking progress overlay; it redraws only when `visible` changes. */
export const Loader = memo(LoaderOverlay, (before, after) => before.visible === after.visible);

/**
 * flex 1 stretches the overlay over the modal; a smaller one would dim and claim touches on just a
 * part of it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.scrimLight,
  },
  animation: { width: 120, height: 150 },
});
