/*
 * Draws the login screen: a switch between two modes, the form of the chosen mode, a sign-up link,
 * and an error popup and loader laid over them. What the rider types is held in this component,
 * while the loading and error flags come from the store. The forms receive their values and
 * setters from here, so a text outlives the form that shows it. The chosen mode also goes along
 * with the sign-up press, where it helps decide which page or scene opens.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InformationPopup } from '../../components/InformationPopup';
import { DismissKeyboardArea } from '../../components/layout/DismissKeyboardArea';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { useAppDispatch, useAppSelector, useSettings } from '../../store/hooks';
import { fontSizes, spacing, colorRoles } from '../../theme/tokens';
import { EmailLoginForm } from './EmailLoginForm';
import { loginColors, type LoginColors } from './loginColors';
import { tryAgainErrorPopupPressed } from './loginActions';
import { useText } from '../../store/texts';
import { PhoneLoginForm } from './PhoneLoginForm';
import { signUpPressed, type LoginMode } from './signUp';
import { usePhoneLoginForm } from './usePhoneLoginForm';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectLoginError, selectLoginLoading } from '../../store/reducers/LoginReducer';

/**
 * The order here is the order of the buttons in the row. The e-mail button comes first although
 * the screen starts in phone mode. Labels are text keys, translated when drawn.
 */
const MODES: readonly { mode: LoginMode; label: string }[] = [
  { mode: 'email', label: 'new_login_email_id' },
  { mode: 'phone', label: 'new_login_phone' },
];

/**
 * Holds no state of its own: the parent passes the mode in and gets the wanted one back through
 * `onChange`.
 */
function ModeSwitch({
  mode,
  onChange,
  colors,
}: {
  mode: LoginMode;
  onChange: (mode: LoginMode) => void;
  colors: LoginColors;
}) {
  const t = useText();
  return (
    <View style={[styles.switch, { borderColor: colors.accent }]}>
      {MODES.map((entry) => {
        // The active button is also the disabled one, so `onChange` is called only with the mode
        // that isn't showing.
        const active = entry.mode === mode;
        return (
          <Pressable
            key={entry.mode}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled: active }}
            disabled={active}
            onPress={() => onChange(entry.mode)}
            style={[styles.switchButton, active ? { backgroundColor: colors.accent } : null]}
            testID={`login-mode-${entry.mode}`}
          >
            <ZoxaText style={[styles.switchLabel, active ? styles.switchLabelActive : null]}>
              {t(entry.label)}
            </ZoxaText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The login screen: by phone and SMS code, or by e-mail or identity number and password. */
export function NewLogin() {
  const t = useText();
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const language = useAppSelector(selectLanguage);
  const isLoading = useAppSelector(selectLoginLoading);
  const errorLogin = useAppSelector(selectLoginError);
  const colors = loginColors(settings);
  // Hebrew alone turns the layout. The e-mail form takes this as a flag, the phone form as an
  // alignment: right for Hebrew, left for any other language.
  const rtl = language === 'he';

  const [mode, setMode] = useState<LoginMode>('phone');
  // Kept here and not in the e-mail form, which is unmounted when the mode changes. State held
  // inside it would be lost on each switch.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Called in both modes, even when the phone form is hidden. Hooks have to run in the same order
  // on each render, and this also keeps the typed number while the e-mail form shows.
  const phone = usePhoneLoginForm();

  // Taps go to the buttons even while the keyboard is open, so a press doesn't first have to close
  // it. The popup and the loader come after the scroll view, outside it, and so cover the form
  // without scrolling with it. Closing the popup goes through the store, which owns the flag that
  // shows it.
  return (
    <View style={styles.screen} testID="new-login">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DismissKeyboardArea style={styles.fill}>
          <ModeSwitch mode={mode} onChange={setMode} colors={colors} />
          {mode === 'email' ? (
            <EmailLoginForm
              values={{ userName, password, setUserName, setPassword }}
              colors={colors}
              rtl={rtl}
            />
          ) : (
            <PhoneLoginForm form={phone} colors={colors} align={rtl ? 'right' : 'left'} />
          )}
          <View style={styles.noAccount}>
            <ZoxaText style={styles.noAccountText}>{t('new_login_no_account_text')}</ZoxaText>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(signUpPressed(mode))}
              testID="login-sign-up"
            >
              <ZoxaText style={[styles.signUp, { color: colors.button }]}>
                {t('new_login_sign_up_text')}
              </ZoxaText>
            </Pressable>
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      <InformationPopup
        visible={errorLogin}
        svgs={MenuIcons}
        svgName="infoPopup"
        svgStyle={{ width: 56, height: 56, fill: colorRoles.errorWord }}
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
 * `fill` and `content` both grow, so the area that dismisses the keyboard reaches the bottom of a
 * tall screen, not just the end of the form. In `switch`, the hidden overflow clips the active
 * button's square background to the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 24,
    marginTop: spacing.xxl,
    marginBottom: spacing.s,
    overflow: 'hidden',
  },
  switchButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  switchLabel: { fontSize: fontSizes.m, color: colorRoles.textSoft },
  switchLabelActive: { color: colorRoles.onPrimary, fontWeight: 'bold' },
  noAccount: { alignItems: 'center', marginTop: spacing.x3l },
  noAccountText: { fontSize: fontSizes.m, color: colorRoles.textSoft },
  signUp: {
    fontSize: fontSizes.ml,
    fontWeight: 'bold',
    marginTop: 6,
    textDecorationLine: 'underline',
  },
});
