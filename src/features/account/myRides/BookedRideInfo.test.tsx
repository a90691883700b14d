/*
 * Drives the booked ride screen end to end: each case renders it over a simulated backend, presses
 * what the rider would press, then checks the drawn text, the store slice, the requests sent and
 * the simulator's own rides. Seeded rides 7205, 7206 and 7207 supply the starting situations, and
 * a fault set on the simulator replaces an answer where a case needs a particular one. A fault on
 * the load must be set before the screen renders, because the load starts on mount. Helpers open
 * the ride, pick a date and send an update, each waiting until the screen is ready for the next
 * step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withBookedRides } from '../../../../sim/seed/bookedRides';
import { refusalToast } from '../../../../test/thunkSetup';
import {
  renderScreen,
  simText,
  useOperatorClock,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { departureMaxDateTime, departureMinDateTime } from '../../../dates/bookingDates';
import { DatesUtils } from '../../../dates/DatesUtils';
import dayjs from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import * as navigation from '../../../navigation/navigationService';
import type { AppStore } from '../../../store/store';
import { fillPalettes } from '../../../theme/palettes';
import { fixedColors } from '../../../theme/tokens';
import { drawnIconPaints, europeanIconColours } from './__fixtures__/drawnIcons';
import { BookedRideInfo } from './BookedRideInfo';

/**
 * One shared object that each case alters before rendering; the mocked hook hands it out by
 * reference. Its name has to begin with "mock", since Jest hoists the mock call above the imports
 * and lets its factory use outside names only with that prefix.
 */
const mockParams = { reservationId: 7205, projectId: 1 };
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const { sim, asked, popped, toastsShown } = useScreenSetup({ clock: 'real' });
// The seeded rides are on the operator's clock; so are the times the rider picks.
useOperatorClock(sim);
// The rides are added to the simulator's current data before each case, and the login headers are
// set before any screen sends a request.
beforeEach(() => {
  sim.seed(withBookedRides(sim.data()));
  setLoginHeaders({ customerToken: 'cust-2230', token: 'tok-2230' });
});

const RIDE = (id: number) => `/api/Reservations/${id}/1`;
/**
 * Pins the English locale, so the month name does not follow the language of the case. The leading
 * space and the two spaces before the time belong to the pattern: 2024-03-05 18:00 gives " Mar 05
 * 2024  18:00".
 */
const SHOWN = (date: string) => dayjs(date).locale('en').format(' MMM DD YYYY  HH:mm');
/**
 * The bare pattern is itself expected on the screen, in place of the return date, once the
 * departure passes the return.
 */
const FORMAT = ' MMM DD YYYY  HH:mm';
/**
 * Expected texts are looked up by key in the simulator's data, so a case does not break when a
 * wording changes there.
 */
const t = (key: string) => simText(sim, key);
/**
 * Minutes are cut to zero, so the result can lie up to an hour before the exact offset: at 14:37,
 * 1 gives 15:00 and -1 gives 13:00. A negative offset is thus in the past whatever the minute.
 */
const hourFromNow = (hours: number) =>
  getCurrent().add(hours, 'hour').minute(0).format('YYYY-MM-DD HH:mm');

/** A details answer of the rider's ride 7205 with the fields a case needs. */
function detailsOf(more: Record<string, unknown>) {
  // Status 200 makes this a canned success rather than a failure. The extra fields are spread last
  // and only at the top level, so a case that passes its own billing replaces the whole object,
  // and the estimate of 90 goes with it. Call it before opening the screen.
  sim.fault({
    path: `${RIDE(7205)}/Get`,
    status: 200,
    body: {
      id: 7205,
      projectType: 1,
      mainStatus: 0,
      mainStatusID: 0,
      carDetails: { id: 310, carModel: 'Booked hatchback 310', licensePlate: '31-310-22' },
      location: { fullAddressStart: 'Ibn Gabirol 30, Tel Aviv' },
      billing: { estimatedCost: 90, hourPrice: 30, dayPrice: 720 },
      ...more,
    },
  });
}

/**
 * Renders the screen for one ride and returns the store once the load has ended. It suits only
 * rides that load: with a refused load the id never arrives and the first wait times out.
 */
async function opened_(
  reservationId = 7205,
  language: 'en' | 'he' = 'en',
  build: 'main' | 'european' = 'main',
) {
  mockParams.reservationId = reservationId;
  const store = renderScreen(sim, BookedRideInfo, {
    build,
    language,
    settings: { currency: { symbol: '₪' } },
  });
  // Waiting for the id proves that the answer for this very ride is in the store, which the
  // loading flag alone would not tell.
  await waitFor(() =>
    expect(store.getState().bookedRideInfo.reservationInfo.id).toBe(reservationId),
  );
  // The screen ignores cancel presses while loading is set, so a case that went on earlier could
  // press in vain.
  await waitFor(() => expect(store.getState().bookedRideInfo.loading).toBe(false));
  return store;
}

/**
 * Reads the slice afresh at each call. Dates destructured from it before an update keep their old
 * values, which the cases use as the dates first loaded.
 */
const info = (store: AppStore) => store.getState().bookedRideInfo;
/**
 * Throws unless exactly one picker is mounted; the screen mounts it only while it is open, so
 * finding it also proves that it opened.
 */
const picker = () => screen.UNSAFE_getByType(CustomDatePicker);
/**
 * Opens the picker by the row's edit label, then calls its confirm handler directly. The picker's
 * minimum and maximum do not bound the date given here, which lets a case choose an invalid one.
 * It fails for a row without that label, such as a locked departure.
 */
async function pick(row: 'booked-departure' | 'booked-return', date: Date | string) {
  fireEvent.press(screen.getByTestId(`${row}-edit`));
  await act(async () => picker().props.onDateConfirm(dayjs(date).toDate()));
}
const updateButton = () => screen.getByTestId('booked-update');
/** Presses update and waits for its answer. */
async function update(store: AppStore) {
  // Earlier requests are dropped so that what the case counts afterwards belongs to this update
  // alone.
  sim.clearRequests();
  await act(async () => fireEvent.press(updateButton()));
  // The flag shows that the answer is in; the return's edit label is awaited as well because the
  // next pick has to press it.
  await waitFor(() => expect(info(store).reservationTimeLoading).toBe(false));
  await screen.findByTestId('booked-return-edit');
}
/**
 * Matches on the end of the path, so it holds for whichever ride is open.
 */
const updates = () => sim.requests().filter((r) => r.path.endsWith('/Update'));
/**
 * The style prop may be a nested array; flattening it yields the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('a booked ride as it opens', () => {
  it('shows the car, place, dates, next booking, prices, estimate and the cancel link', async () => {
    const store = await opened_();
    const { startDate, endDate, nextReservation, location } = info(store).reservationInfo;
    expect(nextReservation?.reservationId).toBe(7206);
    expect(screen.getByText('Booked hatchback 310 ∙ 31-310-22')).toBeTruthy();
    expect(location?.fullAddressStart).toBeTruthy();
    expect(screen.getByText(`${location?.fullAddressStart} `)).toBeTruthy();
    expect(screen.getByText(t('reservation_info_return_same_location'))).toBeTruthy();
    expect(screen.getByText(SHOWN(String(startDate)))).toBeTruthy();
    expect(screen.getByText(SHOWN(String(endDate)))).toBeTruthy();
    // The car has to be free a quarter of an hour before the next booking starts, so the expected
    // note is that start less 15 minutes.
    const note = dayjs(nextReservation?.startDate)
      .subtract(15, 'minute')
      .format('DD-MM-YYYY HH:mm');
    expect(screen.getByTestId('booked-next').props.children).toBe(
      `${t('driving_a2a_popup_car_availability_description')} ${note}`,
    );
    expect(screen.getByText('30 ₪/hr')).toBeTruthy();
    expect(screen.getByText('720 ₪/day ')).toBeTruthy();
    expect(screen.getByText(`${t('reservation_info_estimated_cost')} ∙ 90 ₪`)).toBeTruthy();
    expect(screen.getByText(`${t('booked_ride_reservation_number')} 7205`)).toBeTruthy();
    expect(screen.getByText(` ${t('booked_ride_header_right_button')} `)).toBeTruthy();
    // The cancel link and the update button share one place: a ride neither started nor in edit
    // mode has the link, so the button must be absent.
    expect(screen.queryByTestId('booked-update')).toBeNull();
    expect(info(store).isReservationEdited).toBe(false);
  });

  // The expected colours are functions because this table is built when the tests are declared;
  // they are called inside the case, after the palettes have been filled.
  it.each([
    [
      'main',
      () => {
        const black = [fixedColors.black];
        return {
          car_sml: black,
          gpsLocation_sml: black,
          info_sml: black,
          startTime_sml: black,
          endTime_sml: black,
        };
      },
    ],
    [
      'european',
      () => {
        const { primary, both } = europeanIconColours();
        return {
          car_a2a_sml_new: [primary],
          gpsLocation_sml: [primary],
          info_sml_new: ['#1F1F68'],
          startTime_sml: both,
          endTime_sml: both,
        };
      },
    ],
  ] as const)('fills the icons with the %s build’s colours', async (build, expected) => {
    // Filled before the render, so that the icons are drawn with the operator's colours.
    fillPalettes(sim.data().operator.styles);
    await opened_(7205, 'en', build);
    expect(drawnIconPaints()).toEqual(expected());
    // A colour missing when it was put into a text would leave the word "undefined" in the paint.
    expect(JSON.stringify(drawnIconPaints())).not.toContain('undefined');
  });

  it('writes the next booking less a quarter hour, and the number and dates in Hebrew', async () => {
    // A fixed next booking makes the expected note a literal instead of a value computed the way
    // the screen does it.
    sim.fault({
      path: '/api/Reservations/NextReservation',
      status: 200,
      body: { reservationId: 9, startDate: '2024-03-05 18:00' },
    });
    const store = await opened_(7205, 'he');
    // 18:00 less 15 minutes is 17:45. Only the end of the text is matched, because the translated
    // description comes before it.
    expect(screen.getByTestId('booked-next').props.children).toMatch(/ 05-03-2024 17:45$/);
    // In Hebrew the header's words come from a constant in the screen, not from the translations.
    expect(screen.getByText('הזמנה מס׳ 7205')).toBeTruthy();
    const { startDate } = info(store).reservationInfo;
    // Hebrew dates are expected in the form parseHebDate gives, not in the English pattern of the
    // other cases.
    expect(screen.getByText(String(DatesUtils.parseHebDate(String(startDate))))).toBeTruthy();
    // The price lines read "30 ₪/hr" at the right, and the estimate row starts at the right.
    for (const line of ['30 ₪/hr', '720 ₪/day ']) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
        writingDirection: 'ltr',
        textAlign: 'right',
      });
    }
    const estimate = StyleSheet.flatten(screen.getByTestId('estimate-cost-row').props.style);
    expect(estimate.flexDirection).toBe('row-reverse');
  });

  it('shows no note and no prices without a next booking or a day price', async () => {
    // An answer without a start date stands for no next booking, which must leave the note out.
    sim.fault({
      path: '/api/Reservations/NextReservation',
      status: 200,
      body: { startDate: null },
    });
    // The hour price of 30 is present, yet both price lines must go, since the screen draws them
    // only when both prices are above zero. This billing also has no estimatedCost, which counts
    // as 0 and hides the estimate.
    detailsOf({
      startDate: hourFromNow(30),
      endDate: hourFromNow(33),
      billing: { hourPrice: 30, dayPrice: 0 },
    });
    await opened_();
    expect(screen.queryByTestId('booked-next')).toBeNull();
    expect(screen.queryByTestId('booked-prices')).toBeNull();
    expect(screen.queryByTestId('estimate-cost')).toBeNull();
  });

  it('closes with the error toast when the ride cannot be loaded', async () => {
    sim.fault({ path: `${RIDE(7205)}/Get`, status: 400, body: 4000 });
    // The params are set by hand, since opened_ waits for a loaded id that a refused load does not
    // bring.
    mockParams.reservationId = 7205;
    const store = renderScreen(sim, BookedRideInfo);
    await waitFor(() => expect(popped).toHaveBeenCalled());
    expect(info(store).loading).toBe(false);
    expect(toastsShown()).toEqual([refusalToast(4000)]);
  });

  it('opens in edit mode when its start has passed, with the departure error, until moved ahead', async () => {
    const store = await opened_(7207);
    expect(info(store).isReservationEdited).toBe(true);
    // Edit mode alone does not enable the button: the departure is in the past and so not valid.
    expect(updateButton()).toBeDisabled();
    expect(screen.getByText(t('plan_my_round_trip_error_future_departure_date'))).toBeTruthy();
    // Invalid, so not locked: the departure still edits.
    const ahead = getCurrent().add(1, 'hour').minute(0).second(0);
    await pick('booked-departure', ahead.toDate());
    expect(screen.queryByText(t('plan_my_round_trip_error_future_departure_date'))).toBeNull();
    // The picked departure is now valid and counts as a change, which are the two things the
    // button was waiting for.
    expect(updateButton()).not.toBeDisabled();
  });
});

describe('moving the dates', () => {
  it('offers the return from start + 2 hours to start + 10 days, the departure up to 3 months ahead', async () => {
    const store = await opened_();
    const { startDate, endDate } = info(store).reservationInfo;
    fireEvent.press(screen.getByTestId('booked-return-edit'));
    expect(picker().props).toMatchObject({ mode: 'datetime', minuteInterval: 15 });
    // The picker opens at the date the row already has, not at the current time.
    expect(picker().props.dateTime).toEqual(dayjs(endDate).toDate());
    expect(picker().props.minimumDate).toEqual(dayjs(startDate).add(2, 'hour').toDate());
    expect(picker().props.maximumDate).toEqual(dayjs(startDate).add(10, 'day').toDate());
    // Closing without a choice has to unmount the picker, or the lookup for the departure would
    // find the old one.
    await act(async () => picker().props.onCancel());
    expect(screen.UNSAFE_queryByType(CustomDatePicker)).toBeNull();

    // The return lies within 10 days of now: the departure's earliest is the booking minimum.
    fireEvent.press(screen.getByTestId('booked-departure'));
    const { minimumDate, maximumDate } = picker().props;
    // Both sides are worked out from a running clock at slightly different moments, so they are
    // compared to within a minute.
    expect(Math.abs(minimumDate.getTime() - departureMinDateTime().valueOf())).toBeLessThan(60_000);
    const latest = departureMaxDateTime({ amount: 3, type: 'months' });
    expect(Math.abs(maximumDate.getTime() - latest.valueOf())).toBeLessThan(60_000);
  });

  it('never offers a departure more than 10 days before the return', async () => {
    // With the return 20 days ahead, the earliest departure is 20 - 10 = 10 days ahead. That is
    // later than the booking minimum, so the ten-day limit decides.
    const endDate = hourFromNow(24 * 20);
    detailsOf({ startDate: hourFromNow(24 * 19), endDate });
    await opened_();
    fireEvent.press(screen.getByTestId('booked-departure-edit'));
    expect(picker().props.minimumDate).toEqual(dayjs(endDate).subtract(10, 'day').toDate());
  });

  it('sends the moved return alone, then the success toast; the same time picked again counts', async () => {
    const store = await opened_();
    const { startDate, endDate } = info(store).reservationInfo;
    // Written in the form the record keeps, so it can be compared as text with the request, the
    // store and the simulator.
    const newEnd = dayjs(endDate).add(2, 'hour').format('YYYY-MM-DD HH:mm');
    await pick('booked-return', newEnd);
    expect(info(store).isReservationEdited).toBe(true);
    sim.clearRequests();
    // A second tap while the change is on its way sends nothing.
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    await waitFor(() => expect(info(store).reservationTimeLoading).toBe(false));
    // The untouched start is left out of the body, and the two presses have produced one request.
    expect(updates().map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', { carId: '310' }, { end: newEnd }],
    ]);
    expect(toastsShown()).toEqual([
      {
        title: t('booked_ride_change_update_reservation_succeed_title'),
        message: t('booked_ride_change_update_reservation_succeed_description'),
      },
    ]);
    // The success leaves origEndDate at the first loaded return. The moved return therefore still
    // differs from it and goes along with the next update too.
    expect(info(store)).toMatchObject({
      isReservationEdited: false,
      reservationInfo: { endDate: newEnd },
      origEndDate: endDate,
    });
    expect(screen.getByText(SHOWN(newEnd))).toBeTruthy();
    // The simulator's own ride has moved, so the change reached the backend and not just the
    // store.
    expect(sim.data().rides.find((r) => r.reservationId === 7205)?.endDate).toBe(newEnd);

    // The departure picked at the time it already had goes too.
    await pick('booked-departure', String(startDate));
    await update(store);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The start is sent because it was picked, though its value is the same; the end is sent
    // because it still differs from the return first loaded.
    expect(updates()[0].body).toEqual({ start: startDate, end: newEnd });
  });

  describe('the estimate after an update', () => {
    const CALCULATE = '/api/Reservations/Calculate';
    const estimateText = (cost: number) => `${t('reservation_info_estimated_cost')} ∙ ${cost} ₪`;

    it('asks for the moved dates and shows the answer in place of the loaded one', async () => {
      const store = await opened_();
      const { startDate, endDate } = info(store).reservationInfo;
      expect(screen.getByText(estimateText(90))).toBeTruthy();
      const newEnd = dayjs(endDate).add(2, 'hour').format('YYYY-MM-DD HH:mm');
      await pick('booked-return', newEnd);
      await update(store);
      // Five hours at the simulator's 30 an hour.
      expect(await screen.findByText(estimateText(150))).toBeTruthy();
      // Calculate gets the dates in the displayed pattern, spaces included, while Update gets them
      // as the record writes them.
      expect(asked(CALCULATE).map((r) => r.body)).toEqual([
        { carID: 310, projectType: 1, start: SHOWN(String(startDate)), end: SHOWN(newEnd) },
      ]);
      expect(screen.queryByText(estimateText(90))).toBeNull();
    });

    it('shows no estimate when the backend gives none for the new dates', async () => {
      const store = await opened_();
      // Set after the ride has opened, so that it meets the request made for the moved dates.
      sim.fault({ method: 'POST', path: CALCULATE, status: 400, body: 4000 });
      await pick(
        'booked-return',
        dayjs(info(store).reservationInfo.endDate).add(1, 'hour').toDate(),
      );
      await update(store);
      await waitFor(() => expect(asked(CALCULATE)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('estimate-cost')).toBeNull());
      // The one toast is the update's own; a missing estimate must not add an error toast to a
      // change that succeeded.
      expect(toastsShown()).toHaveLength(1);
    });
  });

  it('restores the dates first loaded with the error toast when an update is refused', async () => {
    const store = await opened_();
    const { endDate } = info(store).reservationInfo;
    await pick('booked-return', dayjs(endDate).add(1, 'hour').toDate());
    await update(store);
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    // Set only now, so the first update goes through and the second is the one refused.
    sim.fault({ method: 'POST', path: `${RIDE(7205)}/Update`, status: 400, body: 4000 });
    await pick('booked-return', dayjs(endDate).add(3, 'hour').toDate());
    await update(store);
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
    expect(toastsShown()[1]).toEqual(refusalToast(4000));
    expect(info(store)).toMatchObject({
      reservationTimeLoading: false,
      isReservationEdited: false,
      reservationInfo: { endDate },
    });
    expect(screen.getByText(SHOWN(String(endDate)))).toBeTruthy();
  });

  it('counts an update the backend took as done though the ride states cannot be read after it', async () => {
    const store = await opened_();
    const { endDate } = info(store).reservationInfo;
    const newEnd = dayjs(endDate).add(1, 'hour').format('YYYY-MM-DD HH:mm');
    sim.fault({ path: '/api/Reservations/GetState', status: 500, body: {} });
    await pick('booked-return', newEnd);
    await update(store);
    // Without this check the case could pass with the state request never sent, and so prove
    // nothing about its failure.
    expect(asked('/api/Reservations/GetState').length).toBeGreaterThan(0);
    expect(toastsShown()[0].title).toBe(t('booked_ride_change_update_reservation_succeed_title'));
    expect(info(store).reservationInfo.endDate).toBe(newEnd);
  });

  it('shows the return pattern and the general error once the departure passes the return', async () => {
    const store = await opened_();
    const { endDate } = info(store).reservationInfo;
    // One hour past the return, so both dates lie in the future and only their order is wrong.
    await pick('booked-departure', dayjs(endDate).add(1, 'hour').toDate());
    expect(screen.getByText(FORMAT)).toBeTruthy();
    expect(screen.getByText(t('plan_my_round_trip_error_general'))).toBeTruthy();
    // The ride is in edit mode and a date has changed, so it is the failed validity that keeps the
    // button disabled.
    expect(updateButton()).toBeDisabled();
    // The flag is worked out when drawn, never kept on the record.
    expect(info(store).reservationInfo).not.toHaveProperty('showEndDateError');
  });
});

describe('locked dates', () => {
  it('a started ride: no cancel link, a grey departure without label, a return that still edits', async () => {
    // Main status 1 is what the screen treats as started; the start two hours ago and the return
    // five hours ahead agree with it.
    detailsOf({ mainStatus: 1, startDate: hourFromNow(-2), endDate: hourFromNow(5) });
    const store = await opened_();
    expect(screen.queryByTestId('booked-cancel')).toBeNull();
    // A started ride gets the button in place of the link, disabled until something is picked.
    expect(updateButton()).toBeDisabled();
    const departure = SHOWN(hourFromNow(-2));
    expect(colourOf(departure)).toBe(fixedColors.lockedGrey);
    // Pins the token's value too, since the check above would follow any change of it.
    expect(fixedColors.lockedGrey).toBe('#bdbdbd');
    expect(screen.queryByTestId('booked-departure-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('booked-departure'));
    // The locked row still takes the press, but the picker must stay closed.
    expect(info(store).datePickerVisible).toBe(false);

    // Confirming a return turns edit mode on and marks the date as changed, which enables the
    // button.
    await pick('booked-return', hourFromNow(6));
    expect(updateButton()).not.toBeDisabled();
  });

  it('a passed return ignores presses on its row, while its label still edits', async () => {
    detailsOf({ mainStatus: 1, startDate: hourFromNow(-5), endDate: hourFromNow(-1) });
    const store = await opened_();
    fireEvent.press(screen.getByTestId('booked-return'));
    expect(info(store).datePickerVisible).toBe(false);
    fireEvent.press(screen.getByTestId('booked-return-edit'));
    // isEditReturnTime has to be set along with the picker, because it decides which date a
    // confirmed pick will change.
    expect(info(store)).toMatchObject({ datePickerVisible: true, isEditReturnTime: true });
  });
});

describe('cancelling', () => {
  const link = () => screen.getByTestId('booked-cancel');
  const cancels = () => sim.requests().filter((r) => r.path.endsWith('/Cancel'));

  it('asks first; approved, sends DELETE, marks the booked list for reload and leaves', async () => {
    const store = await opened_();
    fireEvent.press(link());
    // Lookups are limited to the popup, so a text elsewhere on the screen cannot satisfy them.
    const popup = within(screen.getByTestId('popup-screen'));
    expect(popup.getByText(t('cancel_reservation_popup_title'))).toBeTruthy();
    expect(popup.getByText(t('are_you_sure_description'))).toBeTruthy();
    sim.clearRequests();
    await act(async () => fireEvent.press(popup.getByText(t('are_you_sure_approve'))));
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    expect(
      sim
        .requests()
        .filter((r) => r.path.endsWith('/Cancel'))
        .map((r) => r.method),
    ).toEqual(['DELETE']);
    // This flag belongs to the list's slice, which outlives the screen being left, and so tells
    // the list to load again.
    expect(store.getState().myBookedRides.isCancelled).toBe(true);
    expect(info(store).cancellationPopup).toBe(false);
    // Main status 4 is what the simulator gives a ride once it has accepted the cancel.
    expect(sim.data().rides.find((r) => r.reservationId === 7205)?.mainStatus).toBe(4);
  });

  it('a second cancel before the answer sends nothing: one DELETE, the loader, one leave', async () => {
    await opened_();
    // The delay of 300 ms keeps the first DELETE unanswered while the second tap is made.
    sim.fault({ method: 'DELETE', path: `${RIDE(7205)}/Cancel`, delayMs: 300 });
    sim.clearRequests();
    // The rider taps cancel and approves whenever the popup shows, twice.
    for (let tap = 0; tap < 2; tap += 1) {
      // On the first round this opens the popup. On the second the cancel is pending, the press is
      // ignored and no approve text is found, hence the lookup that allows for null.
      fireEvent.press(link());
      const approve = screen.queryByText(t('are_you_sure_approve'));
      if (approve) fireEvent.press(approve);
    }
    await waitFor(() => expect(cancels()).not.toHaveLength(0));
    // Read while the DELETE is pending but asserted after the answers are in, so a failure does
    // not end the case with a request still open.
    const loaderWhilePending = screen.queryByTestId('loader-overlay') !== null;
    // Every cancel sent has had its answer: a leave or a toast.
    await waitFor(() =>
      expect(popped.mock.calls.length + toastsShown().length).toBeGreaterThanOrEqual(
        cancels().length,
      ),
    );
    expect(loaderWhilePending).toBe(true);
    expect(cancels()).toHaveLength(1);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('declined, sends nothing; refused, stays with the error toast', async () => {
    const store = await opened_();
    fireEvent.press(link());
    fireEvent.press(screen.getByText(t('are_you_sure_decline')));
    expect(info(store).cancellationPopup).toBe(false);

    // The fault comes after the declined round, which must send nothing anyway.
    sim.fault({ method: 'DELETE', path: `${RIDE(7205)}/Cancel`, status: 400, body: 4000 });
    fireEvent.press(link());
    await act(async () => fireEvent.press(screen.getByText(t('are_you_sure_approve'))));
    await waitFor(() => expect(toastsShown()).toEqual([refusalToast(4000)]));
    expect(popped).not.toHaveBeenCalled();
    expect(store.getState().myBookedRides.isCancelled).toBe(false);
    expect(info(store).cancellationPopup).toBe(false);
    // Refused, the ride can be cancelled again.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(link());
    expect(info(store).cancellationPopup).toBe(true);
  });

  it('does nothing for a ride of status id 5', async () => {
    // This ride still shows the cancel link, because the link depends on edit mode and the started
    // status; only the press is turned down.
    const store = await opened_(7206);
    fireEvent.press(link());
    expect(info(store).cancellationPopup).toBe(false);
  });
});

describe('the header and the pick-up row', () => {
  it('goes back to my rides out of edit mode; the pick-up row flips the notes flag, no popup', async () => {
    // Ride 7207 opens in edit mode, so the flag has something to be cleared by going back.
    const store = await opened_(7207);
    fireEvent.press(screen.getByTestId('booked-pickup'));
    expect(info(store).isParkingDescriptionPopupVisble).toBe(true);
    expect(screen.queryByText(t('parking_notes_popup_title'))).toBeNull();
    // Replaced by a stub, so the case can check the target scene without any navigation taking
    // place.
    const back = jest.spyOn(navigation, 'backToScene').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(back).toHaveBeenCalledWith('myRidesTabs');
    expect(info(store).isReservationEdited).toBe(false);
  });
});
