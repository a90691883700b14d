/*
 * Renders the popup in a store and pins down what a ride screen relies on: the single way to close
 * it, when it draws nothing, and how picture, texts and card are sized. Each case goes through one
 * helper that supplies a complete set of props and hands back the close callback as a mock, so a
 * case states just what differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { renderInStore, styleOf } from '../../../../test/kitRender';
import { GoodToGoPopUp, type GoodToGoPopUpProps } from './GoodToGoPopUp';

const LIKE = { uri: 'like.png' };

function popUp(props: GoodToGoPopUpProps = {}, language = 'en') {
  // The given props are spread after these defaults, so an explicit undefined removes a default
  // text and lets the popup's own fallback apply.
  const onDecline = jest.fn();
  renderInStore(
    <GoodToGoPopUp
      visible
      title="Good to go!"
      description="Have a safe trip"
      onDecline={onDecline}
      {...props}
    />,
    language,
  );
  return onDecline;
}

describe('the good-to-go popup', () => {
  it('closes only by its X: the backdrop and the card do nothing', () => {
    const onDecline = popUp({ popupImage: LIKE });
    // A press is passed up to the nearest ancestor with a handler, so these presses would also
    // reveal one placed around the card or the text.
    fireEvent.press(screen.getByTestId('good-to-go-backdrop'));
    fireEvent.press(screen.getByTestId('good-to-go-card'));
    fireEvent.press(screen.getByText('Have a safe trip'));
    expect(onDecline).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    popUp({ visible: false });
    expect(screen.queryByText('Good to go!')).toBeNull();
  });

  it('draws the image given, at the size given, above the title and the text', () => {
    popUp({ popupImage: LIKE, imageStyle: { width: 42, height: 36, marginBottom: 15 } });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(LIKE);
    expect(styleOf(image)).toMatchObject({ width: 42, height: 36, marginBottom: 15 });
    expect(screen.getByText('Good to go!')).toBeTruthy();
  });

  it('draws no image when none is given and empty texts when none are, its card keeping its size', () => {
    popUp({ title: undefined, description: undefined });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const { width, height } = Dimensions.get('window');
    expect(styleOf(screen.getByTestId('good-to-go-card'))).toMatchObject({
      width: width * 0.85,
      height: height * 0.3,
      borderRadius: 35,
      borderWidth: 2,
    });
    expect(screen.queryByText('Good to go!')).toBeNull();
  });

  it('writes the text right to left in Hebrew, still centred', () => {
    popUp({ description: 'נסיעה טובה' }, 'he');
    // The popup's styles set the centring, size and width but no writing direction; that part
    // comes from the text component.
    expect(styleOf(screen.getByText('נסיעה טובה'))).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'center',
      fontSize: 17,
      width: 247,
    });
  });
});
