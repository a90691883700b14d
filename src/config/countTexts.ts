/** A count's plural form in a language: "one", "two", "other" and the others of the rules. */
type PluralForm = Intl.LDMLPluralRule;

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

/** What a sentence about a count says in each form it has; "${X}" stands for the count. */
export type CountWording = Partial<Record<PluralForm, string>> & { other: string };

/**
 * A sentence about a count in the form the language gives the count, or its "other" form when
 * the sentence has none of that kind. Every "${X}" becomes the count.
 */
export function countText(
  wording: CountWording,
  language: string | null | undefined,
  count: number,
): string {
  const text = wording[pluralForm(language, count)] ?? wording.other;
  return text.split('${X}').join(String(count));
}
