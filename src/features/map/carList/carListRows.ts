import type { ViewStyle } from 'react-native';

import { PROJECT_TYPE_A2A, PROJECT_TYPE_A2B } from '../../../backend/vehicles/vehicleTypes';
import type { AdminMarkers } from '../../../store/reducers/AdminReducer';
import { colors } from '../../../theme/palettes';

/** How a row draws its entry's vehicle over the pin. */
interface RowVehicleIcon {
  iconName: string;
  viewBox: string;
  iconStyle: ViewStyle;
}

interface RowKind {
  matches: (vType: unknown, projectType: unknown) => boolean;
  icon: (projectType: unknown) => RowVehicleIcon;
}

const isOneWay = (projectType: unknown) => projectType === PROJECT_TYPE_A2B;

// The first row that matches decides; the last takes every other entry.
const ROW_KINDS: readonly RowKind[] = [
  {
    matches: (vType, projectType) => vType === 1 && !isOneWay(projectType),
    icon: () => ({
      iconName: 'aToAmarkerCar',
      viewBox: '0 0 21 21',
      iconStyle: { left: 9, top: 11 },
    }),
  },
  {
    matches: (vType, projectType) => vType === 1 && isOneWay(projectType),
    icon: () => ({
      iconName: 'aToBmarkerCar',
      viewBox: '0 0 21 21',
      iconStyle: { left: 9, top: 9 },
    }),
  },
  {
    matches: (vType) => vType === 2,
    icon: () => ({ iconName: 'moped', viewBox: '0 0 30 30', iconStyle: { marginLeft: -3 } }),
  },
  {
    matches: (vType) => vType === 3,
    icon: () => ({
      iconName: 'kickScooter',
      viewBox: '0 0 18 18',
      iconStyle: { marginLeft: -3, marginTop: -4 },
    }),
  },
  {
    matches: () => true,
    icon: (projectType) => ({
      iconName: 'bicycle',
      viewBox: '0 0 18 18',
      iconStyle: { left: 9, top: isOneWay(projectType) ? 9 : 11 },
    }),
  },
];

export function rowVehicleIcon(vType: unknown, projectType: unknown): RowVehicleIcon {
  const kind = ROW_KINDS.find((row) => row.matches(vType, projectType)) ?? ROW_KINDS[4];
  return kind.icon(projectType);
}

const DEFAULT_LIST_PIN = 'locationPin';

/** The operator's pin for one-way entries, or for every other; the plain pin when unset. */
export function rowPin(markers: AdminMarkers, projectType: unknown): string {
  const pin = isOneWay(projectType) ? markers.markerSVGA2B : markers.markerSVGA2A;
  return pin || DEFAULT_LIST_PIN;
}

/** The round trip's colour for round-trip entries, the one-way colour for every other. */
export function rowPinColor(markers: AdminMarkers, projectType: unknown): string | undefined {
  const color = projectType === PROJECT_TYPE_A2A ? markers.markerColorA2A : markers.markerColorA2B;
  return color || colors().primary;
}
