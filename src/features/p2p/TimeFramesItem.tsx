/*
 * Draws one pressable row and works out its texts from a loosely typed item. The item is read
 * through a helper that yields an empty string for whatever is missing, so the title can fall back
 * from the formatted dates to the caller's title and then to the item's own. Extra text lines and
 * a divider follow under the row, inside the same pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalDivider, Icon } from '../../components';
import { ListItem } from '../../components/list/texts';
import { primaryColor } from '../../components/kitColors';
import type { IconCatalogue } from '../../components/svg/iconCatalogue';
import { ZoxaText } from '../../components/ZoxaText';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

interface TimeFramesItemProps {
  title?: string;
  subtitle?: string;
  /** The time frame; its `startTime`/`endTime` make the title, its own `title` stands in. */
  item?: object;
  iconLeft?: string;
  svgsLeft?: IconCatalogue;
  iconRight?: string;
  svgsRight?: IconCatalogue;
  beginsTxt?: string;
  endsTxt?: string;
  listedTxt?: string;
  onItemSelected?: () => void;
  testID?: string;
}

function field(item: object | undefined, name: string): string {
  // The cast lets a property be looked up by name on a plain object. A missing item or a value
  // that is not a string, such as a number, reads as an empty string, so callers can simply test
  // the result for truth.
  const value = (item as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** " Fri, Mar 5, 09:30 - Fri, Mar 5, 12:00" in device time; nothing without a start. */
export function timeFrameTitle(item: object | undefined): string | undefined {
  const start = field(item, 'startTime');
  if (!start) return undefined;
  const { dayMonthHourMin } = DatesUtils.dateFormat;
  const end = field(item, 'endTime');
  return ` ${dayjs(start).format(dayMonthHourMin)} - ${dayjs(end).format(dayMonthHourMin)}`;
}

/** A time frame row of the parking screen: clock, the frame's dates, arrow. */
export function TimeFramesItem({
  title,
  subtitle,
  item,
  iconLeft = 'clock',
  svgsLeft = IconsV2,
  iconRight = 'smallRightArrow',
  svgsRight = IconsV2,
  beginsTxt,
  endsTxt,
  listedTxt,
  onItemSelected,
  testID = 'time-frame-item',
}: TimeFramesItemProps) {
  // Leaves out absent and empty texts, which would otherwise draw blank rows. The type predicate
  // also narrows the result to string[], as the key and the text below need.
  const lines = [beginsTxt, endsTxt, listedTxt].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  // In the title, `??` moves on from undefined, when the item has no start, while `||` also moves
  // on from an empty string.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => onItemSelected?.()}>
      <View style={styles.row}>
        <Icon svgs={svgsLeft} name={iconLeft} width={25} height={25} fill={primaryColor()} />
        <ListItem
          containerStyle={styles.texts}
          title={timeFrameTitle(item) ?? (title || field(item, 'title'))}
          subtitle={subtitle || field(item, 'subtitle')}
          titleStyle={styles.title}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.m },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.ml },
  line: { marginLeft: 30, color: colorRoles.textPlain, fontSize: fontSizes.ml },
  divider: { marginTop: spacing.m },
});
