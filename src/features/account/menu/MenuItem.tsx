import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import { MainIcons } from '../../../icons/MainIcons';
import { registerModuleReset } from '../../../platform/moduleResets';
import { DRAWER_OPEN_SCENE } from '../../../navigation/focusedRoute';
import {
  closeDrawer,
  currentSceneName,
  openScene,
  popScene,
  prefetchScene,
  sceneUnderDrawerName,
} from '../../../navigation/navigationService';
import type { SceneName } from '../../../navigation/sceneParams';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/** The drawer's colour pair for the icons' builders. */
const DRAWER_ICON_COLORS = { colorA: colorRoles.onPrimary, colorB: colorRoles.onPrimary };

interface MenuItemProps {
  sceneKey?: SceneName;
  onPress?: () => void;
  /** Given and false: the entry draws nothing. */
  rcIf?: boolean;
  text: string;
  iconName?: string;
  iconWidth?: number;
  iconHeight?: number;
  textColor?: string;
  container?: StyleProp<ViewStyle>;
  isProfileItem?: boolean;
  bootomDivider?: boolean;
  topDivider?: boolean;
  isHebrew: boolean;
  testID?: string;
}

/** An icon of a catalogue, whichever kind of entry the key holds. */
export function CatalogueIcon(props: {
  svgs: IconCatalogue;
  name: string;
  width: number;
  height: number;
  fill?: string;
}) {
  const entry = props.svgs[props.name];
  const xml = typeof entry === 'string' || typeof entry === 'function';
  return <SvgIcon {...props} svgType={xml ? 'xml' : undefined} colors={DRAWER_ICON_COLORS} />;
}

/** Set by a press that opens a scene: the menu closes the drawer once the scene shows. */
export const drawerClosing = { armed: false };
registerModuleReset(() => {
  drawerClosing.armed = false;
});

/** Opens a scene from the menu, which then gets out of its way. */
export function openFromMenu(key: SceneName): void {
  drawerClosing.armed = true;
  openScene(key);
}

/**
 * One step back as the rider sees it: the open menu closes over the scene it lies on. The
 * router's own back would take that scene away and leave the menu open.
 */
function stepBack(): void {
  if (currentSceneName() === DRAWER_OPEN_SCENE) closeDrawer();
  else popScene();
}

/**
 * The press rule: the entry of the scene that the open menu lies over goes back; else it opens
 * its scene, or runs its own action when it has one.
 */
function pressEntry(sceneKey: SceneName | undefined, onPress: (() => void) | undefined) {
  if (sceneKey && sceneUnderDrawerName() === `_${sceneKey}`) {
    stepBack();
    return;
  }
  if (!onPress) {
    if (sceneKey) openFromMenu(sceneKey);
    return;
  }
  // Its action opens the scene itself, maybe later: the drawer closes once it shows.
  if (sceneKey) drawerClosing.armed = true;
  onPress();
}

export function MenuItem({
  sceneKey,
  onPress,
  rcIf,
  text,
  iconName,
  iconWidth = 22,
  iconHeight = 22,
  textColor = colorRoles.textPlain,
  container,
  isProfileItem = false,
  bootomDivider = true,
  topDivider = false,
  isHebrew,
  testID,
}: MenuItemProps) {
  if (rcIf === false) return null;
  // The rider heads for the entry's scene: its code loads while the press goes on.
  const headFor = sceneKey ? () => prefetchScene(sceneKey) : undefined;
  return (
    <View>
      {topDivider ? <View style={styles.divider} /> : null}
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => pressEntry(sceneKey, onPress)}
        onPressIn={headFor}
        onHoverIn={headFor}
        style={[
          styles.row,
          isHebrew && styles.reversed,
          !isProfileItem && styles.sideMargins,
          container,
        ]}
      >
        {iconName ? (
          <View style={styles.icon}>
            <CatalogueIcon
              svgs={MainIcons}
              name={iconName}
              width={iconWidth}
              height={iconHeight}
              fill={textColor}
            />
          </View>
        ) : null}
        <ZoxaText style={[styles.text, { color: textColor }]}>{text}</ZoxaText>
      </Pressable>
      {bootomDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  reversed: { flexDirection: 'row-reverse' },
  sideMargins: { marginHorizontal: spacing.xxl },
  icon: { width: 28, alignItems: 'center', marginHorizontal: spacing.s },
  text: { fontSize: fontSizes.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.disabled },
});
