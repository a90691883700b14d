/*
 * Covers the way from a raw link to the scene it opens: cutting the link to its path, telling
 * payment returns apart, and swapping in the login when a scene needs a user. The last part
 * dispatches the real thunk to a recording store and watches only the navigation call.
 */
import { useThunkSetup } from '../../../../test/thunkSetup';
import * as navigation from '../../../navigation/navigationService';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { recordingStore } from '../../../../test/recordingStore';
import { handleDeepLinkNavigation, isPaymentReturnPath, pathOfLink } from './deepLinks';

describe('link paths', () => {
  it.each([
    ['zoxaglobal://faq', 'faq'],
    ['zoxaglobal://x?back=zoxaglobal://faq', 'faq'],
    ['zoxaglobal://', ''],
    ['zoxaglobal://RESERVATION?v=5871', 'RESERVATION?v=5871'],
    ['upgradeFlow', 'upgradeFlow'],
  ])('%s leaves %p', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });

  // A marker counts anywhere in the path, but only whole: the bare registration scene lacks the
  // payment part and is no return.
  it.each([
    ['payment?3ds_trxid=77', true],
    ['tabBar/addCreditCard', true],
    ['longReg/paymentMethodLong/ok', true],
    ['shortRegistration/paymentMethodShort/ok', true],
    ['shortRegistrationWithDL/paymentMethodShortDL/ok', true],
    ['shortRegistration', false],
  ])('%s is a payment return: %p', (path, expected) => {
    expect(isPaymentReturnPath(path)).toBe(expected);
  });
});

describe('a link to an upgrade', () => {
  useThunkSetup();

  it.each([
    ['upgradeFlow', { personal: {} }, 'upgradeFlow'],
    ['shortUpgradeFlow', { personal: {} }, 'shortUpgradeFlow'],
    ['upgradeFlow', null, 'newLogin'],
    ['shortUpgradeFlow', undefined, 'newLogin'],
    ['faq', null, 'faq'],
  ])('%s with the user %p opens %s', async (path, user, scene) => {
    const opened = jest.spyOn(navigation, 'openSceneByText').mockImplementation(() => undefined);
    const store = recordingStore();
    await store.dispatch(handleDeepLinkNavigation(path, user as DbUser | null | undefined));
    // Comparing the whole list of calls also proves that just one scene was opened.
    expect(opened.mock.calls.map(([key]) => key)).toEqual([scene]);
  });
});
