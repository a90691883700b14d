/*
 * Supplies the parts a place row is built from: the pin, the two text lines and the pressable
 * frame around them. PlaceIcon and PlaceTexts take the same props object, so a row can pass its
 * own props on whole, while PlaceRowFrame gets a finished press handler and its children. None of
 * the three calls onItemSelected: whoever composes them must turn the frame's press into that call
 * with the item.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import type { IconCatalogue, SvgColors } from '../svg/iconCatalogue';
import { ZoxaText } from '../ZoxaText';
import { displayFeatureByOperator } from '../../config/buildPickers';
import { IconsV2 } from '../../icons/IconsV2';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/** A text field of the place, empty when it holds none. */
function ownText(item: object, field: 'title' | 'subtitle'): string {
  // The cast lets any object type serve as a place. A field that is missing, null or a number
  // gives '', so callers can test the result as a plain string.
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The properties both place rows take. */
export interface PlaceRowProps<Item extends object> {
  item: Item;
  title?: string | null;
  subtitle?: string | null;
  iconLeft?: string;
  svgsLeft?: IconCatalogue;
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  isRtl?: boolean;
  svgType?: string;
  svgColors?: SvgColors;
  fill?: string;
  onItemSelected?: (item: Item) => void;
  testID?: string;
}

/** The place's pin: 30 by 25, grey unless the row is given a colour. */
export function PlaceIcon<Item extends object>(props: PlaceRowProps<Item>) {
  // An empty iconLeft falls back to the default marker, but an empty fill is passed on as it is,
  // since only null or undefined trigger the grey.
  return (
    <Icon
      name={props.iconLeft || displayFeatureByOperator('marker_europe', 'marker')}
      svgs={props.svgsLeft ?? IconsV2}
      width={30}
      height={25}
      fill={props.fill ?? colorRoles.textMuted}
      svgType={props.svgType}
      colors={props.svgColors}
    />
  );
}

/** The row's title and subtitle, its own texts else the place's, at the end when right-to-left. */
export function PlaceTexts<Item extends object>(props: PlaceRowProps<Item>) {
  // Null, undefined and '' all give way to the place's own text, so passing title '' for an item
  // titled 'Depot' still draws Depot.
  const title = props.title || ownText(props.item, 'title');
  const subtitle = props.subtitle || ownText(props.item, 'subtitle');
  // Placed after the base style and before the caller's, so titleStyle or subtitleStyle can still
  // override the alignment.
  const align = { textAlign: props.isRtl ? 'right' : 'left' } as const;
  return (
    <View style={styles.texts}>
      <ZoxaText numberOfLines={1} style={[styles.title, align, props.titleStyle]}>
        {title}
      </ZoxaText>
      {subtitle ? (
        <ZoxaText numberOfLines={1} style={[styles.subtitle, align, props.subtitleStyle]}>
          {subtitle}
        </ZoxaText>
      ) : null}
    </View>
  );
}

/** A place row's pressable line, with the divider under it when asked. */
export function PlaceRowFrame(props: {
  onPress: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  divider: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPress}
        style={[placeRowStyles.row, props.rowStyle]}
      >
        {props.children}
      </Pressable>
      {props.divider ? <View style={placeRowStyles.divider} /> : null}
    </View>
  );
}

const placeRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.border },
});

/**
 * The flex of 1 gives the texts the width left over in the row, which bounds them so that the
 * one-line limit can cut a long title.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: spacing.sm },
  title: { fontSize: fontSizes.l, color: colorRoles.textMuted },
  subtitle: { fontSize: fontSizes.s, color: colorRoles.textMuted },
});
