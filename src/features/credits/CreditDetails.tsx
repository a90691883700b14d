/*
 * Draws the credit details screen from the store's vouchers, the current ones first and the
 * history below. CreditDetails reads both lists and hands each to CreditList, which turns a
 * voucher into a row model with creditRowOf and spreads that model into CreditRow. The two lists
 * differ only by isDisabled, which picks the text for an empty list and is passed on to
 * creditRowOf. The language, with 'en' when it is null or undefined, sets the text alignment in
 * each part and the direction of a row. Nothing here dispatches or keeps local state.
 */
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { ZoxaText } from '../../components/ZoxaText';
import type { Voucher } from '../../backend/credits/creditTypes';
import { amountDigits } from '../../config/amounts';
import { useAppSelector } from '../../store/hooks';
import { selectVouchers } from '../../store/reducers/CreditReducer';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { INACTIVE_COLOR } from '../../theme/colorTables';
import { alignFor, androidFlexDirection } from '../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { CreditSubHeader, CreditTopHeader } from './CreditHeaders';
import { CreditProgressIcon } from './CreditProgressIcon';
import { creditRowOf, type CreditRowModel } from './creditRows';

/** A bold dark-blue section title. */
function CreditDetailsText({ text, customStyle }: { text: string; customStyle?: TextStyle }) {
  // customStyle stands last, so any key it shares with sectionTitle wins; left out, it is
  // undefined and React Native skips it.
  return <ZoxaText style={[styles.sectionTitle, customStyle]}>{text}</ZoxaText>;
}

/** One credit line: its ring, its reason over its expiry, and the credit left. */
function CreditRow({ color, svg, progress, title, subTitle, credit }: CreditRowModel) {
  const language = useAppSelector(selectLanguage) ?? 'en';
  // The model has no separate inactive flag: the colour itself carries that state. A row in
  // INACTIVE_COLOR gets its title and subtitle in that colour too, while the amount takes `color`
  // directly. CreditProgressIcon makes the same comparison, so an inactive row must carry this
  // exact constant, not a similar shade.
  const ink = color === INACTIVE_COLOR ? INACTIVE_COLOR : colorRoles.text;
  const align = alignFor(language);
  return (
    <View
      style={[styles.row, { flexDirection: androidFlexDirection(language) }]}
      testID="credit-row"
    >
      <CreditProgressIcon color={color} svg={svg} progress={progress} />
      <View style={styles.rowMiddle}>
        <ZoxaText style={[styles.rowTitle, align, { color: ink }]}>{title}</ZoxaText>
        <ZoxaText style={[styles.rowSubtitle, align, { color: ink }]}>{subTitle}</ZoxaText>
      </View>
      <ZoxaText style={[styles.rowCredit, { color }]}>{amountDigits(credit)}</ZoxaText>
    </View>
  );
}

/** The rows of one list, or one faded line when it has none. */
function CreditList({
  data = [],
  isDisabled = false,
}: {
  /**
   * The empty default covers an undefined list only; null would get past it and throw at
   * `data.length`.
   */
  data?: readonly Voucher[];
  isDisabled?: boolean;
}) {
  const text = useText();
  const language = useAppSelector(selectLanguage) ?? 'en';
  // Leaving early keeps the row code free of the empty case; the hooks above have already run, so
  // their order is the same on both paths.
  if (data.length === 0) {
    const key = isDisabled ? 'credit_no_history_credit_v2' : 'credit_no_active_credit_v2';
    return <ZoxaText style={[styles.empty, alignFor(language)]}>{text(key)}</ZoxaText>;
  }
  // Looked up once for the whole list, because creditRowOf takes the wording as a plain argument.
  // The rows below are keyed by position, which is enough while CreditRow holds no state of its
  // own.
  const expiresOn = text('credit_expire_on_v2');
  return (
    <View>
      {data.map((voucher, i) => (
        <CreditRow key={i} {...creditRowOf(voucher, isDisabled, expiresOn, language === 'he')} />
      ))}
    </View>
  );
}

/** The credit lines in force and the used or expired ones, under the white credit header. */
export function CreditDetails() {
  const text = useText();
  const { current, history } = useAppSelector(selectVouchers);
  const align = alignFor(useAppSelector(selectLanguage) ?? 'en');
  return (
    <View style={styles.screen} testID="credit-details">
      <CreditTopHeader isInvert />
      <ScrollView contentContainerStyle={styles.content}>
        <CreditSubHeader isInvert />
        <ZoxaText style={[styles.updated, align]}>{text('zoxa_credit_updated')}</ZoxaText>
        <CreditDetailsText text={text('credit_active_credit_v2')} customStyle={align} />
        <CreditList data={current} />
        <CreditDetailsText text={text('credit_history_v2')} customStyle={align} />
        <CreditList data={history} isDisabled />
      </ScrollView>
    </View>
  );
}

/**
 * rowMiddle takes all the width between ring and amount, and its equal side margins suit either
 * row direction. On Android the shadow comes from elevation, while shadowOpacity, shadowRadius and
 * shadowOffset serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { paddingBottom: spacing.x3l },
  updated: {
    color: INACTIVE_COLOR,
    fontSize: fontSizes.xs,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
  },
  sectionTitle: {
    color: colorRoles.text,
    fontSize: fontSizes.l,
    fontWeight: '700',
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  row: {
    alignItems: 'center',
    backgroundColor: colorRoles.surface,
    borderRadius: 10,
    marginHorizontal: spacing.l,
    marginVertical: spacing.xs,
    padding: spacing.m,
    shadowColor: colorRoles.shadowTinted,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rowMiddle: { flex: 1, marginHorizontal: spacing.m },
  rowTitle: { fontSize: fontSizes.m, fontWeight: '700' },
  rowSubtitle: { fontSize: fontSizes.xs, marginTop: spacing.xxs },
  rowCredit: { fontSize: fontSizes.l, fontWeight: '700' },
  empty: { color: INACTIVE_COLOR, marginHorizontal: spacing.l, fontSize: fontSizes.s },
});
