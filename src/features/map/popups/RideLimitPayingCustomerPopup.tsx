/*
 * Draws its own modal over the map and leaves its visibility to the parent, which passes it in as
 * a prop. There are two ways out, and both first dispatch false for the popup's flag. Accepting
 * then opens the upgrade scene and leaves the saved vehicle alone, while the cross, the backdrop
 * and the system's close request all count as declining and clear that vehicle.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch } from '../../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { openScene } from '../../../navigation/navigationService';
import { driverExceedReservationsLimitPopupPayingCustomer } from '../../reservation';
import { nullifyMarkerObject } from '../../accountUpgrade';
import { useText } from '../../../store/texts';
import { WhiteCross } from '../../../components/popUp/WhiteCross';

const THANK_YOU = require('./art/thankYou.png');

interface RideLimitPayingCustomerPopupProps {
  /**
   * The component never changes this itself: closing is a dispatch, and the modal goes away once
   * the parent passes false.
   */
  display: boolean;
}

/** A paying customer at the reservation limit is offered a higher price plan. */
export function RideLimitPayingCustomerPopup({ display }: RideLimitPayingCustomerPopupProps) {
  const dispatch = useAppDispatch();
  const text = useText();
  // Shared by both ways out, so it must not touch the saved vehicle; clearing that here would lose
  // it for a rider who accepts the upgrade.
  const close = () => dispatch(driverExceedReservationsLimitPopupPayingCustomer(false));
  const upgrade = () => {
    // A Modal is drawn above the rest of the app, so opening the scene alone would not be enough:
    // with the flag still true the popup could stay on top of it.
    close();
    openScene('upgradePricePlan');
  };
  // Declined, the vehicle saved for after an upgrade is forgotten: a later upgrade, from the
  // menu, must not reopen its card.
  const decline = () => {
    close();
    dispatch(nullifyMarkerObject());
  };
  // The backdrop is a sibling placed before the block, so the block lies above it and a press
  // inside the card does not decline. On Android onRequestClose is the back button.
  return (
    <Modal visible={display} transparent animationType="fade" onRequestClose={decline}>
      <View style={styles.screen} testID="ride-limit-pc-popup">
        <Pressable testID="ride-limit-pc-backdrop" style={styles.backdrop} onPress={decline} />
        <View style={styles.block}>
          <Pressable
            testID="ride-limit-pc-close"
            accessibilityRole="button"
            style={styles.closeMark}
            onPress={decline}
          >
            <WhiteCross />
          </Pressable>
          <View style={styles.card}>
            <ZoxaText style={styles.title}>{text('ride_limit_pc_popup_title')}</ZoxaText>
            <Image source={THANK_YOU} style={styles.picture} resizeMode="contain" />
            <ZoxaText style={styles.subDescription}>
              {text('ride_limit_pc_popup_subdescription')}
            </ZoxaText>
            <ZoxaText style={styles.description}>
              {text('ride_limit_pc_popup_description')}
            </ZoxaText>
            <Button
              onPress={upgrade}
              buttonStyle={styles.accept}
              textStyle={styles.acceptText}
              testID="ride-limit-pc-accept"
            >
              {text('ride_limit_pc_popup_button')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no part in the centring of the block. The
 * card has a fixed height of 560 and spreads its children over it, so longer texts shrink the gaps
 * and do not make the card grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorRoles.scrimNavy,
  },
  block: { width: 320 },
  closeMark: { alignSelf: 'flex-end', marginBottom: spacing.sm },
  card: {
    width: 320,
    height: 560,
    borderRadius: 30,
    backgroundColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 30,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  title: {
    fontSize: fontSizes.x3l,
    fontWeight: 'bold',
    color: colorRoles.text,
    textAlign: 'center',
  },
  picture: { width: 142, height: 118 },
  subDescription: { fontSize: fontSizes.m, color: colorRoles.text, textAlign: 'center' },
  description: { fontSize: fontSizes.l, color: colorRoles.text, textAlign: 'center' },
  accept: {
    width: '92%',
    height: 55,
    borderRadius: 28,
    backgroundColor: colorRoles.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptText: { color: colorRoles.onPrimary, fontSize: fontSizes.xxl },
});
