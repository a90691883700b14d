import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '../Spinner';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { Icon } from '../Icon';
import { FeedbackTouchable } from '../buttons/touchables';
import { firstPrimaryColor, firstSecondaryColor, listTitleColor } from '../kitColors';
import type { IconCatalogue, SvgColors } from '../svg/iconCatalogue';
import type { IconSpec } from '../svg/iconSpec';
import { ZoxaText } from '../ZoxaText';
import { ListItem, type ListItemProps } from './ListItem';

export interface ListItemContainerProps extends ListItemProps {
  /** When given and false, an empty box is drawn instead of the row. */
  rcIf?: () => boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the row. */
  children?: ReactNode;

  /** The left icon's key; `icon` wins over `iconLeft`. */
  icon?: string;
  iconLeft?: string;
  /** The catalogue of both icons. */
  svgs?: IconCatalogue;
  width?: number;
  height?: number;
  viewBox?: string;
  iconLeftColor?: string;
  iconLeftType?: string;
  iconLeftColors?: SvgColors;
  iconLeftContainerStyle?: StyleProp<ViewStyle>;
  onLeftIconPress?: () => void;
  hideLeftIcon?: boolean;

  /** A spinner is then the whole right part. */
  loading?: boolean;
  iconRight?: IconSpec;
  itemRight?: string | null;
  itemRightStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  iconRightContainerStyle?: StyleProp<ViewStyle>;
  onRightIconPress?: () => void;

  // Accepted from screens; the row never mirrors an icon and the left icon takes no style.
  fill?: string;
  forceStyleLeftIcon?: StyleProp<ViewStyle>;
  rightSupportRtl?: boolean;

  /** Names the row and, with "-left" and "-right", its two touch areas. */
  testID?: string;
}

const ICON_HIT_AREA: Insets = { top: 10, bottom: 10, left: 20, right: 20 };
const RIGHT_ICON_SIZE = 21;

interface TouchAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** An icon's touch area: it takes presses with a handler, else lets them through. */
function TouchArea({ onPress, style, children, testID }: TouchAreaProps) {
  if (!onPress) {
    return (
      <View style={style} pointerEvents="none" testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FeedbackTouchable
      onPress={() => onPress()}
      activeOpacity={0.2}
      hitSlop={ICON_HIT_AREA}
      style={style}
      testID={testID}
    >
      {children}
    </FeedbackTouchable>
  );
}

type RightPartProps = Pick<
  ListItemContainerProps,
  'svgs' | 'iconRight' | 'itemRight' | 'itemRightStyle' | 'rowStyle' | 'iconStyle'
>;

/** Without a right icon the text alone, in red; with one, the text then the icon. */
function RightContent({
  svgs,
  iconRight,
  itemRight,
  itemRightStyle,
  rowStyle,
  iconStyle,
}: RightPartProps) {
  if (!iconRight?.name) {
    return <ZoxaText style={[styles.rightAlone, itemRightStyle]}>{itemRight}</ZoxaText>;
  }
  return (
    <View style={[styles.rightRow, rowStyle]}>
      {itemRight ? (
        <ZoxaText style={[styles.rightText, { color: listTitleColor() }, itemRightStyle]}>
          {itemRight}
        </ZoxaText>
      ) : null}
      <Icon
        svgs={svgs}
        name={iconRight.name}
        width={iconRight.width || RIGHT_ICON_SIZE}
        height={iconRight.height || RIGHT_ICON_SIZE}
        fill={iconRight.color || firstPrimaryColor()}
        viewBox={iconRight.viewBox}
        style={iconStyle}
      />
    </View>
  );
}

/** The list row: a left icon, a text block and a right part (text, icon or spinner). */
export function ListItemContainer(props: ListItemContainerProps) {
  const {
    rcIf,
    style,
    children,
    icon,
    iconLeft,
    svgs,
    width = 23,
    height = 23,
    viewBox,
    iconLeftColor,
    iconLeftType,
    iconLeftColors,
    iconLeftContainerStyle,
    onLeftIconPress,
    hideLeftIcon,
    loading = false,
    iconRight,
    itemRight,
    itemRightStyle,
    rowStyle,
    iconStyle,
    iconRightContainerStyle,
    onRightIconPress,
    fill: _fill,
    forceStyleLeftIcon: _forceStyleLeftIcon,
    rightSupportRtl: _rightSupportRtl,
    testID,
    titleStyle,
    subtitleStyle,
    statusStyle,
    ...text
  } = props;
  if (typeof rcIf === 'function' && !rcIf()) return <View testID={testID} />;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.row, style]} testID={part('row')}>
        {hideLeftIcon ? null : (
          <TouchArea onPress={onLeftIconPress} style={iconLeftContainerStyle} testID={part('left')}>
            <Icon
              svgs={svgs}
              name={icon || iconLeft}
              width={width}
              height={height}
              viewBox={viewBox}
              fill={iconLeftColor ?? firstSecondaryColor()}
              svgType={iconLeftType}
              colors={iconLeftColors}
            />
          </TouchArea>
        )}
        <ListItem
          {...text}
          subtitleStyle={[styles.subtitle, subtitleStyle]}
          statusStyle={[statusStyle, styles.status]}
          // The row's title colour comes after the caller's style: theirs never shows.
          titleStyle={[titleStyle, { color: listTitleColor() }]}
        />
        {loading ? (
          <Spinner size="small" color={firstPrimaryColor()} testID={part('loading')} />
        ) : (
          <TouchArea
            onPress={onRightIconPress}
            style={iconRightContainerStyle}
            testID={part('right')}
          >
            <RightContent
              svgs={svgs}
              iconRight={iconRight}
              itemRight={itemRight}
              itemRightStyle={itemRightStyle}
              rowStyle={rowStyle}
              iconStyle={iconStyle}
            />
          </TouchArea>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', paddingTop: 17, paddingBottom: 17 },
  subtitle: { marginLeft: spacing.s, top: -4 },
  status: { marginLeft: spacing.s },
  rightAlone: { marginTop: 5, fontSize: fontSizes.s, color: colorRoles.errorWord },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: fontSizes.s, letterSpacing: -0.34, top: -1 },
});
