/*
 * Draws the popup inside a store and reads the rendered tree back: the order and colours of the
 * button labels, the card's styles, the props handed to the icon, and which handler a press
 * reaches. The cases share one set of props and a helper that draws it with overrides and fresh
 * mock handlers, so call counts start at zero on each draw. The primary colour is set before each
 * case, because the approve label takes its colour from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { renderInStore, styleOf } from '../../../test/kitRender';
import { setColorsV2 } from '../../theme/palettes';
import { SvgIcon } from '../svg/SvgIcon';
import { PopupIcons } from './PopupIcons';
import { ZoxaPopup, type ZoxaPopupProps } from './ZoxaPopup';

/**
 * The approve colour here differs from the primary set below, so a label that used it would fail
 * the colour check.
 */
const LEAVE: ZoxaPopupProps = {
  visible: true,
  icon: { name: 'extraTime', fill: '#3cb878', width: 52, height: 52 },
  title: 'Leave the registration?',
  description: 'Your details so far are kept.',
  approveText: { text: 'Leave', color: '#00ff00' },
  declineText: { text: 'Stay', color: '#000' },
};

/**
 * `props` is spread last, so an override wins over both the defaults and the two mocks.
 */
function drawPopup(props: Partial<ZoxaPopupProps> = {}, language = 'en') {
  const onApprove = jest.fn();
  const onDecline = jest.fn();
  renderInStore(
    <ZoxaPopup {...LEAVE} onApprove={onApprove} onDecline={onDecline} {...props} />,
    language,
  );
  return { onApprove, onDecline };
}

beforeEach(() => setColorsV2({ primary1: '#e62334', primary2: '#363636' }));

describe('ZoxaPopup', () => {
  it.each(['en', 'es', 'he'])(
    'in %s: decline on the left, approve on the right in the primary colour',
    (language) => {
      // Hebrew runs right to left, yet the row must stay `row` with decline first.
      const { onApprove, onDecline } = drawPopup({}, language);
      const row = screen.getByTestId('zoxa-popup-buttons');
      expect(styleOf(row).flexDirection).toBe('row');
      // Labels come in tree order, so the comparison checks position as well as colour.
      const labels = within(row)
        .UNSAFE_getAllByType(Text)
        .map((t) => [t.props.children, styleOf(t).color]);
      // The approve colour of the caller has no effect.
      expect(labels).toEqual([
        ['Stay', '#000'],
        ['Leave', '#e62334'],
      ]);
      fireEvent.press(screen.getByText('Stay'));
      fireEvent.press(screen.getByText('Leave'));
      expect([onDecline.mock.calls.length, onApprove.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('draws a card 270 high with the icon, title and text', () => {
    drawPopup();
    expect(styleOf(screen.getByTestId('zoxa-popup-card'))).toMatchObject({
      height: 270,
      borderRadius: 12,
      opacity: 0.95,
      marginLeft: 30,
      marginRight: 30,
    });
    // These are the props the popup passes on, not the path that is finally drawn.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      svgs: PopupIcons,
      name: 'extraTime',
      fill: '#3cb878',
      width: 52,
      height: 52,
      fillRule: 'evenodd',
    });
    // One unit of the path is one point.
    expect(screen.UNSAFE_getByType(SvgIcon).props.viewBox).toBeUndefined();
    expect(styleOf(screen.getByText('Leave the registration?'))).toMatchObject({
      fontSize: 25,
      fontWeight: 'normal',
    });
    expect(screen.getByText('Leave the registration?').props.numberOfLines).toBe(2);
    expect(styleOf(screen.getByText('Your details so far are kept.'))).toMatchObject({
      fontSize: 15,
      color: '#000000',
      textAlign: 'center',
    });
  });

  it('keeps the icon row without an icon of a missing key, and leaves out an empty title', () => {
    drawPopup({ icon: { name: 'noSuchIcon' }, title: '' });
    // The row's own top margin remains although nothing is drawn in it.
    expect(styleOf(screen.getByTestId('zoxa-popup-icon')).marginTop).toBe(20);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.queryByText('Leave the registration?')).toBeNull();
  });

  it('does not answer a tap on the backdrop, nor draw while hidden', () => {
    const { onApprove, onDecline } = drawPopup();
    // `fireEvent.press` climbs from the text through its ancestors until it finds a handler, so
    // one on the card or the backdrop would be found too.
    fireEvent.press(screen.getByText('Your details so far are kept.'));
    expect(onApprove).not.toHaveBeenCalled();
    expect(onDecline).not.toHaveBeenCalled();
    screen.unmount();
    drawPopup({ visible: false });
    expect(screen.queryByTestId('zoxa-popup-card')).toBeNull();
  });
});
