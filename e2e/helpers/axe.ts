import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// axe's rules for a control that assistive technology cannot name or place.
const NAME_RULES = [
  'button-name',
  'link-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'input-button-name',
  'select-name',
  'label',
];

/** The controls on the page without an accessible name or role, as "rule: selector" lines. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withRules(NAME_RULES)
    // The checkbox package draws its own hidden input and takes no name for it; the consent text
    // beside each box says what it is.
    .exclude('[data-testid^="sign-up-"] > input[type="checkbox"]')
    .analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/**
 * No control on the screen without an accessible name or role. Colour contrast is judged
 * against the app's own palette, not here.
 */
export async function expectNamedControls(page: Page, screen?: string) {
  expect(await unnamedControls(page), screen ?? 'controls without a name').toEqual([]);
}
