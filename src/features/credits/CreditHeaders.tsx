/*
 * Draws the two header parts of the credit screens: the total with its back arrow, and the
 * balances by vehicle kind. Both come in a dark and a white look, and isInvert switches colours
 * and behaviour together: the white look disables the presses and hides the details link. The
 * amounts are read from the store and go through balanceAmount and then amountText for display.
 * What a press on the total or the tabs does is left to the parent through onPress, while the back
 * arrow is handled here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { ZoxaText } from '../../components/ZoxaText';
import { amountText, balanceAmount } from '../../config/amounts';
import { CreditIcons } from '../../icons/CreditIcons';
import { HeaderIcons } from '../../icons/HeaderIcons';
import type { SvgBuilder } from '../../icons/iconCatalogue';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrency } from '../../store/reducers/AdminReducer';
import {
  selectCreditTotal,
  selectVehicleTypesBalance,
  svgByVType,
} from '../../store/reducers/CreditReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { colorsByVType } from '../../theme/colorTables';
import { androidFlexDirection } from '../../theme/rtl';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { goBackMenu } from '../account';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount everything inside it.
 */
const Touchable = ButtonWrapper(TouchableOpacity);

/** Ink of the dark header, and of its white variant on the credit details. */
const inkOf = (isInvert: boolean) => (isInvert ? colorRoles.text : colorRoles.onPrimary);
/**
 * The counterpart of inkOf. The two must change together, since ink and ground are picked by the
 * same flag and the text is only readable as a pair: text on surface, or onPrimary on
 * surfaceInverse.
 */
const groundOf = (isInvert: boolean) => (isInvert ? colorRoles.surface : colorRoles.surfaceInverse);

interface CreditTopHeaderProps {
  /** The white variant of the credit details: its total takes no press. */
  isInvert?: boolean;
  /**
   * Used by the dark look only. CreditDetails leaves it out, as the total is disabled there.
   */
  onPress?: () => void;
}

/**
 * The default for a missing onPress, so that the total has a function to call in the dark look as
 * well.
 */
const doNothing = () => undefined;

/** The back arrow and the rider's whole credit under it, "₪ 42.5". */
export function CreditTopHeader({ isInvert = false, onPress = doNothing }: CreditTopHeaderProps) {
  const a11yName = useAccessibleName();
  const dispatch = useAppDispatch();
  const text = useText();
  const symbol = useAppSelector(selectCurrency);
  const total = useAppSelector(selectCreditTotal);
  const hebrew = useAppSelector(selectHebrew);
  // One ink for the arrow, the amount and the caption; the arrow is an SVG string built with the
  // colour in it, so no style could recolour it later.
  const ink = inkOf(isInvert);
  // The white variant lies over the dark one: back to it, the tab bar untouched.
  const back = () => (isInvert ? popScene() : dispatch(goBackMenu()));

  // The safe-area padding lies inside the coloured view, so the ground also fills the strip above
  // the row. The row ends in an empty view with the same style as the back button: it balances the
  // arrow's width and keeps the total centred. In Hebrew the arrow is flipped by a scaleX of -1.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: groundOf(isInvert) }}>
      <View style={[styles.topRow, { flexDirection: androidFlexDirection(hebrew ? 'he' : 'en') }]}>
        <Touchable
          testID="credit-back"
          accessibilityLabel={a11yName('back')}
          onPress={back}
          hitSlop={spacing.m}
          style={[styles.back, hebrew && styles.mirrored]}
        >
          <SvgTextView xml={(HeaderIcons.backIcon as SvgBuilder)(ink)} />
        </Touchable>
        <Touchable testID="credit-total" disabled={isInvert} onPress={onPress} style={styles.total}>
          <ZoxaText style={[styles.title, { color: ink }]}>
            {amountText(balanceAmount(total), symbol, 'beforeSpaced')}
          </ZoxaText>
          <ZoxaText style={[styles.subtitle, { color: ink }]}>
            {text('v2_credit_my_credit')}
          </ZoxaText>
        </Touchable>
        <View style={styles.back} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Two tabs share vType 1, so the type alone can't tell the cars apart; fleetType does that.
 */
interface CreditVehicleTabProps {
  /** The vehicle type (0 the joker); it alone chooses the dot's colour. */
  vType: number;
  /**
   * Changes only the ink here; the ground behind the tabs is painted by CreditSubHeader.
   */
  isInvert?: boolean;
  /** "1cara2a" or "1cara2b": the car's balance and icon in place of those of `vType`. */
  fleetType?: string;
}

/** One vehicle kind's icon, its balance, "₪12", and the kind's dot. */
function CreditVehicleTab({ vType, isInvert = false, fleetType }: CreditVehicleTabProps) {
  const symbol = useAppSelector(selectCurrency);
  // Keyed by string. A kind with no entry passes undefined to balanceAmount, and its tab is still
  // drawn.
  const balances = useAppSelector(selectVehicleTypesBalance);
  // For example, vType 3 without a fleetType gives "3", while vType 1 with "1cara2b" gives
  // "1cara2b". That second tab never reads balances["1"], yet its dot still takes
  // colorsByVType[1].
  const key = fleetType ?? String(vType);
  const ink = inkOf(isInvert);
  // The casts hide that the lookup can miss. An unmapped key gives undefined, and the tab then
  // draws an empty icon box of the same fixed height, so the balances stay in line.
  const icon = CreditIcons[svgByVType[key] as keyof typeof CreditIcons] as SvgBuilder | undefined;

  return (
    <View style={styles.tab} testID={`credit-tab-${key}`}>
      <View style={styles.tabIcon}>{icon ? <SvgTextView xml={icon(ink)} /> : null}</View>
      <ZoxaText style={[styles.balance, { color: ink }]}>
        {amountText(balanceAmount(balances[key]?.value), symbol, 'before')}
      </ZoxaText>
      {vType === 0 ? (
        <SvgTextView xml={CreditIcons.jokerDot()} />
      ) : (
        <View style={[styles.dot, { backgroundColor: colorsByVType[vType] }]} />
      )}
    </View>
  );
}

/** The five tabs, always all five: joker, kick scooter, moped, one-way car, round-trip car. */
const CREDIT_TABS: readonly CreditVehicleTabProps[] = [
  { vType: 0 },
  { vType: 3 },
  { vType: 2 },
  { vType: 1, fleetType: '1cara2b' },
  { vType: 1, fleetType: '1cara2a' },
];

interface CreditSubHeaderProps {
  /**
   * Goes to the button as it is, without the doNothing default of the top header.
   */
  onPress?: () => void;
  isInvert?: boolean;
}

/** The balances by vehicle kind, read from the right in Hebrew, and the link to the details. */
export function CreditSubHeader({ onPress, isInvert = false }: CreditSubHeaderProps) {
  const text = useText();
  const hebrew = useAppSelector(selectHebrew);
  // The whole strip is a single button, so a press on any tab does the same thing. The tabs are
  // keyed by fleetType first, because vType alone would give the two car tabs the same key. Hebrew
  // changes only the row's direction, not the order of CREDIT_TABS.
  return (
    <Touchable
      testID="credit-tabs"
      disabled={isInvert}
      onPress={onPress}
      style={[styles.subHeader, { backgroundColor: groundOf(isInvert) }]}
    >
      <View
        style={[styles.tabs, { flexDirection: androidFlexDirection(hebrew ? 'he' : 'en') }]}
        testID="credit-tab-row"
      >
        {CREDIT_TABS.map((tab) => (
          <CreditVehicleTab key={tab.fleetType ?? tab.vType} {...tab} isInvert={isInvert} />
        ))}
      </View>
      {isInvert ? null : <ZoxaText style={styles.link}>{text('credit_see_details_v2')}</ZoxaText>}
    </Touchable>
  );
}

/**
 * Both the side and, halved, the corner radius: 6 wide with a radius of 3 makes a circle.
 */
const DOT = 6;

/**
 * `back` sizes both the arrow's button and the empty view opposite it, so changing it keeps the
 * total centred. `link` can fix its colour to onPrimary because the link is drawn on the dark
 * ground only.
 */
const styles = StyleSheet.create({
  topRow: { alignItems: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.m },
  back: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  total: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSizes.x4l, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: fontSizes.s, opacity: 0.5, textAlign: 'center' },
  subHeader: { paddingBottom: spacing.l, paddingHorizontal: spacing.s },
  tabs: { justifyContent: 'space-evenly' },
  tab: { alignItems: 'center', minWidth: 56 },
  tabIcon: { height: 24, justifyContent: 'center' },
  balance: { fontSize: fontSizes.m, fontWeight: '600', marginVertical: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  link: {
    color: colorRoles.onPrimary,
    opacity: 0.5,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: spacing.m,
    fontSize: fontSizes.s,
  },
});
