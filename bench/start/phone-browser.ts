import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import playwrightConfig from '../../playwright.config';
import { chromiumPath } from '../../scripts/chromium-path';

/** Headless Chromium with the switches the browser tests launch it with. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    headless: true,
    executablePath: chromiumPath() || '/usr/bin/chromium',
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
}

/** The phone the browser tests use: size, touch, pixel ratio, language and time zone. */
export function phoneContext(): BrowserContextOptions {
  const use = playwrightConfig.use ?? {};
  return {
    viewport: use.viewport ?? { width: 390, height: 844 },
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    deviceScaleFactor: use.deviceScaleFactor,
    locale: use.locale,
    timezoneId: use.timezoneId,
  };
}
