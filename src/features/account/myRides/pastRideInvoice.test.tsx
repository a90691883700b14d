/*
 * Runs the past ride screen and the invoice thunk against a simulated backend, with saved and
 * opened files landing in a fake. Each screen test opens the ride through `opened`, which logs a
 * rider in and waits for the receipt question, and then looks at the requests the simulator
 * received, the files saved and the files opened. The second block dispatches the thunk directly,
 * to check whose credentials it sends and to which host. Time moves only when a test advances
 * Jest's timers, so the steps within a test must keep their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import { INVOICE_RIDES } from '../../../../sim/seed/invoiceRides';
import {
  configureOperator,
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { setUserData } from '../../../backend/user/setUserData';
import { UserRepository } from '../../../backend/user/UserRepository';
import { filesFake } from '../../../platform/files/files.fake';
import * as askers from '../../../platform/permissionAskers';
import { overrideSettings } from '../../../platform/settings';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { getReservationInvoice } from './pastRideActions';
import { PastRideInfo } from './PastRideInfo';

/**
 * One object shared by the whole file: `opened` overwrites its ride and project type in place. The
 * `mock` prefix is required, because Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named so.
 */
const mockParams = { rideId: INVOICE_RIDES.oneWay, projectType: 5, currencyCode: 'ILS' };
// The parameters are read when the hook is called, not when the factory runs, so a render sees
// whatever `opened` has put there.
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));
// The stored records are read back: their tokens must be kept.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, unreachable, toastsShown, storeWith } = useScreenSetup();
const GEFEN = 'gefen@example.com';
const invoicePath = (id: number) => `/api/Reservations/${id}/1/BillingReceipt`;

beforeEach(() => {
  // Only the first address answers. A request sent to the staging host by mistake would fail
  // instead of passing unnoticed; the last test swaps the two.
  overrideSettings({ reservationsApiUrl: sim.url, reservationsApiStageUrl: unreachable.apiUrl });
});

/** Android 13 or later, where the storage permission is granted without asking. */
const onAndroid = () => {
  // Both replacements last until Jest restores them, so later tests that expect the iOS path
  // depend on that restore.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
};

/** Gefen logged in on this phone: her records stored, her pair on the requests. */
async function logInAs(email = GEFEN) {
  const { loginResponse } = await UserRepository.login(email, SEED_RIDER_PASSWORD, false);
  // Waits for pending storage writes, so that code reading the stored records afterwards finds
  // hers.
  await UserDbController.settled();
  return loginResponse.user;
}

function withUser(store: AppStore, user: Awaited<ReturnType<typeof logInAs>>) {
  act(() => {
    store.dispatch(setUserData(user));
  });
  return store;
}

/** The ride's screen of a logged-in Gefen, once the receipt question has answered. */
async function opened(rideId: number = INVOICE_RIDES.oneWay, projectType = 5) {
  // Must come before the render, as the screen takes its ride from these parameters.
  Object.assign(mockParams, { rideId, projectType });
  const user = await logInAs();
  // Drops the requests of the login, leaving the ride's own to be counted.
  sim.clearRequests();
  // Logged in before the ride opens: its load belongs to her.
  const store = withUser(configureOperator(createAppStore(), sim), user);
  renderWithStore(store, <PastRideInfo />);
  await waitFor(() =>
    expect(asked(`/api/Reservations/${rideId}/${projectType}/HasReceipt`)).toHaveLength(1),
  );
  // A recorded request does not mean its answer has reached the store. The empty async `act` lets
  // the pending promises and their renders finish before a test looks for the button.
  await act(async () => undefined);
  return store;
}

const download = () =>
  act(async () => {
    // `getByText` throws when the text is absent, so each download also proves that the button is
    // on the screen.
    fireEvent.press(screen.getByText(simText(sim, 'download_payment_pdf')));
  });

/**
 * Latin-1 turns each byte into exactly one character, so binary PDF content can be matched as
 * text. A missing file gives an empty string, which fails the matches below.
 */
const text = (bytes: Uint8Array | null | undefined) => Buffer.from(bytes ?? []).toString('latin1');

describe("a past ride's invoice", () => {
  it('on iOS downloads with only the member pair into the cache and previews 1500 ms later', async () => {
    const store = await opened();
    await download();
    await waitFor(() => expect(store.getState().pastRideInfo.loading).toBe(false));
    const [request] = asked(invoicePath(INVOICE_RIDES.oneWay));
    expect(request.headers).toMatchObject({ 'x-customer': 'cust-2210', 'x-token': 'tok-2210' });
    // `toMatchObject` accepts extra headers, so the custom ones are listed here to prove that the
    // pair goes alone.
    expect(
      Object.keys(request.headers)
        .filter((h) => /^(x-|g-)/.test(h))
        .sort(),
    ).toEqual(['x-customer', 'x-token']);
    const saved = filesFake.saved('cache').get('invoice.pdf');
    expect(text(saved?.bytes)).toMatch(/^%PDF-1\.4[\s\S]*Invoice of reservation 7185[\s\S]*%%EOF/);
    expect(saved?.mimeType).toBe('application/pdf');

    // 1499 ms and then 1 ms more pin the delay from both sides: a preview opened earlier fails the
    // first check, a later one the second.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(filesFake.opened()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(filesFake.opened().map((o) => o.file.name)).toEqual(['invoice.pdf']);
  });

  it('on Android opens at once, and a second download replaces the file and opens the new one', async () => {
    onAndroid();
    const asking = jest.spyOn(PermissionsAndroid, 'request');
    await opened();
    await download();
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    expect(asking).not.toHaveBeenCalled();
    // A fault with status 200 replaces the body of a single answer, so the second download can be
    // told from the first.
    sim.fault({
      path: invoicePath(INVOICE_RIDES.oneWay),
      status: 200,
      body: '%PDF-second',
      times: 1,
    });
    await download();
    await waitFor(() => expect(filesFake.opened()).toHaveLength(2));
    const folder = filesFake.saved('downloads');
    // One key after two downloads: the second file took the place of the first instead of gaining
    // a numbered name beside it.
    expect([...folder.keys()]).toEqual(['invoice.pdf']);
    const [first, second] = filesFake.opened();
    // The first opening still holds the old bytes although the saved file has been replaced since,
    // which is how the two openings are told apart.
    expect(text(first.bytes)).toContain('Invoice of reservation 7185');
    expect(text(second.bytes)).toContain('%PDF-second');
    expect(text(second.bytes)).toBe(text(folder.get('invoice.pdf')?.bytes));
  });

  it('shows the danger toast and downloads nothing when Android storage is refused', async () => {
    onAndroid();
    // Both the check and the question are answered with a refusal, so the download has no way to
    // go on.
    jest.spyOn(askers, 'askerOf').mockReturnValue({
      check: async () => 'denied',
      request: async () => 'never_ask_again',
    });
    await opened();
    await download();
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    expect(toastsShown()[0]).toEqual({
      title: 'Error occurred',
      message: simText(sim, 'android_permission_denied'),
    });
    // No request at all: the permission is settled before the network is used.
    expect(asked(invoicePath(INVOICE_RIDES.oneWay))).toHaveLength(0);
  });

  it.each([
    ['a cancelled ride (204)', INVOICE_RIDES.cancelled, undefined],
    ['an answer of 404', INVOICE_RIDES.oneWay, 404],
    ['a failed question', INVOICE_RIDES.oneWay, 500],
  ])('has no download button for %s', async (_case, rideId, status) => {
    // Set before `opened`, which is what triggers the question. The cancelled ride has no status
    // here and gets the simulator's own answer.
    if (status) sim.fault({ path: `/api/Reservations/${rideId}/5/HasReceipt`, status, body: {} });
    const store = await opened(rideId);
    expect(store.getState().pastRideInfo.hasReceipt).toBe(false);
    expect(screen.queryByTestId('past-ride-download')).toBeNull();
  });

  it('fails on a refused download, keeping nothing and opening nothing', async () => {
    sim.fault({ path: invoicePath(INVOICE_RIDES.oneWay), status: 401 });
    const store = await opened();
    await download();
    await waitFor(() => expect(store.getState().pastRideInfo.loading).toBe(false));
    // Longer than the 1500 ms preview delay, so a preview scheduled despite the refusal would have
    // shown up by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(filesFake.saved('cache').size).toBe(0);
    expect(filesFake.opened()).toHaveLength(0);
  });
});

describe('the invoice request', () => {
  it('fails with no request when no stored record is the current member', async () => {
    await logInAs();
    // The store holds no member: the stored records belong to nobody it knows.
    const store = storeWith();
    await store.dispatch(getReservationInvoice(INVOICE_RIDES.oneWay));
    expect(store.actions.map((a) => a.type)).toEqual([
      T.GET_RESERVATION_INVOICE,
      T.GET_RESERVATION_INVOICE_FAIL,
    ]);
    expect(asked(invoicePath(INVOICE_RIDES.oneWay))).toHaveLength(0);
  });

  it("sends the current member's pair, not the first stored record's, to the staging host", async () => {
    overrideSettings({ reservationsApiUrl: unreachable.apiUrl, reservationsApiStageUrl: sim.url });
    // Arguments are evaluated left to right: the empty screen is mounted first, then the login
    // completes, and only then is the user dispatched.
    const store = withUser(
      renderScreen(sim, () => null),
      await logInAs(),
    );
    // Another member of the login stored first, as a member switch leaves the records.
    const records = (await UserDbController.getAll())!;
    const other = { ...records[0], customerToken: 'cust-2211', token: 'tok-2211' };
    // With the other member at index 0, code that simply took the first record would send
    // `cust-2211` and fail the header check.
    UserDbController.create({ user: { tokens: [other, ...records], data: records[0] } }, GEFEN);
    await UserDbController.settled();
    setBaseAddress('http://stage.backend.invalid/api');
    await act(() => store.dispatch(getReservationInvoice(INVOICE_RIDES.oneWay)));
    const [request] = asked(invoicePath(INVOICE_RIDES.oneWay));
    expect(request.headers).toMatchObject({ 'x-customer': 'cust-2210', 'x-token': 'tok-2210' });
    // The saved file shows that the staging host answered, since the other address is unreachable
    // here.
    expect(filesFake.saved('cache').has('invoice.pdf')).toBe(true);
  });
});
