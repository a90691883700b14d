/*
 * Drives the V2 damage report's thunks against a simulated backend: loading a vehicle's damages,
 * saving a new one with its photo, and approving the vehicle. The tests read the order of actions,
 * the damageReportReducer slice, the requests sent and the scenes opened. Saving takes the ride
 * from the store, so those tests put ride states there first with withRides; approval is handed
 * its entries as an argument. What follows an approval waits on a 1000 ms timer, which the tests
 * step through with advance.
 */
import type { Fault } from '../../../sim/types';
import { advance } from '../../../test/appStart';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import {
  closeHelmetPopup,
  confirmDamagesReport,
  getCarDamagesReport,
  savePhotoAndDescription,
} from './damageReportV2Actions';

const { sim, storeWith, scenes, asked } = useThunkSetup();

beforeAll(() => NetworkManager.init());

/** A ride state entry as the actions read it. */
function entry(fields: {
  carId: number;
  reservationId: number;
  projectId: number;
  vType: number;
  /**
   * Stands for the type inside the reservation details, and equals vType unless a test sets the
   * two apart.
   */
  detailsType?: number;
  isPassDamage?: boolean;
}): RideStateEntry {
  const { detailsType = fields.vType, isPassDamage = false, ...ids } = fields;
  // Holds just the fields the thunks read, hence the cast. The type appears twice because approval
  // takes the moped decision from the reservation details and the unlock scene from the entry
  // itself.
  return {
    ...ids,
    passStatus: { isPassDamage },
    reservationDetails: { carDetails: { vType: detailsType } },
  } as unknown as RideStateEntry;
}

// Ofra's one-way car 191 (three damages, the last pending); Zohar's one-way moped 192.
const OFRA = { carId: 191, reservationId: 6961, projectId: 5, vType: 1 };
const ZOHAR = { carId: 192, reservationId: 6962, projectId: 5, vType: 2 };
const loginAs = (id: number) =>
  setLoginHeaders({ customerToken: `cust-${id}`, token: `tok-${id}` });

function withRides(store: ThunkStore, rides: RideStateEntry[]) {
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  // Drops the action that stored the rides, so that store.types() afterwards lists only what the
  // thunk under test dispatched.
  store.actions.length = 0;
}

const slice = (store: ThunkStore) => store.getState().damageReportReducer;

describe('loading the damages', () => {
  it('keeps the server’s last first, and a list without the pending ones', async () => {
    loginAs(2061);
    const store = storeWith();
    await store.dispatch(getCarDamagesReport(191, 6961, 5, 1));
    expect(store.types()).toEqual([T.INIT_DAMAGES_REPORT_V2, T.GET_DAMAGES_REPORT_SUCCESS_V2]);
    const { damagesToDisplay, damagesToDisplayWithoutPadning, loading } = slice(store);
    expect(damagesToDisplay.map((d) => [d.description, d.isPending])).toEqual([
      ['Cracked side mirror', true],
      ['Dent in the driver door', false],
      ['Scratch on the rear bumper', false],
    ]);
    // The thunk filters the pending damages out of the same answer, so the order of the full list
    // carries over.
    expect(damagesToDisplayWithoutPadning.map((d) => d.description)).toEqual([
      'Dent in the driver door',
      'Scratch on the rear bumper',
    ]);
    expect(loading).toBe(false);
  });

  it('counts a damage without the pending flag as not pending', async () => {
    loginAs(2061);
    // The seeded damage takes the place of the car's three, hence the length of 1 below. The
    // filter is !isPending, so an absent flag counts the same as false.
    sim.seed({
      damages: [{ id: 1, carId: 191, reservationId: null, imageUrl: 'a', description: 'no flag' }],
    });
    const store = storeWith();
    await store.dispatch(getCarDamagesReport(191, 6961, 5, 1));
    expect(slice(store).damagesToDisplayWithoutPadning).toHaveLength(1);
  });

  it('on a failure lowers the loader and keeps what the lists held', async () => {
    loginAs(2061);
    const store = storeWith();
    await store.dispatch(getCarDamagesReport(191, 6961, 5, 1));
    sim.fault({ method: 'GET', path: '/api/Damage/GetList', status: 500 });
    // The first load fills the lists and the second fails. For three damages to remain, neither
    // the INIT action of the second load nor its error action may clear them.
    await store.dispatch(getCarDamagesReport(191, 6961, 5, 1));
    expect(store.types().slice(-1)).toEqual([T.GET_DAMAGES_REPORT_ERROR_V2]);
    expect(slice(store).damagesToDisplay).toHaveLength(3);
    expect(slice(store).loading).toBe(false);
  });
});

describe('saving a damage', () => {
  const input = {
    image: { uri: 'photo.jpg', base64: 'aGVsbG8=' },
    carID: 191,
    projectID: 5,
    reservation: 6961,
    description: 'a dent',
  };

  it('before the ride goes back to a fresh report', async () => {
    loginAs(2061);
    const store = storeWith();
    withRides(store, [entry(OFRA)]);
    await store.dispatch(savePhotoAndDescription(input));
    // Saving loads no list itself; the rider gets the fresh report from the reset of the
    // damageReport scene.
    expect(store.types()).toEqual([T.ADD_DAMAGES_V2, T.ADD_DAMAGES_SUCCESS_V2]);
    expect(scenes).toEqual(['reset damageReport']);
    expect(asked('/api/Damage/CreateV2')).toHaveLength(1);
  });

  // Type 1 appears with both projects: 5 leads to drivingA2B and 1 to drivingA2A. The other types
  // are tried in project 5 and each has a scene of its own.
  it.each([
    // vehicle type, project, driving scene
    [4, 5, 'drivingBicycleV2'],
    [1, 5, 'drivingA2B'],
    [1, 1, 'drivingA2A'],
    [2, 5, 'drivingMoped'],
    [3, 5, 'drivingScooter'],
    [5, 5, 'drivingEbike'],
  ])('during a ride of type %i in project %i returns to %s', async (vType, projectId, scene) => {
    loginAs(2061);
    const store = storeWith();
    withRides(store, [entry({ ...OFRA, vType, projectId, isPassDamage: true })]);
    await store.dispatch(savePhotoAndDescription(input));
    expect(scenes).toEqual([`open ${scene}`]);
  });

  it('goes by the ride as it stood when the save began', async () => {
    loginAs(2061);
    const store = storeWith();
    withRides(store, [entry({ ...OFRA, isPassDamage: true })]);
    // Not awaited on purpose: the thunk runs up to its first await before dispatch returns, so it
    // has already read isPassDamage as true when the next line replaces the ride.
    const saving = store.dispatch(savePhotoAndDescription(input));
    // A poll while the request runs says the report has not passed.
    withRides(store, [entry(OFRA)]);
    await saving;
    expect(scenes).toEqual(['open drivingA2B']);
  });

  // Besides the plain failure, these are 200 answers whose body is not a text. Each must stop the
  // save, or something other than a photo address would be recorded with the damage.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['fails', { status: 500 }],
    ['answers a record', { status: 200, body: {} }],
    ['answers null', { status: 200, body: null }],
    ['answers a number', { status: 200, body: 42 }],
    ['answers a list', { status: 200, body: ['https://photos.example/9.jpg'] }],
  ])(
    'when the upload %s records nothing and stays, and the photo saves on a retry',
    async (_, fault) => {
      loginAs(2061);
      const store = storeWith();
      withRides(store, [entry(OFRA)]);
      // Only the first upload is hit, so the second save of the same input goes through.
      sim.fault({ method: 'PUT', path: '/api/Damage/Upload', times: 1, ...fault });
      await store.dispatch(savePhotoAndDescription(input));
      expect(store.types()).toEqual([T.ADD_DAMAGES_V2, T.ADD_DAMAGE_ERROR_V2]);
      // The upload comes before CreateV2, so a failed one leaves no damage without its photo on
      // the server.
      expect(asked('/api/Damage/CreateV2')).toEqual([]);
      expect(scenes).toEqual([]);
      expect(slice(store).loading).toBe(false);

      await store.dispatch(savePhotoAndDescription(input));
      // The retry uploads the photo again rather than reusing anything from the failed attempt.
      expect(asked('/api/Damage/Upload')).toHaveLength(2);
      // One CreateV2 over both attempts, carrying a single image address that ends in a number and
      // .png, as /models/damages/12.png would.
      expect(asked('/api/Damage/CreateV2').map((r) => r.body)).toEqual([
        expect.objectContaining({
          imagesUrl: [expect.stringMatching(/\/models\/damages\/\d+\.png$/)],
        }),
      ]);
      expect(scenes).toEqual(['reset damageReport']);
    },
  );
});

describe('approving the vehicle', () => {
  it('hands a car to the PIN unlock 1000 ms after the approval', async () => {
    loginAs(2061);
    const store = storeWith();
    await store.dispatch(confirmDamagesReport([entry(OFRA)]));
    // The ids go out as text, and the body carries no vehicle type although the thunk hands one to
    // the repository.
    expect(asked('/api/Damage/Approve').map((r) => r.body)).toEqual([
      { carID: '191', reservationId: '6961', projectID: '5' },
    ]);
    expect(store.types()).toEqual([
      T.CONFIRM_DAMAGE_REPORT_V2,
      T.DISABLE_BUTTON_DAMAGE_REPORT_V2,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2,
    ]);
    // The states read after the approval carry the report as passed.
    expect(store.getState().zoxaStateManager.zoxaState[0]).toMatchObject({
      reservationId: 6961,
      passStatus: { isPassDamage: true },
    });
    // For a car the button stays disabled through the wait, so the approval cannot be sent twice;
    // the timer enables it again.
    expect(slice(store).disableBtn).toBe(true);
    await advance(999);
    expect(scenes).toEqual([]);
    await advance(1);
    expect(store.actions.slice(-2)).toEqual([
      { type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2, isJustAfterDamageReport: true },
      { type: T.DISABLE_BUTTON_DAMAGE_REPORT_V2, disableBtn: false },
    ]);
    expect(scenes).toEqual(['open unlockVehiclePinCode']);
  });

  // The first row sets the two types apart. Details type 1 means no helmet reminder, and the
  // entry's own type 2 is among the PIN types 1 and 2, so the PIN scene opens. Types 3 and 5 are
  // not among them and open unlockVehicle.
  it.each([
    // the entry's own type, its reservation details' type, the unlock scene
    [2, 1, 'unlockVehiclePinCode'],
    [3, 3, 'unlockVehicle'],
    [5, 5, 'unlockVehicle'],
  ])('an entry of type %i (details %i) opens %s', async (vType, detailsType, scene) => {
    loginAs(2061);
    const store = storeWith();
    await store.dispatch(confirmDamagesReport([entry({ ...OFRA, vType, detailsType })]));
    await advance(1000);
    expect(scenes).toEqual([`open ${scene}`]);
  });

  it('shows a moped’s helmet reminder 1000 ms later, the button enabled at once, no unlock', async () => {
    loginAs(2062);
    const store = storeWith();
    await store.dispatch(confirmDamagesReport([entry(ZOHAR)]));
    expect(store.types().slice(-2)).toEqual([
      T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2,
      T.DISABLE_BUTTON_DAMAGE_REPORT_V2,
    ]);
    // Unlike a car's, a moped's button is released as soon as the approval is stored, before the
    // timer fires.
    expect(slice(store).disableBtn).toBe(false);
    await advance(1000);
    expect(slice(store).isShowPopUpHelmet).toBe(true);
    expect(store.types()).not.toContain(T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2);
    expect(scenes).toEqual([]);

    // closeHelmetPopup opens the scene while it builds its action, so navigation comes before the
    // dispatch and the popup flag falls after it.
    store.dispatch(closeHelmetPopup());
    expect(scenes).toEqual(['open unlockVehiclePinCode']);
    expect(slice(store).isShowPopUpHelmet).toBe(false);
  });

  it('on a failure enables the button again and goes nowhere', async () => {
    loginAs(2061);
    const store = storeWith();
    sim.fault({ method: 'POST', path: '/api/Damage/Approve', status: 400, body: 4000 });
    await store.dispatch(confirmDamagesReport([entry(OFRA)]));
    expect(store.types().slice(-2)).toEqual([
      T.CONFIRM_DAMAGE_REPORT_ERROR_V2,
      T.DISABLE_BUTTON_DAMAGE_REPORT_V2,
    ]);
    expect(slice(store)).toEqual(expect.objectContaining({ loading: false, disableBtn: false }));
    // Twice the approval delay, so a timer set in spite of the failure would have fired by now.
    await advance(2000);
    expect(scenes).toEqual([]);
  });
});
