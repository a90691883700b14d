/*
 * Shows the non-pending damages from the store in a looping carousel, with arrows over its sides
 * and dots below. Arrows and dots don't choose a page themselves: they ask the carousel to move
 * through its ref, and the carousel reports the page it snaps to, which sets the active dot. That
 * one-way path keeps dots and photo in step, whether the move came from a press or a swipe. Sizes
 * are shares of the window, so they follow a rotation or resize.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReportedDamage } from '../../backend/damage/damageTypes';
import { FeedbackTouchable } from '../../components/buttons/touchables';
import { primaryColor } from '../../components/kitColors';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { popScene } from '../../navigation/navigationService';
import {
  PagingCarousel,
  PagingDots,
  type PagingCarouselHandle,
} from '../../platform/pagingCarousel';
import { useAppSelector } from '../../store/hooks';
import { selectDamageReport } from '../../store/reducers/DamageReportReducer';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { CarouselArrow } from './CarouselArrow';
import { damagePicture } from './damagePictures';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * A page takes 0.8 of the window's width, which leaves room for the neighbours to show. In a
 * window 400 wide a page is 320, and 80 remains for them.
 */
const SLIDE_SHARE = 0.8;
const NEIGHBOUR_OPACITY = 0.15;
const ROW_SHARE = 0.85;
const ARROW_COLUMN_SHARE = 0.6;
/**
 * The photo's width is a share of the window, not of the page, so widthShare has to stay below
 * SLIDE_SHARE for the photo to fit its page. At 400 wide the photo is 284 inside a page of 320,
 * with 18 free on each side.
 */
const PHOTO = { widthShare: 0.71, heightShare: 0.619, radius: 16 } as const;
const ARROW = { width: 15, height: 25 } as const;

/** The vehicle's damages that are not pending, one photo at a time with its description. */
export function AllDamages() {
  const a11yName = useAccessibleName();
  const { width, height } = useWindowDimensions();
  // The same list feeds both the carousel's items and the dot count, so a dot's position is also
  // the index of its damage.
  const { damagesToDisplayWithoutPadning: damages } = useAppSelector(selectDamageReport);
  const primary = primaryColor();
  // Stays null until the carousel has mounted, so the handlers below call through it with an
  // optional chain and do nothing before then.
  const carousel = useRef<PagingCarouselHandle>(null);
  // Index into damages, starting at the first one whichever photo opened the gallery. It changes
  // through onSnapToItem alone; setting it from an arrow or a dot would light a dot before its
  // page had arrived.
  const [active, setActive] = useState(0);

  // Draws one page. A missing or empty description leaves out the text element altogether, and
  // with it the top margin that would separate it from the photo.
  const renderPage = (damage: ReportedDamage) => (
    <View style={styles.slide}>
      <Image
        testID="gallery-photo"
        source={{ uri: damage.imageUrl }}
        style={{
          width: width * PHOTO.widthShare,
          height: height * PHOTO.heightShare,
          borderRadius: PHOTO.radius,
        }}
        resizeMode="cover"
      />
      {damage.description ? (
        <ZoxaText style={styles.description}>{damage.description}</ZoxaText>
      ) : null}
    </View>
  );

  // Both arrow columns share this size and lie over the carousel's edges. In a window of 390 by
  // 800 each is 65 wide and 480 high, and the arrow is centred in it.
  const arrowColumn = { width: width / 6, height: height * ARROW_COLUMN_SHARE };
  return (
    <View style={styles.screen} testID="all-damages">
      <FeedbackTouchable
        style={styles.back}
        accessibilityLabel={a11yName('back')}
        onPress={() => popScene()}
      >
        <SvgIcon
          svgs={XmlIcons}
          name="backIconWithColor"
          svgType="xml"
          width={19}
          height={16}
          colors={{ colorA: primary }}
        />
      </FeedbackTouchable>
      {/* The row gives way on a short window, so that the dots stay in view. */}
      <View style={[styles.row, { maxHeight: height * ROW_SHARE }]}>
        <PagingCarousel
          ref={carousel}
          testID="damage-gallery"
          items={damages}
          width={width}
          pageWidth={width * SLIDE_SHARE}
          loop
          inactiveSlideOpacity={NEIGHBOUR_OPACITY}
          renderPage={renderPage}
          onSnapToItem={setActive}
        />
        <View style={[styles.arrowColumn, styles.left, arrowColumn]}>
          <CarouselArrow
            accessibilityLabel="previous damage"
            image={damagePicture('leftArrow')}
            imageStyle={styles.arrow}
            onPress={() => carousel.current?.snapToPrev()}
          />
        </View>
        <View style={[styles.arrowColumn, styles.right, arrowColumn]}>
          <CarouselArrow
            accessibilityLabel="next damage"
            image={damagePicture('rightArrow')}
            imageStyle={styles.arrow}
            onPress={() => carousel.current?.snapToNext()}
          />
        </View>
      </View>
      <View style={styles.dots}>
        <PagingDots
          count={damages.length}
          active={active}
          color={primary}
          onDotPress={(position) => carousel.current?.snapToItem(position)}
          dotSize={10}
          activeDotWidth={24}
          activeDotHeight={10}
          gap={8}
          inactiveDotOpacity={0.4}
          inactiveDotScale={0.9}
        />
      </View>
    </View>
  );
}

/**
 * The arrow columns are positioned absolutely, so they take no room from the carousel and it keeps
 * the full window width. The back button is sized by touchTarget and not by its 19 by 16 icon,
 * which keeps it easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  back: {
    marginLeft: 40,
    marginVertical: 40,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  row: { flex: 1 },
  slide: { alignItems: 'center' },
  description: {
    marginTop: spacing.ml,
    fontSize: fontSizes.l,
    color: colorRoles.text,
    textAlign: 'center',
  },
  arrowColumn: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0, zIndex: 1 },
  right: { right: 0 },
  arrow: { width: ARROW.width, height: ARROW.height },
  dots: { backgroundColor: colorRoles.surface, paddingVertical: spacing.s },
});
