/*
 * Shows the operator's car categories as a carousel of full-width pages with an arrow on each
 * side. The store holds the list and the chosen index, and the carousel holds the page in view. An
 * arrow only asks the carousel to move; when a page settles, the carousel reports its index, the
 * store takes it and the arrows are lit anew from there. Swipes and arrow presses therefore end in
 * the same action.
 */
import { useAccessibleName } from '../../../components/accessibleNames';
import { useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { A2ACategory } from '../../../backend/vehicles/vehicleTypes';
import { Icon } from '../../../components/Icon';
import { ZoxaText } from '../../../components/ZoxaText';
import { MenuIcons } from '../../../icons/MenuIcons';
import { PagingCarousel, type PagingCarouselHandle } from '../../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import {
  selectCarsCategoryData,
  selectCategoryIndex,
} from '../../../store/reducers/V2planMyTripReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { alignFor } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { changeCategoryIndex } from '../tripSearchActions';

const DIMMED = 0.2;

/**
 * Builds a new object on every call, so it has to be used with a shallow comparison; otherwise
 * each change anywhere in the store would draw the carousel again.
 */
const selectCategories = (state: RootState) => ({
  categoryIndex: selectCategoryIndex(state),
  carsCategoryData: selectCarsCategoryData(state),
  language: selectLanguage(state) ?? 'en',
});

/** One category of the carousel: its picture, name and model line. */
function SearchScreenRenderCategory({ item }: { item: A2ACategory; index: number }) {
  // Sizes follow the window: at a width of 400 the item is 272 wide, its picture 248 and the model
  // line at most 244.8. Without an image address the picture is left out, and missing texts become
  // empty ones.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.item, { width: width * 0.68 }]}>
      {item.imageURL ? (
        <Image
          source={{ uri: item.imageURL }}
          resizeMode="contain"
          style={{ width: width * 0.62, height: height * 0.118 }}
        />
      ) : null}
      <ZoxaText style={styles.name}>{item.categoryName ?? ''}</ZoxaText>
      <ZoxaText style={[styles.model, { maxWidth: width * 0.68 * 0.9 }]}>
        {item.manufacturerModelDetails ?? ''}
      </ZoxaText>
    </View>
  );
}

/** An arrow beside the carousel: dimmed at the end of the list, still taking presses. */
function CarouselArrow(props: {
  name: 'leftArrow' | 'rightArrow';
  /**
   * Changes only the opacity. The arrow is not disabled when unlit, so the press handler must cope
   * with presses at the ends.
   */
  lit: boolean;
  onPress: () => void;
}) {
  const left = props.name === 'leftArrow';
  // The arrow shows no words, so a screen reader depends on this name.
  const name = useAccessibleName();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name(left ? 'previousCategory' : 'nextCategory')}
      onPress={props.onPress}
      style={[
        styles.arrow,
        left ? styles.leftEnd : styles.rightEnd,
        { opacity: props.lit ? 1 : DIMMED },
      ]}
      testID={`category-${props.name}`}
    >
      <Icon name={props.name} svgs={MenuIcons} svgType="xml" width={10} height={18} />
    </Pressable>
  );
}

/** The car category carousel with an arrow on each side. */
export function PlanMyTripSearchCategory() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { width } = useWindowDimensions();
  // Compares the selected fields one by one, which suits the fresh object the selector returns.
  const { categoryIndex, carsCategoryData, language } = useAppSelector(
    selectCategories,
    shallowEqual,
  );
  // Null until the carousel is mounted, hence the optional calls in the two handlers.
  const carousel = useRef<PagingCarouselHandle>(null);
  // An empty list gives -1. Both handlers then do nothing, and at index 0 neither arrow is lit, as
  // 0 is neither above 0 nor below -1.
  const last = carsCategoryData.length - 1;

  // Moves the carousel without touching the store. The index changes only once the carousel
  // reports the page it settled on, so the two cannot disagree because of a press that moved
  // nothing.
  const previous = () => {
    if (last >= 0) carousel.current?.snapToPrev();
  };
  const next = () => {
    if (last >= 0) carousel.current?.snapToNext();
  };

  return (
    <View style={styles.block} testID="category-carousel">
      <ZoxaText style={[styles.title, alignFor(language)]}>
        {t('plan_my_trip_select_car_category')}
      </ZoxaText>
      <View style={styles.row}>
        <CarouselArrow name="leftArrow" lit={categoryIndex > 0} onPress={previous} />
        <View style={styles.carousel}>
          <PagingCarousel
            // A new list starts the carousel afresh, on the slice's category.
            key={carsCategoryData.length}
            ref={carousel}
            accessibilityLabel={t('plan_my_trip_select_car_category')}
            items={carsCategoryData}
            width={width}
            pageWidth={width}
            firstItem={categoryIndex}
            renderPage={(item, index) => (
              <View style={[styles.page, { width }]}>
                <SearchScreenRenderCategory item={item} index={index} />
              </View>
            )}
            onSnapToItem={(index) => dispatch(changeCategoryIndex(index, carsCategoryData))}
          />
        </View>
        <CarouselArrow name="rightArrow" lit={categoryIndex < last} onPress={next} />
      </View>
    </View>
  );
}

/**
 * The arrows are positioned absolutely and stacked above the row, so they take no width from the
 * carousel and its pages can span the whole window.
 */
const styles = StyleSheet.create({
  block: { height: 230, paddingTop: spacing.l },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colorRoles.text,
    marginHorizontal: spacing.xl,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  carousel: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  page: { alignItems: 'center' },
  arrow: { position: 'absolute', zIndex: 2, padding: spacing.m },
  leftEnd: { left: spacing.s },
  rightEnd: { right: spacing.s },
  item: { height: 163, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.xl, fontWeight: '500', color: colorRoles.text },
  model: { fontSize: fontSizes.m, textAlign: 'center', opacity: 0.7, color: colorRoles.text },
});
