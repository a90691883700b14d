import type { ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { platformKind } from './platformKind';

export interface PagingCarouselProps<T> {
  items: readonly T[];
  /** The carousel's own width; pages are narrower so the next one peeks in. */
  width: number;
  pageWidth: number;
  renderPage: (item: T, position: number) => ReactNode;
  /** The page that came to rest, once a swipe has ended. */
  onSnapToItem: (position: number) => void;
  testID?: string;
}

/** The page under the left edge of the carousel, kept inside the list. */
export function snappedPage(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count === 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * A horizontal row of pages that snaps page by page and reports the page it came to rest on.
 * Android detaches the pages out of sight; iOS keeps them attached.
 */
export function PagingCarousel<T>({
  items,
  width,
  pageWidth,
  renderPage,
  onSnapToItem,
  testID,
}: PagingCarouselProps<T>) {
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onSnapToItem(snappedPage(event.nativeEvent.contentOffset.x, pageWidth, items.length));
  };
  // The side inset centres the first and last page.
  const inset = Math.max((width - pageWidth) / 2, 0);
  return (
    <ScrollView
      horizontal
      testID={testID}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={pageWidth}
      snapToAlignment="start"
      disableIntervalMomentum
      removeClippedSubviews={platformKind() === 'android'}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {items.map((item, position) => (
        <View key={position} style={{ width: pageWidth }} testID={testID && `${testID}-page`}>
          {renderPage(item, position)}
        </View>
      ))}
    </ScrollView>
  );
}
