/*
 * Draws the card for one parking place: an icon, an optional availability line, the distance from
 * the user, the address and an optional navigation button. Position, translations and language
 * arrive as props, so the card reads nothing from the store and leaves the navigation itself to
 * its caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationTable } from '../../../../backend/admin/operatorConfigTypes';
import type { ParkingSpot } from '../../../../backend/vehicles/vehicleTypes';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { SvgTextView } from '../../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../../components/ZoxaText';
import { textIn } from '../../../../config/textLookup';
import { IconsV2 } from '../../../../icons/IconsV2';
import { colorRoles, fontSizes, spacing } from '../../../../theme/tokens';
import { cardStyles, distance, renderLocation, renderSvgWithText } from '../../../newInRideV2';

interface ParkingCardProps {
  currentPosition: { lat: number; long: number };
  /**
   * Without a location there is nothing to measure or name, so the card draws nothing.
   */
  parkingLocation?: { latitude: number; longitude: number; address: string } | null;
  translations: TranslationTable;
  /**
   * Only its fleetTypeText is read here, to decide on the availability line; address and
   * coordinates come from parkingLocation.
   */
  selectedCarParking?: ParkingSpot | null;
  selectedLanguage?: string | null;
  renderNavigationBtn?: boolean;
  /**
   * Reachable only through the navigation button, so it has no effect unless renderNavigationBtn
   * is set.
   */
  onPress?: () => void;
  iconColor?: string;
  isMobike?: boolean;
}

/** A round-trip parking place has no "available parking" line. */
const ROUND_TRIP_FLEET = 'A2A';

/**
 * The icon entry may be a function that takes the colour or a fixed text. A fixed text ignores the
 * colour, and a missing entry gives empty markup.
 */
function parkingIconXml(colour: string): string {
  const entry = IconsV2.parkingIcon;
  return typeof entry === 'function' ? entry(colour) : String(entry ?? '');
}

/** The card of a tapped parking place: its distance on foot, address and a way there. */
export function ParkingCard({
  currentPosition,
  parkingLocation,
  translations,
  selectedCarParking,
  selectedLanguage,
  renderNavigationBtn = false,
  onPress,
  iconColor,
}: ParkingCardProps) {
  const { width } = useWindowDimensions();
  // Placed after useWindowDimensions on purpose: hooks have to run on each render in the same
  // order, whether or not a location is present.
  if (!parkingLocation) return null;
  const text = textIn(translations);
  // Hebrew puts the icon to the right of its text; any other language, or none, keeps it on the
  // left.
  const direction = selectedLanguage === 'he' ? 'row-reverse' : 'row';
  // The result goes straight into the line next to the walking figure. A language of null is
  // turned into undefined for this call.
  const walk = distance({
    userLat: currentPosition.lat,
    userLng: currentPosition.long,
    vehicleLatitude: parkingLocation.latitude,
    vehicleLongitude: parkingLocation.longitude,
    unit: 'K',
    selectedLanguage: selectedLanguage ?? undefined,
  });
  const colour = iconColor ?? colorRoles.parkingAccent;
  // Takes 80% of the window's width, so 320 out of 400. The height is fixed at 220 with the button
  // and 180 without it, and the contents are spread over that height by space-around.
  return (
    <View
      testID="mobike-parking-card"
      style={[
        cardStyles.card,
        styles.card,
        { width: width * 0.8, height: renderNavigationBtn ? 220 : 180 },
      ]}
    >
      <SvgTextView xml={parkingIconXml(colour)} />
      {selectedCarParking?.fleetTypeText === ROUND_TRIP_FLEET ? null : (
        <ZoxaText style={styles.title}>{text('mobike_card_avaliable_parking')}</ZoxaText>
      )}
      {renderSvgWithText('walkingMan', walk, styles.walk, direction)}
      {renderLocation(parkingLocation.address, direction)}
      {renderNavigationBtn ? (
        <PrimaryButton
          height={44}
          radius={22}
          width="80%"
          labelSize={fontSizes.l}
          onPress={onPress}
        >
          {text('navigate_to_parking_button_txt')}
        </PrimaryButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: spacing.sm,
  },
  title: { fontSize: fontSizes.xl, fontWeight: '600' },
  walk: { fontSize: fontSizes.m },
});
