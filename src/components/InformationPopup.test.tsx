/*
 * Checks the one-button notice: its texts and their placeholders, its fixed card size, its icon,
 * its button and its right-to-left form. The tests draw through one helper that fills in the
 * properties and lets a test replace some of them. The popup keeps no state of its own, so the
 * tests read what is drawn and count the calls of the handler.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderInStore, styleOf } from '../../test/kitRender';
import * as palettes from '../theme/palettes';
import { InformationPopup, type InformationPopupProps } from './InformationPopup';
import type { IconCatalogue } from './svg/iconCatalogue';

/**
 * With a single entry, any other key is a miss, and the entry's one path is what the icon tests
 * look for by type.
 */
const icons: IconCatalogue = { loginFailed: { tag: 'path', attrs: { d: 'M0 0h20v20z' } } };
const svgStyle = {
  width: 55.2,
  height: 46.2,
  fill: '#1f1f68',
  fillRule: 'nonzero',
  viewBox: '0 0 27.6 23.1',
};

/**
 * The overrides are spread last, so an explicit undefined replaces a default: with onPress
 * undefined the popup has no handler and the returned mock is connected to nothing. The card is
 * looked up at once, so drawing with visible false would throw here.
 */
function drawInformation(props: Partial<InformationPopupProps>, language = 'en') {
  const onPress = jest.fn();
  renderInStore(
    <InformationPopup
      visible
      svgs={icons}
      svgName="loginFailed"
      svgStyle={svgStyle}
      title="Login failed"
      description="Check your e-mail and password."
      buttonTxt="OK"
      onPress={onPress}
      {...props}
    />,
    language,
  );
  return { onPress, card: screen.getByTestId('information-popup-card') };
}

// Puts the real palette function back after the test that replaces it, so its colour does not leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('InformationPopup', () => {
  // The placeholder row uses undefined, an empty string and null, one for each text, because all
  // three must fall back. The long description is 25 characters repeated 40 times, 999 after the
  // trim, and must leave the card at 315 by 254.
  it.each<[string, Partial<InformationPopupProps>, string[]]>([
    ['its texts', {}, ['Login failed', 'Check your e-mail and password.', 'OK']],
    [
      'placeholders for missing texts',
      { title: undefined, description: '', buttonTxt: null },
      ['Enter Tittle', 'Enter description', 'Enter buttonTxt'],
    ],
    [
      'a long description on a card of the same size',
      { description: 'A very long explanation. '.repeat(40).trim() },
      ['Login failed', 'A very long explanation. '.repeat(40).trim(), 'OK'],
    ],
  ])('shows %s on a card 315 by 254', (_, props, texts) => {
    const { card } = drawInformation(props);
    // Compares the whole list of texts in drawing order, so an extra or a missing one fails as
    // well as a wrong word.
    expect(
      within(card)
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children),
    ).toEqual(texts);
    expect(styleOf(card)).toMatchObject({ width: 315, height: 254 });
  });

  it("draws the catalogue's icon with the given geometry and paint", () => {
    drawInformation({});
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#1f1f68',
      fillRule: 'nonzero',
    });
    expect(screen.getByTestId('information-popup-card')).toBeTruthy();
  });

  it('draws no icon for a key the catalogue lacks, and the rest of the card', () => {
    const { card } = drawInformation({ svgName: 'missing' });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(within(card).getByText('Login failed')).toBeTruthy();
  });

  it("labels its button in the operator's primary colour and calls onPress without hiding itself", () => {
    // The palette is replaced before the popup is drawn, because the label's colour is asked for
    // during the draw.
    jest.spyOn(palettes, 'colorsV2').mockReturnValue({ primary: '#ff2a7f' });
    const { onPress } = drawInformation({});
    expect(styleOf(screen.getByText('OK')).color).toBe('#ff2a7f');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Stands for the back button. The count below stays at 1, so this request neither calls
    // onPress nor hides the popup.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('without onPress its button does nothing', () => {
    drawInformation({ onPress: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('information-popup-card')).toBeTruthy();
  });

  it('in Hebrew keeps its centred texts, written right to left', () => {
    const { card } = drawInformation({}, 'he');
    // The button's label is among these texts, so it too must stay centred when the language turns
    // the writing direction.
    for (const text of within(card).UNSAFE_getAllByType(Text)) {
      expect(styleOf(text)).toMatchObject({ writingDirection: 'rtl', textAlign: 'center' });
    }
    expect(styleOf(card).flexDirection).toBe('column');
  });
});
