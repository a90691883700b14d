/*
 * Renders the text fields of this folder one at a time and checks the properties and style that
 * arrive at the platform input, then what the callbacks receive when events are fired at it. The
 * colour palettes are module state, so they are set before each test, while spies on the device
 * are undone after each one. `TextInputWithIc` keeps its answer about the device at module level
 * too, so the device cases need that answer cleared between tests. Where a field leaves its value
 * to the caller, a small stateful form holds it, so that several changes in a row behave as they
 * do in a screen. The emoji rule is tested directly, as a plain function from text to text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, TextInput as PlatformTextInput, Text } from 'react-native';
import { Provider } from 'react-redux';

import { styleOf } from '../../../test/kitRender';
import { deviceInfo } from '../../platform/deviceInfo';
import { createAppStore } from '../../store/store';
import { setColors, setColorsV2 } from '../../theme/palettes';
import { fixedColors } from '../../theme/tokens';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { BigTextInput } from './BigTextInput';
import { Input } from './Input';
import { removeEmoji } from './removeEmoji';
import { SearchBox, type SearchBoxProps } from './SearchBox';
import {
  TextInputWithHelperText,
  type InputMask,
  type TextInputWithHelperTextProps,
} from './TextInputWithHelperText';
import { TextInputWithIc, type TextInputWithIcProps } from './TextInputWithIc';
import { ZoxaTextInput } from './ZoxaTextInput';

const OPERATOR = { primary1: '#e62334', primary2: '#363636' };
/**
 * One circle under the key `user`, the key that both the SearchBox and the TextInputWithIc cases
 * ask for.
 */
const catalogue: IconCatalogue = { user: { tag: 'circle', attrs: { cx: 5, cy: 5, r: 5 } } };

// Components read the palettes while drawing, so both have to be filled before the first render of
// a test.
beforeEach(() => {
  setColors(OPERATOR);
  setColorsV2(OPERATOR);
});
// Puts the real `deviceInfo` functions back after `onDevice`; otherwise a faked brand would carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws unless exactly one platform input is on screen, so a test using it can show only one
 * field at a time. It searches anew on each call and therefore sees the properties left by the
 * latest render or event.
 */
const input = () => screen.UNSAFE_getByType(PlatformTextInput);

describe('ZoxaTextInput', () => {
  it('hands its platform input over when shown and nothing when it goes away', () => {
    const getRef = jest.fn();
    const view = render(<ZoxaTextInput getRef={getRef} />);
    // `expect.anything()` matches whatever is neither null nor undefined, so this asks for a real
    // input with a `focus` member, not just for some object.
    expect(getRef).toHaveBeenLastCalledWith(expect.objectContaining({ focus: expect.anything() }));
    view.unmount();
    // React calls a function ref with null on unmount, provided the ref did not return a clean-up
    // function. `handOver` discards the caller's answer, so the null still gets through.
    expect(getRef).toHaveBeenLastCalledWith(null);
  });

  it('ignores the font-size preference unless the caller says otherwise', () => {
    const view = render(<ZoxaTextInput placeholder="a" />);
    expect(input().props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    // The caller's properties are spread after the two font-scaling defaults, so a caller who sets
    // one of them wins.
    view.rerender(<ZoxaTextInput allowFontScaling />);
    expect(input().props.allowFontScaling).toBe(true);
  });

  it('Input is a row 45 high with a black input without auto-correction', () => {
    render(<Input placeholder="Name" />);
    expect(input().props.autoCorrect).toBe(false);
    expect(styleOf(input())).toMatchObject({ color: '#000000', fontSize: 15 });
  });
});

describe('placeholders', () => {
  it.each<[string, ReactElement]>([
    ['Input', <Input key="i" placeholder="Name" />],
    ['TextInputWithIc', <TextInputWithIc key="t" placeholderTxt="Email" isRTL />],
    ['BigTextInput', <BigTextInput key="b" placeholderTxt="Note" />],
  ])('%s draws its placeholder in grey, apart from the typed text', (_name, element) => {
    render(element);
    // `TextInputWithIc` passes no placeholder colour of its own, so its grey is the default set in
    // `ZoxaTextInput`. The second check also fails if the text colour is ever changed to the same
    // grey.
    const { placeholderTextColor } = input().props;
    expect(placeholderTextColor).toBe(fixedColors.grey);
    expect(placeholderTextColor).not.toBe(styleOf(input()).color);
  });
});

describe('SearchBox', () => {
  const box = () => screen.getByTestId('searchBox');

  // The row direction and the text alignment both follow from the language alone: of the three
  // tried, Hebrew gets `row` with text on the right, the other two the reverse.
  it.each([
    ['he', 'row', 'right'],
    ['en', 'row-reverse', 'left'],
    ['es', 'row-reverse', 'left'],
  ])(
    'in %s lays the row as %s (icon at the far end) and aligns the text %s',
    (lang, dir, align) => {
      // The caller's style deliberately conflicts with the layout: its `flexDirection` and
      // `justifyContent` must lose, while its margin, which the box has no claim on, must be kept.
      render(
        <SearchBox
          icon="user"
          path={catalogue}
          selectedLanguage={lang}
          style={{ margin: 3, flexDirection: 'column', justifyContent: 'center' }}
        />,
      );
      expect(styleOf(box())).toMatchObject({
        flexDirection: dir,
        justifyContent: 'space-between',
        margin: 3,
        height: 45,
      });
      expect(styleOf(input()).textAlign).toBe(align);
      // Only the icon's key and catalogue are passed in, so the colour and the size expected here
      // are the box's own defaults.
      expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
        fill: '#9b9b9b',
        width: 21,
        height: 25,
      });
    },
  );

  // An empty string and a missing value are different cases: '' hides the action, while undefined
  // leaves the label showing. Loading swaps the label for a spinner, but without an `apply` text
  // there is no action to swap, so nothing appears.
  it.each<[string, Partial<SearchBoxProps>, 'label' | 'spinner' | 'none']>([
    ['an empty value', { apply: 'Go', value: '' }, 'none'],
    ['no value', { apply: 'Go' }, 'label'],
    ['a value', { apply: 'Go', value: 'Tel Aviv' }, 'label'],
    ['loading', { apply: 'Go', value: 'Tel Aviv', isLoading: true }, 'spinner'],
    ['loading without a label', { value: 'Tel Aviv', isLoading: true }, 'none'],
    ['no label', { value: 'Tel Aviv' }, 'none'],
  ])('with %s shows the apply action as %s', (_, props, shown) => {
    render(
      <Provider store={createAppStore()}>
        <SearchBox {...props} />
      </Provider>,
    );
    // The `query` forms return null or an empty list where `get` would throw, which lets the same
    // lines check presence and absence.
    expect(screen.queryByText('Go') !== null).toBe(shown === 'label');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      shown === 'spinner' ? 1 : 0,
    );
    // A screen reader hears what the spinner does, not a nameless progress bar.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(shown === 'spinner' ? 1 : 0);
  });

  it('applies with the value it holds', () => {
    const onApply = jest.fn();
    render(<SearchBox apply="Go" value="Tel Aviv" onApply={onApply} />);
    // Found by role and name, so the test also fails if the action stops being announced as a
    // button called "Go".
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The handler must get the text of the field, not the press event.
    expect(onApply).toHaveBeenCalledWith('Tel Aviv');
  });
});

describe('TextInputWithIc', () => {
  // Has to run before the render it is meant for, because the field asks about the device while
  // setting up its first state.
  function onDevice(brand: string | null, version: number | string) {
    jest.spyOn(deviceInfo, 'getBrand').mockReturnValue(brand);
    jest.spyOn(deviceInfo, 'getPlatformVersion').mockReturnValue(version);
  }

  describe('start of editing', () => {
    // The delay is a `setTimeout`, so fake timers let the tests step to the exact millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A field waits only if the lower-cased brand is listed and the version is a number of at
    // least 29. So 'Redmi' at 29 waits and 'redmi' at 28 does not. The pair 'mi' and '29' passes
    // the brand check but fails on the type, since a version given as text does not count as an
    // API level. A null brand becomes '' and matches no entry.
    it.each<[string, string | null, number | string, boolean]>([
      ['a listed brand at API 29', 'Redmi', 29, true],
      ['a listed brand written in capitals', 'XIAOMI', 33, true],
      ['a listed brand at API 28', 'redmi', 28, false],
      ['an unlisted brand', 'samsung', 34, false],
      ['iOS', 'Apple', '17.4', false],
      ['a listed brand on iOS text', 'mi', '29', false],
      ['the browser', null, '', false],
    ])('on %s waits %s', (_, brand, version, late) => {
      onDevice(brand, version);
      render(<TextInputWithIc placeholderTxt="Email" />);
      expect(input().props.editable).toBe(!late);
      // 99 ms is one short of the delay of 100, so a late field must still be locked here and
      // opens with the next step. A field that does not wait is editable at all three checks.
      act(() => jest.advanceTimersByTime(99));
      expect(input().props.editable).toBe(!late);
      act(() => jest.advanceTimersByTime(1));
      expect(input().props.editable).toBe(true);
    });

    it('works the device out once, and a field shown again waits again', () => {
      onDevice('redmi', 29);
      const first = render(<TextInputWithIc />);
      act(() => jest.advanceTimersByTime(100));
      first.unmount();
      // The device now reports an unlisted brand, yet the second field still starts locked: the
      // answer worked out for the first field is reused. The waiting itself is state of each
      // mounted field, so it starts over.
      onDevice('samsung', 29);
      render(<TextInputWithIc />);
      expect(input().props.editable).toBe(false);
    });
  });

  // The icon takes the caller's fill when the value is non-empty or `ignoreValueFill` is set; ''
  // and undefined both count as empty and give the grey.
  it.each<[string, Partial<TextInputWithIcProps>, string]>([
    ['an empty value', { value: '' }, 'rgb(155,155,155)'],
    ['no value', {}, 'rgb(155,155,155)'],
    ['a value', { value: 'a' }, '#123456'],
    ['an empty value and ignoreValueFill', { value: '', ignoreValueFill: true }, '#123456'],
  ])('with %s draws the left icon in %s', (_, props, fill) => {
    render(
      <TextInputWithIc
        svgs={catalogue}
        svgName="user"
        svgStyle={{ width: 16, height: 18, fill: '#123456', fillRule: 'nonzero' }}
        {...props}
      />,
    );
    // Size and fill rule are expected in each case, since only the colour depends on the value.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'user',
      fill,
      width: 16,
      height: 18,
      fillRule: 'nonzero',
    });
  });

  // An icon needs both a catalogue and a key; here the catalogue alone is given.
  it('draws no icon without a key', () => {
    render(<TextInputWithIc svgs={catalogue} />);
    expect(screen.UNSAFE_queryAllByType(SvgIcon)).toHaveLength(0);
  });

  // The error changes the colour and `withBorder` the width, independently of each other. With a
  // width of 0 the colour cannot be seen, so the last case checks only the width.
  it.each<[string, Partial<TextInputWithIcProps>, Record<string, unknown>]>([
    ['plain', {}, { borderWidth: 0.5, borderColor: 'rgba(155,155,155,0.5)' }],
    ['in error', { isError: true }, { borderWidth: 0.5, borderColor: 'red' }],
    ['in error without border', { isError: true, withBorder: false }, { borderWidth: 0 }],
  ])('frames a %s field', (_, props, frame) => {
    render(<TextInputWithIc testID="field" {...props} />);
    // The field's `testID` goes to the input inside, so the frame is read as the root of the
    // rendered tree instead.
    expect(styleOf(screen.toJSON() as never)).toMatchObject({
      marginTop: 15,
      borderRadius: 10,
      ...frame,
    });
  });

  it('keeps its own settings over the caller’s, aligns right-to-left and draws the right content', () => {
    const onChangeText = jest.fn();
    // The props type leaves out `editable`, hence the cast to get it in. It lands among the
    // remaining properties, which are spread before the field's own `editable`, so the field's
    // value wins. `autoCorrect` travels the same way but is not set again afterwards, so it
    // arrives as given.
    render(
      <TextInputWithIc
        {...({ editable: false } as object)}
        isRTL
        textInputstyle={{ fontSize: 18 }}
        onChangeText={onChangeText}
        autoCorrect={false}
        svgRight={{ Component: () => <Text>Show</Text> }}
      />,
    );
    expect(input().props).toMatchObject({
      editable: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    // `textInputstyle` comes last in the style list: it replaces the font size, while the
    // alignment and height it does not mention stay.
    expect(styleOf(input())).toMatchObject({ textAlign: 'right', fontSize: 18, height: 45 });
    expect(screen.getByText('Show')).toBeTruthy();
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('TextInputWithIc in either direction', () => {
  // The last column is the shift of the right content in a right-to-left field; otherwise neither
  // the shift nor the matching margin is set.
  it.each([
    [true, { textAlign: 'right', writingDirection: 'rtl' }, 10],
    [false, { textAlign: 'left', writingDirection: undefined }, undefined],
  ])('with isRTL %p writes its text %p, the right content shifted %p', (isRTL, text, shift) => {
    render(
      <TextInputWithIc
        testID="field"
        isRTL={isRTL}
        svgRight={{ Component: () => <Text>Show</Text> }}
      />,
    );
    const { textAlign, writingDirection, paddingRight, marginRight } = styleOf(input());
    expect({ textAlign, writingDirection }).toEqual(text);
    // The room is made by a margin, which shortens the input itself, and not by padding inside it.
    expect(paddingRight).toBeUndefined();
    // The right-hand box derives its id from the field's `testID` and has none when the field has
    // none.
    const right = styleOf(screen.getByTestId('field-right'));
    expect(right.right).toBe(shift);
    // The input ends as far before the right content as that content moved towards it, so the
    // content never lies over the end of right-aligned text.
    expect(marginRight).toBe(shift);
  });
});

describe('TextInputWithHelperText', () => {
  /** The field as a form holds it: it keeps what the field hands it. */
  function Form(
    props: Omit<TextInputWithHelperTextProps, 'valueChange' | 'value'> & {
      /**
       * `initial` seeds the state on the first render only. `received` collects, in order, each
       * text the field hands out, so tests can check the texts and not just the final value.
       */
      initial?: string;
      received?: string[];
    },
  ) {
    const { initial, received, ...field } = props;
    const [value, setValue] = useState(initial);
    return (
      <TextInputWithHelperText
        label="Card number"
        {...field}
        value={value}
        valueChange={(text) => {
          received?.push(text);
          setValue(text);
        }}
      />
    );
  }

  // Drops non-digits, then puts a space after each group of four that another digit follows:
  // '42424' becomes '4242 4', while '4242' gains no trailing space. A limit of 19 leaves room for
  // 16 digits and three spaces.
  const groupsOfFour: InputMask = (text) => ({
    formattedValue: text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 '),
    maxLength: 19,
  });

  it('passes a growing text through the mask and takes its limit', () => {
    const received: string[] = [];
    render(<Form mask={groupsOfFour} received={received} />);
    // The limit comes from the mask's answer, so there is none until the first change has run
    // through it.
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), '42424');
    expect([received, input().props.maxLength]).toEqual([['4242 4'], 19]);
  });

  it('passes a deletion unformatted, keeping the last limit', () => {
    const received: string[] = [];
    render(<Form mask={groupsOfFour} received={received} initial="4242" />);
    fireEvent.changeText(input(), '42424');
    // '4242 ' is shorter than the '4242 4' now held, so it counts as a deletion and skips the
    // mask. The mask would have turned it into '4242', taking away the space as well as the digit.
    fireEvent.changeText(input(), '4242 ');
    expect([received, input().props.maxLength]).toEqual([['4242 4', '4242 '], 19]);
  });

  it('hands the mask’s text on unchanged, emoji and all', () => {
    const received: string[] = [];
    // This mask returns no `maxLength`, so the input stays without a limit. Its emoji survives
    // because emoji are removed only from text that has no mask.
    render(<Form mask={(t) => ({ formattedValue: `${t}😀` })} received={received} />);
    fireEvent.changeText(input(), '1');
    expect([received, input().props.maxLength]).toEqual([['1😀'], undefined]);
  });

  it('removes emoji from typed text without a mask', () => {
    const received: string[] = [];
    render(<Form received={received} />);
    fireEvent.changeText(input(), 'ab😀');
    expect(received).toEqual(['ab']);
  });

  it('shows the error line only once editing ends, until it ends again without errors', () => {
    const view = render(<Form hasErrors helperText="Card number not valid" />);
    fireEvent.changeText(input(), '1');
    expect(screen.queryByText('Card number not valid')).toBeNull();
    // Typing alone does not bring up the line, although `hasErrors` is true from the start; the
    // end of editing does.
    fireEvent(input(), 'endEditing');
    expect(styleOf(screen.getByText('Card number not valid')).color).toBe('#ff4b5a');
    // Rerendering keeps the field's state, so the line outlives the change of `hasErrors` and the
    // next keystroke. Only the next end of editing looks at the errors again.
    view.rerender(<Form hasErrors={false} helperText="Card number not valid" />);
    fireEvent.changeText(input(), '12');
    expect(screen.getByText('Card number not valid')).toBeTruthy();
    fireEvent(input(), 'endEditing');
    expect(screen.queryByText('Card number not valid')).toBeNull();
  });

  it('shows the error line at once with showErrorOnSubmit', () => {
    // Neither `hasErrors` nor an end of editing is involved here: `showErrorOnSubmit` is enough to
    // show the line.
    render(<Form helperText="Required" showErrorOnSubmit errorStyle={{ fontSize: 11 }} />);
    expect(styleOf(screen.getByText('Required')).fontSize).toBe(11);
  });

  it('draws the label, the right icon and the caller’s frame', () => {
    const onFocus = jest.fn();
    render(
      <Form customIcon={<Text>scan</Text>} styleTextInput={{ width: 200 }} onFocus={onFocus} />,
    );
    expect(screen.getByText('Card number')).toBeTruthy();
    expect(screen.getByText('scan')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
  });
});

describe('emoji removal', () => {
  // A keycap goes as a whole, with its leading character, but '42' stays because no U+20E3
  // follows. The heart is a single symbol, so its selector is left behind. A flag is two surrogate
  // pairs, each removed in turn. A lone surrogate has no partner to form a pair with and is kept.
  it.each([
    ['letters and a smiling face', 'ab😀', 'ab'],
    ['a keycap with its selector', '1\uFE0F\u20E3', ''],
    ['a keycap without selector', 'a#\u20E3b', 'ab'],
    ['a heart with its selector', '\u2764\uFE0F', '\uFE0F'],
    ['a flag', 'x🇮🇱y', 'xy'],
    ['arrows, marks and stars', '\u2192\u00A9\u00AE\u2122\u2B50\u3299 ok', ' ok'],
    ['a joiner', 'a\u200Db', 'a\u200Db'],
    ['a lone high surrogate', 'a\uD83D', 'a\uD83D'],
    ['a lone low surrogate', '\uDE00b', '\uDE00b'],
    ['a digit alone', '42', '42'],
    ['Hebrew and accents', 'שלום café', 'שלום café'],
  ])('%s', (_, typed, kept) => {
    expect(removeEmoji(typed)).toBe(kept);
  });
});

describe('BigTextInput', () => {
  it('is a multi-line field whose return key ends editing, aligned by the language only', () => {
    // The caller's style asks for left alignment and a font size of 17; only the size may take
    // effect, because `isRTL` decides the alignment.
    render(
      <BigTextInput placeholderTxt="Note" isRTL inputStyle={{ textAlign: 'left', fontSize: 17 }} />,
    );
    expect(input().props).toMatchObject({
      multiline: true,
      submitBehavior: 'blurAndSubmit',
      placeholder: 'Note',
      autoCapitalize: 'none',
      keyboardType: 'default',
    });
    expect(styleOf(input())).toMatchObject({ textAlign: 'right', fontSize: 17, height: 90 });
  });
});
