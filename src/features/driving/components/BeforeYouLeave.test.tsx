/*
 * Renders the checklist card directly with hand-made translation tables, with no store or
 * navigation behind it. The cases read the result back from the rendered tree: words through their
 * text and flattened style, icons through the props handed to SvgIcon. Together they pin how a
 * description is cut to three words, which list a moped or another vehicle gets, and which button
 * calls which handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { textsIn } from '../../../../sim/seed/texts';
import { mobikeEndAndReviewTexts } from '../../../../sim/seed/texts/mobikeEndAndReview';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { fixedColors } from '../../../theme/tokens';
import { BeforeYouLeave } from './BeforeYouLeave';

const TEXTS = textsIn(mobikeEndAndReviewTexts, 'en');

/** Each line of a checklist item: its text, size and weight. */
const lineOf = (text: string) => {
  // The component passes an array of styles, so it has to be flattened before size and weight can
  // be compared. getByText throws unless exactly one element matches, so each word looked up here
  // must be unique on the card.
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  return { size: style.fontSize, bold: style.fontWeight === 'bold' };
};
/**
 * Icons come back in tree order, which lets the cases below check the order of the items as well
 * as their names.
 */
const icons = () => screen.UNSAFE_getAllByType(SvgIcon).map((icon) => icon.props);

describe('the checklist', () => {
  // Density 2 is the last value that gets the small base, so 2 and 1.5 both give 10, while 3 gives
  // 14 and so sizes 18 and 16.
  it.each([
    [2, 10],
    [1.5, 10],
    [3, 14],
  ])('at density %d the base size is %d: first word bold +4, the next two +2', (density, base) => {
    // The density is read while the item renders, so the mock has to be in place before render.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    render(
      <BeforeYouLeave
        translations={{
          ...TEXTS,
          before_you_leave_popup_doors_description: 'Doors all locked up now',
        }}
      />,
    );
    expect(lineOf('Doors')).toEqual({ size: base + 4, bold: true });
    expect(lineOf('all')).toEqual({ size: base + 2, bold: false });
    expect(lineOf('locked')).toEqual({ size: base + 2, bold: false });
    // The text has five words and three are drawn. A query matches the whole text of an element,
    // so "up" and "now" would be found only if they had lines of their own.
    expect(screen.queryByText('up')).toBeNull();
    expect(screen.queryByText('now')).toBeNull();
  });

  it('not a moped: doors, lights and windows, with their fallbacks when the keys are missing', () => {
    render(<BeforeYouLeave translations={{}} />);
    expect(icons().map((icon) => icon.name)).toEqual([
      'doorNewStyle',
      'lightsNewStyle',
      'windowNewStyle',
    ]);
    // "Lights off" has just two words, so its third slot is undefined and draws nothing.
    for (const word of ['Doors', 'locked', 'Lights', 'off', 'Windows', 'closed']) {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
  });

  it('a moped: helmet and parking area in violet, with their fallbacks', () => {
    render(<BeforeYouLeave isMoped />);
    expect(icons().map(({ name, colors }) => [name, colors])).toEqual([
      ['helmetIcon_xml', { colorA: fixedColors.violet }],
      ['parkingIcon_xml', { colorA: fixedColors.violet }],
    ]);
    // "Helmet \nback in place": split at blanks, the line break stays with its word.
    for (const word of ['Helmet', 'back', 'Scooter', 'designated']) {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
    // One "in" is the third word of the helmet text, the other is the second word of the scooter
    // text. The latter still carries its line break, which the query trims before comparing.
    expect(screen.getAllByText('in')).toHaveLength(2);
    expect(screen.queryByText('place')).toBeNull();
    expect(screen.queryByText('area')).toBeNull();
  });
});

it('its two buttons call their handlers', () => {
  const onEndRidePress = jest.fn();
  const onDamageReportPress = jest.fn();
  render(
    <BeforeYouLeave
      translations={TEXTS}
      onEndRidePress={onEndRidePress}
      onDamageReportPress={onDamageReportPress}
    />,
  );
  expect(screen.getByText(TEXTS.before_you_leave_popup_title)).toBeOnTheScreen();
  // The handlers are checked one after the other, so a press that reached both would fail at the
  // first button.
  fireEvent.press(screen.getByText(TEXTS.before_you_leave_popup_end_ride_bt));
  expect(onEndRidePress).toHaveBeenCalledTimes(1);
  expect(onDamageReportPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(TEXTS.before_you_leave_popup_open_damage_report_bt));
  expect(onDamageReportPress).toHaveBeenCalledTimes(1);
});
