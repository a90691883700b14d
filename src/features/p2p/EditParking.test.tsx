import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { UserRepository } from '../../backend/user/UserRepository';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppStore } from '../../store/store';
import { EditParkingScreen } from './EditParkingScreen';
import { timeFrameTitle } from './TimeFramesItem';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const FRAMES = '/api/p2p/GetTimeFrameAvailability';
const UPDATE = '/api/p2p/UpdateTimeFrameAvailability';
const RUTH = 'ruth@example.com';
const { dayMonthHourMin } = DatesUtils.dateFormat;

type Recording = ReturnType<typeof recordingStore>;
const flow = (recording: Recording) => recording.store.getState().p2pSharingFlow;

/** Ruth logged in, her Dizengoff spot chosen on My Car, and what the test adds. */
async function ownerStore(...actions: AppAction[]): Promise<Recording> {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  const { loginResponse } = await UserRepository.login(RUTH, SEED_RIDER_PASSWORD, false);
  act(() => {
    [
      { type: P.USER_LOGIN_P2P, payload: loginResponse.p2p },
      { type: P.SELECTED_PARKING_ID, payload: 901 },
      { type: P.SELECTED_PARKING_ADDRESS, payload: 'Dizengoff St 50, Tel Aviv' },
      { type: P.PARKING_NOTES, payload: 'Blue gate, spot 12' },
      ...actions,
    ].forEach((action) => recording.store.dispatch(action as AppAction));
  });
  sim.clearRequests();
  return recording;
}

async function show(recording: Recording, ui: ReactElement) {
  renderWithStore(recording.store as unknown as AppStore, ui);
  await until(() => !flow(recording).isLoading, 'the time frames');
}

const frameRows = () => screen.queryAllByTestId('time-frame-item');

describe('the parking availability screen', () => {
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
    const [first, , third] = sim.data().p2p.timeFrames;
    expect(screen.getByText(timeFrameTitle(first) as string)).toBeTruthy();
    expect(screen.getByText(timeFrameTitle(third) as string)).toBeTruthy();
    expect(timeFrameTitle(first)).toBe(
      ` ${dayjs(first.startTime).format(dayMonthHourMin)} - ${dayjs(first.endTime).format(dayMonthHourMin)}`,
    );
  });

  it('titles a frame by its start and end, a blank first', async () => {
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
      ],
    });
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 1, 'the row');
    expect(timeFrameTitle(flow(recording).parkingTimeFrames?.[0])).toBe(
      ' Fri, Mar 5, 09:30 - Fri, Mar 5, 12:00',
    );
    expect(
      screen.getByText('Fri, Mar 5, 09:30 - Fri, Mar 5, 12:00', { exact: false }),
    ).toBeTruthy();
  });

  it('hands a tapped frame to the editor: start, end, then id with the scene', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 2, 'the rows');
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
    expect(dayjs(state.editedStartTime).valueOf()).toBe(dayjs(first.startTime).valueOf());
    expect(dayjs(state.editedEndTime).valueOf()).toBe(dayjs(first.endTime).valueOf());
    expect(setup.asked(FRAMES)).toHaveLength(1);
  });

  it('shows the spinner while any operation runs, and an empty tab for no frames', async () => {
    sim.fault({ method: 'GET', path: FRAMES, status: 200, body: [] });
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    expect(frameRows()).toHaveLength(0);
    expect(screen.getByText('Set Up Availability')).toBeTruthy();
    act(() => {
      recording.store.dispatch({ type: P.UPDATE_TIME_FRAME_AVAILABILITY } as AppAction);
    });
    expect(screen.getByTestId('time-frames-loading')).toBeTruthy();
  });

  it('a failed load keeps the list it held and shows no message', async () => {
    const recording = await ownerStore();
    await show(recording, <EditParkingScreen />);
    await until(() => frameRows().length === 2, 'the rows');
    sim.fault({ method: 'GET', path: FRAMES, status: 500 });
    screen.unmount();
    await show(recording, <EditParkingScreen />);
    await until(() => setup.asked(FRAMES).length === 2, 'the second load');
    await until(() => !flow(recording).isLoading, 'the failure');
    expect(frameRows()).toHaveLength(2);
    expect(setup.toastsShown()).toEqual([]);
    expect(setup.asked(UPDATE)).toEqual([]);
  });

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
    expect(flow(recording).parkingId).toBe(901);
  });
});
