import type {
  BalanceKey,
  CreditBalance,
  CreditBalanceEntry,
  CreditTypesResult,
  VehicleTypeBalance,
} from './creditTypes';

const CAR_BALANCE_BY_FLEET: Readonly<Record<number, string>> = { 1: '1cara2a', 5: '1cara2b' };

/** The fleet decides a car's key first, whatever its vehicle type. */
function balanceKey(entry: CreditBalanceEntry): BalanceKey {
  const car = entry.fleettype === undefined ? undefined : CAR_BALANCE_BY_FLEET[entry.fleettype];
  return car ?? entry.vtype;
}

/** The value's leading whole number with that many decimals ("12.00" for 12.75); else "NaN". */
export function toNumberWithDecimal(value: unknown, decimals = 1): string {
  const whole = Number.parseInt(String(value ?? ''), 10);
  if (Number.isNaN(whole)) return 'NaN';
  return (whole === 0 ? 0 : whole).toFixed(decimals);
}

/** A balance body; one not read by its schema may hold null for the list. */
type BalanceBody = Omit<CreditBalance, 'balance'> & { balance?: CreditBalance['balance'] | null };

/** The balances keyed by kind, a later entry of one key replacing an earlier one. */
export function creditTypesResult(body: BalanceBody): CreditTypesResult {
  const entries = body.balance ?? undefined;
  const vehicleTypesBalance: Record<string, VehicleTypeBalance> = {};
  for (const entry of entries ?? []) {
    const key = balanceKey(entry);
    vehicleTypesBalance[String(key)] = { vehicleType: key, value: entry.value };
  }
  return {
    ...(body.totalBalance !== undefined && { totalBalance: body.totalBalance }),
    ...(entries && { balance: entries.map((e) => toNumberWithDecimal(e.value, 2)) }),
    vehicleTypesBalance,
  };
}
