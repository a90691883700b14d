/*
 * Checks the card list's buttons, masked digits and empty case by rendering it in a store and
 * pressing the labels a rider sees.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStore } from '../../../../test/kitRender';
import { CreditCardsList } from './CreditCardsList';

/**
 * The two flags are what vary between the rows, because they decide which buttons a card gets.
 */
const card = (id: number, digits: string, isDefault: boolean, isActive: boolean) => ({
  id,
  creditCardToken: `cc-tok-${id}`,
  last4Digits: digits,
  creditValidity: '12/2028',
  isDefault,
  isActive,
});

describe('the card list of the payment settings', () => {
  it('calls the make-primary and active handlers with the card of the row', () => {
    const onItemPress = jest.fn();
    const toggleActive = jest.fn();
    // One card for each branch: primary, active but not primary, and inactive. The second has
    // eight digits, to show that just the last four, 2222, are drawn.
    const cards = [
      card(1, '1111', true, true),
      card(2, '12342222', false, true),
      card(3, '3333', false, false),
    ];
    renderInStore(
      <CreditCardsList data={[cards]} onItemPress={onItemPress} toggleActive={toggleActive} />,
    );
    const rows = screen.getAllByTestId('credit-card-row');
    expect(within(rows[1]).getByText('  ●●●● 2222 ')).toBeTruthy();
    expect(within(rows[1]).getByText(' 12/2028 ')).toBeTruthy();
    fireEvent.press(within(rows[1]).getByText('set primary'));
    fireEvent.press(within(rows[1]).getByText('set inactive'));
    fireEvent.press(within(rows[2]).getByText('set active'));
    // Comparing the full call lists also proves that no press reached the wrong handler.
    expect(onItemPress.mock.calls).toEqual([[cards[1]]]);
    expect(toggleActive.mock.calls).toEqual([[cards[1]], [cards[2]]]);
  });

  it('draws no rows for an empty list', () => {
    renderInStore(<CreditCardsList data={[[]]} />);
    expect(screen.queryAllByTestId('credit-card-row')).toHaveLength(0);
  });
});
