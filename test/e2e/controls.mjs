// The controls check: the fit check's walk over every view of the view table (fit.mjs), measured
// by the controls probe of the same page (pages/controlsCheck.ts). It fails on a button, or a
// picture on the plain tile that takes taps, that shows neither a text nor a picture, a plus or a
// cross stretched into the plate under a text, a popup whose title bar shows nothing or the launcher's
// title instead of its own, a clock that reads past a year, and a control lying over another
// control or over a text of its view, naming the view, the member's path and the
// boxes, with a screenshot of each finding in test-output/e2e/controls/.
import assert from 'node:assert/strict';
import { checkFit } from './fit.mjs';

const PROBE = { name: '__controls', dir: 'controls' };

/**
 * Views that still have findings while they are being mended, each with what is wrong: their
 * findings are printed, not failed, and the check fails once such a view has none.
 */
export const KNOWN = {};

/** Walks the views (all, or those named) in `shares` pages side by side; what they found. */
export function checkControls({ shares = 3, only = null } = {}) {
  return checkFit({ shares, only, probe: PROBE });
}

/** Fails with every finding of a view not on KNOWN, and with the known views that have none now. */
export function assertControls({ findings, problems, seen }, known = KNOWN) {
  const lines = [];
  for (const [view, list] of findings) if (!(view in known)) lines.push(...list);
  const waiting = [...findings].filter(([view]) => view in known).flatMap(([, list]) => list);
  if (waiting.length) console.log(`known findings, being mended:\n${waiting.join('\n')}`);
  const fine = Object.keys(known).filter((v) => seen.has(v) && !findings.has(v));
  const message = [
    lines.length
      ? 'controls a player cannot read: give a button a caption or a picture that says what it does, a popup its own title, ' +
        `a clock a time that reads as one, and keep a button off other buttons and texts:\n${lines.join('\n')}`
      : '',
    problems.size ? `views the check could not open:\n${[...problems].map(([v, why]) => `  ${v}: ${why}`).join('\n')}` : '',
    fine.length ? `views without findings now: take them off KNOWN in test/e2e/controls.mjs: ${fine.join(', ')}` : '',
  ].filter(Boolean);
  assert.equal(message.length, 0, message.join('\n'));
}
