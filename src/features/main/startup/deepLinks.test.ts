import { isPaymentReturnPath, pathOfLink } from './deepLinks';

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
