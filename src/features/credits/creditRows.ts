import type { Voucher } from '../../backend/credits/creditTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { svgByVType } from '../../store/reducers/CreditReducer';
import { colorsByVType, INACTIVE_COLOR } from '../../theme/colorTables';

/** What one row of the credit details shows of a credit line. */
export interface CreditRowModel {
  color: string;
  /** The credit icon's name. */
  svg: string;
  /** How much of the line is left, in percent. */
  progress: number;
  title: string;
  subTitle: string;
  credit: number;
}

const positive = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/** A car line names its project by fleet; any other line its vehicle type. */
function iconKey({ vType, fleettype }: Voucher): string {
  if (vType === 1 && fleettype !== undefined && fleettype > 0) {
    return fleettype === 1 ? '1cara2a' : '1cara2b';
  }
  return String(vType);
}

/**
 * "Expires on Wed, 31 Mar 2027", with Hebrew day and month names in Hebrew; nothing for a line
 * without a readable expiry date.
 */
function expiryOf(toDate: string | undefined, expiresOn: string, hebrew: boolean): string {
  if (!toDate) return '';
  const date = dayjs(toDate);
  if (!date.isValid()) return '';
  const shown = hebrew
    ? DatesUtils.parseHebDate(date, 'dayDate')
    : date.format(DatesUtils.dateFormat.dayDateFormat);
  return `${expiresOn} ${shown}`;
}

/**
 * The row of a credit line: an active line's ring shows how much of its amount is left in the
 * colour of its vehicle type; a used or expired line's ring is whole, in the inactive colour.
 */
export function creditRowOf(
  voucher: Voucher,
  isHistory: boolean,
  expiresOn: string,
  hebrew = false,
): CreditRowModel {
  const credit = positive(voucher.balance);
  const amount = positive(voucher.amount);
  // A line with no amount to measure against shows whole while credit is left, else empty.
  const left = amount > 0 ? (credit / amount) * 100 : credit > 0 ? 100 : 0;
  return {
    color: isHistory ? INACTIVE_COLOR : colorsByVType[voucher.vType],
    svg: svgByVType[iconKey(voucher)],
    progress: isHistory ? 100 : left,
    title: voucher.reason ?? '',
    subTitle: expiryOf(voucher.toDate, expiresOn, hebrew),
    credit,
  };
}
