/*
 * Catalogues a set of icon builders: their parameters, where each argument lands in the markup,
 * the colours that stay fixed, and sample calls with the surface behind them. Small local helpers
 * cover families that differ by a colour or a size, and builderRow fills in whatever a row leaves
 * out. The closing lists tie together rows that share a whole drawing or some of its layers.
 */
import { builderRow, called, rootOf, slot, throughSvgIcon, WITH_XLINK } from './builderRows';
import type { BuilderRow, CatalogueManifest } from './manifestTypes';

/** The dark surfaces that white artwork is drawn over: headers, popup backdrop, camera. */
const HEADER = '#1f1f68';
/**
 * Behind the white cross of xBtn in its two popup uses; the black cross of PaymentMethod has no
 * backdrop recorded.
 */
const POPUP_BACKDROP = '#0c0c27';
const CAMERA = '#000000';
/**
 * A sample argument for the builders that take a colour, not a colour fixed in any drawing here.
 */
const PRIMARY = '#ff2a7f';

/**
 * One argument lands in two places, the fill and the stroke of a path, so both change together.
 * The rows parkingIcons and parkingIcon differ in their users alone, which is why sameDrawing
 * pairs them.
 */
const parkingSign = (users: BuilderRow['users']) =>
  builderRow({
    params: ['markerColor'],
    slots: [slot('markerColor', 'path'), slot('markerColor', 'path', 'stroke')],
    root: rootOf(35, 35, '0 0 22 22'),
    fixedColors: ['#FFF'],
    users,
  });

/**
 * Passing undefined for the view box keeps the default "0 0 37 44" while still reaching the
 * namespaces argument; null would leave the row without a view box.
 */
const mapMarker = (...fixedColors: string[]) =>
  builderRow({
    root: rootOf(37, 44, undefined, WITH_XLINK),
    fixedColors: [...fixedColors, '#FFF'],
  });
/**
 * The given colours come before the shared black and white: moped ends with #382890, #363636,
 * #000, #FFFFFF.
 */
const vehiclePin = (...fixedColors: string[]) =>
  builderRow({
    root: rootOf(36, 43, undefined, WITH_XLINK),
    fixedColors: [...fixedColors, '#000', '#FFFFFF'],
  });

const EURO_GRADIENT = ['#338BF1', '#9100E9', '#FF2A7F', '#FFF53F'];

/**
 * Six vehicle types share four colours, so four calls cover them. The same object serves
 * addressIconEu and addressIcon, and a change for one changes both.
 */
const addressPin = builderRow({
  params: ['pinColor'],
  slots: [slot('pinColor', 'g')],
  root: rootOf(11, 14),
  // By vehicle type: 0, 1 and 5; 2; 3; 4.
  users: ['#ff2a7f', '#9100e9', '#ffc140', '#338BF1'].map((colour) =>
    called('AssetCardAddress', colour),
  ),
});

/**
 * The view box is always passed, as canvas and artwork can differ in proportion. For bicycle,
 * 257/28 is 9.18 and 168/20 is 8.4; default fitting takes 8.4, so the window is 235.2 wide on a
 * canvas of 257.
 */
const cameraGuide = (width: number, height: number, viewBox: string, by: string) =>
  builderRow({
    root: rootOf(width, height, viewBox),
    fixedColors: ['#FFF'],
    users: [{ ...called(by), backdrop: CAMERA }],
  });

/**
 * The eBike row replaces params and slots after the spread, so the order matters. It bypasses
 * builderRow there, so its parameters must be objects, not bare names. Its slot names the second
 * parameter, so the first argument reaches no slot.
 */
export const XmlIconsManifest: CatalogueManifest = {
  name: 'XmlIcons',
  rows: {
    parkingIcons: parkingSign([]),
    backIcon: builderRow({
      root: rootOf(19, 16),
      fixedColors: ['#ffffff'],
      users: ['HeaderUpperPart', 'HeaderActiveRideA2B', 'HeaderActiveRideA2A'].map((by) =>
        throughSvgIcon(by, [], { noColors: true, backdrop: HEADER }),
      ),
    }),
    backIconWithColor: builderRow({
      params: [{ name: 'arrowColor', fallback: 'white' }],
      slots: [slot('arrowColor', 'path', 'stroke')],
      root: rootOf(19, 16),
      users: [called('EndRideA2BCars', PRIMARY)],
    }),
    phone: builderRow({
      params: ['handsetColor', 'wavesColor'],
      slots: [slot('handsetColor', 'path'), slot('wavesColor', 'path')],
      root: rootOf(25, 25, '0 0 16 16'),
      users: [{ ...called('HeaderToster', '#ffffff', '#ffffff'), backdrop: HEADER }],
    }),
    a2aMarkerRLX: mapMarker('#E62334'),
    a2aMarkerEuro: mapMarker('#EE2664'),
    a2bMarkerEuro: mapMarker('#382890'),
    a2bMarkerRLX: mapMarker('#3DC5E8'),
    mobikeMarkerRLX: mapMarker('#FF8223'),
    eBike: {
      ...vehiclePin('#363636'),
      params: [{ name: 'unused' }, { name: 'pinColor' }],
      slots: [slot('pinColor', 'path')],
    },
    kickScooter: vehiclePin('#E62334', '#363636'),
    bicycles: vehiclePin('#E62334', '#171717'),
    moped: vehiclePin('#382890', '#363636'),
    distanceLableGuy: builderRow({
      root: rootOf(11, 16, '0 0 9 14'),
      fixedColors: ['white'],
      users: [{ ...called('DistanceLabel'), backdrop: HEADER }],
    }),
    handleSliderIcon: builderRow({
      params: ['handleColor'],
      slots: [slot('handleColor', 'g')],
      root: rootOf(30, 15),
      users: [
        called('BottomSlideHandleConponent', PRIMARY),
        called('IamHereA2B, main build', 'black'),
        called('DrivingA2A, other builds', '#382890'),
      ],
    }),
    lights: builderRow({
      root: rootOf(94, 94, undefined, WITH_XLINK),
      fixedColors: ['#000', '#FFF', '#E62334'],
    }),
    lightsEu: builderRow({
      root: rootOf(94, 94, undefined, WITH_XLINK),
      fixedColors: ['#000', '#FFF', ...EURO_GRADIENT],
    }),
    horn: builderRow({
      params: ['hornColor'],
      slots: [slot('hornColor', 'use', 'stroke'), slot('hornColor', 'stop', 'stop-color')],
      root: rootOf(94, 94, undefined, WITH_XLINK),
      fixedColors: ['#000', '#FFF'],
    }),
    hornEu: builderRow({
      root: rootOf(92, 92, undefined, WITH_XLINK),
      fixedColors: ['#000', '#FFF', ...EURO_GRADIENT],
    }),
    addressIconEu: addressPin,
    addressIcon: addressPin,
    xBtn: builderRow({
      params: ['crossColor'],
      slots: [slot('crossColor', 'path')],
      root: rootOf(13, 13),
      users: [
        throughSvgIcon('PopUp', ['#ffffff'], { backdrop: POPUP_BACKDROP }),
        { ...called('the good-to-go popup', 'white'), backdrop: POPUP_BACKDROP },
        called('PaymentMethod', 'black'),
      ],
    }),
    parkingIcon: parkingSign([
      called('DrivingA2A, main build', '#e62334'),
      called('DrivingA2A, European build', '#ff2a7f'),
      called('DrivingBicycleV2, main build', '#ff8223'),
      called('DrivingEbike', '#338bf1'),
    ]),
    selfCenter: builderRow({
      params: ['glyphColor'],
      slots: [slot('glyphColor', 'use')],
      root: rootOf(108, 108, undefined, WITH_XLINK),
      fixedColors: ['#000', '#FFF'],
      users: [called('DrivingMap', PRIMARY)],
    }),
    bicycle: cameraGuide(257, 168, '0 0 28 20', 'TakePhotoMM'),
    scooter: cameraGuide(212, 212, '0 0 25 20', 'TakePhotoMM'),
    explanationArrow: builderRow({
      root: rootOf(6, 9),
      fixedColors: ['#3DC5E8'],
      users: [called('PhotoExplanation')],
    }),
    carCameraSvg: cameraGuide(246, 120, '0 0 246 120', 'TakeVehiclePhoto'),
    mopedCameraSvg: cameraGuide(203, 170, '0 0 203 170', 'TakeVehiclePhoto'),
    infoSvg: builderRow({
      root: rootOf(24, 24),
      fixedColors: ['#338bf1'],
      users: [called('TakeVehiclePhoto')],
    }),
    smallLockSvg: builderRow({
      root: rootOf(12, 16),
      fixedColors: ['#363636'],
      users: [called('EndRideA2BCars')],
    }),
  },
  sameDrawing: [
    ['parkingIcons', 'parkingIcon'],
    ['addressIconEu', 'addressIcon'],
  ],
  sharedLayers: [
    ['backIcon', 'backIconWithColor'],
    ['a2aMarkerRLX', 'a2aMarkerEuro', 'a2bMarkerEuro', 'a2bMarkerRLX', 'mobikeMarkerRLX'],
    ['eBike', 'kickScooter', 'bicycles', 'moped'],
    ['lights', 'lightsEu'],
    ['horn', 'hornEu'],
  ],
};
