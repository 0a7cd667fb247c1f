/*
 * Stops with exit code 1 and install advice when findChromium returns no path.
 */
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install it with:  sudo apt-get install chromium\n' +
      'or point CHROME_PATH at a Chromium executable.',
  );
  process.exit(1);
}
