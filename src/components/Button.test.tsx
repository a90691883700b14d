/*
 * Checks the kit button as it is drawn inside a store: the opacity it ends up with, whether a
 * press reaches its handler, and which host elements its touchable area holds. Each test draws its
 * own button, and the ones that count presses make a fresh mock first, so no count carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderInStore, styleOf } from '../../test/kitRender';
import { Button, type ButtonProps } from './Button';

const picture = { uri: 'file:///arrow.png' };

/** The kinds of what the button's touchable area holds, in drawing order. */
function hostChildren(): string[] {
  // The cast holds only while the touchable is the single host root of the render; a host view
  // around it would make this list the wrapper's children. An area without content has null
  // children, which the fallback turns into an empty list.
  const area = screen.toJSON() as ReactTestRendererJSON;
  return (area.children ?? []).map((child) => (child as ReactTestRendererJSON).type);
}

describe('Button', () => {
  // Each row gives a name, the expected opacity, the expected presses and the extra properties.
  // The row with disabledOpacity 0 keeps zero a real value: a fallback on falsy values would draw
  // 0.4 there.
  it.each<[string, number, number, Partial<ButtonProps>]>([
    ['disabled without disabledOpacity', 0.4, 0, { disabled: true }],
    ['disabled with disabledOpacity 0', 0, 0, { disabled: true, disabledOpacity: 0 }],
    ['disabled with disabledOpacity 0.7', 0.7, 0, { disabled: true, disabledOpacity: 0.7 }],
    ['enabled with an opacity in buttonStyle', 1, 1, { buttonStyle: { opacity: 0.5 } }],
    [
      'disabled with an opacity in buttonStyle',
      0.4,
      0,
      { disabled: true, buttonStyle: { opacity: 1 } },
    ],
  ])('%s: opacity %p, %p presses', (_, opacity, presses, props) => {
    const onPress = jest.fn();
    renderInStore(
      <Button onPress={onPress} {...props}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button).opacity).toBe(opacity);
    // Disabled buttons are pressed as well, so their expected 0 proves that the press is blocked
    // and not just that the button looks faded.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws the label as a kit text, then the picture', () => {
    renderInStore(
      <Button src={picture} textStyle={{ fontSize: 20 }} imageStyle={{ width: 12 }}>
        Next
      </Button>,
    );
    expect(hostChildren()).toEqual(['Text', 'Image']);
    expect(styleOf(screen.getByText('Next'))).toMatchObject({
      fontSize: 20,
      fontFamily: 'OpenSans-Regular',
    });
  });

  it('without label or picture is an empty touchable area that still presses', () => {
    const onPress = jest.fn();
    renderInStore(<Button onPress={onPress} />);
    expect(hostChildren()).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
