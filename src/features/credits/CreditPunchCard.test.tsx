/*
 * Checks the punch card as the rider sees it, rendered over a real store. Each test describes a
 * state as a CardCase; card() puts it into a new store, renders the title and the card, and
 * returns the store. The helpers then read the screen back: rows for the circles, opacityOf for
 * the fading and noteShown for the note. The press tests look further, at the scenes opened and at
 * the popup flag in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { CreditActionTypes as T } from '../../store/actionTypes/CreditActionTypes';
import { createAppStore } from '../../store/store';
import { CreditPunchCard, CreditPunchText } from './CreditPunchCard';

/**
 * Shared by the whole file. The press tests compare all of `scenes`, so each expects nothing but
 * the entries of its own press.
 */
const { sim, scenes } = useScreenSetup();

/**
 * Every field is optional; an empty case means no details, the flag off, a rider who doesn't pay,
 * and English.
 */
interface CardCase {
  details?: { punchCardMaxValue?: number; punchCardCounter?: number } | null;
  flag?: boolean;
  paying?: boolean;
  language?: 'en' | 'he';
}

/**
 * The operator, the rider and the card details are all in the store before the render, so the
 * first drawing already shows the case under test.
 */
function card({ details = null, flag = false, paying = false, language = 'en' }: CardCase) {
  const store = configureOperator(createAppStore(), sim, {
    language,
    settings: { upgradePricePlanFlag: flag },
  });
  // The two riders differ only in accountDetails, which is what makes one a paying customer in
  // these cases.
  riderLoggedIn(
    store,
    paying ? { personal: {}, accountDetails: { accountId: 'a' } } : { personal: {} },
  );
  // The cast lets a case send partial details, such as a maximum without a counter, or null.
  act(() => {
    store.dispatch({ type: T.GET_PUNCH_CARD_DETAILS, punchCardDetails: details as never });
  });
  renderWithStore(
    store,
    <>
      <CreditPunchText />
      <CreditPunchCard />
    </>,
  );
  return store;
}

/** Each row as the rider reads it: "done", a ride number, or "free". */
const rows = () =>
  ['punch-row-1', 'punch-row-2'].map((row) =>
    within(screen.getByTestId(row))
      .getAllByTestId(/^punch-(done|ride|free)$/)
      .map((circle) =>
        circle.props.testID === 'punch-ride'
          ? within(circle).getByText(/\d/).props.children
          : circle.props.testID.slice('punch-'.length),
      ),
  );
/**
 * Flattening merges the style array as React Native would. A card that isn't faded sets no opacity
 * at all, so the result is undefined and not 1.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
const noteShown = () => {
  // Both notes are looked for each time, so expecting exactly one key also proves that the other
  // is absent.
  const keys = ['paying_customer_credit_text', 'credit_available_primium_only_v2'];
  return keys.filter((key) => screen.queryByText(simText(sim, key)));
};

describe('the punch card', () => {
  it('punches the rides done and numbers the rest, the tenth always the free ride', () => {
    // With a counter of 3, places 1 to 3 are done and 4 and 5 keep their numbers; the second row
    // holds 6 to 9, and the tenth place goes to the free ride.
    card({ details: { punchCardMaxValue: 10, punchCardCounter: 3 } });
    expect(rows()).toEqual([
      ['done', 'done', 'done', '4', '5'],
      ['6', '7', '8', '9', 'free'],
    ]);
    expect(screen.queryByTestId('punch-free-frame')).toBeNull();
    expect(noteShown()).toEqual([]);
    expect(opacityOf('punch-circles')).toBeUndefined();
    expect(screen.getByText(simText(sim, 'credit_punch_card_v2'))).toBeTruthy();
  });

  it.each<['en' | 'he', string]>([
    ['en', 'Free'],
    ['he', 'חינם'],
  ])('writes the free ride in %s as "%s"', (language, word) => {
    // The word is part of the SVG string and not a text element, so it is read from the xml prop
    // of the drawing.
    card({ details: { punchCardMaxValue: 10, punchCardCounter: 3 }, language });
    const drawn = within(screen.getByTestId('punch-free')).UNSAFE_getByType(SvgTextView);
    expect(drawn.props.xml).toContain(`>${word}</text>`);
  });

  // The frame needs a count of exactly 9. At 10 or 14 the nine numbered places are all done as
  // well, since the tenth circle is the free ride whatever the counter says, but the frame and
  // banner are gone.
  it.each<[string, number | undefined, boolean]>([
    ['nine rides: the frame and the upper-case banner', 9, true],
    ['ten rides: nine checks, no frame', 10, false],
    ['more than ten: nine checks, no frame', 14, false],
  ])('with %s', (_case, counter, framed) => {
    card({ details: { punchCardMaxValue: 10, punchCardCounter: counter } });
    expect(rows().flat()).toEqual([...Array(9).fill('done'), 'free']);
    expect(screen.queryByTestId('punch-free-frame') !== null).toBe(framed);
    const banner = simText(sim, 'credit_next_ride_free_v2').toUpperCase();
    expect(screen.queryByText(banner) !== null).toBe(framed);
    // The faint border is left off only around the frame.
    expect(StyleSheet.flatten(screen.getByTestId('punch-card').props.style).borderWidth).toBe(
      framed ? undefined : 1,
    );
  });

  // A missing counter on an active card counts as 0, so the numbers start at 1.
  it('counts nothing on an active card without a counter', () => {
    card({ details: { punchCardMaxValue: 10 } });
    expect(rows().flat()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'free']);
  });

  // Without details, or with a maximum of 0 or less, the card is inactive. The counter of 5 is
  // then ignored and no place is checked. The upgrade note needs both a paying customer and the
  // flag; either one alone gives the premium-only note.
  it.each<[string, CardCase, string]>([
    ['no details', { paying: true, flag: true }, 'paying_customer_credit_text'],
    [
      'max 0, counter 5, a paying customer, the flag on',
      { details: { punchCardMaxValue: 0, punchCardCounter: 5 }, paying: true, flag: true },
      'paying_customer_credit_text',
    ],
    [
      'a paying customer without the flag',
      { details: { punchCardMaxValue: 0 }, paying: true },
      'credit_available_primium_only_v2',
    ],
    [
      'the flag on, no account details',
      { details: { punchCardMaxValue: -1 }, flag: true },
      'credit_available_primium_only_v2',
    ],
  ])('is inactive with %s: faded, no checks, under its note', (_case, setup, note) => {
    card(setup);
    expect(rows().flat()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'free']);
    expect(opacityOf('punch-circles')).toBe(0.5);
    expect(noteShown()).toEqual([note]);
  });

  // Each case lists its setup, the scenes it should open and whether the popup should show. A
  // press acts only when the card is inactive and the flag is on; who is paying then decides
  // between the scene and the popup.
  it.each<[string, CardCase, string[], boolean]>([
    [
      'inactive, paying, flag on: the upgrade',
      { paying: true, flag: true },
      ['open upgradePricePlan'],
      false,
    ],
    ['inactive, not paying, flag on: the limit popup', { flag: true }, [], true],
    ['inactive, flag off: nothing', { paying: true }, [], false],
    [
      'active: nothing',
      { details: { punchCardMaxValue: 10, punchCardCounter: 2 }, paying: true, flag: true },
      [],
      false,
    ],
  ])('pressed %s', (_case, setup, opened, popup) => {
    const store = card(setup);
    fireEvent.press(screen.getByTestId('punch-card'));
    expect(scenes).toEqual(opened);
    // Compared strictly with a boolean, so the cases without a popup also need the flag to be
    // false in the store, not undefined.
    expect(store.getState().v2showResultMapReducer.driverMaxReservationsPopup).toBe(popup);
  });

  it('sets its title on the right in Hebrew', () => {
    card({ language: 'he' });
    const title = screen.getByText(simText(sim, 'credit_punch_card_v2', 'he'));
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('right');
  });
});
