/*
 * Covers the referral thunks and the message builder against a simulated backend and a logged-in
 * store. The code is loaded through the backend, the message is composed as a pure function, and
 * the share runs with the platform's sheet replaced by a spy. Outcomes are read from the last
 * actions dispatched, because login and seeding put earlier ones into the same record.
 */
import { Share } from 'react-native';

import { useThunkSetup } from '../../../test/thunkSetup';
import { sharedRequests } from '../../platform/share';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { referralCode, onShare, shareMessage } from './promotionActions';

const { sim, loggedIn, asked } = useThunkSetup();

/**
 * Region 3 has no words after the code and no region has Spanish ones, which gives the shortened
 * messages below.
 */
const TEXTS = {
  before: { '101': { en: 'Join', he: 'הצטרפו' }, '3': { en: 'Elsewhere' } },
  after: { '101': { en: 'Thanks', he: 'תודה' } },
};

describe('the referral code', () => {
  it('loads into the slice, and a failure keeps the code there was', async () => {
    const store = await loggedIn();
    await store.dispatch(referralCode());
    expect(store.getState().referral).toMatchObject({ code: 'DANA1001', isLoading: false });
    expect(asked('/api/GetUser/GetReferralCode')).toHaveLength(1);

    // The fault comes after a successful load, so there is a code in the slice for the failure to
    // keep.
    sim.fault({ method: 'GET', path: '/api/GetUser/GetReferralCode', status: 500 });
    await store.dispatch(referralCode());
    expect(store.types().slice(-2)).toEqual([T.REFERRAL_CODE, T.REFERRAL_CODE_FAIL]);
    expect(store.actions.at(-1)).toMatchObject({ message: expect.any(String) });
    expect(store.getState().referral).toMatchObject({ code: 'DANA1001', isLoading: false });
  });
});

describe('sharing the referral code', () => {
  it.each<[string, number, string, string]>([
    ['the words of the region and language around the code', 101, 'en', 'Join ABC123\n Thanks'],
    ['in Hebrew', 101, 'he', 'הצטרפו ABC123\n תודה'],
    ['a region with no words after the code: only those it has', 3, 'en', 'Elsewhere ABC123'],
    ['a language with none: the code alone', 101, 'es', 'ABC123'],
  ])('composes %s', (_case, region, language, message) => {
    // For region 3 the words before are "Elsewhere" and those after are undefined, so neither the
    // line break nor its blank is added: "Elsewhere ABC123".
    expect(shareMessage(TEXTS, 'ABC123', region, language)).toBe(message);
  });

  it.each<[string, () => void, string]>([
    [
      'sent',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' }),
      T.SHARE_REFERRAL_CODE_SUCCESS,
    ],
    [
      'dismissed',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' }),
      T.SHARE_REFERRAL_CODE_SUCCESS,
    ],
    [
      'refused by the phone',
      () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet')),
      T.SHARE_REFERRAL_CODE_FAIL,
    ],
  ])(
    'opens the share sheet with the message and subject; a sheet %s ends the share',
    async (_case, sheet, last) => {
      sheet();
      const store = await loggedIn();
      // These three actions seed what onShare reads from the state: the code, the language and the
      // region. With "en" and 101 the message becomes "Join ABC123", a line break, then " Thanks".
      store.dispatch({ type: T.REFERRAL_CODE_SUCCESS, payload: 'ABC123' });
      store.dispatch({ type: T.SET_SELECTED_LANGUAGE, selectedLanguage: 'en' });
      store.dispatch({ type: T.SELECT_YOUR_REGION, payload: { selectedRegion: 101 } });
      await store.dispatch(onShare(TEXTS, 'A free ride'));
      expect(sharedRequests()).toEqual([
        {
          content: { message: 'Join ABC123\n Thanks', title: 'A free ride' },
          options: { subject: 'A free ride' },
        },
      ]);
      // A dismissed sheet resolves like a sent one, so both end in success; only the rejected
      // promise leads to the failure action.
      expect(store.types().slice(-2)).toEqual([T.SHARE_REFERRAL_CODE, last]);
    },
  );
});
