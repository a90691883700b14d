import { amountText } from '../../../config/amounts';
import type { VehicleTypeBalance } from '../../../store/reducers/CreditReducer';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';

const ONE_WAY = 5;
const CAR = 1;
const GENERAL_BALANCE = 0;

/** The balance key of a vehicle: the car balances by project, else its type. */
function balanceKeyOf(item: VehicleDetails): string {
  if (item.vType !== CAR) return String(item.vType);
  return item.zoxaType === ONE_WAY ? '1cara2b' : '1cara2a';
}

/** The vehicle's type balance plus the general one; not a number when either is missing. */
export function creditSum(
  item: VehicleDetails,
  balances: Readonly<Record<string, VehicleTypeBalance | undefined>>,
): number {
  const valueOf = (key: string | number) => Number.parseFloat(String(balances[key]?.value));
  return valueOf(balanceKeyOf(item)) + valueOf(GENERAL_BALANCE);
}

interface CreditLineTexts {
  /** `vehicle_card_credit_line`, holding "${X}". */
  creditLine: string;
  /** `vehicle_card_slider_estimated_prices`. */
  estimatedPrices: string;
  currencySymbol: string;
}

/** The credit line's text, or none when there is no credit to show. */
export function creditLineText(
  item: VehicleDetails,
  sum: number,
  loggedIn: boolean,
  texts: CreditLineTexts,
): string | undefined {
  if (!(sum > 0)) return undefined;
  if (!loggedIn) return texts.estimatedPrices;
  const sale = item.customerDCDesription ?? '';
  if (sale !== '') return sale;
  // A function, so that a "$" in the symbol is taken as it is.
  return texts.creditLine.replace('${X}', () => amountText(sum, texts.currencySymbol, 'after'));
}
