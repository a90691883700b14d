import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { TextInput } from '../../components/inputs/ZoxaTextInput';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { onKeyboard } from '../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectReferral } from '../../store/reducers/ReferralReducer';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { couponChange, onApply } from './creditCouponActions';

const Touchable = ButtonWrapper(TouchableOpacity);

/** The row's height without a keyboard under it. */
const ROW_HEIGHT = 90;

/** The answer of the last check: the refusal in red, else the acceptance in green. */
function CreditCouponValidity() {
  const text = useText();
  const { couponValid } = useAppSelector(selectReferral);
  const refused = couponValid === false;
  return (
    <ZoxaText
      testID="coupon-validity"
      style={[styles.validity, { color: refused ? colorRoles.accent : colorRoles.success }]}
    >
      {text(
        refused ? 'credit_incorrect_coupon_v2' : 'apply_coupon_promotion_coupon_success_message',
      )}
    </ZoxaText>
  );
}

function CreditCouponApplyButton({ onPress }: { onPress: () => void }) {
  const text = useText();
  return (
    <Touchable testID="coupon-apply" onPress={onPress} style={styles.apply}>
      <ZoxaText style={styles.applyText}>{text('credit_apply_v2')}</ZoxaText>
    </Touchable>
  );
}

/**
 * The coupon field at the foot of the credit screen. A submit checks the code and empties the
 * field at once; the row grows by the keyboard's height while the keyboard is about to cover it.
 */
export function CreditCouponRow() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { couponCode, isShowValidityStatus, isLoading } = useAppSelector(selectReferral);
  const [height, setHeight] = useState(ROW_HEIGHT);

  useEffect(
    () =>
      onKeyboard('keyboardWillShow', ({ height: keyboard }) => setHeight(keyboard + ROW_HEIGHT)),
    [],
  );

  const submit = () => {
    void dispatch(onApply(couponCode));
    setHeight(ROW_HEIGHT);
    dispatch(couponChange());
  };

  return (
    <View style={[styles.row, { height }]} testID="coupon-row">
      <View style={styles.box}>
        <TextInput
          testID="coupon-field"
          value={couponCode}
          onChangeText={(typed) => dispatch(couponChange(typed))}
          placeholder={text('credit_enter_coupon_v2')}
          accessibilityLabel={text('credit_enter_coupon_v2')}
          placeholderTextColor={colorRoles.text}
          onSubmitEditing={submit}
          onBlur={() => setHeight(ROW_HEIGHT)}
          returnKeyType="done"
          style={styles.field}
        />
        <CreditCouponApplyButton onPress={submit} />
      </View>
      {isShowValidityStatus && <CreditCouponValidity />}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl, paddingTop: spacing.m },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorRoles.fieldBorder,
    borderRadius: 12,
    paddingStart: spacing.m,
    paddingEnd: spacing.xs,
    height: 50,
  },
  // The whole height of the box takes the press, not only the line of text.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    textAlign: 'left',
    color: colorRoles.text,
    fontSize: fontSizes.m,
  },
  apply: {
    backgroundColor: colorRoles.surfaceInverse,
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: touchTarget,
    justifyContent: 'center',
  },
  applyText: { color: colorRoles.onPrimary, fontSize: fontSizes.m, fontWeight: 'bold' },
  validity: { fontSize: fontSizes.xs, marginTop: spacing.xs },
});
