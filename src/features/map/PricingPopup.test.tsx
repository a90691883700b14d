/*
 * Renders the pricing popup in a store and checks it as the rider meets it: which tariff sections
 * and rows appear, which controls call which handler, and the tag colour in each build. Most cases
 * go through one helper that builds a car from a bare billing record and hands back the approve
 * mock. A second helper reads the drawn sections back as lists of texts, so a tariff can be
 * compared with one nested array.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { asBuild, renderInStore, type BuildName } from '../../../test/kitRender';
import type { VehicleBilling, VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PricingPopup, type PricingPopupProps } from './PricingPopup';

// Puts spied functions back after each case, so that one case's spies do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each text differs from the others, so an expected list shows exactly which label was picked.
 */
const TRANSLATIONS = {
  rent_price_title: 'Rent',
  price_per_hour: 'Per hour',
  price_per_day: 'Per day',
  per_km_title: 'Per kilometre',
  car_card_upto50km: 'Up to 50 km',
  car_card_perkm: 'From 50 km',
  km_with_slash: '/km',
  transport_km: 'Per km',
  reservation_disclaimer: 'Prices include VAT.',
};

// Given as it is, nulls too, which the popup reads as prices not offered.
const car = (billing: Record<string, unknown>): VehicleDetails => ({
  id: 1,
  vType: 1,
  zoxaType: 1,
  meta: {},
  billing: billing as VehicleBilling,
});

function showPopup(billing: Record<string, unknown>, props: Partial<PricingPopupProps> = {}) {
  // The extra props are spread last and win over the defaults. A case that passes its own
  // onApprove must check that one, as the mock returned here is then not wired in.
  const onApprove = jest.fn();
  renderInStore(
    <PricingPopup
      visible
      vehicle={car(billing)}
      title="Economy"
      currencyCode="₪"
      translations={TRANSLATIONS}
      approveText={{ text: 'Got it' }}
      onApprove={onApprove}
      {...props}
    />,
  );
  return onApprove;
}

/** Each section's tag and rows, as the rider reads them. */
function sections() {
  // A section that is not drawn adds no entry, while one with a tag and no rows adds a list of
  // one. The extra array around the texts keeps each section's list whole, as flatMap removes one
  // level.
  return ['pricing-rent', 'pricing-per-km'].flatMap((id) => {
    const section = screen.queryByTestId(id);
    if (!section) return [];
    return [
      within(section)
        .queryAllByText(/./)
        .map((t) => t.props.children as string),
    ];
  });
}

describe('the pricing popup', () => {
  // A price of zero is still written when its partner counts: hourPrice '14.9' brings in the rent
  // section, and dayPrice 0 then reads '0 ₪'. A missing price leaves ' ₪', with the blank kept
  // because the raw children are compared.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'rent and both kilometre bands',
      { hourPrice: '14.9', dayPrice: 0, upTo50Km: 2, from50Km: 1, perKm: 0 },
      [
        ['Rent', 'Per hour', '14.9 ₪', 'Per day', '0 ₪'],
        ['Per kilometre', 'Up to 50 km', '2 ₪/km', 'From 50 km', '1 ₪/km'],
      ],
    ],
    [
      'no rent when both rent prices are null or zero',
      { hourPrice: null, dayPrice: 0, perKm: 1.2 },
      [['Per kilometre', 'Per km', '1.2 ₪/km']],
    ],
    [
      'one band without the other: the flat rate',
      { dayPrice: 220, upTo50Km: 2, perKm: '0.8' },
      [
        ['Rent', 'Per hour', ' ₪', 'Per day', '220 ₪'],
        ['Per kilometre', 'Per km', '0.8 ₪/km'],
      ],
    ],
    ['only one band: the tag with no row', { upTo50Km: 2 }, [['Per kilometre']]],
    ['no tariff at all', { hourPrice: null, perKm: '0' }, []],
  ])('%s', (_case, billing, expected) => {
    showPopup(billing);
    expect(sections()).toEqual(expected);
    expect(screen.getByText('Economy')).toBeTruthy();
    expect(screen.getByText('Prices include VAT.')).toBeTruthy();
  });

  it('shows nothing without a vehicle', () => {
    renderInStore(<PricingPopup visible vehicle={null} translations={TRANSLATIONS} />);
    expect(screen.queryByTestId('pricing-popup')).toBeNull();
  });

  it('closes from the "X" and its button, never from the backdrop or the back button', () => {
    // No backgroundClose is given, so the backdrop has no handler to call. The popup stays visible
    // after the first approve, since its visibility is a prop, and so the second control can still
    // be pressed: two presses, two calls.
    const onApprove = showPopup({ hourPrice: 1 });
    fireEvent.press(screen.getByTestId('pricing-popup-backdrop'));
    screen.getByTestId('pricing-popup').props.onRequestClose();
    expect(onApprove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onApprove).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No thanks')).toBeNull();
  });

  it('closes from the backdrop when told which handler, and offers the second button when asked', () => {
    const onDecline = jest.fn();
    showPopup(
      { hourPrice: 1 },
      {
        backgroundClose: 'onDecline',
        withCancel: true,
        declineText: { text: 'No thanks' },
        onDecline,
      },
    );
    // Both the backdrop and the second button lead to the same mock, hence two calls.
    fireEvent.press(screen.getByTestId('pricing-popup-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    expect(onDecline).toHaveBeenCalledTimes(2);
  });

  it.each<[BuildName, string]>([
    ['main', '#FF4B4B'],
    ['european', '#ED1164'],
    ['third', '#ED1164'],
  ])('tags in the %s build are %s', (build, colour) => {
    // The build is set before rendering, because the popup picks its tag colour while it is drawn.
    // One rent price and one kilometre price give two tags, so two colours are expected.
    asBuild(build);
    showPopup({ hourPrice: 1, perKm: 1 });
    const tags = screen.getAllByTestId('pricing-tag');
    expect(tags.map((tag) => StyleSheet.flatten(tag.props.style).backgroundColor)).toEqual([
      colour,
      colour,
    ]);
  });
});
