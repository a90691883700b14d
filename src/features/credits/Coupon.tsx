/*
 * Draws the screen where a coupon code is typed and sent. The field keeps no state of its own:
 * typing dispatches couponChange, and the text drawn comes back from the referral slice. The
 * button reads that same stored code, so what onApply gets is what the field shows. While the code
 * is empty the button is disabled, so an empty code cannot be sent from here. The loader follows
 * the slice's isLoading flag.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { SceneHeader } from '../../components/headers/SceneHeaders';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { HorizontalDivider } from '../../components/layout/LayoutPieces';
import { Loader } from '../../components/Loader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { selectReferral } from '../../store/reducers/ReferralReducer';
import { useText } from '../../store/texts';
import { colorRoles, spacing } from '../../theme/tokens';
import { couponChange, onApply } from './promotionActions';

/** A coupon code and the button that applies it; the answer shows as a toast. */
export function Coupon() {
  const dispatch = useAppDispatch();
  const text = useText();
  const hebrew = useAppSelector(selectHebrew);
  // The code and the loading flag live in the store, not in the component, so nothing here empties
  // the field when the screen unmounts.
  const { couponCode, isLoading } = useAppSelector(selectReferral);
  return (
    <View style={styles.screen} testID="coupon-screen">
      <SceneHeader title="promotion_options_list_coupon_title" />
      <HorizontalDivider />
      <View style={styles.body}>
        <TextInputWithIc
          testID="coupon-code"
          placeholderTxt={text('enter_coupon_placeholder')}
          isRTL={hebrew}
          value={couponCode}
          onChangeText={(typed) => dispatch(couponChange(typed))}
          autoCapitalize="characters"
        />
        <CustomButton
          testID="coupon-apply-code"
          disabled={!couponCode}
          onPress={() => void dispatch(onApply(couponCode))}
          buttonStyle={styles.apply}
        >
          {text('apply_coupon_promotion_apply', { builtIn: 'APPLY CODES' })}
        </CustomButton>
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  body: { padding: spacing.xl, gap: spacing.xl },
  apply: { alignSelf: 'stretch' },
});
