import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { outOfReach } from '../../platform/assistiveReach';
import type { ScreenPoint } from '../../platform/map/mapTypes';
import { registerModuleReset } from '../../platform/moduleResets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHideBottomNavigation } from '../../store/reducers/MainReducer';
import type { RootState } from '../../store/rootReducer';
import { laterFile, lazyModule, useFirstMapShown, tabBarHeight, useTabBarHidden } from '../main';
import { HeaderMain } from './header/HeaderMain';
import { CenterIcon } from './CenterIcon';
import { useMainScreenListeners, type FocusSource } from './mainScreenListeners';
import { setIsMarkerSelected } from './mapActions';
import { mainMapPadding } from './mapPadding';
import { PARKING_MARKER_SIZE } from './ParkingMarkers';
import { useLateHandle } from './lateHandle';
import { inLaterTask } from './laterTask';
import type { MainMapPopupsProps } from './popups/MainMapPopups';
import type { MapSheetsProps } from './mainExtras';
import { ParkingToggle } from './ParkingToggle';
import { TIP_ABOVE_POINT, ToolTipMarkers } from './ToolTipMarkers';
import { V2Map, type CardSheetHandle, type ParkingSliderHandle } from './V2Map';
import { selectLoggedIn } from '../../store/reducers/DbReducer';
import {
  selectNoAssetsNearby,
  selectSelectedParkingMarker,
} from '../../store/reducers/V2MapReducer';
import { selectResultMapLoading } from '../../store/reducers/V2showResultMapReducer';

const extras = lazyModule(() => laterFile('mapExtras'));
const MainMapPopups = extras.screens.MainMapPopups as ComponentType<MainMapPopupsProps>;
const MapSheets = extras.screens.MapSheets as ComponentType<MapSheetsProps>;

/** From this window height on, the parking switch sits lower. */
const TALL_WINDOW = 820;

const selectNoAssetsFound = (state: RootState) => Boolean(selectNoAssetsNearby(state));

let sheetsCameIn = false;
registerModuleReset(() => {
  sheetsCameIn = false;
});

/**
 * Whether the sheets may be drawn: from the task after the extras have come in, so that they are
 * drawn in a task of their own, not in the one that draws the popups.
 */
function useSheetsIn(extrasIn: boolean): boolean {
  // A map tab drawn again after the sheets came in draws them at once.
  const [sheetsIn, setSheetsIn] = useState(sheetsCameIn);
  useEffect(() => {
    if (!extrasIn || sheetsIn) return;
    let live = true;
    let cancel = () => {};
    const draw = () => {
      if (!live) return;
      sheetsCameIn = true;
      setSheetsIn(true);
    };
    extras.preload().then(
      () => {
        if (live) cancel = inLaterTask(draw);
      },
      // The sheets' own load shows the fault and tries again.
      draw,
    );
    return () => {
      live = false;
      cancel();
    };
  }, [extrasIn, sheetsIn]);
  return sheetsIn;
}

/** The tooltip's point for a spot's sign: its arrow ends on the top of the sign. */
function tooltipPointOf(spot: ScreenPoint): ScreenPoint {
  return { x: spot.x, y: spot.y - PARKING_MARKER_SIZE + TIP_ABOVE_POINT };
}

/** Bottom edges of the floating controls, as shares of the window's height. */
function controlHeights(noAssetsNearby: boolean, windowHeight: number) {
  if (noAssetsNearby) return { centre: '23.2', parking: 33.3 };
  return { centre: '13.2%', parking: windowHeight < TALL_WINDOW ? 24.3 : 22.3 };
}

interface MainProps {
  /** The router's handle of this scene. */
  navigation?: FocusSource;
}

/**
 * The map tab: the map, the header with its chips, the floating controls, the popups, the
 * vehicle card and parking sheets and the loader, and the app-wide listeners of the home
 * screen. The popups, sheets and loader load once the map has shown its first vehicle; the
 * sheets and loader are drawn in a later task than the popups.
 */
export function Main({ navigation }: MainProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const loggedIn = useAppSelector(selectLoggedIn);
  const controlsHidden = useAppSelector(selectHideBottomNavigation);
  // The open vehicle card hides the tab bar and covers the map and its floating controls.
  const underCard = outOfReach(useTabBarHidden());
  const noAssetsNearby = useAppSelector(selectNoAssetsFound);
  const parking = useAppSelector(selectSelectedParkingMarker);
  const loading = useAppSelector(selectResultMapLoading);
  const cardSheet = useLateHandle<CardSheetHandle>(['expand', 'collapse']);
  const parkingSlider = useLateHandle<ParkingSliderHandle>(['collapse']);
  const extrasIn = useFirstMapShown();
  const sheetsIn = useSheetsIn(extrasIn);
  // Where the selected spot's sign stands on the map; unknown until the map answers.
  const [spotPoint, setSpotPoint] = useState<ScreenPoint | null>(null);
  const tooltip = spotPoint ? tooltipPointOf(spotPoint) : null;
  // The header's bottom edge, once laid out: the map keeps what lies under it out of its room.
  const [headerBottom, setHeaderBottom] = useState(0);
  const padding = useMemo(
    () => mainMapPadding({ headerBottom, tabBarHeight: tabBarHeight(height) }),
    [headerBottom, height],
  );

  useMainScreenListeners(dispatch, navigation);
  const onUnmountCard = useCallback(() => dispatch(setIsMarkerSelected(false)), [dispatch]);
  const heights = controlHeights(noAssetsNearby, height);

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} testID="main-map" {...underCard}>
        <V2Map
          bottomSheetRef={cardSheet.handle}
          parkingSliderRef={parkingSlider.handle}
          onParkingPoint={setSpotPoint}
          padding={padding}
        />
      </View>
      <HeaderMain onBottomEdge={setHeaderBottom} />
      {extrasIn ? <MainMapPopups bottomSheetRef={cardSheet.handle} /> : null}
      {controlsHidden ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...underCard}>
          <CenterIcon height={heights.centre} />
          <ParkingToggle isVisible height={heights.parking} />
        </View>
      )}
      {tooltip ? (
        <ToolTipMarkers
          display={parking}
          xAsix={tooltip.x}
          yAsix={tooltip.y}
          text={parking ? parking.address : undefined}
        />
      ) : null}
      {sheetsIn ? (
        <MapSheets
          cardSheet={cardSheet.attach}
          parkingSlider={parkingSlider.attach}
          bottomSheetRef={cardSheet.handle}
          isUserLoggedIn={loggedIn}
          onUnmountCard={onUnmountCard}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
