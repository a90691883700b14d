/*
 * Collects a four-digit PIN and sends it off as soon as the last cell is filled, with no button to
 * press. The typed digits go to the store and come back as the field's value, so they outlast the
 * screen; loading and refusal are store flags as well. A refusal recolours the cells, shows the
 * error line and brings the keyboard back. Leaving by the back icon clears the refusal, but not
 * the digits.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { IntentChooser } from '../../../components/IntentChooser';
import { PinCodeInput, type PinCodeInputHandle } from '../../../components/inputs/PinCodeInput';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { popScene } from '../../../navigation/navigationService';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHebrew, selectSelectedRegion } from '../../../store/reducers/MainReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { colorsV2 } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { onChangePinCode, onPinCodeFullyFill, resetPinCodeError } from '../unlockVehicleActions';
import { BackIconButton } from './BackIconButton';
import {
  selectPinCode,
  selectPinCodeError,
  selectPinCodeLoading,
} from '../../../store/reducers/UnlockVehicleReducer';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import { selectSettings } from '../../../store/reducers/AdminReducer';

/**
 * Sets both the number of cells drawn and the length at which the input reports itself full and
 * submits.
 */
const PIN_LENGTH = 4;
const CELL_SIZE = 62;
const CELL_GAP = 15;
/** The refused PIN's cells: the brand red, faint. */
const ERROR_CELL_BACKGROUND = colorRoles.unlockTint;
// Shown in place of each typed digit, so that nobody beside the rider reads the PIN.
const PIN_MASK = '\u25CF';

/**
 * Gives the whole list of rides, since the PIN action takes the list and not just its first entry.
 * The object is new on each call, so reading it needs shallowEqual.
 */
const selectPinScreen = (state: RootState) => ({
  pinCode: selectPinCode(state),
  pinCodeError: selectPinCodeError(state),
  pinCodeLoading: selectPinCodeLoading(state),
  rides: selectRideStates(state),
  callCentres: selectSettings(state).callCenterNumber,
  region: selectSelectedRegion(state),
  hebrew: selectHebrew(state),
});

/** The number the call-centre link dials: the selected region's, else none. */
function callCentreOf(table: Readonly<Record<string, unknown>> | null | undefined, region: number) {
  // The table is keyed by the region as text: region 101 looks up "101". A missing table, a
  // missing entry or one that is not a string all end in an empty number.
  const entry = table?.[String(region)];
  return typeof entry === 'string' ? entry : '';
}

/** The rider types their four-digit PIN to unlock a car or a moped. */
export function UnlockVehiclePinCode() {
  const dispatch = useAppDispatch();
  const text = useText();
  // A handle on the input, needed because moving the focus is a command and cannot be expressed
  // through props.
  const input = useRef<PinCodeInputHandle>(null);
  const { pinCode, pinCodeError, pinCodeLoading, rides, callCentres, region, hebrew } =
    useAppSelector(selectPinScreen, shallowEqual);
  const palette = colorsV2();
  const primary = primaryColor();
  // The secondary colour marks a refusal. A palette without one falls back to the primary, so
  // borders and error text then use that.
  const secondary = palette.secondary ?? primary;

  // A refusal empties the cells: the keyboard comes back for the next try.
  useEffect(() => {
    // Runs when the flag changes and acts just when it turns on, or is already on at mount. The
    // blur comes first because the keyboard was dismissed on submit, and a field that still counts
    // as focused may not raise it on focus() alone. The next try's first digit clears the flag, so
    // a second refusal is a change again and gets here too.
    if (!pinCodeError) return;
    input.current?.blur();
    input.current?.focus();
  }, [pinCodeError]);

  // The refusal is cleared here and not on unmount. Leaving by the hardware back does not pass
  // through this, so the error line is still there on the next visit.
  const back = () => {
    popScene();
    dispatch(resetPinCodeError());
  };
  // Uses the PIN handed over by the input and not pinCode from the store, which in this render may
  // still lack the last digit.
  const submit = (pin: string) => {
    // Without a ride there is nothing to unlock: the digits and the keyboard stay.
    if (rides.length === 0) return;
    // Not awaited: the keyboard goes down while the request is still under way, and progress and
    // outcome come back through the store flags.
    void dispatch(onPinCodeFullyFill(rides, pin));
    dismissKeyboard();
  };
  const callCentre = () => {
    // The dialler is opened even when the region has no number; it then gets an empty one.
    void IntentChooser.Dialer(callCentreOf(callCentres, region));
  };

  // A refusal overrides the normal border. The focused cell has a style of its own, which must
  // follow the same flag, or it would stay in the primary colour among the marked cells.
  const cellBorder = pinCodeError ? secondary : colorRoles.fieldBorderLight;
  return (
    <View style={styles.screen}>
      <BackIconButton icon="xml" colour={primary} onPress={back} style={styles.back} />
      <ZoxaText style={[styles.title, { color: primary }]}>
        {text('unlock_vehicle_scree_title')}
      </ZoxaText>
      <ZoxaText style={[styles.subtitle, { color: primary }]}>
        {text('unlock_vehicle_scree_subtitle')}
      </ZoxaText>
      <View style={styles.pin}>
        <PinCodeInput
          ref={input}
          testID="pin-code"
          accessibilityLabel="PIN"
          value={pinCode}
          cellCount={PIN_LENGTH}
          cellSpacing={CELL_GAP}
          autoFocus
          keyboardType="phone-pad"
          mask={PIN_MASK}
          onTextChange={(typed) => dispatch(onChangePinCode(typed))}
          onFulfill={submit}
          cellStyle={[
            styles.cell,
            {
              borderColor: cellBorder,
              backgroundColor: pinCodeError ? ERROR_CELL_BACKGROUND : colorRoles.surface,
            },
          ]}
          cellStyleFocused={{ borderColor: pinCodeError ? secondary : primary }}
          textStyle={[styles.digit, { color: primary }]}
        />
      </View>
      <ZoxaText
        testID="pin-code-error"
        style={[styles.error, { color: secondary, textAlign: hebrew ? 'right' : 'left' }]}
      >
        {pinCodeError ? text('unlock_vehicle_scree_error') : ''}
      </ZoxaText>
      <View style={styles.bottom}>
        <ZoxaText style={[styles.forgot, { color: primary }]}>
          {text('unlock_vehicle_scree_forgot')}
        </ZoxaText>
        <Pressable onPress={callCentre} accessibilityRole="link">
          <ZoxaText style={[styles.contact, { color: palette.link }]}>
            {text('unlock_vehicle_scree_contact')}
          </ZoxaText>
        </Pressable>
      </View>
      <Loader visible={pinCodeLoading} />
    </View>
  );
}

/**
 * The automatic top margin pushes the call-centre block to the foot of the screen. The error line
 * is stretched to the full width, which gives its left or right alignment room to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, paddingHorizontal: spacing.xl },
  back: {
    marginTop: spacing.x3l,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  title: { marginTop: spacing.xl, fontSize: fontSizes.x4l, textAlign: 'center' },
  subtitle: { marginTop: spacing.s, fontSize: fontSizes.l, textAlign: 'center' },
  pin: { marginTop: spacing.x3l },
  cell: { width: CELL_SIZE, height: CELL_SIZE, borderWidth: 2, borderRadius: 8 },
  digit: { fontSize: fontSizes.xxl },
  error: { marginTop: spacing.l, fontSize: fontSizes.m, alignSelf: 'stretch' },
  bottom: { marginTop: 'auto', marginBottom: spacing.x3l, alignItems: 'center' },
  forgot: { fontSize: fontSizes.m, textAlign: 'center' },
  contact: {
    marginTop: spacing.xs,
    fontSize: fontSizes.m,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
