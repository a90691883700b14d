/*
 * Shows the plans from the registration slice as a looping carousel of cards over a city backdrop,
 * with a row of dots beneath. Choosing a card dispatches submitChoosePlan with that plan's id. The
 * carousel decides which card is in front and reports it, and the dots are drawn from that report.
 * The back button is taken over by a hook that works with the leave popup, so the rider is asked
 * before the registration is abandoned.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { RegistrationIllustrations } from '../../../icons/RegistrationIllustrations';
import {
  PagingCarousel,
  PagingDots,
  type PagingCarouselHandle,
} from '../../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { itemWidth, sliderWidth } from '../../../theme/carouselSizes';
import { colorRoles } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import { PlanCard } from './PlanCard';
import { submitChoosePlan } from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';

/**
 * The backdrop's canvas for a window width: as wide as the window, and 265 high at 375, its
 * height falling as the window widens (265 / width * 375), drawn unscaled from its corner.
 */
export const backdropSizeFor = (windowWidth: number) => ({
  width: windowWidth,
  height: (265 / windowWidth) * 375,
});

// Read once, when the screen's code loads.
const BACKDROP = backdropSizeFor(Dimensions.get('window').width);

/** The registration's plan step: the plans as cards, SELECT PLAN on one moves on to the card. */
export function ChoosePlan() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { pricePlanData, isLoading } = useAppSelector(selectRegistration);
  // Position in `plans` of the card in front, starting at the first. It is set only from the
  // carousel's onSnapToItem.
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  // Needed to move the carousel from outside when a dot is tapped. It is null until the carousel
  // is mounted, hence the `?.` at the call.
  const carousel = useRef<PagingCarouselHandle>(null);
  useLeaveOnBack();

  // Until a list has been loaded there is nothing to show: an empty list gives no cards and no
  // dots, while the title and the back button keep working.
  const plans = pricePlanData ?? [];
  const selectLabel = `${t('signup_choosePlan_select', { builtIn: 'SELECT PLAN' })} `;

  // The backdrop comes first, so everything after it is painted on top, and it lets touches
  // through. A tapped dot does not change the active index itself: it asks the carousel to move,
  // and the index follows from onSnapToItem, so dots and cards can't disagree. The dots count
  // `plans`, not the carousel's pages, so the loop's copies get none.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.background} pointerEvents="none" testID="plan-backdrop">
        <SvgIcon
          svgs={RegistrationIllustrations}
          name="registrationBG"
          width={BACKDROP.width}
          height={BACKDROP.height}
        />
      </View>
      <HeaderTitleSimple title={t('signup_choosePlan_title', { builtIn: 'Choose Plan' })} />
      <View style={styles.plans}>
        <PagingCarousel
          ref={carousel}
          items={plans}
          width={sliderWidth}
          pageWidth={itemWidth}
          loop
          inactiveSlideScale={0.9}
          inactiveSlideOpacity={0.7}
          onSnapToItem={setSlider1ActiveSlide}
          renderPage={(plan) => (
            <PlanCard
              plan={plan}
              selectLabel={selectLabel}
              onSelect={() => void dispatch(submitChoosePlan(plan.id))}
            />
          )}
          testID="plan-carousel"
        />
        <PagingDots
          count={plans.length}
          active={slider1ActiveSlide}
          color={primaryColor()}
          onDotPress={(position) => carousel.current?.snapToItem(position)}
          dotSize={12}
          gap={3}
          inactiveDotOpacity={0.4}
          inactiveDotScale={0.8}
          testID="plan-dots"
        />
      </View>
      <LeaveRegistrationPopup />
      <Loader visible={isLoading} />
    </SafeAreaView>
  );
}

/**
 * The background is positioned absolutely, so it takes no room from the title and the cards;
 * `plans` fills the rest of the page and centres the carousel and dots in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  background: { position: 'absolute', left: 0, bottom: 0, opacity: 0.5 },
  plans: { flex: 1, justifyContent: 'center' },
});
