/*
 * Runs the whole app on the shared store and walks one path: map, credit tab, home screen, details
 * and back. The simulator answers the backend calls, and its request log is used to count the
 * credit loads. Each count is relative to one taken just before the tab is pressed, so the steps
 * must stay in this order. Between steps the current scene name is checked along with what is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until } from '../../../test/appStart';
import { renderApp } from '../../../test/screenSetup';
import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import { currentSceneName, openScene } from '../../navigation/navigationService';
import { holdContentCards } from '../../platform/marketing';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { SessionActionTypes } from '../../store/actionTypes/SessionActionTypes';
import type { DbUser } from '../../store/reducers/DbReducer';
import { store } from '../../store/store';
import App from '../main/App';
import { preloadAllScreens } from '../main/router/RouterComponent';
import { getAllCreditDetails } from './getAllCreditDetails';

const sim = useSim();
const LINES = '/api/GetUser/GetCustomerDCLines';

beforeAll(() => preloadAllScreens());
// The store is the app's single instance, so the logout clears the session that would otherwise
// carry over; act covers the components still mounted at that point.
afterEach(() => {
  act(() => {
    store.dispatch({ type: SessionActionTypes.USER_LOGOUT });
  });
});

/**
 * One path stands for a whole load, as a load asks for the lines once.
 */
const linesAsked = () => sim.requests().filter((r) => r.path === LINES).length;

/** Dana on the map tab, the operator's settings and English texts in. */
async function danaOnTheMap() {
  setBaseAddress(sim.apiUrl);
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  await renderApp(App);
  // The settings are copied with a bottomNavigation of their own, so the credit tab is there to
  // press whatever the simulator's operator has.
  const { settings, translations } = sim.data().operator;
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: {
        settings: { ...settings, bottomNavigation: ['mapView', 'credit'] },
        translations: translations.en,
      },
    });
    store.dispatch({
      type: DbActionTypes.USER_UPDATE,
      user: { personal: {} } as DbUser,
      users: [],
    });
  });
  await act(async () => openScene('main'));
}

describe('the credit tab under the router', () => {
  it('labels the tab with the loaded total and a dot for content cards, then opens the home screen, the details and back', async () => {
    await danaOnTheMap();
    expect(screen.getByTestId('tab-label-credit').props.children).toBe('₪0');
    // Held before the load, because the load also fetches the cards that make the dot appear.
    holdContentCards([{ id: 'card-1', title: 'Free Sunday' }]);
    await act(() => store.dispatch(getAllCreditDetails()));
    expect(screen.getByTestId('tab-label-credit').props.children).toBe('₪42.5');
    expect(screen.getByTestId('tab-notification-dot')).toBeTruthy();

    // Taken after the explicit load above, so that request is not counted as the home screen's.
    const before = linesAsked();
    await act(async () => fireEvent.press(screen.getByTestId('tab-credit')));
    await screen.findByTestId('credit-home');
    expect(currentSceneName()).toBe('_creditHome');
    await until(() => linesAsked() === before + 1, 'the load of the home screen');

    // The space matters: the screen's title writes "₪ 42.5" and the tab label "₪42.5", so the
    // exact match finds the title.
    await act(async () => fireEvent.press(screen.getByText('₪ 42.5')));
    await screen.findByTestId('credit-details');
    expect(currentSceneName()).toBe('_creditDetails');
    expect(screen.getByText('Weekend away')).toBeTruthy();

    // The home screen can still be mounted under the details, so the last back arrow in the tree
    // is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('credit-back').at(-1)!));
    await settle();
    expect(currentSceneName()).toBe('_creditHome');
    // Back on the home screen, every credit field is asked for again.
    await until(() => linesAsked() === before + 2, 'the reload on focus');
    // The wait above ends as soon as the second request is seen; settling first lets a surplus
    // third one show up in the exact count.
    await settle();
    expect(linesAsked()).toBe(before + 2);
  });
});
