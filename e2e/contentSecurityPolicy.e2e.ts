import { expect, test } from './fixtures';
import { unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, signIn, TABS } from './helpers/signIn';

// The exported page carries its Content-Security-Policy, the policy is in force, and signing in
// and going through the app's screens breaks none of it.

declare global {
  interface Window {
    cspViolations: string[];
    inlineRan?: boolean;
  }
}

const policyOf = (directives: string, name: string) =>
  directives
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([directive]) => directive === name)
    ?.slice(1);

test('the page sets its policy and the app runs under it: sign-in, the tabs and the chat', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  void devApi;
  const sent = await fetch(`${baseURL}/__test__/chat/coach_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text: 'Notes at www.example.com/technique' }),
  });
  expect(sent.ok).toBe(true);
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toBeTruthy();
  const scripts = policyOf(policy!, 'script-src') ?? [];
  expect(scripts[0]).toBe("'self'");
  expect(scripts.filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
  expect(policyOf(policy!, 'object-src')).toEqual(["'none'"]);
  expect(policyOf(policy!, 'connect-src')).not.toContain('*');

  // In force: a script written into the page does not run, and is reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => window.inlineRan)).toBeUndefined();
  await expect.poll(() => page.evaluate(() => window.cspViolations.length)).toBe(1);
  await page.evaluate(() => window.cspViolations.splice(0));
  errors.splice(0);

  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
  }
  // The reload starts the violation list afresh, so the tabs' list is read first.
  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-chat-card').click();
  await expect(page.getByTestId('chat-screen-list')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // A link in a bubble opens a tab of its own; the app stays where it was.
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'notes' }));
  const link = page.getByText('www.example.com/technique', { exact: true });
  const opened = page.waitForEvent('popup');
  await link.click();
  const tab = await opened;
  await tab.waitForURL('https://www.example.com/technique');
  expect(page.url()).not.toContain('example.com');
  await expect(page.getByTestId('chat-screen-list')).toBeVisible();

  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});
