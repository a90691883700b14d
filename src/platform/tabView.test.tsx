/*
 * Renders `TabView` with four pages and drives it by presses, layout events and swipe ends,
 * reading the active tab from its colours and accessibility state. No native layout happens under
 * Jest, so the sizes the component works from are sent by hand, and `show` sends the first one
 * before a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabView } from './tabView';

const PAGES = ['Weekdays', 'Weekend', 'Nights', 'Holidays'].map((label) => ({
  label,
  content: <Text>{`${label} rates`}</Text>,
}));
const COLOURS = { activeTextColor: 'red', inactiveTextColor: 'grey', underlineColor: 'blue' };

const tab = (label: string) => screen.getByRole('tab', { name: label });
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
const underline = (label: string) => StyleSheet.flatten(tab(label).props.style).borderBottomColor;

function show(onChangeTab = jest.fn()) {
  render(<TabView pages={PAGES} onChangeTab={onChangeTab} {...COLOURS} />);
  // The view's width sets the page width and turns a swipe's offset into an index; while it is
  // zero, swipes are ignored.
  fireEvent(screen.getByTestId('tab-view'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 110, x: 0, y: 0 } },
  });
  return onChangeTab;
}

describe('TabView', () => {
  it('builds every page at once, the first in front with the active colours', () => {
    show();
    for (const { label } of PAGES) expect(screen.getByText(`${label} rates`)).toBeOnTheScreen();
    expect(tab('Weekdays').props.accessibilityState).toMatchObject({ selected: true });
    expect(labelColour('Weekdays')).toBe('red');
    expect(underline('Weekdays')).toBe('blue');
    expect(labelColour('Weekend')).toBe('grey');
    expect(underline('Weekend')).toBe('transparent');
    // Each tab is pressed on a finger-high box.
    expect(StyleSheet.flatten(tab('Weekend').props.style).minHeight).toBe(44);
  });

  it('a tap on a tab brings its page to the front and reports its index once', () => {
    const changed = show();
    fireEvent.press(tab('Nights'));
    // The second press finds its page already active, so no second report is made.
    fireEvent.press(tab('Nights'));
    expect(changed.mock.calls).toEqual([[2]]);
    expect(labelColour('Nights')).toBe('red');
    expect(labelColour('Weekdays')).toBe('grey');
  });

  // With pages 300 wide, 600 / 300 gives page 2 and 310 / 300 rounds to page 1. 5000 / 300 rounds
  // to 17, which is held to the last index, 3.
  it.each([
    [600, 2],
    [310, 1],
    [5000, 3],
  ])('a swipe resting at %i reports page %i', (x, index) => {
    const changed = show();
    act(() =>
      fireEvent(screen.getByTestId('tab-view-pages'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );
    expect(changed).toHaveBeenLastCalledWith(index);
    expect(tab(PAGES[index].label).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws each page the width of the view and the height under the tabs, the tab bar scrolls', () => {
    show();
    // A list in a page scrolls itself only inside a height of its own.
    fireEvent(screen.getByTestId('tab-view-pages'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 70, x: 0, y: 40 } },
    });
    // The width comes from the layout of the whole view, sent by `show`, and the height from the
    // pager's own layout: 110 less the 40 above it leaves 70.
    for (const page of screen.getAllByTestId('tab-view-page')) {
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 300, height: 70 });
    }
    expect(screen.getByTestId('tab-view-bar').props.horizontal).toBe(true);
  });

  it('with no pages draws an empty bar and ignores a swipe', () => {
    const changed = jest.fn();
    render(<TabView pages={[]} onChangeTab={changed} {...COLOURS} />);
    // Without pages there is no last index to hold the swipe to, so it must end before any report.
    fireEvent(screen.getByTestId('tab-view-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 100, y: 0 } },
    });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });
});
