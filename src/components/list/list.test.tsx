/*
 * Draws the list pieces and checks what they show: the right part of a row, the row as a whole,
 * the cancel marker and the small texts. Row tests draw through drawRow and look up icons with
 * drawnIcons. Palette and build are settled before drawing, because the components read them while
 * they render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { asBuild, renderInStore, styleOf, type BuildName } from '../../../test/kitRender';
import { listItemContainerRtlSUpport } from '../../theme/rtl';
import { setColors, setColorsV2 } from '../../theme/palettes';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { IconWithText } from './IconWithText';
import { ListItem } from './ListItem';
import { ListItemContainer, type ListItemContainerProps } from './ListItemContainer';
import { Badge, ListItemTriple, Subtitle, SubtitleConditional } from './ListTexts';

/**
 * One catalogue serves both sides of a row, so two distinct keys let a test tell which icon was
 * drawn.
 */
const catalogue: IconCatalogue = {
  car: { tag: 'path', attrs: { d: 'M0 0h4v4z' } },
  chevron: { tag: 'path', attrs: { d: 'M0 0l4 4-4 4' } },
};
const PRIMARY = '#e62334';
const SECONDARY = '#363636';

// Both palettes get the same two values, so the expected colours hold whichever of them a colour
// helper reads.
beforeEach(() => {
  setColors({ primary1: PRIMARY, primary2: SECONDARY });
  setColorsV2({ primary1: PRIMARY, primary2: SECONDARY });
});
// Puts spied functions back, so that a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `props` comes last, so a case can replace any default. The testID "row" also yields the ids of
 * the parts: row-row, row-left, row-right and row-loading.
 */
const drawRow = (props: Partial<ListItemContainerProps>, language = 'en') =>
  renderInStore(
    <ListItemContainer testID="row" svgs={catalogue} title="Ride" {...props} />,
    language,
  );

/** The props each drawn SvgIcon got, by catalogue key. */
const drawnIcons = () =>
  Object.fromEntries(
    screen.UNSAFE_queryAllByType(SvgIcon).map((icon) => [icon.props.name, icon.props]),
  );

describe('the right part of a list row', () => {
  // `text` and `icon` list only the properties a case cares about; leaving one out means that part
  // must not be drawn.
  type Right = { spinner: boolean; text?: Record<string, unknown>; icon?: Record<string, unknown> };
  it.each<[string, Partial<ListItemContainerProps>, Right]>([
    [
      'loading: the spinner alone, whatever else is given',
      { loading: true, itemRight: 'Edit', iconRight: { name: 'chevron' } },
      { spinner: true },
    ],
    [
      'no right icon: the text alone, in red',
      { itemRight: 'Skip' },
      { spinner: false, text: { color: 'red', fontSize: 13, marginTop: 5 } },
    ],
    [
      'a right icon with an empty key: the text alone, in red',
      { itemRight: 'Skip', iconRight: { name: '', color: '#000' } },
      { spinner: false, text: { color: 'red' } },
    ],
    [
      'no right icon and a colour in itemRightStyle: that colour',
      { itemRight: 'Skip', itemRightStyle: { color: '#363636' } },
      { spinner: false, text: { color: '#363636' } },
    ],
    [
      'a right icon without colour: the text, then the icon 21 by 21 in the primary colour',
      { itemRight: 'Edit', iconRight: { name: 'chevron' } },
      {
        spinner: false,
        text: { fontSize: 13, letterSpacing: -0.34, top: -1 },
        icon: { fill: PRIMARY, width: 21, height: 21 },
      },
    ],
    [
      'a right icon with its own colour, size and view box',
      {
        iconRight: { name: 'chevron', color: '#00ff00', width: 9, height: 14, viewBox: '0 0 9 14' },
      },
      { spinner: false, icon: { fill: '#00ff00', width: 9, height: 14, viewBox: '0 0 9 14' } },
    ],
  ])('%s', (_, props, right) => {
    drawRow(props);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(right.spinner ? 1 : 0);
    // The spinner replaces the whole right touch area, so while loading neither its box nor its
    // text exists.
    if (right.spinner) {
      expect(screen.getByTestId('row-loading').props.color).toBe(PRIMARY);
      expect(screen.queryByTestId('row-right')).toBeNull();
      expect(screen.queryByText('Edit')).toBeNull();
    }
    // The pattern covers both labels used by the cases and misses the title "Ride", so it counts
    // right-hand texts only.
    const texts = screen.queryAllByText(/Skip|Edit/);
    expect(texts.length).toBe(right.text ? 1 : 0);
    if (right.text) expect(styleOf(texts[0])).toMatchObject(right.text);
    // With no icon expected, the lookup must give undefined, which fails if a chevron was drawn
    // after all.
    expect(drawnIcons().chevron).toEqual(
      right.icon ? expect.objectContaining(right.icon) : undefined,
    );
  });

  it('keeps an empty right part pressable when it has a handler', () => {
    const onRightIconPress = jest.fn();
    // The handler alone decides whether the right area takes presses; an empty text does not
    // switch it off.
    drawRow({ itemRight: '', onRightIconPress });
    fireEvent.press(screen.getByTestId('row-right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('a list row', () => {
  it('draws an empty box instead of the row when rcIf says no', () => {
    // rcIf is asked before anything else is drawn, so the children under the row vanish too. The
    // empty box keeps the row's testID.
    drawRow({ rcIf: () => false, subtitle: 'Today', children: <Text>Below</Text> });
    expect(screen.getByTestId('row').children).toHaveLength(0);
    expect(screen.queryByText(/Ride|Today|Below/)).toBeNull();
  });

  // The European build shows a title colour of its own although the palette holds another primary;
  // the other two follow the palette.
  it.each<[BuildName, string]>([
    ['european', '#1f1f68'],
    ['main', PRIMARY],
    ['third', PRIMARY],
  ])("%s build: the title colour comes after the caller's (%s)", (build, color) => {
    asBuild(build);
    drawRow({ titleStyle: { color: '#00ff00', fontSize: 20 } });
    // "Ride" is found despite its padding because text queries trim blanks by default. Only the
    // colour is overridden, so the caller's font size of 20 survives.
    expect(styleOf(screen.getByText('Ride'))).toMatchObject({ color, fontSize: 20 });
  });

  // The override is made by ListItemContainer. A ListItem used directly puts the caller's style
  // after the title's own colour.
  it("shows a caller's title colour on a text block drawn alone", () => {
    renderInStore(<ListItem title="Ride" titleStyle={{ color: '#00ff00' }} />);
    expect(styleOf(screen.getByText('Ride')).color).toBe('#00ff00');
  });

  it('moves the subtitle and the status off the icon, the subtitle 4 up', () => {
    // The caller's subtitle style comes after the row's, so the size of 15 is added while the
    // margin and the shift stay.
    drawRow({ subtitle: 'Today', status: 'Ended', subtitleStyle: { fontSize: 15 } });
    expect(styleOf(screen.getByText('Today'))).toMatchObject({
      marginLeft: 8,
      top: -4,
      fontSize: 15,
    });
    expect(styleOf(screen.getByText('Ended'))).toMatchObject({ marginLeft: 8 });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
  ])('leaves out a line that is %s; a single blank is drawn', (_, empty) => {
    // A single blank is truthy and so counts as text; with one blank of padding on each side it
    // becomes the three blanks expected below.
    renderInStore(<ListItem title={empty} subtitle=" " status={empty} />);
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(lines).toEqual(['   ']);
  });

  it('draws the left icon in the secondary colour, `icon` winning over `iconLeft`', () => {
    drawRow({ icon: 'car', iconLeft: 'chevron' });
    // Comparing the whole record also proves that no chevron was drawn. The size of 23 is the
    // row's default, and the fill rule is added below the row, which passes none.
    expect(drawnIcons()).toEqual({
      car: expect.objectContaining({ fill: SECONDARY, width: 23, height: 23, fillRule: 'evenodd' }),
    });
  });

  it('keeps the left touch area without a key, pressable with a handler and inert without', () => {
    const onLeftIconPress = jest.fn();
    drawRow({ onLeftIconPress });
    // Without a key no icon is drawn, yet the touch area stays and still answers presses.
    expect(drawnIcons()).toEqual({});
    fireEvent.press(screen.getByTestId('row-left'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    // Removes the first row before the second is drawn, since both use the same ids.
    screen.unmount();

    drawRow({ iconLeft: 'car' });
    expect(screen.getByTestId('row-left').props.pointerEvents).toBe('none');
  });

  it('lets the title be pressed only with onPressTitle', () => {
    const onPressTitle = jest.fn();
    renderInStore(<ListItem title="Ride" onPressTitle={onPressTitle} />);
    // The button role exists only when the title is wrapped in a touchable, so finding it already
    // proves the wrapping.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderInStore(<ListItem title="Ride" />);
    expect(screen.getByTestId('list-item').props.pointerEvents).toBe('none');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('never mirrors itself in Hebrew; a screen reverses it with the RTL helper', () => {
    // Hebrew in the store alone must change nothing: the row takes its direction from the styles
    // it is given.
    drawRow({}, 'he');
    expect(styleOf(screen.getByTestId('row-row')).flexDirection).toBe('row');
    screen.unmount();
    drawRow({ ...listItemContainerRtlSUpport('he') }, 'he');
    expect(styleOf(screen.getByTestId('row-row')).flexDirection).toBe('row-reverse');
    // The helper's properties reach two boxes: `style` reverses the row, and `containerStyle`
    // moves the texts to the other edge.
    expect(styleOf(screen.getByTestId('list-item')).alignItems).toBe('flex-end');
  });
});

describe('the cancel marker', () => {
  // Each case gives the build, isBadge, the expected marker and the marker's text. A badge needs
  // both the European build and isBadge; an empty or missing text means no marker, even where a
  // badge would be allowed.
  it.each<[BuildName, boolean, 'none' | 'badge' | 'text', string | undefined]>([
    ['european', true, 'badge', 'Cancelled'],
    ['european', false, 'text', 'Cancelled'],
    ['main', true, 'text', 'Cancelled'],
    ['third', true, 'text', 'Cancelled'],
    ['european', true, 'none', ''],
    ['main', false, 'none', undefined],
  ])('%s build, isBadge %p: %s', (build, isBadge, marker, isCancel) => {
    // The build has to be chosen before drawing, because the marker asks for it during its render.
    asBuild(build);
    renderInStore(
      <Subtitle isCancel={isCancel} isBadge={isBadge}>
        Tel Aviv
      </Subtitle>,
    );
    expect(screen.queryByTestId('badge') !== null).toBe(marker === 'badge');
    // The bar belongs to the text marker only, so this query does not match a badge, whose text is
    // the bare word.
    expect(screen.queryByText('Cancelled |') !== null).toBe(marker === 'text');
    if (marker === 'badge')
      expect(within(screen.getByTestId('badge')).getByText('Cancelled')).toBeTruthy();
    // Either kind of marker narrows the text from 100% to 79%, which leaves room beside it.
    expect(styleOf(screen.getByText('Tel Aviv')).width).toBe(marker === 'none' ? '100%' : '79%');
  });

  it('marks both the subtitle and the status of a cancelled row', () => {
    asBuild('main');
    // `isCancel` passes through the row untouched, and ListItem hands it to each grey line it
    // draws, hence two markers.
    drawRow({ subtitle: 'Today', status: 'Ended', isCancel: 'Cancelled' });
    expect(screen.getAllByText('Cancelled |')).toHaveLength(2);
  });

  it('shows "canceled" on a badge without text, in white bold on red', () => {
    // No build is set because Badge itself never asks for one; that choice is made by the marker
    // around it.
    renderInStore(<Badge />);
    expect(styleOf(screen.getByText('canceled'))).toMatchObject({
      color: 'white',
      fontWeight: 'bold',
      fontSize: 10,
    });
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      height: 14,
      backgroundColor: 'red',
    });
  });
});

describe('small list texts', () => {
  // The last value tells whether the line is drawn. A missing renderEval counts as no, and
  // differentThen matters only once renderEval has said yes.
  it.each<[string, (() => boolean) | undefined, readonly string[] | undefined, boolean]>([
    ['no renderEval', undefined, undefined, false],
    ['renderEval false', () => false, undefined, false],
    ['renderEval true', () => true, undefined, true],
    ['renderEval true, the text among differentThen', () => true, ['12 per hour'], false],
  ])('SubtitleConditional with %s', (_, renderEval, differentThen, drawn) => {
    renderInStore(
      <SubtitleConditional
        text="12 per hour"
        renderEval={renderEval}
        differentThen={differentThen}
      />,
    );
    expect(screen.queryByText('12 per hour') !== null).toBe(drawn);
  });

  it('ListItemTriple draws each non-empty line, in order, padded with blanks', () => {
    renderInStore(
      <ListItemTriple title1="Tel Aviv" title2="" title3="12:40" title3Style={{ fontSize: 15 }} />,
    );
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // The empty second title leaves no gap. Each line has one blank on either side, as Subtitle,
    // unlike Title, adds none of its own.
    expect(lines).toEqual([' Tel Aviv ', ' 12:40 ']);
    // A style stays with its own title: the third one's size lands on the second line drawn.
    expect(styleOf(screen.getByText(' 12:40 ')).fontSize).toBe(15);
  });

  it('IconWithText shows the text alone for an icon without a name', () => {
    // A catalogue alone is not enough to draw an icon. The limit of 4 lines replaces Subtitle's
    // default of 1.
    renderInStore(<IconWithText icon={{ svgs: catalogue }} text="No rides yet" />);
    expect(screen.UNSAFE_queryAllByType(SvgIcon)).toHaveLength(0);
    expect(screen.getByText('No rides yet').props.numberOfLines).toBe(4);
  });

  it('IconWithText draws the icon above, and customText instead of the text', () => {
    renderInStore(
      <IconWithText
        icon={{ name: 'car', svgs: catalogue, fill: '#9b9b9b', width: 60 }}
        text="No rides yet"
        customText={() => <Text>Book one</Text>}
      />,
    );
    // The icon record is passed on as given, so its fill and width arrive unchanged.
    expect(drawnIcons().car).toMatchObject({ fill: '#9b9b9b', width: 60 });
    expect(screen.getByText('Book one')).toBeTruthy();
    // `text` was given too, but customText wins and the grey line is not drawn at all.
    expect(screen.queryByText('No rides yet')).toBeNull();
  });
});
