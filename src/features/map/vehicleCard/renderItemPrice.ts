import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { recordOf, textOf } from './cardFields';

const ROUND_TRIP = 1;

export interface PriceRow {
  key: string;
  leftText: string;
  rightText: string;
}

/**
 * The pricing rows of a vehicle: its round-trip rates for a round-trip vehicle, its one-way
 * rates for any other, in the record's key order; rows with an empty text are left out.
 */
export function renderItemPrice(pricingDetails: unknown, zoxaType: unknown): PriceRow[] {
  if (pricingDetails === undefined || pricingDetails === null) return [];
  const details = recordOf(pricingDetails);
  const rates = recordOf(zoxaType === ROUND_TRIP ? details.a2ARates : details.a2BRates);
  return Object.entries(rates).flatMap(([key, entry]) => {
    const { item1, item2 } = recordOf(entry) as ServerRecord;
    const row = { key, leftText: textOf(item1), rightText: textOf(item2) };
    return row.leftText !== '' && row.rightText !== '' ? [row] : [];
  });
}
