import { VehicleTypes } from '../../backend/rideState/rideStateEnums';
import { platformKind } from '../../platform/platformKind';
import { SceneKeys } from '../../navigation/SceneKeys';
import type { WalkAssetType } from './CustomMarker';

/** What sets one one-way walk screen apart from the others. */
export interface OneWayWalkRow {
  /** The scene the screen stands in. */
  scene: string;
  vType: number;
  assetType: WalkAssetType;
  texts: {
    title: string;
    subtitle: string;
    leftButton: string;
    rightButton: string;
  };
  /** True: the sheet's cancel button cancels at once, with no confirmation popup. */
  cancelsAtOnce: boolean;
  /** The sheet's top snap point, where "open" takes it. */
  sheetTop: string;
  /** True: the loader is switched off before going to main when the entry is gone. */
  resetsLoaderWhenGone: boolean;
  /** True: the extend popup shows only while this screen is current. */
  extendNeedsScene: boolean;
}

const FF_TITLES = { title: 'asset_card_title_ff', subtitle: 'asset_card_subtitle_ff' };
const CAR_BUTTONS = {
  leftButton: 'asset_card_left_button_a2b',
  rightButton: 'asset_card_right_button_a2b',
};
const MICRO_BUTTONS = {
  leftButton: 'asset_card_left_button_micro',
  rightButton: 'asset_card_right_button_micro',
};
const MICRO_SHEET_TOP = '32.5%';

/** The sheet is lower on Android, and so in the web build. */
const carSheetTop = (): string => (platformKind() === 'android' ? '28%' : '32%');

const micro = (
  scene: string,
  vType: number,
  assetType: WalkAssetType,
  bicycleFamily: boolean,
): OneWayWalkRow => ({
  scene,
  vType,
  assetType,
  texts: { ...FF_TITLES, ...(vType === VehicleTypes.moped ? CAR_BUTTONS : MICRO_BUTTONS) },
  cancelsAtOnce: bicycleFamily,
  sheetTop: MICRO_SHEET_TOP,
  resetsLoaderWhenGone: !bicycleFamily,
  extendNeedsScene: vType === VehicleTypes.eBike,
});

/** The one-way walk screens by vehicle type; the e-bike shows the bicycle's marker and card. */
export const ONE_WAY_WALK_ROWS = {
  car: {
    scene: SceneKeys.IM_HERE_A2B,
    vType: VehicleTypes.car,
    assetType: 'a2b',
    texts: {
      title: 'asset_card_title_a2b_cars',
      subtitle: 'asset_card_subtitle_a2b_cars',
      ...CAR_BUTTONS,
    },
    cancelsAtOnce: false,
    get sheetTop() {
      return carSheetTop();
    },
    resetsLoaderWhenGone: true,
    extendNeedsScene: false,
  },
  moped: micro(SceneKeys.IM_HERE_MOPED, VehicleTypes.moped, 'moped', false),
  kickScooter: micro(SceneKeys.IM_HERE_SCOOTER, VehicleTypes.kickScooter, 'kickScooter', false),
  bicycle: micro(SceneKeys.IM_HERE_BICYCLE, VehicleTypes.partnerBicycle, 'mobike', true),
  eBike: micro(SceneKeys.IM_HERE_EBIKE, VehicleTypes.eBike, 'mobike', true),
} as const satisfies Record<string, OneWayWalkRow>;

export type OneWayWalkKind = keyof typeof ONE_WAY_WALK_ROWS;
