/*
 * Exercises the browser keyboard layer without a DOM: a bare `EventTarget` plays the document, and
 * plain objects play the elements. Focus events sent to that page must come out as the phone's
 * keyboard events. The press cases combine a small element tree with a chosen `activeElement`,
 * since the answer depends on both. Each case sets the page state it needs, and the clean-up takes
 * it away again.
 */
import {
  measureFocusedInput,
  onKeyboard as onBrowserKeyboard,
  pressBeganOutsideFields,
  takesText,
} from './keyboard.web';

/** An element of the page, as far as the layer reads one. */
interface Node {
  tagName: string;
  type?: string;
  isContentEditable?: boolean;
  parentElement: Node | null;
  contains(other: unknown): boolean;
}

/**
 * Builds a node linked only upwards, to its parent; `extra` is spread last, so it can override the
 * defaults.
 */
function element(tagName: string, parent: Node | null = null, extra: Partial<Node> = {}): Node {
  const node: Node = {
    tagName,
    parentElement: parent,
    // Climbs from `other` to the root looking for this node, so a node contains itself, as in the
    // DOM.
    contains(other) {
      for (let n = other as Node | null; n; n = n.parentElement) if (n === node) return true;
      return false;
    },
    ...extra,
  };
  return node;
}

describe('the browser keyboard', () => {
  // The page, as far as the layer uses it.
  const page = new EventTarget();
  // The layer looks up `globalThis.document` on each call rather than at import, so installing the
  // page here is early enough.
  beforeEach(() => Object.assign(globalThis, { document: page }));
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(page, 'activeElement');
  });

  // A plain `Event` has no `relatedTarget`, and its `target` cannot be assigned, so both are
  // defined on the instance.
  const focusEvent = (name: string, target: object, relatedTarget: object | null = null) => {
    const event = new Event(name);
    Object.defineProperty(event, 'target', { value: target });
    Object.defineProperty(event, 'relatedTarget', { value: relatedTarget });
    page.dispatchEvent(event);
  };
  const numberField = { tagName: 'INPUT', type: 'text' };
  const prefixField = { tagName: 'INPUT', type: 'tel' };
  const button = { tagName: 'DIV' };

  it('tells a phone’s four events: shown as a field takes the focus, hidden as the fields lose it', () => {
    const seen: string[] = [];
    const offs = (
      ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const
    ).map((name) => onBrowserKeyboard(name, ({ height }) => seen.push(`${name} ${height}`)));
    // One `focusin` reaches both the "will" and the "did" listener, in the order they subscribed,
    // which gives two entries.
    focusEvent('focusin', prefixField);
    // On to the next field: the keyboard serves it without closing.
    focusEvent('focusout', prefixField, numberField);
    focusEvent('focusin', numberField, prefixField);
    // A press on a button (or on nothing) closes it.
    focusEvent('focusout', numberField, button);
    // A `focusin` on something that takes no text is ignored, so only the `focusout` before it
    // leaves entries.
    focusEvent('focusin', button, numberField);
    offs.forEach((off) => off());
    // Sent after every unsubscribe: the expected list has no entries for it.
    focusEvent('focusin', numberField);
    expect(seen).toEqual([
      'keyboardWillShow 0',
      'keyboardDidShow 0',
      'keyboardWillShow 0',
      'keyboardDidShow 0',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ]);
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

  describe('a press that reached the area around the fields', () => {
    // The area, a field's box holding its input and icon, a text area, an editor, a label.
    const area = element('DIV');
    const box = element('DIV', area);
    const input = element('INPUT', box);
    const icon = element('svg', box);
    const textArea = element('TEXTAREA', area);
    const editor = element('DIV', area, { isContentEditable: true });
    const editorWord = element('SPAN', editor, { isContentEditable: true });
    const label = element('DIV', area);

    // The field's box and the area's ground both contain the focused input; only the ground is
    // also `currentTarget`, so the box gives false and the ground true.
    it.each<[string, Node, Node | null, boolean]>([
      // what the press began on, the focus as the click arrives, outside the fields?
      ['the input that took the focus', input, input, false],
      ['a text area', textArea, textArea, false],
      ['a word inside editable content', editorWord, editor, false],
      ['the input, the focus gone elsewhere', input, null, false],
      ['the box of the focused field', box, input, false],
      ['the area’s own ground, the field still focused', area, input, true],
      ['the area’s own ground', area, null, true],
      ['a text beside the fields', label, null, true],
      ['a text beside the fields, a field still focused', label, input, true],
      ['the icon of a field without the focus', icon, null, true],
    ])('on %s', (_case, target, focused, outside) => {
      Object.assign(page, { activeElement: focused });
      expect(pressBeganOutsideFields({ target, currentTarget: area })).toBe(outside);
    });
  });

  it('measures the focused field only when it takes text', async () => {
    const rect = { top: 412, height: 48, left: 0, width: 300 };
    const field = { tagName: 'INPUT', getBoundingClientRect: () => rect };
    Object.assign(page, { activeElement: field });
    await expect(measureFocusedInput()).resolves.toEqual({ top: 412, height: 48 });
    // The frame can still be measured here; the tag name alone turns the answer into null.
    Object.assign(page, { activeElement: { ...field, tagName: 'BUTTON' } });
    await expect(measureFocusedInput()).resolves.toBeNull();
  });
});
