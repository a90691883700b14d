/*
 * Checks the add-damage form reducer action by action, with most attention on when apply becomes
 * enabled. The table handed to itReducesEach covers the single transitions, and the tests after it
 * cover description length, type choices and sequences of both. The last block feeds in choices
 * that name no form field and expects the state back untouched. All of them start from the
 * exported initial state, often with `filled` laid over it.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import { SessionActionTypes as S } from '../actionTypes/SessionActionTypes';
import {
  AddDamageReportReducer,
  addDamageReportInitialState as initial,
  type AddDamageReportReducerAction,
  type AddDamageReportState,
  type DamageChoice,
} from './AddDamageReportReducer';

const photo = { uri: 'file:///damage.jpg', base64: 'AAAA' };
/** A form filled down to the description, as the user leaves it before apply. */
const filled: Partial<AddDamageReportState> = {
  side: '1',
  area: '3',
  type: '5',
  image: photo,
  description: 'Dent on the door',
  descriptionValid: true,
  showDescription: true,
  formValid: true,
};
const chooseType = (value: DamageChoice): AddDamageReportReducerAction => ({
  type: T.SELECT_DAMAGE_TYPE,
  payload: { prop: 'type', value },
});
const typeDescription = (text: string): AddDamageReportReducerAction => ({
  type: T.DESCRIPTION_CHANGE,
  payload: text,
});

describe('add-damage form slice', () => {
  // Each row holds a name, the starting fields, the action and the expected fields. Rows built
  // from `initial` describe a reset, so values from `filled` must be gone; the others list just
  // what the action changes, as the zone row does with `area` alone.
  itReducesEach(AddDamageReportReducer, initial, [
    [
      'empties the form for another damage, noting that one was reported',
      { ...filled, addNewDamagePopup: true },
      { type: T.RESET_STATE_ADD_DAMAGE },
      { ...initial, isTherePendingDamages: true },
    ],
    [
      'empties it on cancel',
      { ...filled, cancellationPopup: true, isTherePendingDamages: true },
      { type: T.CANCEL_REPORT },
      initial,
    ],
    [
      'opens the cancellation popup',
      {},
      { type: T.TOGGLE_CANCELLATION_POPUP, payload: true },
      { cancellationPopup: true },
    ],
    [
      'restarts the form below a newly chosen side',
      { ...filled, cancellationPopup: true },
      { type: T.SELECT_DAMAGE_SIDE, payload: { prop: 'side', value: '2' } },
      { ...initial, side: '2' },
    ],
    [
      'sets only the zone',
      filled,
      { type: T.SELECT_DAMAGE_AREA, payload: { prop: 'area', value: '4' } },
      { area: '4' },
    ],
    ['opens the camera', {}, { type: T.ADD_IMAGE }, { imageLoading: true }],
    [
      'takes the photo, which enables apply whatever the type',
      { type: '20', imageLoading: true },
      { type: T.ADD_IMAGE_SUCCESS, payload: photo },
      { image: photo, imageLoading: false, formValid: true, showDescription: true },
    ],
    [
      'keeps the earlier photo when the camera fails',
      { image: photo, imageLoading: true },
      { type: T.ADD_IMAGE_FAIL, message: 'User cancelled image picker' },
      { imageLoading: false },
    ],
    [
      'disables apply while sending',
      filled,
      { type: T.ADD_DAMAGE_REPORT },
      { isLoading: true, formValid: false },
    ],
    [
      're-enables apply after a failed send, every field kept',
      { ...filled, isLoading: true, formValid: false },
      { type: T.ADD_DAMAGE_REPORT_FAIL, message: 'Network Error' },
      { isLoading: false, formValid: true },
    ],
    [
      'hides the loader on the first success step',
      { isLoading: true },
      { type: S.ADD_DAMAGE_REPORT_SUCCESS_FIRST },
      { isLoading: false },
    ],
    [
      'asks about another damage on the second',
      {},
      { type: S.ADD_DAMAGE_REPORT_SUCCESS_SECOND, payload: { id: 81 } },
      { addNewDamagePopup: true },
    ],
  ]);

  // More than three characters must remain after trimming. '  abc  ' trims to three and fails,
  // while ' ab c ' trims to 'ab c', where the inner blank counts, and passes with four.
  it.each([
    ['abc', false],
    ['  abc  ', false],
    ['    ', false],
    ['abcd', true],
    [' ab c ', true],
  ])('judges the description %j valid: %s', (text, valid) => {
    const state = AddDamageReportReducer(initial, typeDescription(text));
    // The text is stored as typed, blanks included; trimming serves the judgement only.
    expect([state.description, state.descriptionValid]).toEqual([text, valid]);
  });

  describe('validity after a type choice', () => {
    // The columns are name, fields before, chosen type and expected formValid. Without a valid
    // description, apply needs a photo, an earlier type and a new type other than 20: '7' over '5'
    // with a photo passes, but '5' over the initial -1 fails even with one.
    it.each<[string, Partial<AddDamageReportState>, DamageChoice, boolean]>([
      ['a valid description, even for type 20', { descriptionValid: true }, '20', true],
      ['a first type choice without a description', { image: photo }, '5', false],
      ['another type over an earlier one, with a photo', { type: '5', image: photo }, '7', true],
      ['type 20 over an earlier one, with a photo', { type: '5', image: photo }, '20', false],
      ['type 20 given as a number', { type: '5', image: photo }, 20, false],
      ['another type without a photo', { type: '5' }, '7', false],
      [
        'type 20 after the photo had enabled apply',
        { type: '5', image: photo, formValid: true },
        '20',
        false,
      ],
    ])('%s', (_name, before, value, formValid) => {
      const state = AddDamageReportReducer({ ...initial, ...before }, chooseType(value));
      // Comparing the whole state also shows that the type is kept in the form it was given, so
      // the number 20 is not turned into text.
      expect(state).toEqual({
        ...initial,
        ...before,
        type: value,
        showDescription: true,
        formValid,
      });
    });
  });

  it('enables apply once a valid description is typed after choosing type 20 over a photo', () => {
    const steps: AddDamageReportReducerAction[] = [
      chooseType('5'),
      { type: T.ADD_IMAGE_SUCCESS, payload: photo },
      chooseType('20'),
    ];
    // Replays the actions in order from the initial state: '5' leaves apply disabled, the photo
    // enables it, and '20' disables it again because no valid description exists yet.
    const type20 = steps.reduce(AddDamageReportReducer, initial);
    expect(type20.formValid).toBe(false);
    expect(AddDamageReportReducer(type20, typeDescription('abc')).formValid).toBe(false);
    expect(AddDamageReportReducer(type20, typeDescription('Deep scratch')).formValid).toBe(true);
  });

  it('lets a description neither enable a form with no type nor disable an enabled one', () => {
    // The description is valid here, but the type is still -1, so apply stays disabled.
    expect(AddDamageReportReducer(initial, typeDescription('Deep scratch')).formValid).toBe(false);
    const enabled = { ...initial, ...filled };
    // 'ab' is too short, yet a description change only ever turns formValid on, so the earlier
    // true survives.
    expect(AddDamageReportReducer(enabled, typeDescription('ab')).formValid).toBe(true);
  });
});

describe('a choice of no form field', () => {
  const filledForm = { ...initial, ...filled };
  it.each([
    [T.SELECT_DAMAGE_SIDE, undefined],
    [T.SELECT_DAMAGE_TYPE, undefined],
    [T.SELECT_DAMAGE_AREA, { prop: 'formValid', value: '1' }],
  ])('%s with %j leaves the form as it was', (type, payload) => {
    // The cast is needed because 'formValid' is not among the fields a choice may name.
    const action = { type, payload } as AddDamageReportReducerAction;
    // toBe demands the very same object: an ignored choice must not even produce an equal copy,
    // which subscribers comparing by reference would take for a change.
    expect(AddDamageReportReducer(filledForm, action)).toBe(filledForm);
  });
});
