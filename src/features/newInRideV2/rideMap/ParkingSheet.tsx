/*
 * Draws the two pieces that the parking map puts into its sliding sheet: a body with the parking's
 * address, distance and navigate button, and a handle that closes the sheet. The body keeps no
 * state; the parking, the text table and the language come in as props, and it also draws with no
 * parking chosen yet. Pressing its button passes the parking's point and short address to
 * `navigateToLocation`. The handle ignores changed props, so its owner has to pass a close
 * function that keeps working.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { distanceByTextFull, distanceByTextHebrewfull } from '../../../backend/geo/distanceTexts';
import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { useAccessibleName } from '../../../components/accessibleNames';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { primaryColor } from '../../../components/kitColors';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { textIn } from '../../../config/textLookup';
import { IconsV2 } from '../../../icons/IconsV2';
import { XmlIcons } from '../../../icons/XmlIcons';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { navigateToLocation } from './DrivingMapUtils';

/** The parking a sheet shows: the fields of a free-parking record it reads. */
export interface SheetParking {
  /**
   * Not drawn; the parking map compares it to tell a new choice from a repeated tap.
   */
  id?: number;
  /**
   * The sheet's first line; null or missing leaves that line empty.
   */
  fullAddress?: string | null;
  /**
   * The short form, used as the label in the maps app and not shown in the sheet.
   */
  address?: string | null;
  latitude?: number;
  longitude?: number;
  /**
   * In kilometres: 0.35 is shown as "350 meters". Null or missing is passed on to the distance
   * texts, which have wording for it.
   */
  distance?: number | null;
}

interface BottomSlideContentParkingCarProps {
  /**
   * Missing until the first parking is tapped, though the closed sheet already holds the body.
   */
  selectedMarker?: SheetParking | null;
  translations?: TranslationTable | null;
  /**
   * Only 'he' selects the Hebrew distance wording; any other value, null included, gets the
   * English one.
   */
  selectedLanguage?: string | null;
}

/** "350 meters from your location", in the rider's language; no distance says so. */
function parkingDistanceLine(
  language: string | null | undefined,
  distance: unknown,
  fromHere: string,
): string {
  // The language picks only the distance half. `fromHere` arrives already translated, so the
  // language and the text table have to match or the line mixes two languages.
  const text =
    language === 'he' ? distanceByTextHebrewfull(distance) : distanceByTextFull(distance);
  return `${text} ${fromHere}`;
}

/** The body of a parking sheet: where the parking is, how far, and the way there. */
export function BottomSlideContentParkingCar({
  selectedMarker,
  translations,
  selectedLanguage,
}: BottomSlideContentParkingCarProps) {
  const { width } = useWindowDimensions();
  const primary = primaryColor();
  // Looks texts up in the table passed in rather than in the store, so the caller decides the
  // language.
  const text = textIn(translations);
  // With no parking the coordinates go on as undefined, and a null address becomes undefined, so
  // the label is either a string or absent.
  const navigate = () =>
    navigateToLocation(
      selectedMarker?.latitude,
      selectedMarker?.longitude,
      selectedMarker?.address ?? undefined,
    );
  return (
    <View style={styles.body} testID="parking-sheet">
      <View style={styles.row}>
        <Icon
          svgs={IconsV2}
          name="parkingPin"
          width={40}
          height={35}
          viewBox="0 0 22 22"
          testID="parking-sheet-pin"
        />
        <View style={styles.texts}>
          <ZoxaText numberOfLines={1} style={[styles.line, { color: primary }]}>
            {selectedMarker?.fullAddress ?? ''}
          </ZoxaText>
          <ZoxaText numberOfLines={1} style={[styles.line, { color: primary }]}>
            {parkingDistanceLine(
              selectedLanguage,
              selectedMarker?.distance,
              text('from_current_locaion'),
            )}
          </ZoxaText>
        </View>
      </View>
      <Button
        testID="parking-sheet-navigate"
        onPress={navigate}
        buttonStyle={[styles.navigate, { width: width * 0.85, backgroundColor: primary }]}
        textStyle={styles.navigateLabel}
      >
        {text('navigate_button_parking_slider')}
      </Button>
    </View>
  );
}

interface BottomSlideHandleConponentProps {
  /**
   * May be left out; a press then does nothing.
   */
  handleClose?: () => void;
}

/**
 * The memo below stops redraws that come from the parent only; a change in what the hook here
 * subscribes to would still redraw the handle, with its first props.
 */
function SheetHandle({ handleClose }: BottomSlideHandleConponentProps) {
  const name = useAccessibleName();
  return (
    <View style={styles.handleBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name('closePanel')}
        testID="sheet-handle"
        style={styles.handle}
        onPress={() => handleClose?.()}
      >
        <SvgIcon
          svgs={XmlIcons}
          name="handleSliderIcon"
          svgType="xml"
          colors={{ colorA: primaryColor() }}
        />
      </Pressable>
    </View>
  );
}

/**
 * The handle on top of a bottom sheet; a tap closes the sheet. Drawn once: it keeps the
 * `handleClose` it was first given, so that must stay valid for the sheet's life.
 */
export const BottomSlideHandleConponent = memo(SheetHandle, () => true);

/**
 * `texts` takes the width left beside the pin, so a long address is cut to its one line within the
 * row. The `handle` size of 100 by 40 is on the Pressable itself and is thus the area that takes
 * the tap.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colorRoles.surface,
    paddingHorizontal: spacing.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: spacing.l,
  },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  line: { fontSize: fontSizes.m },
  navigate: {
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigateLabel: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
  handleBar: { alignItems: 'center', backgroundColor: colorRoles.surface },
  handle: {
    width: 100,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
