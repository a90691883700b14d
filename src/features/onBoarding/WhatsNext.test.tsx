/*
 * Renders the what's-next page against the shared simulator and checks its texts, its button, its
 * looks and its loader. Each case passes a language or a build to renderScreen and then reads the
 * result through screen queries. Expected wording is looked up with simText under the same key and
 * language, so the tests pin which key is shown, not a fixed sentence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BuildName } from '../../../test/kitRender';
import { renderScreen, simText, useScreenSetup, type Language } from '../../../test/screenSetup';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import { fixedColors } from '../../theme/tokens';
import { WhatsNext } from './WhatsNext';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim } = useScreenSetup();

/**
 * Keys without their prefix. The page joins the stage keys from a stem and "_title" or "_text", so
 * a changed stem shows up here as a text that is not found.
 */
const KEYS = [
  'whats_next_title',
  'whats_next_review_your_request_title',
  'whats_next_review_your_request_text',
  'whats_next_active_your_account_title',
  'whats_next_active_your_account_text',
  'whats_next_notify_you_title',
  'whats_next_notify_you_text',
  'whats_next_main_button_text',
];

/**
 * The page passes styles as arrays, so they are merged into one object before a single property
 * can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the what’s-next page', () => {
  it.each<[string, string, Language]>([
    ['no prefix', '', 'en'],
    ['the upgrade prefix', 'upgrade_', 'en'],
    ['the upgrade prefix, in Hebrew', 'upgrade_', 'he'],
  ])('with %s shows every text from its prefixed key', (_case, prefix, language) => {
    const onSubmit = jest.fn();
    renderScreen(sim, () => <WhatsNext registrationType={prefix} onSubmitHandle={onSubmit} />, {
      language,
    });
    for (const key of KEYS) {
      const text = simText(sim, `${prefix}${key}`, language);
      // Stops on a key without a text, which would make the search on the next line meaningless.
      expect(text).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('whats-next-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each<[BuildName, string]>([
    ['european', fixedColors.violetVeil],
    ['main', fixedColors.inkVeil],
    ['third', fixedColors.inkVeil],
  ])('the %s build draws the two stage lines in its colour', (build, colour) => {
    renderScreen(sim, () => <WhatsNext registrationType="upgrade_" />, { build });
    const lines = screen.getAllByTestId('whats-next-line');
    // Three stages but two lines: the last stage has nothing below it to be joined to.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      // The height is left out because it follows the window.
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        width: 2,
        backgroundColor: colour,
      });
    }
  });

  it.each<[Language, string, string]>([
    ['he', 'row-reverse', 'right'],
    ['en', 'row', 'left'],
  ])('in %s lays the rows out %s with texts to the %s', (language, direction, align) => {
    renderScreen(sim, () => <WhatsNext registrationType="upgrade_" />, { language });
    expect(flat('whats-next-notifyYou').flexDirection).toBe(direction);
    const title = screen.getByText(simText(sim, 'upgrade_whats_next_notify_you_title', language));
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(align);
  });

  it('blocks under the onboarding loader, not the login’s', () => {
    const store = renderScreen(sim, () => <WhatsNext registrationType="upgrade_" />);
    // The dispatch changes state outside a press, so act lets the page render again before the
    // query.
    act(() => {
      store.dispatch({ type: R.GET_PRICE_PLAN_REQUEST });
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});
