import { config, webPages } from '../../core/config';
import { browser } from '../../core/platform/browser';
import { mail } from '../../core/platform/mail';

// The account screens' pages outside the app. The menu hands the policies to the system; the
// deletion notice opens the privacy page in the in-app browser, over the screen it came from.

export const navigateToTerms = () => void browser.openInSystemBrowser(webPages.terms).catch(() => {});
export const navigateToPrivacy = () => void browser.openInSystemBrowser(webPages.privacy).catch(() => {});
export const navigatePrivacyPolicy = () => browser.openInAppBrowser(webPages.privacyInApp).catch(() => {});
export const openEmailClient = () => void mail.compose(config.supportEmail).catch(() => {});
