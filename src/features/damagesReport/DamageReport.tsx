/*
 * Loads the damages of the rider's first ride on mount, shows them in a grid of six places and
 * sends the approval that leads on to the unlock. The screen renders from one combined store
 * selection and changes it by dispatching: the list request on mount, then the disabled button,
 * the approval and a map fetch on a press. What follows an approval, such as the helmet reminder
 * for a moped, comes back through the store. On leaving, the screen also hides the walk's
 * expired-reservation popup.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { PopUp } from '../../components/popUp/PopUp';
import { ZoxaText } from '../../components/ZoxaText';
import { openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDamageReport } from '../../store/reducers/DamageReportReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import type { RootState } from '../../store/rootReducer';
import { useText } from '../../store/texts';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { colorsV2 } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { v2FetchVehiclesAndParkingSpots } from '../map';
import { showExpiredPopup } from '../walkToVehicle';
import { DamageReportItem, TILE_WIDTH } from './DamageGridTile';
import { damagePicture } from './damagePictures';
import {
  closeHelmetPopup,
  confirmDamagesReport,
  getCarDamagesReport,
  setDisableBtn,
} from './damageReportV2Actions';

/**
 * Place 0 is the add tile, so the grid holds five damages at most; any further ones appear in the
 * count alone. Six places make two rows of three.
 */
const TILES = [0, 1, 2, 3, 4, 5];
const COLUMNS = 3;
const GRID_GAP = 16;
const BUTTON = { width: 295, height: 60, radius: 20 } as const;
/**
 * The raise becomes a negative top margin that pulls the helmet image up by 50.
 */
const HELMET = { width: 138, height: 107, raise: 50 } as const;
const TALL_WINDOW = 700;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. Under the default
 * reference check every store change would render the screen again.
 */
const selectReportScreen = (state: RootState) => ({
  ...selectDamageReport(state),
  zoxaState: selectRideStates(state),
  hebrew: selectHebrew(state),
});

/** Before a car or moped is unlocked: the damages on record, new ones, and the approval. */
export function DamageReport() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { height } = useWindowDimensions();
  const {
    damagesToDisplay,
    damagesToDisplayWithoutPadning,
    loading,
    isShowPopUpHelmet,
    disableBtn,
    zoxaState,
    hebrew,
  } = useAppSelector(selectReportScreen, shallowEqual);
  const primary = primaryColor();
  const palette = colorsV2();
  // Holds the ride of the first render; useRef ignores its argument on later renders. Ride updates
  // from the store therefore don't trigger another read of the list.
  const firstRide = useRef(zoxaState[0]);

  useEffect(() => {
    const ride = firstRide.current;
    // Without a ride there is no vehicle to ask about, and no request is sent.
    if (ride) {
      void dispatch(
        getCarDamagesReport(
          ride.carId,
          ride.reservationId,
          ride.projectId,
          Number(ride.reservationDetails?.carDetails?.vType),
        ),
      );
    }
    // Runs when the screen unmounts, since dispatch keeps its identity and the effect doesn't run
    // again in between.
    return () => {
      // The argument reads the other way round from the state: passing true leaves
      // isExpiredReservationPopupShown at false, which hides the popup.
      dispatch(showExpiredPopup(true));
    };
  }, [dispatch]);

  const report = () => {
    // Approval needs a ride, and the disableBtn check keeps a second press from sending a second
    // approval, beside the button's own disabled prop.
    if (zoxaState.length === 0 || disableBtn) return;
    // Comes before the requests so that the button is already off while they run. The screen
    // itself only ever switches it off; switching it on again is left to the dispatched work,
    // after a refusal as well as a success.
    dispatch(setDisableBtn(true));
    void dispatch(confirmDamagesReport(zoxaState));
    // Starts right after the approval without waiting for its answer, so the map is fetched again
    // even when the approval is refused.
    void dispatch(v2FetchVehiclesAndParkingSpots());
  };
  // Serves the reminder's button and its X alike, so either way out leads to the unlock.
  const closeHelmet = () => dispatch(closeHelmetPopup());

  // Follows the non-pending list, because the gallery shows nothing else, while the count in the
  // header takes in pending damages. Two damages, both pending, give "(2)" and no link.
  const seeAll = damagesToDisplayWithoutPadning.length > 0;
  // The header row turns round by its flex direction, so its texts need no flipping back, unlike
  // the tiles in the mirrored grid.
  const rowDirection = hebrew ? styles.rowRtl : styles.rowLtr;
  return (
    <View style={styles.screen} testID="damage-report">
      <ScrollView contentContainerStyle={styles.content}>
        <ZoxaText style={[styles.title, { color: primary }]}>
          {text('damage_repoert_v2_title')}
        </ZoxaText>
        <ZoxaText style={[styles.subtitle, { color: primary }]}>
          {text('damage_repoert_v2_subtitle')}
        </ZoxaText>
        <View style={[styles.headerRow, rowDirection]}>
          <ZoxaText
            testID="damage-count"
            style={[styles.count, { color: primary, textAlign: hebrew ? 'right' : 'left' }]}
          >
            {`${text('damage_repoert_reported_damages')} (${damagesToDisplay.length})`}
          </ZoxaText>
          {seeAll ? (
            <FeedbackTouchable onPress={() => openScene('allDamages')}>
              <ZoxaText style={styles.seeAll}>{text('damage_repoert_see_all')}</ZoxaText>
            </FeedbackTouchable>
          ) : null}
        </View>
        <View testID="damage-grid" style={[styles.grid, hebrew ? styles.mirrored : null]}>
          {TILES.map((item) => (
            <View key={item} style={styles.cell}>
              <DamageReportItem item={item} damagesToDisplay={damagesToDisplay} />
            </View>
          ))}
        </View>
        <FeedbackTouchable
          testID="damage-report-button"
          disabled={disableBtn}
          onPress={report}
          style={[styles.button, { backgroundColor: disableBtn ? palette.inactive : primary }]}
        >
          <ZoxaText style={styles.buttonText}>{text('damage_repoert_report_btn')}</ZoxaText>
        </FeedbackTouchable>
      </ScrollView>
      <PopUp
        visible={isShowPopUpHelmet}
        title={text('title_helmet_popup')}
        description={text('description_helmet_popup')}
        approveText={{ text: text('approve_helmet_popup') }}
        onApprove={closeHelmet}
        onDecline={closeHelmet}
        popupImage={damagePicture('helmet')}
        imageStyle={styles.helmet}
        cardStyle={{ height: height * (height > TALL_WINDOW ? 0.5 : 0.6) }}
      />
      {/* Without a ride nothing loads, and the slice's raised loader would cover the screen for good. */}
      <Loader visible={loading && zoxaState.length > 0} />
    </View>
  );
}

/**
 * Three tiles of 90 and two gaps of 16 make 302. It has to stand above the style sheet, which
 * reads it while the module loads.
 */
const GRID_WIDTH = COLUMNS * TILE_WIDTH + (COLUMNS - 1) * GRID_GAP;

/**
 * The grid sets no column gap: spreading three 90-wide cells over 302 leaves 32, which falls into
 * two gaps of 16 and matches rowGap. A width other than GRID_WIDTH would make the two gaps differ
 * or break the rows of three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: spacing.x3l },
  title: { fontSize: fontSizes.x4l, fontWeight: '600', textAlign: 'center' },
  subtitle: {
    fontSize: fontSizes.m,
    textAlign: 'center',
    marginTop: spacing.s,
    marginHorizontal: spacing.x3l,
  },
  headerRow: {
    width: GRID_WIDTH,
    marginTop: spacing.x3l,
    marginBottom: spacing.l,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowLtr: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  count: { fontSize: fontSizes.xl, fontWeight: '500', maxWidth: '70%' },
  seeAll: { fontSize: fontSizes.m, color: fixedColors.blue, textDecorationLine: 'underline' },
  grid: {
    width: GRID_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GRID_GAP,
  },
  cell: { width: TILE_WIDTH },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: {
    width: BUTTON.width,
    height: BUTTON.height,
    borderRadius: BUTTON.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  buttonText: { fontSize: fontSizes.xxl, color: fixedColors.white },
  helmet: { width: HELMET.width, height: HELMET.height, marginTop: -HELMET.raise },
});
