/*
 * Checks the placement table on disk against its generator, then the generator's merging and its
 * placement rule on small inputs. The table is read once while the tests are collected, and the
 * first two tests share its text and rows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BALL_POSITIONS, formationCodes, generatedPlayerposText, playerposRows, PLAYERPOS_FILE, runRegion } from './playerpos';

describe('the placement table', () => {
  const text = readFileSync(PLAYERPOS_FILE, 'utf8');
  const rows = (JSON.parse(text) as { DATA: Record<string, string>[] }).DATA;

  it('is what the generator writes (run npx tsx tools/config/playerpos.ts after changing a formation)', () => {
    // Rows already in the file are kept, so this catches missing rows, wrong order or layout, but
    // not a runpos edited by hand.
    expect(text).toBe(generatedPlayerposText(text));
  });

  it('has a row for every formation position, both attack flags and every ball position', () => {
    const have = new Set(rows.map((r) => `${r.playerpos}_${r.attack}_${r.ballpos}`));
    const missing: string[] = [];
    for (const code of formationCodes()) {
      for (const attack of [0, 1]) for (let b = 1; b <= BALL_POSITIONS; b++) if (!have.has(`${code}_${attack}_${b}`)) missing.push(`${code}_${attack}_${b}`);
    }
    expect(missing).toEqual([]);
    expect(rows.every((r) => Number(r.runpos) >= 1 && Number(r.runpos) <= 60)).toBe(true);
  });

  it('keeps the rows it is given and adds the rule rows', () => {
    // The rule would give 2 here, so 19 surviving shows that the given row wins.
    const present = [{ playerpos: '3', attack: '0', ballpos: '1', runpos: '19' }];
    const out = playerposRows(present, [3]);
    expect(out).toHaveLength(2 * BALL_POSITIONS);
    expect(out[0]).toBe(present[0]);
    expect(out[1].runpos).toBe(String(runRegion(3, false, 1) + 1));
  });

  it.each([
    ['the keeper stays in the own goal column, a row towards the ball', 3, false, 55, [0, 1]],
    ['a forward attacking with the ball in the far corner stands in the last column', 53, true, 62, [11, 1]],
    ['a guard defending with the ball at the own goal stays in front of the keeper', 12, false, 0, [1, 2]],
  ])('%s', (_name, code, attacking, ball, columnAndRowFromBottom) => {
    // Regions count 5 to a column from the own goal, bottom row first.
    const region = runRegion(code, attacking, ball);
    expect([Math.floor(region / 5), region % 5]).toEqual(columnAndRowFromBottom);
  });
});
