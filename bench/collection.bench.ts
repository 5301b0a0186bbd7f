import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { tables } from '../src/config/tables';
import { setWarningHook, ZipArchive } from '../src/engine';
import { albumEntries, type Holding } from '../src/features/squad/collection/albumRules';
import { countGroups, groupRecords } from '../src/features/squad/collection/groomRules';
import { groupLookups } from '../src/features/squad/collection/HeroGroomTeamView';
import type { BenchCase, BenchContext } from './harness';

/** The shipped size: 300 definitions, 155 bond rows, 8 club groups of 20 players. */
const DEFINITIONS = 300;
const BOND_ROWS = 155;
const GROUPS = 8;
const GROUP_SIDE = 10;
const FIRST_ID = 900_000;

const idOf = (i: number, count: number) => FIRST_ID + (i % count);

/**
 * Definitions of every album class and position, bond rows of three bonds of three players each,
 * and club groups of ten SSR and ten SR ids; a fifth of the players signed, a tenth in the bag.
 */
function collection({ size }: BenchContext): { held: Holding; count: number } {
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  const count = size(DEFINITIONS, 30);
  const sample = [...(GlobalConfig.PLAYERPORPERTY_DATA?.values() ?? [])][0] as unknown as Record<string, unknown>;
  const rows = Array.from({ length: count }, (_, i) => ({
    ...Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, String(v)])),
    playerid: String(idOf(i, count)), class: String(3 + (i % 3)), location: String(1 + (i % 14)), suittype: String(1 + (i % 4)), contype: '0', con: '0',
  }));
  GlobalConfig.loaders.get('cfg_playerporperty')!(rows);
  const members = (i: number, k: number) => [1, 2, 3].map((m) => idOf(i * 7 + k * 3 + m, count)).join(',');
  GlobalConfig.loaders.get('cfg_fetter')!(
    Array.from({ length: size(BOND_ROWS, 15) }, (_, i) => ({
      playerid: String(idOf(i, count)), partner: String(idOf(i + 1, count)), porid: '22', valuetype: '2',
      fname1: 'A', fetter1: members(i, 0), fname2: 'B', fetter2: members(i, 1), fname3: 'C', fetter3: members(i, 2), fname4: '0', fetter4: '0', fname5: '0', fetter5: '0',
    })),
  );
  const side = (g: number, s: number) => Array.from({ length: GROUP_SIDE }, (_, k) => idOf(g * 2 * GROUP_SIDE + s * GROUP_SIDE + k, count)).join(',');
  GlobalConfig.loaders.get('cfg_fetterclub')!(
    Array.from({ length: GROUPS }, (_, g) => ({ id: String(g + 1), clubname: `Club ${g}`, ssrplayer: side(g, 0), srplayer: side(g, 1), picture: 'club_bond_1' })),
  );
  const ids = Array.from({ length: count }, (_, i) => idOf(i, count));
  return {
    count,
    held: { roster: new Set(ids.filter((_, i) => i % 5 === 0)), inBag: new Set(ids.filter((_, i) => i % 10 === 3)), locked: new Set(ids.filter((_, i) => i % 17 === 0)) },
  };
}

/** The bond overview's counting on opening or on a signing: every group and its players' bonds. */
function counting(ctx: BenchContext): () => void {
  const { held } = collection(ctx);
  const records = groupRecords(tables.fetterclub_data ?? []);
  return () => countGroups(records, held, groupLookups);
}

/** The album list rebuilt on a filter change, all entries and then the UR class. */
function filtering(ctx: BenchContext): () => void {
  const { held } = collection(ctx);
  let k = 0;
  return () => {
    albumEntries(tables.PLAYERPORPERTY_DATA?.values() ?? [], { cls: k++ % 2, location: 0, suit: 0 }, held);
  };
}

export const collectionBenchmarks: BenchCase[] = [
  { name: 'bond overview: 8 groups of 20 counted with 155 bond rows, per count', frameShare: 0.25, setup: counting },
  { name: 'album: 300 definitions filtered and ordered on a filter change, per change', frameShare: 0.1, setup: filtering },
];
