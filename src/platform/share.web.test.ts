/*
 * Runs the browser's `shareContent` against a navigator each test builds, so the sheet can accept,
 * be dismissed, refuse or be absent. A row of the table gives the sheet's members, then the
 * action, the sheet's calls and the texts copied. The share record and the copied texts are module
 * state, so the exact lists expected here need that state emptied between tests.
 */
import { copiedTexts } from './clipboard';
import { shareContent, sharedRequests } from './share.web';

// The browser's own clipboard layer, as the web build has it.
jest.mock('./clipboard', () => jest.requireActual('./clipboard.web'));

const INVITE = { message: 'Join DANA1001\n Thanks', title: 'A free ride' };

describe('the share layer in the browser', () => {
  // The whole property descriptor is kept, so a navigator defined by a getter comes back as one.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });
  // `configurable` lets a later call define the property again and lets the restore after each
  // test succeed.
  const inBrowser = (browser: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  // The share layer tells a dismissal by the error's `name` alone; the same text as message lets
  // `toThrow` match it.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  const SHEET_ASKED = [[{ title: INVITE.title, text: INVITE.message }]];
  const sheet = (answer: () => Promise<void>) => jest.fn(answer);

  it.each<[string, { share?: jest.Mock; canShare?: jest.Mock }, string, unknown[], string[]]>([
    ['with no share sheet copies the message', {}, 'copiedAction', [], [INVITE.message]],
    [
      'hands the sheet the message and title, and the rider sending it is a share',
      { share: sheet(() => Promise.resolve()) },
      'sharedAction',
      SHEET_ASKED,
      [],
    ],
    [
      'takes the sheet closed unsent as a dismissal, copying nothing',
      { share: sheet(() => Promise.reject(refusal('AbortError'))) },
      'dismissedAction',
      SHEET_ASKED,
      [],
    ],
    [
      'copies the message when the sheet is refused',
      { share: sheet(() => Promise.reject(refusal('NotAllowedError'))) },
      'copiedAction',
      SHEET_ASKED,
      [INVITE.message],
    ],
    [
      'copies, without asking the sheet, a message the browser says it cannot share',
      { share: jest.fn(), canShare: jest.fn(() => false) },
      'copiedAction',
      [],
      [INVITE.message],
    ],
  ])('%s', async (_, browser, action, sheetCalls, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    inBrowser({ ...browser, clipboard: { writeText } });
    await expect(shareContent(INVITE, { subject: INVITE.title })).resolves.toEqual({ action });
    // The row without a sheet has no mock to ask, so its calls count as an empty list.
    expect(browser.share?.mock.calls ?? []).toEqual(sheetCalls);
    expect(writeText.mock.calls).toEqual(copied.map((text) => [text]));
    expect(copiedTexts()).toEqual(copied);
    expect(sharedRequests()).toEqual([{ content: INVITE, options: { subject: INVITE.title } }]);
  });

  it('fails when the message can be neither shared nor copied', async () => {
    inBrowser({
      clipboard: { writeText: jest.fn().mockRejectedValue(refusal('NotAllowedError')) },
    });
    // With no `share` on this navigator the copy is tried at once, and its rejection reaches the
    // caller.
    await expect(shareContent(INVITE, { subject: '' })).rejects.toThrow('NotAllowedError');
    inBrowser({});
    await expect(shareContent(INVITE, { subject: '' })).rejects.toThrow('no clipboard');
  });
});
