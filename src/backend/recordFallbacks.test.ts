/*
 * Feeds partial and malformed records to the readers of the p2p, registration and user answers and
 * checks the exact value that comes back. Each table row holds a name, a function that does the
 * read and the expected result, so a reader runs inside its own test and not while the table is
 * built. The first group covers fields that stay in the record under a stated value, the second
 * covers answers stripped down to the fields their schemas name.
 */
import { p2pCarOf } from './p2p/p2pReaders';
import {
  accountAnswerOf,
  cardStageAnswerOf,
  providerCardOf,
  storedImagesOf,
} from './registration/registrationReaders';
import { registrationCreateResultOf } from './user/registrationReaders';
import { userDataOf } from './user/userReaders';

// A field left out of the record takes its stated value too, not only one of the wrong type: the
// schema library skips a missing field unless its part says what it reads as.
describe('fields that always read as something', () => {
  const customer = { customerToken: 'cust-1', loginToken: 'tok-1', refreshToken: 'ref-1' };

  it.each<[string, () => unknown, unknown]>([
    [
      'stages left out of a Create answer',
      () => registrationCreateResultOf({ customer }),
      { customer, registrationStage: null, registrationSourceTypeId: null },
    ],
    [
      'stages of the wrong type',
      () => registrationCreateResultOf({ customer, registrationStage: 'two' }),
      { customer, registrationStage: null, registrationSourceTypeId: null },
    ],
    [
      'credentials left out or of the wrong type',
      () => registrationCreateResultOf({ customer: { customerToken: 7 } })?.customer,
      { customerToken: null, loginToken: null, refreshToken: null },
    ],
    [
      'the spots left out of a car',
      () => p2pCarOf({ id: 801, modelId: 2 }),
      { id: 801, modelId: 2, p2pParking: [] },
    ],
    [
      'account details of the wrong type',
      () => userDataOf({ personal: {}, accountDetails: 'none' })?.accountDetails,
      null,
    ],
    [
      'a success left out',
      () => accountAnswerOf({ xToken: 'x-1' }),
      { success: false, xToken: 'x-1' },
    ],
  ])('%s', (_case, read, expected) => {
    // Strict equality tells a missing key from one holding undefined, so a field expected as null
    // or [] must really be present in the record.
    expect(read()).toStrictEqual(expected);
  });

  // Left out and unreadable differ here: the text 'none' reads as null in the table above, while a
  // record without the key gets no key at all.
  it('leaves account details out when the answer does', () => {
    expect(userDataOf({ personal: {} })).not.toHaveProperty('accountDetails');
  });
});

// These answers are rebuilt from the fields the app reads; nothing else of the server's is kept.
describe('answers kept to their named fields', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an account answer',
      () => accountAnswerOf({ success: 'yes', customerToken: 'cust-2', xToken: 3, note: 'hi' }),
      { success: false, customerToken: 'cust-2' },
    ],
    ['a card stage answer', () => cardStageAnswerOf({ isQualified: 1, step: 4 }), {}],
    [
      'the provider card',
      () => providerCardOf({ pspId: 'psp-1', cardMask: 4417, holder: 'Dana' }),
      { pspId: 'psp-1' },
    ],
    [
      'stored photos, an entry that is no record kept empty',
      () => storedImagesOf([{ imageUrl: 'a.jpg', size: 3 }, 'b.jpg', { imageUrl: 5 }]),
      [{ imageUrl: 'a.jpg' }, {}, {}],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toStrictEqual(expected);
  });

  it('gives each empty photo entry a record of its own', () => {
    const [first, second] = storedImagesOf([null, null]);
    // Identity matters because a single shared {} would still equal the expected value, yet a
    // change to one photo would then show in the others.
    expect(first).not.toBe(second);
  });
});
