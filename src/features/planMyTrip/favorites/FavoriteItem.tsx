/*
 * Draws one favourite as a row: left icon, title over subtitle, and an optional button at the end.
 * The component holds no state; the parent supplies the icon catalogue, sizes and colours, and the
 * press handler. Both icons go through one helper that draws nothing when a part is missing, so
 * incomplete icon props leave a row with text alone. The language decides the direction of the row
 * and the alignment of its texts together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Subtitle, Title } from '../../../components/list/ListTexts';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import type { FavoriteEntry } from '../../../store/reducers/FavoritesReducer';
import { fixedColors, spacing } from '../../../theme/tokens';
import { textOrEmpty } from '../../../backend/recordSchemas';

interface FavoriteItemProps {
  item: FavoriteEntry;
  selectedLanguage?: string | null;
  svgs?: IconCatalogue;
  leftIcName?: string;
  leftIcWidth?: number;
  leftIcHeight?: number;
  leftIcFill?: string;
  rightIcName?: string;
  rightIcWidth?: number;
  rightIcHeight?: number;
  rightIcFill?: string;
  /**
   * Counts as true when left out, so a list that wants no button has to pass false.
   */
  renderRightIc?: boolean;
  isDivider?: boolean;
  /** The right button's press. */
  onPress?: () => void;
  testID?: string;
}

interface IconParts {
  svgs?: IconCatalogue;
  name?: string;
  width?: number;
  height?: number;
  fill?: string;
}

/** An icon is drawn only when all of its parts are given. */
function RowIcon({ svgs, name, width, height, fill }: IconParts) {
  // Zero sizes and empty strings count as missing too, so a width of 0 draws nothing.
  if (!svgs || !name || !width || !height || !fill) return null;
  return <SvgIcon svgs={svgs} name={name} width={width} height={height} fill={fill} />;
}

/** One favourite place: its icon, title and subtitle, and the right button when asked. */
export function FavoriteItem({
  item,
  selectedLanguage,
  svgs,
  renderRightIc = true,
  isDivider = true,
  onPress,
  testID,
  ...icons
}: FavoriteItemProps) {
  // Any other language, null or undefined included, lays the row out left to right.
  const hebrew = selectedLanguage === 'he';
  const align = { textAlign: hebrew ? 'right' : 'left' } as const;
  const right = {
    svgs,
    name: icons.rightIcName,
    width: icons.rightIcWidth,
    height: icons.rightIcHeight,
    fill: icons.rightIcFill,
  };
  // The fill is not tested here but where the button is drawn. Both tests are needed: without them
  // RowIcon could return null inside a Pressable, leaving an empty 40 by 40 area that still takes
  // presses.
  const showRight = renderRightIc && Boolean(svgs && right.name && right.width && right.height);
  return (
    <View
      testID={testID}
      style={[styles.row, hebrew && styles.reversed, isDivider && styles.divider]}
    >
      <RowIcon
        svgs={svgs}
        name={icons.leftIcName}
        width={icons.leftIcWidth}
        height={icons.leftIcHeight}
        fill={icons.leftIcFill}
      />
      <View style={styles.texts}>
        <Title textStyle={align}>{textOrEmpty(item.title)}</Title>
        <Subtitle textStyle={[styles.subtitle, align]}>{textOrEmpty(item.subtitle)}</Subtitle>
      </View>
      {showRight && right.fill ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="remove"
          onPress={onPress}
          style={styles.rightButton}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <RowIcon {...right} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 57, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.lightGrey,
  },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  subtitle: { color: fixedColors.fieldGrey },
  rightButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
