/*
 * Lets the rider rate a finished ride with stars and a comment, then sends both or leaves for the
 * map. Rate, comment and loading flag live in the review slice of the store, which is reset when
 * the screen mounts and updated on each tap or keystroke. The ride's ids come from the scene
 * parameters, and submit combines them with the slice values. Both the header cross and the close
 * button reset to the main scene without sending.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ZoxaHeader } from '../../../components/headers/ZoxaHeader';
import { BigTextInput } from '../../../components/inputs/BigTextInput';
import { Rating } from '../../../components/list/Rating';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { isEurope } from '../../../config/buildPickers';
import { BeforeYouLeaveIcons } from '../../../icons/BeforeYouLeaveIcons';
import { resetScene } from '../../../navigation/navigationService';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectReviewRide } from '../../../store/reducers/ReviewRideReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import {
  initReviewRideState,
  reviewRideContentChanged,
  reviewRideRateChanged,
  submitReviewForRide,
} from '../reviewRideActions';

/**
 * Used for both width and height of the header's cross, so it stays square.
 */
const CLOSE_SIZE = 20;

/** The thumbs-up's hand and cuff, by build. */
const thumbColours = () =>
  isEurope()
    ? { colorA: colorRoles.brandEurope, colorB: colorRoles.pictureAccentEurope }
    : { colorA: colorRoles.textSoft, colorB: colorRoles.errorSoft };

/** The first rating screen: stars and a comment, sent without ticked problems. */
export function ReviewRide() {
  const dispatch = useAppDispatch();
  const text = useText();
  // Can be absent, which is why submit checks it before reading the ids.
  const params = useSceneParams('reviewRide');
  const { rate, content, isLoading } = useAppSelector(selectReviewRide);
  // The slice outlives the screen, so without this an earlier review's rate and comment would
  // still be there. It runs after the first render and, as dispatch is stable, once per mount;
  // what the rider types later is not wiped.
  useEffect(() => {
    dispatch(initReviewRideState());
  }, [dispatch]);

  const submit = () => {
    // Without the scene parameters there is no reservation to attach the review to, so the press
    // does nothing.
    if (!params) return;
    // The promise is not awaited. Progress comes back through isLoading, and leaving the screen
    // after a send is not done here but follows from the dispatched action. An untouched rating
    // goes out as -1.
    void dispatch(submitReviewForRide(params.reservationId, params.projectId, rate, content));
  };

  // Rating reports taps but is not given the stored rate, so its lit stars are its own: before a
  // tap it shows five while the slice holds -1. The comment field works the other way and takes
  // its value from the slice, so the reset empties it too. The loader comes last in the tree,
  // after the content it covers.
  return (
    <View style={styles.screen} testID="review-ride">
      <ZoxaHeader
        iconLeft="popUpX"
        iconWidth={CLOSE_SIZE}
        iconHeight={CLOSE_SIZE}
        onIconLeftPress={() => resetScene('main')}
      />
      <View style={styles.body}>
        <SvgIcon
          svgs={BeforeYouLeaveIcons}
          name="likeIconXml"
          svgType="xml"
          colors={thumbColours()}
        />
        <ZoxaText style={styles.title}>{text('review_ride_title')}</ZoxaText>
        <ZoxaText style={styles.description} numberOfLines={2}>
          {text('review_ride_description')}
        </ZoxaText>
        <Rating onRatingChange={(stars) => dispatch(reviewRideRateChanged(stars))} />
        <BigTextInput
          multiline
          value={content}
          placeholderTxt={text('review_ride_description_placeholder')}
          onChangeText={(typed) => dispatch(reviewRideContentChanged(typed))}
          style={styles.comment}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          buttonStyle={[styles.button, styles.close]}
          textStyle={styles.closeText}
          onPress={() => resetScene('main')}
        >
          {text('review_ride_close')}
        </Button>
        <Button
          buttonStyle={[styles.button, styles.submit]}
          textStyle={styles.submitText}
          onPress={submit}
        >
          {text('review_ride_submit')}
        </Button>
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The two buttons share one style with flex 1, so they split the row evenly whatever their labels.
 * The body's flex 1 takes the remaining height and keeps that row at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  body: { flex: 1, alignItems: 'center', padding: spacing.xl },
  title: {
    marginTop: spacing.l,
    fontSize: fontSizes.x3l,
    color: colorRoles.textDark,
    textAlign: 'center',
  },
  description: {
    marginVertical: spacing.m,
    fontSize: fontSizes.m,
    color: colorRoles.textMuted,
    textAlign: 'center',
  },
  comment: { marginTop: spacing.xl, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', padding: spacing.xl },
  button: {
    flex: 1,
    height: 50,
    marginHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { borderWidth: 1, borderColor: colorRoles.buttonDark },
  closeText: { color: colorRoles.textDark, fontSize: fontSizes.l },
  submit: { backgroundColor: colorRoles.buttonDark },
  submitText: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
});
