/*
 * Takes a front-camera selfie, shows it for approval and passes the upload's answer on to the
 * surrounding flow. The photo state picks the view: null renders the live camera, a picture
 * renders the preview, and trying again sets it back to null. Approving uploads the base64 data
 * first, then updates the form, starts the document check and submits the step, in that order. A
 * failed upload stops before those callbacks and leaves the preview up for another press.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showCustomMessage } from '../../backend/errors/toastConvention';
import type { DocumentUploadAnswer } from '../../backend/user/userTypes';
import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { popScene } from '../../navigation/navigationService';
import {
  PhotoCamera,
  type PhotoCameraHandle,
  type StillPicture,
} from '../../platform/camera/PhotoCamera';
import { isIOS } from '../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOnBoardingLoading } from '../../store/reducers/OnBoardingReducer';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { UnAuthoriezedCameraScreen } from '../../components/UnAuthoriezedCameraScreen';
import { DOCUMENT_TYPES } from './licenceForm';
import { setLoader } from './onboardingActions';
import { faceGuide, mediaTypeOf } from './selfieLayout';
import { useStepLook } from './stepLook';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * Goes to the camera with every shot. Preview and upload come from the same shot, so changing it
 * affects both what the rider sees and what is sent.
 */
const SELFIE_QUALITY = 0.5;
/**
 * The ring's 3-point border lies inside its 70 points, leaving 64. The 60-point disc centred in it
 * therefore shows a 2-point gap all round; change the two sizes together.
 */
const RING = 70;
const DISC = 60;

interface TakeASelfieProps {
  uploadImage: (
    data: string,
    mediaType: string,
    documentType: number,
  ) => Promise<DocumentUploadAnswer>;
  updateFormObject: (fields: Record<string, unknown>) => void;
  /**
   * Called only when the upload gave an answer, after the form update and before onSubmitHandle.
   */
  verifyDocuments: (selfieId: DocumentUploadAnswer) => void;
  /**
   * The selfie's answer travels under this key; it is undefined when the picture carried no base64
   * data and nothing was uploaded.
   */
  onSubmitHandle: (payload: { IDFrontImgLink?: DocumentUploadAnswer }) => void;
}

/** The selfie: the front lens, a look at the photo, then up it goes for the face check. */
export function TakeASelfie({
  uploadImage,
  updateFormObject,
  verifyDocuments,
  onSubmitHandle,
}: TakeASelfieProps) {
  const a11yName = useAccessibleName();
  const t = useText();
  const dispatch = useAppDispatch();
  const { primary } = useStepLook();
  const isLoading = useAppSelector(selectOnBoardingLoading);
  const { width, height } = useWindowDimensions();
  // Filled only while the live view is mounted; during the preview the camera is gone and this is
  // null again.
  const camera = useRef<PhotoCameraHandle>(null);
  const [photo, setPhoto] = useState<StillPicture | null>(null);
  // A ref, not state: it changes at once, so a second press arriving before the next render
  // already sees true and cannot start a second upload.
  const sending = useRef(false);
  // Worked out from the window size on every render, so the outline follows a rotation or resize.
  const guide = faceGuide(width, height);

  const takePicture = async () => {
    if (!camera.current) return;
    try {
      // Storing the result is what switches to the preview. If the shot rejects, photo stays null
      // and the live view remains.
      setPhoto(await camera.current.takePicture({ quality: SELFIE_QUALITY, base64: true }));
    } catch {
      // The camera went away under the press: the rider presses again.
    }
  };

  const onSubmit = async () => {
    if (!photo || sending.current) return;
    sending.current = true;
    let selfieId: DocumentUploadAnswer | undefined;
    try {
      // A picture without base64 data skips the loader and the upload, and selfieId stays
      // undefined for the steps below.
      if (photo.base64) {
        dispatch(setLoader(true));
        selfieId = await uploadImage(photo.base64, mediaTypeOf(photo.uri), DOCUMENT_TYPES.face);
      }
    } catch (failure) {
      // The photo stays on show; another press sends it again.
      dispatch(setLoader(false));
      showCustomMessage(failure);
      // Leaves before the form update, the check and the submit. The finally block still runs on
      // this way out, so the next press is accepted.
      return;
    } finally {
      // Released on success and failure alike; were it left true, onSubmit would return early for
      // as long as the page is mounted.
      sending.current = false;
    }
    // With no answer the update is an empty object, not a selfieId key holding undefined.
    updateFormObject(selfieId !== undefined ? { selfieId } : {});
    if (selfieId !== undefined) verifyDocuments(selfieId);
    onSubmitHandle({ IDFrontImgLink: selfieId });
  };

  // Placed in the live view only. The preview offers the try-again button instead, which returns
  // to the camera without leaving the scene.
  const back = (
    <Pressable
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={a11yName('back')}
      testID="take-a-selfie-back"
      onPress={() => popScene()}
    >
      <SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" width={19} height={16} />
    </Pressable>
  );

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order whether or not a photo exists.
  if (photo) {
    // Flips the picture left to right on iOS. It is a style on the shown image alone: the base64
    // data that is uploaded stays as the camera gave it.
    const flipped = isIOS() ? { transform: [{ scaleX: -1 }] } : null;
    return (
      <View style={styles.screen} testID="take-a-selfie-preview">
        <Image
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, flipped]}
          testID="take-a-selfie-photo"
        />
        <View style={styles.previewButtons}>
          <CustomButton
            testID="take-a-selfie-use"
            onPress={() => void onSubmit()}
            buttonStyle={[styles.use, { backgroundColor: primary }]}
          >
            {t('take_a_selfie_use_photo')}
          </CustomButton>
          <CustomButton
            testID="take-a-selfie-again"
            onPress={() => setPhoto(null)}
            buttonStyle={styles.again}
            textStyle={styles.againText}
          >
            {t('take_a_selfie_try_agian')}
          </CustomButton>
        </View>
        <Loader visible={isLoading} />
      </View>
    );
  }

  // The outline and shutter are children of the camera, laid over its whole area by the absolute
  // overlay style. Without camera permission the refused view stands in, with its own way back.
  return (
    <View style={styles.screen} testID="take-a-selfie">
      <PhotoCamera
        ref={camera}
        facing="front"
        mirror
        flashOn
        refusedView={<UnAuthoriezedCameraScreen onBack={() => popScene()} />}
      >
        <View style={styles.overlay}>
          {back}
          <ZoxaText style={styles.title}>{t('take_a_selfie_title')}</ZoxaText>
          <View
            testID="take-a-selfie-guide"
            style={[
              styles.guide,
              {
                width: guide.width,
                height: guide.height,
                marginTop: guide.top,
                borderRadius: guide.width,
              },
            ]}
          />
          <Pressable
            style={styles.ring}
            accessibilityRole="button"
            accessibilityLabel="take picture"
            testID="take-a-selfie-shutter"
            onPress={() => void takePicture()}
          >
            <View style={styles.disc} />
          </Pressable>
        </View>
      </PhotoCamera>
    </View>
  );
}

/**
 * The automatic top margins on ring and previewButtons take up the free height of their column,
 * which pushes the shutter and the preview's buttons to the bottom on any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    padding: spacing.xl,
  },
  back: { alignSelf: 'flex-start', padding: spacing.s },
  title: { color: colorRoles.onPrimary, fontSize: fontSizes.x3l, textAlign: 'center' },
  guide: { borderWidth: 2, borderColor: colorRoles.borderOnDark, backgroundColor: 'transparent' },
  ring: {
    marginTop: 'auto',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: colorRoles.borderOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colorRoles.surface },
  previewButtons: { marginTop: 'auto', padding: spacing.xl },
  use: { borderRadius: spacing.xxl },
  again: { backgroundColor: 'transparent', marginTop: spacing.s },
  againText: { color: colorRoles.onPrimary },
});
