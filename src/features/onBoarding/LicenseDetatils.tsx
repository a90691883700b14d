/*
 * Collects a driving licence: a scan started on mount may prefill the form, lock the fields it
 * read and supply three pictures, and the rider fills in what is left. Every edit goes through one
 * form state, with separate flags deciding which boxes stay editable. Pressing continue checks the
 * required fields, uploads the pictures when all three exist, works out the qualification outcome,
 * then passes the result first to updateFormObject and then to onSubmitHandle. A failed upload
 * ends the press before either callback runs.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { showCustomMessage } from '../../backend/errors/toastConvention';
import type { DocumentUploadAnswer } from '../../backend/user/userTypes';
import { CustomButton } from '../../components/buttons/CustomButton';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { removeEmoji as removeEmojis } from '../../components/inputs/removeEmoji';
import { HorizontalDivider } from '../../components/layout/LayoutPieces';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { MainIcons } from '../../icons/MainIcons';
import { useAppDispatch, useAppSelector, useRegion } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectOnBoardingLoading } from '../../store/reducers/OnBoardingReducer';
import { useText } from '../../store/texts';
import { selectPlaceSuggestions } from '../../store/reducers/LocationsReducer';
import { fontSizes, spacing } from '../../theme/tokens';
import { addressChanged, fetchAutoComplete } from '../planMyTrip';
import { KeyboardScreen } from './KeyboardScreen';
import {
  DOCUMENT_TYPES,
  EMPTY_LICENCE_FORM,
  latestBirthday,
  licenceFromScan,
  NO_SCAN_FLAGS,
  noonOfDay,
  REQUIRED_FIELDS,
  shouldAutoQualify,
  shouldAutoQualifyNew,
  shownDate,
  type LicenceForm,
  type LicencePictures,
} from './licenceForm';
import { setLoader } from './onboardingActions';
import { PictureCheckBox } from './PictureCheckBox';
import { scanLicense } from './scanBridge';
import { regionText, useStepLook } from './stepLook';
import { YoungDriverPopup } from './YoungDriverPopup';

const YOUNG_DRIVER_BOX = {
  checked: require('../../assets/images/checkbox.png'),
  unchecked: require('../../assets/images/uncheckbox.png'),
};

/**
 * Limits the three plain text boxes; the address input has no such limit.
 */
const MAX_TEXT = 20;
/**
 * The list has a fixed height because it scrolls inside the screen's own ScrollView, which is also
 * why it sets nestedScrollEnabled.
 */
const SUGGESTIONS_HEIGHT = 150;
/** Fewer suggestions than this are not listed. */
const LEAST_SUGGESTIONS = 3;
/**
 * Subtracted from the window height to get the content's least height: an 800 high window gives at
 * least 700, so the continue button can sit near the bottom even when the fields are few.
 */
const CONTENT_SHORTER_BY = 100;

interface LicenseDetatilsProps {
  onSubmitHandle: (payload: Record<string, unknown>) => void;
  /**
   * The answer is used directly as the picture's link in both payloads. A rejection is caught in
   * submit and shown to the rider.
   */
  uploadImage: (data: string, documentType: number) => Promise<DocumentUploadAnswer>;
  /**
   * Called before onSubmitHandle on each successful press. It gets the face link as faceId, but
   * neither the scanned country nor the front and back links.
   */
  updateFormObject: (fields: Record<string, unknown>) => void;
  /** Shown unless the flow says otherwise. */
  showYoungDriver?: boolean;
}

/**
 * These names are also the keys of LicenceForm and part of the test IDs, so renaming one means
 * renaming it in all three places. The address is excluded from textBox because it has its own row
 * with suggestions.
 */
type TextField = 'address' | 'DriverLicenseNumber' | 'IdentityNumber' | 'DriverLicenseTypes';
type DateField = 'Birthday' | 'LicenseValidity';

/** The licence step: a scan fills and locks what it read, the rider completes the rest. */
export function LicenseDetatils({
  onSubmitHandle,
  uploadImage,
  updateFormObject,
  showYoungDriver = true,
}: LicenseDetatilsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const look = useStepLook();
  const settings = useAppSelector(selectSettings);
  const region = useRegion();
  const isLoading = useAppSelector(selectOnBoardingLoading);
  const suggestions = useAppSelector(selectPlaceSuggestions);
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<LicenceForm>(EMPTY_LICENCE_FORM);
  // A true flag means the scan read that value, and the matching box is then locked. Without a
  // scan result the flags stay at NO_SCAN_FLAGS.
  const [flags, setFlags] = useState(NO_SCAN_FLAGS);
  const [pictures, setPictures] = useState<LicencePictures>({});
  // Filled by the scan alone; no input on the screen edits it, and it travels only in the
  // onSubmitHandle payload.
  const [country, setCountry] = useState('');
  const [focused, setFocused] = useState<TextField | null>(null);
  // Holds which date is being picked, so a single picker serves both fields; null means it is
  // closed.
  const [picking, setPicking] = useState<DateField | null>(null);
  const [addressFailed, setAddressFailed] = useState(false);
  const [young, setYoung] = useState(false);
  const [popup, setPopup] = useState(false);
  // The lazy initialiser computes the limit once per mount, so it does not shift between renders.
  const [birthdayLimit] = useState(() => latestBirthday(new Date()));
  const addressBox = useRef<TextInput>(null);
  // A ref rather than state because it must change at once: two quick presses within the same
  // render would both read the old state value and upload twice.
  const sending = useRef(false);

  // Runs once on mount. The live flag drops a scan that resolves after the screen has gone. A
  // missing or empty result leaves the blank form for typing by hand, and only the first entry of
  // a longer result is used.
  useEffect(() => {
    let live = true;
    void scanLicense().then((results) => {
      const first = results?.[0];
      if (!live || !first) return;
      const read = licenceFromScan(first);
      // Form, flags, pictures and country come from the same reading and are set together, so a
      // lock matches the value it protects.
      setForm(read.form);
      setFlags(read.flags);
      setPictures(read.pictures);
      setCountry(read.country);
    });
    return () => {
      live = false;
    };
  }, []);

  const { primary, inactive, rtl } = look;
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Merges into the latest form rather than the rendered one, so several updates in one event do
  // not overwrite each other.
  const set = (fields: Partial<LicenceForm>) => setForm((f) => ({ ...f, ...fields }));
  const colourOf = (field: TextField) => (focused === field ? primary : inactive);

  // Emojis are removed before the text reaches either the form or the store, so both hold the same
  // address. fetchAutoComplete is given no argument, which is why addressChanged has to be
  // dispatched before it.
  const typeAddress = (typed: string) => {
    const address = removeEmojis(typed);
    set({ address });
    dispatch(addressChanged(address));
    void dispatch(fetchAutoComplete());
  };

  // Takes the full address, not the short one shown on the first line of the row. Clearing the
  // focus closes the list, since it is rendered only while the address has focus.
  const pickSuggestion = (fullAddress: string) => {
    set({ address: fullAddress });
    addressBox.current?.blur();
    setFocused(null);
  };

  // All three pictures or none: with only front and back present it returns an empty object, no
  // loader is shown, and submit continues without links. Otherwise the uploads run one after
  // another, so a failure in the second means the third is not attempted.
  const upload = async () => {
    const { front, back, face } = pictures;
    if (!front || !back || !face) return {};
    dispatch(setLoader(true));
    const frontLink = await uploadImage(front, DOCUMENT_TYPES.front);
    const backLink = await uploadImage(back, DOCUMENT_TYPES.back);
    const faceLink = await uploadImage(face, DOCUMENT_TYPES.face);
    return { frontLink, backLink, faceLink };
  };

  // Works on the form as it was rendered when the button was pressed; edits made while the
  // pictures upload are not part of what is sent.
  const submit = async () => {
    // Set before the early return so that an empty address turns red even though nothing is
    // submitted. A later press with an address filled in clears the mark.
    setAddressFailed(form.address === '');
    if (REQUIRED_FIELDS.some((field) => form[field] === '') || sending.current) return;
    // Set only after the checks have passed, because an early return above would never reach the
    // code that releases it.
    sending.current = true;
    let links;
    try {
      // Nothing has been handed on yet at this point, so a failure here leaves the parent's data
      // untouched.
      links = await upload();
    } catch (failure) {
      // The step stays with what it holds; another press uploads again.
      dispatch(setLoader(false));
      showCustomMessage(failure);
      return;
    } finally {
      // Runs after success and also after the return in the catch block, so a failed upload does
      // not block the next press.
      sending.current = false;
    }
    // The setting picks the rule. The newer one also looks at the form's values, while the older
    // one judges by the scan flags alone.
    const outcome = settings.newScanLicenseLogicFlag
      ? shouldAutoQualifyNew(flags, form)
      : shouldAutoQualify(flags);
    // The outcome is spread last, so its fields win over form fields of the same name. faceId is
    // left out entirely when nothing was uploaded, rather than sent as undefined.
    updateFormObject({
      ...form,
      ...(links.faceLink !== undefined ? { faceId: links.faceLink } : {}),
      ...outcome,
    });
    // The link fields are added as a group, with faceLink standing for all three, since upload
    // returns either every link or none.
    onSubmitHandle({
      ...form,
      driverLicenseCountry: country,
      ...(links.faceLink !== undefined
        ? {
            driverLicenseFrontImgLink: links.frontLink,
            driverLicenseBackImgLink: links.backLink,
            IDBackImgLink: links.faceLink,
          }
        : {}),
      ...outcome,
    });
  };

  const label = (key: string, colour: string | undefined) => (
    <ZoxaText style={[styles.label, align, { color: colour }]}>{t(key)}</ZoxaText>
  );

  // Emojis are removed when editing ends, not on each keystroke as in the address. The clean-up
  // reads the field inside the updater, so it works on the latest text rather than on the text of
  // an older render.
  const textBox = (field: Exclude<TextField, 'address'>, key: string, locked: boolean) => (
    <View style={styles.field}>
      {label(key, colourOf(field))}
      <TextInput
        testID={`licence-${field}`}
        value={form[field]}
        editable={!locked}
        autoCorrect={false}
        maxLength={MAX_TEXT}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onFocus={() => setFocused(field)}
        onBlur={() => setFocused(null)}
        onChangeText={(typed) => set({ [field]: typed })}
        onEndEditing={() => setForm((f) => ({ ...f, [field]: removeEmojis(f[field]) }))}
        style={[styles.input, align, { borderColor: colourOf(field), color: look.text }]}
      />
    </View>
  );

  // Looks like an input but opens the picker. A locked box ignores the press and reports itself as
  // disabled to accessibility services. Its border keeps the inactive colour, because dates take
  // no part in the focus state.
  const dateBox = (field: DateField, key: string, locked: boolean) => (
    <View style={styles.field}>
      {label(key, inactive)}
      <Pressable
        testID={`licence-${field}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        onPress={() => (locked ? undefined : setPicking(field))}
        style={[styles.input, styles.dateBox, { borderColor: inactive }]}
      >
        <ZoxaText style={[align, { color: look.text }]}>{shownDate(form[field])}</ZoxaText>
      </Pressable>
    </View>
  );

  // Focus wins over failure: a red address row takes the primary colour while it is being edited.
  // Typing does not clear the failure; only submit sets or clears it.
  const addressColour = focused === 'address' ? primary : addressFailed ? 'red' : inactive;
  const pencil = (
    <View style={{ opacity: focused === 'address' ? 1 : 0.5 }} testID="licence-address-pencil">
      <SvgIcon svgs={MainIcons} name="editPencil" svgType="xml" colors={{ colorA: look.text }} />
    </View>
  );

  // The outer list lets buttons handle a tap while the keyboard is open, and the suggestion list
  // persists taps always, so choosing a place works on the first touch instead of merely closing
  // the keyboard.
  return (
    <KeyboardScreen testID="licence-details" isLoading={isLoading} style={styles.fill}>
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height - CONTENT_SHORTER_BY }]}
        keyboardShouldPersistTaps="handled"
      >
        <ZoxaText style={[styles.subtitle, align, { color: primary }]}>
          {t('license_details_subtitle')}
        </ZoxaText>

        <View style={styles.field}>
          {label('license_details_address', addressColour)}
          <View
            testID="licence-address-row"
            style={[
              styles.input,
              styles.addressRow,
              { flexDirection: rtl ? 'row-reverse' : 'row', borderColor: addressColour },
            ]}
          >
            <TextInput
              ref={addressBox}
              testID="licence-address"
              value={form.address}
              autoCorrect={false}
              returnKeyType="done"
              onFocus={() => setFocused('address')}
              onBlur={() => setFocused(null)}
              onChangeText={typeAddress}
              style={[styles.addressInput, align, { color: look.text }]}
            />
            {pencil}
          </View>
          {focused === 'address' && suggestions.length >= LEAST_SUGGESTIONS ? (
            <ScrollView
              style={styles.suggestions}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
              testID="licence-suggestions"
            >
              {suggestions.map((place) => (
                <Pressable
                  key={place.id || place.fullAddress}
                  onPress={() => pickSuggestion(place.fullAddress)}
                  style={styles.suggestion}
                  accessibilityRole="button"
                >
                  <ZoxaText style={align}>{place.address}</ZoxaText>
                  <ZoxaText style={[styles.dim, align]}>{place.fullAddress}</ZoxaText>
                  <HorizontalDivider />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>

        {dateBox('Birthday', 'license_details_birth_day', flags.dateOfBirth)}
        {dateBox('LicenseValidity', 'license_details_expiry_date', flags.dateOfExpiry)}
        {textBox('DriverLicenseNumber', 'license_details_document_number', flags.documentNumber)}
        {textBox('IdentityNumber', 'license_details_id', flags.id)}
        {textBox('DriverLicenseTypes', 'license_details_vehicle_type', flags.vehicleTypes)}

        {showYoungDriver ? (
          <View style={[styles.checkRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <PictureCheckBox
              checked={young}
              pictures={YOUNG_DRIVER_BOX}
              testID="licence-young-driver-box"
              onPress={() => {
                // All three calls use the value of young from this render, so they agree: ticking
                // stores true and opens the popup, unticking stores false and keeps it closed.
                // Closing the popup does not touch the tick.
                setYoung(!young);
                set({ isYoungDriver: !young });
                setPopup(!young);
              }}
            />
            <ZoxaText style={[styles.checkText, align, { color: look.text }]}>
              {regionText(settings.yungDriverBox, region, look.language)}
            </ZoxaText>
          </View>
        ) : null}

        <CustomButton
          testID="licence-continue"
          onPress={() => void submit()}
          buttonStyle={[styles.continue, { backgroundColor: primary }]}
        >
          {t('phone_verification_continue_button')}
        </CustomButton>
      </ScrollView>
      {picking ? (
        <CustomDatePicker
          isVisible
          mode="date"
          dateTime={new Date()}
          maximumDate={picking === 'Birthday' ? birthdayLimit : undefined}
          minimumDate={picking === 'LicenseValidity' ? new Date() : undefined}
          onDateConfirm={(date) => {
            // picking holds the form key itself, so the computed key writes to whichever date was
            // opened. The birthday is bounded above by birthdayLimit, and the licence's validity
            // is bounded below by the current time.
            set({ [picking]: noonOfDay(date) });
            setPicking(null);
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
      <YoungDriverPopup display={popup} onClose={() => setPopup(false)} />
    </KeyboardScreen>
  );
}

/**
 * The automatic top margin on the continue button takes up the spare height left by the content's
 * minimum. The address input is 42 high inside a row with a border of 1 above and below, which
 * gives the same 44 as the other boxes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.xl },
  subtitle: { fontSize: fontSizes.l, marginBottom: spacing.l },
  field: { marginBottom: spacing.m },
  label: { fontSize: fontSizes.s, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.m,
    minHeight: 44,
    fontSize: fontSizes.l,
  },
  dateBox: { justifyContent: 'center' },
  addressRow: { alignItems: 'center' },
  addressInput: { flex: 1, fontSize: fontSizes.l, minHeight: 42 },
  suggestions: { height: SUGGESTIONS_HEIGHT, marginTop: spacing.xs },
  suggestion: { paddingTop: spacing.s },
  dim: { opacity: 0.5, fontSize: fontSizes.s, marginBottom: spacing.s },
  checkRow: { alignItems: 'center', marginTop: spacing.s },
  checkText: { flex: 1, marginHorizontal: spacing.s, fontSize: fontSizes.m },
  continue: { marginTop: 'auto', borderRadius: spacing.xxl },
});
