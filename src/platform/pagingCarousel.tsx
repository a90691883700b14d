import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { platformKind } from './platformKind';

/** Moves the carousel from outside: arrows beside it, dots under it. */
export interface PagingCarouselHandle {
  snapToPrev(): void;
  snapToNext(): void;
  snapToItem(position: number): void;
}

interface PagingCarouselProps<T> {
  items: readonly T[];
  /** The carousel's own width; pages are narrower so the next one peeks in. */
  width: number;
  pageWidth: number;
  renderPage: (item: T, position: number) => ReactNode;
  /** The page that came to rest, once a swipe or a move has ended. */
  onSnapToItem: (position: number) => void;
  /** After the last page comes the first again, both ways. */
  loop?: boolean;
  /** How the pages beside the one at rest are drawn. */
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** The page it stands on when created; read once. */
  firstItem?: number;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
  /**
   * Names the row of pages, for pages that hold nothing a keyboard can reach: the named row
   * takes the focus itself, and the arrow keys move it.
   */
  accessibilityLabel?: string;
}

/** The page under the left edge of the carousel, kept inside the list. */
export function snappedPage(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count === 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

/** The page a move by `step` reaches: wrapped round when looping, else kept inside the list. */
export function steppedPage(page: number, step: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  const next = page + step;
  if (loop) return ((next % count) + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

// Pages further than this from the one at rest are drawn empty: only those in view render.
const DRAWN_AROUND = 1;

/**
 * A horizontal row of pages that snaps page by page and reports the page it came to rest on.
 * A looping carousel has a copy of the last page before the first and of the first after the
 * last, and jumps from a copy to its page once a swipe rests there. Android detaches the pages
 * out of sight; iOS keeps them attached.
 */
export function PagingCarousel<T>({
  items,
  width,
  pageWidth,
  renderPage,
  onSnapToItem,
  loop = false,
  inactiveSlideOpacity = 1,
  inactiveSlideScale = 1,
  firstItem = 0,
  ref,
  testID,
  accessibilityLabel,
}: PagingCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const count = items.length;
  const [first] = useState(() => steppedPage(firstItem, 0, count, false));
  const [page, setPage] = useState(first);
  const copies = loop && count > 0;
  // The position in the row of a page of the list.
  const slot = (position: number) => (copies ? position + 1 : position);
  const slides: { item: T; position: number }[] = copies
    ? [
        { item: items[count - 1], position: count - 1 },
        ...items.map((item, position) => ({ item, position })),
        { item: items[0], position: 0 },
      ]
    : items.map((item, position) => ({ item, position }));

  const settle = (position: number) => {
    setPage(position);
    onSnapToItem(position);
  };
  const moveTo = (position: number) => {
    scroll.current?.scrollTo({ x: slot(position) * pageWidth, animated: true });
    settle(position);
  };

  useImperativeHandle(ref, () => ({
    snapToPrev: () => moveTo(steppedPage(page, -1, count, loop)),
    snapToNext: () => moveTo(steppedPage(page, 1, count, loop)),
    snapToItem: (position: number) => moveTo(steppedPage(position, 0, count, false)),
  }));

  // The browser takes no starting offset: the carousel moves to its first page itself.
  useEffect(() => {
    if (copies || first > 0) {
      scroll.current?.scrollTo({ x: (copies ? first + 1 : first) * pageWidth, animated: false });
    }
  }, [copies, first, pageWidth]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = snappedPage(event.nativeEvent.contentOffset.x, pageWidth, slides.length);
    const position = slides[at]?.position ?? 0;
    // A copy came to rest: stand on its page instead, unseen.
    if (copies && at !== slot(position)) {
      scroll.current?.scrollTo({ x: slot(position) * pageWidth, animated: false });
    }
    settle(position);
  };
  // The side inset centres the first and last page.
  const inset = Math.max((width - pageWidth) / 2, 0);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      focusable={accessibilityLabel !== undefined}
      role={accessibilityLabel === undefined ? undefined : 'region'}
      accessibilityLabel={accessibilityLabel}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      contentOffset={{ x: slot(first) * pageWidth, y: 0 }}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={pageWidth}
      snapToAlignment="start"
      disableIntervalMomentum
      removeClippedSubviews={platformKind() === 'android'}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {slides.map(({ item, position }, at) => {
        const atRest = at === slot(page);
        const near = Math.abs(at - slot(page)) <= DRAWN_AROUND;
        const dimmed =
          atRest || inactiveSlideOpacity === 1 ? null : { opacity: inactiveSlideOpacity };
        const scaled =
          atRest || inactiveSlideScale === 1
            ? null
            : { transform: [{ scale: inactiveSlideScale }] };
        return (
          <View
            key={at}
            style={dimmed || scaled ? [{ width: pageWidth }, dimmed, scaled] : { width: pageWidth }}
            testID={testID && `${testID}-page`}
          >
            {near ? renderPage(item, position) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

interface PagingDotsProps {
  count: number;
  active: number;
  color: string;
  /** A tap on a dot, with its position. */
  onDotPress?: (position: number) => void;
  dotSize?: number;
  activeDotWidth?: number;
  activeDotHeight?: number;
  gap?: number;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  testID?: string;
}

/** One dot per page under a carousel, the page at rest drawn wider. */
export function PagingDots({
  count,
  active,
  color,
  onDotPress,
  dotSize = 10,
  activeDotWidth = dotSize,
  activeDotHeight = dotSize,
  gap = 8,
  inactiveDotOpacity = 1,
  inactiveDotScale = 1,
  testID = 'paging-dots',
}: PagingDotsProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, position) => {
        const isActive = position === active;
        return (
          <Pressable
            key={position}
            testID={isActive ? `${testID}-active` : `${testID}-dot`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            disabled={!onDotPress}
            onPress={() => onDotPress?.(position)}
            style={{
              width: isActive ? activeDotWidth : dotSize,
              height: isActive ? activeDotHeight : dotSize,
              borderRadius: dotSize / 2,
              marginHorizontal: gap,
              backgroundColor: color,
              opacity: isActive ? 1 : inactiveDotOpacity,
              transform: [{ scale: isActive ? 1 : inactiveDotScale }],
            }}
          />
        );
      })}
    </View>
  );
}
