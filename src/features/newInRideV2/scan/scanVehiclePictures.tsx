import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/reducers/AdminReducer';
import type { RootState } from '../../../store/rootReducer';
import { spacing } from '../../../theme/tokens';
import { selectSelectedRegion } from '../../../store/reducers/MainReducer';

type Flag = 'kickScooter' | 'moped' | 'car';

/** The vehicles the scan screens show, left to right, each by its flag for the region. */
const VEHICLES: readonly {
  flag: Flag;
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
  width: number;
  height: number;
}[] = [
  {
    flag: 'kickScooter',
    light: require('../assets/kickScooterScan.png'),
    dark: require('../assets/kickScooterDark.png'),
    width: 76,
    height: 64,
  },
  {
    flag: 'moped',
    light: require('../assets/mopedScan.png'),
    dark: require('../assets/mopedScanDark.png'),
    width: 71,
    height: 67,
  },
  {
    flag: 'car',
    light: require('../assets/carScan.png'),
    dark: require('../assets/carScanDark.png'),
    width: 111,
    height: 55,
  },
];

const selectRegionPictures = (state: RootState) => ({
  pictures: selectSettings(state).scanScreenImages,
  region: selectSelectedRegion(state),
});

/**
 * The row of vehicle pictures the operator lists for the selected region: light over the
 * camera, dark on the number screen. No setting or no entry for the region: none.
 */
export function ScanVehiclePictures({ dark = false }: { dark?: boolean }) {
  const { pictures, region } = useAppSelector(selectRegionPictures, shallowEqual);
  const entry = pictures?.[String(region)];
  const shown = VEHICLES.filter((v) => entry?.[v.flag] === true);
  return (
    <View style={styles.row} testID="scan-vehicle-pictures">
      {shown.map((v) => (
        <Image
          key={v.flag}
          testID={`scan-picture-${v.flag}`}
          source={dark ? v.dark : v.light}
          style={[styles.picture, { width: v.width, height: v.height }]}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  picture: { marginHorizontal: spacing.s },
});
