// Every registered view drawn in Chromium fits: no label outgrows the box its skin gives it, no
// members of a list or layout lie over each other, nothing that shows lies off the stage, at the
// design size and on the narrowest phone (fit.mjs). FIT_VIEWS=vm.ShopBgView,... checks only
// those views. The views are dealt out to E2E_SHARES pages side by side (3 unless the runner sets it).
// e2e-runner: spread
import { describe, it } from 'node:test';
import { assertFits, checkFit } from './fit.mjs';

describe('every registered view fits the stage in Chromium', { timeout: 600_000 }, () => {
  it('opens each view and each of its tabs with sample data and finds nothing drawn badly', async () => {
    const only = process.env.FIT_VIEWS ? process.env.FIT_VIEWS.split(',').map((v) => v.trim()) : null;
    const shares = Math.max(1, Math.min(Number(process.env.E2E_SHARES) || 3, only ? only.length : Infinity));
    assertFits(await checkFit({ shares, only }));
  });
});
