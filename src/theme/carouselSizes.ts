import { Dimensions } from 'react-native';

/** A share of the window width, in whole points. */
const percentOfWidth = (windowWidth: number, percent: number) =>
  Math.round((windowWidth * percent) / 100);

/** The plan carousels' sizes for a window width: the slider spans it, a card is 75 % plus margins. */
export function carouselSizesFor(windowWidth: number) {
  const slideWidth = percentOfWidth(windowWidth, 75);
  const itemHorizontalMargin = percentOfWidth(windowWidth, 2);
  return {
    sliderWidth: windowWidth,
    itemWidth: slideWidth + itemHorizontalMargin * 2,
    itemHorizontalMargin,
  };
}

// Fixed when the app starts, as the carousels were laid out for.
const startSizes = carouselSizesFor(Dimensions.get('window').width);

export const sliderWidth = startSizes.sliderWidth;
export const itemWidth = startSizes.itemWidth;
/** The space each side of a card inside its `itemWidth`. */
export const itemHorizontalMargin = startSizes.itemHorizontalMargin;
