/*
 * Drives the first-generation damage report's thunks against a simulated backend and checks what
 * they leave behind: the action types in order, the damagesReport slice and the scenes opened or
 * reset. Each test logs in where a request needs a rider, dispatches a thunk on its own store and
 * then reads the results. Approval and the PIN popup go on after a 1000 ms timer, so those tests
 * move the clock with advance once the thunk has been dispatched. Failures are injected as faults
 * on a request path.
 */
import { advance } from '../../../test/appStart';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import { playedSounds } from '../../platform/sound.fake';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { actionCreators } from '../actionCreators';
import {
  closeHelmetPopup,
  confirmDamagesReport,
  getCarDamagesReport,
  onDamageReportListConnectionErrorPressed,
  onPinCodeFullyFill,
  openClosePinCodePopup,
  openDamageReportScreen,
} from './damageReportActions';

/**
 * These are taken once and shared by the whole file, while the tests compare scenes and requests
 * with exact lists, so the records have to start empty in each test.
 */
const { sim, storeWith, scenes, asked, reset } = useThunkSetup();

beforeAll(() => NetworkManager.init());

// Ofra's one-way car 191 (three damages, the last pending); Zohar's one-way moped 192, PIN 1357.
const loginAs = (id: number) =>
  setLoginHeaders({ customerToken: `cust-${id}`, token: `tok-${id}` });
const slice = (store: ThunkStore) => store.getState().damagesReport;

describe('the damage list with the form’s choices', () => {
  it('asks for the vehicle’s report and keeps its lists and choices', async () => {
    loginAs(2061);
    const store = storeWith();
    await store.dispatch(getCarDamagesReport(191, 6961, 5, false, 1));
    expect(store.types()).toEqual([T.INIT_DAMAGES_REPORT, T.GET_DAMAGES_REPORT_SUCCESS]);
    expect(asked('/api/Damage/GetReport')[0].query).toEqual({
      CarID: '191',
      reservationId: '6961',
      projectID: '5',
      isPassDamage: 'false',
      vType: '1',
    });
    // Car 191 has three damages: all of them reach report, and the pending one alone reaches
    // pendingReport.
    const { report, pendingReport, serverReport, enums, loadingDamages } = slice(store);
    expect(report).toHaveLength(3);
    expect(pendingReport.map((d) => d.description)).toEqual(['Cracked side mirror']);
    expect(serverReport).toHaveLength(2);
    expect(enums?.carSides.array.map((s) => s.text)).toContain('Front side');
    expect(enums?.carSides.map['2'].carSideZoneList.map((z) => z.carZoneId)).toEqual([21, 22, 23]);
    expect(loadingDamages).toBe(false);
  });

  // The second case is a 200 answer, yet it must end like the 500: the thunk reports an error only
  // from its catch, so an answer without choices has to reject before it gets there.
  it.each([
    ['an HTTP error', { status: 500 }],
    ['an answer without choices', { status: 200, body: { report: [] } }],
  ])('records %s as a connection error, and the retry loads again', async (_, fault) => {
    loginAs(2061);
    // With times: 1 the fault is used up by the first load, so the retry gets the seeded report.
    sim.fault({ method: 'GET', path: '/api/Damage/GetReport', times: 1, ...fault });
    const store = storeWith();
    await store.dispatch(getCarDamagesReport(191, 6961, 5, false, 1));
    expect(slice(store)).toMatchObject({ isConnectionError: true, enums: null });
    await store.dispatch(onDamageReportListConnectionErrorPressed(191, 6961, 5, false, 1));
    // The retry starts with ON_CONNECTION_ERROR_PRESSED in place of INIT_DAMAGES_REPORT; the load
    // behind both is the same.
    expect(store.types().slice(-2)).toEqual([
      T.ON_CONNECTION_ERROR_PRESSED,
      T.GET_DAMAGES_REPORT_SUCCESS,
    ]);
    expect(slice(store).enums).not.toBeNull();
  });

  it('opens the viewer on the chosen damage', () => {
    const store = storeWith();
    const damage = { description: 'Dent', image: 'https://photos.example/1.jpg' };
    store.dispatch(openDamageReportScreen(damage));
    expect(slice(store).selectedReport).toEqual(damage);
    expect(scenes).toEqual(['open damageReportScreen']);
  });

  it('is the damage report provider of the action-creator index', () => {
    // Identity matters here: damageReportV2Actions.ts exports functions named getCarDamagesReport
    // and confirmDamagesReport too.
    expect(actionCreators.getCarDamagesReport).toBe(getCarDamagesReport);
    expect(actionCreators.confirmDamagesReport).toBe(confirmDamagesReport);
    expect(actionCreators.openDamageReportScreen).toBe(openDamageReportScreen);
  });
});

describe('confirming the vehicle’s state', () => {
  // The columns are the entry's project, the vehicle type and the scenes expected. The text "2" is
  // no moped, because the thunk compares with === against the number 2, so it goes by project 5 to
  // drivingA2B.
  it.each<[string, number, unknown, string[]]>([
    ['a one-way car', 5, 1, ['open drivingA2B']],
    ['a round-trip car', 1, 1, ['open drivingA2A']],
    ['a type given as text "2"', 5, '2', ['open drivingA2B']],
    ['a moped', 5, 2, []],
  ])('hands %s on 1000 ms after the approval', async (_, projectId, vType, opened) => {
    loginAs(2062);
    const store = storeWith();
    // The third argument, 5, goes into the request, while the scene is chosen by the entry's
    // projectId; the round-trip case passes 5 and 1 and opens drivingA2A.
    await store.dispatch(confirmDamagesReport(192, 6962, 5, { projectId }, vType));
    expect(asked('/api/Damage/Approve')).toHaveLength(1);
    // The states read after the approval are stored before anything opens.
    expect(store.types()).toEqual([
      T.CONFIRM_DAMAGE_REPORT,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      T.CONFIRM_DAMAGE_REPORT_SUCCESS,
    ]);
    // One millisecond short of the delay, nothing may have joined the three actions of the
    // approval.
    await advance(999);
    expect(store.types()).toHaveLength(3);
    await advance(1);
    expect(scenes).toEqual(opened);
    if (vType === 2) {
      expect(store.types().slice(3)).toEqual([T.OPEN_HELMET_POP_UP]);
      expect(slice(store).isPopUpHelmet).toBe(true);
    } else {
      expect(store.actions[3]).toEqual({
        type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT,
        isJustAfterDamageReport: true,
      });
    }
  });

  it('stays put on a refusal', async () => {
    loginAs(2062);
    sim.fault({ method: 'POST', path: '/api/Damage/Approve', status: 500 });
    const store = storeWith();
    await store.dispatch(confirmDamagesReport(192, 6962, 5, { projectId: 5 }, 1));
    // Waiting out the full delay shows that a refusal returns before the timer is set.
    await advance(1000);
    expect(store.types()).toEqual([T.CONFIRM_DAMAGE_REPORT, T.CONFIRM_DAMAGE_REPORT_ERROR]);
    expect(scenes).toEqual([]);
  });

  it('takes the in-ride action of the same string', () => {
    const store = storeWith();
    // The constant comes from drivingActionTypes, but the slice matches on the string, so the two
    // constants have to keep the same value.
    store.dispatch({ type: D.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, isJustAfterDamageReport: true });
    expect(slice(store).isJustAfterDamageReport).toBe(true);
  });
});

describe('the moped’s helmet and PIN popups', () => {
  it('closing the helmet popup opens the PIN popup', () => {
    const store = storeWith();
    store.dispatch({ type: T.OPEN_HELMET_POP_UP });
    // One plain action does both steps: the reducer lowers the helmet flag and raises the PIN flag
    // together.
    store.dispatch(closeHelmetPopup());
    expect(slice(store)).toMatchObject({ isPopUpHelmet: false, isShowPinCode: true });
  });

  it('toggles the actions sheet, then opens the PIN popup 1000 ms later', async () => {
    const store = storeWith();
    store.dispatch(openClosePinCodePopup(true));
    expect(slice(store).isShowActionsModalOpen).toBe(true);
    await advance(1000);
    // The thunk toggles the sheet just once, so it is the delayed OPEN_CLOSE_PIN_CODE_POP_UP that
    // also closes it.
    expect(slice(store)).toMatchObject({ isShowActionsModalOpen: false, isShowPinCode: true });
  });

  it('beeps and resets to the map before the success of a right PIN', async () => {
    loginAs(2062);
    const store = storeWith();
    const typesAtReset: string[][] = [];
    // Copies the action types at the moment of the reset. A single list holding only the start
    // action proves one reset, made before the success was dispatched.
    reset.mockImplementation(() => void typesAtReset.push(store.types()));
    await store.dispatch(onPinCodeFullyFill(6962, 5, 192, '1357'));
    expect(playedSounds()).toEqual(['car_open_beep.mp3']);
    expect(reset).toHaveBeenCalledWith('main');
    expect(typesAtReset).toEqual([[T.PIN_CODE_VALIDATION_MOPED]]);
    expect(store.types()).toEqual([
      T.PIN_CODE_VALIDATION_MOPED,
      T.PIN_CODE_VALIDATION_SUCCESS_MOPED,
    ]);
  });

  it('keeps the rider in place, silent, on a wrong PIN', async () => {
    loginAs(2062);
    const store = storeWith();
    // The moped's PIN is 1357, so 0000 is refused, and the thunk returns from its catch before the
    // beep and the reset.
    await store.dispatch(onPinCodeFullyFill(6962, 5, 192, '0000'));
    expect(store.types()).toEqual([T.PIN_CODE_VALIDATION_MOPED, T.PIN_CODE_VALIDATION_FAIL_MOPED]);
    expect(playedSounds()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(slice(store)).toMatchObject({ pinCodeError: true, pinCodeLoading: false });
  });
});
