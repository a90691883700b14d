import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { IntentChooser } from '../../components/IntentChooser';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import { until } from '../../../test/appStart';
import { useThunkSetup } from '../../../test/thunkSetup';
import * as navigation from '../../navigation/navigationService';
import { AssetCard } from './AssetCard';
import { addressIconKey } from './AssetCardA2A';
import {
  CAR,
  layOutWalkMap,
  renderWalk,
  roundTripEntry,
  settle,
} from './__fixtures__/roundTripWalk';

const { sim, opened, toasts } = useThunkSetup({ clock: 'real' });
const DIRECTIONS = '/api/Address/GetDirection';

beforeEach(() => setLoginHeaders({ customerToken: 'cust-2007', token: 'tok-2007' }));

const asBuild = (build: keyof typeof BUILD_IDS) =>
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pinXml = () =>
  within(screen.getByTestId('asset-card-pin')).UNSAFE_getByType(SvgTextView).props.xml as string;

describe('the walking route', () => {
  it('is asked once, from the rider to the car, and drawn', async () => {
    renderWalk();
    layOutWalkMap();
    await settle();

    const asked = sim.requests().filter((r) => r.path === DIRECTIONS);
    expect(asked.map((r) => r.query)).toEqual([
      {
        originLat: '32.0758',
        originLng: '34.7608',
        destinationLat: String(CAR.latitude),
        destinationLng: String(CAR.longitude),
      },
    ]);
    expect(screen.getByTestId('walk-route')).toBeTruthy();
  });

  it('draws no line for an answer without routes', async () => {
    sim.fault({ path: DIRECTIONS, status: 200, body: { routes: [] } });
    renderWalk();
    layOutWalkMap();
    await settle();
    expect(screen.queryByTestId('walk-route')).toBeNull();
  });
});

describe('the card', () => {
  it('reads the operator texts, the car and its pickup address', async () => {
    renderWalk();
    await settle();
    for (const text of ['Your round-trip car', 'Compact hatchback', '1104', '(Blue)', "I'm here"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Dizengoff 50, Tel Aviv')).toBeTruthy();
  });

  it('falls back to the built-in texts and shows missing data empty, never the samples', async () => {
    renderWalk({
      translations: {},
      entry: roundTripEntry({ reservationDetails: { id: 6903, carDetails: { id: 103 } } }),
    });
    await settle();
    for (const text of [
      'Round Trip Car Rent',
      '— Return to pickup location —',
      'Found It!',
      'Directions',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const sample of ['Micra Eco', '139-23-400 ', '(123)', 'address']) {
      expect(screen.queryByText(sample)).toBeNull();
    }
  });

  it('keeps an empty operator text empty, without the built-in one', async () => {
    renderWalk({
      translations: { asset_card_title_a2a_cars: '', asset_card_left_button_a2a: '' },
      entry: roundTripEntry({ reservationDetails: { id: 6903, carDetails: { id: 103 } } }),
    });
    await settle();
    expect(screen.queryByText('Round Trip Car Rent')).toBeNull();
    expect(screen.queryByText('Found It!')).toBeNull();
    expect(screen.getByText('— Return to pickup location —')).toBeTruthy();
    expect(screen.getByText('Directions')).toBeTruthy();
  });

  it.each([
    ['12.1 m away', 32.0757 + 0.0001089, '13m'],
    ['at the car', 32.0757, '0m'],
  ])('reads the distance %s', async (_case, lat, text) => {
    renderWalk({ rider: { lat, lng: 34.7608 } });
    await settle();
    expect(within(screen.getByTestId('walk-distance')).getByText(text)).toBeTruthy();
  });

  it('reports arrival with the stored position and the car, then opens the damage report', async () => {
    renderWalk();
    await settle();
    fireEvent.press(screen.getByText("I'm here"));
    await settle();

    const arrived = sim.requests().filter((r) => r.path === '/api/Reservations/6903/1/Arrived');
    expect(arrived.map((r) => r.body)).toEqual([{ LAT: 32.0758, LNG: 34.7608, CarId: 103 }]);
    expect(opened).toHaveBeenLastCalledWith('damageReport');
  });

  it('reports a double-tapped arrival once, with no refusal toast over the damage report', async () => {
    renderWalk();
    await settle();
    fireEvent.press(screen.getByText("I'm here"));
    fireEvent.press(screen.getByText("I'm here"));
    await until(() => opened.mock.calls.length > 0, 'the damage report');
    await settle();

    const arrived = sim.requests().filter((r) => r.path === '/api/Reservations/6903/1/Arrived');
    expect(arrived).toHaveLength(1);
    expect(opened.mock.calls).toEqual([['damageReport']]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    [2, '#9100e9'],
    [3, '#ffc140'],
    [4, '#338BF1'],
    [0, '#ff2a7f'],
    [1, '#ff2a7f'],
    [5, '#ff2a7f'],
  ])('draws the pin of vehicle type %p in %s', (vType, colour) => {
    renderWalkCard(vType);
    expect(pinXml()).toContain(colour);
  });

  it.each([
    ['main', 'addressIcon'],
    ['european', 'addressIconEu'],
    ['third', 'addressIconEu'],
  ] as const)('takes the pin icon of the %s build', (build, key) => {
    asBuild(build);
    expect(addressIconKey()).toBe(key);
  });

  it.each([
    ['en', 'row', 'row-reverse'],
    ['he', 'row-reverse', 'row'],
  ])('in %s lays out the buttons %s and the address row %s', async (language, footer, address) => {
    renderWalk({ language });
    await settle();
    // "row" puts the arrival button first (left); "row-reverse" puts it on the right.
    expect(styleOf('asset-card-footer').flexDirection).toBe(footer);
    expect(styleOf('asset-card-address').flexDirection).toBe(address);
  });
});

function renderWalkCard(vType: number) {
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  render(<AssetCard props={{ vType }} />);
}

describe('the header', () => {
  it.each([
    ['en', 'row', 'Tue, Mar 3'],
    ['he', 'row-reverse', 'שלישי, 3 במרץ'],
  ])('in %s shows the booked times, row %s', async (language, direction, endDate) => {
    renderWalk({ language });
    await settle();
    const header = within(screen.getByTestId('header-times'));
    expect(header.getByText('11:00 ')).toBeTruthy();
    expect(header.getByText('15:30 ')).toBeTruthy();
    expect(header.getByText(endDate)).toBeTruthy();
    expect(styleOf('header-times').flexDirection).toBe(direction);
  });

  it.each([
    ['main', '#171717'],
    ['european', '#1f1f68'],
    ['third', '#171717'],
  ] as const)('paints the %s build panel %s', async (build, colour) => {
    asBuild(build);
    renderWalk();
    await settle();
    expect(styleOf('header-a2a').backgroundColor).toBe(colour);
  });

  it('goes back to main, and edit opens my rides then the booked ride', async () => {
    renderWalk();
    await settle();
    const reset = jest.spyOn(navigation, 'resetScene').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(reset.mock.calls).toEqual([['main']]);

    opened.mockClear();
    fireEvent.press(screen.getByText('Edit'));
    expect(opened.mock.calls).toEqual([
      ['myRides'],
      ['bookedRideInfo', { projectId: 1, reservationId: 6903 }],
    ]);
  });
});

describe('the directions popup', () => {
  it('opens the maps app at the pickup point, not the car, then closes', async () => {
    const maps = jest.spyOn(IntentChooser, 'Navigation').mockResolvedValue(true);
    const store = renderWalk();
    await settle();
    fireEvent.press(screen.getByText('Directions'));
    expect(store.getState().reservedCar.isDriectionToCarPopupShown).toBe(true);
    expect(screen.getByText('Level -1, next to the lifts')).toBeTruthy();

    fireEvent.press(screen.getByText('Open maps'));
    expect(maps.mock.calls).toEqual([[32.0741, 34.7922, 'Dizengoff 50, Tel Aviv']]);
    expect(store.getState().reservedCar.isDriectionToCarPopupShown).toBe(false);
  });
});
