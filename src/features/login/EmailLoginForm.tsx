/*
 * Renders the user name and password fields, the forgotten password link and the login button. The
 * typed text belongs to the parent, which passes it in with its setters; the component itself
 * keeps only which field has focus and whether the password is readable. When editing of the user
 * name ends, validateEmail is dispatched, and the email error read from the store marks that field
 * and blocks the button. A press hands both texts, the vehicle from the store and the QR flag to
 * loginPressed.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccessibleName } from '../../components/accessibleNames';
import { CustomButton } from '../../components/buttons/CustomButton';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { ZoxaText } from '../../components/ZoxaText';
import { LoginIcons } from '../../icons/LoginIcons';
import { MainIcons } from '../../icons/MainIcons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { openScene } from '../../navigation/navigationService';
import type { LoginColors } from './loginColors';
import { loginPressed, validateEmail } from './loginActions';
import { useText } from '../../store/texts';
import { heldVehicle } from '../reservation';
import { selectCarBeforeLogin } from '../../store/reducers/V2showResultMapReducer';
import { selectQrClicked } from '../../store/reducers/DrivingMobikeReducer';
import { selectLoginEmailError } from '../../store/reducers/LoginReducer';

/**
 * The fields are controlled, so each setter must lead to a new value in the next render, or the
 * typed text will not stay in the field.
 */
interface EmailLoginValues {
  userName: string;
  password: string;
  setUserName: (text: string) => void;
  setPassword: (text: string) => void;
}

interface Props {
  values: EmailLoginValues;
  colors: LoginColors;
  rtl: boolean;
}

const EYE_EMPTY = colorRoles.textFaded;

/**
 * Both colour slots get the same value, so the whole icon changes with focus, unlike the user name
 * icon, which stays in the accent colour.
 */
const passwordIconColors = (focused: boolean) => {
  const colour = focused ? colorRoles.text : colorRoles.textIdle;
  return { colorA: colour, colorB: colour };
};

/** The e-mail or identity-number mode: user name, password, forgot password and login. */
export function EmailLoginForm({ values, colors, rtl }: Props) {
  const t = useText();
  const a11yName = useAccessibleName();
  const dispatch = useAppDispatch();
  const emailError = useAppSelector(selectLoginEmailError);
  const asset = useAppSelector(selectCarBeforeLogin);
  const isQrClicked = useAppSelector(selectQrClicked);
  const [userFocused, setUserFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Starts false, so the password is masked at first; the field takes secureTextEntry from its
  // negation.
  const [shown, setShown] = useState(false);
  const { userName, password } = values;
  // A filled user name with an empty password keeps the button disabled, and so does an email
  // error with both filled. Nothing is trimmed, so a single space counts as text.
  const canLogin = userName !== '' && password !== '' && !emailError;
  const align = rtl ? 'right' : 'left';

  // Null adds nothing to the style array. The user name field leaves this out while it has an
  // error, so the accent colour does not override the error's look.
  const focusBorder = (focused: boolean) => (focused ? { borderColor: colors.accent } : null);

  return (
    <View>
      <TextInputWithIc
        testID="email_login_to_your_account"
        value={userName}
        placeholderTxt={t('new_login_email_id')}
        onChangeText={values.setUserName}
        onFocus={() => setUserFocused(true)}
        onBlur={() => setUserFocused(false)}
        onEndEditing={() => dispatch(validateEmail(userName))}
        returnKeyType="next"
        submitBehavior="submit"
        keyboardType="email-address"
        isRTL={rtl}
        isError={emailError}
        style={[styles.field, emailError ? null : focusBorder(userFocused)]}
        svgs={MainIcons}
        svgName="_fullName_sml"
        svgType="xml"
        colors={{ colorA: colors.accent, colorB: colors.accent }}
      />
      <TextInputWithIc
        testID="password_login_to_your_account"
        value={password}
        placeholderTxt={t('login_password_hint')}
        onChangeText={values.setPassword}
        onFocus={() => setPasswordFocused(true)}
        onBlur={() => setPasswordFocused(false)}
        secureTextEntry={!shown}
        returnKeyType="done"
        isRTL={rtl}
        style={[styles.field, focusBorder(passwordFocused)]}
        svgs={LoginIcons}
        svgName="new_login_password"
        svgType="xml"
        colors={passwordIconColors(passwordFocused)}
        svgRight={{
          // Built inside the render because it reads the current shown and password. The icon
          // tells the present state, an open eye while the text is readable, whereas the label
          // names what a press will do.
          Component: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yName(shown ? 'hidePassword' : 'showPassword')}
              onPress={() => setShown((s) => !s)}
              testID="password-eye"
            >
              <Entypo
                name={shown ? 'eye' : 'eye-with-line'}
                size={20}
                color={password !== '' ? colorRoles.textPlain : EYE_EMPTY}
              />
            </Pressable>
          ),
        }}
      />
      <View style={[styles.linkRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Pressable accessibilityRole="link" onPress={() => openScene('forgotPassword')}>
          <ZoxaText style={[styles.link, { color: colors.link, textAlign: align }]}>
            {t('login_forgot_password')}
          </ZoxaText>
        </Pressable>
      </View>
      <CustomButton
        testID="email-login"
        disabled={!canLogin}
        onPress={() => dispatch(loginPressed(userName, password, heldVehicle(asset), isQrClicked))}
        buttonStyle={[
          styles.button,
          { backgroundColor: canLogin ? colors.button : colors.inactiveButton },
        ]}
      >
        {t('login_action_button')}
      </CustomButton>
    </View>
  );
}

/**
 * The border width is fixed and focus changes only its colour, so the layout does not shift when
 * focus moves.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1 },
  linkRow: { marginTop: 14 },
  link: { textDecorationLine: 'underline', fontSize: fontSizes.m },
  button: { marginTop: spacing.xxl },
});
