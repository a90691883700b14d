/*
 * Loads the registration price plans when the step appears and offers them in a carousel. The
 * caller supplies the loader, the plans arrive through the store, and the step maps them to slides
 * in the same order. Pressing a slide's button looks the plan up again by id, stores the form and
 * hands the full plan to the caller. The carousel reports its resting position, which decides the
 * active dot, and a dot press asks the carousel to move.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import {
  PagingCarousel,
  PagingDots,
  type PagingCarouselHandle,
} from '../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectPricePlans,
  type PricePlan,
  type RegistrationFormObject,
  selectRegistrationForm,
} from '../../store/reducers/OnBoardingReducer';
import type { AppThunk } from '../../store/store';
import { useText } from '../../store/texts';
import { fixedColors, spacing } from '../../theme/tokens';
import { updateRegistrationFormObject } from './onboardingActions';

export interface SelectPricePlanProps {
  /** Loads the plans into the onboarding slice; the flow decides which and in what order. */
  getPricePlan: (form: RegistrationFormObject) => AppThunk<unknown>;
  /**
   * Gets the whole plan from the store, not the shortened slide, and is called after the form has
   * been stored.
   */
  onSubmitHandle: (plan: PricePlan) => void;
}

/**
 * Only what a page draws, plus the id that leads back to the plan.
 */
interface PlanSlide {
  id: PricePlan['id'];
  title: string;
  image: string | null | undefined;
}

/**
 * The slide and button shares are of the window's width, the picture share of its height. In a 400
 * by 800 window a page is 296 wide, a button 300 wide and a picture 496 high.
 */
const SLIDE_SHARE = 0.74;
const PICTURE_SHARE = 0.62;
const BUTTON_SHARE = 0.75;
const INACTIVE_SLIDE_OPACITY = 0.45;

/** The price-plan step: the plans' pictures in a carousel, each with its own button. */
export function SelectPricePlan({ getPricePlan, onSubmitHandle }: SelectPricePlanProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectRegistrationForm);
  const plans = useAppSelector(selectPricePlans);
  const { width, height } = useWindowDimensions();
  // Changed only when the carousel reports a snap. A dot press does not set it, so the dots follow
  // where the carousel really is.
  const [active, setActive] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);

  // Once per showing, with the form as it stands then.
  const shownWith = useRef(form);
  // The empty dependency list keeps this to one load per mount. Depending on the form would load
  // the plans again after each choice, since choosing stores a new form object.
  useEffect(() => {
    void dispatch(getPricePlan(shownWith.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means that no list has arrived; an empty list goes on to a carousel without slides. This
  // return must stay below the hooks, which have to run in the same order on each render.
  if (plans === null) return <View style={styles.screen} testID="price-plan-empty" />;

  // The order is kept, so a slide's index is also its dot's position.
  const slides: PlanSlide[] = plans.map((plan) => ({
    id: plan.id,
    title: plan.name,
    image: plan.pricePlanImage,
  }));

  const choose = (id: PlanSlide['id']) => {
    // The slide's own id decides, not the active position, so a partly visible neighbour can be
    // chosen correctly. If two plans shared an id, the first would be taken.
    const plan = plans.find((p) => p.id === id);
    if (!plan) return;
    // The step has no fields of its own: the form is stored again as it is.
    dispatch(updateRegistrationFormObject({ ...form }));
    onSubmitHandle(plan);
  };

  return (
    <View style={styles.screen} testID="price-plan">
      <PagingCarousel
        ref={carousel}
        testID="price-plan-carousel"
        items={slides}
        width={width}
        pageWidth={width * SLIDE_SHARE}
        inactiveSlideOpacity={INACTIVE_SLIDE_OPACITY}
        onSnapToItem={setActive}
        renderPage={(slide) => (
          <View style={styles.slide} testID={`price-plan-${slide.id}`}>
            <Image
              source={slide.image ? { uri: slide.image } : undefined}
              resizeMode="stretch"
              style={[styles.picture, { height: height * PICTURE_SHARE }]}
            />
            <CustomButton
              testID={`price-plan-${slide.id}-choose`}
              onPress={() => choose(slide.id)}
              buttonStyle={[styles.button, { width: width * BUTTON_SHARE }]}
              textStyle={styles.buttonText}
            >
              {t('price_plan_button')}
            </CustomButton>
          </View>
        )}
      />
      {slides.length > 0 ? (
        <PagingDots
          testID="price-plan-dots"
          count={slides.length}
          active={active}
          color={fixedColors.navy}
          inactiveDotOpacity={0.4}
          inactiveDotScale={0.9}
          onDotPress={(position) => carousel.current?.snapToItem(position)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white, paddingTop: spacing.xl },
  slide: { alignItems: 'center' },
  picture: { width: '100%' },
  button: {
    height: 60,
    marginTop: spacing.l,
    backgroundColor: fixedColors.navy,
    borderRadius: spacing.xxl,
    justifyContent: 'center',
  },
  buttonText: { color: fixedColors.white },
});
