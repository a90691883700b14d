/*
 * Shows a map under a fixed pin and finds the address of the point where the map rests. A finished
 * move starts a lookup through the store; the address and a loading flag come back through
 * selectors, and the panel and the button are derived from them together with a local looking-up
 * flag. A counter ties that flag to the newest lookup, so an older one that ends late cannot
 * enable the button. The device position is frozen at opening and serves the initial region, the
 * first lookup and the first camera move alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import type { ParsedAddress } from '../../../backend/address/addressTypes';
import { IconsV2 } from '../../../icons/IconsV2';
import { MenuIcons } from '../../../icons/MenuIcons';
import type { MapRegion } from '../../../platform/coordinates';
import { MapView } from '../../../platform/map/MapView';
import type { MapHandle } from '../../../platform/map/mapTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import {
  selectPinAddress,
  selectPinAddressLoading,
} from '../../../store/reducers/V2planMyTripReducer';
import { selectOperator } from '../../../store/reducers/AdminReducer';
import { colorsV2 } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { goBackMenu } from '../../account';
import { mapCustomStyle } from '../../map';
import { getAddressByCoordinates, setLocationOnMap } from '../tripSearchActions';

/**
 * Only the region before the map is ready; onMapReady then replaces it with the camera below, and
 * it stays in force if that call fails.
 */
const INITIAL_SPAN = { latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
/**
 * Pitch 0 looks straight down, so the pin's tip and the map's centre do not drift apart through
 * perspective.
 */
const CAMERA = { pitch: 0, altitude: 400, zoom: 18 };
const PIN_SIZE = 35;
// The pin's picture is drawn at its own 15-point height, then scaled up to the pin's size.
const PIN_DRAWN_HEIGHT = 15;

/**
 * Tells a real address from an object without one. The "in" test throws on null, so the value must
 * be an object; only fullAddress is checked, not title or subtitle.
 */
const isAddress = (value: ParsedAddress | object): value is ParsedAddress =>
  'fullAddress' in value && typeof value.fullAddress === 'string';

function Pin({ operator }: { operator: string | undefined }) {
  const build = IconsV2.whereAmIlocationPin;
  // The icon has to be a builder that takes the operator. Any other kind of entry leaves the map
  // without a pin instead of failing the render.
  if (typeof build !== 'function') return null;
  return (
    <View pointerEvents="none" style={styles.pinBox} testID="set-location-pin">
      <View style={styles.pinScale}>
        <SvgTextView xml={build(operator)} />
      </View>
    </View>
  );
}

/**
 * The place under a fixed pin: each rest of the map is looked up, and the button makes the
 * address shown the trip search's place, closing this screen and the picker under it.
 */
export function SetLocationOnMap() {
  const dispatch = useAppDispatch();
  const t = useText();
  const hebrew = useAppSelector(selectLanguage) === 'he';
  const { userLat, userLng } = useAppSelector(selectUserPosition);
  const fullAddress = useAppSelector(selectPinAddress);
  const isLoading = useAppSelector(selectPinAddressLoading);
  const operator = useAppSelector(selectOperator);
  const map = useRef<MapHandle>(null);
  const primary = colorsV2().primary ?? fixedColors.navy;

  // While a lookup runs the address shown is no longer the one under the pin.
  // The first lookup starts with the screen.
  const newest = useRef(0);
  const [lookingUp, setLookingUp] = useState(true);
  // Starts a lookup but does not raise the flag: the initial state does that for the first one and
  // the region handler for later ones.
  const startLookup = useCallback(
    (lat: number, long: number) => {
      // Each lookup takes the next number. If the opening lookup is 1 and a drag starts 2, the end
      // of 1 finds 2 in the ref and leaves the button off; the end of 2 clears the flag.
      const mine = ++newest.current;
      // With finally, a failed lookup clears the flag too; otherwise the screen would count as
      // looking up until a later move succeeded.
      void dispatch(getAddressByCoordinates(lat, long)).finally(() => {
        if (mine === newest.current) setLookingUp(false);
      });
    },
    [dispatch],
  );

  // The device position of the opening, not a later one.
  const [opening] = useState({ latitude: userLat, longitude: userLng });
  // Both dependencies keep their identity while the screen lives, so later position updates do not
  // set off another lookup here.
  useEffect(() => {
    startLookup(opening.latitude, opening.longitude);
  }, [startLookup, opening]);

  const onMapReady = useCallback(() => {
    try {
      // Duration 0 jumps there without an animation. The optional call does nothing if the map has
      // already gone.
      map.current?.animateCamera({ center: opening, ...CAMERA }, { duration: 0 });
    } catch {
      // The map keeps its initial region.
    }
  }, [opening]);
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // Raised together with the start of the lookup, so the button goes off in the same update
      // even though the store may still hold the previous address.
      setLookingUp(true);
      startLookup(region.latitude, region.longitude);
    },
    [startLookup],
  );

  // The two conditions differ on purpose in what they drive: ready picks the panel's text,
  // disabled governs the button. During a new lookup the old address can stay visible while the
  // button is already off.
  const ready = !isLoading && isAddress(fullAddress);
  const disabled = !ready || lookingUp;
  const onSet = () => {
    // The disabled test keeps a stray call from setting an old address, and isAddress narrows the
    // type to what the action takes.
    if (!disabled && isAddress(fullAddress)) dispatch(setLocationOnMap(fullAddress));
  };

  // The map fills the screen and comes first, so the pin, header, banner and panel are drawn over
  // it. Since ready is a const that includes the isAddress test, TypeScript lets title and
  // subtitle be read in its branch.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="set-location-map"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...opening, ...INITIAL_SPAN }}
        customMapStyle={mapCustomStyle}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <Pin operator={operator} />
      <SceneHeader
        title="set_location_on_map_header_title_v2"
        onPress={() => dispatch(goBackMenu())}
      />
      <View style={[styles.banner, hebrew && styles.reversed]}>
        <SvgIcon svgs={MenuIcons} name="lineInfo" width={20} height={20} fill={primary} />
        <ZoxaText style={[styles.bannerText, { color: primary }]}>
          {t('set_location_on_map_info_banner')}
        </ZoxaText>
      </View>
      <View style={styles.panel} testID="set-location-panel">
        {ready ? (
          <>
            <ZoxaText numberOfLines={2} style={styles.title}>
              {fullAddress.title}
            </ZoxaText>
            <ZoxaText numberOfLines={1} style={styles.subtitle}>
              {fullAddress.subtitle}
            </ZoxaText>
          </>
        ) : (
          <ZoxaText numberOfLines={2} style={styles.title}>
            {t('set_location_on_map_action_positioning')}
          </ZoxaText>
        )}
        <Button
          testID="set-location-button"
          disabled={disabled}
          onPress={onSet}
          buttonStyle={[styles.button, { backgroundColor: primary }]}
          textStyle={styles.buttonText}
        >
          {t('set_location_on_map_action_button')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The pin's box is 53 by 69 and reaches from 26 points left to 27 right of the centre and from 54
 * above to 15 below it. The scale of 35 / 15, about 2.33, works around the box's own middle and
 * leaves its layout size alone, so a change to the margins or the size shifts the spot the pin
 * appears to mark. The button is fixed to the panel's bottom, so one or two lines of title do not
 * move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // 26 points left of and 54 above the window's centre; touches go through to the map.
  pinBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -26,
    marginTop: -54,
    width: 53,
    height: 69,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinScale: { transform: [{ scale: PIN_SIZE / PIN_DRAWN_HEIGHT }] },
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.m,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  reversed: { flexDirection: 'row-reverse' },
  bannerText: { marginHorizontal: spacing.s, fontSize: fontSizes.s },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 158,
    alignItems: 'center',
    paddingTop: spacing.l,
    paddingHorizontal: spacing.xl,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  title: { fontSize: fontSizes.xl, textAlign: 'center' },
  subtitle: { fontSize: fontSizes.s, color: fixedColors.grey, textAlign: 'center' },
  button: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: fixedColors.white, fontSize: fontSizes.l, fontWeight: 'bold' },
});
