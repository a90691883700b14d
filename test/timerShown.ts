import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** What the one timer display on the screen shows ("01:05"), and its digits' colour. */
export function timerShown(): { text: string; color: unknown } {
  const timer = screen.getByRole('timer');
  const minutes = screen.getAllByText(/^\d\d+$/)[0];
  return {
    text: String(timer.props.accessibilityLabel),
    color: StyleSheet.flatten(minutes.props.style).color,
  };
}
