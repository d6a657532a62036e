/**
 * The forms of a text with a count: `other` is the general form; `=1` and `=2` are the forms
 * for exactly one and exactly two; the remaining keys are the plural categories of
 * `Intl.PluralRules`, which for English and German never go beyond `one` and `other`.
 */
export type PluralForms = { readonly other: string } & Readonly<
  Partial<Record<'=1' | '=2' | Intl.LDMLPluralRule, string>>
>;

const _pluralRules = new Map<string, Intl.PluralRules>();

function _rulesFor(localeName: string): Intl.PluralRules {
  let rules = _pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    _pluralRules.set(localeName, rules);
  }
  return rules;
}

/**
 * Chooses the form of a text for `count` in the language `localeName`: an exact-count form
 * when the text has one for that count, else the form of the count's plural category, else
 * the general form.
 */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  const exact = count === 1 ? forms['=1'] : count === 2 ? forms['=2'] : undefined;
  if (exact !== undefined) {
    return exact;
  }
  return forms[_rulesFor(localeName).select(count)] ?? forms.other;
}
