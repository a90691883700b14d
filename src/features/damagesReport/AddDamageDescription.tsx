/*
 * Shows a photo already taken, a text field and two buttons, and saves the photo with the text as
 * a damage of the current ride. The photo comes from the scene's parameters and the ride from the
 * store, while the text and the saving flag live in the component and go when it unmounts. Saving
 * hands everything to one dispatched action and keeps the loader up until that action settles. The
 * component itself doesn't navigate after a save; cancel pops the scene directly.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { BigTextInput } from '../../components/inputs/BigTextInput';
import { primaryColor } from '../../components/kitColors';
import { DismissKeyboardArea } from '../../components/layout/DismissKeyboardArea';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { popScene } from '../../navigation/navigationService';
import { useSceneParams } from '../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { DamagePhotoButtons } from './DamagePhotoButtons';
import { savePhotoAndDescription } from './damageReportV2Actions';
import { mirroredOnAndroid } from './mirroredPhoto';

/**
 * Shares of the window's width and height, not of the parent: a window of 400 by 800 gives a photo
 * of 212 by 335.2. The radius is a fixed size and doesn't scale.
 */
const PHOTO = { widthShare: 0.53, heightShare: 0.419, radius: 10 } as const;
/**
 * The same window gives a field 320 wide and 104 high. The label above takes this width too, so
 * that its aligned text starts at the field's edge and not in the middle of the screen.
 */
const FIELD = { widthShare: 0.8, heightShare: 0.13, radius: 10 } as const;
const BUTTON_SHARE = 0.38;
const FIELD_GROUND = 'rgb(244, 246, 250)';

/** The kept photo of a new damage, the rider's words about it, and the save. */
export function AddDamageDescription() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { width, height } = useWindowDimensions();
  // Entered without parameters, the image is undefined: the photo's frame is drawn without a
  // source, and a save passes the undefined image on to the action.
  const image = useSceneParams('addDamageDescription')?.image;
  // Takes the first ride whatever its project; an empty list gives undefined, which save checks
  // for.
  const ride = useAppSelector((state) => selectRideStates(state)[0]);
  const hebrew = useAppSelector(selectHebrew);
  const primary = primaryColor();
  const [description, setDescription] = useState('');
  // The slice's loader may be left raised from the app's start: only this screen's save shows it.
  const [saving, setSaving] = useState(false);
  // Held in state instead of a ref object: React calls the setter with the view on mounting, and
  // the render that follows gives onFocus the mounted view. Until then its optional call does
  // nothing.
  const [scroll, setScroll] = useState<ScrollView | null>(null);

  const save = async () => {
    // Without a ride there are no ids to send, so the press ends before the loader is raised. Once
    // a render has seen saving set, further presses end here too.
    if (!ride || saving) return;
    setSaving(true);
    try {
      await dispatch(
        savePhotoAndDescription({
          image,
          carID: ride.carId,
          projectID: ride.projectId,
          reservation: ride.reservationId,
          description,
        }),
      );
    } finally {
      // Reached after success and after a rejection alike, so the loader can't stay up and another
      // save can start. The description isn't touched, which keeps the typed text for that next
      // try.
      setSaving(false);
    }
  };

  const align = hebrew ? styles.right : styles.left;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="add-damage-description"
    >
      <ScrollView
        ref={setScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <DismissKeyboardArea style={styles.content}>
          <ZoxaText style={[styles.title, { color: primary }]}>
            {text('damage_description_title')}
          </ZoxaText>
          <Image
            testID="damage-description-photo"
            source={image ? { uri: image.uri } : undefined}
            resizeMode="cover"
            style={[
              styles.photo,
              {
                width: width * PHOTO.widthShare,
                height: height * PHOTO.heightShare,
              },
              mirroredOnAndroid(),
            ]}
          />
          <ZoxaText
            style={[styles.label, { color: primary, width: width * FIELD.widthShare }, align]}
          >
            {text('damage_description_subtitle')}
          </ZoxaText>
          <BigTextInput
            testID="damage-description-field"
            value={description}
            onChangeText={setDescription}
            onFocus={() => scroll?.scrollToEnd({ animated: true })}
            isRTL={hebrew}
            style={[
              styles.field,
              { width: width * FIELD.widthShare, height: height * FIELD.heightShare },
            ]}
          />
          <DamagePhotoButtons
            buttonWidth={width * BUTTON_SHARE}
            primaryLabel={text('damage_description_save')}
            onPrimary={() => void save()}
            secondaryLabel={text('damage_description_cancel')}
            onSecondary={() => popScene()}
          />
        </DismissKeyboardArea>
      </ScrollView>
      <Loader visible={saving} />
    </KeyboardAvoidingView>
  );
}

/**
 * In content, flexGrow lets short content fill the window while longer content still scrolls, for
 * instance with the keyboard open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 60, paddingBottom: spacing.x3l },
  title: { fontSize: fontSizes.x4l, fontWeight: '600', textAlign: 'center' },
  photo: {
    marginTop: spacing.xxl,
    borderRadius: PHOTO.radius,
    backgroundColor: fixedColors.lightGrey,
  },
  label: { fontSize: fontSizes.m, marginTop: spacing.xxl, marginBottom: spacing.s },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  field: {
    backgroundColor: FIELD_GROUND,
    borderRadius: FIELD.radius,
    borderWidth: 0,
    marginBottom: spacing.x3l,
  },
});
