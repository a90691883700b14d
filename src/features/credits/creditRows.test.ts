/*
 * Checks how a credit line becomes a display row: colour, icon, ring percentage, clamped credit
 * and expiry text. Each case starts from one default line and changes only the fields it is about.
 * The table covers the numbers and icons, and the two tests after it cover the subtitle in both
 * languages.
 */
import type { Voucher } from '../../backend/credits/creditTypes';
import { creditRowOf } from './creditRows';

/**
 * The defaults give the first case its ring: balance 5 of amount 20 is 25 percent.
 */
const line = (fields: Partial<Voucher>): Voucher => ({
  vType: 0,
  reason: 'Welcome credit',
  amount: 20,
  balance: 5,
  ...fields,
});

describe('a row of the credit details', () => {
  // The expected objects are partial. A balance of 15 of 20 gives 75, and -4 is clamped to 0 for
  // both credit and ring. Among car lines, fleet 1 and fleets of 0 or none give `cara2a`, while 3
  // and 5 give `cara2b`.
  it.each<[string, Partial<Voucher>, boolean, object]>([
    [
      'an active joker line',
      {},
      false,
      { color: '#ff2a7f', svg: 'joker', progress: 25, credit: 5 },
    ],
    [
      'a history line, whatever is left',
      { vType: 2 },
      true,
      { color: '#1f1f6899', svg: 'moped', progress: 100, credit: 5 },
    ],
    [
      'a kick-scooter line',
      { vType: 3, balance: 15 },
      false,
      { color: '#ffc140', svg: 'kickscooter', progress: 75 },
    ],
    ['a bicycle line', { vType: 4 }, false, { color: '#338BF1', svg: 'bicycles' }],
    [
      'a round-trip car line',
      { vType: 1, fleettype: 1 },
      false,
      { color: '#ff2a7f', svg: 'cara2a' },
    ],
    ['a one-way car line', { vType: 1, fleettype: 5 }, false, { color: '#ff2a7f', svg: 'cara2b' }],
    ['a car line of another positive fleet', { vType: 1, fleettype: 3 }, false, { svg: 'cara2b' }],
    ['a car line of fleet 0', { vType: 1, fleettype: 0 }, false, { svg: 'cara2a' }],
    ['a car line of no fleet', { vType: 1 }, false, { svg: 'cara2a' }],
    ['a line used up', { balance: 0 }, false, { credit: 0, progress: 0 }],
    ['a line gone below zero', { balance: -4 }, false, { credit: 0, progress: 0 }],
    ['a line of no balance', { balance: undefined }, false, { credit: 0, progress: 0 }],
    [
      'a line of no amount, credit left',
      { amount: undefined },
      false,
      { credit: 5, progress: 100 },
    ],
    ['a line of amount 0, none left', { amount: 0, balance: 0 }, false, { progress: 0 }],
  ])('%s', (_case, fields, isHistory, expected) => {
    expect(creditRowOf(line(fields), isHistory, 'Expires on')).toMatchObject(expected);
  });

  it('titles the line by its reason and dates its expiry, or leaves the subtitle empty', () => {
    expect(creditRowOf(line({ toDate: '2027-03-31T23:59:00' }), false, 'Expires on')).toMatchObject(
      {
        title: 'Welcome credit',
        subTitle: 'Expires on Wed, 31 Mar 2027',
      },
    );
    // Two ways to an empty subtitle: no date at all, and a text that does not parse as one. The
    // "Expires on" prefix goes too.
    expect(creditRowOf(line({}), false, 'Expires on').subTitle).toBe('');
    expect(creditRowOf(line({ toDate: 'soon' }), false, 'Expires on').subTitle).toBe('');
  });

  it('dates the expiry with Hebrew day and month names in Hebrew', () => {
    const row = creditRowOf(line({ toDate: '2027-03-31T23:59:00' }), false, 'בתוקף עד', true);
    expect(row.subTitle).toBe('בתוקף עד יום ד׳, 31 במרץ 2027');
    // The date's validity is checked before the language is chosen, so Hebrew gives the same empty
    // result.
    expect(creditRowOf(line({ toDate: 'soon' }), false, 'בתוקף עד', true).subTitle).toBe('');
  });
});
