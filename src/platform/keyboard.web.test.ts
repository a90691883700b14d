import { measureFocusedInput, onKeyboard as onBrowserKeyboard, takesText } from './keyboard.web';

describe('the browser keyboard', () => {
  // The page, as far as the layer uses it.
  const page = new EventTarget();
  beforeEach(() => Object.assign(globalThis, { document: page }));
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  const focusEvent = (name: string, target: object) => {
    const event = new Event(name);
    Object.defineProperty(event, 'target', { value: target });
    page.dispatchEvent(event);
  };
  const numberField = { tagName: 'INPUT', type: 'text' };

  it('counts a text field taking the focus as shown and losing it as hidden', () => {
    const seen: string[] = [];
    const offShow = onBrowserKeyboard('keyboardDidShow', ({ height }) =>
      seen.push(`show ${height}`),
    );
    const offHide = onBrowserKeyboard('keyboardDidHide', () => seen.push('hide'));
    const offWill = onBrowserKeyboard('keyboardWillShow', () => seen.push('will show'));
    focusEvent('focusin', numberField);
    focusEvent('focusin', { tagName: 'DIV' });
    focusEvent('focusout', numberField);
    offShow();
    offHide();
    offWill();
    focusEvent('focusin', numberField);
    expect(seen).toEqual(['show 0', 'hide']);
  });

  it.each<[string, boolean, object]>([
    ['a text input', true, { tagName: 'INPUT' }],
    ['a number input', true, { tagName: 'INPUT', type: 'tel' }],
    ['a text area', true, { tagName: 'TEXTAREA' }],
    ['editable content', true, { tagName: 'DIV', isContentEditable: true }],
    ['a check box', false, { tagName: 'INPUT', type: 'checkbox' }],
    ['a button', false, { tagName: 'BUTTON' }],
  ])('%s opens a keyboard: %s', (_case, expected, target) => {
    expect(takesText(target)).toBe(expected);
  });

  it('measures the focused field only when it takes text', async () => {
    const rect = { top: 412, height: 48, left: 0, width: 300 };
    const field = { tagName: 'INPUT', getBoundingClientRect: () => rect };
    Object.assign(page, { activeElement: field });
    await expect(measureFocusedInput()).resolves.toEqual({ top: 412, height: 48 });
    Object.assign(page, { activeElement: { ...field, tagName: 'BUTTON' } });
    await expect(measureFocusedInput()).resolves.toBeNull();
  });
});
