// Writes the placement table resource/config/cfg_playerpos.json: for every position code of the
// sample formations, attacking and defending, and every ball position (the 60 pitch regions and
// the four corner spots, numbered from 1), the region (from 1) the player runs to. Rows already in
// the file are kept as they are; the missing ones come from one rule. Run:
// npx tsx tools/config/playerpos.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONFIG_DIR } from './pack';

export const PLAYERPOS_FILE = join(CONFIG_DIR, 'cfg_playerpos.json');
const FORMATION_FILE = join(CONFIG_DIR, 'cfg_formation.json');

export interface PlayerposRow {
  playerpos: string;
  attack: string;
  ballpos: string;
  runpos: string;
}

/** Ball positions: regions 0..59 and the corner spots 60..63, from 1. */
export const BALL_POSITIONS = 64;

/** How deep (columns from the own goal, 0..11) each line stands when attacking and defending. */
const DEPTH_ATTACKING = [0, 3, 5, 6, 8, 10];
const DEPTH_DEFENDING = [0, 1, 2, 4, 5, 7];

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/**
 * The column (0 at the own goal) and row (0 at the top) of a ball region from 0. Regions count
 * from the own goal's bottom corner (59 − (5·column from the left + row)); the corner spots 60
 * and 61 are at the own goal, 62 and 63 at the other, bottom first.
 */
function ballPlace(region: number): { depth: number; row: number } {
  if (region >= 60) return { depth: region < 62 ? 0 : 11, row: region % 2 === 0 ? 4 : 0 };
  return { depth: Math.floor(region / 5), row: 4 - (region % 5) };
}

/**
 * The rule: the keeper stays in the own goal's column and leans a row towards the ball; an
 * outfield player keeps its line's depth (deeper when defending), moved up to two columns with
 * the ball, and its lane's row, moved a row towards the ball when the ball is two rows away.
 */
export function runRegion(code: number, attacking: boolean, ballRegion: number): number {
  const ball = ballPlace(ballRegion);
  const line = clamp(Math.floor(code / 10), 0, 5);
  const laneRow = clamp((code % 10) - 1, 0, 4);
  let depth: number;
  let row: number;
  if (line === 0) {
    depth = 0;
    row = clamp(2 + Math.sign(ball.row - 2), 1, 3);
  } else {
    const base = (attacking ? DEPTH_ATTACKING : DEPTH_DEFENDING)[line];
    depth = clamp(base + Math.round((ball.depth - 5.5) / 3), 1, 11);
    row = laneRow + (ball.row > laneRow + 1 ? 1 : ball.row < laneRow - 1 ? -1 : 0);
  }
  return 5 * depth + (4 - row);
}

/** Every position code of the sample formations, ascending. */
export function formationCodes(formationText = readFileSync(FORMATION_FILE, 'utf8')): number[] {
  const rows = (JSON.parse(formationText) as { DATA: { locations: string }[] }).DATA;
  const codes = new Set(rows.flatMap((r) => String(r.locations).split(',').map(Number)));
  return [...codes].filter((c) => Number.isInteger(c) && c > 0).sort((a, b) => a - b);
}

/** The table: the rows given, and a rule row for every missing code, attack flag and ball position. */
export function playerposRows(present: readonly PlayerposRow[], codes: readonly number[]): PlayerposRow[] {
  const key = (r: PlayerposRow) => `${Number(r.playerpos)}_${Number(r.attack)}_${Number(r.ballpos)}`;
  const rows = new Map(present.map((r) => [key(r), r]));
  for (const code of codes) {
    for (const attack of [0, 1]) {
      for (let ballpos = 1; ballpos <= BALL_POSITIONS; ballpos++) {
        const row: PlayerposRow = {
          playerpos: String(code),
          attack: String(attack),
          ballpos: String(ballpos),
          runpos: String(runRegion(code, attack === 1, ballpos - 1) + 1),
        };
        if (!rows.has(key(row))) rows.set(key(row), row);
      }
    }
  }
  const order = (r: PlayerposRow) => [Number(r.playerpos), Number(r.attack), Number(r.ballpos)];
  return [...rows.values()].sort((a, b) => {
    const x = order(a);
    const y = order(b);
    return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
  });
}

/** The file text of a table, one row to a line. */
export function playerposText(rows: readonly PlayerposRow[]): string {
  const line = (r: PlayerposRow) =>
    `{"playerpos": "${r.playerpos}", "attack": "${r.attack}", "ballpos": "${r.ballpos}", "runpos": "${r.runpos}"}`;
  return `{"DATA":[\n${rows.map(line).join(',\n')}\n]}\n`;
}

/** What the generator writes for the file as it stands. */
export function generatedPlayerposText(fileText = readFileSync(PLAYERPOS_FILE, 'utf8')): string {
  const present = (JSON.parse(fileText) as { DATA: PlayerposRow[] }).DATA;
  return playerposText(playerposRows(present, formationCodes()));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const text = generatedPlayerposText();
  writeFileSync(PLAYERPOS_FILE, text);
  console.log(`placement table: ${PLAYERPOS_FILE} (${text.split('\n').length - 3} rows)`);
}
