/*
 * Lets the rider photograph a damage and passes the picture to the description scene. The screen
 * has two states, camera and review: a successful capture stores the still and switches to the
 * review, from where the rider either goes on with the photo or returns to the camera. Address and
 * base64 text are held in the screen's own state until they travel as a scene parameter. The store
 * supplies only the texts and the loader flag, which covers both states while a save runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { Loader } from '../../components/Loader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { openScene, popScene } from '../../navigation/navigationService';
import type { PictureParam } from '../../navigation/sceneParams';
import {
  PhotoCamera,
  type PhotoCameraHandle,
  type StillPicture,
} from '../../platform/camera/PhotoCamera';
import { ScanFrame } from '../../platform/camera/ScanFrame';
import { isIOS } from '../../platform/platformKind';
import { setStatusBarStyle } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { selectDamageLoading } from '../../store/reducers/DamageReportReducer';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, touchTarget } from '../../theme/tokens';
import { UnAuthoriezedCameraScreen } from '../../components/UnAuthoriezedCameraScreen';
import { DamagePhotoButtons } from './DamagePhotoButtons';
import { mirroredOnAndroid } from './mirroredPhoto';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * A lower quality gives a smaller file, and so less base64 text to hold in state and pass on as a
 * scene parameter.
 */
const DAMAGE_PHOTO_QUALITY = 0.5;
const SHUTTER = 70;
const BUTTON_WIDTH = 160;

/**
 * The slice's loader, for a save under way only: it may still be raised from the app's start
 * when the camera is opened during a ride, and nothing would lower it.
 */
function useSaveLoader(): boolean {
  const loading = useAppSelector(selectDamageLoading);
  // Remembers whether the flag has been seen down since mounting. Mounted with loading true it
  // starts false and the loader stays hidden; mounted with loading false it starts true and the
  // next save shows at once.
  const [lowered, setLowered] = useState(!loading);
  // Sets state during rendering, which React allows for a component's own state and answers with
  // an immediate new render. The check on lowered is needed to stop this from looping. It never
  // goes back to false while the screen is mounted.
  if (!loading && !lowered) setLowered(true);
  return loading && lowered;
}

/** The frame over the camera's picture and over the kept photo. */
function DamageFrame({ width, height }: { width: number; height: number }) {
  // Sizes follow the measured screen: 400 by 800 gives an opening of 320 by 440. Corners keep
  // their fixed size on every screen.
  return (
    <ScanFrame
      width={width * 0.8}
      height={height * 0.55}
      cornerWidth={60}
      cornerHeight={60}
      cornerRadius={10}
      cornerColor={colorRoles.borderOnDark}
      overlayColor={colorRoles.cameraOverlay}
      overlayOpacity={0.5}
    />
  );
}

/** A photo of a new damage: the back camera, then the photo kept or taken again. */
export function AddDamage() {
  const a11yName = useAccessibleName();
  const text = useText();
  const camera = useRef<PhotoCameraHandle>(null);
  const [picture, setPicture] = useState<StillPicture | null>(null);
  // Kept apart from the picture because a still may come without base64 text; null then marks a
  // photo that can be reviewed but not used.
  const [photoText, setPhotoText] = useState<string | null>(null);
  // Trying again flips only this flag, so the old picture stays in state. It can't be handed on by
  // mistake, because the review comes back only after a new still has replaced it.
  const [cameraShown, setCameraShown] = useState(true);
  // Zero until the first layout event, so the frame has no extent for the first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const saving = useSaveLoader();

  // Without a dependency list this runs after every render, so the light style is applied again if
  // something else changed it in between.
  useEffect(() => {
    if (isIOS()) setStatusBarStyle('light-content');
  });

  const capture = async () => {
    // The ref is empty whenever no PhotoCamera is mounted, as during the review; a press then does
    // nothing.
    if (!camera.current) return;
    let still: StillPicture;
    try {
      still = await camera.current.takePicture({ quality: DAMAGE_PHOTO_QUALITY, base64: true });
    } catch {
      // No picture came: the camera stays up for another try.
      return;
    }
    // Reached only with a still in hand. Picture and text are replaced together before the review
    // is shown, so it never pairs a new photo with old text.
    setPicture(still);
    setPhotoText(still.base64 ?? null);
    setCameraShown(false);
  };
  const keepPhoto = () => {
    // An empty base64 text stops here just like a missing one, so the description scene is opened
    // only with a picture that has its content.
    if (!picture || !photoText) return;
    const image: PictureParam = { uri: picture.uri, base64: photoText };
    openScene('addDamageDescription', { image });
  };

  // One element serves both branches; only one of them is rendered at a time. The refused view
  // doesn't use it and gets its own way back.
  const back = (
    <FeedbackTouchable
      style={styles.back}
      accessibilityLabel={a11yName('back')}
      onPress={() => popScene()}
    >
      <SvgIcon
        svgs={MenuIcons}
        name="arrowLeft"
        svgType="xml"
        colors={{ colorA: colorRoles.onPrimary }}
      />
    </FeedbackTouchable>
  );
  // The outer view measures itself and feeds the frame in both states. The loader comes last, so
  // it lies over the camera as well as the review.
  return (
    <View
      style={styles.screen}
      testID="add-damage"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {cameraShown ? (
        <PhotoCamera
          ref={camera}
          refusedView={<UnAuthoriezedCameraScreen onBack={() => popScene()} />}
        >
          <DamageFrame {...size} />
          {back}
          <ZoxaText style={styles.header}>{text('take_picture_of_damge')}</ZoxaText>
          <FeedbackTouchable
            testID="add-damage-shutter"
            accessibilityLabel="take picture"
            style={styles.shutter}
            onPress={() => void capture()}
          />
        </PhotoCamera>
      ) : (
        <View style={[styles.review, { backgroundColor: colorRoles.reviewBackdrop }]}>
          <Image
            testID="add-damage-review"
            source={{ uri: picture?.uri }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, mirroredOnAndroid()]}
          />
          <DamageFrame {...size} />
          {back}
          <View style={styles.buttons}>
            <DamagePhotoButtons
              buttonWidth={BUTTON_WIDTH}
              primaryLabel={text('take_a_selfie_use_photo')}
              onPrimary={keepPhoto}
              secondaryLabel={text('take_a_selfie_try_agian')}
              onSecondary={() => setCameraShown(true)}
            />
          </View>
        </View>
      )}
      <Loader visible={saving} />
    </View>
  );
}

/**
 * The shutter is a circle because its radius is half its side: 70 gives 35. Back arrow, header,
 * shutter and buttons are positioned absolutely, so they lie over the picture and take no room
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark },
  review: { flex: 1 },
  back: {
    position: 'absolute',
    top: 60,
    left: 40,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: 92,
    alignSelf: 'center',
    width: 289,
    fontSize: fontSizes.x4l,
    fontWeight: '600',
    color: colorRoles.onPrimary,
    textAlign: 'center',
  },
  shutter: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colorRoles.surface,
  },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
