import type { ListResultState } from '../../../store/reducers/ListResultReducer';
import type { SwitchTextIconProps } from './SwitchTextIcon';

/** The layer switches of the car list's slice. */
type LayerSwitchKey = keyof Pick<
  ListResultState,
  | 'shortTripParking'
  | 'scooterPolygon'
  | 'bicycleParking'
  | 'parkingNotAloowedPolygon'
  | 'drivingNotAloowedPolygon'
>;

/** A row: its switch key, its label's translation key and how its icon is drawn. */
export interface SwitchRow {
  key: LayerSwitchKey;
  label: string;
  /** Rows drawn in the operator's one-way marker colour. */
  markerFill?: boolean;
  /** Rows drawn in the primary colour. */
  primaryFill?: boolean;
  icon: Omit<SwitchTextIconProps, 'label' | 'value' | 'fill' | 'svgs'> & { listIcon?: boolean };
}

/** The European build's parking zones (region 3). */
export const PARKING_ZONE_ROWS: readonly SwitchRow[] = [
  {
    key: 'shortTripParking',
    label: 'switch_list_one_way_parking',
    markerFill: true,
    icon: {
      innerIconName: 'purpleSquareParkingMarker',
      viewBox: '0 0 30 30',
      innerWidth: 30,
      innerHeight: 30,
    },
  },
  {
    key: 'scooterPolygon',
    label: 'switch_list_scooter_parking_zone',
    markerFill: true,
    icon: { icon: 'restrictedParkingPlygon', listIcon: true, svgType: 'xml' },
  },
];

/** The layer switches of the main and third builds. */
export const LAYER_ROWS: readonly SwitchRow[] = [
  {
    key: 'shortTripParking',
    label: 'switch_list_one_way_parking',
    primaryFill: true,
    icon: {
      innerIconName: 'blueSquareParkingMarker',
      viewBox: '3.5 0 9 33',
      innerWidth: 34,
      innerHeight: 33,
    },
  },
  {
    key: 'bicycleParking',
    label: 'switch_list_bicycle_parking',
    icon: { icon: 'bikeParkingMarker', listIcon: true, svgType: 'xml' },
  },
  {
    key: 'parkingNotAloowedPolygon',
    label: 'switch_list_parkin_not_alowed_polygon',
    icon: { icon: 'parkingNotAloowedPolygon', listIcon: true, svgType: 'xml' },
  },
  {
    key: 'drivingNotAloowedPolygon',
    label: 'switch_list_driving_not_allowed_polygon',
    icon: { icon: 'drivingNotAloowedPolygon', listIcon: true, svgType: 'xml' },
  },
];
