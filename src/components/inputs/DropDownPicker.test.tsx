/*
 * Checks the drop-down through a small stateful wrapper, because the component keeps neither its
 * open flag nor its value itself. Each test presses the row by its accessible name, then looks at
 * the menu entries that appear, the callback's arguments or the selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownPicker, type DropDownItem } from './DropDownPicker';

const ITEMS: DropDownItem[] = [
  { label: 'January', value: '1' },
  { label: 'February', value: '2' },
  { label: 'March', value: '3' },
];

/**
 * Plays the parent's part: it feeds the chosen value back as a prop, without which the row would
 * go on showing the placeholder after a choice.
 */
function Picker({ onChange, initial }: { onChange: jest.Mock; initial?: string }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(initial);
  return (
    <DropDownPicker
      accessibilityLabel="month"
      items={ITEMS}
      value={value}
      placeholder="Pick a month"
      open={open}
      setOpen={setOpen}
      onChangeItem={(chosen, index) => {
        setValue(chosen);
        onChange(chosen, index);
      }}
    />
  );
}

describe('DropDownPicker', () => {
  it('shows the placeholder, opens its list from the row and reports the value and position chosen', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(screen.getByText('Pick a month')).toBeTruthy();
    expect(screen.queryByText('March')).toBeNull();

    // The row's name holds what it shows: its label, then the placeholder or the entry.
    fireEvent.press(screen.getByRole('button', { name: 'month Pick a month' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The row's name also holds the shown text, so the bare label "month" matches the open list
    // alone.
    expect(screen.getByLabelText('month').props.accessibilityRole).toBe('menu');
    fireEvent.press(screen.getByText('March'));

    // March has the value '3' but sits at position 2, so swapping the value and the index would be
    // caught.
    expect(onChange).toHaveBeenCalledWith('3', 2);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'month March' })).toHaveTextContent('March');
    expect(screen.queryByText('Pick a month')).toBeNull();
  });

  it('marks the chosen entry in the open list', () => {
    render(<Picker onChange={jest.fn()} initial="2" />);
    fireEvent.press(screen.getByRole('button', { name: 'month February' }));
    const selected = screen
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true, false]);
  });
});
