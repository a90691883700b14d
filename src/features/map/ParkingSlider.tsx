/*
 * Draws a bottom sheet with the address and distance of the parking spot held in the store, and
 * opens or closes it as that spot changes. The selection is the single source of truth: an effect
 * turns it into sheet movements, while the handle press and the sheet's own callback go the other
 * way and clear it. The vehicle card and this sheet give way to each other through refs, this one
 * exposing a collapse call and using the card's. The sheet stays mounted without a spot, so its
 * ref is there when the next choice arrives.
 */
import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { distanceByText, distanceByTextHebrew } from '../../backend/geo/distanceTexts';
import type { ParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { Icon } from '../../components/Icon';
import { primaryColor } from '../../components/kitColors';
import { SlidingSheet, type SlidingSheetHandle } from '../../components/SlidingSheet';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { XmlIcons } from '../../icons/XmlIcons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fontSizes, spacing, colorRoles } from '../../theme/tokens';
import { selectedParkingMarker } from './mapDataActions';
import { useText } from '../../store/texts';
import type { CardSheetHandle, ParkingSliderHandle } from './V2Map';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { useAccessibleName } from '../../components/accessibleNames';
import { selectSelectedParkingMarker } from '../../store/reducers/V2MapReducer';

/** Hidden, then the two heights the rider may leave it at; it opens at the highest. */
export const PARKING_SNAP_POINTS = [0, '15%', '23%'] as const;

/** The same spot chosen again (or the same record refreshed) is not a new choice. */
function spotKey(spot: ParkingSpot | null | undefined): string | null {
  if (!spot) return null;
  // Only a null or undefined id falls back to the coordinates, so an id of 0 still counts. Id 17
  // gives "17"; a spot without an id at 32.1 and 34.8 gives "32.1,34.8".
  return String(spot.id ?? `${spot.latitude},${spot.longitude}`);
}

function parkingDistanceText(language: string | null | undefined, kilometres: unknown) {
  // Any language but exactly 'he', including one not yet known, takes the general wording.
  return language === 'he' ? distanceByTextHebrew(kilometres) : distanceByText(kilometres);
}

interface ParkingSliderProps {
  ref?: Ref<ParkingSliderHandle>;
  /** The vehicle card sheet, closed when a parking spot is chosen. */
  bottomSheetRef: RefObject<CardSheetHandle | null>;
}

/** The small sheet of the free parking spot the rider chose on the map: where it is, how far. */
export function ParkingSlider({ ref, bottomSheetRef }: ParkingSliderProps) {
  const dispatch = useAppDispatch();
  const spot = useAppSelector(selectSelectedParkingMarker);
  const language = useAppSelector(selectLanguage);
  const text = useText();
  const sheet = useRef<SlidingSheetHandle>(null);
  // A string rather than the record, so that the effect below compares by value: a refreshed
  // record of the same spot leaves the sheet where the rider put it.
  const key = spotKey(spot);
  const primary = primaryColor();

  // The sheet is looked up at the time of the call, so the handle does nothing while the sheet is
  // not mounted.
  useImperativeHandle(ref, () => ({ collapse: () => sheet.current?.collapse() }));

  useEffect(() => {
    if (key === null) {
      sheet.current?.close();
      return;
    }
    // The card goes down before this sheet comes up, so the two do not both stay open. The card
    // may not be mounted yet, hence the optional call.
    bottomSheetRef.current?.collapse();
    sheet.current?.expand();
  }, [key, bottomSheetRef]);

  const name = useAccessibleName();
  const clearSelection = () => dispatch(selectedParkingMarker(null));
  const closeSliderOpenCardParking = () => {
    // The sheet is closed at once, without waiting for the store. When the cleared selection comes
    // back as a null key, the effect closes it again, which changes nothing for the rider.
    sheet.current?.close();
    clearSelection();
  };

  const handle = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name('closePanel')}
      testID="parking-slider-handle"
      style={styles.handle}
      onPress={closeSliderOpenCardParking}
    >
      <SvgIcon svgs={XmlIcons} name="handleSliderIcon" svgType="xml" colors={{ colorA: primary }} />
    </Pressable>
  );

  return (
    <SlidingSheet
      ref={sheet}
      testID="parking-slider"
      snapPointss={PARKING_SNAP_POINTS}
      handleComponent={handle}
      // Dragged down to its lowest point: the rider is done with the spot.
      fadeIn={() => {
        // Without a spot there is nothing to clear, so a sheet that is lowered because the
        // selection has already gone does not dispatch a second time.
        if (key !== null) clearSelection();
      }}
      content={
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.pin}>
              <Icon
                svgs={IconsV2}
                name="parkingPin"
                width={40}
                height={35}
                viewBox="0 0 22 22"
                testID="parking-slider-pin"
              />
            </View>
            <View style={styles.texts}>
              <ZoxaText numberOfLines={1} style={[styles.line, { color: primary }]}>
                {String(spot?.fullAddress ?? '')}
              </ZoxaText>
              <ZoxaText numberOfLines={1} style={[styles.line, { color: primary }]}>
                {`${parkingDistanceText(language, spot?.distance)} ${text('from_current_locaion')}`}
              </ZoxaText>
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', paddingVertical: 6, backgroundColor: colorRoles.surface },
  body: { flex: 1, backgroundColor: colorRoles.surface, paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 40, height: 35, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: spacing.sm },
  line: { fontSize: fontSizes.m },
});
