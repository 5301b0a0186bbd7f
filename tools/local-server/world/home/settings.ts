// The club's settings: renaming (priced by the renames made), the logo (a finished logo is bought
// once; every change after the first pays the change fee) and gift codes (each redeemed once per
// club). A refusal is the world's text; nothing is spent on a refusal.
import { seededClubs } from '../shared/seededClubs';
import type { ItemEntry } from '../holdings';
import { table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const FINISHED = 6;
const STRIPE_COLOUR = 4;
const BACK_COLOUR = 5;

interface SettingsState {
  renames: number;
  logoChanges: number;
  /** The gift codes this club redeemed. */
  redeemed: string[];
}

const SETTINGS: Slice<SettingsState> = {
  feature: 'settings',
  make: () => ({ renames: 0, logoChanges: 0, redeemed: [] }),
};

export function settingsOf(world: World, acc: Account, now: number): SettingsState {
  return world.slice(acc, SETTINGS, now);
}

/** The sample gift codes and what each gives. */
export const GIFT_CODES: Readonly<Record<string, readonly ItemEntry[]>> = {
  PELMORA2026: [{ pid: ITEM_IDS.itemid_ug, num: 50 }, { pid: 101010, num: 2 }],
  KICKOFF: [{ pid: ITEM_IDS.itemid_coin, num: 20000 }, { pid: ITEM_IDS.itemid_fightskipcar, num: 1 }],
};


/** The diamonds of the next rename: the ladder's entry at the renames made, its last beyond it. */
export function renamePrice(renames: number): number {
  const ladder = (gameParam('ServerChangeNameCost') ?? '').split(',').map(Number).filter(Number.isFinite);
  if (ladder.length === 0) return 0;
  return ladder[Math.min(Math.max(0, renames), ladder.length - 1)];
}

/** Display width: a character above code 255 counts two. */
const widthOf = (text: string): number => [...text].reduce((w, ch) => w + (ch.codePointAt(0)! > 255 ? 2 : 1), 0);

/** Letters, digits and characters above U+00FF, without invisible or direction-changing ones. */
function legalName(name: string): boolean {
  for (const ch of name) {
    const c = ch.codePointAt(0)!;
    const ok = (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c > 0xff;
    const hidden = (c >= 0x200b && c <= 0x200f) || (c >= 0x202a && c <= 0x202e) || c === 0xfeff || (c >= 0x2060 && c <= 0x206f);
    if (!ok || hidden) return false;
  }
  return true;
}

function nameTaken(world: World, acc: Account, name: string): boolean {
  const wanted = name.toLowerCase();
  for (const other of world.everyAccount()) if (other !== acc && other.clubName.toLowerCase() === wanted) return true;
  return seededClubs().some((c) => c.name.toLowerCase() === wanted);
}

export function renameClub(world: World, acc: Account, name: string, now: number): { name: string; cost: number } | string {
  if (name === '') return 'Enter a name.';
  if (widthOf(name) > gameParamNumber('Servernamemax', 14, { positive: true })) return 'That name is too long.';
  if (!legalName(name)) return 'That name has characters a club name cannot have.';
  if (name === acc.clubName) return 'That is already the club\'s name.';
  if (nameTaken(world, acc, name)) return 'That name is taken.';
  const state = settingsOf(world, acc, now);
  const cost = renamePrice(state.renames);
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  acc.clubName = name;
  state.renames += 1;
  return { name, cost };
}

const logoRow = (type: number, num: number) => table('cfg_logo').find((r) => Number(r.type) === type && Number(r.num) === num);
const finishedRow = (id: number) => table('cfg_logo').find((r) => Number(r.type) === FINISHED && Number(r.id) === id);

/** The finished logos the club holds: bought ones and those of its active month cards. */
function ownedLogos(acc: Account): number[] {
  const cards = table('cfg_monthcard')
    .filter((c) => {
      const days = acc.monthCards[Number(c.cardtype) - 1];
      return days !== undefined && (days > 0 || days === -1);
    })
    .map((c) => Number(c.unlocklogo));
  return [...acc.userLogo, ...cards];
}

/** The price of a logo, or why it cannot be had: the change fee after the first change, a finished logo not owned. */
export function logoPrice(acc: Account, logo: string, changes: number): number | string {
  const parts = logo.split('_');
  if (!parts.every((p) => /^\d+$/.test(p))) return 'That is not a logo.';
  const nums = parts.map(Number);
  let price = changes > 0 ? gameParamNumber('ServerChangeLogo') : 0;
  if (nums[0] === 0 && nums.length === 2) {
    const row = finishedRow(nums[1]);
    if (!row) return 'That is not a logo.';
    if (ownedLogos(acc).includes(nums[1])) return price;
    const cost = Number(row.cost);
    if (cost < 0) return 'That logo is not unlocked yet.';
    return price + cost;
  }
  if (nums.length !== 5 || nums[0] === 0) return 'That is not a logo.';
  // A decoration of 0 is none; every other part names a row of its kind.
  const missing = nums.some((n, i) => !(i === 1 && n === 0) && !logoRow(i + 1, n));
  if (missing) return 'That is not a logo.';
  if (nums[STRIPE_COLOUR - 1] === nums[BACK_COLOUR - 1]) return 'The two colours of a logo must differ.';
  return price;
}

export function changeLogo(world: World, acc: Account, logo: string, now: number): { logo: string; cost: number } | string {
  const state = settingsOf(world, acc, now);
  const price = logoPrice(acc, logo, state.logoChanges);
  if (typeof price === 'string') return price;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, price);
  if (refused) return refused;
  acc.logo = logo;
  const [first, id] = logo.split('_').map(Number);
  if (first === 0 && !acc.userLogo.includes(id)) acc.userLogo.push(id);
  state.logoChanges += 1;
  return { logo, cost: price };
}

export function redeemCode(world: World, acc: Account, code: string, now: number): { cdk: string; items: readonly ItemEntry[] } | string {
  const items = Object.hasOwn(GIFT_CODES, code) ? GIFT_CODES[code] : undefined;
  if (!items) return 'That code is not valid.';
  const state = settingsOf(world, acc, now);
  if (state.redeemed.includes(code)) return 'That code has already been used.';
  state.redeemed.push(code);
  world.give(acc, items);
  return { cdk: code, items };
}
