import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackTouchable } from '../../../components/buttons/touchables';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import type { RidePhoto } from '../../../backend/reservations/reservationTypes';
import { XmlIcons } from '../../../icons/XmlIcons';
import { PhotoCamera, type PhotoCameraHandle } from '../../../platform/camera/PhotoCamera';
import { ScanFrame } from '../../../platform/camera/ScanFrame';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { UnAuthoriezedCameraScreen } from '../../../components/UnAuthoriezedCameraScreen';
import { popScene } from '../../../navigation/navigationService';
import { useSceneFocused, type FocusNavigation } from '../unlock/useSceneFocused';

const PHOTO_QUALITY = 0.5;
const SHUTTER = 70;
const CORNER = 60;
const WASH = colorRoles.scrimNavy;

/** The frame drawings of the end-of-ride photos, each white at its own size. */
const FRAME_DRAWINGS = {
  carCameraSvg: { width: 246, height: 120 },
  mopedCameraSvg: { width: 203, height: 170 },
  bicycle: { width: 257, height: 168 },
  scooter: { width: 212, height: 212 },
} as const;
export type FrameDrawing = keyof typeof FRAME_DRAWINGS;

interface Props {
  navigation?: FocusNavigation;
  testID: string;
  title: string;
  drawing: FrameDrawing;
  /** The clear window's height, as a share of the screen's. */
  windowHeightShare: number;
  /** Drawn over the picture above the title (back arrow, links). */
  top?: ReactNode;
  /**
   * Drawn at the top of the refused camera's notice, in place of its back arrow: the ways on
   * that must stay when the rider has refused the camera.
   */
  refusedTop?: ReactNode;
  /**
   * Takes the picture on; the preview is gone meanwhile and comes back when it settles, so
   * a refused upload leaves a live camera for the next try.
   */
  onPicture: (picture: RidePhoto) => Promise<void> | void;
  children?: ReactNode;
}

/**
 * The full-screen camera of an end-of-ride photo. The preview exists only while the scene is
 * the focused one and no picture is being handed on, so one camera runs at a time.
 */
export function EndPhotoCamera({
  navigation,
  testID,
  title,
  drawing,
  windowHeightShare,
  top,
  refusedTop,
  onPicture,
  children,
}: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useSceneFocused(navigation);
  const [handingOn, setHandingOn] = useState(false);
  const camera = useRef<PhotoCameraHandle>(null);
  const busy = useRef(false);
  const size = FRAME_DRAWINGS[drawing];
  const topStyle = [styles.top, { paddingTop: insets.top + spacing.m }];
  const refusedView = (
    <UnAuthoriezedCameraScreen
      header={refusedTop ? <View style={topStyle}>{refusedTop}</View> : undefined}
      onBack={() => popScene()}
    />
  );

  // Another scene on top releases the camera; coming back brings a new preview.
  useEffect(() => navigation?.addListener('blur', () => setHandingOn(false)), [navigation]);

  const capture = async () => {
    if (!camera.current || busy.current) return;
    busy.current = true;
    let picture;
    try {
      picture = await camera.current.takePicture({ quality: PHOTO_QUALITY, base64: true });
    } catch {
      picture = undefined;
    }
    if (!picture) {
      busy.current = false;
      return;
    }
    setHandingOn(true);
    try {
      await onPicture({ uri: picture.uri, base64: picture.base64 ?? '' });
    } finally {
      busy.current = false;
      // Left for another scene: the preview comes back when this one is focused again.
      if (navigation?.isFocused() !== false) setHandingOn(false);
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      {focused && !handingOn ? (
        <PhotoCamera ref={camera} flashOn refusedView={refusedView}>
          <ScanFrame
            width={width * 0.8}
            height={height * windowHeightShare}
            cornerWidth={CORNER}
            cornerHeight={CORNER}
            cornerRadius={10}
            cornerColor={colorRoles.onPrimary}
            overlayColor={colorRoles.cameraOverlay}
            overlayOpacity={0.5}
          />
          <View style={styles.drawing} pointerEvents="none" testID={`frame-${drawing}`}>
            <SvgIcon svgs={XmlIcons} name={drawing} svgType="xml" {...size} />
          </View>
          <View style={topStyle}>
            {top}
            <ZoxaText style={styles.title}>{title}</ZoxaText>
          </View>
          <FeedbackTouchable
            style={[styles.shutter, { bottom: insets.bottom + spacing.x3l }]}
            accessibilityRole="button"
            accessibilityLabel="take picture"
            testID="end-photo-shutter"
            onPress={() => void capture()}
          />
        </PhotoCamera>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WASH },
  drawing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: spacing.xl },
  title: {
    color: colorRoles.onPrimary,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.m,
  },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colorRoles.surface,
  },
});
