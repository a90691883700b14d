/*
 * Runs the report screen on a real store against a simulated backend, from loading the damages to
 * approving the vehicle and leaving. Each test shapes the backend first with seeds or faults,
 * calls show, waits for the loader to go with loaded, and only then presses or reads. Results are
 * checked from the outside: the requests sent, the scenes opened, the toasts shown and what is on
 * screen. Delayed steps are reached by advancing the clock 1000 ms, so what must not happen
 * earlier can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SimDamage } from '../../../sim/types';
import { advance, settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
  type Language,
} from '../../../test/screenSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { reservedCarActionTypes as R } from '../../store/actionTypes/reservedCarActionTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../store/store';
import { DamageReport } from './DamageReport';

// Jest lifts this call above the imports, so the factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenesOpened, toastsShown } = useScreenSetup();

// The network layer is set up once for the whole file, before the first test sends a request.
beforeAll(() => NetworkManager.init());

// Ofra stands at one-way car 191 (three damages, the last pending); Zohar at moped 192.
const OFRA = { carId: 191, reservationId: 6961, projectId: 5, vType: 1, rider: 2061 };
const ZOHAR = { carId: 192, reservationId: 6962, projectId: 5, vType: 2, rider: 2062 };
type Ride = typeof OFRA;

/**
 * Builds the store's ride entry from a fixture. The rider is dropped, as it serves only the login
 * headers, and vType is repeated under reservationDetails.carDetails because that is where the
 * screen reads it for the list request. The cast covers the fields these tests leave out.
 */
const entryOf = ({ rider: _, ...ride }: Ride) =>
  ({
    ...ride,
    passStatus: { isPassDamage: false },
    reservationDetails: { carDetails: { vType: ride.vType } },
  }) as unknown as RideStateEntry;

/**
 * Headers and ride have to be in place before the render: the screen keeps the ride of its first
 * render and asks for the list as soon as it mounts. Passing null leaves out the headers and gives
 * an empty ride list.
 */
function show(ride: Ride | null = OFRA, language: Language = 'en'): AppStore {
  asBuild('main');
  if (ride) setLoginHeaders({ customerToken: `cust-${ride.rider}`, token: `tok-${ride.rider}` });
  const store = configureOperator(createAppStore(), sim, { language });
  act(() => {
    store.dispatch({
      type: ZoxaStateEvents.ZOXA_STATE_CHANGE,
      payload: ride ? [entryOf(ride)] : [],
    });
  });
  renderWithStore(store, <DamageReport />);
  return store;
}

/**
 * Waits for the loader to go, which happens after a failed read as well as after a good one.
 */
const loaded = () => until(() => screen.queryByTestId('loader-overlay') === null, 'the list');
const text = (key: string, language: Language = 'en') => simText(sim, key, language);
/**
 * A non-pending damage of Ofra's car 191 with a photo, unless the fields say otherwise.
 */
const damage = (id: number, fields: Partial<SimDamage> = {}): SimDamage => ({
  id,
  carId: 191,
  reservationId: null,
  imageUrl: `https://photos.example/${id}.jpg`,
  isPending: false,
  description: `damage ${id}`,
  ...fields,
});
/** What each of tiles 1 to 5 shows: a photo's address, or "empty". */
const tiles = () =>
  screen
    .getAllByTestId(/^damage-tile-(photo|empty)$/)
    .map((tile) =>
      tile.props.testID === 'damage-tile-empty'
        ? 'empty'
        : (tile.findByProps({ testID: 'damage-tile-image' }).props.source.uri as string),
    );
/**
 * Looked up afresh on each call, so every check sees the button as it is at that moment.
 */
const button = () => screen.getByTestId('damage-report-button');

describe('the damages on record', () => {
  it('asks for the vehicle’s list and shows it newest first, pending ones marked', async () => {
    show();
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    await loaded();
    // Compares the full list of requests, so a second read on mount, or any other call, would fail
    // here too.
    expect(sim.requests().map((r) => r.url)).toEqual([
      '/api/Damage/GetList?CarID=191&projectID=5&reservationId=6961&vType=1',
    ]);
    expect(screen.getByText(text('damage_repoert_v2_title'))).toBeOnTheScreen();
    expect(screen.getByTestId('damage-count')).toHaveTextContent(
      `${text('damage_repoert_reported_damages')} (3)`,
    );
    // Three damages fill tiles 1 to 3, and the remaining two places are drawn empty instead of
    // being left out.
    expect(tiles()).toEqual([
      `${sim.url}/models/4.png`,
      `${sim.url}/models/3.png`,
      `${sim.url}/models/2.png`,
      'empty',
      'empty',
    ]);
    // Only the newest waits for review.
    expect(screen.getAllByText(text('damage_report_v2_pending'))).toHaveLength(1);
  });

  it('with none counts (0), has no see-all link and five empty places, and still approves', async () => {
    sim.seed({ damages: [] });
    show();
    await loaded();
    expect(screen.getByTestId('damage-count')).toHaveTextContent(/ \(0\)$/);
    expect(screen.queryByText(text('damage_repoert_see_all'))).toBeNull();
    expect(tiles()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    // The approval doesn't depend on there being damages to approve.
    fireEvent.press(button());
    await until(() => asked('/api/Damage/Approve').length === 1, 'the approval');
  });

  it('counts all seven, shows the first five, and leaves a damage without a photo empty in its place', async () => {
    // Seeded oldest first, so the expected order also proves the reversal. Newest first gives 7,
    // 6, 5, 4, 3 for tiles 1 to 5, with 2 and 1 counted but not shown. Damage 6 has no photo, so
    // tile 2 is empty and 5 does not move up into it.
    sim.seed({
      damages: [1, 2, 3, 4, 5, 6, 7].map((id) =>
        damage(id, id === 6 ? { imageUrl: null, isPending: true } : {}),
      ),
    });
    show();
    await loaded();
    expect(screen.getByTestId('damage-count')).toHaveTextContent(/ \(7\)$/);
    expect(tiles()).toEqual([
      'https://photos.example/7.jpg',
      'empty',
      'https://photos.example/5.jpg',
      'https://photos.example/4.jpg',
      'https://photos.example/3.jpg',
    ]);
  });

  it('opens the gallery from the link and a photo while some damage is not pending', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByText(text('damage_repoert_see_all')));
    // The first photo is the newest damage, which is itself pending. It opens the gallery all the
    // same, because the other two are not pending.
    fireEvent.press(screen.getAllByTestId('damage-tile-photo')[0]);
    fireEvent.press(screen.getByTestId('damage-tile-add'));
    expect(scenesOpened()).toEqual(['allDamages', 'allDamages', 'addDamage']);
  });

  it('with every damage pending shows the badges but no link, and the photos take no press', async () => {
    sim.seed({ damages: [damage(1, { isPending: true }), damage(2, { isPending: true })] });
    show();
    await loaded();
    expect(screen.getAllByText(text('damage_report_v2_pending'))).toHaveLength(2);
    expect(screen.queryByText(text('damage_repoert_see_all'))).toBeNull();
    // The photo tile is still drawn as a touchable; its handler finds no damage for the gallery
    // and opens nothing.
    fireEvent.press(screen.getAllByTestId('damage-tile-photo')[0]);
    expect(scenesOpened()).toEqual([]);
  });

  it('after a failed read shows the empty grid, no message', async () => {
    // Only the list read is made to fail, so the empty grid and the absence of a toast both come
    // from that failure.
    sim.fault({ method: 'GET', path: '/api/Damage/GetList', status: 500 });
    show();
    await loaded();
    expect(tiles()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(toastsShown()).toEqual([]);
  });

  it('in Hebrew mirrors the grid, not the tiles’ contents', async () => {
    show(OFRA, 'he');
    await loaded();
    const mirrored = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
    // Both views carry the flip: -1 times -1 is 1, so the add tile's content reads normally inside
    // a mirrored grid.
    expect(mirrored('damage-grid')).toEqual([{ scaleX: -1 }]);
    expect(mirrored('damage-tile-add-content')).toEqual([{ scaleX: -1 }]);
    expect(screen.getByText(text('damage_report_v2_add_new_damage', 'he'))).toBeOnTheScreen();
  });
});

describe('approving the vehicle', () => {
  it('disables the button, approves, fetches the map again and opens the PIN unlock 1000 ms later', async () => {
    const store = show();
    await loaded();
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    // A second press while it runs sends nothing more.
    fireEvent.press(button());
    // The length is tested for exactly one, and the bodies are compared again below once
    // everything has settled, so a late second approval would show.
    await until(() => asked('/api/Damage/Approve').length === 1, 'the approval');
    // The coordinates start out null, so their change shows that the map's answer has reached the
    // store.
    await until(() => store.getState().v2MapReducer.mapCurrentCoords !== null, 'the map fetch');
    await settle();
    // The ids are numbers in the ride entry and strings in the request body.
    expect(asked('/api/Damage/Approve').map((r) => r.body)).toEqual([
      { carID: '191', reservationId: '6961', projectID: '5' },
    ]);
    // The approval is through by now, yet no scene has opened: the unlock waits for the 1000 ms
    // and not just for the answer.
    expect(scenesOpened()).toEqual([]);
    await advance(1000);
    expect(scenesOpened()).toEqual(['unlockVehiclePinCode']);
    expect(button()).toBeEnabled();
  });

  it('shows a moped’s helmet reminder, whose button and X open the PIN unlock and whose backdrop does nothing', async () => {
    show(ZOHAR);
    await loaded();
    fireEvent.press(button());
    await until(() => asked('/api/Damage/Approve').length === 1, 'the approval');
    await settle();
    // For the moped the button is enabled again before the reminder appears, which takes the full
    // 1000 ms.
    expect(button()).toBeEnabled();
    expect(screen.queryByText(text('title_helmet_popup'))).toBeNull();
    await advance(1000);
    expect(screen.getByText(text('title_helmet_popup'))).toBeOnTheScreen();

    // The backdrop must neither open the unlock nor close the reminder; the press on the X that
    // follows needs it still there.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(scenesOpened()).toEqual([]);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(scenesOpened()).toEqual(['unlockVehiclePinCode']);
    expect(screen.queryByText(text('title_helmet_popup'))).toBeNull();
  });

  it('the reminder’s button opens the PIN unlock too', async () => {
    const store = show(ZOHAR);
    await loaded();
    act(() => {
      // Raises the reminder straight in the store, which skips the approval and its delay and
      // leaves only the button's effect to test.
      store.dispatch({ type: T.OPEN_HELMET_POP_UP_V2 });
    });
    fireEvent.press(screen.getByText(text('approve_helmet_popup')));
    expect(scenesOpened()).toEqual(['unlockVehiclePinCode']);
  });

  it('after a refusal enables the button again and shows nothing', async () => {
    sim.fault({ method: 'POST', path: '/api/Damage/Approve', status: 400, body: 4000 });
    show();
    await loaded();
    fireEvent.press(button());
    await until(() => asked('/api/Damage/Approve').length === 1, 'the approval');
    await settle();
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Lets the delay of a successful approval run out, to prove that a refusal has not scheduled
    // the unlock.
    await advance(1000);
    expect(scenesOpened()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  it('without a ride loads nothing, shows no loader and its button does nothing', async () => {
    show(null);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(button());
    await settle();
    // No list was read on mount, and the press sent neither an approval nor a map fetch.
    expect(sim.requests()).toEqual([]);
  });
});

it('hides the walk’s expired-reservation popup when it goes', async () => {
  const store = show();
  await loaded();
  act(() => {
    // The walk's countdown ran out under the report.
    store.dispatch({
      type: R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B,
      isExpiredReservationPopupShown: false,
    });
  });
  // The action's value is turned round on its way into the state: false in the action above leaves
  // the popup shown.
  expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(true);
  screen.unmount();
  expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(false);
});
