import type { Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@brantel.example.com';
export const DEMO_PASSWORD = process.env.DEV_API_DEMO_PASSWORD ?? 'climb-on-2027';
/** The tab bar's tabs, in order. */
export const TABS = ['Plan', 'Calendar', 'Analytics', 'Search', 'Profile'] as const;

/** The links that dev-api's reset and verification e-mails would carry. */
export async function passwordLinks(baseURL: string, email: string) {
  const res = await fetch(`${baseURL}/__test__/reset_link`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`reset_link answered ${res.status}`);
  return (await res.json()) as { reset_guid: string; verification_guid: string };
}

/** Fills and sends the sign-in form on the screen that shows it. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
