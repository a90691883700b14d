import type { TextLookup } from '../../../store/texts';

/** The tab that shows the balance, or the way to log in. */
export const CREDIT_TAB = 'credit';

/** The credit tab's label while nobody is logged in (the key is spelled so). */
export const LOGGED_OUT_CREDIT_KEY = 'navigation_accont';

/** A credit total as it stands when it reads as a number of 0 or more, else "0.00". */
export function creditAmount(total: unknown): string {
  const value =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim() !== ''
        ? Number(total)
        : Number.NaN;
  return Number.isFinite(value) && value >= 0 ? String(total) : '0.00';
}

export interface LabelSource {
  text: TextLookup;
  loggedIn: boolean;
  currencySymbol: string;
  creditTotal: unknown;
}

/** A tab's label; a missing translation leaves it empty, with no text of our own behind it. */
export function tabLabel(tabKey: string, source: LabelSource): string {
  if (tabKey === CREDIT_TAB) {
    return source.loggedIn
      ? `${source.currencySymbol}${creditAmount(source.creditTotal)}`
      : source.text(LOGGED_OUT_CREDIT_KEY);
  }
  return source.text(`navigationTab${tabKey}`.toLowerCase());
}
