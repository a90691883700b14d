/*
 * Draws the screen that asks for a password-reset link and turns its state into a button, a loader
 * and a result popup. The typed text, the check result, the loading flag and the outcome live in
 * the store slice read by `selectForgotPassword`; the component itself holds only a ref. Typing
 * dispatches a check and an update, sending dispatches the request, and the outcome comes back as
 * `errorSendLink`. That value is null before there is a result, false after success and true after
 * failure, and it picks the popup's texts and what closing it does.
 */
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInput as PlatformInput,
} from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { Icon } from '../../components/Icon';
import { BUILD_IDS, applicationId } from '../../config/buildFlavour';
import { LoginIcons } from '../../icons/LoginIcons';
import { MainIcons } from '../../icons/MainIcons';
import { useAppDispatch, useAppSelector, useHebrew } from '../../store/hooks';
import { fontSizes, spacing, colorRoles } from '../../theme/tokens';
import { popScene } from '../../navigation/navigationService';
import {
  initForgotPasswordReducer,
  resetEmailErrorForgotPassword,
  sendLinkForgotPasswordPressed,
  tryAgainErrorPopupPressedForgotPassword,
  updateForgotPasswordForms,
  validateEmailForgotPassword,
} from './forgotPasswordActions';
import { useText } from '../../store/texts';
import { PasswordResultPopup } from './PasswordResultPopup';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectForgotPassword } from '../../store/reducers/ForgotPasswordReducer';

/**
 * One grey serves both colours of the user-name icon, so it is drawn in a single tone.
 */
const ICON_GREY = colorRoles.fieldBorder;

/** The large padlock's two colours, by build. */
const padlockColors = () =>
  applicationId() === BUILD_IDS.european
    ? { colorA: colorRoles.brandEurope, colorB: colorRoles.pictureAccentEurope }
    : { colorA: colorRoles.textSoft, colorB: colorRoles.errorSoft };

/** Where a rider who cannot log in asks for a password-reset link. */
export function ForgotPassword() {
  const t = useText();
  const dispatch = useAppDispatch();
  const { userName, userNameError, errorSendLink, isLoading } = useAppSelector((s) =>
    selectForgotPassword(s),
  );
  // Only a strict true shows the identity field; a missing setting hides it.
  const showIdField = useAppSelector((s) => selectSettings(s).showIDFlag === true);
  const rtl = useHebrew();
  // Lets the identity field's "next" key move the focus to the user-name field below it.
  const userNameField = useRef<PlatformInput | null>(null);
  // `userNameError` has three states: null for not checked, true for failed and false for passed.
  // Testing for false keeps the button off until a check has passed, and again after focus resets
  // the result to null.
  const canSend = userName !== '' && userNameError === false;

  const send = () => {
    // The keyboard's "done" key calls `send` too, and the button's disabled state doesn't stop
    // that, so the condition is tested here as well.
    if (canSend) dispatch(sendLinkForgotPasswordPressed(userName));
  };
  const leaveAfterSuccess = () => {
    // The slice lives in the store and outlasts this screen. Without the reset, `errorSendLink`
    // would stay false and the success popup would be visible the next time the screen is drawn.
    dispatch(initForgotPasswordReducer());
    popScene();
  };
  // Unlike leaving after success, this stays on the screen, so the rider can correct the address
  // and send again.
  const closeError = () => dispatch(tryAgainErrorPopupPressedForgotPassword());
  const sent = errorSendLink === false;
  // While `errorSendLink` is null this yields the error prefix, which doesn't matter because the
  // popup is hidden then.
  const prefix = sent ? 'forgot_password_success_popup' : 'forgot_password_error_popup';
  const closePopup = sent ? leaveAfterSuccess : closeError;

  // Taps are "handled" by the scroll view's children, so a press on the send button works at once
  // while the keyboard is open. Only iOS gets the padding behaviour. The popup and the loader
  // stand outside the scroll view and so don't move with its content.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forgot-password"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Icon
          name="lock_lrg"
          svgs={LoginIcons}
          svgType="xml"
          width={104}
          height={104}
          colors={padlockColors()}
          testID="forgot-password-padlock"
        />
        <ZoxaText style={styles.description} numberOfLines={5}>
          {t('forgot_password_description')}
        </ZoxaText>
        {showIdField ? (
          <TextInputWithIc
            testID="forgot-password-id"
            value={userName}
            placeholderTxt={t('forgot_password_username_hint')}
            onChangeText={(value) =>
              dispatch(updateForgotPasswordForms({ prop: 'userName', value }))
            }
            returnKeyType="next"
            onSubmitEditing={() => userNameField.current?.focus()}
            keyboardType="number-pad"
            isRTL={rtl}
            svgs={LoginIcons}
            svgName="username"
          />
        ) : null}
        <TextInputWithIc
          testID="forgot-password-user-name"
          getRef={(input) => {
            userNameField.current = input;
          }}
          value={userName}
          placeholderTxt={t('forgot_password_email_hint')}
          onChangeText={(value) => {
            // The check is given the new value directly, not the one in the store, which is still
            // the previous text at this point. The identity field dispatches only the update, so
            // typing there leaves the last check result as it was.
            dispatch(validateEmailForgotPassword(value));
            dispatch(updateForgotPasswordForms({ prop: 'userName', value }));
          }}
          onFocus={() => dispatch(resetEmailErrorForgotPassword())}
          returnKeyType="done"
          onSubmitEditing={send}
          keyboardType="email-address"
          isRTL={rtl}
          isError={userNameError === true}
          svgs={MainIcons}
          svgName="_fullName_sml"
          svgType="xml"
          ignoreValueFill
          colors={{ colorA: ICON_GREY, colorB: ICON_GREY }}
        />
        <CustomButton
          testID="forgot-password-send"
          disabled={!canSend}
          onPress={send}
          buttonStyle={styles.button}
        >
          {t('forgot_password_send_link')}
        </CustomButton>
      </ScrollView>
      <PasswordResultPopup
        visible={errorSendLink !== null}
        prefix={prefix}
        t={t}
        onClose={closePopup}
      />
      <Loader visible={isLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xxl, paddingTop: spacing.x3l, paddingBottom: spacing.xxl },
  description: {
    textAlign: 'center',
    fontSize: fontSizes.ml,
    color: colorRoles.textSoft,
    marginBottom: spacing.l,
  },
  button: { marginTop: spacing.x3l },
});
