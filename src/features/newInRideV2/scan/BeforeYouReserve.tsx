/*
 * Draws the confirmation step and leaves the decision to its caller: approve and decline go
 * straight to the callbacks it was given, while the back button pops the scene and calls neither.
 * From the store it reads two flags, one for the loader and one for the not-available popup. The
 * popup's answers are handled here: each clears its flag first and then opens the scan or the main
 * scene.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { openScene, popScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { displayVehicleNotAvailablePopup } from '../scanFlowCreators';
import { NotAvailablePopup } from '../unlock/NotAvailablePopup';
import { BackIconButton } from '../unlock/BackIconButton';
import {
  selectScanAvailablePopup,
  selectScanLoading,
} from '../../../store/reducers/ReserveVehicleWithQrReducer';

/**
 * The component neither starts a request nor leaves the screen on approve or decline, so both
 * callbacks have to bring their own navigation and dispatches.
 */
interface BeforeYouReserveProps {
  title: string;
  description: string;
  approveButtonText: string;
  declineButtonText: string;
  image: ImageSourcePropType;
  onApprove: () => void;
  onDecline: () => void;
}

/**
 * Returns a new object on each call, so it has to be read with `shallowEqual`; compared by
 * reference, any store change would draw the screen again.
 */
const selectNotice = (state: RootState) => ({
  isLoading: selectScanLoading(state),
  displayAvailablePopup: selectScanAvailablePopup(state),
});

/**
 * The last word before a vehicle found by code is taken: its picture, what to mind, and the
 * choice. The vehicle-not-available popup answers a create refused because it was taken.
 */
export function BeforeYouReserve({
  title,
  description,
  approveButtonText,
  declineButtonText,
  image,
  onApprove,
  onDecline,
}: BeforeYouReserveProps) {
  const dispatch = useAppDispatch();
  // The picture is sized from the window and follows a rotation: a 400 by 800 window gives it a
  // box of 292 by 304, and "contain" fits the image inside without cropping.
  const { width, height } = useWindowDimensions();
  const { isLoading, displayAvailablePopup } = useAppSelector(selectNotice, shallowEqual);
  // Read while rendering and laid over the styles inline, since the style sheet below is built
  // once, when the module loads.
  const primary = primaryColor();
  // Calling this during render only builds the handler; nothing is dispatched until the press. The
  // QR screen draws the same popup from the same flag, so a scene opened without clearing it would
  // show the popup there again.
  const closePopupThen = (scene: 'Scan' | 'main') => () => {
    dispatch(displayVehicleNotAvailablePopup(false));
    openScene(scene);
  };

  return (
    <View style={styles.screen} testID="before-you-reserve">
      <BackIconButton icon="xml" colour={primary} onPress={() => popScene()} style={styles.back} />
      <ZoxaText style={[styles.title, { color: primary }]}>{title}</ZoxaText>
      <Image
        testID="before-you-reserve-picture"
        source={image}
        resizeMode="contain"
        style={{ width: width * 0.73, height: height * 0.38 }}
      />
      <ZoxaText style={[styles.description, { color: primary }]}>{description}</ZoxaText>
      <View style={styles.bottom}>
        <Pressable
          onPress={onApprove}
          accessibilityRole="button"
          style={[styles.approve, { backgroundColor: primary }]}
        >
          <ZoxaText style={styles.approveText}>{approveButtonText}</ZoxaText>
        </Pressable>
        <Pressable onPress={onDecline} accessibilityRole="button" style={styles.decline}>
          <ZoxaText style={[styles.declineText, { color: primary }]}>{declineButtonText}</ZoxaText>
        </Pressable>
      </View>
      <Loader visible={isLoading} />
      <NotAvailablePopup
        visible={displayAvailablePopup}
        onApprove={closePopupThen('Scan')}
        onDecline={closePopupThen('main')}
      />
    </View>
  );
}

/**
 * The auto top margin of `bottom` takes up the free height and so holds the two buttons at the
 * foot of the screen, however long the description runs. The text button has no fixed height, but
 * `minHeight` keeps it large enough to touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    marginTop: spacing.x3l,
    marginLeft: spacing.xl,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  title: {
    marginVertical: spacing.l,
    fontSize: fontSizes.x4l,
    fontWeight: '700',
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.l,
    width: 276,
    fontSize: fontSizes.m,
    textAlign: 'center',
  },
  bottom: { marginTop: 'auto', marginBottom: spacing.x3l, alignItems: 'center' },
  approve: {
    width: 299,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approveText: { color: colorRoles.onPrimary, fontSize: fontSizes.xxl, fontWeight: '600' },
  decline: {
    marginTop: spacing.m,
    minHeight: touchTarget,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
  declineText: { fontSize: fontSizes.xl },
});
