/*
 * Collects a new damage of the ride's car section by section and sends it as a report. A wrapper
 * made for each of the two kinds of ride picks its ride from the store and draws the form only
 * while there is one. The choices, the photo and the state of both popups live in the store: a
 * press dispatches an action, and the next section appears from the changed state. The component
 * itself keeps only the scroll view and its timers. The back arrow opens the cancel popup, and
 * after a good save the success popup decides between leaving and another damage.
 */
import { useEffect, useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type {
  CarSideChoice,
  DamageKindChoice,
  DamageZoneChoice,
} from '../../backend/damage/damageTypes';
import { Spinner } from '../../components/Spinner';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { A2AcalcState, A2BcalcState } from '../../backend/rideState/rideStateFlows';
import { CustomButton } from '../../components/buttons/CustomButton';
import { FeedbackTouchable } from '../../components/buttons/touchables';
import { SceneHeader } from '../../components/headers/SceneHeaders';
import { Icon } from '../../components/Icon';
import { BigTextInput } from '../../components/inputs/BigTextInput';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { ZoxaGeneralPopup } from '../../components/ZoxaGeneralPopup';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { MenuIcons } from '../../icons/MenuIcons';
import { resetScene } from '../../navigation/navigationService';
import { addEventListener, removeEventListener } from '../../platform/eventBus';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { AppDispatch } from '../../store/store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NO_CHOICE, selectAddDamageForm } from '../../store/reducers/AddDamageReportReducer';
import { selectTranslations } from '../../store/reducers/AdminReducer';
import { selectDamageEnums } from '../../store/reducers/DamagesReportReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { drivingOpenActionsModal, ONE_WAY_SET, ROUND_TRIP_SET } from '../newInRideV2';
import {
  addAnotherDamage,
  addImage,
  applyReport,
  cancelReport,
  damageDescChange,
  finishReporting,
  initAddNewReport,
  selectDamageType,
  toggleCancellationPopup,
} from './addDamageActions';
import { getCarDamagesReport } from './damageReportActions';
import { DamageTypeList } from './DamageTypeList';

// One list for every form: unmounting any form cancels every pending scroll.
const scrollTimers: ReturnType<typeof setTimeout>[] = [];
/**
 * Taking all entries out with splice empties the shared list in the same step, so no timer is
 * cleared twice. Clearing one that has already fired does nothing.
 */
const cancelScrolls = () => {
  for (const timer of scrollTimers.splice(0)) clearTimeout(timer);
};

/**
 * These three turn numeric ids into the strings that serve both as list keys and as the values
 * stored in the form. The side's string is also the key by which its zones are looked up later, so
 * the two uses must stay the same.
 */
const sideKey = (side: CarSideChoice) => String(side.id);
const zoneKey = (zone: DamageZoneChoice) => String(zone.carZoneId);
const typeKey = (kind: DamageKindChoice) => String(kind.id);

interface AddNewDamageProps {
  zoxaState: RideStateEntry;
  /** Back into the ride: its actions sheet again. */
  onPop: () => void;
}

/** A new damage of the ride's vehicle: side, zone, type, photo, then a description. */
function AddNewDamage({ zoxaState, onPop }: AddNewDamageProps) {
  const dispatch = useAppDispatch();
  const text = useText();
  // A chosen side, zone or type is held as a string such as '21', while no choice is the number
  // -1. That is why each comparison with NO_CHOICE goes through Number first.
  const form = useAppSelector(selectAddDamageForm);
  const enums = useAppSelector(selectDamageEnums);
  const translations = useAppSelector(selectTranslations);
  const isRtl = useAppSelector(selectHebrew);
  const primary = primaryColor();
  const scroll = useRef<ScrollView>(null);
  const hasEnums = enums !== null;

  useEffect(() => {
    // With the choices already in the store no request is made, and the form is only started
    // afresh. Otherwise the report of this car is loaded, which brings the choices, and the
    // spinner shows until then.
    if (hasEnums) {
      dispatch(initAddNewReport());
      return;
    }
    // The pass flag counts only when it is exactly true, so a ride without a passStatus sends
    // false.
    void dispatch(
      getCarDamagesReport(
        zoxaState.carId,
        zoxaState.reservationId,
        zoxaState.projectId,
        zoxaState.passStatus?.isPassDamage === true,
        Number(zoxaState.reservationDetails?.carDetails?.vType),
      ),
    );
    // Only on entering: the choices arriving later must not empty the form again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The effect does nothing on mounting; it hands cancelScrolls to React as the cleanup for
  // unmounting.
  useEffect(() => cancelScrolls, []);

  // The view is read when the timer fires, not when it is set, so a scroll view drawn in the
  // meantime is found. While the spinner is still shown there is none, and the call is skipped.
  const scrollToEnd = (delay: number) => {
    scrollTimers.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), delay));
  };
  const choose = (
    prop: 'side' | 'area' | 'type',
    value: string,
    type: typeof T.SELECT_DAMAGE_SIDE | typeof T.SELECT_DAMAGE_AREA | typeof T.SELECT_DAMAGE_TYPE,
  ) => {
    // The form here is the one from before the dispatch. With no type chosen yet, a zone or the
    // first type scrolls 100 ms later, which leaves time for the new section to be drawn. Changing
    // the type from '11' to another sets no scroll here, and a side never does.
    if (Number(form.type) === NO_CHOICE && prop !== 'side') scrollToEnd(100);
    dispatch(selectDamageType(prop, value, type));
  };
  // The button is disabled until formValid, so the values are sent as they stand in the form,
  // without another check here.
  const apply = () =>
    void dispatch(
      applyReport({
        image: form.image,
        carID: zoxaState.carId,
        projectID: zoxaState.projectId,
        reservation: zoxaState.reservationId,
        carSide: form.side,
        carSideZone: form.area,
        damageType: form.type,
        description: form.description,
      }),
    );
  // Called by the cancel popup's decline button, which carries the text for leaving; its approve
  // button and its backdrop only close the popup and keep the form. The cancelling is dispatched
  // before onPop asks for the actions sheet, so the sheet opens over the ride and not over this
  // form.
  const leave = () => {
    dispatch(cancelReport());
    onPop();
  };
  // Called by the success popup's approve button. Its decline button and its backdrop start
  // another damage instead and stay on the form.
  const finish = () => {
    dispatch(finishReporting());
    // The only damage report scene of the table, for either project.
    resetScene('damageReport');
  };

  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  const sectionTitle = (key: string) => (
    <ZoxaText style={[styles.sectionTitle, align]}>{text(key)}</ZoxaText>
  );
  // Undefined while no side is chosen or when its id isn't among the loaded sides; the zone
  // section is then left out.
  const side =
    enums && Number(form.side) !== NO_CHOICE ? enums.carSides.map[String(form.side)] : undefined;
  // A running capture counts too, so the row changes to its second layout and shows a spinner
  // before there is a picture.
  const photoShown = form.image !== null || form.imageLoading;
  // After every drawing: while the photo row or the description shows, the end stays in view.
  useEffect(() => {
    if (photoShown) scrollToEnd(1);
    if (form.showDescription) scrollToEnd(100);
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SceneHeader
        title="damage_report_title"
        onPress={() => dispatch(toggleCancellationPopup(true))}
      />
      {!enums ? (
        <View style={styles.loading}>
          <Spinner size="large" color={primary} testID="damage-choices-loading" />
        </View>
      ) : (
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {sectionTitle('damage_report_add_new_damage_description_side')}
          <DamageTypeList
            data={enums.carSides.array}
            keyExtractor={sideKey}
            isRtl={isRtl}
            cleared={Number(form.side) === NO_CHOICE}
            onPress={(record) => choose('side', sideKey(record), T.SELECT_DAMAGE_SIDE)}
          />
          {side ? (
            <>
              <View style={styles.divider} />
              {sectionTitle('damage_report_add_new_damage_description_area')}
              <DamageTypeList
                data={side.carSideZoneList}
                keyExtractor={zoneKey}
                isRtl={isRtl}
                cleared={Number(form.area) === NO_CHOICE}
                onPress={(record) => choose('area', zoneKey(record), T.SELECT_DAMAGE_AREA)}
              />
            </>
          ) : null}
          {Number(form.area) !== NO_CHOICE ? (
            <>
              <View style={styles.divider} />
              {sectionTitle('damage_report_add_new_damage_description_type')}
              <DamageTypeList
                data={enums.damageTypes}
                keyExtractor={typeKey}
                isRtl={isRtl}
                onPress={(record) => choose('type', typeKey(record), T.SELECT_DAMAGE_TYPE)}
              />
            </>
          ) : null}
          {Number(form.type) !== NO_CHOICE ? (
            <>
              <View style={styles.divider} />
              <PhotoRow
                isRtl={isRtl}
                primary={primary}
                shown={photoShown}
                loading={form.imageLoading}
                uri={form.image?.uri}
                title={text(
                  photoShown
                    ? 'damage_report_add_new_damage_change_photo'
                    : 'damage_report_add_new_damage_add_photo',
                )}
                onPress={() => void dispatch(addImage(translations))}
              />
            </>
          ) : null}
          {form.showDescription ? (
            <>
              <View style={styles.divider} />
              {sectionTitle('damage_report_add_new_damage_other_title')}
              <BigTextInput
                value={form.description}
                placeholderTxt={text('damage_report_add_new_damage_other_placeholder')}
                isRTL={isRtl}
                onChangeText={(typed) => dispatch(damageDescChange(typed))}
                onFocus={() => scrollToEnd(100)}
                testID="damage-description"
              />
            </>
          ) : null}
        </ScrollView>
      )}
      <CustomButton
        onPress={apply}
        disabled={!form.formValid}
        buttonStyle={[styles.apply, { backgroundColor: primary }, !form.formValid && styles.faded]}
        textStyle={styles.applyText}
        testID="damage-apply"
      >
        {text('damage_report_apply_report')}
      </CustomButton>
      <ZoxaGeneralPopup
        visible={form.cancellationPopup}
        title={text('damage_report_add_damage_cancel_popup_title')}
        description={text('damage_report_add_damage_cancel_description')}
        approveText={{ text: text('damage_report_add_damage_cancel_decline') }}
        onApprove={() => dispatch(toggleCancellationPopup(false))}
        declineText={{ text: text('damage_report_add_damage_cancel_approve') }}
        onDecline={leave}
        withCancel
        backgroundClose="onApprove"
        cardStyle={styles.lowCard}
      />
      <ZoxaGeneralPopup
        visible={form.addNewDamagePopup}
        title={text('damage_report_add_damage_successfully_popup_title')}
        description={text('damage_report_add_damage_successfully_description')}
        approveText={{ text: text('damage_report_add_damage_successfully_continue_bt') }}
        onApprove={finish}
        declineText={{ text: text('damage_report_add_damage_successfully_add_another_damage_bt') }}
        onDecline={() => dispatch(addAnotherDamage())}
        withCancel
        backgroundClose="onDecline"
      />
      <Loader visible={form.isLoading} />
    </KeyboardAvoidingView>
  );
}

interface PhotoRowProps {
  isRtl: boolean;
  primary: string;
  /** A photo taken or a capture running. */
  shown: boolean;
  loading: boolean;
  /**
   * Undefined while the first capture runs, when the spinner is drawn in place of the thumbnail.
   */
  uri?: string;
  title: string;
  onPress: () => void;
}

function PhotoRow({ isRtl, primary, shown, loading, uri, title, onPress }: PhotoRowProps) {
  const row = isRtl ? styles.rowRtl : styles.row;
  const label = <ZoxaText style={[styles.photoTitle, { color: primary }]}>{title}</ZoxaText>;
  // Before any photo the row invites to take one, with a camera, the label and an arrow. In Hebrew
  // the row runs from the right and the camera is turned by 180 degrees to match.
  if (!shown) {
    return (
      <FeedbackTouchable onPress={onPress} style={[styles.photoRow, row]} testID="damage-photo-row">
        <Icon
          name="camera"
          svgs={IconsV2}
          style={isRtl ? styles.turned : undefined}
          testID="damage-photo-camera"
        />
        <View style={styles.photoLabel}>{label}</View>
        <Icon name="smallRightArrow" svgs={MenuIcons} fill={primary} width={7} height={12} />
      </FeedbackTouchable>
    );
  }
  // Both layouts share the same press handler and test id, so pressing the row with a photo in it
  // starts the capture again.
  return (
    <FeedbackTouchable onPress={onPress} style={[styles.photoRow, row]} testID="damage-photo-row">
      {label}
      {loading ? (
        <Spinner size="small" color={primary} testID="damage-photo-loading" />
      ) : (
        <Image source={{ uri }} style={styles.thumbnail} testID="damage-photo-thumbnail" />
      )}
    </FeedbackTouchable>
  );
}

/** The form for the ride of one project; it leaves for the map when that ride is gone. */
function wrapperOf(
  filterState: (list: readonly RideStateEntry[]) => RideStateEntry | undefined,
  onPopOf: (dispatch: AppDispatch) => () => void,
) {
  // Made once for each export when the module loads. Calling wrapperOf during a render would give
  // React a new component type each time and remount the form, losing its scroll timers and
  // loading again.
  return function AddNewDamageScene() {
    const dispatch = useAppDispatch();
    const entry = useAppSelector((state) => filterState(selectRideStates(state)));
    // Subscribed once per mount; the empty dependency list is enough because filterState is fixed
    // for the life of the component. A message without a list is treated as an empty one, so it
    // also leads to the map.
    useEffect(() => {
      const id = addEventListener(ZoxaStateEvents.ZOXA_STATE_EVENT_EMIT, (list) => {
        if (!filterState(list ?? [])) resetScene('main');
      });
      return () => void removeEventListener(id);
    }, []);
    // The effect depends on this boolean and not on the entry, so a new object for the same ride
    // doesn't run it again. It runs on mounting and when the ride appears or disappears.
    const missing = !entry;
    useEffect(() => {
      // Entered without its ride: nothing to report on.
      if (missing) resetScene('main');
    }, [missing]);
    // Must stay below the hooks, which React needs in the same order in each render. Returning
    // null keeps the form unmounted, so nothing is loaded without a ride.
    if (!entry) return null;
    return <AddNewDamage zoxaState={entry} onPop={onPopOf(dispatch)} />;
  };
}

/**
 * The two scenes differ only in the filter that picks the ride and in the set whose actions sheet
 * is opened on leaving. Both must name the same kind of ride, or leaving would open the other
 * kind's sheet.
 */
export const AddNewDamageA2A = wrapperOf(
  A2AcalcState.filterState,
  (dispatch) => () => dispatch(drivingOpenActionsModal(ROUND_TRIP_SET)),
);
export const AddNewDamageA2B = wrapperOf(
  A2BcalcState.filterState,
  (dispatch) => () => dispatch(drivingOpenActionsModal(ONE_WAY_SET)),
);

/**
 * The apply button's radius of 25 is half its height of 50, which gives it round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.ml, paddingBottom: spacing.x3l },
  sectionTitle: { fontSize: fontSizes.ml, marginVertical: spacing.m, color: fixedColors.black },
  divider: { height: 1, backgroundColor: fixedColors.lightGrey, marginVertical: spacing.s },
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  photoRow: { alignItems: 'center', minHeight: 52, justifyContent: 'space-between' },
  photoLabel: { flex: 1, marginHorizontal: spacing.s },
  photoTitle: { fontSize: fontSizes.ml },
  turned: { transform: [{ rotate: '180deg' }] },
  thumbnail: { width: 35, height: 35, borderRadius: 4 },
  apply: { margin: spacing.ml, height: 50, borderRadius: 25 },
  applyText: { color: fixedColors.white, fontSize: fontSizes.ml },
  faded: { opacity: 0.5 },
  lowCard: { height: '37%' },
});
