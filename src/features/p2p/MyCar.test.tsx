/*
 * Tests the owner's list of parking spots against a simulated backend. Each test gets a store from
 * ownerStore, draws the screen with showMyCar, and then checks what is drawn, which actions were
 * recorded, which scenes were opened or which requests were sent. ownerStore has to come first: it
 * ties the store to the simulator, logs the owner in and empties the request log, so that requests
 * counted later come from after the login. Canned replies are set up before the screen is drawn,
 * because drawing it starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { p2pRepository } from '../../backend/p2p/p2pRepository';
import type { P2pDetails } from '../../backend/p2p/p2pTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import * as navigation from '../../navigation/navigationService';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppStore } from '../../store/store';
import { MyCar } from './MyCar';
import type { OpeningNavigation } from './useEachOpening';

// Jest lifts this call above the imports, so the factory has to require its fake itself and cannot
// use an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const PARKINGS = '/api/p2p/GetP2PParking';
const RUTH = 'ruth@example.com';

/** Ruth logged in on a store that records every action, her details as the login gives them. */
async function ownerStore(details?: P2pDetails | null) {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  const { loginResponse } = await UserRepository.login(RUTH, SEED_RIDER_PASSWORD, false);
  // Left out, details means the login's own; null means that nothing is dispatched and the store
  // stays without owner details.
  const payload = details === undefined ? loginResponse.p2p : details;
  if (payload !== null) {
    act(() => {
      recording.store.dispatch({ type: P.USER_LOGIN_P2P, payload });
    });
  }
  // Drops the login's request from the log, so the counts in the tests start at zero.
  sim.clearRequests();
  return recording;
}

/** A navigation handle whose focus the test gives. */
function focusable(): OpeningNavigation & { emit(event: 'focus' | 'blur'): void } {
  // Each registration is its own entry object, so unsubscribing finds exactly that one even when
  // the same function listens to both events.
  const listeners: { event: string; listener: () => void }[] = [];
  return {
    addListener: (event, listener) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => void listeners.splice(listeners.indexOf(entry), 1);
    },
    // filter makes a new array, so a listener that unsubscribes while being called does not upset
    // the loop. act lets React finish the resulting updates before the test looks at the screen.
    emit: (event) =>
      act(() => listeners.filter((l) => l.event === event).forEach((l) => l.listener())),
  };
}

/**
 * Waits only for the loading flag to be down. Tests that need the rows wait for their count as
 * well.
 */
async function showMyCar(recording: ReturnType<typeof recordingStore>, nav?: OpeningNavigation) {
  renderWithStore(recording.store as unknown as AppStore, <MyCar navigation={nav} />);
  await until(() => !recording.store.getState().p2pSharingFlow.isLoading, 'the parkings');
}

/**
 * Looks the rows up afresh at each call, and gives an empty array rather than throwing when there
 * are none.
 */
const rows = () => screen.queryAllByTestId('address-item');

describe('My Car', () => {
  it('draws nothing until the owner details hold a car list; an empty one shows the add row', async () => {
    const recording = await ownerStore(null);
    await showMyCar(recording);
    expect(screen.queryByTestId('my-car')).toBeNull();

    act(() => {
      // An empty array is enough: the screen asks whether the car list is an array, not whether it
      // holds a car.
      recording.store.dispatch({ type: P.USER_LOGIN_P2P, payload: { p2pCar: [] } });
    });
    expect(screen.getByText('My Car')).toBeTruthy();
    expect(screen.getByText('Add another parking spot')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows the next and last reservation lines only where the parking has the date', async () => {
    // Replaces the server's list with one parking for each case: both dates, the next date only,
    // and neither.
    sim.fault({
      method: 'GET',
      path: PARKINGS,
      status: 200,
      body: [
        {
          id: 1,
          address: 'Both St 1',
          description: '',
          closestStartDate: '2021-03-05T10:00:00',
          latestEndDate: '2021-04-12T09:00:00',
        },
        { id: 2, address: 'Next St 2', description: '', closestStartDate: '2021-03-05T10:00:00' },
        { id: 3, address: 'None St 3', description: '' },
      ],
    });
    const recording = await ownerStore();
    await showMyCar(recording);
    await until(() => rows().length === 3, 'the parkings');
    // Collects the texts of each row. A Text's children may be one string or an array of pieces,
    // so they are flattened and joined, then trimmed of the blanks drawn around an address.
    const lines = rows().map((row) =>
      row
        .findAllByType(require('react-native').Text)
        .map((text) => [text.props.children].flat().join(''))
        .map((text) => text.trim()),
    );
    // The server's order reversed; each address as title and subtitle.
    expect(lines).toEqual([
      ['None St 3', 'None St 3'],
      ['Next St 2', 'Next St 2', 'Next reservation: Mar 05, 2021'],
      [
        'Both St 1',
        'Both St 1',
        'Next reservation: Mar 05, 2021',
        'Last reservation: Apr 12, 2021',
      ],
    ]);
  });

  it('shows the spinner in place of the list and the add row while loading', async () => {
    const recording = await ownerStore();
    await showMyCar(recording);
    await until(() => rows().length === 3, 'the parkings');
    // Dispatches the bare action, which raises the loading flag without sending a request, so the
    // spinner stays until the failure is dispatched below.
    act(() => {
      recording.store.dispatch({ type: P.GET_PARKING_P2P });
    });
    expect(screen.getByTestId('my-car-loading')).toBeTruthy();
    expect(screen.queryByText('Add another parking spot')).toBeNull();
    expect(rows()).toHaveLength(0);
    act(() => {
      recording.store.dispatch({ type: P.GET_PARKING_P2P_FAIL, message: 'x' });
    });
    expect(screen.queryByTestId('my-car-loading')).toBeNull();
    // A failed load keeps the parkings already held, so the same three rows come back.
    expect(rows()).toHaveLength(3);
  });

  it('hands a pressed parking to the parking screen: id, address, record, then notes', async () => {
    const recording = await ownerStore();
    await showMyCar(recording);
    await until(() => rows().length === 3, 'the parkings');
    // Remembers how many actions the login and load recorded, so that the comparison below covers
    // only those the press caused.
    const from = recording.actions.length;
    // The address is drawn twice in a row, as title and as subtitle, with a blank on each side.
    // The text has to match with its blanks, and the first match is pressed.
    fireEvent.press(screen.getAllByText(' Dizengoff St 50, Tel Aviv ')[0]);
    expect(recording.types().slice(from)).toEqual([
      P.SELECTED_PARKING_ID,
      P.SELECTED_PARKING_ADDRESS,
      P.EDIT_PARKING_SPOT,
      P.PARKING_NOTES,
    ]);
    expect(setup.scenes).toEqual(['open editParkingScreen']);
    const flow = recording.store.getState().p2pSharingFlow;
    expect(flow).toMatchObject({
      parkingId: 901,
      parkingAddress: 'Dizengoff St 50, Tel Aviv',
      selectedParkingSpot: { id: 901, address: 'Dizengoff St 50, Tel Aviv' },
      parkingNotes: 'Blue gate, spot 12',
    });
  });

  it('clears the parking and reloads the parkings each time it is opened', async () => {
    const recording = await ownerStore();
    act(() => {
      // Puts a parking in the store before the screen is drawn, so that the null found later shows
      // that opening cleared it.
      recording.store.dispatch({ type: P.SELECTED_PARKING_ID, payload: 902 });
    });
    const nav = focusable();
    await showMyCar(recording, nav);
    // The router telling the first focus changes nothing.
    nav.emit('focus');
    expect(recording.store.getState().p2pSharingFlow.parkingId).toBeNull();
    // One request after both the drawing and the first focus: the load came with the first
    // opening, and the focus event did not repeat it.
    expect(setup.asked(PARKINGS)).toHaveLength(1);

    // A parking moved elsewhere shows its new address when My Car comes back on top.
    await p2pRepository.updateParkingAddress(902, {
      fullAddress: 'Allenby St 99, Tel Aviv',
      latitude: 32.07,
      longitude: 34.77,
    });
    act(() => {
      // Selected again because the first opening cleared it; without this the second null would
      // prove nothing about coming back.
      recording.store.dispatch({ type: P.SELECTED_PARKING_ID, payload: 902 });
    });
    // The screen has to lose focus before a new focus counts as another opening.
    nav.emit('blur');
    nav.emit('focus');
    // The address was changed through the repository, not the store, so it can reach the screen
    // only by a reload. Two matches are the title and the subtitle of one row.
    await until(() => screen.queryAllByText(' Allenby St 99, Tel Aviv ').length === 2, 'the move');
    expect(screen.queryByText(' Ibn Gabirol St 30, Tel Aviv ')).toBeNull();
    expect(recording.store.getState().p2pSharingFlow.parkingId).toBeNull();
    expect(setup.asked(PARKINGS)).toHaveLength(2);
  });

  it('opens the share flow from the add row and the side menu from the header', async () => {
    // Stubbed, so the press is counted without a real drawer having to open.
    const drawer = jest.spyOn(navigation, 'openDrawer').mockImplementation(() => undefined);
    const recording = await ownerStore();
    await showMyCar(recording);
    fireEvent.press(screen.getByText('Add another parking spot'));
    expect(setup.scenes).toEqual(['open shareFlowPartOne']);
    // The header's icon opens the menu, and is named so.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawer).toHaveBeenCalledTimes(1);
  });
});
