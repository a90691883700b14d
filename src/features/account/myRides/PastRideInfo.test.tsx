/*
 * Renders the past ride screen against a simulated backend and checks what it shows and what it
 * leaves in the store. The tests that need a loaded ride go through one helper, which sets the
 * scene parameters, renders the screen and waits for both the ride and the receipt request.
 * Expected dates mostly come from the loaded record, while totals and failures use answers planted
 * in the simulator before the request is made. The last group checks the icon colours in each
 * build and the choice of the vehicle icon key.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, simText, useScreenSetup } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { DatesUtils } from '../../../dates/DatesUtils';
import dayjs from '../../../dates/dayjs';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import { fillPalettes } from '../../../theme/palettes';
import { fixedColors } from '../../../theme/tokens';
import { drawnIconPaints, europeanIconColours } from './__fixtures__/drawnIcons';
import { fetchReservationById } from './pastRideActions';
import { pastRideIconKey, PastRideInfo } from './PastRideInfo';

/**
 * Shared by the tests and changed in place. The "mock" prefix is required: Jest lifts the
 * jest.mock call above the imports and lets its factory refer only to outer variables named this
 * way.
 */
const mockParams = { rideId: 7075, projectType: 5, currencyCode: 'ILS' };
// The hook reads mockParams when the screen renders, not when the factory runs, so values set just
// before rendering are the ones seen.
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const { sim, asked } = useScreenSetup({ clock: 'real' });
beforeEach(() => setLoginHeaders({ customerToken: 'cust-2160', token: 'tok-2160' }));

/**
 * The path whose answer sim.fault replaces; 7080 and 5 give /api/Reservations/7080/5/Get.
 */
const detailsPath = (id: number, project: number) => `/api/Reservations/${id}/${project}/Get`;

async function opened(
  rideId: number,
  projectType: number,
  build: 'main' | 'european' = 'main',
  language: 'en' | 'he' = 'en',
) {
  // Must come before rendering, and must change the existing object, because the mocked hook holds
  // on to that one. Keys not named here, such as currencyCode, stay as they are.
  Object.assign(mockParams, { rideId, projectType });
  const store = renderScreen(sim, PastRideInfo, { language, build });
  await waitFor(() => expect(store.getState().pastRideInfo.reservationInfo.id).toBe(rideId));
  // Waits for the receipt question to be asked exactly once, not for its answer; a test that needs
  // a positive answer waits for hasReceipt itself.
  await waitFor(() =>
    expect(asked(`/api/Reservations/${rideId}/${projectType}/HasReceipt`)).toHaveLength(1),
  );
  return store;
}

describe('past ride details', () => {
  it('shows a one-way ride: its start, end place, vehicle, total, billing lines and receipt answer', async () => {
    const store = await opened(7075, 5);
    // Dates are taken from the store, so the expected texts follow the simulator's data and need
    // no fixed day here.
    const { startDate, endDate } = store.getState().pastRideInfo.reservationInfo;
    expect(screen.getByText(dayjs(startDate).format('ddd, MMM DD, HH:mm A'))).toBeTruthy();
    expect(screen.getByText(dayjs(endDate).format('ddd, MMM DD, HH:mm'))).toBeTruthy();
    expect(screen.getByText(`${simText(sim, 'past_ride_reservation_number')} 7075`)).toBeTruthy();
    const symbol = selectCurrency(store.getState());
    // The search is limited to the billing block, so the same words or amounts elsewhere on the
    // screen cannot satisfy the checks.
    const billing = within(screen.getByTestId('past-ride-billing'));
    for (const key of [
      'past_ride_reservation_extension',
      'past_ride_perimeters',
      'past_ride_stop_over',
    ]) {
      expect(billing.getByText(simText(sim, key))).toBeTruthy();
    }
    // All three lines are drawn even when there is nothing to pay, each as a zero with the
    // currency symbol.
    expect(billing.getAllByText(`0 ${symbol}`)).toHaveLength(3);
    await waitFor(() => expect(store.getState().pastRideInfo.hasReceipt).toBe(true));
  });

  it('writes the total without trailing zeros and no symbol, and takes 204 as no receipt', async () => {
    // The simulator's override also serves to plant a good answer: status 200 with a body chosen
    // for its amounts.
    sim.fault({
      path: detailsPath(7080, 5),
      status: 200,
      body: {
        id: 7080,
        projectType: 5,
        startDate: '2024-03-05 18:00',
        endDate: '2024-03-05 19:00',
        carDetails: { id: 109, vType: 2 },
        billing: { paymentRemainingAmount: 12.5, extensionTotalCost: 3 },
      },
    });
    const store = await opened(7080, 5);
    // 12.5 has to appear as "12.5", not "12.50", and without a symbol unless the text itself holds
    // one.
    const total = simText(sim, 'past_ride_total').replace('${X}', '12.5');
    expect(screen.getByText(total)).toBeTruthy();
    // The extension cost of 3 is a billing line, so a space and the symbol follow the number.
    expect(screen.getByText(/^3 /)).toBeTruthy();
    // The start keeps the 24-hour clock and still adds the day half, hence "18:00 PM".
    expect(screen.getByText('Tue, Mar 05, 18:00 PM')).toBeTruthy();
    expect(store.getState().pastRideInfo.hasReceipt).toBe(false);
  });

  it('shows a round trip as one start - end row without billing lines', async () => {
    const store = await opened(7076, 1);
    const { startDate, endDate } = store.getState().pastRideInfo.reservationInfo;
    // Both ends of a round trip use this format, without the AM/PM mark that a one-way start has.
    const format = 'ddd, MMM DD, HH:mm';
    expect(
      screen.getByText(`${dayjs(startDate).format(format)} - ${dayjs(endDate).format(format)}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('past-ride-billing')).toBeNull();
  });

  it('writes a round trip in Hebrew as the two Hebrew dates joined by "-"', async () => {
    const store = await opened(7076, 1, 'main', 'he');
    const { startDate, endDate } = store.getState().pastRideInfo.reservationInfo;
    const hebrew = (date: unknown) => DatesUtils.parseHebDate(String(date));
    expect(screen.getByText(`${hebrew(startDate)}-${hebrew(endDate)}`)).toBeTruthy();
  });

  it('shows no billing lines in the European build', async () => {
    // Project type 5 would show the lines in the main build, so only the build can be what hides
    // them.
    await opened(7075, 5, 'european');
    expect(screen.queryByTestId('past-ride-billing')).toBeNull();
  });

  it('drops the previous ride when the next load fails', async () => {
    // A ride is loaded first so that the failed load has something to clear.
    const store = await opened(7075, 5);
    sim.fault({ path: detailsPath(7077, 5), status: 500, body: {} });
    // Dispatched straight to the store while the screen stays mounted; act lets the resulting
    // renders finish before the checks.
    await act(() => store.dispatch(fetchReservationById(7077, 5)));
    expect(store.getState().pastRideInfo).toMatchObject({
      loading: false,
      reservationInfo: {},
      hasReceipt: false,
    });
    // The dot separates the vehicle details, so finding neither it nor a street shows that the
    // body is gone.
    expect(screen.queryByText(/Street|∙/)).toBeNull();
  });
});

describe('the past ride icons', () => {
  const BLACK = [fixedColors.black];

  // The expected colours are functions because the table is built while tests are being collected,
  // before any palette is filled; calling them inside the test reads the filled one.
  it.each([
    ['main', () => ({ car_sml: BLACK, gpsLocation_sml: BLACK, price_xml: BLACK })],
    [
      'european',
      () => {
        const { primary, both } = europeanIconColours();
        return { car_a2b_sml_new: [primary], gpsLocation_sml: [primary], price_xml: both };
      },
    ],
  ] as const)('the %s build fills each with its colours', async (build, expected) => {
    // Has to run before the expected colours are computed, since europeanIconColours throws on an
    // empty palette.
    fillPalettes(sim.data().operator.styles);
    await opened(7075, 5, build);
    // Equality also rules out extra icons. The vehicle icon is drawn in two rows but counts once,
    // as paints are gathered by key.
    expect(drawnIconPaints()).toEqual(expected());
    // A missing colour written into the SVG text would show up as the word "undefined".
    expect(JSON.stringify(drawnIconPaints())).not.toContain('undefined');
  });

  // Type 1 depends on the project, type 9 stands for an unknown vehicle, and the main build knows
  // only a bike and a car.
  it.each([
    ['european', 1, 5, 'car_a2b_sml_new'],
    ['european', 1, 1, 'car_a2a_sml_new'],
    ['european', 2, 5, 'car_moped_sml_new'],
    ['european', 3, 5, 'kickscooter_sml'],
    ['european', 4, 1, 'car_bike_sml_new'],
    ['european', 5, 1, 'car_bike_sml_new'],
    ['european', 9, 1, null],
    ['main', 4, 5, 'bike_sml'],
    ['main', 1, 5, 'car_sml'],
  ] as const)('%s build, vType %d, project %d: %s', (build, vType, project, key) => {
    // Nothing is drawn; rendering only puts the chosen build in place, which pastRideIconKey reads
    // through isEurope.
    renderScreen(sim, () => null, { build });
    expect(pastRideIconKey(vType, project)).toBe(key);
  });
});
