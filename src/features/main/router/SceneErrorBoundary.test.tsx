/*
 * Starts the whole app with a map tab that throws on demand and checks that the failure stays
 * inside that tab's frame. The module mock and the tests share one flag, read at each draw, so a
 * test can end the failure between two presses. Screens are preloaded once; each test then starts
 * the app, puts the labels and two tabs in the store, and opens the main scene, in that order. The
 * expected errors are kept off the console by a spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../test/screenSetup';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { store } from '../../../store/store';
import App from '../App';
import { currentSceneName, openScene } from '../../../navigation/navigationService';
import { preloadAllScreens } from './RouterComponent';

// The map tab stands in for any screen: it throws while the test says so.
const mockMap = { throws: true };
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// begins with "mock", so renaming the flag would break the file.
jest.mock('../../map/Main', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Main() {
      if (mockMap.throws) throw new Error('the map cannot draw');
      return <Text>the map drawn</Text>;
    },
  };
});

beforeAll(() => preloadAllScreens());

const LABELS = {
  navigationtabmapview: 'Map',
  navigationtabplanmytrip: 'Plan trip',
  navigationtabscan: 'Scan',
  navigation_accont: 'Account',
};

async function onTheMap(translations: Record<string, string>) {
  await renderApp(App);
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { bottomNavigation: ['mapView', 'credit'] }, translations },
    });
  });
  await act(async () => openScene('main'));
}

let devLog: jest.SpyInstance;
beforeEach(() => {
  // The first test leaves the flag at false, so it is raised again before each one.
  mockMap.throws = true;
  devLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a scene that fails to draw', () => {
  it('shows the message and the way back in its place; the tab bar and the other tabs work', async () => {
    await onTheMap(LABELS);
    const failed = within(screen.getByTestId('scene-mapView'));
    expect(failed.getByText('Something went wrong')).toBeTruthy();
    // The boundary logs the scene key inside its message, then the error, then the component
    // stack.
    expect(devLog).toHaveBeenCalledWith(
      expect.stringContaining('mapView'),
      expect.objectContaining({ message: 'the map cannot draw' }),
      expect.anything(),
    );

    // The bar still leads to the other tabs, and back.
    await act(async () => fireEvent.press(screen.getByTestId('tab-credit')));
    expect(currentSceneName()).toBe('_newLogin');
    await act(async () => openScene('main'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    // Cleared before the press: the button resets the boundary and draws the map at once, and a
    // map still throwing would bring the error back.
    mockMap.throws = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to the map' })));
    expect(currentSceneName()).toBe('_mapView');
    expect(screen.getByText('the map drawn')).toBeTruthy();
    expect(screen.queryByTestId('scene-error')).toBeNull();
  });

  it("speaks the operator's words when they are given", async () => {
    await onTheMap({ ...LABELS, screen_error_title: 'Oops', screen_error_back: 'To the map' });
    const failed = within(screen.getByTestId('scene-error'));
    expect(failed.getByText('Oops')).toBeTruthy();
    expect(failed.getByRole('button', { name: 'To the map' })).toBeTruthy();
  });
});
