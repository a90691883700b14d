import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import { loadedPaymentPage } from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';

/**
 * The registration's card step. The provider's hosted form is not shown: signing it needs the
 * merchant's signing value, which must not ship in the app, and no backend signs it for us.
 */
export function PaymentPage() {
  const dispatch = useAppDispatch();
  const t = useText();
  useLeaveOnBack();

  // The plan step leaves the loader on for this page; it is here now.
  useEffect(() => {
    dispatch(loadedPaymentPage());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.page}>
      <HeaderTitleSimple title={t('signup_paymentPage_title', { builtIn: 'Add Credit Card' })} />
      <View style={styles.body}>
        {/* No card scan is offered: the label starts nothing. */}
        <ZoxaText accessibilityRole="button" style={styles.scan} onPress={() => undefined}>
          Scan card!
        </ZoxaText>
      </View>
      <LeaveRegistrationPopup />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scan: { fontSize: fontSizes.l, color: colorRoles.textPlain },
});
