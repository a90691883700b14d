/*
 * Checks how the star row paints itself, first from its starting properties and then after
 * presses. Colours are read from the `fill` each SvgIcon received, so the fill written in the
 * star's path plays no part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { renderInStore } from '../../../test/kitRender';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { Rating, type RatingProps } from './Rating';
import { RatingIcons } from './RatingIcons';

const GOLD = '#FFD700';
const GREY = '#9b9b9b';

/** The fill of each star, in order. */
const starFills = () => screen.UNSAFE_getAllByType(SvgIcon).map((star) => star.props.fill);

/**
 * `props` is spread after the mock, so a case could replace the handler, but the mock returned
 * here would then record nothing.
 */
function drawRating(props: Partial<RatingProps> = {}) {
  const onRatingChange = jest.fn();
  const view = renderInStore(<Rating onRatingChange={onRatingChange} {...props} />);
  return { ...view, onRatingChange };
}

describe('Rating', () => {
  it.each<[string, Partial<RatingProps>, string[]]>([
    ['the defaults: five gold stars', {}, Array(5).fill(GOLD)],
    ['rating 0: every star grey', { rating: 0 }, Array(5).fill(GREY)],
    ['rating 2 of 3', { rating: 2, ratingCount: 3 }, [GOLD, GOLD, GREY]],
  ])('%s', (_, props, fills) => {
    drawRating(props);
    expect(starFills()).toEqual(fills);
    const [star] = screen.UNSAFE_getAllByType(SvgIcon);
    expect(star.props).toMatchObject({ svgs: RatingIcons, name: 'star', width: 40, height: 40 });
  });

  it.each([0, 2, 4])(
    'a press on star %i fills it and those before it and reports the count',
    (i) => {
      const { onRatingChange } = drawRating({ rating: 0 });
      fireEvent.press(screen.getByTestId(`rating-star-${i}`));
      // Stars are indexed from 0 and ratings from 1: a press on rating-star-2 reports 3 and leaves
      // three gold stars.
      expect(onRatingChange).toHaveBeenCalledWith(i + 1);
      expect(starFills().filter((fill) => fill === GOLD)).toHaveLength(i + 1);
      // The number of gold stars says nothing of their places; this pins them to the start of the
      // row.
      expect(starFills().slice(0, i + 1)).toEqual(Array(i + 1).fill(GOLD));
    },
  );

  it('takes rating and ratingCount once: later properties move no star', () => {
    const { rerender, store, onRatingChange } = drawRating({ rating: 1, ratingCount: 4 });
    // The same provider and store go round the row again so that the mounted Rating is updated.
    // One created afresh would read the new properties and show four gold stars of six.
    rerender(
      <Provider store={store}>
        <Rating rating={4} ratingCount={6} onRatingChange={onRatingChange} />
      </Provider>,
    );
    expect(starFills()).toEqual([GOLD, GREY, GREY, GREY]);
  });

  it("lets the icon record's fields win over the star's", () => {
    const hearts: IconCatalogue = { heart: { tag: 'path', attrs: { d: 'M0 0h2v2z' } } };
    // The record is spread after the computed fill, so even the second icon, beyond the rating of
    // 1, loses its grey.
    drawRating({
      rating: 1,
      ratingCount: 2,
      icon: { name: 'heart', svgs: hearts, width: 20, fill: '#ff2a7f' },
    });
    expect(
      screen.UNSAFE_getAllByType(SvgIcon).map((s) => [s.props.name, s.props.width, s.props.fill]),
    ).toEqual([
      ['heart', 20, '#ff2a7f'],
      ['heart', 20, '#ff2a7f'],
    ]);
  });
});
