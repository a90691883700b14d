import { textOf } from './textLookup';

/** A count's plural form in a language: "one", "two", "other" and the others of the rules. */
export type PluralForm = Intl.LDMLPluralRule;

const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function rulesOf(language: string): Intl.PluralRules | null {
  if (!rulesByLanguage.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      // A language code the rules do not know counts as English.
    }
    rulesByLanguage.set(language, rules);
  }
  return rulesByLanguage.get(language) ?? null;
}

/** The form a count takes in a language (Hebrew: one, two, other; Spanish and English: one, other). */
export function pluralForm(language: string | null | undefined, count: number): PluralForm {
  const rules = rulesOf(language || 'en') ?? rulesOf('en');
  return rules ? rules.select(count) : count === 1 ? 'one' : 'other';
}

/** What a sentence about a count says in each form; "${X}" stands for the count. */
export type CountWording = Partial<Record<PluralForm, string>> & { other: string };

/**
 * A sentence about a count from the operator's texts: the key followed by "_" and the count's
 * form ("found_one"), else the key's "_other" text. Without either the built-in wording speaks,
 * in the same way. Every "${X}" becomes the count.
 */
export function countText(
  table: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
  language: string | null | undefined,
  count: number,
  builtIn: CountWording,
): string {
  const form = pluralForm(language, count);
  const operators =
    textOf(table, `${key}_${form}`, 'empty') ||
    (form === 'other' ? '' : textOf(table, `${key}_other`, 'empty'));
  const wording = operators || builtIn[form] || builtIn.other;
  return wording.split('${X}').join(String(count));
}
