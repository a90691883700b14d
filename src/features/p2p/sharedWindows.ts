import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';

/** A window's date: the Hebrew date text in Hebrew, else "Fri, Mar 05, 09:30". */
export function windowDate(date: P2pDateTime | null | undefined, language: string | null): string {
  if (date === null || date === undefined) return '';
  if (language === 'he') return DatesUtils.parseHebDate(date) ?? '';
  return dayjs(date).format(DatesUtils.dateFormat.dateWithHour);
}
