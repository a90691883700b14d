/*
 * Draws one price plan as a bordered card from its props alone, with no state and no store access.
 * The groups in `plan.headerRates` are printed one under another, while those in `plan.rates`
 * become the pages of a `TabView`. A press on the button goes straight out through `onSelect`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonPlain } from '../../../components';
import { firstSecondaryColor, primaryColor } from '../../../components/kitColors';
import { ZoxaText } from '../../../components/ZoxaText';
import type { FirstGenerationPricePlan } from '../../../backend/registration/registrationTypes';
import { TabView } from '../../../platform/tabView';
import { itemHorizontalMargin } from '../../../theme/carouselSizes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

interface PlanCardProps {
  plan: FirstGenerationPricePlan;
  selectLabel: string;
  /**
   * Called without an argument, so a parent that shows several plans has to bind the plan it means
   * in the callback.
   */
  onSelect: () => void;
}

/**
 * Joins the rates into one string with a line per rate: ['a', 'b'] gives "a\nb", and an empty list
 * gives an empty string.
 */
const lines = (rates: readonly string[]) => rates.join('\n');

/** One price plan: its title band, the headline rates, the rate groups as tabs and its button. */
export function PlanCard({ plan, selectLabel, onSelect }: PlanCardProps) {
  // The hook renders the card again when the window changes size, so the height follows a
  // rotation: a window 800 high gives a card of 520.
  const { height } = useWindowDimensions();
  const pages = plan.rates.map((group) => ({
    label: group.rateGroupDescription,
    content: <ZoxaText style={[styles.rates, styles.tabRates]}>{lines(group.rates)}</ZoxaText>,
  }));
  return (
    <View style={[styles.card, { height: height * 0.65 }]} testID="plan-card">
      <View style={styles.band}>
        <ZoxaText style={styles.title}>{plan.title}</ZoxaText>
      </View>
      {plan.headerRates.map((group, index) => (
        <View key={index}>
          <ZoxaText style={styles.headline}>{group.rateGroupDescription}</ZoxaText>
          <ZoxaText style={styles.rates}>{lines(group.rates)}</ZoxaText>
        </View>
      ))}
      <View style={styles.tabs}>
        <TabView
          pages={pages}
          activeTextColor={firstSecondaryColor() ?? primaryColor()}
          inactiveTextColor={colorRoles.tabInactive}
          underlineColor={primaryColor()}
          labelStyle={styles.tabLabel}
        />
      </View>
      <ButtonPlain buttonStyle={styles.button} onPress={onSelect} testID="plan-select">
        {selectLabel}
      </ButtonPlain>
    </View>
  );
}

/**
 * The card does not clip its children, so the band repeats the radius of 20 on its own top
 * corners; without it square corners would stick out. The button is positioned absolutely from the
 * bottom edge, which keeps its place independent of the number of rates above it. `elevation`
 * draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorRoles.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorRoles.brandEurope,
    marginHorizontal: itemHorizontalMargin,
    shadowColor: colorRoles.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    height: 60,
    backgroundColor: colorRoles.registrationLink,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
  title: {
    color: colorRoles.onPrimary,
    fontSize: fontSizes.xl,
    fontWeight: '500',
    textAlign: 'center',
  },
  headline: {
    color: colorRoles.textPlain,
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    marginTop: spacing.m,
  },
  rates: { color: colorRoles.fieldText, fontSize: fontSizes.s, textAlign: 'center' },
  tabRates: { marginTop: spacing.xl },
  tabs: { alignSelf: 'stretch', height: 110, marginTop: spacing.m },
  tabLabel: { fontSize: fontSizes.ml },
  button: {
    position: 'absolute',
    bottom: spacing.xl,
    width: '86%',
    backgroundColor: colorRoles.registrationLink,
  },
});
