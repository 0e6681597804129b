import { exportWebIfChanged } from '../scripts/webExport';
import { findChromium } from '../tooling/browser';

// Fail early, with the fix, when no browser is installed.
findChromium();
exportWebIfChanged().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
