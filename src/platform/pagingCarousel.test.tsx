/*
 * Checks the carousel's page arithmetic on its own first, then the drawn component. The two pure
 * functions run through tables of edge cases. The component is rendered and then driven by a
 * hand-made scroll event or through its handle, while an array collects the pages it reports.
 * Wrapping round is covered by the table of moves alone, as both rendered carousels leave looping
 * off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  PagingCarousel,
  snappedPage,
  steppedPage,
  type PagingCarouselHandle,
} from './pagingCarousel';

// The offset is divided by the page width and rounded: 99 / 200 = 0.495 stays on page 0, 151 / 200
// = 0.755 goes to page 1. Results outside the list are clamped, so 5000 rounds to 25 and ends on
// page 2.
describe('the page a swipe rests on', () => {
  it.each([
    [0, 0],
    [99, 0],
    [151, 1],
    [300, 2],
    [-40, 0],
    [5000, 2],
  ])('at offset %i is page %i of three 200-point pages', (offset, page) => {
    expect(snappedPage(offset, 200, 3)).toBe(page);
  });

  it('is the first for an empty list or a page without width', () => {
    expect(snappedPage(400, 200, 0)).toBe(0);
    expect(snappedPage(400, 0, 3)).toBe(0);
  });
});

// Looping takes the remainder twice, because a single one keeps the sign: from 0 by -1 of 3, -1 %
// 3 is -1, and (-1 + 3) % 3 is 2. An empty list answers 0 before any remainder is taken, which
// would otherwise be NaN.
describe('the page a move reaches', () => {
  it.each([
    // from, step, count, loop, reached
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
    [0, 1, 1, true, 0],
    [2, 1, 3, false, 2],
    [0, -1, 3, false, 0],
    [1, 0, 0, true, 0],
  ])('from %i by %i of %i (loop %s) is %i', (from, step, count, loop, reached) => {
    expect(steppedPage(from, step, count, loop)).toBe(reached);
  });
});

describe('PagingCarousel', () => {
  it('draws one page per item at the page width and reports where a swipe came to rest', () => {
    const snapped: number[] = [];
    render(
      <PagingCarousel
        testID="pages"
        items={['a', 'b', 'c']}
        width={400}
        pageWidth={340}
        renderPage={(item) => <Text>{item}</Text>}
        onSnapToItem={(page) => snapped.push(page)}
      />,
    );
    const pages = screen.getAllByTestId('pages-page');
    expect(pages.map((p) => p.props.style)).toEqual([
      { width: 340 },
      { width: 340 },
      { width: 340 },
    ]);
    expect(screen.getByTestId('pages').props.snapToInterval).toBe(340);
    // Nothing really scrolls under test, so the event itself carries the resting offset: 680 / 340
    // is page 2.
    fireEvent(screen.getByTestId('pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 680, y: 0 } },
    });
    expect(snapped).toEqual([2]);
  });

  it('stands on its first item when asked, and moves on from there', () => {
    const snapped: number[] = [];
    const handle = createRef<PagingCarouselHandle>();
    render(
      <PagingCarousel
        ref={handle}
        testID="pages"
        items={['a', 'b', 'c', 'd']}
        width={300}
        pageWidth={300}
        firstItem={2}
        renderPage={(item) => <Text>{item}</Text>}
        onSnapToItem={(page) => snapped.push(page)}
      />,
    );
    // Page 2 at 300 points starts at 600; without looping there is no copied page in front to
    // shift it.
    expect(screen.getByTestId('pages').props.contentOffset).toEqual({ x: 600, y: 0 });
    // Only the pages beside the one at rest are drawn.
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('d')).toBeTruthy();
    // A move through the handle reports its page at once, with no scroll event: from page 2, one
    // back is 1.
    act(() => handle.current?.snapToPrev());
    expect(snapped).toEqual([1]);
  });
});
