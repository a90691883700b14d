import { amountText, balanceAmount } from '../../../config/amounts';
import type { TextLookup } from '../../../store/texts';

/** The tab that shows the balance, or the way to log in. */
export const CREDIT_TAB = 'credit';

/** The credit tab's label while nobody is logged in (the key is spelled so). */
export const LOGGED_OUT_CREDIT_KEY = 'navigation_accont';

interface LabelSource {
  text: TextLookup;
  loggedIn: boolean;
  currencySymbol: string;
  creditTotal: unknown;
}

/** A tab's label; a missing translation leaves it empty, with no text of our own behind it. */
export function tabLabel(tabKey: string, source: LabelSource): string {
  if (tabKey === CREDIT_TAB) {
    return source.loggedIn
      ? amountText(balanceAmount(source.creditTotal), source.currencySymbol, 'before')
      : source.text(LOGGED_OUT_CREDIT_KEY);
  }
  return source.text(`navigationTab${tabKey}`.toLowerCase());
}
