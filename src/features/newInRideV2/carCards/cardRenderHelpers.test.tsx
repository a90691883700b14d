import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { asBuild, renderInStore, styleOf, type BuildName } from '../../../../test/kitRender';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import type { Amount, VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { fillPalettes } from '../../../theme/palettes';
import {
  distance,
  modelAndLicenseText,
  renderLocation,
  renderSvgWithText,
  renderVehicleDetails,
  type CardKind,
  type DistanceQuery,
  type RowDirection,
} from './cardRenderHelpers';

const PRIMARY = '#111111';
const SECONDARY = '#222222';
beforeEach(() => fillPalettes({ colors: { primary1: PRIMARY, primary2: SECONDARY } }));
afterEach(() => jest.restoreAllMocks());

const TEXTS = {
  see_pricing: 'See pricing',
  from: 'From',
  price_per_min: 'min',
  price_per_half_hour: '30 min',
};
const HERE = { latitude: 32.794, longitude: 34.9896 };
const query = (vehicle = HERE): DistanceQuery => ({
  userLat: HERE.latitude,
  userLng: HERE.longitude,
  vehicleLatitude: vehicle.latitude,
  vehicleLongitude: vehicle.longitude,
  unit: 'K',
  selectedLanguage: 'en',
});
const car = (fields: Partial<VehicleDetails> = {}): VehicleDetails => ({
  id: 1,
  zoxaType: 5,
  vType: 1,
  billing: { minutePrice: 1.9 },
  meta: { manufacturer: 'Kia', modelName: 'Niro' },
  licencePlate: '12-345-67',
  nickName: 'Bolt',
  ...fields,
});

/** A card's rows as the car cards draw them: the return line, the details, the address. */
function renderRows(
  kind: CardKind,
  {
    direction = 'row' as RowDirection,
    iconColor = undefined as string | undefined,
    vehicle = car(),
    currency = '₪',
  } = {},
) {
  return renderInStore(
    <View>
      {renderSvgWithText('infinity', 'Return it here', {}, direction, undefined, iconColor)}
      {renderVehicleDetails(vehicle, query(), direction, kind, false, currency, TEXTS, iconColor)}
      {renderLocation('Main St 5', direction)}
    </View>,
  );
}

/** The colour each drawing of an icon paints with: its first fill other than "none", quoted or bare. */
const fillsOf = (icon: string) =>
  screen
    .getAllByTestId(`card-icon-${icon}`)
    .map((view) => within(view).UNSAFE_getByType(SvgTextView).props.xml as string)
    .map((xml) =>
      [...xml.matchAll(/fill=(?:"([^"]*)"|([^\s>"]+))/g)]
        .map((m) => m[1] ?? m[2])
        .find((fill) => fill !== 'none'),
    );
const isMirrored = (icon: string) =>
  screen
    .getAllByTestId(`card-icon-${icon}`)
    .map((view) => JSON.stringify(styleOf(view).transform ?? null).includes('"scaleX":-1'));

describe('icon colours', () => {
  it.each<[BuildName, string | undefined, string]>([
    ['main', undefined, '#E62334'],
    ['main', '#00AA00', '#00AA00'],
    ['european', undefined, SECONDARY],
    ['european', '#00AA00', SECONDARY],
    ['third', undefined, SECONDARY],
    ['third', '#00AA00', SECONDARY],
  ])('in the %s build, asked for %s, the icons are %s', (build, given, expected) => {
    asBuild(build);
    renderRows('a2b', { iconColor: given });
    expect([...fillsOf('infinity'), ...fillsOf('walkingMan'), ...fillsOf('pricing')]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it.each<BuildName>(['main', 'european', 'third'])(
    'in the %s build the see-pricing icon is the secondary colour, whatever is asked',
    (build) => {
      asBuild(build);
      renderRows('a2a', { iconColor: '#00AA00' });
      expect(fillsOf('pricing')).toEqual([SECONDARY]);
    },
  );

  it('draws the address pin in its own ink', () => {
    renderRows('a2b');
    expect(fillsOf('addressPin')).toEqual(['#1F1F68']);
  });
});

describe('right to left', () => {
  it.each<CardKind>(['a2a', 'a2b'])(
    'under "row-reverse" mirrors the icons beside texts, never the pricing or address pins (%s)',
    (kind) => {
      renderRows(kind, { direction: 'row-reverse' });
      expect([isMirrored('infinity'), isMirrored('walkingMan')]).toEqual([[true], [true]]);
      expect([isMirrored('pricing'), isMirrored('addressPin')]).toEqual([[false], [false]]);
    },
  );

  it('mirrors nothing under "row"', () => {
    renderRows('a2b');
    expect([isMirrored('infinity'), isMirrored('walkingMan')]).toEqual([[false], [false]]);
  });
});

describe('the one-way price row', () => {
  it.each<[string, VehicleDetails, string, string | null]>([
    ['a minute price as a text', car({ billing: { minutePrice: '2.50' } }), '₪', '2.5 ₪/min'],
    ['a number', car(), '₪', '1.9 ₪/min'],
    [
      'a partner bicycle per half hour',
      car({ vType: 4, billing: { minutePrice: 0.5 } }),
      '€',
      '0.5 €/30 min',
    ],
    ['no currency symbol', car(), '', '1.9 /min'],
    ['a price of 0', car({ billing: { minutePrice: 0 } }), '₪', null],
    ['a price as the text "0"', car({ billing: { minutePrice: '0' } }), '₪', null],
    // Deliberately past the types: the reader leaves a null price out, the row must too.
    ['no price', car({ billing: { minutePrice: null as unknown as Amount } }), '₪', null],
    ['a negative price', car({ billing: { minutePrice: -1 } }), '₪', null],
    ['no billing', car({ billing: undefined }), '₪', null],
  ])('with %s', (_case, vehicle, currency, shown) => {
    renderRows('a2b', { vehicle, currency });
    const row = screen.queryByTestId('minute-price');
    if (shown === null) {
      expect(row).toBeNull();
    } else {
      expect(within(row!).getByText('From')).toBeTruthy();
      expect(within(row!).getByText(shown)).toBeTruthy();
    }
    // The walking distance shows either way.
    expect(screen.getByText('0 m')).toBeTruthy();
  });

  it('gives the round-trip card the see-pricing link, which opens the pricing popup', () => {
    const vehicle = car();
    const { store } = renderRows('a2a', { vehicle });
    expect(screen.queryByTestId('minute-price')).toBeNull();
    fireEvent.press(screen.getByText('See pricing'));
    expect(store.getState().mainReducer.selectedVehicle).toEqual(vehicle);
  });
});

describe('the model line', () => {
  it.each<[string, VehicleDetails, string]>([
    ['maker and model', car(), 'Kia Niro 12-345-67 Bolt'],
    [
      'a model named as its maker, once',
      car({ meta: { manufacturer: 'Mazda', modelName: 'Mazda' } }),
      'Mazda 12-345-67 Bolt',
    ],
    ['a partner bicycle, without its nickname', car({ vType: 4 }), 'Kia Niro 12-345-67 '],
    // Nothing of the vehicle known but its ids: its blanks only.
    ['missing fields, as blanks', { id: 2, zoxaType: 5, vType: 2, meta: {} }, '  '],
  ])('writes %s', (_case, vehicle, text) => {
    expect(modelAndLicenseText(vehicle)).toBe(text);
  });
});

describe('the walking distance', () => {
  const north = (km: number) => ({ ...HERE, latitude: HERE.latitude + km / 111.18957696 });
  it.each([
    ['the same place', HERE, 'en', '0 m'],
    ['0.35 km', north(0.35), 'en', '350 m'],
    ['12.34 km', north(12.34), 'en', '12.3 km'],
    ['0.35 km in Hebrew', north(0.35), 'he', '350 מ׳'],
    [
      'a vehicle without a place',
      { latitude: undefined, longitude: undefined },
      'en',
      'Location is not available',
    ],
  ] as const)('for %s reads "%s"', (_case, vehicle, language, text) => {
    expect(distance({ ...query(vehicle as typeof HERE), selectedLanguage: language })).toBe(text);
  });
});
