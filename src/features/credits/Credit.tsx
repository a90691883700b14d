import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { colorRoles } from '../../theme/tokens';
import { CreditBrazeList } from './CreditBrazeList';
import { CreditCouponRow } from './CreditCouponRow';
import { CreditSubHeader, CreditTopHeader } from './CreditHeaders';
import { CreditPunchCard, CreditPunchText } from './CreditPunchCard';
import { getAllCreditDetails } from './getAllCreditDetails';
import { openCreditDetails } from './openCreditDetails';

/** The router's focus and blur events of the scene. */
interface CreditNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The credit tab's first screen: the whole credit, the balances by vehicle kind, and below
 * them the punch card, the content cards and the coupon row. Every credit field is loaded
 * again on mount and each time the screen gains the focus back.
 */
export function Credit({ navigation }: { navigation?: CreditNavigation }) {
  const dispatch = useAppDispatch();
  const brazeCardsFlag = useAppSelector(selectSettings)?.brazeCardsFlag === true;

  useEffect(() => {
    void dispatch(getAllCreditDetails());
    // The focus that comes with the mount is the mount's own load: reload after a blur only.
    let away = false;
    const offBlur = navigation?.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!away) return;
      away = false;
      void dispatch(getAllCreditDetails());
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="credit-home">
      <CreditTopHeader onPress={openCreditDetails} />
      <ScrollView bounces={false} overScrollMode="never" style={styles.scroll}>
        <CreditSubHeader onPress={openCreditDetails} />
        <CreditPunchText />
        <CreditPunchCard />
        {brazeCardsFlag && <CreditBrazeList />}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <CreditCouponRow />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  scroll: { flex: 1 },
});
