/*
 * Draws one pressable list row: a pin with a vehicle icon laid over it, two lines of text, a small
 * arrow, and a divider below. It keeps no state of its own; the caller hands in the entry, the
 * icon names, the colour and the press handler. Address and distance are read from the entry only
 * once `isListedStation` accepts it. The language prop sets both the row's direction and the side
 * its texts align to.
 */
import { I18nManager, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { HorizontalDivider } from '../../../components/layout/LayoutPieces';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import { MainIcons } from '../../../icons/MainIcons';
import { type CarListEntry, isListedStation } from '../../../store/reducers/ListResultReducer';
import { colorsV2 } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

interface CarListItemProps {
  item: CarListEntry;
  onItemSelected: () => void;
  selectedLanguage: string;
  distanceDescription: string;
  /**
   * `icon` is looked up in `svgs`, while `iconName` further down is looked up in `MainIcons`, so
   * the two names can't be swapped.
   */
  icon: string;
  svgs: IconCatalogue;
  fill?: string;
  /**
   * Width and height size the pin alone; the vehicle over it stays 20 by 20.
   */
  width: number;
  height: number;
  iconName: string;
  viewBox?: string;
  /**
   * Applied last, so its `left` and `top` replace the defaults, while a style with margins only
   * shifts the vehicle from them.
   */
  iconStyle?: ViewStyle;
}

/** One station of the car list: its pin, address and distance, and an arrow. */
export function CarListItem(props: CarListItemProps) {
  const rtl = props.selectedLanguage === 'he';
  // `||` lets an empty string fall back to the primary colour too, not just a missing fill.
  const color = props.fill || colorsV2().primary;
  // An entry that is no listed station still gives a row, with both texts empty.
  const station = isListedStation(props.item) ? props.item : undefined;
  const address = station?.location?.address ?? '';
  const distance = station?.distanceFromCurrentLocation ?? '';
  const textAlign = rtl ? 'right' : 'left';
  return (
    <View>
      <Pressable
        testID="addressItem"
        accessibilityLabel="addressItem"
        accessibilityRole="button"
        onPress={props.onItemSelected}
        style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      >
        <View style={styles.iconArea} testID={`list-pin-${props.icon}`}>
          <SvgIcon
            svgs={props.svgs}
            name={props.icon}
            fill={color}
            width={props.width}
            height={props.height}
          />
          <View
            testID={`list-vehicle-${props.iconName}`}
            style={[styles.vehicle, { left: I18nManager.isRTL ? 8.5 : 11 }, props.iconStyle]}
          >
            <SvgIcon
              svgs={MainIcons}
              name={props.iconName}
              fill={color}
              viewBox={props.viewBox || '0 0 21 21'}
              width={20}
              height={20}
            />
          </View>
        </View>
        <View style={styles.texts}>
          <ZoxaText numberOfLines={1} style={[styles.text, { textAlign }]}>
            {address}
          </ZoxaText>
          <ZoxaText numberOfLines={1} style={[styles.text, { textAlign }]} testID="distance-line">
            {/* A row without a distance has nothing to describe. */}
            {distance ? `${distance} ${props.distanceDescription}` : ''}
          </ZoxaText>
        </View>
        <SvgIcon
          svgs={MainIcons}
          name="smallRightArrow"
          fill={colorRoles.textMuted}
          width={7}
          height={12}
        />
      </Pressable>
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.sm },
  iconArea: { width: 37, height: 44 },
  vehicle: { position: 'absolute', top: 12 },
  texts: { flex: 1, marginHorizontal: spacing.m },
  text: { color: colorRoles.textMuted, fontSize: fontSizes.s },
});
