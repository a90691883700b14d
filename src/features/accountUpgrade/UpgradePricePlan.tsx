/*
 * Shows the plans as a row of full-height pictures, each with a button, and starts the change to
 * the one chosen. The list and the loading flag come from the store: mounting dispatches the load,
 * and the thunks in `pricePlanActions` write the results back. A press goes through `choose`,
 * which either sends the change or opens the contact popup after a delay. Only the page in view is
 * local state; the popups take no props and are opened through the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import {
  PagingCarousel,
  PagingDots,
  type PagingCarouselHandle,
} from '../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector, useUser } from '../../store/hooks';
import { useText } from '../../store/texts';
import {
  selectUpgradePlansLoading,
  selectUpgradePricePlans,
} from '../../store/reducers/UpgradePricePlanReducer';
import { fixedColors, spacing } from '../../theme/tokens';
import {
  getUpgradePricePlans,
  nullifyMarkerObject,
  RESULT_POPUP_DELAY_MS,
  setContactUsPopup,
  updatePricePlan,
} from './pricePlanActions';
import {
  ContactUsPopup,
  FailPricePlanUpgradePopup,
  SuccessPricePlanUpgradePopup,
} from './PricePlanPopups';

/**
 * Share of the window width given to one page: on a window 400 wide a page is 312, which leaves 88
 * outside it.
 */
const PAGE_SHARE = 0.78;
/**
 * Share of the window height given to a card: on a window 800 high it is 480, and the picture is
 * stretched to fill it.
 */
const PICTURE_SHARE = 0.6;

/** The plans a paying customer may move to, one card at a time. */
export function UpgradePricePlan() {
  const t = useText();
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectUpgradePricePlans);
  const isLoading = useAppSelector(selectUpgradePlansLoading);
  const user = useUser();
  const { width, height } = useWindowDimensions();
  // Written when the carousel snaps and read by the dots. A dot press does not set it but asks the
  // carousel to move, so the dots follow the page really reached.
  const [active, setActive] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);

  useEffect(() => {
    void dispatch(getUpgradePricePlans());
    // Left by any way but the success popup's return, the upgrade is given up: the vehicle
    // saved for after it is forgotten, so that no later upgrade reopens its card.
    return () => {
      // After the success popup's button this finds nothing left to clear, as that thunk empties
      // the marker before it pops the screen.
      dispatch(nullifyMarkerObject());
    };
  }, [dispatch]);

  const choose = (id: number) => {
    const plan = plans.find((entry) => entry.id === id);
    if (!plan) return;
    // The current plan is held back by its disabled button, not here; this flag only decides
    // between sending the change and pointing to the operator.
    if (plan.isUpdateEnabled) {
      void dispatch(updatePricePlan(plan, user));
      return;
    }
    // A plan the app may not switch to is changed on the operator's page.
    setTimeout(() => dispatch(setContactUsPopup(true)), RESULT_POPUP_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="upgrade-price-plan">
      <PagingCarousel
        ref={carousel}
        testID="upgrade-plans"
        items={plans}
        width={width}
        pageWidth={width * PAGE_SHARE}
        inactiveSlideOpacity={0.5}
        onSnapToItem={setActive}
        renderPage={(plan) => (
          <View
            style={[styles.page, { height: height * PICTURE_SHARE }]}
            testID={`upgrade-plan-${plan.id}`}
          >
            <Image
              source={plan.pricePlanImage ? { uri: plan.pricePlanImage } : undefined}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
            <CustomButton
              testID={`upgrade-plan-${plan.id}-choose`}
              disabled={plan.isCurrent === true}
              onPress={() => choose(plan.id)}
              buttonStyle={[styles.button, plan.isCurrent === true && styles.current]}
              textStyle={styles.buttonText}
            >
              {t(plan.isCurrent ? 'your_current_plan' : 'upgrade_price_plan_main_button')}
            </CustomButton>
          </View>
        )}
      />
      {plans.length > 0 ? (
        <PagingDots
          testID="upgrade-plan-dots"
          count={plans.length}
          active={active}
          color={fixedColors.navy}
          inactiveDotOpacity={0.4}
          inactiveDotScale={0.8}
          onDotPress={(position) => carousel.current?.snapToItem(position)}
        />
      ) : null}
      <FailPricePlanUpgradePopup />
      <SuccessPricePlanUpgradePopup />
      <ContactUsPopup />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The picture is laid out absolutely and takes no room in the page, so `flex-end` places the
 * button over its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white, paddingVertical: spacing.xl },
  page: { justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    margin: spacing.l,
    borderRadius: spacing.xxl,
    backgroundColor: fixedColors.navy,
    justifyContent: 'center',
  },
  current: { opacity: 0.5 },
  buttonText: { color: fixedColors.white },
});
