/*
 * Tests the icon and button components by rendering them inside a store and checking the props and
 * styles they end up with. The palettes are set before each test, since the components read their
 * default colours while rendering. Where variants differ only in props, a table lists them with
 * the expected result. Icon checks read the props handed to `SvgIcon` rather than the drawn
 * shapes, so they cover defaults and the choice of branch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { renderInStore, styleOf } from '../../../test/kitRender';
import { MainIcons } from '../../icons/MainIcons';
import { setColors, setColorsV2 } from '../../theme/palettes';
import { Icon, type IconProps } from '../Icon';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { SvgTextView } from '../svg/SvgTextView';
import { ButtonCircle } from './ButtonCircle';
import { ButtonIcon } from './ButtonIcon';
import { ButtonPlain } from './ButtonPlain';
import { ButtonTxtIc } from './ButtonTxtIc';
import { CustomButton } from './CustomButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * One key only, so `dot` is found and a name such as `missing` is a lookup that fails.
 */
const catalogue: IconCatalogue = { dot: { tag: 'circle', attrs: { cx: 5, cy: 5, r: 5 } } };
const OPERATOR = { primary1: '#e62334', primary2: '#363636' };

// Both palettes hold the same colours, so `#e62334` is the expected fill whichever of the two a
// button takes its primary from.
beforeEach(() => {
  setColors(OPERATOR);
  setColorsV2(OPERATOR);
});

/** What the one SvgIcon drawn was given, or null when none was drawn. */
function drawnIcon(): Record<string, unknown> | null {
  // This query gives an empty list when nothing matches, where the `getBy` form would throw, so
  // absence can be asserted as null.
  const icons = screen.UNSAFE_queryAllByType(SvgIcon);
  return icons.length ? icons[0].props : null;
}

describe('Icon', () => {
  // Each row gives the props that differ from a plain `dot` icon and what `SvgIcon` should
  // receive; null stands for nothing rendered at all. The zero-size row shows that 0 counts as not
  // given: width 0 becomes 23 and height 0 becomes 27.
  it.each<[string, Partial<IconProps>, Record<string, unknown> | null]>([
    ['without a catalogue', { svgs: undefined }, null],
    ['without a name', { name: undefined }, null],
    ['with the defaults', {}, { fill: '#9b9b9b', width: 23, height: 27, fillRule: 'evenodd' }],
    [
      'with an empty fill and zero sizes',
      { fill: '', width: 0, height: 0 },
      { fill: '#9b9b9b', width: 23, height: 27 },
    ],
    [
      'with its own paint, size, view box and colours',
      { fill: '#00ff00', width: 12, height: 14, viewBox: '0 0 10 10', colors: { colorA: '#fff' } },
      { fill: '#00ff00', width: 12, height: 14, viewBox: '0 0 10 10', colors: { colorA: '#fff' } },
    ],
  ])('%s', (_, props, drawn) => {
    // The row's props are spread last, so an explicit `undefined` takes the name or catalogue away
    // again.
    renderInStore(<Icon testID="icon" name="dot" svgs={catalogue} {...props} />);
    if (drawn === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(drawnIcon()).toMatchObject({ name: 'dot', ...drawn });
  });

  it('draws its box, empty, for a key the catalogue lacks, with the caller style last', () => {
    renderInStore(<Icon testID="icon" name="missing" svgs={catalogue} style={{ margin: 4 }} />);
    // `toEqual` allows no further style keys, unlike the `toMatchObject` used for the tables.
    expect(styleOf(screen.getByTestId('icon'))).toEqual({
      justifyContent: 'space-evenly',
      margin: 4,
    });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('filled buttons', () => {
  type Case = {
    /** Presses that reached the handler after one press. */
    presses: number;
    style: Record<string, unknown>;
    feedback: boolean;
  };
  // `#e62334` is `primary1` of the palette set above; the disabled row adds opacity 1 to show that
  // nothing dims.
  const plainLook = { height: 60, borderRadius: 20, backgroundColor: '#e62334' };

  // Rows hold functions because the handler is a fresh mock made in each test. In the disabled
  // CustomButton row `buttonStyle` wins for the height, 44 over 50, but loses for the opacity, 0.4
  // over 0.9, because the base button sets opacity last. The unclickable ButtonPlain row counts
  // one press despite `disabled`, which that branch does not pass on.
  it.each<[string, (onPress: () => void) => ReactElement, Case]>([
    [
      'ButtonPlain',
      (onPress) => <ButtonPlain onPress={onPress}>Go</ButtonPlain>,
      { presses: 1, style: plainLook, feedback: true },
    ],
    [
      'ButtonPlain disabled ignores presses and keeps its look',
      (onPress) => (
        <ButtonPlain onPress={onPress} disabled>
          Go
        </ButtonPlain>
      ),
      { presses: 0, style: { ...plainLook, opacity: 1 }, feedback: true },
    ],
    [
      'ButtonPlain not clickable shows no feedback, no fill, and still calls, even disabled',
      (onPress) => (
        <ButtonPlain onPress={onPress} clickable={false} disabled buttonStyle={{ margin: 3 }}>
          Go
        </ButtonPlain>
      ),
      { presses: 1, style: { margin: 3 }, feedback: false },
    ],
    [
      'CustomButton',
      (onPress) => <CustomButton onPress={onPress}>Go</CustomButton>,
      {
        presses: 1,
        style: { height: 50, borderRadius: 12, backgroundColor: '#e62334', opacity: 1 },
        feedback: true,
      },
    ],
    [
      'CustomButton disabled is at 0.4 whatever buttonStyle says, and ignores presses',
      (onPress) => (
        <CustomButton onPress={onPress} disabled buttonStyle={{ opacity: 0.9, height: 44 }}>
          Go
        </CustomButton>
      ),
      { presses: 0, style: { height: 44, opacity: 0.4 }, feedback: true },
    ],
    [
      'CustomButton enabled is at 1 whatever buttonStyle says',
      (onPress) => (
        <CustomButton onPress={onPress} buttonStyle={{ opacity: 0.5 }}>
          Go
        </CustomButton>
      ),
      { presses: 1, style: { opacity: 1 }, feedback: true },
    ],
  ])('%s', (_, draw, expected) => {
    const onPress = jest.fn();
    renderInStore(draw(onPress));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(styleOf(button)).toMatchObject(expected.style);
    // FeedbackTouchable wraps TouchableOpacity and PlainTouchable wraps Pressable, so the presence
    // of the former tells which one was used.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity).length > 0).toBe(expected.feedback);
    // The label look is the same in every row, as both buttons lay `buttonLabel` over the base
    // label style.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      fontSize: 18,
      fontWeight: '500',
      letterSpacing: 0.1,
      color: '#ffffff',
      textAlign: 'center',
    });
  });

  it('keeps the look of a clickable ButtonPlain on the inner box of a plain one, without the fill', () => {
    renderInStore(
      <ButtonPlain clickable={false} buttonStyle={{ width: 200 }}>
        Go
      </ButtonPlain>,
    );
    // `buttonStyle` goes to the touchable and to the inner view, so all views are searched for the
    // box. The match is exact: a `backgroundColor` on it would fail the test.
    const boxes = screen.UNSAFE_getAllByType(View).map(styleOf);
    expect(boxes).toContainEqual({
      height: 60,
      borderRadius: 20,
      boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.1)',
      justifyContent: 'space-evenly',
      width: 200,
    });
  });

  // The last two entries of a row are the expected shape and label. The first row passes no `fill`
  // and so gets the primary colour; the second leaves out width and letter spacing, which are
  // optional.
  it.each<[string, () => ReactElement, Record<string, unknown>, Record<string, unknown>]>([
    [
      "PrimaryButton at a popup's metrics, in the primary colour",
      () => (
        <PrimaryButton height={60} radius={20} width="87%" labelSize={20} letterSpacing={-0.26}>
          Go
        </PrimaryButton>
      ),
      { height: 60, borderRadius: 20, width: '87%', backgroundColor: '#e62334' },
      { fontSize: 20, letterSpacing: -0.26 },
    ],
    [
      "PrimaryButton in a fill of its own, with the caller's placement over it",
      () => (
        <PrimaryButton height={36} radius={10} labelSize={13} fill="#00ff00" style={{ margin: 4 }}>
          Go
        </PrimaryButton>
      ),
      { height: 36, borderRadius: 10, backgroundColor: '#00ff00', margin: 4 },
      { fontSize: 13 },
    ],
  ])('draws a %s, with a white centred label', (_, draw, shape, label) => {
    renderInStore(draw());
    expect(styleOf(screen.getByRole('button'))).toMatchObject(shape);
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      ...label,
      color: '#ffffff',
      textAlign: 'center',
    });
  });

  it('draws a CustomButton without label or picture as an empty filled bar', () => {
    renderInStore(<CustomButton />);
    // No children means no text element, rather than an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 50,
      backgroundColor: '#e62334',
    });
  });
});

describe('icon buttons', () => {
  it('ButtonIcon not clickable shows no feedback and still calls; its icon in the primary colour', () => {
    const onPress = jest.fn();
    renderInStore(
      <ButtonIcon icon="dot" path={catalogue} text="Share" clickable={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // 18 by 20 are ButtonIcon's own defaults, passed down in place of the 23 by 27 that Icon would
    // use.
    expect(drawnIcon()).toMatchObject({ fill: '#e62334', width: 18, height: 20 });
    expect(styleOf(screen.getByText('Share')).color).toBe('#000000');
  });

  // With `loading` false the icon takes the parking accent, `#02ccf4`, not the primary; with true
  // no icon is mounted at all.
  it.each([
    [false, { name: 'dot', fill: '#02ccf4', width: 36, height: 36 }],
    [true, null],
  ])(
    'ButtonTxtIc loading %p: spinner instead of the icon, label kept, presses pass',
    (loading, icon) => {
      const onPress = jest.fn();
      renderInStore(
        <ButtonTxtIc
          loading={loading}
          name="dot"
          svgs={catalogue}
          content="Parking"
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Parking').props.numberOfLines).toBe(2);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
      if (icon) expect(drawnIcon()).toMatchObject(icon);
      else expect(drawnIcon()).toBeNull();
    },
  );

  it('ButtonCircle draws a catalogue icon in the primary colour in a white disc 60 across', () => {
    const onPress = jest.fn();
    // An empty fill is no colour: the primary stands in.
    renderInStore(<ButtonCircle name="dot" svgs={catalogue} fill="" onPress={onPress} />);
    // The id is fixed inside the component, so no `testID` is passed.
    const disc = screen.getByTestId('parkingListBt');
    fireEvent.press(disc);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(disc)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'white',
    });
    expect(drawnIcon()).toMatchObject({
      fill: '#e62334',
      width: 36,
      height: 36,
      fillRule: 'evenodd',
    });
  });

  it("ButtonCircle with isXmlSvg draws the main catalogue's text icon from its two colours", () => {
    renderInStore(
      <ButtonCircle
        isXmlSvg
        name="moped_xml"
        svgPrimaryColor="#ff2a7f"
        svgSecondaryColor="#ffffff"
      />,
    );
    // The catalogue entry is a function from two colours to markup. Calling it with the same
    // colours in the same order gives the text the component must have handed to its text view;
    // the cast narrows the catalogue's wider entry type.
    const built = (MainIcons.moped_xml as (a?: string, b?: string) => string)('#ff2a7f', '#ffffff');
    expect(screen.UNSAFE_getByType(SvgTextView).props.xml).toBe(built);
  });
});
