/*
 * Checks how the readers treat malformed backend data: a missing required field rejects the whole
 * record, while an unusable optional one is dropped or read as null. The first two groups call the
 * readers directly. The last one goes through `UserRepository` and the simulated backend, to show
 * that one bad card does not cost the rider the others.
 */
import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { paymentCardOf, userDataOf } from './userReaders';
import { UserRepository } from './UserRepository';

describe('the user data reader', () => {
  const user = { personal: { firstName: 'Dana' }, accountDetails: null, meta: {} };

  it('reads a user with every field it was sent', () => {
    expect(userDataOf(user)).toEqual(user);
  });

  // The required fields: personal.
  it.each([[[]], [{}], ['user'], [7], [null], [{ ...user, personal: null }], [{ personal: [] }]])(
    'reads %p as no user',
    (raw) => {
      expect(userDataOf(raw)).toBeUndefined();
    },
  );

  it.each([
    ['account details that are no record', 'acc', null],
    ['a card list that is no list', { accountId: 7, creditCardList: 'none' }, { accountId: 7 }],
  ])('reads %s as none', (_case, accountDetails, read) => {
    // Null and absent differ here: details that are no record become null, while a bad card list
    // is left out and `accountId` stays.
    expect(userDataOf({ ...user, accountDetails })?.accountDetails).toEqual(read);
  });
});

describe('the payment card reader', () => {
  const card = {
    creditCardToken: 'cc-tok-1',
    creditValidity: '12/2028',
    isDefault: true,
    isActive: false,
    last4Digits: '0042',
    paymentMethodId: 9,
  };

  it('reads a card as it came, its digits with their leading zero', () => {
    expect(paymentCardOf(card)).toEqual(card);
  });

  // The required fields: creditCardToken, by which the settings find the card again.
  it.each([null, 'card', [card], { ...card, creditCardToken: 12 }, { isDefault: true }])(
    'reads %p as no card',
    (raw) => {
      // Since not every row is an array, Jest passes each row whole, so `[card]` arrives as a list
      // and is refused.
      expect(paymentCardOf(raw)).toBeUndefined();
    },
  );

  it('leaves out the optional fields of the wrong type', () => {
    // The number 1 does not pass as a flag, nor 1228 as a validity text; neither is converted.
    const read = paymentCardOf({ ...card, isDefault: 'yes', isActive: 1, creditValidity: 1228 });
    expect(read).toEqual({
      creditCardToken: 'cc-tok-1',
      last4Digits: '0042',
      paymentMethodId: 9,
    });
  });
});

describe('the cards of a user data answer', () => {
  const sim = useSim();
  beforeEach(() => {
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  });

  it('keeps the cards and drops the entries that are no card', async () => {
    const { data: seeded } = await UserRepository.getUserData();
    const [first] = seeded.accountDetails?.creditCardList ?? [];
    expect(first).toMatchObject({ creditCardToken: expect.any(String) });
    // Status 200 keeps the request successful, so only the body is bad. Of its four cards, `null`,
    // the one without a token and the bare text go, leaving `first`.
    sim.fault({
      path: '/api/GetUser/Get',
      status: 200,
      body: {
        ...seeded,
        accountDetails: {
          ...seeded.accountDetails,
          creditCardList: [null, first, { last4Digits: '9999' }, 'card'],
        },
      } as never,
    });
    const { data } = await UserRepository.getUserData();
    expect(data.accountDetails?.creditCardList).toEqual([first]);
  });
});
