/*
 * Draws the licence step of the registration: a header, then rows to press, with the leave popup
 * and the loader mounted beside them. The registration slice drives the screen, and the page keeps
 * no state of its own. Pressing the upload row dispatches directToManualPage, which is the way on
 * from here. LeaveRegistrationPopup gets no props because it reads its own flag from the same
 * slice, so it has to be mounted here for the leave question to appear on this step.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalDivider } from '../../../components';
import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { TextWithIconStyled } from '../../../components/TextWithIconStyled';
import { MainIcons } from '../../../icons/MainIcons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import { directToManualPage } from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';

/** The licence step: a scan (not offered yet) or the photos of the manual page. */
export function DriverLicensePage() {
  const dispatch = useAppDispatch();
  const t = useText();
  // A true displayScanManualFields takes away the upload row together with the divider under it,
  // so the scan row is left alone; false draws both rows. isLoading goes straight to the loader.
  const { isLoading, displayScanManualFields } = useAppSelector(selectRegistration);
  // Called for its effect alone. As a hook it has to run on every render, so it stays above the
  // return and outside any condition.
  useLeaveOnBack();

  // On iOS the keyboard view adds bottom padding as the keyboard opens; elsewhere behavior is
  // undefined and the view makes no adjustment itself.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <HeaderTitleSimple
          title={t('signup_driverLicense_title', { builtIn: 'Add Driving License' })}
        />
        <HorizontalDivider />
        <ScrollView contentContainerStyle={styles.content}>
          {/* The licence scan is not offered: the row starts nothing. */}
          <Pressable accessibilityRole="button" style={styles.row}>
            <TextWithIconStyled
              svgs={MainIcons}
              svgName="camera"
              width={23}
              height={20}
              fill={primaryColor()}
              textStyle={styles.text}
            >
              {t('signup_driverLicense_scan', { builtIn: 'Scan your license' })}
            </TextWithIconStyled>
          </Pressable>
          <HorizontalDivider />
          {displayScanManualFields ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => dispatch(directToManualPage())}
              >
                <TextWithIconStyled
                  svgs={MainIcons}
                  svgName="circleUpload"
                  width={20}
                  height={20}
                  viewBox="0 0 32 32"
                  fill={primaryColor()}
                  textStyle={styles.text}
                >
                  {t('signup_driverLicense_manualScan', { builtIn: 'Upload Images' })}
                </TextWithIconStyled>
              </Pressable>
              <HorizontalDivider />
            </>
          )}
        </ScrollView>
        <LeaveRegistrationPopup />
        <Loader visible={isLoading} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page style is used twice, on the safe area and on the keyboard view inside it: both need
 * flex: 1 for the scroll area to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xl },
  row: { paddingVertical: spacing.xl },
  text: { fontSize: fontSizes.ml },
});
