/*
 * Draws a fading header with a back button, a title and a subtitle chosen from the store. The
 * selected marker and the card vehicle are reduced to a pair of text keys, the marker taking
 * precedence, and the keys are then translated for display. Either key may be absent, in which
 * case its line is not drawn. What the back button does is left to the caller, who supplies
 * something to dispatch.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAccessibleName } from '../../../components/accessibleNames';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../backend/recordChecks';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import type { AppAction, AppThunk } from '../../../store/store';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { IS_IOS } from './headerConstants';
import { Touchable } from './Touchable';
import {
  type SelectedMarker,
  selectCardCars,
  selectSelectedMarker,
} from '../../../store/reducers/V2showResultMapReducer';

type Titles = readonly [title: string, subtitle?: string];

const ONE_WAY = 'vehicle_card_header_one_way';
const ROUND_TRIP: Titles = [
  'vehicle_card_header_round_trip',
  'vehicle_card_header_return_to_pickup_location',
];

/** Title and subtitle keys by the modality of the selected marker's first car. */
const TITLES_BY_MODALITY: Readonly<Record<number, Titles>> = {
  1: [ONE_WAY, 'a2b_designated_parking'],
  2: ROUND_TRIP,
  3: [ONE_WAY, 'a2b_polygon'],
  4: [ONE_WAY, 'a2b_polygon_parkings'],
};
/**
 * Not the same numbering as the modality table: a round trip is 1 here but 2 there, so the two
 * must not be mixed.
 */
const ROUND_TRIP_ZOXA_TYPE = 1;

// The marker is a station, or a vehicle remembered across a login, which has no cars.
function modalityOf(marker: SelectedMarker | null | undefined): number | undefined {
  // The null check comes first because the "in" operator throws on null.
  const cars = marker && 'cars' in marker ? marker.cars : undefined;
  // An empty list gives undefined here, which then counts as no modality. The unknown type forces
  // the checks below before the value is used.
  const first: unknown = Array.isArray(cars) ? cars[0] : undefined;
  const modality = isRecord(first) ? first.modalityTypeId : undefined;
  // A modality held as text, such as "2", is treated as absent, so the card vehicle decides
  // instead.
  return typeof modality === 'number' ? modality : undefined;
}

/** The header's keys: by modality, else a round-trip card vehicle's, else none. */
export function vehicleCardTitles(
  marker: SelectedMarker | null | undefined,
  card: Pick<VehicleDetails, 'zoxaType'> | null | undefined,
): Titles | readonly [] {
  const modality = modalityOf(marker);
  // Compared with undefined, so 0 counts as a modality too. A number outside the table, say 9,
  // gives the one-way title without a subtitle, and the card is not consulted.
  if (modality !== undefined) return TITLES_BY_MODALITY[modality] ?? [ONE_WAY];
  // For a marker without cars, a card vehicle of type 1 gives both round-trip keys; another type
  // or no card gives an empty list, so the header has no words.
  return card?.zoxaType === ROUND_TRIP_ZOXA_TYPE ? ROUND_TRIP : [];
}

interface VehicleCardHeaderProps {
  /** Dispatched by the back button. */
  onPress?: AppThunk | AppAction;
}

/** The white header over a vehicle card: round trip or one way, and the parking rule. */
export function VehicleCardHeader({ onPress }: VehicleCardHeaderProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const marker = useAppSelector(selectSelectedMarker);
  const card = useAppSelector(selectCardCars);
  const [titleKey, subtitleKey] = vehicleCardTitles(marker, card);
  const t = useText();
  const name = useAccessibleName();
  const title = titleKey === undefined ? '' : t(titleKey);
  const subtitle = subtitleKey === undefined ? '' : t(subtitleKey);
  const back = () => {
    // Both branches dispatch the same value; the check narrows the union so that each call
    // receives a single type. Without onPress the button does nothing.
    if (typeof onPress === 'function') dispatch(onPress);
    else if (onPress) dispatch(onPress);
  };
  // On a window 800 points high the header takes 176, and the back button's column is lifted by a
  // bottom margin of 76. The gradient runs from the bottom up: clear at the lower edge, about 58%
  // opaque halfway and solid at the top.
  const headerHeight = height * 0.22;
  return (
    <View style={[styles.header, { height: headerHeight }]} testID="vehicle-card-header">
      <Svg width="100%" height={headerHeight} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="vehicleCardHeaderFade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={colorRoles.surface} stopOpacity={0} />
            <Stop offset="0.5" stopColor={colorRoles.surface} stopOpacity={0x94 / 0xff} />
            <Stop offset="1" stopColor={colorRoles.surface} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#vehicleCardHeaderFade)" />
      </Svg>
      <View style={styles.row}>
        <View style={[styles.side, styles.backColumn, { marginBottom: height * 0.095 }]}>
          {marker ? <Touchable svg="back" label={name('back')} onPress={back} /> : null}
        </View>
        <View style={[styles.centre, { paddingTop: IS_IOS ? spacing.xl : spacing.x3l }]}>
          {title ? <ZoxaText style={styles.title}>{title}</ZoxaText> : null}
          {subtitle ? <ZoxaText style={styles.subtitle}>{subtitle}</ZoxaText> : null}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The side columns and the centre add up to 100%, so the empty right column keeps the words
 * centred opposite the back button. The title's shift of 35 points is a transform, which leaves
 * the layout, and so the subtitle, where it was.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: '15%' },
  backColumn: { justifyContent: 'center', alignItems: 'flex-end' },
  centre: { width: '70%', zIndex: 10, justifyContent: 'center' },
  title: {
    fontSize: fontSizes.x4l,
    color: colorRoles.title,
    fontWeight: '600',
    textAlign: 'center',
    transform: [{ translateY: -35 }],
  },
  subtitle: { fontSize: fontSizes.m, color: colorRoles.title, textAlign: 'center' },
});
