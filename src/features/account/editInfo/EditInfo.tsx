/*
 * Shows the logged-in rider's name and e-mail, and for some riders a link to the password change.
 * The data takes a detour: an effect copies the user record into the editInfo slice, and the texts
 * are drawn from the slice, which also supplies the loading flag. The link is decided from the
 * user record itself. Going back is left to goBackMenu, which also brings back a hidden tab bar.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { DismissKeyboardArea } from '../../../components/layout/DismissKeyboardArea';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { openScene } from '../../../navigation/navigationService';
import { SceneKeys as K } from '../../../navigation/SceneKeys';
import { useAppDispatch, useAppSelector, useUser } from '../../../store/hooks';
import { selectEditInfo } from '../../../store/reducers/EditInfoReducer';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { goBackMenu } from '../goBackMenu';
import { initUserData } from './editInfoActions';
import { KeyboardShift } from '../KeyboardShift';
import { textOrEmpty } from '../../../backend/recordSchemas';

/** Registration sources whose riders hold a password of ours to change; none counts as one. */
const PASSWORD_SOURCES: readonly unknown[] = [1, undefined, null];

/** The rider's name and e-mail address, read-only, and the way to a new password. */
export function EditInfo() {
  const dispatch = useAppDispatch();
  const t = useText();
  // Null without a rider. The explicit null check further down must stay: reading the source with
  // user?. instead would give undefined, which PASSWORD_SOURCES accepts, and the link would appear
  // with nobody logged in.
  const user = useUser();
  const hebrew = useAppSelector(selectHebrew);
  // Read from the slice, so the first draw shows what the slice already held; the record's values
  // follow once the effect has run.
  const { email, firstName, lastName, loading } = useAppSelector(selectEditInfo);

  // The slice mirrors the user record for as long as the screen is open.
  useEffect(() => {
    // Without a record nothing is dispatched, and the slice keeps its earlier content.
    const personal = user?.personal;
    if (!personal) return;
    // All four fields are replaced together, phone included although it is not drawn, because the
    // user-details update reads them from the slice.
    dispatch(
      initUserData(
        textOrEmpty(personal.email),
        textOrEmpty(personal.phoneNumber),
        textOrEmpty(personal.firstName),
        textOrEmpty(personal.lastName),
      ),
    );
  }, [dispatch, user]);

  // Without a rider (a link naming the scene) there is no password to change.
  const showResetPassword =
    user !== null && PASSWORD_SOURCES.includes(user.accountDetails?.registrationSource);
  // Follows the language while the screen is open. It comes second in each style array, so its
  // textAlign would win over one set in the text style.
  const aligned = hebrew ? styles.rightAligned : styles.leftAligned;

  // With both names empty the name line holds a single blank, so the block keeps its place. The
  // link is the only conditional part; the rest is drawn with or without a rider.
  return (
    <KeyboardShift>
      {() => (
        <View style={styles.screen} testID="edit-info">
          <SceneHeader title="edit_info_header_title" onPress={() => dispatch(goBackMenu())} />
          <DismissKeyboardArea style={styles.body}>
            <View style={styles.block}>
              <ZoxaText style={[styles.label, aligned]}>{t('user_name_lable')}</ZoxaText>
              <ZoxaText style={[styles.value, aligned]} testID="edit-info-name">
                {`${firstName} ${lastName}`}
              </ZoxaText>
            </View>
            <View style={styles.divider} />
            <View style={styles.block}>
              <ZoxaText style={[styles.label, aligned]}>{t('email_lable')}</ZoxaText>
              <ZoxaText style={[styles.value, aligned]} testID="edit-info-email">
                {email}
              </ZoxaText>
            </View>
            <View style={styles.divider} />
            {showResetPassword ? (
              <Pressable
                accessibilityRole="link"
                testID="edit-info-reset-password"
                onPress={() => openScene(K.RESET_PASSWORD)}
                style={styles.block}
              >
                <ZoxaText style={[styles.link, aligned]}>{t('edit_info_reset_password')}</ZoxaText>
              </Pressable>
            ) : null}
          </DismissKeyboardArea>
          <Loader visible={loading} />
        </View>
      )}
    </KeyboardShift>
  );
}

/**
 * rightAligned also sets the writing direction, so that mixed text and punctuation run from the
 * right and are not merely pushed to that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.l },
  block: { paddingVertical: spacing.m },
  label: { fontSize: fontSizes.s, color: fixedColors.greyText, marginBottom: spacing.xs },
  value: { fontSize: fontSizes.l, color: fixedColors.navy },
  link: { fontSize: fontSizes.m, color: fixedColors.navy, textDecorationLine: 'underline' },
  leftAligned: { textAlign: 'left' },
  rightAligned: { textAlign: 'right', writingDirection: 'rtl' },
  divider: { height: 1, backgroundColor: fixedColors.lightGrey },
});
