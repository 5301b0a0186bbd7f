// Every registered view drawn in Chromium says what its controls do: each button shows a text or
// a picture, each popup its own title, no clock reads past a year, and no button lies over another
// or over a text of its view (controls.mjs). FIT_VIEWS=vm.MainView,... checks only those views. The views are dealt out to
// E2E_SHARES pages side by side (3 unless the runner sets it).
// e2e-runner: spread
import { describe, it } from 'node:test';
import { assertControls, checkControls } from './controls.mjs';

describe('every registered view labels its controls in Chromium', { timeout: 600_000 }, () => {
  it('opens each view and each of its tabs and finds no blank button, untitled popup or covered control', async () => {
    const only = process.env.FIT_VIEWS ? process.env.FIT_VIEWS.split(',').map((v) => v.trim()) : null;
    const shares = Math.max(1, Math.min(Number(process.env.E2E_SHARES) || 3, only ? only.length : Infinity));
    assertControls(await checkControls({ shares, only }));
  });
});
