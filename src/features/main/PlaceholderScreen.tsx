import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneHeaderProps } from '../../components/headers/SceneHeaders';
import { useRouterBacks } from '../../components/headers/routerBacks';
import { navigationRef } from '../../navigation/navigationRef';
import { useText } from '../../store/texts';
import { resetToMain } from '../../navigation/navigationService';
import { fontSizes, spacing } from '../../theme/tokens';
import { laterFile, lazyModule } from './router/lazyScreen';

interface Props {
  route?: { name: string };
}

// The same lazy file the router's headers come from, so the header code loads once.
const headers = lazyModule(() => laterFile('sceneHeaders'));
const SceneHeader = headers.screens.SceneHeader as ComponentType<SceneHeaderProps>;

/** Back one scene; a scene opened with nothing behind it (a link, a reset) goes to the map. */
function usePlaceholderBack(): () => void {
  const backs = useRouterBacks();
  return () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) backs.goBackMenu();
    else resetToMain();
  };
}

const NOTE_KEY = 'pending_screen_note';
const NOTE_BUILT_IN = 'This screen is not available in this version yet.';

/** The line under the scene's name, in the rider's language when the operator words it. */
function PendingNote() {
  const text = useText();
  return (
    <Text style={styles.note}>
      {text(NOTE_KEY, { builtIn: NOTE_BUILT_IN, emptyIsMissing: true })}
    </Text>
  );
}

/** What a scene shows while its screen has not been built. */
export function placeholderScreen(componentName: string) {
  function PendingScreen({ route }: Props) {
    // A scene the router gives a header already has its way back there.
    const routerHeader = useContext(HeaderShownContext);
    const back = usePlaceholderBack();
    const name = route?.name ?? componentName;
    return (
      <View style={styles.screen}>
        {/* The scene's key is no text of the operator's: the header draws no title. */}
        {routerHeader ? null : <SceneHeader onPress={back} />}
        <View style={styles.box} testID="pending-screen">
          <Text style={styles.name}>{name}</Text>
          <PendingNote />
        </View>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${componentName})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  name: { fontSize: fontSizes.xxl, fontWeight: '600', marginBottom: spacing.s },
  note: { fontSize: fontSizes.m, textAlign: 'center', opacity: 0.7 },
});
