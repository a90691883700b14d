/*
 * Draws the popup inside the store and checks its measurements, its styles and which of its two
 * callbacks a tap reaches. A window height is put in place before each test, since the card's
 * height follows from it; a test that needs another height sets it before drawing. One helper
 * supplies a complete set of props that each test overrides in part, and hands back the callback
 * mocks for counting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, Text } from 'react-native';

import { asBuild, renderInStore, styleOf, type BuildName } from '../../test/kitRender';
import { resetRegisteredModules } from '../platform/moduleResets';
import { ZoxaGeneralPopup, type ZoxaGeneralPopupProps } from './ZoxaGeneralPopup';

/**
 * The overrides are spread last, so a test can also take a default away by passing undefined. The
 * mock returned for that handler is then not connected to the popup.
 */
function drawPopup(props: Partial<ZoxaGeneralPopupProps>, language = 'en') {
  const onApprove = jest.fn();
  const onDecline = jest.fn();
  renderInStore(
    <ZoxaGeneralPopup
      visible
      title="Log in first"
      description="Log in to reserve this car."
      approveText={{ text: 'OK', color: '#ff0000' }}
      onApprove={onApprove}
      declineText={{ text: 'Not now' }}
      onDecline={onDecline}
      {...props}
    />,
    language,
  );
  return { onApprove, onDecline };
}

/** Loads the popup's window height again, as a first load in a window of this height would. */
function inWindowOf(height: number) {
  const window = { width: 400, height, scale: 1, fontScale: 1 };
  // The new size has to be in place before the modules are reset, or the height would be loaded
  // again from the old window.
  Dimensions.set({ window, screen: window });
  resetRegisteredModules();
}

const card = () => screen.getByTestId('zoxa-general-popup-card');
const flexOf = (testID: string) => styleOf(screen.getByTestId(testID)).flex;

// A height set by one test outlasts it, so every test starts again from 700.
beforeEach(() => inWindowOf(700));
afterEach(() => jest.restoreAllMocks());

describe('ZoxaGeneralPopup layout', () => {
  // The card's share of the window is not constant: 413 / 700 and 418.9 / 710 are both 0.59, while
  // 344 / 800 is 0.43. The step down lies somewhere above 710 and no higher than 800. The
  // comparison allows for floating-point error in the product.
  it.each([
    [700, 413],
    [710, 418.9],
    [800, 344],
  ])('in a window %i high the card is %d high', (windowHeight, cardHeight) => {
    inWindowOf(windowHeight);
    drawPopup({});
    expect(styleOf(card()).height).toBeCloseTo(cardHeight, 5);
    expect(styleOf(card())).toMatchObject({ width: '91%', borderRadius: 30, opacity: 0.95 });
  });

  // The height and margin from cardStyle survive, but its padding of 30 ends up as 0, because the
  // column's style is applied after it.
  it("lays the caller's cardStyle over the card, then a plain column", () => {
    drawPopup({ cardStyle: { height: 300, marginLeft: 10, padding: 30 } });
    expect(styleOf(card())).toMatchObject({ height: 300, marginLeft: 10, padding: 0 });
  });

  // What counts is whether withCancel is given, not its value: false draws the decline button just
  // as true does. Only leaving it out gives the single-button layout, with the larger share of 2
  // and a bottom margin of 22.
  it.each<[string, Partial<ZoxaGeneralPopupProps>, number, number, boolean]>([
    // case, props, button-area share, approve bottom margin, decline drawn
    ['withCancel not given', {}, 2, 22, false],
    ['withCancel true', { withCancel: true }, 1.4, 16, true],
    ['withCancel given as false', { withCancel: false }, 1.4, 16, true],
  ])('%s', (_, props, share, margin, decline) => {
    drawPopup(props);
    expect(flexOf('zoxa-general-popup-buttons')).toBe(share);
    expect(flexOf('zoxa-general-popup-body')).toBe(1.6);
    const approve = within(card()).getByRole('button', { name: 'OK' });
    expect(styleOf(approve)).toMatchObject({
      width: '87%',
      height: 55,
      borderRadius: 15,
      backgroundColor: '#000000',
      marginBottom: margin,
    });
    // Only the label's text is read: its colour stays white.
    expect(styleOf(within(approve).getByText('OK')).color).toBe('#ffffff');
    expect(screen.queryByText('Not now') !== null).toBe(decline);
    if (decline) expect(styleOf(screen.getByText('Not now')).color).toBe('#343434');
  });

  it('leaves the title block out when the title is empty', () => {
    drawPopup({ title: '' });
    const texts = within(card())
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    // Comparing the full list in order shows that no empty title element is left behind. The
    // decline label is missing as well, because withCancel is not given.
    expect(texts).toEqual(['Log in to reserve this car.', 'OK']);
  });

  it('draws the text grey and centred; a colour in textStyle replaces the grey', () => {
    drawPopup({});
    expect(styleOf(screen.getByText('Log in to reserve this car.'))).toMatchObject({
      fontSize: 16,
      color: '#989898',
      lineHeight: 21,
      textAlign: 'center',
    });
    // The first popup is removed before the second is drawn, so the colour read next can only come
    // from the one with textStyle.
    screen.unmount();
    drawPopup({ textStyle: { color: '#000000' } });
    expect(styleOf(screen.getByText('Log in to reserve this car.')).color).toBe('#000000');
  });

  // Turning scrolling on also changes the alignment: the same description that is centred in the
  // plain popup is expected at the left here.
  it('puts a long text in a scroll area with a visible bar, aligned as the kit text is', () => {
    drawPopup({ scrollable: true });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: true,
      persistentScrollbar: true,
    });
    expect(styleOf(within(scroll).getByText('Log in to reserve this car.')).textAlign).toBe('left');
  });

  it.each<[BuildName, string]>([
    ['european', 'he'],
    ['main', 'he'],
    ['third', 'en'],
  ])('%s build in %s: the same backdrop, nothing mirrored', (build, language) => {
    // The build is chosen before drawing, so the popup renders under it from the start.
    asBuild(build);
    drawPopup({ withCancel: true }, language);
    expect(styleOf(screen.getByTestId('zoxa-general-popup-screen'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      opacity: 0.99,
    });
    // Covers the title, the description and both button labels. The writing direction follows the
    // language, while the alignment stays centred in both.
    for (const text of within(card()).UNSAFE_getAllByType(Text)) {
      expect(styleOf(text).writingDirection).toBe(language === 'he' ? 'rtl' : 'ltr');
      expect(styleOf(text).textAlign).toBe('center');
    }
  });
});

describe('ZoxaGeneralPopup taps', () => {
  // backgroundClose names the handler that a backdrop tap should call rather than switching
  // closing on or off. Left out or false, the tap calls neither.
  it.each<[string, Partial<ZoxaGeneralPopupProps>, number, number]>([
    ['backgroundClose not given', {}, 0, 0],
    ['backgroundClose false', { backgroundClose: false }, 0, 0],
    ['backgroundClose "onApprove"', { backgroundClose: 'onApprove' }, 1, 0],
    ['backgroundClose "onDecline"', { backgroundClose: 'onDecline' }, 0, 1],
  ])('the backdrop with %s', (_, props, approves, declines) => {
    const { onApprove, onDecline } = drawPopup(props);
    fireEvent.press(screen.getByTestId('zoxa-general-popup-backdrop'));
    expect([onApprove.mock.calls.length, onDecline.mock.calls.length]).toEqual([
      approves,
      declines,
    ]);
  });

  // Both taps aim at the missing onDecline, one through the backdrop and one through the button.
  // They must pass without throwing and leave the popup drawn.
  it('calls nothing for a backdrop tap whose handler is not given', () => {
    drawPopup({ backgroundClose: 'onDecline', onDecline: undefined, withCancel: true });
    fireEvent.press(screen.getByTestId('zoxa-general-popup-backdrop'));
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.getByText('Log in first')).toBeTruthy();
  });

  it('calls the button handlers, ignores the back button and never hides itself', () => {
    const { onApprove, onDecline } = drawPopup({ withCancel: true });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Not now'));
    // Calls the handler that the Modal runs for Android's back button. Neither this nor the press
    // on the card may add to the one approve and one decline already counted.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(card());
    expect([onApprove.mock.calls.length, onDecline.mock.calls.length]).toEqual([1, 1]);
    // Visibility belongs to the caller: after both buttons were pressed the popup still shows,
    // until the prop changes.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('is drawn only while visible', () => {
    drawPopup({ visible: false });
    expect(screen.queryByTestId('zoxa-general-popup-card')).toBeNull();
  });
});
