/*
 * Shows the end-of-ride screen for the one-way car, the round-trip car and the moped with one
 * shared component, and a table row supplies what differs. The row's filter picks the ride out of
 * the store's ride states, and that ride's ids go into the thunk a completed swipe dispatches. The
 * popups and the loader read their flags from the store, so a refusal reaches the rider that way
 * and not through the swipe handler. Without a reservation id the swipe is disabled, and the
 * handler checks for one again before dispatching.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A2AcalcState, A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { Button } from '../../../components/Button';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRideScreensState } from '../../../store/reducers/DrivingReducerV2';
import { useText } from '../../../store/texts';
import { fontSizes, spacing } from '../../../theme/tokens';
import { endRide } from '../inRideActions';
import {
  BackArrow,
  EndRidePopups,
  EndTripSwipe,
  endRideStyles,
  ofBuild,
  useRideEntry,
} from './endRideParts';

/**
 * Order matters: ofBuild takes the first picture in the European build and the second in the
 * others. The const assertion keeps this a two-element tuple, which ofBuild's parameter requires.
 */
const CAR_PICTURE = [require('../assets/endTrip.png'), require('../assets/ridlux.png')] as const;
const MOPED_PICTURE = require('../assets/moped.png') as ImageSourcePropType;

/** How one of the three car and moped screens differs from the others. */
interface CarScreenRow {
  testID: string;
  /**
   * Called inside the store selector as a bare function, on the whole ride list. Undefined means
   * there is no such ride, which leaves the swipe disabled.
   */
  filterState: (list: readonly RideStateEntry[]) => RideStateEntry | undefined;
  /** The two lines under the title; the second bold, or a little larger. */
  subtitles: [string, string];
  secondLine: 'bold' | 'larger';
  /**
   * Picks both the image and the sizing rule in Picture: 35% of the window height, a fixed 260, or
   * a height taken from the window width.
   */
  picture: 'car35' | 'car260' | 'moped';
  /**
   * When true, the tailbox popup exists and approving it sends the end again; when false, neither
   * the callback nor the popup is there.
   */
  tailbox: boolean;
  turnOffSized: boolean;
  /**
   * Listing 'top' pads the screen by the top inset; the bottom inset is padded for every row.
   */
  edges: ('top' | 'bottom')[];
}

/**
 * The satisfies check tests each row against CarScreenRow without widening the table's keys to any
 * string, so a misspelt row name fails to compile. The moped shares the one-way car's filter.
 */
const ROWS = {
  oneWay: {
    testID: 'end-ride-a2b-cars',
    filterState: A2BcalcState.filterState,
    subtitles: ['end_trip_v2_subtitle', 'end_trip_v2_subtitle_big'],
    secondLine: 'bold',
    picture: 'car35',
    tailbox: false,
    turnOffSized: true,
    edges: ['bottom'],
  },
  roundTrip: {
    testID: 'end-ride-a2a-cars',
    filterState: A2AcalcState.filterState,
    subtitles: ['end_trip_v2_subtitle', 'end_trip_v2_subtitle_big'],
    secondLine: 'larger',
    picture: 'car260',
    tailbox: false,
    turnOffSized: false,
    edges: ['bottom'],
  },
  moped: {
    testID: 'end-ride-moped',
    filterState: A2BcalcState.filterState,
    subtitles: ['end_trip_v2_subtitle_moped', 'end_trip_v2_subtitle_under_photo_moped'],
    secondLine: 'larger',
    picture: 'moped',
    tailbox: true,
    turnOffSized: true,
    edges: ['top', 'bottom'],
  },
} as const satisfies Record<string, CarScreenRow>;

/**
 * The moped's height follows the window width: 400 wide gives 240 high. The car heights do not
 * depend on the width.
 */
function Picture({ kind }: { kind: CarScreenRow['picture'] }) {
  const { width, height } = useWindowDimensions();
  if (kind === 'moped') {
    return (
      <Image source={MOPED_PICTURE} resizeMode="contain" style={{ width, height: width * 0.6 }} />
    );
  }
  // On a window 800 high, 'car35' gives 280 and 'car260' stays at 260. Both keep the picture's
  // proportions, since it is fitted inside the box.
  const size = kind === 'car35' ? { height: height * 0.35 } : { height: 260 };
  return (
    <Image source={ofBuild(CAR_PICTURE)} resizeMode="contain" style={[styles.carPicture, size]} />
  );
}

function EndRideCarScreen({ row }: { row: CarScreenRow }) {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const entry = useRideEntry(row.filterState);
  const { loading } = useAppSelector(selectRideScreensState);
  const colour = primaryColor();
  const reservationId = entry?.reservationId;

  // Serves both the swipe and, for the moped, the approval of the tailbox popup, so a repeated end
  // carries the same kind of arguments as the first.
  const sendEnd = () => {
    // An id of 0 counts as no reservation, just as a missing entry does.
    if (!entry || !reservationId) return;
    const list = entry.reservationDetails?.driverTutorialPreferenceList;
    // The result is not awaited here; the loader and popups follow the store instead. A null
    // preference list is passed on as undefined.
    void dispatch(
      endRide(reservationId, entry.projectId, entry.carId, entry.vType, list ?? undefined),
    );
  };

  // These are text keys, looked up at render, so a change of language needs no change in the rows.
  const [first, second] = row.subtitles;
  return (
    <View
      testID={row.testID}
      style={[
        styles.screen,
        {
          paddingTop: row.edges.includes('top') ? insets.top : 0,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <BackArrow />
      <ScrollView contentContainerStyle={styles.content}>
        <ZoxaText accessibilityRole="header" style={[styles.title, { color: colour }]}>
          {text('end_trip_v2_title')}
        </ZoxaText>
        <ZoxaText style={[styles.subtitle, { color: colour }]}>{text(first)}</ZoxaText>
        <ZoxaText
          style={[
            styles.subtitle,
            row.secondLine === 'bold' ? styles.bold : styles.larger,
            { color: colour },
          ]}
        >
          {text(second)}
        </ZoxaText>
        <Picture kind={row.picture} />
        <ZoxaText style={[styles.above, { color: colour }]}>
          {text('above_end_trip_slider_text')}
        </ZoxaText>
        <EndTripSwipe disabled={!reservationId} onSwipe={sendEnd} />
        <Button
          testID="end-ride-report-damage"
          onPress={() => openScene('addDamage')}
          buttonStyle={styles.damage}
          textStyle={[styles.damageLabel, { color: colour }]}
        >
          {text('end_trip_v2_reoprt_damage_button')}
        </Button>
      </ScrollView>
      <EndRidePopups
        turnOffSized={row.turnOffSized}
        onTailboxClosed={row.tailbox ? sendEnd : undefined}
      />
      <Loader visible={loading} />
    </View>
  );
}

/** The one-way car's end: a swipe hands the end to the server. */
export function EndRideA2BCars() {
  return <EndRideCarScreen row={ROWS.oneWay} />;
}

/** The round-trip car's end. */
export function EndRideA2ACars() {
  return <EndRideCarScreen row={ROWS.roundTrip} />;
}

/** The moped's end, with the open-tailbox popup. */
export function EndRideMoped() {
  return <EndRideCarScreen row={ROWS.moped} />;
}

/**
 * The local styles are spread last, so one with the same name as a shared style would replace it
 * on these screens only.
 */
const styles = {
  ...endRideStyles,
  ...StyleSheet.create({
    bold: { fontWeight: 'bold' },
    larger: { fontSize: fontSizes.xl },
    carPicture: { width: '100%', marginVertical: spacing.m },
    damage: { marginTop: spacing.l, padding: spacing.m, backgroundColor: 'transparent' },
    damageLabel: { fontSize: fontSizes.l, textAlign: 'center' },
  }),
};
