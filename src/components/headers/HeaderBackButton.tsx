import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { touchTarget } from '../../theme/tokens';

import { useAccessibleName } from '../accessibleNames';
import { FeedbackTouchable } from '../buttons/touchables';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';

interface Props {
  svgs: IconCatalogue;
  name: string;
  width: number;
  height: number;
  fill: string;
  /** The catalogue's chevron points left; a back on the right side turns it. */
  turned?: boolean;
  hitSlop: number | Insets;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the control does when it is not a way back (the side menu's icon). */
  label?: string;
}

/**
 * A finger-sized box around a small icon that leaves the icon where it is drawn: the box
 * overlaps its neighbours by what it adds. The browser knows no hit slop, so the box is the
 * target there.
 */
function targetAround(width: number, height: number): ViewStyle {
  return {
    minWidth: touchTarget,
    minHeight: touchTarget,
    marginHorizontal: -Math.max(0, touchTarget - width) / 2,
    marginVertical: -Math.max(0, touchTarget - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The back control of the white header bars: one icon in a widened touch area. */
export function HeaderBackButton({
  svgs,
  name,
  width,
  height,
  fill,
  turned,
  hitSlop,
  onPress,
  style,
  label,
}: Props) {
  const accessibleName = useAccessibleName();
  return (
    <FeedbackTouchable
      testID="header-back"
      accessibilityLabel={label ?? accessibleName('back')}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[targetAround(width, height), style]}
    >
      <SvgIcon
        svgs={svgs}
        name={name}
        width={width}
        height={height}
        fill={fill}
        style={{ transform: [{ rotate: turned ? '180deg' : '0deg' }] }}
      />
    </FeedbackTouchable>
  );
}
