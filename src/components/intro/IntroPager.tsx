/*
 * Lays the given pages side by side in a paging scroll view and marks the one in view with a row
 * of dots. The pager's measured width ties the two together: each page is drawn that wide, and
 * scroll events divide their offset by it to get the index that colours a dot. The component only
 * follows the scrolling and does not report the page to its caller; the one way out it offers is
 * `onSkip`, from the header.
 */
import { useState, type ReactNode } from 'react';
import {
  I18nManager,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ContainerSafeView } from '..';
import { ZoxaHeader } from '../headers/ZoxaHeader';
import { colors } from '../../theme/palettes';
import { colorRoles, spacing } from '../../theme/tokens';

interface IntroPagerProps {
  title: string;
  skipText: string;
  onSkip: () => void;
  /** The pages, each drawn over the pager's full width. */
  pages: readonly ReactNode[];
  /** How far above the pager's bottom the dots stand: clear of a page's own buttons. */
  dotsBottom?: number;
}

const DOT_IDLE = colorRoles.indicatorIdle;
/**
 * The dot's corner radius is half of this, which keeps it round if the size changes.
 */
export const DOT_SIZE = 10;
const DOTS_BOTTOM = 110;

/** The intro's frame: the header with its skip text, then pages swiped sideways under dots. */
export function IntroPager({
  title,
  skipText,
  onSkip,
  pages,
  dotsBottom = DOTS_BOTTOM,
}: IntroPagerProps) {
  const window = useWindowDimensions();
  // The window's width only serves the first drawing. Later changes, such as a rotation, arrive
  // through `onLayout`, since `useState` ignores its argument after the first render.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or infinity, and a NaN index would pass through the
    // clamp and light no dot.
    if (width <= 0) return;
    // Rounding moves the dot halfway through a swipe: at a width of 400, an offset of 190 gives
    // page 0 and 210 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscrolling can give an offset before the first page or past the last, so the index is
    // held within the list.
    setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
  };
  const primary = colors().primary;

  // The dots lie over the pages but take no touches, so a swipe that begins on them still reaches
  // the scroll view.
  return (
    <ContainerSafeView style={styles.white} testID="intro">
      <ZoxaHeader
        title={title}
        iconLeft=""
        itemRight={skipText}
        itemRightStyle={{ color: colors().secondary }}
        onRightIconPress={onSkip}
        style={styles.header}
      />
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="intro-pages"
        >
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
        <View
          style={[styles.dots, { bottom: dotsBottom }, I18nManager.isRTL ? styles.mirrored : null]}
          pointerEvents="none"
          testID="intro-dots"
        >
          {pages.map((_, index) => (
            <View
              key={index}
              testID={`intro-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === current ? primary : DOT_IDLE }]}
            />
          ))}
        </View>
      </View>
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colorRoles.surfaceWord },
  // The title and the skip text stand clear of the screen's edges.
  header: { paddingHorizontal: spacing.xl },
  pager: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: colorRoles.surfaceWord,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mirrored: { flexDirection: 'row-reverse' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 5 },
});
