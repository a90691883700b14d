/*
 * Renders PopUp in a window of fixed size and checks its layouts, taps, colours and right-to-left
 * texts. Nearly every test goes through drawPopup, which fills in standard texts and mock handlers
 * and lets the test override them. The expected heights hold only for the 700 high window set
 * before the first test. Palette spies must be set before drawing and are undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, Text } from 'react-native';

import { asBuild, renderInStore, styleOf } from '../../../test/kitRender';
import { resetRegisteredModules } from '../../platform/moduleResets';
import * as palettes from '../../theme/palettes';
import { PopUp, type PopUpProps } from './PopUp';

/**
 * No image is loaded in these tests; that the value is neither null nor undefined is what switches
 * PopUp to its picture layout.
 */
const picture = { uri: 'file:///car.png' };

/**
 * The overrides are spread last, so a test can also take a standard prop away by passing
 * undefined. The returned mocks are the standard ones even when a test has replaced a handler.
 */
function drawPopup(props: Partial<PopUpProps>, language = 'en') {
  const onApprove = jest.fn();
  const onDecline = jest.fn();
  const view = renderInStore(
    <PopUp
      visible
      title="Cancel the reservation?"
      description="The vehicle goes back to the map."
      approveText={{ text: 'OK' }}
      declineText={{ text: 'No' }}
      onApprove={onApprove}
      onDecline={onDecline}
      {...props}
    />,
    language,
  );
  return { ...view, onApprove, onDecline };
}

/**
 * A function rather than a value, because each test renders its own tree and the card must be
 * looked up in the current one.
 */
const card = () => screen.getByTestId('popup-card');
/** What layout makes of a height and a minimum height. */
const drawnHeight = (style: Record<string, unknown>) =>
  Math.max(Number(style.height), Number(style.minHeight ?? 0));

// The reset comes after the size is set, so that anything a registered module works out afresh
// starts from the 700 high window.
beforeAll(() => {
  const window = { width: 400, height: 700, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  resetRegisteredModules();
});
// Without this a spied colorsV2 would keep its made-up primary colour in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('PopUp layouts in a window 700 high', () => {
  type Layout = {
    height: number;
    marginBottom: number;
    bodyPadding: number;
    approveMargin: number;
    cancelRow: boolean;
    closeMark: boolean;
  };
  // Without a picture the card asks for 0.3 of 700, which is 210, so the minimum of 310 wins.
  const plain: Layout = {
    height: 310,
    marginBottom: 10,
    bodyPadding: 10,
    approveMargin: 22,
    cancelRow: false,
    closeMark: true,
  };
  // With a picture the share is 0.54 of 700, which is 378 and above the minimum.
  const pictured: Layout = { ...plain, height: 378, marginBottom: 15, bodyPadding: 26.5 };
  // Applies whenever withCancel is given, even as false, which is why both of those cases below
  // spread it.
  const withCancelRow = { approveMargin: 16, cancelRow: true };

  it.each<[string, Partial<PopUpProps>, Layout]>([
    ['text only', {}, plain],
    ['with a picture', { popupImage: picture }, pictured],
    ['withCancel true', { withCancel: true }, { ...plain, ...withCancelRow }],
    ['withCancel given as false', { withCancel: false }, { ...plain, ...withCancelRow }],
    [
      'a picture and withCancel',
      { popupImage: picture, withCancel: true },
      { ...pictured, ...withCancelRow },
    ],
    ['the close mark hidden', { displayXbtn: false }, { ...plain, closeMark: false }],
    [
      'a cardStyle height below the minimum, and its own bottom margin',
      { cardStyle: { height: 200, marginBottom: 40 } },
      plain,
    ],
    [
      'a cardStyle height above the minimum',
      { cardStyle: { height: 500 } },
      { ...plain, height: 500 },
    ],
  ])('%s', (_, props, layout) => {
    drawPopup(props);
    const cardStyle = styleOf(card());
    expect(cardStyle).toMatchObject({
      width: '80%',
      minHeight: 310,
      marginBottom: layout.marginBottom,
    });
    // No layout runs in these tests, so the height is worked out from the style: a cardStyle
    // height of 200 against the minimum of 310 counts as 310, while 500 stays 500.
    expect(drawnHeight(cardStyle)).toBe(layout.height);
    expect(styleOf(screen.getByTestId('popup-body')).paddingBottom).toBe(layout.bodyPadding);
    const approve = within(card()).getByRole('button', { name: 'OK' });
    expect(styleOf(approve)).toMatchObject({
      width: '87%',
      height: 60,
      marginBottom: layout.approveMargin,
    });
    // The query form returns null instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('popup-cancel-row') !== null).toBe(layout.cancelRow);
    if (layout.cancelRow) {
      expect(within(screen.getByTestId('popup-cancel-row')).getByText('No')).toBeTruthy();
    }
    expect(screen.queryByTestId('popup-close') !== null).toBe(layout.closeMark);
    expect(screen.queryByText('Cancel the reservation?')).toBeTruthy();
    expect(screen.queryByText('The vehicle goes back to the map.')).toBeTruthy();
  });

  it('draws two stacked buttons inside the card, approve filled and decline transparent', () => {
    // Set before the popup is drawn, because the primary colour is read while rendering.
    jest.spyOn(palettes, 'colorsV2').mockReturnValue({ primary: '#ff2a7f' });
    drawPopup({ isBothButtonsInside: true });
    const approve = within(card()).getByRole('button', { name: 'OK' });
    const decline = within(card()).getByRole('button', { name: 'No' });
    expect(styleOf(approve)).toMatchObject({ backgroundColor: '#ff2a7f', height: 60 });
    expect(styleOf(decline)).toMatchObject({ backgroundColor: 'transparent', height: 60 });
    expect(styleOf(within(decline).getByText('No')).color).toBe('#ff2a7f');
    // Declining has moved into the card, and withCancel was not given, so no second decline is
    // drawn under it.
    expect(screen.queryByTestId('popup-cancel-row')).toBeNull();
  });

  it("draws the caller's buttons in place of the standard ones, even with both inside asked", () => {
    // Both flags are set on purpose: this pins down that custom buttons are chosen first.
    drawPopup({
      showCustomButtons: true,
      isBothButtonsInside: true,
      buttonContainer: { flexDirection: 'row' },
      customButtons: <Text>Choose a plan</Text>,
    });
    expect(within(card()).getByText('Choose a plan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('puts long texts in a scroll area that shows its indicator', () => {
    drawPopup({ scrollable: true, subDescription: 'Park inside the zone.' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(within(scroll).getByText('Park inside the zone.')).toBeTruthy();
  });

  it('draws empty texts and unlabelled buttons for what is missing', () => {
    // Passing undefined makes PopUp's own defaults apply, so title, description and
    // sub-description are each drawn as ''.
    drawPopup({ title: undefined, description: undefined, approveText: undefined });
    const texts = within(card())
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children);
    // Exactly three entries: an approve button without a label adds no Text of its own.
    expect(texts).toEqual(['', '', '']);
    // The single-match query would throw on a second button, so this also shows that the close
    // mark lies outside the card.
    expect(within(card()).getByRole('button')).toBeTruthy();
  });
});

describe('PopUp taps', () => {
  // The two numbers are the expected calls of onApprove and of onDecline. The close mark and the
  // cancel row both count as declining; neither has a handler of its own.
  it.each<[string, Partial<PopUpProps>, string, number, number]>([
    ['the backdrop, backgroundClose not given', {}, 'popup-backdrop', 0, 0],
    ['the backdrop, backgroundClose false', { backgroundClose: false }, 'popup-backdrop', 0, 0],
    [
      'the backdrop, backgroundClose "onApprove"',
      { backgroundClose: 'onApprove' },
      'popup-backdrop',
      1,
      0,
    ],
    [
      'the backdrop, backgroundClose "onDecline"',
      { backgroundClose: 'onDecline' },
      'popup-backdrop',
      0,
      1,
    ],
    ['the close mark', {}, 'popup-close', 0, 1],
    ['the cancel row', { withCancel: true }, 'popup-cancel', 0, 1],
    ['the card outside its buttons', { backgroundClose: 'onDecline' }, 'popup-card', 0, 0],
  ])('%s', (_, props, target, approves, declines) => {
    const { onApprove, onDecline } = drawPopup(props);
    // A press event climbs through the ancestors until it finds a handler. The backdrop is a
    // sibling behind the card, not its parent, so pressing the card reaches nobody even with
    // backgroundClose set.
    fireEvent.press(screen.getByTestId(target));
    expect(onApprove).toHaveBeenCalledTimes(approves);
    expect(onDecline).toHaveBeenCalledTimes(declines);
  });

  it('never hides itself, ignores the back button and taps without a handler', () => {
    // Leaves the close mark without a handler, so its press below must pass without throwing.
    const { onApprove, onDecline } = drawPopup({ onDecline: undefined });
    fireEvent.press(within(card()).getByRole('button', { name: 'OK' }));
    // Calls directly what the platform calls for the back button; no handler may run and the popup
    // must stay.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onDecline).not.toHaveBeenCalled();
    // Still true after an approve, a back request and a close press, because only the owner
    // changes this prop.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(card()).toBeTruthy();
  });

  it('is drawn only while visible', () => {
    drawPopup({ visible: false });
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});

describe('PopUp colours and languages', () => {
  it.each([
    ['european', 'rgba(12, 12, 39, 0.85)'],
    ['main', 'rgba(0, 0, 0, 0.8)'],
    ['third', 'rgba(0, 0, 0, 0.8)'],
  ] as const)('%s build: backdrop %s', (build, backdrop) => {
    // The build is chosen before drawing, since the backdrop colour is looked up during render.
    asBuild(build);
    drawPopup({});
    expect(styleOf(screen.getByTestId('popup-screen')).backgroundColor).toBe(backdrop);
  });

  it("draws title, texts and approve button in the operator's primary colour; textStyle keeps only its layout", () => {
    jest.spyOn(palettes, 'colorsV2').mockReturnValue({ primary: '#d71764' });
    // The green must be dropped in favour of the operator's colour, while alignment and font size
    // from the same style object are kept.
    drawPopup({ textStyle: { color: '#00ff00', textAlign: 'left', fontSize: 15 } });
    expect(styleOf(screen.getByText('Cancel the reservation?')).color).toBe('#d71764');
    expect(styleOf(screen.getByText('The vehicle goes back to the map.'))).toMatchObject({
      color: '#d71764',
      textAlign: 'left',
      fontSize: 15,
      lineHeight: 27,
    });
    expect(styleOf(within(card()).getByRole('button', { name: 'OK' })).backgroundColor).toBe(
      '#d71764',
    );
  });

  it('in Hebrew mirrors nothing and writes its centred texts right to left', () => {
    // The cancel row is included so that its label goes through the loop below as well.
    drawPopup({ withCancel: true }, 'he');
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      expect(styleOf(text)).toMatchObject({ writingDirection: 'rtl', textAlign: 'center' });
    }
    // A plain 'row' rather than a reversed one, and the close mark's unchanged left offset, show
    // that the layout is not flipped for Hebrew.
    expect(styleOf(screen.getByTestId('popup-cancel-row')).flexDirection).toBe('row');
    expect(styleOf(screen.getByTestId('popup-close')).left).toBe('85%');
  });
});
