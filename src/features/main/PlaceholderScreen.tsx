import { useDrawerStatus } from '@react-navigation/drawer';
import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type PointerEvent } from 'react-native';

import type { SceneHeaderProps } from '../../components/headers/SceneHeaders';
import { useRouterBacks } from '../../components/headers/routerBacks';
import { navigationRef } from '../../navigation/navigationRef';
import { useText } from '../../store/texts';
import { closeDrawer, resetToMain } from '../../navigation/navigationService';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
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

// A drag towards the drawer's edge this long closes it.
const CLOSING_SWIPE = 40;

/**
 * The side menu's stand-in: a panel at the drawer's side over a clear rest of the window;
 * a tap on the rest, a swipe towards the edge or the panel's back closes the drawer.
 */
export function placeholderMenu(componentName: string) {
  // One menu is drawn at a time: where its last press started.
  let pressedAt: number | undefined;
  const swipe = {
    onPointerDown: (e: PointerEvent) => {
      pressedAt = e.nativeEvent.pageX;
    },
    onPointerUp: (e: PointerEvent) => {
      const dx = pressedAt === undefined ? 0 : e.nativeEvent.pageX - pressedAt;
      pressedAt = undefined;
      if (dx <= -CLOSING_SWIPE) closeDrawer();
    },
  };
  function PendingMenu() {
    // Closed, it draws nothing: its header would stand beside the scene's own.
    if (useDrawerStatus() !== 'open') return null;
    return (
      <View style={styles.menu} {...swipe}>
        <View style={styles.panel} testID="pending-menu">
          <SceneHeader onPress={closeDrawer} />
          <View style={styles.box}>
            <Text style={styles.name}>{componentName}</Text>
            <PendingNote />
          </View>
        </View>
        <Pressable
          testID="menu-outside"
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.outside}
          onPress={closeDrawer}
        />
      </View>
    );
  }
  PendingMenu.displayName = `Pending(${componentName})`;
  return PendingMenu;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  name: { fontSize: fontSizes.xxl, fontWeight: '600', marginBottom: spacing.s },
  note: { fontSize: fontSizes.m, textAlign: 'center', opacity: 0.7 },
  // The drawer is as wide as the window and clear: the menu draws its own panel.
  menu: { flex: 1, flexDirection: 'row', direction: 'ltr' },
  panel: { width: '80%', backgroundColor: fixedColors.white },
  outside: { flex: 1 },
});
