/*
 * Draws the rating form, whose values live in the store's review slice, so an unsent rating is
 * still there when the screen is opened again. Mounting loads the possible problems of the last
 * ride; faces, chips and comment dispatch their changes, and done submits the result with the
 * ride's ids. While the rating is outside 1 to 5 the greeting shows, the rest of the form is
 * hidden and done is disabled. The component itself does not navigate: leaving for the map comes
 * out of the submit action.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RatingOptionId } from '../../../backend/reservations/reservationTypes';
import { useAccessibleName } from '../../../components/accessibleNames';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { primaryColor } from '../../../components/kitColors';
import { DismissKeyboardArea } from '../../../components/layout/DismissKeyboardArea';
import { ZoxaText } from '../../../components/ZoxaText';
import { tickedOn, toggledOn } from '../../../platform/assistiveReach';
import { useAppDispatch, useAppSelector, useSettings, useHebrew } from '../../../store/hooks';
import { selectLastReservationInfo } from '../../../store/reducers/DrivingReducerV2';
import { selectReviewRide } from '../../../store/reducers/ReviewRideReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import {
  getListOfPossibleProblems,
  reviewRideContentChanged,
  reviewRideRateChanged,
  submitReviewForRide,
  updateaActriveProblems,
} from '../../driving';
import { askForStoreReview } from './storeReviewRequest';

/**
 * Used for both width and height in the styles, so the faces stay square.
 */
const FACE = 48;
/**
 * Pairs of plain and selected image, where index i stands for rating i + 1. RATE_WORDS and
 * FACE_NAMES are read by the same index, so the three lists have to keep the same order and
 * length.
 */
const FACES = [
  [require('../assets/angry.png'), require('../assets/angrySelected.png')],
  [require('../assets/sad.png'), require('../assets/sadSelected.png')],
  [require('../assets/mah.png'), require('../assets/mahSelected.png')],
  [require('../assets/pleased.png'), require('../assets/pleasedSelected.png')],
  [require('../assets/happy.png'), require('../assets/happySelected.png')],
] as const;
/**
 * Read as RATE_WORDS[rate - 1], so a rating of 4 gives 'rate_ride_good'. The strings are also the
 * React keys of the faces.
 */
const RATE_WORDS = [
  'rate_ride_bad',
  'rate_ride_not_so_good',
  'rate_ride_ok',
  'rate_ride_good',
  'rate_ride_awesome',
] as const;
/** What a screen reader calls each face: the rating it gives, in the words shown for it. */
const FACE_NAMES = ['rateBad', 'rateNotSoGood', 'rateOk', 'rateGood', 'rateAwesome'] as const;
const CONFETTI = require('../../../assets/images/confetti.png');
const LOGO = require('../assets/zoxaLogo.png');
const CHIP_TICKED = colorRoles.tickedTint;
const CHIP_CLEAR = colorRoles.untickedVeil;
/**
 * Used when the setting is missing: includes then finds nothing, so no rating leads to a store
 * review.
 */
const NO_RATINGS: readonly number[] = [];

/** The last screen of a ride's end: a face, what went wrong, a comment, then back to the map. */
export function RateTheTrip() {
  const dispatch = useAppDispatch();
  const text = useText();
  const name = useAccessibleName();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { rate, content, ratingOptions, ratingOptionsSelected, isLoading } =
    useAppSelector(selectReviewRide);
  const ride = useAppSelector(selectLastReservationInfo);
  const storeRatings = useSettings().rateLeadingToStoreRating ?? NO_RATINGS;
  const hebrew = useHebrew();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it changes at once. Two quick taps can both run the done of the
  // same render, where a state value or isLoading would still read false for the second.
  const sending = useRef(false);
  const colour = primaryColor();
  // Covers the reset rating of -1 as well as 0, and keeps the index rate - 1 within 0 to 4 for the
  // word lookup below.
  const rated = rate >= 1 && rate <= 5;
  const align = hebrew ? styles.right : styles.left;
  // The ids are taken out so that the effect depends on plain values; a new ride object with the
  // same ids does not load the problems again.
  const reservationId = ride?.reservationId;
  const projectId = ride?.projectId;

  // Runs on mount and again when an id changes. Without a last ride nothing is requested, and the
  // check is against undefined, so an id of 0 would still count.
  useEffect(() => {
    if (reservationId === undefined || projectId === undefined) return;
    void dispatch(getListOfPossibleProblems(reservationId, projectId));
  }, [dispatch, reservationId, projectId]);

  // The ref is null until the list is mounted, hence the optional call.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // Scrolls after the rating is stored, since choosing a face opens the chips or the comment field
  // further down the page.
  const choose = (value: number) => {
    dispatch(reviewRideRateChanged(value));
    toEnd();
  };
  // The steps run in order: check, lock, ask for the store review if this rating calls for it,
  // submit, unlock. The disabled button already stops a tap without a rating; the check here also
  // covers a missing ride and a review still under way.
  const done = async () => {
    // One review per ride: a second tap before the answer sends nothing.
    if (!rated || !ride || sending.current) return;
    // Set before the first await, so no other tap can get in between the check and the lock.
    sending.current = true;
    // Asked first, waited for by nothing: the ride's review goes at once.
    if (storeRatings.includes(rate)) void askForStoreReview();
    try {
      // Sends the values of the render in which done was tapped. Ticks are passed on whatever the
      // rating: one made at 2 and kept through a move to 4 still goes out with the 4.
      await dispatch(
        submitReviewForRide(
          ride.reservationId,
          ride.projectId,
          rate,
          content,
          ratingOptionsSelected,
        ),
      );
    } finally {
      // Released on failure as well as success; otherwise one review that threw would block
      // further attempts for as long as the screen stays mounted.
      sending.current = false;
    }
  };
  // Passes only the id and leaves the toggling to the store: a second tap on the same chip takes
  // it out of ratingOptionsSelected again.
  const tick = (id: RatingOptionId) => dispatch(updateaActriveProblems(id));

  // Taps are persisted as "handled" so that a face or chip reacts to the first tap while the
  // keyboard is up, instead of that tap only closing it. Done sits outside the scroll view and
  // stays in place while the form scrolls. Ratings of 4 and 5 get a spacer of a quarter of the
  // window height under the comment, 200 on a window of 800. Until the options arrive the list
  // falls back to empty, so a low rating shows the heading without chips.
  return (
    <KeyboardAvoidingView
      testID="rate-the-trip"
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          {rated ? (
            <View style={styles.band} />
          ) : (
            <ImageBackground
              source={CONFETTI}
              style={[styles.greeting, { paddingTop: insets.top + spacing.x3l }]}
            >
              <View style={[styles.greetingRow, hebrew && styles.reversed]}>
                <ZoxaText style={[styles.greetingTitle, align, { color: colour }]}>
                  {text('rate_ride_title')}
                </ZoxaText>
                <Image source={LOGO} style={styles.logo} />
              </View>
              <ZoxaText style={[styles.greetingSubtitle, align, { color: colour }]}>
                {text('rate_ride_subtitle')}
              </ZoxaText>
            </ImageBackground>
          )}
          <View style={styles.body}>
            <ZoxaText style={[styles.share, { color: colour }]}>{text('rate_ride_share')}</ZoxaText>
            <ZoxaText style={[styles.experience, { color: colour }]}>
              {text('rate_ride_experience')}
            </ZoxaText>
            <View style={styles.faces}>
              {FACES.map(([plain, selected], i) => (
                <Pressable
                  key={RATE_WORDS[i]}
                  accessibilityRole="button"
                  accessibilityLabel={name(FACE_NAMES[i])}
                  {...toggledOn(rate === i + 1)}
                  testID={`rate-face-${i + 1}`}
                  onPress={() => choose(i + 1)}
                >
                  <Image source={rate === i + 1 ? selected : plain} style={styles.face} />
                </Pressable>
              ))}
            </View>
            {rated ? (
              <ZoxaText style={[styles.word, { color: colour }]}>
                {text(RATE_WORDS[rate - 1])}
              </ZoxaText>
            ) : null}
            {rated && rate <= 3 ? (
              <View testID="rate-options">
                <View style={styles.divider} />
                <ZoxaText style={[styles.heading, align, { color: colour }]}>
                  {text('rate_ride_what_is_wrong')}
                </ZoxaText>
                {(ratingOptions ?? []).map((option) => {
                  // Compared by id, so a tick survives when the chips are hidden and shown again.
                  const ticked = ratingOptionsSelected.includes(option.id);
                  // An option without a description is still drawn and can be ticked; its chip
                  // just has no text.
                  return (
                    <Pressable
                      key={option.id}
                      accessibilityRole="checkbox"
                      {...tickedOn(ticked)}
                      testID={`rate-option-${option.id}`}
                      onPress={() => tick(option.id)}
                      style={[styles.chip, { backgroundColor: ticked ? CHIP_TICKED : CHIP_CLEAR }]}
                    >
                      <ZoxaText style={styles.chipText}>{option.description ?? ''}</ZoxaText>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {rated ? (
              <View>
                <ZoxaText style={[styles.heading, align, { color: colour }]}>
                  {text('rate_ride_experience_notes_title')}
                </ZoxaText>
                <TextInput
                  testID="rate-comment"
                  multiline
                  value={content}
                  placeholder={text('rate_ride_experience_notes_placeholder')}
                  onChangeText={(value) => dispatch(reviewRideContentChanged(value))}
                  onFocus={toEnd}
                  style={[styles.comment, align]}
                />
                {rate >= 4 ? <View style={{ height: height / 4 }} /> : null}
              </View>
            ) : null}
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      <Button
        testID="rate-done"
        disabled={!rated}
        onPress={() => void done()}
        buttonStyle={[styles.done, { width: width * 0.78, backgroundColor: colour }]}
        textStyle={styles.doneLabel}
      >
        {text('rate_ride_experience_done')}
      </Button>
      <Loader visible={isLoading} />
    </KeyboardAvoidingView>
  );
}

/**
 * The width of the done button is missing here because it depends on the window: 0.78 of it, or
 * 312 at 400. Chips use flex-start so that they are as wide as their text and not stretched. On
 * Android, textAlignVertical keeps a multiline comment starting at the top of its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  band: { height: 80 },
  greeting: { height: 229, paddingHorizontal: spacing.xl },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  reversed: { flexDirection: 'row-reverse' },
  greetingTitle: { fontSize: fontSizes.x4l, fontWeight: 'bold' },
  greetingSubtitle: { fontSize: fontSizes.l, marginTop: spacing.s },
  logo: { width: 59, height: 12 },
  body: { paddingHorizontal: spacing.xl },
  share: { fontSize: fontSizes.l, textAlign: 'center' },
  experience: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xl },
  face: { width: FACE, height: FACE },
  word: { fontSize: fontSizes.l, textAlign: 'center', marginTop: spacing.m },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorRoles.divider,
    marginVertical: spacing.l,
  },
  heading: { fontSize: fontSizes.l, fontWeight: 'bold', marginVertical: spacing.s },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  chip: {
    borderRadius: spacing.xl,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    marginTop: spacing.s,
    alignSelf: 'flex-start',
  },
  chipText: { color: colorRoles.text, fontSize: fontSizes.m },
  comment: {
    minHeight: 100,
    borderRadius: spacing.s,
    padding: spacing.m,
    backgroundColor: colorRoles.surfaceField,
    color: colorRoles.text,
    textAlignVertical: 'top',
  },
  done: {
    height: 60,
    borderRadius: spacing.xl,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.m,
  },
  doneLabel: { color: colorRoles.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
