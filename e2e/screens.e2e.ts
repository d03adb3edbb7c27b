/*
 * Walks the app's screens at a phone and a desktop window size and checks that each fits, and that
 * addresses, tabs and browser history agree. The tests inside the size loop are registered once
 * per size, and most of them measure through expectFits after reaching a screen by taps or by
 * address. Signed-in tests seed a session before the first load, while those about signing in
 * start from the Welcome screen. A last test, outside the loop, looks at fonts and focus styling.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNamedControls } from './helpers/axe';
import { seedSession, unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, passwordLinks, signIn, TABS } from './helpers/signIn';

/**
 * Keyed by the members of TABS, so a tab added there without an address here fails the type check.
 */
const TAB_ADDRESSES: Record<(typeof TABS)[number], string> = {
  Plan: '/schedule',
  Calendar: '/calendar',
  Analytics: '/analytics',
  Search: '/workout/search',
  Profile: '/profile',
};

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/**
 * Path and query without the origin, so the expected values don't depend on where the app is
 * served.
 */
const address = (page: Page) => page.evaluate(() => window.location.pathname + window.location.search);
/**
 * Gives the test id of the selected tab, such as "tab-Plan". The locator is strict: two tabs
 * marked as selected at once would make the read fail.
 */
const selectedTab = (page: Page) =>
  page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

/**
 * The page is no wider than the window, the screen's main control lies wholly inside it, and no
 * control goes without a name.
 */
async function expectFits(page: Page, mainControl: string, screen: string) {
  // Screens kept mounted beneath the current one can hold the same test id; last() takes the match
  // latest in the document.
  const control = page.getByTestId(mainControl).last();
  await expect(control, screen).toBeVisible();
  // Read in one evaluate, so the four numbers describe the same moment.
  const { scrollWidth, width, height, scrollX } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
    height: window.innerHeight,
    scrollX: window.scrollX,
  }));
  // Content sticking out to the right raises scrollWidth: a row reaching to 400 px on the 390 px
  // phone gives 400 against 390.
  expect(scrollWidth, `${screen}: page width`).toBe(width);
  expect(scrollX, `${screen}: sideways scroll`).toBe(0);
  const box = (await control.boundingBox())!;
  // boundingBox measures from the window's top left corner, so its edges compare directly with the
  // window's size. A control that must first be scrolled to fails here: on the phone, y = 820 with
  // a height of 48 ends at 868, past 844.
  expect(box.x, `${screen}: ${mainControl} left edge`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${screen}: ${mainControl} top edge`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${screen}: ${mainControl} right edge`).toBeLessThanOrEqual(width);
  expect(box.y + box.height, `${screen}: ${mainControl} bottom edge`).toBeLessThanOrEqual(height);
  await expectNamedControls(page, screen);
}

/** A text field lies inside its drawn box, so a click on the box lands on this field. */
async function expectFieldInBox(page: Page, testID: string) {
  // Relies on the naming rule that the drawn box of a field carries the field's test id with
  // "-box" added.
  const field = (await page.getByTestId(testID).boundingBox())!;
  const box = (await page.getByTestId(`${testID}-box`).boundingBox())!;
  expect(field.x, `${testID} left`).toBeGreaterThanOrEqual(box.x);
  expect(field.x + field.width, `${testID} right`).toBeLessThanOrEqual(box.x + box.width);
}

// The size is part of the describe title, which keeps the titles of the two runs apart.
for (const size of SIZES) {
  test.describe(`on a ${size.name} window (${size.width}×${size.height})`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the sign-in screens fit the window', async ({ page, devApi, errors, baseURL }) => {
      // Naming devApi among the arguments is what makes Playwright set the fixture up; void marks
      // it as used where the test never calls it.
      void devApi;
      await page.goto('/');
      await expectFits(page, 'welcome-login', 'Welcome');
      await page.getByTestId('welcome-login').click();
      await expectFits(page, 'login-submit', 'Login');
      await page.getByTestId('login-forgot-reset').click();
      await expectFits(page, 'forgot-password-submit', 'ForgotPassword');
      await page.getByTestId('forgot-password-email').fill(DEMO_EMAIL);
      await page.getByTestId('forgot-password-submit').click();
      await expectFits(page, 'forgot-password-confirmation-resend', 'ForgotPasswordConfirmation');

      // Asked for once the confirmation screen shows that the forgot-password form went through.
      // The guids then open the two screens that are reached by a link.
      const { reset_guid, verification_guid } = await passwordLinks(baseURL!, DEMO_EMAIL);
      await page.goto(`/verify?verification_guid=${verification_guid}`);
      await expectFits(page, 'create-password-submit', 'CreatePassword');
      await page.goto(`/reset?reset_guid=${reset_guid}`);
      await expectFits(page, 'reset-password-submit', 'ResetPassword');
      expect(unexpected(errors)).toEqual([]);
    });

    test('every page of the create-account form fits, and "Done" leads to sign-in with the address', async ({
      page,
      devApi,
      errors,
    }) => {
      void devApi;
      await page.goto('/');
      await page.getByTestId('welcome-dev-create-account').click();

      await expectFits(page, 'form-next', 'Your Name');
      await expectFieldInBox(page, 'sign-up-name');
      await page.getByTestId('sign-up-name').fill('New Climber');
      await page.getByTestId('form-next').click();

      // form-next has the same test id from page to page, so the heading is awaited first. Without
      // it the measurements could be taken on the page being left.
      await expect(page.getByText('Gender', { exact: true })).toBeVisible();
      await expectFits(page, 'form-next', 'Gender');
      await page.getByTestId('sign-up-gender-2').click();
      await page.getByTestId('form-next').click();

      await expect(page.getByText('Date of Birth')).toBeVisible();
      for (const [part, digits] of [
        ['day', '05'],
        ['month', '03'],
        ['year', '1990'],
      ] as const) {
        await expectFieldInBox(page, `sign-up-date-${part}`);
        // Typing moves nothing sideways, and the focus lands on the field clicked.
        await page.getByTestId(`sign-up-date-${part}-box`).click();
        // Checked before typing because the keyboard sends its digits to whichever field has the
        // focus, unlike fill, which names its target.
        await expect(page.getByTestId(`sign-up-date-${part}`)).toBeFocused();
        await page.keyboard.type(digits);
        await expectFits(page, 'form-next', `Date of Birth, ${part} typed`);
      }
      await page.getByTestId('form-next').click();

      await expect(page.getByText('Your Location')).toBeVisible();
      await expectFits(page, 'form-next', 'Your Location');
      // Capitals and only part of the name: the GB row has to be there for the tap all the same.
      await page.getByTestId('sign-up-country-search').fill('KINGDOM');
      await page.getByTestId('sign-up-country-GB').click();
      await page.getByTestId('form-next').click();

      await expect(page.getByText('Height & weight')).toBeVisible();
      for (const [field, before, after] of [
        ['sign-up-height', 'cm', 'in'],
        ['sign-up-weight', 'kg', 'lb'],
      ] as const) {
        const pill = page.getByTestId(`${field}-unit`);
        // Both boxes are measured before the tap on the pill; fieldBox is compared again
        // afterwards, so a change of unit that moves or resizes the field shows up.
        const fieldBox = (await page.getByTestId(`${field}-box`).boundingBox())!;
        const pillBox = (await pill.boundingBox())!;
        // The pill is drawn whole inside its field.
        expect(pillBox.x + pillBox.width, `${field} pill`).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
        await expect(pill).toHaveText(before);
        await pill.click();
        await expect(pill).toHaveText(after);
        // Tapping it shifts nothing.
        expect(await page.getByTestId(`${field}-box`).boundingBox(), `${field} after the tap`).toEqual(
          fieldBox,
        );
        await expectFieldInBox(page, field);
      }
      await expectFits(page, 'form-next', 'Height & weight');
      // Skip leaves height and weight empty, and the form must still go on to the account page.
      await page.getByTestId('form-skip').click();

      await expect(page.getByText('Create account', { exact: true })).toBeVisible();
      await page.getByTestId('sign-up-email').fill('new.climber@example.com');
      // The test id sits on a wrapper, while check() needs the checkbox input inside it.
      await page.getByTestId('sign-up-terms').locator('input').check();
      await page.getByTestId('sign-up-privacy_policy').locator('input').check();
      await expectFits(page, 'form-next', 'Create account');
      await page.getByTestId('form-next').click();

      await expect(page.getByText('Verify email', { exact: true })).toBeVisible();
      await expectFits(page, 'form-done', 'Verify email');
      await page.getByTestId('form-done').click();
      await expect(page.getByTestId('login-screen').last()).toBeVisible();
      // The address typed in the form has to arrive in the sign-in field without being typed
      // again.
      await expect(page.getByTestId('login-email').last()).toHaveValue('new.climber@example.com');
      expect(unexpected(errors)).toEqual([]);
    });

    test('each tab fits, has its own address and comes back on a reload', async ({
      page,
      devApi,
      errors,
    }) => {
      await seedSession(page, devApi);
      await page.goto('/');
      await expect(page.getByTestId('tab-Plan')).toBeVisible();
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        // Polled, since the address may change a little after the tap.
        await expect.poll(() => address(page)).toBe(TAB_ADDRESSES[tab]);
        await expectFits(page, `tab-${tab}`, tab);

        await page.reload();
        // After a reload the selected tab is awaited first; only then is a single reading of the
        // address reliable.
        await expect(page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)).toBeVisible();
        expect(await address(page)).toBe(TAB_ADDRESSES[tab]);
        await expectFits(page, `tab-${tab}`, `${tab} after a reload`);
      }
      expect(unexpected(errors)).toEqual([]);
    });

    test('Back and Forward between two tabs show the tab the address names', async ({
      page,
      devApi,
      errors,
    }) => {
      await seedSession(page, devApi);
      await page.goto('/');
      await expect(page.getByTestId('tab-Plan')).toBeVisible();
      await page.getByTestId('tab-Calendar').click();
      await expect.poll(() => address(page)).toBe('/calendar');

      // The history holds /schedule and then /calendar when the loop starts, so back, forward and
      // back again alternate between the two. The step is passed as the message, to tell which
      // move failed.
      for (const [step, path, tab] of [
        ['back', '/schedule', 'tab-Plan'],
        ['forward', '/calendar', 'tab-Calendar'],
        ['back', '/schedule', 'tab-Plan'],
      ] as const) {
        await (step === 'back' ? page.goBack() : page.goForward());
        await expect.poll(() => address(page), step).toBe(path);
        // Polled apart from the address, as the address and the drawn tab need not change at the
        // same instant.
        await expect.poll(() => selectedTab(page), step).toBe(tab);
      }
      expect(unexpected(errors)).toEqual([]);
    });

    test('after signing in, Back keeps the signed-in screen and its address', async ({
      page,
      devApi,
      errors,
    }) => {
      void devApi;
      await page.goto('/');
      await page.getByTestId('welcome-login').click();
      await expect.poll(() => address(page)).toBe('/login');
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await expect(page.getByTestId('tab-Plan')).toBeVisible();
      await expect.poll(() => address(page)).toBe('/schedule');

      await page.goBack();
      // Back is expected to change nothing, so there is no event to wait for. The pause gives an
      // unwanted move to the login screen time to show before the single readings below.
      await page.waitForTimeout(300);
      expect(await address(page)).toBe('/schedule');
      expect(await selectedTab(page)).toBe('tab-Plan');
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      expect(unexpected(errors)).toEqual([]);
    });

    test('a tab address opened while signed out shows that tab once signed in', async ({
      page,
      devApi,
      errors,
    }) => {
      void devApi;
      // The address asks for Analytics, but Welcome is shown first. The tab has to survive the
      // whole sign-in, which is why the final checks expect /analytics and not /schedule.
      await page.goto('/analytics');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await page.getByTestId('welcome-login').click();
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await expect.poll(() => selectedTab(page)).toBe('tab-Analytics');
      await expect.poll(() => address(page)).toBe('/analytics');
      expect(unexpected(errors)).toEqual([]);
    });

    test('the crash screen fits, its buttons inside their card', async ({ page, devApi, errors }) => {
      await seedSession(page, devApi);
      await page.goto('/__dev__/crash');
      await expect(page.getByTestId('crash-screen')).toBeVisible();
      await expectFits(page, 'crash-refresh', 'crash screen');
      // The card is taken as the element two levels above the refresh button; another wrapper
      // between them would make this measure the wrong box.
      const card = (await page.getByTestId('crash-refresh').locator('xpath=../..').boundingBox())!;
      for (const button of ['crash-refresh', 'crash-logout', 'crash-help']) {
        const box = (await page.getByTestId(button).boundingBox())!;
        expect(box.x, button).toBeGreaterThanOrEqual(card.x);
        expect(box.x + box.width, button).toBeLessThanOrEqual(card.x + card.width);
      }
      await expect(page.getByText(/^App version: 3\.0\.0 \(1\)$/)).toBeVisible();
      // The error thrown by this route is let through by its message; others still fail the test.
      expect(unexpected(errors, [/Thrown on purpose/])).toEqual([]);
    });
  });
}

test("the app's alert is in the theme's font, and a focused field shows the kit's border, not the browser's ring", async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await page.goto('/reset?reset_guid=00000000-0000-4000-8000-000000000000');
  const field = page.getByTestId('password-new');
  await field.click();
  const look = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    // Either sign is enough for no ring: an outline style of none can still come with a width, and
    // a zero width draws nothing whatever the style.
    return { outline: style.outlineStyle === 'none' || style.outlineWidth === '0px' };
  });
  expect(look.outline).toBe(true);
  const box = page.getByTestId('password-new-box');
  await expect(box).toHaveCSS('border-top-color', 'rgb(178, 178, 178)');

  // Both fields get the same text, so the submit reaches the alert and isn't held up by a
  // mismatch.
  await field.fill('new-password-1');
  await page.getByTestId('password-retype').fill('new-password-1');
  await page.getByTestId('reset-password-submit').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  for (const part of [alert.getByRole('heading'), alert.getByRole('button', { name: 'Reset' })]) {
    // The pattern is tied to the start, so Poppins has to be the first family and not a fallback;
    // the quote is optional because computed font names may come with or without it.
    expect(await part.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Poppins-/);
  }
  // The Reset button is only looked at; leaving by Cancel ends the test without confirming the
  // reset.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  expect(unexpected(errors)).toEqual([]);
});
