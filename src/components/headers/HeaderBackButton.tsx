import type { Insets, StyleProp, ViewStyle } from 'react-native';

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
}: Props) {
  const accessibleName = useAccessibleName();
  return (
    <FeedbackTouchable
      testID="header-back"
      accessibilityLabel={accessibleName('back')}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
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
