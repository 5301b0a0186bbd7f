// The start preset: a club founded at a chosen club level with chosen holdings, so that a test
// (or a developer) reaches windows that unlock later. Written as one option text:
//   level=8,gold=250000,stone=3000,items=101011:5;100003:20
// and `yard` for a club whose buildings have output waiting, free staff and one ended station
// (with level=30 the yard is open: level=30,yard), `guided` for a club past the new-player
// guide (its forced guide saved at the last step, every trigger guide played; a club founded
// above level 1 is past it unless `guide` asks for the guide from its first step), and `founded` for
// a club founded at the account's first sign-in, named after the account, without the founding
// screen, and `guild` (or guild=1, guild=2) for a club in the seeded guild Lions as a member (a
// vice-president, the president), with `war` its guild at war, `friends` for a club whose friends are the seeded clubs, `gradestars` for a club whose grade's
// promotion-map chapter holds the stars its promotion asks, and `reborn` for a club whose first SR footballer stands at
// 4 stars with a spare card of his, ready for his first Awakening, and `special` for a club whose
// leading footballer (the first of the highest class, as the client chooses him for special
// training; the SSR 124010003 is signed when the club has none of class SSR or better) stands at
// 4 stars, with a special-training piece of his and the first material of his first task (the
// second one short). A plain sign-in without a
// preset founds a level-1 club that the guide leads from its first step.
import { pastGuide, type GuideProgress } from './guide';
import { itemList, setHeld, type Holdings } from './holdings';
import { freeShirt, playerOf } from './startingSquad';
import { rowBy, table } from './tables';

/** The SSR footballer the `special` preset signs for a club without one of class SSR or better. */
const SPECIAL_PLAYER = 124010003;
const SSR = 4;
/** Materials are items from here on; coins and Training Pts are below. */
const FIRST_MATERIAL = 110000;

export interface ClubPreset {
  level?: number;
  /** Coins, as text like every large amount. */
  gold?: string;
  /** Diamonds. */
  stone?: number;
  /** Bag items, each replacing the starting count of that item. */
  items?: { pid: number; num: string }[];
  /** The buildings' output two hours old, a third of the staff placed, one ended station. */
  yard?: boolean;
  /** The guide finished: nothing of it plays for the club. */
  guided?: boolean;
  /** The new-player guide leads the club from its first step, whatever its level. */
  guide?: boolean;
  /** The club is founded at the first sign-in, without the founding screen. */
  founded?: boolean;
  /** The first SR footballer of the squad at 4 stars, with a spare copy of his card in the bag. */
  reborn?: boolean;
  /** The leading SSR-or-better footballer at 4 stars, one piece that fits him and part of his first task's materials. */
  special?: boolean;
  /** The club joins the seeded guild that takes clubs at once, at this position (0 member, 1 vice-president, 2 president). */
  guild?: number;
  /** With `guild`: the guild is at war with a guild of another server, ten defenders a side. */
  war?: boolean;
  /** The seeded clubs are the club's friends, each with a heart waiting. */
  friends?: boolean;
  /** The chapter of the club's grade won through, with the stars its promotion asks. */
  gradestars?: boolean;
}

const WHOLE = /^\d+$/;

function whole(name: string, value: string, max = Number.MAX_SAFE_INTEGER): number {
  if (!WHOLE.test(value) || Number(value) > max) throw new Error(`preset ${name} needs a whole number up to ${max}, got "${value}"`);
  return Number(value);
}

/** Reads and checks a preset text against the sample tables; throws on anything it cannot use. */
export function parsePreset(text: string): ClubPreset {
  const preset: ClubPreset = {};
  for (const part of text.split(',').map((p) => p.trim()).filter(Boolean)) {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq).trim();
    const value = eq < 0 ? '' : part.slice(eq + 1).trim();
    switch (key) {
      case 'level': {
        const top = Math.max(...table('cfg_club').map((r) => Number(r.clublv) || 0));
        const level = whole(key, value, top);
        if (level < 1) throw new Error(`preset level must be 1 to ${top}`);
        preset.level = level;
        break;
      }
      case 'gold':
        preset.gold = String(whole(key, value));
        break;
      case 'stone':
        preset.stone = whole(key, value, 2 ** 31 - 1);
        break;
      case 'items':
        preset.items = value.split(';').filter(Boolean).map((entry) => {
          const [pid, num] = entry.split(':').map((s) => s.trim());
          if (!rowBy('cfg_item', 'objectid', pid ?? '')) throw new Error(`preset item "${pid}" is not in the item table`);
          return { pid: Number(pid), num: String(whole(`count of item ${pid}`, num ?? '', 2 ** 31 - 1)) };
        });
        break;
      case 'yard':
        if (eq >= 0) throw new Error('preset yard takes no value');
        preset.yard = true;
        break;
      case 'guided':
      case 'guide':
      case 'founded':
      case 'reborn':
      case 'special':
      case 'war':
      case 'friends':
      case 'gradestars':
        if (eq >= 0) throw new Error(`preset ${key} takes no value`);
        preset[key] = true;
        break;
      case 'guild':
        preset.guild = eq < 0 ? 0 : whole(key, value, 2);
        break;
      default:
        throw new Error(`unknown preset part "${key}" (level, gold, stone, items, yard, guided, guide, founded, reborn, special, guild, war, friends, gradestars)`);
    }
  }
  if (preset.guide && preset.guided) throw new Error('preset guide and guided exclude each other');
  return preset;
}

/** The level the new-player guide is for: a club founded there plays it, one above is past it. */
const GUIDE_LEVEL = 1;

/** Whether a preset's club starts past the guide: asked so, or founded above the guide's level without asking for it. */
export function startsPastGuide(preset: ClubPreset): boolean {
  return !!preset.guided || (!preset.guide && (preset.level ?? GUIDE_LEVEL) > GUIDE_LEVEL);
}

/** The campaign's first stage: the stage row no other stage leads to. */
export function firstCampaignStage(): number {
  const rows = table('cfg_copyrewardnew');
  const next = new Set(rows.map((r) => Number(r.nextid)));
  return Number(rows.find((r) => !next.has(Number(r.id)))?.id) || 0;
}

/** The club experience at which a level starts. */
export function levelStartExp(level: number): number {
  const row = table('cfg_club').find((r) => Number(r.clublv) === level);
  return Number(row?.minexp) || 0;
}

/** What a preset changes on a newly founded club. */
export function applyPreset(
  club: Holdings & { level: number; exp: number; missionId: number; squad?: Record<string, unknown>[] } & GuideProgress,
  preset: ClubPreset,
): void {
  if (startsPastGuide(preset)) {
    pastGuide(club);
    // A club past the guide has played on: it has won the campaign's first stage.
    club.missionId = Math.max(club.missionId, firstCampaignStage());
  }
  if (preset.level !== undefined) {
    club.level = preset.level;
    // The experience the level starts at: the client reckons the level from it on every gain.
    club.exp = Math.max(club.exp, levelStartExp(preset.level));
  }
  if (preset.gold !== undefined) club.gold = preset.gold;
  if (preset.stone !== undefined) club.stone = preset.stone;
  if (preset.special && club.squad) specialFootballer(club);
  // Counters such as Training Pts are kept in fields of their own, the rest in the bag.
  for (const item of preset.items ?? []) setHeld(club, item.pid, Number(item.num));
  if (preset.reborn) {
    const sr = club.squad?.find((p) => Number(p.card_trait) === 3);
    const card = sr && table('cfg_item').find((r) => r.type === '4' && Number(r.parameter) === Number(sr.playerid));
    if (sr && card) {
      sr.stars = 4;
      setHeld(club, Number(card.objectid), 1);
    }
  }
}

/** The first footballer of the highest class, as the client picks its special-training player. */
export function leadingFootballer(squad: readonly Record<string, unknown>[]): Record<string, unknown> | undefined {
  let best: Record<string, unknown> | undefined;
  for (const p of squad) if (!best || Number(p.card_trait) > Number(best.card_trait)) best = p;
  return best;
}

function specialFootballer(club: Holdings & { squad?: Record<string, unknown>[] }): void {
  const squad = club.squad!;
  let p = leadingFootballer(squad);
  if (!p || Number(p.card_trait) < SSR) {
    const row = rowBy('cfg_playerporperty', 'playerid', SPECIAL_PLAYER);
    if (!row) return;
    p = playerOf(row, 0);
    p.number_tag = freeShirt(squad);
    squad.push(p as never);
  }
  p.stars = 4;
  const cls = String(p.card_trait);
  const piece = table('cfg_sptrainequip').find(
    (r) => r.equiptype === '1' && r.equipLv === '1' && r.playerClass === cls && r.obj.split(',').includes(String(p.location)),
  );
  if (piece) setHeld(club, Number(piece.toItem), 1);
  const task = table('cfg_sptrainporperty').find((r) => r.pclass === cls && r.sptrain === '101' && r.sptrainTask === '1');
  const material = itemList(task?.cost).find((c) => c.pid > FIRST_MATERIAL);
  if (material) setHeld(club, material.pid, material.num);
}
