/*
 * Checks the PIN input from both of its sides: the cells it draws and the single text field that
 * takes the typing. Since the cells are hidden from assistive technology, queries that look into
 * them must ask for hidden elements, while the field is found by its plain test id. The value is a
 * prop, so the tests change what is drawn by rendering again, not by typing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { PinCodeInput, type PinCodeInputHandle, type PinCodeInputProps } from './PinCodeInput';

/**
 * Extra props are spread last, so a test can replace the empty value or a callback. The returned
 * mocks are the ones passed by default.
 */
function draw(props: Partial<PinCodeInputProps> = {}) {
  const onTextChange = jest.fn();
  const onFulfill = jest.fn();
  const ref = createRef<PinCodeInputHandle>();
  const view = render(
    <PinCodeInput
      ref={ref}
      testID="pin"
      value=""
      onTextChange={onTextChange}
      onFulfill={onFulfill}
      {...props}
    />,
  );
  return { onTextChange, onFulfill, ref, view };
}

/**
 * Reads each cell's text, giving '' for an empty one. Only host elements, whose `type` is a
 * string, are counted; otherwise a component and the host element it renders could both yield the
 * same character.
 */
const shown = () =>
  screen.getAllByTestId('pin-cell', { includeHiddenElements: true }).map((cell) =>
    cell
      .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
      .map((n) => n.props.children as string)
      .join(''),
  );

describe('PinCodeInput', () => {
  it('draws one cell per character, as typed or masked', () => {
    const { view } = draw({ value: '42', cellCount: 6 });
    expect(shown()).toEqual(['4', '2', '', '', '', '']);
    // Without `cellCount` the default of four applies, so the six cells become four.
    view.rerender(<PinCodeInput testID="pin" value="42" mask="*" />);
    expect(shown()).toEqual(['*', '*', '', '']);
  });

  it('reports each change, and completion only once the last cell fills; a longer paste is cut', () => {
    const { onTextChange, onFulfill } = draw();
    fireEvent.changeText(screen.getByTestId('pin'), '123');
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('pin'), '123456');
    // '123456' is cut to '1234' before either callback sees it. The first change has three
    // characters, short of the four cells, so it completes nothing.
    expect(onTextChange.mock.calls).toEqual([['123'], ['1234']]);
    expect(onFulfill.mock.calls).toEqual([['1234']]);
  });

  it('is one labelled field to a screen reader: the cells and their digits are out of its reach', () => {
    draw({ value: '42', accessibilityLabel: 'Code' });
    expect(screen.getByLabelText('Code')).toBe(screen.getByTestId('pin'));
    expect(screen.queryAllByTestId('pin-cell')).toEqual([]);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('takes and gives up the focus on request', () => {
    // The handle passes its calls on to the inner field's ref, so spying on the prototype catches
    // them without reaching that instance.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { ref } = draw();
    ref.current?.blur();
    ref.current?.focus();
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeInput focus', () => {
  it('reports focus and blur, with a cursor in the focused empty cell only', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = render(
      <PinCodeInput testID="pin" value="4" cursorColor="red" onFocus={onFocus} onBlur={onBlur} />,
    );
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    fireEvent(screen.getByTestId('pin'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    const cells = screen.getAllByTestId('pin-cell', { includeHiddenElements: true });
    // One character is typed, so the next cell is min(1, 3) = 1, the second one.
    expect(
      cells.map(
        (cell) =>
          within(cell).queryAllByTestId('code-cursor', { includeHiddenElements: true }).length,
      ),
    ).toEqual([0, 1, 0, 0]);
    // With four characters the next cell is min(4, 3) = 3, which is already filled, so its digit
    // is drawn and no cursor.
    view.rerender(<PinCodeInput testID="pin" value="4321" cursorColor="red" onBlur={onBlur} />);
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    fireEvent(screen.getByTestId('pin'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
