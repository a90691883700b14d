/*
 * Lays out a header row with a menu button on the left and room for one optional extra element on
 * the right. Pressing the button first brings the menu's profile panel to its closed state through
 * the store and then opens the drawer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../../../components/svg/SvgIcon';
import { MainIcons } from '../../../../icons/MainIcons';
import { openDrawer } from '../../../../navigation/navigationService';
import { MainActionTypes } from '../../../../store/actionTypes/MainActionTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { colorRoles } from '../../../../theme/tokens';
import { selectProfilePanelOpen } from '../../../../store/reducers/MenuReducer';

interface IconBtNotificationProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  name: string;
  fill?: string;
  /**
   * Drawn size of the icon. The viewBox stays 24 by 24, so another size scales the picture instead
   * of cropping it.
   */
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Wider at the sides than above and below: a 24 by 24 icon takes presses over an area of 64 by 44.
 */
const REACH = { top: 10, bottom: 10, left: 20, right: 20 };

/** A catalogue icon that takes presses a little beyond its drawing. */
function IconBtNotification({
  onPress,
  style,
  name,
  fill,
  imageWidth = 24,
  imageHeight = 24,
}: IconBtNotificationProps) {
  return (
    <TouchableOpacity
      testID="test"
      accessibilityLabel="test"
      accessibilityRole="button"
      hitSlop={REACH}
      onPress={onPress}
      style={style}
    >
      <SvgIcon
        svgs={MainIcons}
        name={name}
        fill={fill}
        width={imageWidth}
        height={imageHeight}
        viewBox="0 0 24 24"
      />
    </TouchableOpacity>
  );
}

interface HeaderMainProps {
  /**
   * Applied after the row's own style, so it can override the height or alignment set there.
   */
  container?: StyleProp<ViewStyle>;
  /**
   * Pushed to the far end by the row's space-between; without it the menu button stays alone at
   * the start.
   */
  topQuickAction?: ReactNode;
}

/** The ride screen's header: the side-menu button, opening the menu with its profile closed. */
export function HeaderMain({ container, topQuickAction }: HeaderMainProps) {
  const dispatch = useAppDispatch();
  const profileOpen = useAppSelector(selectProfilePanelOpen);
  const openMenu = () => {
    // The action is a toggle, so it is sent only when the panel is open; sending it every time
    // would open a closed one.
    if (profileOpen) dispatch({ type: MainActionTypes.TOGGLE_MENU_PROFILE_STATE });
    openDrawer();
  };
  return (
    <View style={[styles.row, container]}>
      <IconBtNotification
        name="menu"
        fill={colorRoles.textPlain}
        imageWidth={24}
        imageHeight={24}
        onPress={openMenu}
      />
      {topQuickAction}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
