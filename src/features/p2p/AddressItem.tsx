/*
 * Draws one pressable list row and keeps no state of its own. Title and subtitle come from the
 * props first and from the row's record second, while the notes come from props alone. A press
 * anywhere on the row, notes included, goes to the caller's single callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalDivider, Icon } from '../../components';
import { ListItem } from '../../components/list/texts';
import { primaryColor } from '../../components/kitColors';
import type { IconCatalogue } from '../../components/svg/iconCatalogue';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

interface AddressItemProps {
  /**
   * An empty string counts as absent here too, so it also falls back to the record.
   */
  title?: string;
  subtitle?: string;
  /** The row's record; its own `title` and `subtitle` stand in for absent ones. */
  item?: object;
  /**
   * Looked up in `svgsLeft`, so a name from another catalogue needs that catalogue passed with it.
   */
  iconLeft?: string;
  svgsLeft?: IconCatalogue;
  iconRight?: string;
  svgsRight?: IconCatalogue;
  beginsTxt?: string;
  endsTxt?: string;
  listedTxt?: string;
  /**
   * Called without the record; when it is left out, a press does nothing.
   */
  onItemSelected?: () => void;
  testID?: string;
}

/**
 * Reads the field through a cast because `item` is typed only as an object; a missing record or a
 * non-string value, such as the number 12, gives an empty string.
 */
function ownText(item: object | undefined, field: 'title' | 'subtitle'): string {
  const value = (item as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
}

/** A place row of the owner's lists: pin, address lines, arrow, then up to three notes. */
export function AddressItem({
  title,
  subtitle,
  item,
  iconLeft = 'marker',
  svgsLeft = IconsV2,
  iconRight = 'smallRightArrow',
  svgsRight = IconsV2,
  beginsTxt,
  endsTxt,
  listedTxt,
  onItemSelected,
  testID = 'address-item',
}: AddressItemProps) {
  // Keeps the order begins, ends, listed and leaves no gap: "A", "" and "C" give two lines.
  const lines = [beginsTxt, endsTxt, listedTxt].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => onItemSelected?.()}>
      <View style={styles.row}>
        <Icon svgs={svgsLeft} name={iconLeft} width={30} height={25} fill={primaryColor()} />
        <ListItem
          containerStyle={styles.texts}
          title={title || ownText(item, 'title')}
          subtitle={subtitle || ownText(item, 'subtitle')}
          titleContainerStyle={styles.title}
          subtitleStyle={styles.subtitle}
        />
        <Icon
          svgs={svgsRight}
          name={iconRight}
          width={15}
          height={15}
          fill={colorRoles.textMuted}
        />
      </View>
      {lines.map((line) => (
        <ZoxaText key={line} style={styles.line}>
          {line}
        </ZoxaText>
      ))}
      <HorizontalDivider style={styles.divider} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the two icons, which keeps the arrow at the row's far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.m,
  },
  texts: { flex: 1 },
  title: { width: '90%' },
  subtitle: { width: '95%', marginLeft: 3 },
  line: { marginLeft: 30, color: colorRoles.textPlain, fontSize: fontSizes.ml },
  divider: { marginTop: spacing.m },
});
