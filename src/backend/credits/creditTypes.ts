/** One entry of the balance answer; `vtype` with a lower-case t, as the server spells it. */
export interface CreditBalanceEntry {
  vtype: number | string;
  fleettype?: number;
  /** As the server sent it: a number, or a numeric text. */
  value?: unknown;
}

/** The body of the credit-balance request: the whole credit and one entry per credit kind. */
export interface CreditBalance {
  totalBalance: number;
  balance?: CreditBalanceEntry[] | null;
  [field: string]: unknown;
}
