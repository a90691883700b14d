/*
 * Runs the add-damage thunks against a simulated backend and a faked camera, and checks the
 * actions they dispatch, the state that results and the requests sent. The photo tests control the
 * permission answer first and the camera answer second, the order in which addImage asks for them.
 * The save tests follow applyReport from upload to creation to the delayed popup, and break each
 * request in turn. The network manager is initialised once, and the login headers are set before
 * each save test.
 */
import type { Fault } from '../../../sim/types';
import { advance } from '../../../test/appStart';
import { GENERIC_TOAST, useThunkSetup } from '../../../test/thunkSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import { cameraAnswers, cameraOpenings } from '../../platform/imagePicker.fake';
import { FIXTURE_PHOTO } from '../../platform/imagePickerFixture';
import * as askers from '../../platform/permissionAskers';
import type { PlatformPermissionAnswer } from '../../platform/permissions.types';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { SessionActionTypes as S } from '../../store/actionTypes/SessionActionTypes';
import { addImage, applyReport, cancelReport, selectDamageType } from './addDamageActions';

const { sim, storeWith, scenes, asked, toastsShown } = useThunkSetup();

beforeAll(() => NetworkManager.init());

/**
 * Replaces the asker for every permission, not just the camera, and gives the same answer to check
 * and request. The result is therefore the same whether the manager only checks or goes on to ask.
 */
const cameraPermission = (answer: PlatformPermissionAnswer) =>
  jest.spyOn(askers, 'askerOf').mockReturnValue({
    check: async () => answer,
    request: async () => answer,
  });

// Ofra's one-way car 191.
const REPORT = {
  image: { uri: 'photo.jpg', base64: FIXTURE_PHOTO },
  carID: 191,
  projectID: 5,
  reservation: 6961,
  carSide: '2',
  carSideZone: '21',
  damageType: '11',
  description: 'Deep dent',
};

describe('taking the photo', () => {
  it('asks for the camera, then keeps the photo with its base64 text', async () => {
    cameraPermission('granted');
    const store = storeWith();
    await store.dispatch(addImage({ select_photo_title: 'Damage photo' }));
    // The first action marks the start and the second the outcome, which is why the failure tests
    // below look at actions[1].
    expect(store.types()).toEqual([T.ADD_IMAGE, T.ADD_IMAGE_SUCCESS]);
    expect(store.getState().addDamageReport.image).toMatchObject({
      uri: 'photo.jpg',
      base64: FIXTURE_PHOTO,
    });
    // The title comes from the select_photo_title entry of the table passed to addImage.
    expect(cameraOpenings()[0]).toMatchObject({ includeBase64: true, title: 'Damage photo' });
  });

  // Each row pairs the platform's answer with the message expected in the failure action:
  // "never_ask_again" ends as "blocked", while "unavailable" keeps its name.
  it.each<[string, PlatformPermissionAnswer, string]>([
    ['refused', 'never_ask_again', 'blocked'],
    ['unavailable', 'unavailable', 'unavailable'],
  ])('ends a %s permission without opening the camera', async (_, answer, message) => {
    cameraPermission(answer);
    const store = storeWith();
    await store.dispatch(addImage());
    expect(store.actions[1]).toEqual({ type: T.ADD_IMAGE_FAIL, message });
    expect(cameraOpenings()).toEqual([]);
    // The failure must also end the loading state that ADD_IMAGE began.
    expect(store.getState().addDamageReport.imageLoading).toBe(false);
  });

  it('ends a cancelled capture with its reason, keeping no photo', async () => {
    cameraPermission('granted');
    // Permission is granted here, so the failure can only come from the second try block in
    // addImage, the one around the picker.
    cameraAnswers({ didCancel: true });
    const store = storeWith();
    await store.dispatch(addImage());
    expect(store.actions[1]).toEqual({
      type: T.ADD_IMAGE_FAIL,
      message: 'User cancelled image picker',
    });
    // The store held no photo before, so null shows that the cancelled capture added none.
    expect(store.getState().addDamageReport.image).toBeNull();
  });
});

describe('saving the report', () => {
  beforeEach(() => setLoginHeaders({ customerToken: 'cust-2061', token: 'tok-2061' }));

  it('uploads the photo, creates the damage, and opens the popup 1000 ms later', async () => {
    const store = storeWith();
    await store.dispatch(applyReport(REPORT));
    expect(asked('/api/Damage/Upload')).toHaveLength(1);
    // Taking the first creation request is enough here; its imagesUrl must hold the address that
    // the upload answered, not the local photo.jpg.
    const [create] = asked('/api/Damage/Create');
    expect(create.method).toBe('PUT');
    expect(create.body).toMatchObject({
      reportOrigin: 0,
      carSide: '2',
      carSideZone: '21',
      damageType: '11',
      description: 'Deep dent',
      imagesUrl: [expect.stringMatching(/\/damages\/\d+\.png$/)],
    });
    // The thunk resolves after the first success action; the second waits on a timer and must not
    // be in the list yet.
    expect(store.types()).toEqual([T.ADD_DAMAGE_REPORT, S.ADD_DAMAGE_REPORT_SUCCESS_FIRST]);
    // 999 ms leaves the popup closed and 1 ms more opens it, which pins the delay at exactly 1000
    // ms.
    await advance(999);
    expect(store.getState().addDamageReport.addNewDamagePopup).toBe(false);
    await advance(1);
    expect(store.types()).toContain(S.ADD_DAMAGE_REPORT_SUCCESS_SECOND);
    expect(store.getState().addDamageReport.addNewDamagePopup).toBe(true);
  });

  it.each([
    ['the upload', '/api/Damage/Upload'],
    ['the creation', '/api/Damage/Create'],
  ])('shows the toast when %s fails, then the failure', async (_, path) => {
    // Either request failing must end the same way, because applyReport awaits both inside one
    // repository call and has one catch for them.
    sim.fault({ method: 'PUT', path, status: 500 });
    const store = storeWith();
    await store.dispatch(applyReport(REPORT));
    expect(toastsShown()).toEqual([expect.objectContaining(GENERIC_TOAST)]);
    expect(store.types()).toEqual([T.ADD_DAMAGE_REPORT, T.ADD_DAMAGE_REPORT_FAIL]);
    // A form that is still valid and no longer loading can be submitted again without retyping.
    expect(store.getState().addDamageReport).toMatchObject({ isLoading: false, formValid: true });
  });

  // These uploads succeed with status 200 but do not answer with a plain string, so the failure
  // has to come from checking the body and not from the status.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a record', { body: {} }],
    ['null', { body: null }],
    ['a number', { body: 42 }],
    ['a list', { body: ['https://photos.example/9.jpg'] }],
  ])(
    'fails when the upload answers %s, records nothing, and keeps the photo for a retry',
    async (_, fault) => {
      cameraPermission('granted');
      // With times set to 1 the fault hits only the first upload, so the second attempt below gets
      // the simulator's normal answer.
      sim.fault({ method: 'PUT', path: '/api/Damage/Upload', status: 200, times: 1, ...fault });
      const store = storeWith();
      await store.dispatch(addImage());
      // Reads the image from the store on each call, so the retry succeeds only if the failure
      // left the photo in place.
      const apply = () =>
        store.dispatch(applyReport({ ...REPORT, image: store.getState().addDamageReport.image }));
      // Drops the two actions logged by addImage, so that the list below holds only those of the
      // save.
      store.actions.length = 0;
      await apply();
      expect(toastsShown()).toEqual([expect.objectContaining(GENERIC_TOAST)]);
      expect(store.types()).toEqual([T.ADD_DAMAGE_REPORT, T.ADD_DAMAGE_REPORT_FAIL]);
      expect(asked('/api/Damage/Create')).toEqual([]);
      expect(store.getState().addDamageReport.image).toMatchObject({ base64: FIXTURE_PHOTO });

      await apply();
      // The list covers both attempts, so a single entry proves that the failed one created
      // nothing and the retry created one damage.
      expect(asked('/api/Damage/Create').map((r) => r.body)).toEqual([
        expect.objectContaining({
          imagesUrl: [expect.stringMatching(/\/models\/damages\/\d+\.png$/)],
        }),
      ]);
    },
  );
});

describe('the form’s plain actions', () => {
  // The action type is a parameter, so one creator serves each of the form's choices.
  it('passes any type through with its choice', () => {
    expect(selectDamageType('area', '21', T.SELECT_DAMAGE_TYPE)).toEqual({
      type: T.SELECT_DAMAGE_TYPE,
      payload: { prop: 'area', value: '21' },
    });
  });

  it('pops the scene before the form is emptied', () => {
    // The action is only returned, not dispatched, yet the scene has already popped: building the
    // action is what leaves the form. The form is emptied when a caller dispatches the result.
    expect(cancelReport()).toEqual({ type: T.CANCEL_REPORT });
    expect(scenes).toEqual(['pop']);
  });
});
