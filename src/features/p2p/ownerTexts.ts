import { textOf } from '../../config/textLookup';
import { temp_translations } from '../main';

/** A text of the owner's screens: the fixed English table, whatever the selected language. */
export function ownerText(key: string): string {
  return textOf(temp_translations, key, 'empty');
}
