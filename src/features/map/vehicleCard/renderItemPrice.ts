import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';

const ROUND_TRIP = 1;

interface PriceRow {
  key: string;
  leftText: string;
  rightText: string;
}

/**
 * The pricing rows of a vehicle: its round-trip rates for a round-trip vehicle, its one-way
 * rates for any other, in the record's key order; rows with an empty text are left out.
 */
export function renderItemPrice(
  pricingDetails: VehicleDetails['pricingDetails'],
  zoxaType: VehicleDetails['zoxaType'],
): PriceRow[] {
  if (!pricingDetails) return [];
  const rates = zoxaType === ROUND_TRIP ? pricingDetails.a2ARates : pricingDetails.a2BRates;
  return Object.entries(rates ?? {}).flatMap(([key, { item1, item2 }]) => {
    const row = { key, leftText: String(item1 ?? ''), rightText: String(item2 ?? '') };
    return row.leftText !== '' && row.rightText !== '' ? [row] : [];
  });
}
