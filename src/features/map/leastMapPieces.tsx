import { useEffect, useImperativeHandle, useRef, type RefObject, type Ref } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';

import { distanceTextIn } from '../../backend/geo/distanceTexts';
import { PopUp } from '../../components/popUp/PopUp';
import { SlidingSheet, type SlidingSheetHandle } from '../../components/SlidingSheet';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { ZoxaText } from '../../components/ZoxaText';
import { colorsByVType, focusedTabColors } from '../../theme/colorTables';
import { useHeaderLabel } from '../../components/headers/headerTexts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { ParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { openScene } from '../main/router/navigationService';
import { toggleExitPopup } from '../main/startup/startupActions';
import { showPlanDoesNotMatchPopup } from './carCategoryActions';
import { centreTarget, joinPicture } from './headerArt';
import { centerMapToCurrentLocation } from './leastActions';
import { selectedParkingMarker, setIsParkingAndPolygonsShowen } from './mapDataActions';
import type { CardSheetHandle, ParkingSliderHandle } from './V2Map';

/*
 * The least forms of the main screen's floating controls, popups, parking slider, banner and
 * ride title, as the map screen needs them now; each has a fuller form to come, which takes
 * its place under the same name and properties.
 */

const WHITE = '#ffffff';
const INK = '#1f1f68';

/** A share of the window's height, given as "13.2%" or "13.2"; the default when unreadable. */
function shareOfHeight(height: string | undefined, fallback: string, windowHeight: number) {
  const percent = Number.parseFloat(height ?? fallback);
  const share = Number.isFinite(percent) ? percent : Number.parseFloat(fallback);
  return (share / 100) * windowHeight;
}

export interface HeaderStateTitleProps {
  text: string;
  /** The vehicle type whose colour the dot takes. */
  vType: number;
}

/** The ride band's title: a dot in the colour of the vehicle type and the ride's state. */
export function HeaderStateTitle({ text, vType }: HeaderStateTitleProps) {
  return (
    <View style={styles.titleRow}>
      <View
        testID="ride-state-dot"
        style={[styles.dot, { backgroundColor: colorsByVType[vType] ?? colorsByVType[0] }]}
      />
      <ZoxaText style={styles.titleText} numberOfLines={1}>
        {text}
      </ZoxaText>
    </View>
  );
}

const selectLanguage = (state: RootState) => state.mainReducer.selectedLanguage;

/** The invitation under the header for a rider who is not logged in. */
export function JoinAndLoginBanner() {
  const language = useAppSelector(selectLanguage);
  const haveAccount = useHeaderLabel('join_login_banner_have_account');
  const logIn = useHeaderLabel('join_login_banner_login');
  return (
    <View style={styles.banner} testID="join-login-banner">
      <Pressable
        accessibilityRole="button"
        testID="join-picture"
        onPress={() => openScene('redirectToRegistration')}
      >
        <SvgTextView xml={joinPicture(language === 'en' ? 'JOIN NOW' : '¡ÚNETE YA!')} />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => openScene('newLogin')}>
        <ZoxaText style={styles.loginLine}>
          <ZoxaText style={styles.haveAccount}>{haveAccount} </ZoxaText>
          <ZoxaText style={styles.loginLink}>{logIn}</ZoxaText>
        </ZoxaText>
      </Pressable>
    </View>
  );
}

export interface FloatingControlProps {
  isVisible: boolean;
  /** Its bottom edge as a share of the window's height. */
  height?: string;
}

/** The centre-on-me button over the lower right of the map. */
export function CenterIcon({ isVisible, height }: FloatingControlProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  if (!isVisible) return null;
  const bottom = shareOfHeight(height, '13.2%', window.height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="center"
      testID="center-icon"
      onPress={() => dispatch(centerMapToCurrentLocation(true))}
      style={({ pressed }) => [
        styles.centre,
        { bottom, right: window.height * 0.024, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <SvgTextView xml={centreTarget(focusedTabColors()[0])} />
    </Pressable>
  );
}

const selectLayerOn = (state: RootState) => state.v2MapReducer.isParkingAndPolygons;

/** The parking-and-zone layer switch, standing upright over the map. */
export function ParkingToggle({ isVisible, height }: FloatingControlProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const on = useAppSelector(selectLayerOn);
  if (!isVisible) return null;
  const bottom = shareOfHeight(height, '14.3%', window.height);
  return (
    <View testID="parking-toggle" style={[styles.toggle, { bottom, right: window.height * 0.024 }]}>
      <Switch
        accessibilityLabel="parkings"
        value={on}
        onValueChange={() => dispatch(setIsParkingAndPolygonsShowen())}
      />
    </View>
  );
}

export interface ToolTipMarkersProps {
  display: boolean;
  xAsix: number;
  yAsix: number;
  text?: string;
}

/** A one-line box with a pointer below it, placed above and left of the point. */
export function ToolTipMarkers({ display, xAsix, yAsix, text }: ToolTipMarkersProps) {
  if (!display) return null;
  return (
    <View
      testID="tool-tip-marker"
      pointerEvents="none"
      style={[styles.tip, { left: xAsix - 85, top: yAsix - 60 }]}
    >
      <ZoxaText numberOfLines={1} style={styles.tipText}>
        {text ?? ''}
      </ZoxaText>
      <View style={styles.tipPointer} />
    </View>
  );
}

const selectShowExit = (state: RootState) => state.mainReducer.showExitPopup;

export interface MainMapPopupsProps {
  /** The card sheet, which the one-way confirmation collapses. */
  bottomSheetRef: RefObject<CardSheetHandle | null>;
}

/** The main map's popups; for now the question before the app is left and the plan notice. */
export function MainMapPopups(_props: MainMapPopupsProps) {
  const dispatch = useAppDispatch();
  const showExit = useAppSelector(selectShowExit);
  const title = useHeaderLabel('exit_popup_title');
  const description = useHeaderLabel('exit_popup_description');
  const decline = useHeaderLabel('exit_popup_decline');
  const approve = useHeaderLabel('exit_popup_approve');
  const stay = () => dispatch(toggleExitPopup());
  return (
    <>
      <PopUp
        visible={showExit}
        title={title}
        description={description}
        approveText={{ text: approve }}
        declineText={{ text: decline }}
        withCancel
        onApprove={() => BackHandler.exitApp()}
        onDecline={stay}
        backgroundClose="onDecline"
      />
      <PlanDoesNotMatchPopup />
    </>
  );
}

const selectPlanDoesNotMatch = (state: RootState) => state.mainReducer.isShowPlanDoesNotMatchPopup;

/** The notice that the rider's price plan does not cover the vehicle. */
export function PlanDoesNotMatchPopup() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectPlanDoesNotMatch);
  const title = useHeaderLabel('plan_does_not_match_title');
  const description = useHeaderLabel('plan_does_not_match_description');
  const approve = useHeaderLabel('plan_does_not_match_approve_btn');
  const close = () => dispatch(showPlanDoesNotMatchPopup(false));
  return (
    <PopUp
      visible={visible}
      title={title}
      description={description}
      approveText={{ text: approve }}
      onApprove={close}
      onDecline={close}
    />
  );
}

const PARKING_SNAP_POINTS = [0, '15%', '23%'] as const;
const selectParking = (state: RootState) =>
  state.v2MapReducer.selectedParkingMarker as ParkingSpot | null | undefined;

export type ParkingSliderSheetHandle = ParkingSliderHandle & { expand(index?: number): void };

export interface ParkingSliderProps {
  ref?: Ref<ParkingSliderSheetHandle>;
  bottomSheetRef: RefObject<CardSheetHandle | null>;
}

/** The sheet of a pressed parking place: its address and how far it is. */
export function ParkingSlider({ ref, bottomSheetRef }: ParkingSliderProps) {
  const dispatch = useAppDispatch();
  const parking = useAppSelector(selectParking);
  const language = useAppSelector(selectLanguage);
  const sheet = useRef<SlidingSheetHandle>(null);
  const opened = useRef(false);

  // Closed after being opened, by a drag or by the map: the parking is no longer selected.
  const closed = () => {
    if (!opened.current) return;
    opened.current = false;
    dispatch(selectedParkingMarker(null));
  };

  useImperativeHandle(ref, () => ({
    expand: (index?: number) => sheet.current?.expand(index),
    collapse: () => {
      sheet.current?.collapse();
      closed();
    },
  }));

  useEffect(() => {
    if (!parking) return;
    bottomSheetRef.current?.collapse();
    opened.current = true;
    sheet.current?.expand();
  }, [parking, bottomSheetRef]);

  return (
    <SlidingSheet
      ref={sheet}
      testID="parking-slider"
      snapPointss={PARKING_SNAP_POINTS}
      fadeIn={closed}
      content={
        parking ? (
          <View style={styles.slider}>
            <ZoxaText style={styles.sliderAddress}>{String(parking.fullAddress ?? '')}</ZoxaText>
            <ZoxaText style={styles.sliderDistance}>
              {distanceTextIn(language ?? undefined, parking.distance)}
            </ZoxaText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 9 },
  titleText: { color: WHITE, fontSize: 24 },
  banner: {
    height: 140,
    marginTop: -15,
    paddingTop: 15,
    backgroundColor: WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  loginLine: { textAlign: 'center' },
  haveAccount: { fontSize: 13, fontWeight: '300', color: INK },
  loginLink: { fontSize: 15, color: '#2257ff', textDecorationLine: 'underline' },
  centre: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.19)',
  },
  toggle: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  tip: {
    position: 'absolute',
    width: 192,
    height: 30,
    borderRadius: 6,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tipText: { fontSize: 13, color: INK },
  tipPointer: {
    position: 'absolute',
    bottom: -5,
    width: 10,
    height: 10,
    backgroundColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
  slider: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  sliderAddress: { fontSize: 16, color: INK },
  sliderDistance: { fontSize: 14, color: INK, marginTop: 6 },
});
