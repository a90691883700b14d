/*
 * Collects the licence photos and the selfie, and sends them to the backend when the last button
 * is pressed. Two tables build the form: licenseFields gives the text inputs and PHOTO_ROWS the
 * photo rows, both tied to the registration slice by field name. Typing, adding and removing each
 * dispatch an action, and the new slice value comes back as the input's text or the row's icons.
 * The page holds no state of its own, so what it shows is what the slice holds.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton, HorizontalDivider } from '../../../components';
import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { TextInputWithIc } from '../../../components/inputs/TextInputWithIc';
import { firstSecondaryColor, primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { TextWithIconStyled } from '../../../components/TextWithIconStyled';
import { MainIcons } from '../../../icons/MainIcons';
import type { AppThunk } from '../../../store/store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectRegistration,
  type RegistrationState,
} from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import { licenseFields } from './licenseFields';
import {
  addBackImage,
  addFrontImage,
  addVerifyImage,
  deleteBackImage,
  deleteFrontImage,
  deleteVerificationImage,
  submitDriverLicense,
  updateDriverLicensePageForm,
} from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';

/**
 * The slice fields that hold a photo; the empty string means that none has been taken.
 */
type PhotoField = 'frontLicenseImage' | 'backLicenseImage' | 'verifyLicenseImage';

/**
 * One photo row: where its image lives in the slice, what it says and which actions fill and empty
 * it.
 */
interface PhotoRow {
  /**
   * Text key of the label; fallback is handed to t as its built-in text.
   */
  key: string;
  fallback: string;
  field: PhotoField;
  /**
   * Both are action creators, not actions: they are called at the press and their result is
   * dispatched. add gives a promise, as taking and uploading a photo takes time, while remove
   * promises nothing to wait for.
   */
  add: () => AppThunk<Promise<void>>;
  remove: () => AppThunk;
}

/**
 * The order here is the order on screen: front, back, selfie. It has no bearing on the submit
 * call, which names the three images itself. A new row also needs its field in PhotoField and a
 * place in that call.
 */
const PHOTO_ROWS: readonly PhotoRow[] = [
  {
    key: 'signup_driverLicense_uploadFront',
    fallback: 'Upload the  front of your driving license',
    field: 'frontLicenseImage',
    add: addFrontImage,
    remove: deleteFrontImage,
  },
  {
    key: 'signup_driverLicense_uploadBack',
    fallback: 'Upload the back of your driving license',
    field: 'backLicenseImage',
    add: addBackImage,
    remove: deleteBackImage,
  },
  {
    key: 'signup_driverLicense_uploadSelfie',
    fallback: 'Upload a selfie of you with your license',
    field: 'verifyLicenseImage',
    add: addVerifyImage,
    remove: deleteVerificationImage,
  },
];

/**
 * The slice also holds values that are not strings, such as isLoading, and a field is looked up by
 * a key from a table. Anything but a string becomes an empty string, so the text input always gets
 * text.
 */
const shown = (value: RegistrationState[keyof RegistrationState]) =>
  typeof value === 'string' ? value : '';

/** The licence photos and the selfie; the typed fields stay on the phone. */
export function ManualDriverLicensePage() {
  const dispatch = useAppDispatch();
  const t = useText();
  // The whole slice is kept, because the inputs and photo rows look up their fields by name. The
  // page therefore renders again on any change in the slice.
  const registration = useAppSelector(selectRegistration);
  // submitDriverLicense tells the images apart by position alone: after six empty values come
  // selfie, front and back, not the order of the rows. With nothing photographed three empty
  // strings are sent; the page does not hold the button back.
  const { isLoading, frontLicenseImage, backLicenseImage, verifyLicenseImage } = registration;
  useLeaveOnBack();

  // The backend takes the photos alone at this step: the six licence values go empty.
  const verify = () =>
    void dispatch(
      submitDriverLicense(
        '',
        '',
        '',
        '',
        '',
        '',
        verifyLicenseImage,
        frontLicenseImage,
        backLicenseImage,
      ),
    );

  // keyboardShouldPersistTaps="handled" lets a press on a button or photo row count while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <HeaderTitleSimple
          title={t('signup_manualDriverLicense_title', { builtIn: 'Add Manual Driving License' })}
        />
        <HorizontalDivider />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* The licence scan is not offered: the button starts nothing. */}
          <CustomButton buttonStyle={styles.button}>Scan license drive</CustomButton>
          {licenseFields.map(({ key, scanKey, reformatData }) => {
            // The input is controlled: each change is dispatched with the field's reformatData,
            // and the text shown is what the slice then holds. Typing "ID4" as the identity number
            // therefore shows "4".
            const value = shown(registration[scanKey]);
            return (
              <TextInputWithIc
                key={key}
                testID={`licence-${scanKey}`}
                style={styles.field}
                svgs={MainIcons}
                svgName="fullName"
                svgStyle={{ width: 20, height: 22, fill: primaryColor() }}
                placeholderTxt={scanKey}
                value={value}
                returnKeyType="next"
                submitBehavior="submit"
                onChangeText={(text) =>
                  dispatch(
                    updateDriverLicensePageForm({ prop: scanKey, value: text, reformatData }),
                  )
                }
              />
            );
          })}
          {PHOTO_ROWS.map((row) => {
            // Picks the look of the row: empty draws the upload icon, filled draws the check and
            // the remove button instead. The label stays pressable in both cases, so a filled row
            // can still start another photo. Remove sits beside that pressable, not inside it, so
            // pressing it does not also start a new photo.
            const filled = registration[row.field] !== '';
            return (
              <View key={row.field}>
                <View style={styles.photoRow} testID={`photo-${row.field}`}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.photoText}
                    onPress={() => void dispatch(row.add())}
                  >
                    <TextWithIconStyled
                      svgs={MainIcons}
                      svgName={filled ? '' : 'circleUpload'}
                      width={20}
                      height={20}
                      viewBox="0 0 32 32"
                      fill={primaryColor()}
                      textStyle={styles.text}
                    >
                      {t(row.key, { builtIn: row.fallback })}
                    </TextWithIconStyled>
                  </Pressable>
                  {filled ? (
                    <View style={styles.marks}>
                      <SvgIcon
                        svgs={MainIcons}
                        name="vi2"
                        width={20}
                        height={20}
                        viewBox="0 0 18.5 18.5"
                        fill={firstSecondaryColor() ?? primaryColor()}
                      />
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="remove"
                        testID={`remove-${row.field}`}
                        style={styles.remove}
                        onPress={() => dispatch(row.remove())}
                      >
                        <SvgIcon
                          svgs={MainIcons}
                          name="smallClose"
                          width={18}
                          height={18}
                          viewBox="0 0 13 13"
                          fill={primaryColor()}
                        />
                      </Pressable>
                    </View>
                  ) : null}
                </View>
                <HorizontalDivider />
              </View>
            );
          })}
          <CustomButton buttonStyle={styles.button} onPress={verify}>
            {t('signup_driverLicense_next', { builtIn: 'VERIFY LICENSE' })}
          </CustomButton>
        </ScrollView>
        <LeaveRegistrationPopup />
        <Loader visible={isLoading} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * photoText takes the width left over by the marks, which keeps the check and the remove icon at
 * the right edge however long the label is. The padding around remove enlarges its touch area
 * beyond the 18-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.x3l },
  button: { width: '100%', height: 60, marginVertical: spacing.l },
  field: { marginTop: spacing.m },
  photoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xl },
  photoText: { flex: 1 },
  text: { fontSize: fontSizes.ml },
  marks: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginLeft: spacing.m, padding: spacing.xs },
});
