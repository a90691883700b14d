import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { Icon } from '../../components/Icon';
import { primaryColor } from '../../components/kitColors';
import { Subtitle } from '../../components/list/ListTexts';
import { MenuIcons } from '../../icons/MenuIcons';
import { colorRoles, spacing } from '../../theme/tokens';

/** A choice the grid draws: its label and its icon as SVG markup. */
interface DamageTileRecord {
  text: string;
  image: string;
}

/** The first word stands on a line of its own. */
export const tileLabel = (text: string) => text.replace(' ', ' \n ');

interface DamageItemProps {
  item: DamageTileRecord;
  selected: boolean;
  isRtl: boolean;
  onPress: () => void;
}

/** One selectable tile: the label and the icon, swapped in right-to-left. */
function DamageItem({ item, selected, isRtl, onPress }: DamageItemProps) {
  const primary = primaryColor();
  return (
    <FeedbackTouchable
      onPress={onPress}
      testID={selected ? 'damage-choice-selected' : 'damage-choice'}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        isRtl ? styles.rowRtl : styles.row,
        selected
          ? { backgroundColor: primary, borderColor: primary }
          : { backgroundColor: colorRoles.surface, borderColor: colorRoles.border },
      ]}
    >
      <Subtitle
        numberOfLines={2}
        style={styles.labelBox}
        textStyle={[styles.label, { textAlign: isRtl ? 'right' : 'left' }]}
      >
        {tileLabel(item.text)}
      </Subtitle>
      <Icon
        name="test"
        svgs={MenuIcons}
        dPaths={item.image}
        width={32}
        height={25}
        fill={selected ? colorRoles.onPrimary : colorRoles.textPlain}
      />
    </FeedbackTouchable>
  );
}

interface DamageTypeListProps<R extends DamageTileRecord> {
  data: readonly R[];
  keyExtractor: (record: R) => string;
  onPress?: (record: R) => void;
  isRtl: boolean;
  columns?: number;
  /** Drops the highlight, as the form asks when its choice was emptied. */
  cleared?: boolean;
}

/** A grid of tiles of which at most one is highlighted; a press never removes the highlight. */
export function DamageTypeList<R extends DamageTileRecord>({
  data,
  keyExtractor,
  onPress,
  isRtl,
  columns = 3,
  cleared = false,
}: DamageTypeListProps<R>) {
  const [chosen, setChosen] = useState<Record<number, true>>({});
  // While the form's choice is empty nothing shows highlighted; the next press sets it anew.
  const selected = cleared ? {} : chosen;

  const press = (index: number, record: R) => {
    if (!chosen[index]) setChosen({ [index]: true });
    onPress?.(record);
  };
  const rows: { record: R; index: number }[][] = [];
  data.forEach((record, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ record, index });
  });
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.gridRow, isRtl ? styles.rowRtl : styles.row]}
          testID="damage-choice-row"
        >
          {row.map(({ record, index }) => (
            <DamageItem
              key={keyExtractor(record)}
              item={record}
              selected={selected[index] === true}
              isRtl={isRtl}
              onPress={() => press(index, record)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  gridRow: { marginBottom: spacing.s },
  tile: {
    width: 95,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
  },
  labelBox: { flex: 1 },
  label: { fontSize: 9.5, color: colorRoles.textPlain },
});
