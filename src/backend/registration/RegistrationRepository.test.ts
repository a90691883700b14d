/*
 * Runs the registration requests and the repository stages against a simulated backend, and the
 * photo helpers against a fake camera. A test sets up its case by changing the rider's data or
 * planting a fault on a path, calls the code, then compares the result and, where it matters, the
 * requests the simulator recorded. The base address and login headers are set before each test,
 * and the rider looked up by dana() is the one those headers name.
 */
import { useSim } from '../../../test/useSim';
import { cameraAnswers, cameraOpenings } from '../../platform/imagePicker.fake';
import { setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { redactBody } from '../httpDebugLog';
import { NetworkManager } from '../NetworkManager';
import { ImagesUtils } from './ImagesUtils';
import { RegistrationApi } from './RegistrationApi';
import { expiryDateOf, RegistrationRepository as Repo } from './RegistrationRepository';

const sim = useSim();
const REG6 = '/api/Registration/MobileReg6';

beforeAll(() => NetworkManager.init());
beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
});

/**
 * Looked up again on each call, so a test changes the rider in the simulator's present data.
 */
const dana = () => sim.data().riders.find((r) => r.customerToken === 'cust-1001')!;
const asked = (path: string) => sim.requests().filter((r) => r.path === path);

describe('the answer rule', () => {
  it('a 200 yields the body', async () => {
    await expect(RegistrationApi.fourthStage({ pricePlanId: 21 })).resolves.toEqual({
      success: true,
    });
  });

  // The client resolves these statuses, so okBody has to refuse them itself. It throws the body
  // and not an Error, so a caller's catch gets the plain { created: 1 }.
  it.each([201, 202])('a %i rejects with the body itself', async (status) => {
    sim.fault({ path: '/api/Registration/MobileReg4', status, body: { created: 1 } });
    await expect(RegistrationApi.fourthStage({ pricePlanId: 21 })).rejects.toEqual({ created: 1 });
  });

  // There is no body to throw here, so the rejection value is undefined and a catch handler cannot
  // count on an object.
  it('a 204 rejects too', async () => {
    sim.fault({ path: '/api/Registration/MobileReg5', status: 204 });
    await expect(RegistrationApi.fifthStage({})).rejects.toBeUndefined();
  });

  // The client itself rejects here, so okBody never reaches its status check and the error passes
  // through unchanged.
  it("an error status rejects with the client's error, holding the server's number", async () => {
    sim.fault({ path: '/api/Registration/MobileReg2', status: 400, body: 4012 });
    await expect(RegistrationApi.secondStage({})).rejects.toMatchObject({
      response: { status: 400, data: 4012 },
    });
  });
});

describe('the account request', () => {
  it('carries the password as its digest, and the debug log hides it and the PIN', async () => {
    await Repo.accountRegistrationStage('4821', 'noga@example.com', 'Secret123', true, true, false);
    const [{ body }] = asked('/api/Registration/MobileReg1');
    expect(body).toMatchObject({ password: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(JSON.stringify(body)).not.toContain('Secret123');
    expect(redactBody(body)).toMatchObject({
      password: '[hidden]',
      pinCode: '[hidden]',
      email: 'noga@example.com',
    });
  });
});

describe('the card the provider holds', () => {
  it("is registered with its expiry as local midnight of the month's first day, in ISO UTC", async () => {
    // The literal holds one backslash. It splits into 6 and 2027, and Date counts months from 0,
    // hence the 5 below. In a zone ahead of UTC the ISO text falls on 31 May, so the expected
    // value is built from a local Date and not written as a fixed string.
    dana().providerCard = { pspId: 'psp-9', cardMask: '4417', expiryDate: '06\\2027' };
    await expect(Repo.getCreditDataFromProvider()).resolves.toEqual({
      response: { isQualified: true },
    });
    expect(asked(REG6).map((r) => r.body)).toEqual([
      {
        cardToken: 'psp-9',
        cardLast4Digit: '4417',
        cardExipryDate: new Date(2027, 5, 1, 0, 0, 0).toISOString(),
      },
    ]);
  });

  // An empty pspId counts as none because the schema refuses it and drops the key. The second card
  // has a readable expiry and still registers nothing, since the missing pspId ends the call
  // before the expiry is read.
  it.each([[{}], [{ cardMask: '4417', expiryDate: '06\\2027' }], [{ pspId: '' }]])(
    'without a pspId (%j) gives {data} and no card registration',
    async (card) => {
      dana().providerCard = card;
      await expect(Repo.getCreditDataFromProvider()).resolves.toEqual({ data: expect.any(Object) });
      expect(asked(REG6)).toEqual([]);
    },
  );

  // '2027' leaves the year undefined and 'ab\\cd' gives NaN. Month 13 needs the range check,
  // because Date would quietly roll it over to January 2028.
  it.each([undefined, '2027', '13\\2027', 'ab\\cd'])(
    'an unreadable expiry (%p) rejects and registers nothing',
    async (expiryDate) => {
      // Spreading undefined adds nothing, so the first case sends a card with no expiryDate key at
      // all.
      dana().providerCard = { pspId: 'psp-9', cardMask: '4417', ...(expiryDate && { expiryDate }) };
      await expect(Repo.getCreditDataFromProvider()).rejects.toThrow();
      expect(asked(REG6)).toEqual([]);
    },
  );

  // The upper end of the allowed range: month 12 becomes index 11 and stays in 2030.
  it('the expiry of December', () => {
    expect(expiryDateOf('12\\2030')).toEqual(new Date(2030, 11, 1));
  });
});

describe('the plans', () => {
  it('reads the rate groups and leaves out a plan without an id or title', async () => {
    sim.fault({
      path: '/api/Registration/GetPricePlanForRegistration',
      status: 200,
      body: [
        { id: 3, title: 'A', headerRates: [{ rateGroupDescription: 'x', rates: ['1'] }] },
        { title: 'no id' },
      ],
    });
    // The plan without an id is dropped without failing the list, and the rates missing from the
    // first plan read as [].
    await expect(Repo.getPricePlanData()).resolves.toEqual({
      response: [
        {
          id: 3,
          title: 'A',
          headerRates: [{ rateGroupDescription: 'x', rates: ['1'] }],
          rates: [],
        },
      ],
    });
  });
});

describe('ImagesUtils', () => {
  const PHOTO = { mediaType: 'photo', maxWidth: 1536, maxHeight: 1536, quality: 0.8 };

  it('showImagePicker opens the camera with base64, and the texts when given', async () => {
    await ImagesUtils.showImagePicker();
    await ImagesUtils.showImagePicker({
      select_photo_title: 'T',
      take_photo_button_text: 'P',
      choose_from_library_button_text: 'L',
      cancel_button_text: 'C',
    });
    const [plain, withTexts] = cameraOpenings();
    expect(plain).toMatchObject({ ...PHOTO, includeBase64: true, title: undefined });
    expect(withTexts).toMatchObject({
      title: 'T',
      takePhotoButtonTitle: 'P',
      chooseFromLibraryButtonTitle: 'L',
      cancelButtonTitle: 'C',
    });
  });

  it('lunchCamera takes the defaults without base64, or the options given', async () => {
    await ImagesUtils.lunchCamera();
    await ImagesUtils.lunchCamera({ quality: 0.5 });
    // The second opening holds quality alone, which shows that given options replace the defaults
    // and are not merged with them.
    expect(cameraOpenings()).toEqual([{ ...PHOTO, includeBase64: false }, { quality: 0.5 }]);
  });

  it('a cancel rejects with its text, an error with itself, a custom button resolves', async () => {
    const error = new Error('no camera');
    // The answers are used up in order, one per opening, so they must match the three calls below.
    cameraAnswers({ didCancel: true }, { error }, { customButton: 'x', data: 'abc' });
    await expect(ImagesUtils.showImagePicker()).rejects.toBe('User cancelled image picker');
    await expect(ImagesUtils.showImagePicker()).rejects.toBe(error);
    await expect(ImagesUtils.showImagePicker()).resolves.toEqual({
      customButton: 'x',
      data: 'abc',
    });
  });
});
