import * as z from './zod';

/** A rule that the form's values break, with the message shown for its field. */
export type Rule<V> = readonly [breaks: (values: V) => boolean, message: string];

/** Each field's rules, in the order in which they are checked. */
export type RuleTable<V> = { readonly [K in keyof V]?: readonly Rule<V>[] };

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The message of the first rule that the values break. */
export function firstBroken<V>(values: V, rules: readonly Rule<V>[]): string | undefined {
  return rules.find(([breaks]) => breaks(values))?.[1];
}

/** The message of the first rule that each field breaks; fields that pass are absent. */
export function findBrokenRules<V>(values: V, table: RuleTable<V>): Partial<Record<keyof V, string>> {
  const found: Partial<Record<keyof V, string>> = {};
  for (const field of Object.keys(table) as (keyof V)[]) {
    const message = firstBroken(values, table[field] ?? []);
    if (message !== undefined) found[field] = message;
  }
  return found;
}

/**
 * A schema for the form service whose every field shows only its first broken rule. The values
 * pass through whole, so fields without rules reach the submit handler untouched.
 */
export function schemaFromRules<V>(table: RuleTable<V>) {
  return z.custom<V>().check(
    z.superRefine((values, ctx) => {
      const broken = findBrokenRules(values, table);
      for (const [field, message] of Object.entries(broken)) {
        ctx.addIssue({ code: 'custom', path: [field], message: message as string });
      }
    }),
  );
}
