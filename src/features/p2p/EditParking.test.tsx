/*
 * Tests the owner's parking screens against a simulated server: the availability list, the
 * time-frame editor, the shared windows, the location editor and the parking-spot screen. Each
 * test logs Ruth in, dispatches the state that earlier screens would have left, clears the request
 * log and renders one screen on a recording store. Assertions then read four traces: requests
 * sent, actions dispatched, scenes opened and toasts shown. Recorded actions and scenes are not
 * cleared after the set-up, so tests slice from a noted length or count what is already there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import type { P2pTimeFrame } from '../../backend/p2p/p2pTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppStore } from '../../store/store';
import { EditParkingLocation } from './EditParkingLocation';
import { EditParkingScreen } from './EditParkingScreen';
import { EditParkingSpot } from './EditParkingSpot';
import { EditTimeFrame } from './EditTimeFrame';
import { ShareItemInfoAndEdit } from './ShareItemInfoAndEdit';
import { SharingList } from './SharingList';
import { timeFrameTitle } from './TimeFramesItem';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const FRAMES = '/api/p2p/GetTimeFrameAvailability';
const UPDATE = '/api/p2p/UpdateTimeFrameAvailability';
const RUTH = 'ruth@example.com';
const { dayMonthHourMin } = DatesUtils.dateFormat;

type Recording = ReturnType<typeof recordingStore>;
/**
 * Reads the state anew at each call. A slice kept in a variable would go on showing the state from
 * before later dispatches.
 */
const flow = (recording: Recording) => recording.store.getState().p2pSharingFlow;

/** Ruth logged in, her Dizengoff spot chosen on My Car, and what the test adds. */
async function ownerStore(...actions: AppAction[]): Promise<Recording> {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  // The login is called directly for its response; the p2p part of it is then fed to the store by
  // hand as USER_LOGIN_P2P.
  const { loginResponse } = await UserRepository.login(RUTH, SEED_RIDER_PASSWORD, false);
  // The extra actions come last, so a test can override the parking, address or notes set just
  // before them.
  act(() => {
    [
      { type: P.USER_LOGIN_P2P, payload: loginResponse.p2p },
      { type: P.SELECTED_PARKING_ID, payload: 901 },
      { type: P.SELECTED_PARKING_ADDRESS, payload: 'Dizengoff St 50, Tel Aviv' },
      { type: P.PARKING_NOTES, payload: 'Blue gate, spot 12' },
      ...actions,
    ].forEach((action) => recording.store.dispatch(action as AppAction));
  });
  // Drops the login traffic, so that request counts start with what the rendered screen sends. The
  // recorded actions stay.
  sim.clearRequests();
  return recording;
}

/**
 * Renders the screen and waits until the flow is idle. A screen that loads nothing passes the wait
 * at once, so tests that need rows wait for the rows as well.
 */
async function show(recording: Recording, ui: ReactElement) {
  renderWithStore(recording.store as unknown as AppStore, ui);
  await until(() => !flow(recording).isLoading, 'the time frames');
}

/**
 * The queryAll form gives an empty array when nothing matches, which lets it serve both for
 * polling and for asserting that there are no rows.
 */
const frameRows = () => screen.queryAllByTestId('time-frame-item');

describe('the parking availability screen', () => {
  // The daily frames are emptied in their own slice, dailyFlow, while the list on this screen
  // comes from parkingTimeFrames in the sharing flow, so emptying one leaves the other alone.
  it('empties the weekly frames at mount and loads the spot once, keeping specific dates', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    expect(recording.types()).toContain(P.INIT_EDIT_DAILY_TAB_STATE);
    expect(recording.store.getState().dailyFlow.dailyTimeFrames).toEqual([]);
    expect(setup.asked(FRAMES).map((r) => r.query)).toEqual([{ parkingId: '901' }]);
    expect(screen.getByText('Edit Parking Spot')).toBeTruthy();
    expect(screen.getByText('Dizengoff St 50, Tel Aviv')).toBeTruthy();
    expect(screen.getByText('Edit Specific Date')).toBeTruthy();
    // The seed holds frames of kinds 4, 1, 4: the weekly one is not listed.
    await until(() => frameRows().length === 2, 'the rows');
    // The gap in the pattern skips the second seeded frame, the weekly one of kind 1.
    const [first, , third] = sim.data().p2p.timeFrames;
    expect(screen.getByText(timeFrameTitle(first) as string)).toBeTruthy();
    expect(screen.getByText(timeFrameTitle(third) as string)).toBeTruthy();
    expect(timeFrameTitle(first)).toBe(
      ` ${dayjs(first.startTime).format(dayMonthHourMin)} - ${dayjs(first.endTime).format(dayMonthHourMin)}`,
    );
  });

  // The second frame has an end but no startTime, so a span cannot be built and its own title is
  // shown instead.
  it('titles a frame by its start and end, a blank first; one without a start by its own title', async () => {
    sim.fault({
      method: 'GET',
      path: FRAMES,
      status: 200,
      body: [
        {
          id: 5,
          reccuringType: 4,
          startTime: '2021-03-05T09:30:00',
          endTime: '2021-03-05T12:00:00',
        },
        { id: 6, reccuringType: 4, endTime: '2021-03-07T12:00:00', title: 'All weekend' },
      ],
    });
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 2, 'the rows');
    // The faked times carry no zone, so dayjs reads them as local and formats the same digits
    // back: 09:30 stays 09:30 whatever the zone of the machine.
    expect(timeFrameTitle(flow(recording).parkingTimeFrames?.[0])).toBe(
      ' Fri, Mar 5, 09:30 - Fri, Mar 5, 12:00',
    );
    expect(
      screen.getByText('Fri, Mar 5, 09:30 - Fri, Mar 5, 12:00', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('All weekend', { exact: false })).toBeTruthy();
  });

  it('hands a tapped frame to the editor: start, end, then id with the scene', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 2, 'the rows');
    // Marks where the set-up and mount actions end, so that the slice below holds just what the
    // press caused.
    const from = recording.actions.length;
    fireEvent.press(frameRows()[0]);
    expect(recording.types().slice(from)).toEqual([
      P.TIME_FRAME_START,
      P.TIME_FRAME_END,
      P.TIME_FRAME_ID,
    ]);
    expect(setup.scenes).toEqual(['open editTimeFrame']);
    const first = sim.data().p2p.timeFrames[0];
    const state = flow(recording);
    expect(state.timeFrameId).toBe(first.id);
    // Both sides are compared as milliseconds, because the store and the seed may hold the same
    // moment in different forms.
    expect(dayjs(state.editedStartTime).valueOf()).toBe(dayjs(first.startTime).valueOf());
    expect(dayjs(state.editedEndTime).valueOf()).toBe(dayjs(first.endTime).valueOf());
    // Still the single load from the mount: handing over a frame asks the server for nothing more.
    expect(setup.asked(FRAMES)).toHaveLength(1);
  });

  it('shows the spinner while any operation runs, and an empty tab for no frames', async () => {
    sim.fault({ method: 'GET', path: FRAMES, status: 200, body: [] });
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    expect(frameRows()).toHaveLength(0);
    expect(screen.getByText('Set Up Availability')).toBeTruthy();
    // A bare action with no request behind it, so nothing ends the loading state. The spinner
    // shows although the list's own load is over, which proves that the flag is shared with
    // updates.
    act(() => {
      recording.store.dispatch({ type: P.UPDATE_TIME_FRAME_AVAILABILITY } as AppAction);
    });
    expect(screen.getByTestId('time-frames-loading')).toBeTruthy();
  });

  it('a failed load keeps the list it held and shows no message', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 2, 'the rows');
    // Set after the first load has filled the store, so it is the second mount's request that
    // fails.
    sim.fault({ method: 'GET', path: FRAMES, status: 500 });
    screen.unmount();
    await show(recording, <EditParkingScreen />);
    // Waiting for the second request first makes sure that the idle flag checked next belongs to
    // the failed load and not to the time before it.
    await until(() => setup.asked(FRAMES).length === 2, 'the second load');
    await until(() => !flow(recording).isLoading, 'the failure');
    expect(frameRows()).toHaveLength(2);
    expect(setup.toastsShown()).toEqual([]);
    expect(setup.asked(UPDATE)).toEqual([]);
  });

  // Opening a scene is recorded and leaves this screen mounted, so one render can serve all three
  // presses.
  it('opens My Car from the header then tells analytics; the address and add entries open their scenes', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    const from = recording.actions.length;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['open myCar']);
    expect(recording.types().slice(from)).toEqual([P.BACK_BT_PRESSED_EDIT_PARKING_SCREEN]);
    fireEvent.press(screen.getByText('Set Up Availability'));
    fireEvent.press(screen.getByText('Dizengoff St 50, Tel Aviv'));
    expect(setup.scenes).toEqual([
      'open myCar',
      'open shareFlowSpecificDate',
      'open editParkingLocation',
    ]);
    // Leaving by the header has not cleared the chosen parking, which is still in the store for
    // the scenes opened next.
    expect(flow(recording).parkingId).toBe(901);
  });
});

const START = '2031-04-01T06:00:00.000Z';
/**
 * Gives the ISO time that many milliseconds after START: at(3_600_000) is 07:00 UTC on the same
 * day, and a negative value lies before START.
 */
const at = (ms: number) => dayjs.utc(START).add(ms, 'ms').toISOString();
/**
 * The end comes first because most tests vary it and keep START. The three actions are the ones a
 * tapped row dispatches, in the same order.
 */
const chosen = (end: string, start: string = START): AppAction[] =>
  [
    { type: P.TIME_FRAME_START, payload: dayjs.utc(start) },
    { type: P.TIME_FRAME_END, payload: dayjs.utc(end) },
    { type: P.TIME_FRAME_ID, payload: 961 },
  ] as AppAction[];
/**
 * Looks the picker up at each call, so the props belong to the latest render. It throws while no
 * picker is mounted.
 */
const picker = () => screen.UNSAFE_getByType(CustomDatePicker).props;
/**
 * The style may be an array or nested, so it is flattened before the opacity is read: 0.5 marks an
 * inactive save and 1 an active one.
 */
const saveBox = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('the time-frame editor', () => {
  // The bound lies at 7,080,000 ms, which is 118 minutes: an end at 07:58:00 UTC is accepted and
  // one a millisecond earlier is refused. The negative span puts the end an hour before the start.
  it.each([
    [7_079_999, true],
    [7_080_000, false],
    [-3_600_000, true],
  ])('a span of %i ms: error line and inactive save is %s', async (span, short) => {
    const recording = await ownerStore(...chosen(at(span)));
    await show(recording, <EditTimeFrame />);
    expect(screen.queryByText('Set a minimum time frame of 2 hours') !== null).toBe(short);
    expect(saveBox('time-frame-save-box')).toBe(short ? 0.5 : 1);
    fireEvent.press(screen.getByText('Save Changes'));
    // An inactive save starts nothing, so there is an operation to wait for in the accepted case
    // alone.
    if (!short) await until(() => !flow(recording).isLoading, 'the save');
    expect(setup.asked(UPDATE)).toHaveLength(short ? 0 : 1);
  });

  // The span is four hours, from 06:00 to 10:00 UTC. The comments expected in the body are the
  // notes that ownerStore dispatched as PARKING_NOTES.
  it('saves the edited frame with the notes, then lands on the parking screen', async () => {
    const recording = await ownerStore(...chosen(at(4 * 3_600_000)));
    await show(recording, <EditTimeFrame />);
    expect(screen.getByText(dayjs.utc(START).format(dayMonthHourMin))).toBeTruthy();
    const from = recording.actions.length;
    fireEvent.press(screen.getByText('Save Changes'));
    await until(() => !flow(recording).isLoading, 'the save');
    // Just the first two actions after the press are pinned, the tap and the start of the update;
    // what the answer dispatches later is left open.
    expect(recording.types().slice(from, from + 2)).toEqual([
      P.P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED,
      P.UPDATE_TIME_FRAME_AVAILABILITY,
    ]);
    expect(setup.asked(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        id: 961,
        startTime: START,
        endTime: at(4 * 3_600_000),
        availabilityStatusType: 1,
        comments: 'Blue gate, spot 12',
      }),
    ]);
    expect(setup.scenes).toEqual(['open editParkingScreen']);
  });

  // One minute is far below the bound for saving, yet a single press deletes. The request goes to
  // the same path as a save, with status 2 in place of 1.
  it('deletes without a valid span or a question, then lands on My Car', async () => {
    const recording = await ownerStore(...chosen(at(60_000)));
    await show(recording, <EditTimeFrame />);
    fireEvent.press(screen.getByText('Delete listing'));
    await until(() => setup.scenes.length > 0, 'the delete');
    expect(setup.asked(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 961, availabilityStatusType: 2 }),
    ]);
    expect(setup.scenes).toEqual(['return myCar']);
    expect(setup.toastsShown()).toEqual([]);
  });

  it.each([
    ['save', 'Save Changes'],
    ['delete', 'Delete listing'],
  ])('a failed %s shows the toast and keeps the frame', async (_what, label) => {
    // No count is given, unlike the single failure in the location tests. The fault matches just
    // the update path, so the login in ownerStore still works.
    sim.fault({ method: 'POST', path: UPDATE, status: 500 });
    const recording = await ownerStore(...chosen(at(4 * 3_600_000)));
    await show(recording, <EditTimeFrame />);
    fireEvent.press(screen.getByText(label));
    await until(() => setup.toastsShown().length > 0, 'the toast');
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
    expect(flow(recording).isLoading).toBe(false);
    // With no scene opened the editor stays in place, and the id and start checked below show that
    // the frame can be sent again.
    expect(setup.scenes).toEqual([]);
    expect(screen.getByText(dayjs.utc(START).format(dayMonthHourMin))).toBeTruthy();
    expect(flow(recording).timeFrameId).toBe(961);
  });

  it('opens the picker at the start-up time; confirm rounds up to the quarter and sets one end', async () => {
    const recording = await ownerStore(...chosen(at(4 * 3_600_000)));
    await show(recording, <EditTimeFrame />);
    fireEvent.press(screen.getByTestId('time-frame-until'));
    expect(picker().mode).toBe('datetime');
    // The picker opens at currentTime from the store, not at the end being edited.
    expect(picker().dateTime.getTime()).toBe(dayjs(flow(recording).currentTime).valueOf());
    // 14:46 tells rounding up from rounding to the nearest quarter: up gives 15:00, nearest would
    // give 14:45.
    const picked = dayjs('2031-04-01T14:46:00').toDate();
    act(() => picker().onDateConfirm(picked));
    expect(screen.UNSAFE_queryAllByType(CustomDatePicker)).toHaveLength(0);
    expect(dayjs(flow(recording).editedEndTime).format('HH:mm')).toBe('15:00');
    // Confirming the until picker must leave the start alone.
    expect(dayjs(flow(recording).editedStartTime).toISOString()).toBe(START);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    expect(recording.types().at(-1)).toBe(P.BACK_BT_PRESSED_EDIT_SPECIFIC_DATE_TIME_FRAME);
  });
});

describe('the shared windows', () => {
  // Unlike ownerStore, this selects no parking. The list's request goes out with an empty query
  // and brings back the windows of the seed, two of them.
  async function listIn(language: 'en' | 'he') {
    asBuild('main');
    const recording = recordingStore();
    configureOperator(recording.store as unknown as AppStore, sim, { language });
    const { loginResponse } = await UserRepository.login(RUTH, SEED_RIDER_PASSWORD, false);
    act(() => {
      recording.store.dispatch({ type: P.USER_LOGIN_P2P, payload: loginResponse.p2p } as AppAction);
    });
    sim.clearRequests();
    await show(recording, <SharingList />);
    await until(() => screen.queryAllByTestId('sharing-row').length === 2, 'the windows');
    return recording;
  }

  it.each(['en', 'he'] as const)(
    'lists every window with place, car and dates (%s)',
    async (language) => {
      const recording = await listIn(language);
      expect(setup.asked(FRAMES).map((r) => r.query)).toEqual([{}]);
      const frame = flow(recording).parkingTimeFrames?.[0] as P2pTimeFrame;
      // Mirrors how the list writes dates: Hebrew goes through its own helper, other languages
      // through the dateWithHour format.
      const date = (value: string | undefined) =>
        language === 'he'
          ? DatesUtils.parseHebDate(value ?? '')
          : dayjs(value).format(DatesUtils.dateFormat.dateWithHour);
      // Both seeded windows share the address and the car, so this text matches twice. The dates
      // checked next have to match exactly once, as getByText throws on several matches.
      expect(
        screen.getAllByText(`${frame.address}  (${frame.carNickName})`, { exact: false }),
      ).toHaveLength(2);
      expect(
        screen.getByText(`${date(frame.startTime)} - ${date(frame.endTime)}`, { exact: false }),
      ).toBeTruthy();
      fireEvent.press(screen.getAllByTestId('sharing-row')[0]);
      // The pressed window is handed over through the store, and the editor reads it from there.
      expect(flow(recording).selectedShareItem).toEqual(frame);
      expect(setup.scenes).toEqual(['open shareItemInfoAndEdit']);
    },
  );

  // Goes through the list to choose the first window, then renders the editor on the same store.
  // The list's requests are cleared, but the scene it opened stays in setup.scenes.
  async function windowOf() {
    const recording = await listIn('en');
    fireEvent.press(screen.getAllByTestId('sharing-row')[0]);
    screen.unmount();
    sim.clearRequests();
    renderWithStore(recording.store as unknown as AppStore, <ShareItemInfoAndEdit />);
    return { recording, frame: flow(recording).selectedShareItem as P2pTimeFrame };
  }

  it('saves the picked times unrounded with the comments and lands on the parking screen', async () => {
    const { recording, frame } = await windowOf();
    expect(
      screen.getByText(`${frame.carNickName} \u2219 ${frame.licencePlate}`, { exact: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-start-edit'));
    expect(picker().dateTime.getTime()).toBe(dayjs(frame.startTime).valueOf());
    // Seven minutes off the start, and the body below must hold exactly that time. The time-frame
    // editor, by contrast, rounds a confirmed time up to the quarter hour.
    const picked = dayjs(frame.startTime).add(7, 'minute').toDate();
    act(() => picker().onDateConfirm(picked));
    fireEvent.press(screen.getByTestId('share-save'));
    // The first scene is the one opened from the list in windowOf, so the save is done when a
    // second one appears.
    await until(() => setup.scenes.length > 1, 'the save');
    expect(setup.asked(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        id: frame.id,
        startTime: picked.toISOString(),
        endTime: dayjs(frame.endTime).toISOString(),
        comments: frame.comments,
      }),
    ]);
    expect(setup.scenes.at(-1)).toBe('open editParkingScreen');
    expect(flow(recording).isLoading).toBe(false);
  });

  it('keeps save inactive while the end is not after the start; a failed save keeps the times', async () => {
    const { frame } = await windowOf();
    fireEvent.press(screen.getByTestId('share-end-edit'));
    // An end equal to the start is the edge case: the span is zero and the press on save must send
    // nothing.
    act(() => picker().onDateConfirm(dayjs(frame.startTime).toDate()));
    fireEvent.press(screen.getByTestId('share-save'));
    expect(setup.asked(UPDATE)).toEqual([]);
    fireEvent.press(screen.getByTestId('share-end-edit'));
    // Half an hour is enough here; the 118-minute bound of the time-frame editor does not apply to
    // this screen.
    const later = dayjs(frame.startTime).add(30, 'minute').toDate();
    act(() => picker().onDateConfirm(later));
    sim.fault({ method: 'POST', path: UPDATE, status: 500 });
    fireEvent.press(screen.getByTestId('share-save'));
    await until(() => setup.toastsShown().length > 0, 'the toast');
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
    // The picked end is still on screen after the failure, so the owner can save again without
    // choosing it anew.
    expect(
      screen.getByText(dayjs(later).format(DatesUtils.dateFormat.dateWithHour), { exact: false }),
    ).toBeTruthy();
  });

  it('cancels side by side with the reload, without asking; its back opens the list', async () => {
    const { frame } = await windowOf();
    fireEvent.press(screen.getByText('Cancel sharing'));
    // windowOf cleared the list's own load, so the count starts at zero and the single request
    // found later comes from the cancel.
    expect(setup.asked(FRAMES)).toHaveLength(0);
    await until(() => setup.scenes.includes('return myCar'), 'the cancel');
    expect(setup.asked(FRAMES)).toHaveLength(1);
    expect(setup.asked(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: frame.id, availabilityStatusType: 2 }),
    ]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes.at(-1)).toBe('open sharingList');
  });
});

describe('the location editor and the parking-spot screen', () => {
  const SUGGESTIONS = '/api/Address/GetAddresList/';
  const LOOKUP = '/api/Address/GetLocationBy/';
  const MOVE = '/api/Vehicles/UpdateParking';
  // A function, so that each keystroke finds the input of the current render.
  const box = () => screen.getByPlaceholderText('Type in address...');
  const type = (text: string) => act(() => fireEvent.changeText(box(), text));

  // Takes the search from typing to a placed address. One and two letters ask for nothing and the
  // third sends one request. Pressing a suggestion does not yet offer the save; it appears once
  // the look-up has filled selectedAddress. The location editor must be rendered already.
  async function chooseDizengoff(recording: Recording) {
    await type('D');
    await type('Di');
    expect(setup.asked(SUGGESTIONS)).toEqual([]);
    expect(screen.queryByText('Save New Location')).toBeNull();
    await type('Diz');
    await until(() => screen.queryByText('Dizengoff St 50') !== null, 'the suggestions');
    // Matched by prefix, so whatever follows the last slash of the path does not matter.
    expect(sim.requests().filter((r) => r.path.startsWith(SUGGESTIONS))).toHaveLength(1);
    fireEvent.press(screen.getByText('Dizengoff St 50'));
    expect(screen.queryByText('Save New Location')).toBeNull();
    await until(() => flow(recording).selectedAddress !== null, 'the look-up');
    expect(sim.requests().filter((r) => r.path.startsWith(LOOKUP))).toHaveLength(1);
  }

  it('saves the picked suggestion with its coordinates, then lands on My Car', async () => {
    const recording = await ownerStore();
    renderWithStore(recording.store as unknown as AppStore, <EditParkingLocation />);
    expect(screen.getByText('Edit Parking Location')).toBeTruthy();
    await chooseDizengoff(recording);
    // ownerStore had set notes, so an empty value here shows that opening the editor or choosing
    // an address has cleared them.
    expect(flow(recording).parkingNotes).toBeFalsy();
    expect(screen.getByText('Tel Aviv-Yafo')).toBeTruthy();
    fireEvent.press(screen.getByText('Save New Location'));
    await until(() => setup.scenes.length > 0, 'the move');
    // Read after the move, which shows that a successful save leaves the chosen address in the
    // store.
    const chosenAddress = flow(recording).selectedAddress;
    expect(
      sim
        .requests()
        .filter((r) => r.path === MOVE)
        .map((r) => [r.method, r.body]),
    ).toEqual([
      [
        'POST',
        expect.objectContaining({
          id: 901,
          address: chosenAddress?.fullAddress,
          latitude: 32.0776,
          longitude: 34.7747,
        }),
      ],
    ]);
    expect(setup.scenes).toEqual(['return myCar']);
  });

  it('a failed move shows the toast and keeps the address for another try', async () => {
    // Fails once, so the second press can succeed without another search or look-up.
    sim.fault({ method: 'POST', path: MOVE, status: 500, times: 1 });
    const recording = await ownerStore();
    renderWithStore(recording.store as unknown as AppStore, <EditParkingLocation />);
    await chooseDizengoff(recording);
    fireEvent.press(screen.getByText('Save New Location'));
    await until(() => setup.toastsShown().length > 0, 'the toast');
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
    expect(setup.scenes).toEqual([]);
    expect(screen.getByText('Save New Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Save New Location'));
    await until(() => setup.scenes.length > 0, 'the second try');
    expect(setup.scenes).toEqual(['return myCar']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes.at(-1)).toBe('pop');
    expect(recording.types().at(-1)).toBe(P.BACK_BT_PRESSED_EDIT_PARKING_ADDRESS);
  });

  // The frame is put into the store as if a load had succeeded, because this screen sends no
  // request that could bring it.
  it('the parking-spot screen loads nothing and its three buttons do nothing', async () => {
    const recording = await ownerStore(
      {
        type: P.EDIT_PARKING_SPOT,
        payload: { id: 901, address: 'Dizengoff St 50, Tel Aviv', description: '' },
      } as AppAction,
      {
        type: P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS,
        payload: [{ id: 961, reccuringType: 4, startTime: START, endTime: at(3_600_000) }],
      } as AppAction,
    );
    renderWithStore(recording.store as unknown as AppStore, <EditParkingSpot />);
    expect(screen.getByText('Dizengoff St 50, Tel Aviv')).toBeTruthy();
    // The spot's description is empty; the notes from ownerStore show up as the input's
    // placeholder.
    expect(screen.getByPlaceholderText('Blue gate, spot 12')).toBeTruthy();
    const from = recording.actions.length;
    ['Snooze', 'Save Changes', 'Delete listing'].forEach((label) =>
      fireEvent.press(screen.getByText(label)),
    );
    // An empty async act lets pending promises and effects finish, so a late request or dispatch
    // would still be caught by the checks below.
    await act(async () => undefined);
    expect(sim.requests()).toEqual([]);
    expect(recording.actions.length).toBe(from);
    expect(setup.scenes).toEqual([]);
    fireEvent.press(screen.getByTestId('parking-reservation-item'));
    expect(setup.scenes).toEqual(['open editParkingScreen']);
  });
});
