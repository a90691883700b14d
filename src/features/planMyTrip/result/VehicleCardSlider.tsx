/*
 * Pages through a station's cars, one card each, with arrows on both sides and a credit line
 * worked out from the station's first car. The current page lives in the store, so other parts can
 * read or reset it. Swipes and arrows move the carousel, which reports its page to the store; a
 * change that came from elsewhere is sent the other way, from the store to the carousel. A ref
 * remembers the last page reported, which keeps the two directions from answering each other.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import { PagingCarousel, type PagingCarouselHandle } from '../../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import { selectVehicleTypesBalance } from '../../../store/reducers/CreditReducer';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectCurrentIndex } from '../../../store/reducers/V2vehicleCardReducer';
import { colorsByVType } from '../../../theme/colorTables';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import {
  setCurrentIndex,
  creditLineText,
  creditSum,
  VehicleCardDetailsBox,
  VehicleCardFeeBox,
  VehicleCardLocation,
  VehicleCardTop,
} from '../../map';
import { VehicleCardSkeleton } from '../../../components/skeleton/VehicleCardSkeleton';

interface VehicleCardSliderProps {
  vehicles: readonly VehicleDetails[];
  isLoading?: boolean;
}

/** The station's cars, one card each, between two arrows. */
export function VehicleCardSlider({ vehicles, isLoading = false }: VehicleCardSliderProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const currentIndex = useAppSelector(selectCurrentIndex);
  const loggedIn = useAppSelector(selectLoggedIn);
  const currency = useAppSelector(selectCurrency);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const balances = useAppSelector(selectVehicleTypesBalance);
  const t = useText();
  const carousel = useRef<PagingCarouselHandle>(null);
  // The page the carousel itself last reported; a ref, because changing it must not cause a
  // render.
  const ownPage = useRef(0);

  // The store moved the carousel (a new station starts at 0): follow it.
  useEffect(() => {
    // After a swipe to page 2 both values are 2 and nothing moves. If the store then goes back to
    // 0, the two differ and the carousel is sent to 0.
    if (currentIndex !== ownPage.current) carousel.current?.snapToItem(currentIndex);
  }, [currentIndex]);

  const first = vehicles[0];
  // One line is computed here and repeated on each card. With no cars, or when creditLineText
  // gives undefined, the credit row is left out.
  const credit = first
    ? creditLineText(first, creditSum(first, balances), loggedIn, {
        creditLine: t('vehicle_card_credit_line'),
        estimatedPrices: t('vehicle_card_slider_estimated_prices'),
        currencySymbol: currency,
      })
    : undefined;
  // Together with the two arrows of 0.06 each, the card fills the window's width: at 400 wide that
  // is 24 + 352 + 24.
  const cardWidth = 0.88 * width;

  const renderCard = (item: VehicleDetails) => {
    // While the cars load, each page shows the placeholder, so the carousel keeps its pages and
    // width.
    if (isLoading) return <VehicleCardSkeleton />;
    // Missing details become empty strings, and an empty one leaves out the picture or the address
    // row. The picture sits on the left for Hebrew and on the right for other languages.
    const imageUri = item.meta?.modelImage ?? '';
    const address = item.location?.address ?? '';
    return (
      <View testID="result-vehicle-card" style={[styles.card, { width: cardWidth }]}>
        {imageUri !== '' && (
          <Image
            testID="result-vehicle-card-image"
            source={{ uri: imageUri }}
            resizeMode="contain"
            style={[
              styles.image,
              { width: 0.48 * width, height: 0.108 * height, top: 0.055 * height },
              language === 'he' ? { left: 0.01 * width } : { right: 0.01 * width },
            ]}
          />
        )}
        <VehicleCardTop item={item} selectedLanguage={language} />
        <View
          style={[
            styles.panel,
            {
              width: 0.89 * width,
              paddingHorizontal: 0.1 * width,
              paddingTop: 0.035 * height,
              borderColor: colorsByVType[Number(item.vType)] ?? colorsByVType[1],
            },
          ]}
        >
          {address !== '' && <VehicleCardLocation item={item} />}
          <VehicleCardFeeBox item={item} />
          {credit !== undefined && (
            <View
              style={[
                styles.credit,
                { width: 0.75 * width, height: 0.038 * height, marginTop: 0.04 * height },
              ]}
              testID="result-card-credit"
            >
              <ZoxaText style={styles.creditText} numberOfLines={1}>
                {credit}
              </ZoxaText>
            </View>
          )}
          <VehicleCardDetailsBox item={item} />
        </View>
      </View>
    );
  };

  // An empty list gives -1, so the right arrow stays hidden at index 0.
  const last = vehicles.length - 1;
  // A hidden arrow is only made transparent. It keeps its width, so the carousel does not shift
  // sideways on the first and last page.
  const arrow = (name: 'leftArrow' | 'rightArrow', shown: boolean) => (
    <Pressable
      accessibilityRole="button"
      testID={`result-card-${name}`}
      onPress={() =>
        name === 'leftArrow' ? carousel.current?.snapToPrev() : carousel.current?.snapToNext()
      }
      style={[
        styles.arrow,
        { width: 0.06 * width, marginTop: 0.035 * height, opacity: shown ? 1 : 0 },
      ]}
    >
      <SvgIcon svgs={HeaderIcons} name={name} svgType="xml" width={0.06 * width} height={25} />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {arrow('leftArrow', currentIndex > 0)}
      <PagingCarousel
        ref={carousel}
        items={vehicles}
        width={cardWidth}
        pageWidth={cardWidth}
        renderPage={renderCard}
        onSnapToItem={(position) => {
          // Set before the dispatch: the store change can run the effect above, which would
          // otherwise see an old page and snap the carousel again.
          ownPage.current = position;
          void dispatch(setCurrentIndex(position));
        }}
        testID="result-card-carousel"
      />
      {arrow('rightArrow', currentIndex < last)}
    </View>
  );
}

/**
 * The card's height is fixed and the white panel takes what the top part leaves. The picture is
 * positioned absolutely with a raised zIndex, so it overlaps the two without pushing them apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  arrow: { height: 25, alignItems: 'center' },
  card: {
    height: 400,
    alignItems: 'center',
    backgroundColor: fixedColors.navy,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  image: { position: 'absolute', zIndex: 1 },
  panel: {
    flex: 1,
    backgroundColor: fixedColors.white,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  credit: {
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: fixedColors.frost,
  },
  creditText: { fontSize: fontSizes.xs, color: fixedColors.navy },
});
