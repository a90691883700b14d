/*
 * Draws the change-password screen from the store's reset-password form. Typing in the old or new
 * field dispatches a check of the text and then the text itself, and the button and the red marks
 * are worked out from the result on the next render. Submitting dispatches the request, whose
 * outcome comes back as errorSubmit: null for none yet, false for success, true for failure. That
 * value opens the popup and picks its texts and its closing action. Because the entries live in
 * the store and outlast the screen, both ways of leaving clear them first.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { SceneHeader } from '../../components/headers/SceneHeaders';
import { Loader } from '../../components/Loader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { isEurope } from '../../config/buildPickers';
import { LoginIcons } from '../../icons/LoginIcons';
import { useAppDispatch, useAppSelector, useHebrew } from '../../store/hooks';
import { fontSizes, spacing, colorRoles } from '../../theme/tokens';
import { popScene } from '../../navigation/navigationService';
import { useText } from '../../store/texts';
import { PasswordResultPopup } from './PasswordResultPopup';
import { PasswordField } from './PasswordField';
import {
  initResetPasswordReducer,
  logoutUserAfterSuccess,
  sendLinkResetPasswordPressed,
  tryAgainErrorPopupPressedResetPassword,
  updateResetPasswordForms,
  validatePasswordOldPassword,
  validatePasswordResetPassword,
} from './resetPasswordActions';
import { selectUser } from '../../store/reducers/DbReducer';
import { selectResetPasswordForm } from '../../store/reducers/ResetPasswordReducer';

/**
 * Chosen by the build's region when the lock is drawn, not by the rider's country.
 */
const LOCK_COLOURS = {
  european: { colorA: colorRoles.brandEurope, colorB: colorRoles.pictureAccentEurope },
  other: { colorA: colorRoles.textSoft, colorB: colorRoles.errorSoft },
};

/** Where a logged-in rider changes the password: the old one, then the new one twice. */
export function ResetPassword() {
  const t = useText();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectResetPasswordForm);
  // The empty fallback keeps the word "undefined" out of the description when there is no user,
  // for example while the logout is clearing the data.
  const email = useAppSelector((s) => selectUser(s)?.personal?.email ?? '');
  const rtl = useHebrew();
  const { oldPassword, resetPassword, resetPasswordValidate } = form;
  // The two field errors have three values: null until a check has run, then true for a failure or
  // false for a pass.
  const { oldPasswordError, passwordError, errorSubmit, isLoading } = form;
  // Worked out on each render instead of stored, so editing either field updates it. The repeat
  // field uses it for its mark, but only while the new password is not itself marked, so the two
  // are never red at once.
  const entriesDiffer = resetPassword !== resetPasswordValidate;
  // Comparing with false matters, because null would also pass a plain negation. With
  // "Fresh2027ok" typed twice and the old field untouched, oldPasswordError is null and the button
  // stays disabled. The test for '' covers two empty entries, which are equal to each other.
  const canSubmit =
    resetPassword !== '' && oldPasswordError === false && passwordError === false && !entriesDiffer;

  // Clears before leaving; otherwise the typed passwords would still be in the store, and in the
  // fields at the next visit.
  const back = () => {
    dispatch(initResetPasswordReducer());
    popScene();
  };
  // The password has been changed by now, so the form is dropped and the rider logged out. The
  // void marks the logout's promise as deliberately not awaited.
  const leaveAfterSuccess = () => {
    dispatch(initResetPasswordReducer());
    void dispatch(logoutUserAfterSuccess());
  };
  // Unlike the two ways out above, this keeps the entries for another try.
  const closeError = () => dispatch(tryAgainErrorPopupPressedResetPassword());
  // While errorSubmit is null this is false and the error texts are picked, which does not show
  // because the popup is hidden then.
  const changed = errorSubmit === false;
  const prefix = changed ? 'reset_password_success_popup' : 'reset_password_error_popup';
  // Follows the same flag as the texts, so the success popup cannot end up with the error popup's
  // action or the reverse.
  const closePopup = changed ? leaveAfterSuccess : closeError;

  // Taps are handled while the keyboard is open, so the first press on an eye or on submit acts
  // instead of just closing the keyboard. The submit action takes the new password first and the
  // old one second; both are strings, so the compiler would not notice a swap. The popup and the
  // loader stand outside the scroll view and do not move with it.
  return (
    <View style={styles.screen} testID="reset-password">
      <SceneHeader title={t('reset_password_header_title')} onPress={back} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.lock}>
            <SvgIcon
              svgs={LoginIcons}
              name="lock_lrg"
              svgType="xml"
              width={104}
              height={104}
              colors={isEurope() ? LOCK_COLOURS.european : LOCK_COLOURS.other}
            />
          </View>
          <ZoxaText style={styles.description} numberOfLines={5}>
            {`${t('reset_password_description')} \n ${email}`}
          </ZoxaText>
          <PasswordField
            testID="reset-password-old"
            value={oldPassword}
            placeholder={t('reset_password_old_password_hint')}
            onChangeText={(value) => {
              // The check is given the typed value directly, because the store still holds the
              // previous text until the dispatch after it.
              dispatch(validatePasswordOldPassword(value));
              dispatch(updateResetPasswordForms({ prop: 'oldPassword', value }));
            }}
            isError={oldPasswordError === true}
            rtl={rtl}
          />
          <PasswordField
            testID="reset-password-new"
            value={resetPassword}
            placeholder={t('reset_password_password_hint')}
            onChangeText={(value) => {
              // The same pair of steps for the new password. The repeat field has no check of its
              // own and is merely compared with this one.
              dispatch(validatePasswordResetPassword(value));
              dispatch(updateResetPasswordForms({ prop: 'resetPassword', value }));
            }}
            isError={passwordError === true}
            rtl={rtl}
          />
          <PasswordField
            testID="reset-password-repeat"
            value={resetPasswordValidate}
            placeholder={t('reset_password_reenter_password_hint')}
            onChangeText={(value) =>
              dispatch(updateResetPasswordForms({ prop: 'resetPasswordValidate', value }))
            }
            isError={passwordError !== true && entriesDiffer}
            rtl={rtl}
          />
          <CustomButton
            testID="reset-password-submit"
            disabled={!canSubmit}
            onPress={() => void dispatch(sendLinkResetPasswordPressed(resetPassword, oldPassword))}
            buttonStyle={styles.button}
          >
            {t('reset_password_submit')}
          </CustomButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <PasswordResultPopup
        visible={errorSubmit !== null}
        prefix={prefix}
        t={t}
        onClose={closePopup}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The screen style serves both the root and the keyboard-avoiding view, since each needs flex to
 * pass the full height on to the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  lock: { alignItems: 'center', marginBottom: spacing.l },
  description: {
    textAlign: 'center',
    fontSize: fontSizes.ml,
    color: colorRoles.textSoft,
    marginBottom: spacing.s,
  },
  button: { marginTop: spacing.x3l },
});
