/*
 * Checks where the user is led after a login, when resuming an unfinished registration and after
 * choosing a registration type. The tests share one list of scene names: the mocked navigation
 * functions and the fake ride entries append to it, and it is emptied before each test. The two
 * registration groups dispatch thunks on a recording store, so a row can check the stored state
 * beside the scenes opened.
 */
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { recordingStore } from '../../../test/recordingStore';
import * as navigation from '../../navigation/navigationService';
import { navigateByState } from './afterLogin';
import { type OfferedRegistrationType, redirectToSelectedRegistration } from './loginActions';
import { continueRegistration } from './registrationResume';

let scenes: string[];

beforeEach(() => {
  scenes = [];
  // A plain opening records the bare key and a reset puts "reset " in front, so one list shows
  // both the order and the kind of navigation.
  jest.spyOn(navigation, 'openScene').mockImplementation((key) => void scenes.push(key));
  jest
    .spyOn(navigation, 'resetScene')
    .mockImplementation((key) => void scenes.push(`reset ${key}`));
});
afterEach(() => jest.restoreAllMocks());

/** A ride entry whose navigation records the scene it was asked for. */
function entry(projectId: number | string, scene: string): RideStateEntry {
  // Holds just the three members navigateByState reads, hence the cast.
  return {
    projectId,
    scene,
    routToScreen: (asked: string) => void scenes.push(asked),
  } as unknown as RideStateEntry;
}

describe('the after-login navigation', () => {
  // The third column is the resume value: null, 1 and 'yes' all navigate, so nothing but the exact
  // text 'return' holds the login back.
  it.each<[string, RideStateEntry[], unknown, string[]]>([
    ['no rides', [], undefined, ['reset mapView']],
    [
      'a round trip, then a one-way ride',
      [entry(1, 'iamHereA2A'), entry(5, 'walkA2B')],
      null,
      ['walkA2B'],
    ],
    [
      'a one-way project given as the text "5"',
      [entry(1, 'iamHereA2A'), entry('5', 'walkA2B')],
      1,
      ['walkA2B'],
    ],
    ['two one-way rides', [entry(5, 'first'), entry(5, 'second')], undefined, ['first']],
    ['a round trip alone', [entry(1, 'iamHereA2A')], 'yes', ['iamHereA2A']],
    ['the resume flag "return" with rides', [entry(5, 'walkA2B')], 'return', []],
    ['the resume flag "return" without rides', [], 'return', []],
  ])('%s', (_case, state, resume, expected) => {
    navigateByState(state, resume);
    expect(scenes).toEqual(expected);
  });
});

describe('resuming a registration', () => {
  const record = (registrationSource: number, registrationStage: number) =>
    ({
      customerToken: 'cust-9',
      token: 'tok-9',
      refreshToken: 'refresh-9',
      registrationStageData: { registrationSource, registrationStage, registrationStageTypeId: 2 },
    }) as never;

  // Stage 9 of source 3 has no scene of its own, so just the flow's first scene opens. Sources 4
  // and 6 open nothing, yet their credentials are still stored.
  it.each<[number, number, string[]]>([
    [2, 1, ['shortRegistration', 'personalDetailsShort']],
    [2, 4, ['shortRegistration', 'whatsNextShort']],
    [5, 3, ['shortRegistrationWithDL', 'howToScanShortDL']],
    [5, 6, ['shortRegistrationWithDL', 'whatsNextShortDL']],
    [3, 7, ['longReg', 'selectPinCodeLong']],
    [3, 8, ['longReg', 'whatsNextLong']],
    [3, 9, ['longReg']],
    [4, 1, []],
    [6, 1, []],
  ])('source %i at stage %i opens %j, with the credentials stored', (source, stage, expected) => {
    const store = recordingStore();
    store.dispatch(continueRegistration(record(source, stage)));
    expect(scenes).toEqual(expected);
    expect(store.getState().onBoardingReducer).toMatchObject({
      refreshToken: 'refresh-9',
      customer: { customerToken: 'cust-9', loginToken: 'tok-9', refreshToken: 'refresh-9' },
    });
  });
});

describe('choosing a registration type', () => {
  // The last row has no vType and expects 0 in the store, with no scene opened.
  it.each<[OfferedRegistrationType, number, string[]]>([
    [{ vType: 2, registrationSourceTypeId: 3 }, 2, ['longReg']],
    [{ vType: 1, registrationSourceTypeId: 5 }, 1, ['shortRegistrationWithDL']],
    [{ registrationSourceTypeId: 2 }, 0, []],
  ])('%j keeps the vehicle type %i and opens %j', async (type, vType, expected) => {
    const store = recordingStore();
    await store.dispatch(redirectToSelectedRegistration(type));
    expect(store.getState().onBoardingReducer.preOBAssetTypeId).toBe(vType);
    expect(scenes).toEqual(expected);
  });
});
