import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAccessibleName } from '../../../components/accessibleNames';
import { outOfReach } from '../../../platform/assistiveReach';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import {
  setStatusBarBackground,
  setStatusBarStyle,
  setStatusBarTranslucent,
} from '../../../platform/statusBar';
import { useAppSelector, useHebrew } from '../../../store/hooks';
import { selectHideBottomNavigation } from '../../../store/reducers/MainReducer';
import { colorRoles } from '../../../theme/tokens';
import { openDrawer, openScene, popScene } from '../../../navigation/navigationService';
import { dropSceneCallback, registerSceneCallback } from '../../../navigation/sceneCallbacks';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import { JoinAndLoginBanner } from './JoinAndLoginBanner';
import { useTabBarHidden } from '../../main';
import { hideBottomNavigation } from '../mainMapServiceActions';
import { MAP_SCENE_NAME } from '../V2Map';
import { HeaderState } from './HeaderState';
import { QuickFilters } from './QuickFilters';
import { Touchable } from './Touchable';
import { VehicleCardHeader } from './VehicleCardHeader';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';
import { selectScene } from '../../../store/reducers/SceneReducer';

/**
 * The place search, which closes once a place is chosen: the pick itself moves the map there
 * and reloads its parking spots.
 */
function openPlaceSearch() {
  const callbackId = registerSceneCallback(() => {
    dropSceneCallback(callbackId);
    popScene();
  });
  openScene('mapViewSearch', { callbackId });
}

/** The menu, the logo and the place search; the row's ends swap for Hebrew. */
export function HeaderBar() {
  const { height } = useWindowDimensions();
  const hebrew = useHebrew();
  const name = useAccessibleName();
  const start = hebrew ? styles.end : styles.start;
  const end = hebrew ? styles.start : styles.end;
  return (
    <View style={[styles.bar, hebrew && styles.barReversed]} testID="header-bar">
      <View style={[styles.side, start]}>
        <Touchable svg="menuIcon" label={name('menu')} onPress={openDrawer} />
      </View>
      <View style={[styles.middle, { paddingBottom: height * 0.013 }]}>
        <SvgIcon svgs={HeaderIcons} name="logo" svgType="xml" />
      </View>
      <View style={[styles.side, end]}>
        <Touchable svg="search" label={name('searchPlace')} onPress={openPlaceSearch} />
      </View>
    </View>
  );
}

interface HeaderMainProps {
  /** Where the header, its bands and chips end, from the top of the screen, as it is laid out. */
  onBottomEdge?: (y: number) => void;
}

/**
 * The top of the map: the header band, the ride band or the join banner, and the chips. While
 * a vehicle card asks for the bottom navigation to hide, the card header takes their place.
 */
export function HeaderMain({ onBottomEdge }: HeaderMainProps = {}) {
  const { height } = useWindowDimensions();
  const cardHeaderShown = useAppSelector(selectHideBottomNavigation);
  const loggedIn = useAppSelector(selectLoggedIn);
  const scene = useAppSelector(selectScene);
  // The open vehicle card covers the map the chips filter, and its distance chip lies on them.
  const underCard = useTabBarHidden();
  // The band keeps the height it had when it was first drawn.
  const [bandHeight] = useState(() => height * 0.138);

  // Only while the map is on show: a scene opened over it sets its own bar, the rating too.
  useEffect(() => {
    if (scene !== MAP_SCENE_NAME) return;
    setStatusBarTranslucent(true);
    setStatusBarBackground(cardHeaderShown ? colorRoles.surface : colorRoles.surfaceInverse);
    setStatusBarStyle(cardHeaderShown ? 'dark-content' : 'light-content');
  }, [cardHeaderShown, scene]);

  return (
    <View style={styles.container} pointerEvents="box-none" testID="header-main">
      <View
        style={cardHeaderShown && styles.notShown}
        pointerEvents="box-none"
        testID="header-main-content"
        onLayout={({ nativeEvent: { layout } }) => {
          // Hidden behind the card header it lays out empty: the edge it had stays.
          if (layout.height > 0) onBottomEdge?.(layout.y + layout.height);
        }}
      >
        <View
          style={[styles.band, { height: bandHeight, paddingBottom: height * 0.012 }]}
          testID="header-band"
        >
          <HeaderBar />
        </View>
        <View style={styles.under}>{loggedIn ? <HeaderState /> : <JoinAndLoginBanner />}</View>
        <View
          style={[styles.filterRow, { paddingTop: height * (loggedIn ? 0.015 : 0.02) }]}
          pointerEvents="box-none"
          {...outOfReach(underCard)}
        >
          <QuickFilters />
        </View>
      </View>
      {cardHeaderShown ? <VehicleCardHeader onPress={hideBottomNavigation(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  notShown: { display: 'none' },
  band: {
    zIndex: 2,
    backgroundColor: colorRoles.surfaceInverse,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  under: { zIndex: 1 },
  filterRow: { width: '50%', alignSelf: 'center', alignItems: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  barReversed: { flexDirection: 'row-reverse' },
  side: { width: '20%', paddingHorizontal: '3.5%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { width: '60%', alignItems: 'center' },
});
