/*
 * Starts Chromium on a free debugging port and attaches Puppeteer to it, handing out both so that
 * Lighthouse can use the port.
 */
import * as chromeLauncher from 'chrome-launcher';
import puppeteer, { type Browser } from 'puppeteer-core';

/** A fresh headless Chromium profile and Puppeteer on it; `close` ends both. */
export async function launchBrowser(
  chromePath: string,
): Promise<{ chrome: chromeLauncher.LaunchedChrome; browser: Browser; close(): Promise<void> }> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-dev-shm-usage',
  ];
  // Chromium refuses to run its sandbox as root; `getuid` does not exist on Windows.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    return {
      chrome,
      browser,
      async close() {
        // A failed disconnect is ignored so that the process is still killed.
        await browser.disconnect().catch(() => {});
        chrome.kill();
      },
    };
  } catch (e) {
    chrome.kill();
    throw e;
  }
}
