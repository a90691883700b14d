/*
 * Renders the screen for a typed vehicle number against the simulator and follows the number to
 * the lookup and back: to the map, to an error under the field or to a toast. `useScreenSetup`
 * supplies what the tests read, such as the requests asked, the scenes opened and the toasts
 * shown. The lookup is asynchronous, so a test waits with `until` for a visible effect before it
 * checks the store or the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { until } from '../../../../test/appStart';
import {
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { ReserveVehicleWithNumber } from './ReserveVehicleWithNumber';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes, toMain, toastsShown } = useScreenSetup();

const LOOKUP = '/api/Vehicles/GetInfo';
/**
 * The language has to match the one the screen was rendered in, or the label is not found.
 */
const text = (key: string, language: 'en' | 'he' = 'en') => simText(sim, key, language);
const field = () => screen.getByTestId('vehicle-number');
const submit = (language: 'en' | 'he' = 'en') =>
  fireEvent.press(screen.getByText(text('scan_mm_qr_btn_v2', language)));
const slice = (store: ReturnType<typeof renderScreen>) =>
  store.getState().ReserveVehicleWithQrReducer;

describe('the lookup of a typed number', () => {
  it('sends the text unchanged as a typed code, empty too, and a found vehicle opens the map', async () => {
    const store = renderScreen(sim, ReserveVehicleWithNumber);
    submit();
    // Waiting here before typing keeps the two lookups apart, so the list below holds them in the
    // order sent: the empty text, then "ZX116".
    await until(() => asked(LOOKUP).length === 1, 'the empty lookup');
    fireEvent.changeText(field(), 'ZX116');
    submit();
    await until(() => toMain.mock.calls.length === 1, 'the map');
    expect(asked(LOOKUP).map((r) => r.query.Value)).toEqual(['', 'ZX116']);
    expect(slice(store)).toMatchObject({ isLoading: false });
  });

  it('4344: the error under a red field, kept while editing and submitting, gone when the screen opens again', async () => {
    const store = renderScreen(sim, ReserveVehicleWithNumber, { language: 'he' });
    fireEvent.changeText(field(), '99999');
    submit('he');
    await until(() => slice(store).qrErrorMessage !== null, 'the error');
    const error = screen.getByText(text('qr_scan_mm_error', 'he'));
    expect(error).toHaveStyle({ textAlign: 'right' });
    // The scan screen answers this failure with a popup of that title; a typed number must get
    // only the line under the field.
    expect(screen.queryByText(text('not_zoxa_vehicle_title', 'he'))).toBeNull();
    fireEvent.changeText(field(), '99998');
    submit('he');
    await until(() => asked(LOOKUP).length === 2, 'the second lookup');
    expect(screen.getByText(text('qr_scan_mm_error', 'he'))).toBeOnTheScreen();

    screen.unmount();
    // The same store is used again on purpose: it still holds the error, so the empty screen
    // proves that mounting clears it. A new store would prove nothing.
    renderWithStore(store, <ReserveVehicleWithNumber />);
    expect(screen.queryByText(text('qr_scan_mm_error', 'he'))).toBeNull();
    expect(field().props.value).toBe('');
  });

  // The last column is the value expected in `nullifyScan`. No scan screen is mounted here to set
  // the flag back to false, so it can still be read after the toast.
  it.each<[string, number | string, boolean]>([
    ['4354 keeps the rider here with the toast', 4354, false],
    ['any other failure re-arms the camera with the toast', 4999, true],
  ])('%s', async (_case, body, rearmed) => {
    const store = renderScreen(sim, ReserveVehicleWithNumber);
    sim.fault({ path: LOOKUP, status: 400, body });
    fireEvent.changeText(field(), '1116');
    submit();
    await until(() => toastsShown().length === 1, 'the toast');
    // `displayAvailablePopup` stays false for 4354 as well, although the same code raises that
    // popup after a scan.
    expect(slice(store)).toMatchObject({
      isLoading: false,
      nullifyScan: rearmed,
      displayAvailablePopup: false,
      qrErrorMessage: null,
    });
    expect(scenes).toEqual([]);
    expect(toMain).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  it('takes nine characters at most, consumes the hardware back and goes back to the QR screen', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(sim, ReserveVehicleWithNumber);
    fireEvent.changeText(field(), '1234567890');
    // The native field enforces the limit and `changeText` goes past it, so the ten characters
    // typed above are not cut here and the prop itself is checked.
    expect(field().props.maxLength).toBe(9);
    // Returning true tells React Native that the press is handled. Comparing the whole list also
    // shows that just one listener was added.
    expect(add.mock.calls.map(([event, handler]) => [event, handler()])).toEqual([
      ['hardwareBackPress', true],
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['open reserveVehicleWithQr']);
  });

  it.each<[number, string[]]>([
    [101, ['kickScooter', 'moped', 'car']],
    [999, []],
  ])('in region %i shows the dark pictures %j', (region, shown) => {
    renderScreen(sim, ReserveVehicleWithNumber, { region });
    const pictures = within(screen.getByTestId('scan-vehicle-pictures'));
    // The image sources are compared, not the ids, because the dark variants are what matters.
    // `queryAllByTestId` gives an empty list for region 999 where a `getAll` query would throw.
    expect(pictures.queryAllByTestId(/^scan-picture-/).map((p) => p.props.source)).toEqual(
      shown.map(
        (flag) =>
          ({
            kickScooter: require('../assets/kickScooterDark.png'),
            moped: require('../assets/mopedScanDark.png'),
            car: require('../assets/carScanDark.png'),
          })[flag],
      ),
    );
  });
});
