import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import playwrightConfig from '../playwright.config';

/** Chromium as the browser tests launch it. */
export function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch(playwrightConfig.use?.launchOptions);
}

/** A fresh context (empty cache) on the phone the browser tests use. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const { use } = playwrightConfig;
  return browser.newContext({
    viewport: use?.viewport,
    userAgent: use?.userAgent,
    deviceScaleFactor: use?.deviceScaleFactor,
    isMobile: use?.isMobile,
    hasTouch: use?.hasTouch,
    locale: use?.locale,
  });
}
