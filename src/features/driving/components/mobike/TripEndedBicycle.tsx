/*
 * Closes a partner-bike ride with a picture, three translated lines and one button. Mounting the
 * screen dispatches its event through the store. The button resets navigation to the main scene
 * instead of popping back one screen, so the rider leaves the ride flow as a whole.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../../components/ZoxaText';
import { MenuIcons } from '../../../../icons/MenuIcons';
import { resetScene } from '../../../../navigation/navigationService';
import { useAppDispatch } from '../../../../store/hooks';
import { useText } from '../../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../../theme/tokens';
import { sendEvenTripEndedScreen } from '../../mobikeActions';
import { MainButton } from '../../../../components/buttons/MainButton';

/** The partner-bike ride has ended. */
export function TripEndedBicycle() {
  const dispatch = useAppDispatch();
  const text = useText();
  // An effect rather than a call in the body, so that the event goes out after the screen has
  // mounted and not during a render. It runs again only if dispatch changes identity; a re-render
  // for new texts sends nothing more.
  useEffect(() => {
    dispatch(sendEvenTripEndedScreen());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="trip-ended-bicycle">
      <SvgIcon svgs={MenuIcons} name="broFist" svgType="xml" />
      <ZoxaText style={styles.title}>{text('trip_ended_mobike_popup_title')}</ZoxaText>
      <ZoxaText style={styles.text}>{text('trip_ended_mobike_popup_description')}</ZoxaText>
      <ZoxaText style={styles.text}>{text('trip_ended_mobike_popup_see_you')}</ZoxaText>
      <View style={styles.button}>
        <MainButton
          label={text('trip_ended_mobike_popup_approve_button_text')}
          onPress={() => resetScene('main')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
    padding: spacing.xl,
  },
  title: {
    marginTop: spacing.xxl,
    fontSize: fontSizes.x4l,
    color: colorRoles.textDark,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.m,
    fontSize: fontSizes.l,
    color: colorRoles.textDark,
    textAlign: 'center',
  },
  button: { marginTop: spacing.x3l },
});
