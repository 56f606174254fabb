import { INSTALL_HINT, findChromium } from './chromium.js';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
