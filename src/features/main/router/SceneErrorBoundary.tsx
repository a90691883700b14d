import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { resetToMain } from '../../../navigation/navigationService';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/** Our own words, for an operator configuration without them. */
const SCENE_ERROR_TEXTS = {
  title: 'Something went wrong',
  back: 'Back to the map',
} as const;

function SceneError({ onBack }: { onBack: () => void }) {
  const text = useText();
  return (
    <View style={styles.box} testID="scene-error">
      <ZoxaText style={styles.title}>
        {text('screen_error_title', { builtIn: SCENE_ERROR_TEXTS.title, emptyIsMissing: true })}
      </ZoxaText>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
        <ZoxaText style={styles.buttonText}>
          {text('screen_error_back', { builtIn: SCENE_ERROR_TEXTS.back, emptyIsMissing: true })}
        </ZoxaText>
      </Pressable>
    </View>
  );
}

interface Props {
  sceneKey: string;
  children: ReactNode;
}

/**
 * Keeps a scene's failure to draw inside that scene: it shows a plain message with the way
 * back to the map, and the rest of the app (the tab bar, the other scenes) keeps running.
 */
export class SceneErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) {
      console.error(
        `The scene "${this.props.sceneKey}" failed to draw`,
        error,
        info.componentStack,
      );
    }
  }

  private back = () => {
    // The map itself may be the scene that failed: it is drawn afresh.
    this.setState({ failed: false });
    resetToMain();
  };

  render() {
    return this.state.failed ? <SceneError onBack={this.back} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colorRoles.surface,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: '600', marginBottom: spacing.l },
  button: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colorRoles.surfaceInverse,
  },
  buttonText: { color: colorRoles.onPrimary, fontWeight: '600' },
});
