import * as v from 'valibot';

import { listOf, numeric, optional, recordWith, text } from '../recordSchemas';

// A vehicle type is a number, or a key text the server writes for some kinds.
const balanceKey = v.union([v.number(), v.string()]);

/** One entry of the balance answer; `vtype` with a lower-case t, as the server spells it. */
export const creditBalanceEntrySchema = recordWith({
  // An entry of no vehicle type is the balance of no kind.
  vtype: balanceKey,
  fleettype: optional(numeric),
  /** As the server sent it: a number, or a numeric text. */
  value: optional(v.unknown()),
});
export type CreditBalanceEntry = v.InferOutput<typeof creditBalanceEntrySchema>;

/** The body of the credit-balance request: the whole credit and one entry per credit kind. */
export const creditBalanceSchema = recordWith({
  /** Absent when the server sent no number for it; the readers show "0.00" for it. */
  totalBalance: optional(numeric),
  balance: optional(listOf(creditBalanceEntrySchema)),
});
export type CreditBalance = v.InferOutput<typeof creditBalanceSchema>;

/** A balance key: "1cara2a" / "1cara2b" for round-trip / one-way cars, else the vehicle type. */
export type BalanceKey = number | string;

export interface VehicleTypeBalance {
  vehicleType: BalanceKey;
  /** As the server sent it: a number, or a numeric text. */
  value: unknown;
}

/** The credit balances as the app keeps them. */
export interface CreditTypesResult {
  totalBalance?: number;
  /** Each entry's value with two decimals, in the server's order; absent without a list. */
  balance?: string[];
  vehicleTypesBalance: Record<string, VehicleTypeBalance>;
}

/** The vehicle types a credit line may be bound to: 0 the joker, then car, moped, kick scooter, bicycle. */
type VoucherVehicleType = 0 | 1 | 2 | 3 | 4;

/** One credit line as the server sends it; `vType` with a capital T, kept as it came. */
export const voucherLineSchema = recordWith({
  // A type written as a text is no type the screens show.
  vType: optional(v.unknown()),
  /** For a car line: 1 round trip, another positive value one way. */
  fleettype: optional(numeric),
  reason: optional(text),
  /** Expiry date-time. */
  toDate: optional(text),
  amount: optional(numeric),
  balance: optional(numeric),
});
export type VoucherLine = v.InferOutput<typeof voucherLineSchema>;

/** A credit line of a vehicle type the credit screens show. */
export type Voucher = VoucherLine & { vType: VoucherVehicleType };

/** The body of the credit-lines request: whatever the server sent under its two lists. */
export const voucherAnswerSchema = recordWith({
  current: optional(v.unknown()),
  history: optional(v.unknown()),
});
export type VoucherAnswer = v.InferOutput<typeof voucherAnswerSchema>;

export interface VoucherLists {
  current: Voucher[];
  history: Voucher[];
}

/** The rider's punch card; active while `punchCardMaxValue` is above 0. */
export const punchCardSchema = recordWith({
  punchCardMaxValue: optional(numeric),
  punchCardCounter: optional(numeric),
});
export type PunchCardDetails = v.InferOutput<typeof punchCardSchema>;
