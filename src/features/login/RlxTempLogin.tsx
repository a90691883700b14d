/*
 * Renders an e-mail and password form whose values live in the store: each edit dispatches an
 * update and the selectors feed the new value back into the inputs. The route flag and the build
 * together decide whether the button starts the temporary or the regular login, while the done key
 * goes to the regular one. While mounted, the screen also listens for the event that asks for the
 * ride-state poller and starts it. The error popup and the loader follow the same login state, so
 * the login actions control them without any local state here.
 */
import { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as PlatformInput,
} from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaHeader } from '../../components/headers/ZoxaHeader';
import { InformationPopup } from '../../components/InformationPopup';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { Loader } from '../../components/Loader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { LoginIcons } from '../../icons/LoginIcons';
import { MenuIcons } from '../../icons/MenuIcons';
import { startZoxaStateIterator } from '../../backend/rideState/rideStatePoller';
import { AppConfig } from '../../config/appConfig';
import { addEventListener, removeEventListener } from '../../platform/eventBus';
import { isIOS } from '../../platform/platformKind';
import { getSettings } from '../../platform/settings';
import { openUrl } from '../../platform/urlOpener';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { useAppDispatch, useAppSelector, useHebrew } from '../../store/hooks';
import { colors } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { openScene } from '../../navigation/navigationService';
import { loginPressed, tryAgainErrorPopupPressed, updateLoginForms } from './loginActions';
import { useText } from '../../store/texts';
import { isMainBuild } from './registrationPages';
import { rlxTempLoginPressed } from './rlxActions';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectLoginForm } from '../../store/reducers/LoginReducer';

/**
 * Shared by both input icons, so the two fields stay the same size and colour.
 */
const FIELD_ICON = { width: 18, height: 20, fill: colorRoles.textMuted };

/**
 * Each level is optional because the screen can be opened without parameters, which means the
 * regular mode.
 */
interface RlxTempLoginProps {
  route?: { params?: { rlxTempLogin?: boolean } };
}

/** The plain e-mail login, or the brand members' temporary login that leads to the consent. */
export function RlxTempLogin({ route }: RlxTempLoginProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLoginForm);
  const { emailError, errorLogin, isLoading } = login;
  // An unset value becomes an empty string, which keeps the inputs controlled and lets canLogin
  // compare against one empty form only.
  const username = login.username ?? '';
  const password = login.password ?? '';
  // An absent link is turned into an empty string, which signUp treats the same as a link
  // configured as empty.
  const registrationLink = useAppSelector((s) => selectSettings(s).registrationLink ?? '');
  const rtl = useHebrew();
  // Filled by the password field's getRef and read when the user-name field is submitted, to move
  // the focus on.
  const passwordField = useRef<PlatformInput | null>(null);
  // Compared strictly, so a missing route, a missing parameter or a string such as 'true' all give
  // the regular mode.
  const temporary = route?.params?.rlxTempLogin === true;
  // Shared by the button and the done key. With the user name 'a' and no password it is false, and
  // an e-mail error keeps it false even when both fields are filled.
  const canLogin = username !== '' && password !== '' && !emailError;

  // A login from here, temporary or regular, starts the ride-state poller.
  useEffect(() => {
    // The login actions do not start the poller from this component directly; it starts when the
    // event arrives, and only while this screen is mounted.
    const id = addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () => {
      void dispatch(startZoxaStateIterator(AppConfig.zoxaState.interval));
    });
    // Without this removal, a listener of an earlier mount would stay registered, and one event
    // would then start the poller once for each of them.
    return () => void removeEventListener(id);
  }, [dispatch]);

  // Uses the values of the current render, so it sends what the fields show.
  const regularLogin = () => void dispatch(loginPressed(username, password));
  const loginButton = () => {
    // Both conditions are needed. With the temporary flag set on the European build, for example,
    // isMainBuild() is false and the button runs the regular login, although the screen still has
    // the temporary layout.
    if (temporary && isMainBuild()) void dispatch(rlxTempLoginPressed(username, password));
    else regularLogin();
  };
  const signUp = () => {
    // On iOS registration stays inside the app, and the return keeps the link below from being
    // opened as well.
    if (isIOS()) {
      openScene('signup');
      return;
    }
    // Uses || rather than ?? so that an empty link also falls through: with '' configured, the
    // fallback address is taken.
    const page = registrationLink || getSettings().signUpFallbackUrl;
    // With neither address present the tap does nothing. A failed opening is swallowed, which
    // avoids an unhandled rejection but also means the user gets no message.
    if (page) openUrl(page).catch(() => undefined);
  };

  // Taps are persisted as "handled" so that the button reacts to the first tap while the keyboard
  // is open, instead of that tap only closing it. The user-name field submits without blurring, so
  // the keyboard stays up while the focus moves to the password. The temporary mode drops the back
  // arrow, the forgot-password link and the sign-up area, leaving the form itself. The popup needs
  // errorLogin to be exactly true and is dismissed by dispatching, since its visibility comes from
  // the store.
  return (
    <View style={styles.screen} testID="rlx-temp-login">
      <ZoxaHeader title={t('login_header_title')} hideLeftIcon={temporary} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.icon}>
            <SvgIcon
              svgs={LoginIcons}
              name="loginWithCircle"
              width={110}
              height={110}
              fill={colors().primary}
            />
          </View>
          <TextInputWithIc
            testID="rlx-login-user-name"
            value={username}
            placeholderTxt={t('login_user_name_hint')}
            onChangeText={(value) => dispatch(updateLoginForms({ prop: 'username', value }))}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            keyboardType="email-address"
            isRTL={rtl}
            isError={Boolean(emailError)}
            svgs={LoginIcons}
            svgName="username"
            svgStyle={FIELD_ICON}
          />
          <TextInputWithIc
            testID="rlx-login-password"
            getRef={(input) => {
              // Keeps the input at hand for the user-name field, whose next key calls focus() on
              // it.
              passwordField.current = input;
            }}
            value={password}
            placeholderTxt={t('login_password_hint')}
            onChangeText={(value) => dispatch(updateLoginForms({ prop: 'password', value }))}
            secureTextEntry
            returnKeyType="done"
            // The done key is the regular login, in either mode.
            onSubmitEditing={() => {
              // The button's disabled state does not reach the keyboard, so the same condition is
              // repeated here; otherwise the done key could submit an empty form.
              if (canLogin) regularLogin();
            }}
            isRTL={rtl}
            style={styles.password}
            svgs={LoginIcons}
            svgName="password"
            svgStyle={FIELD_ICON}
          />
          {temporary ? null : (
            <Pressable accessibilityRole="link" onPress={() => openScene('forgotPassword')}>
              <ZoxaText style={[styles.link, { textAlign: rtl ? 'right' : 'left' }]}>
                {t('login_forgot_password')}
              </ZoxaText>
            </Pressable>
          )}
          <CustomButton
            testID="rlx-login-button"
            disabled={!canLogin}
            onPress={loginButton}
            buttonStyle={[styles.button, canLogin ? null : styles.dimmed]}
          >
            {t('login_action_button')}
          </CustomButton>
          {temporary ? null : (
            <View testID="rlx-sign-up" style={styles.signUp}>
              <View style={styles.divider} />
              <ZoxaText style={styles.centred}>{t('login_dont_have_account')}</ZoxaText>
              <Pressable accessibilityRole="link" onPress={signUp}>
                <ZoxaText style={[styles.centred, styles.underlined]}>
                  {t('login_sign_up_button')}
                </ZoxaText>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <InformationPopup
        visible={errorLogin === true}
        svgs={MenuIcons}
        svgName="infoPopup"
        svgStyle={{ width: 56, height: 56, fill: colors().secondary }}
        title={t('login_error_popup_title')}
        description={t('login_error_popup_description')}
        buttonTxt={t('login_error_popup_action_button')}
        onPress={() => dispatch(tryAgainErrorPopupPressed())}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The screen style is used by both the outer view and the keyboard-avoiding view, so its flex has
 * to suit both. The dimmed style is laid over the button style while canLogin is false and changes
 * the opacity only, so the layout does not move when the button becomes active.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  icon: { alignItems: 'center', marginVertical: spacing.xxl },
  password: { marginTop: spacing.l },
  link: { textDecorationLine: 'underline', fontSize: fontSizes.m, marginTop: 14 },
  button: { marginTop: spacing.xxl },
  dimmed: { opacity: 0.4 },
  signUp: { marginTop: spacing.xxl },
  divider: { height: 1, backgroundColor: colorRoles.fieldBorderLight, marginBottom: spacing.l },
  centred: { textAlign: 'center', fontSize: fontSizes.m },
  underlined: { textDecorationLine: 'underline', marginTop: 6 },
});
