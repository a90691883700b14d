/*
 * Explains the end-of-ride photo, then stores the rider's choice about seeing the page again and
 * opens the photo scene. The tick stays in local state until the main button is pressed; goOn then
 * writes it to the last reservation in the store and sends it along with the user's profile. Ride
 * and user may each be missing: that update is then skipped and the scene opens all the same. The
 * language in the store decides text alignment, row direction and the turn of the arrows.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { primaryColor } from '../../../components/kitColors';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { XmlIcons } from '../../../icons/XmlIcons';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector, useUser } from '../../../store/hooks';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { selectLastReservationInfo } from '../../../store/reducers/DrivingReducerV2';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { alignFor, androidFlexDirection } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import {
  updateLastReservationInfoObject,
  updateUserTutorialObject,
} from '../endRide/endRidePhotoActions';

/**
 * The paths have to stay literal strings, because the React Native bundler resolves an image
 * require while building, not at run time.
 */
const ILLUSTRATION = require('../assets/PhotoExplanationImage.png');
/**
 * This image and CLEAR are drawn in the same fixed 20 by 20 box, so ticking does not shift the
 * label beside it.
 */
const TICKED = require('../../../assets/images/checkboxEurope.png');
const CLEAR = require('../assets/uncheckboxDisplay.png');

/**
 * The first key of a group is its heading and the remaining ones are its rows; the render splits
 * them with [heading, ...rows]. The same strings serve as React keys, so a string repeated within
 * a group's rows, or as a second heading, would clash.
 */
const PARAGRAPHS = [
  [
    'end_ride_tutorial_first_prgraph_title',
    'end_ride_tutorial_first_prgraph_first_row',
    'end_ride_tutorial_first_prgraph_2nd_row',
  ],
  [
    'end_ride_tutorial_2nd_prgraph_title',
    'end_ride_tutorial_2nd_prgraph_first_row',
    'end_ride_tutorial_2nd_prgraph_2nd_row',
  ],
] as const;

/** The profile as the update takes it: a stored account record may carry its customer alone. */
function withCustomer(user: DbUser): Pick<DbUser, 'personal'> {
  // Looks for a token on the record itself, beside personal; undefined when the record has none
  // there.
  const stored = 'customerToken' in user ? user.customerToken : undefined;
  // The cast admits at run time what the type rules out: personal may be absent or only partly
  // filled, hence the optional chaining below.
  const personal = user.personal as Partial<DbUser['personal']> | undefined;
  // The token inside personal wins over the one on the record. For example, a record of {
  // customerToken: 'a' } without personal comes out as { personal: { customerToken: 'a' } }.
  const customerToken = personal?.customerToken ?? stored ?? '';
  // Spreading an undefined personal adds nothing, so that case needs no branch. The token comes
  // after the spread so that it replaces whatever the spread brought; the other personal fields
  // pass through unchanged.
  return { personal: { ...personal, customerToken } as DbUser['personal'] };
}

/**
 * What the end-of-ride photo is for, with the choice to skip this page at later ride ends. In
 * Hebrew its paragraphs read from the right, each row's arrow before it pointing left.
 */
export function PhotoExplanation() {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const ride = useAppSelector(selectLastReservationInfo);
  const user = useUser();
  const [hideNextTime, setHideNextTime] = useState(false);
  // Read during render and merged in as an inline style, because the style sheet at the bottom is
  // built once, when the module loads.
  const colour = primaryColor();
  const coloured = { color: colour };
  const language = useAppSelector(selectLanguage) ?? 'en';
  const align = alignFor(language);
  // Placed after styles.row and styles.check in their style arrays, where the later entry wins, so
  // it overrides the 'row' direction set there.
  const line = { flexDirection: androidFlexDirection(language) };
  const arrowTurn = { transform: [{ rotate: language === 'he' ? '180deg' : '0deg' }] };

  // The scene opens without waiting for the profile update, which is started and not awaited, so a
  // slow answer does not hold the rider on this page.
  const goOn = () => {
    // Written whether or not the box showed: hidden, it stays clear, so the page shows again.
    if (ride && 'notToDisplayEndTripTutorial' in ride) {
      // Stores a copy with this one flag changed, leaving the ride object from the selector
      // unmutated. A ride that lacks the field is left as it is rather than being given one.
      dispatch(
        updateLastReservationInfoObject({ ...ride, notToDisplayEndTripTutorial: hideNextTime }),
      );
    }
    if (user) void dispatch(updateUserTutorialObject(withCustomer(user), hideNextTime));
    openScene('takeVehiclePhoto');
  };

  // The picture is sized from the window: at a width of 400 it is 440 by 240, so when centred it
  // runs 20 past the screen on both sides. The checkbox is hidden only when the flag is exactly
  // true; with no ride, or a ride without the flag, it shows. The top inset pads the scrolled
  // content while the bottom one pads the fixed outer view.
  return (
    <View testID="photo-explanation" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl }]}>
        <ZoxaText style={[styles.title, coloured]}>{text('end_ride_tutorial_title')}</ZoxaText>
        <ZoxaText style={[styles.subtitle, coloured]}>
          {text('end_ride_tutorial_subtitle')}
        </ZoxaText>
        <Image
          source={ILLUSTRATION}
          resizeMode="cover"
          style={{ width: width * 1.1, height: width * 0.6, alignSelf: 'center' }}
        />
        {PARAGRAPHS.map(([heading, ...rows]) => (
          <View key={heading} style={styles.paragraph}>
            <ZoxaText style={[styles.heading, align, coloured]}>{text(heading)}</ZoxaText>
            {rows.map((row) => (
              <View key={row} style={[styles.row, line]} testID="photo-explanation-row">
                <View style={arrowTurn} testID="photo-explanation-arrow">
                  <SvgIcon
                    svgs={XmlIcons}
                    name="explanationArrow"
                    svgType="xml"
                    width={6}
                    height={9}
                  />
                </View>
                <ZoxaText style={[styles.rowText, align, coloured]}>{text(row)}</ZoxaText>
              </View>
            ))}
          </View>
        ))}
        {ride?.notToDisplayEndTripTutorial === true ? null : (
          <Pressable
            style={[styles.check, line]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: hideNextTime }}
            testID="photo-explanation-check"
            onPress={() => setHideNextTime((value) => !value)}
          >
            <Image source={hideNextTime ? TICKED : CLEAR} style={styles.box} />
            <ZoxaText style={[styles.rowText, align, coloured]}>
              {text('end_ride_tutorial_check_box')}
            </ZoxaText>
          </Pressable>
        )}
        <Button
          testID="photo-explanation-main"
          onPress={goOn}
          buttonStyle={[styles.main, { backgroundColor: colour }]}
          textStyle={styles.mainLabel}
        >
          {text('end_ride_tutorial_main_button')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The flexShrink on rowText lets a long text wrap within its row instead of running past the edge
 * beside the arrow or the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, alignItems: 'stretch' },
  title: { fontSize: fontSizes.x4l, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center', marginVertical: spacing.s },
  paragraph: { marginTop: spacing.l },
  heading: { fontSize: fontSizes.l, fontWeight: 'bold', marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xs },
  rowText: { fontSize: fontSizes.m, flexShrink: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xl },
  box: { width: 20, height: 20 },
  main: {
    width: 275,
    height: 59,
    borderRadius: spacing.xl,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  mainLabel: { color: colorRoles.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
