import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MenuIcons } from '../../icons/MenuIcons';
import { spacing } from '../../theme/tokens';
import { ListItemContainer } from '../list/ListItemContainer';
import { useRouterBacks } from './routerBacks';

interface ZoxaHeaderProps {
  /** Shown as it is. */
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Key of the left icon in the menu catalogue; "" draws none but keeps the touch area. */
  iconLeft?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconStyle?: StyleProp<ViewStyle>;
  iconLeftContainerStyle?: StyleProp<ViewStyle>;
  iconRightContainerStyle?: StyleProp<ViewStyle>;
  /** The left press; one scene back by default. */
  onIconLeftPress?: () => void;
  /** Removes the left icon and its touch area. */
  hideLeftIcon?: boolean;
  itemRight?: string;
  itemRightStyle?: StyleProp<TextStyle>;
  onRightIconPress?: () => void;
}

const ICON_SIZE = 18;
const nothing = () => undefined;

/** A header row built on the kit's list row: left icon, title, right-hand text. */
export function ZoxaHeader({
  iconLeft = 'backHeaderArrow',
  iconWidth,
  iconHeight,
  style,
  onIconLeftPress,
  onRightIconPress,
  ...row
}: ZoxaHeaderProps) {
  const backs = useRouterBacks();
  return (
    <ListItemContainer
      {...row}
      testID="zoxa-header"
      svgs={MenuIcons}
      iconLeft={iconLeft}
      width={iconWidth || ICON_SIZE}
      height={iconHeight || ICON_SIZE}
      style={[styles.row, style]}
      onLeftIconPress={onIconLeftPress ?? backs.pop}
      onRightIconPress={onRightIconPress ?? nothing}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
});
