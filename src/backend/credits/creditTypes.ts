/** One entry of the balance answer; `vtype` with a lower-case t, as the server spells it. */
export interface CreditBalanceEntry {
  vtype: number | string;
  fleettype?: number;
  /** As the server sent it: a number, or a numeric text. */
  value?: unknown;
}

/** The body of the credit-balance request: the whole credit and one entry per credit kind. */
export interface CreditBalance {
  /** Absent when the server sent no number for it. */
  totalBalance?: number;
  balance?: CreditBalanceEntry[] | null;
  [field: string]: unknown;
}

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
export interface VoucherLine {
  vType?: unknown;
  /** For a car line: 1 round trip, another positive value one way. */
  fleettype?: number;
  reason?: string;
  /** Expiry date-time. */
  toDate?: string;
  amount?: number;
  balance?: number;
  [field: string]: unknown;
}

/** A credit line of a vehicle type the credit screens show. */
export interface Voucher extends VoucherLine {
  vType: VoucherVehicleType;
}

/** The body of the credit-lines request: whatever the server sent under its two lists. */
export interface VoucherAnswer {
  current?: unknown;
  history?: unknown;
  [field: string]: unknown;
}

export interface VoucherLists {
  current: Voucher[];
  history: Voucher[];
}

/** The rider's punch card; active while `punchCardMaxValue` is above 0. */
export interface PunchCardDetails {
  punchCardMaxValue?: number;
  punchCardCounter?: number;
  [field: string]: unknown;
}
