// What one feature family asks of another, answered by the family that knows it: the ports are
// installed once by ../wiring, so that no family imports another's slices (the client's ports work
// the same way).
import type { WireParams } from '../../../../src/net/generated/wire';
import type { ItemEntry } from '../holdings';
import type { Row } from '../tables';
import type { Account, World } from '../World';

export interface WorldPorts {
  /** The technology rows the club's guild has learnt; none outside a guild. */
  guildTechnology(world: World, acc: Account, now: number): Row[];
  /** The club's guild as a club card shows it; null outside a guild. */
  guildCard(world: World, acc: Account, now: number): WireParams['GuildInfo'] | null;
  /** The stars the club holds in a chapter of the promotion map. */
  chapterStars(world: World, acc: Account, chapter: number, now: number): number;
  /** Wins a chapter of the promotion map through at full difficulty, holding at least `stars`. */
  winChapter(world: World, acc: Account, chapter: number, stars: number, now: number): void;
  /** A recruit of a kind, counted by the operating events. */
  scouted(world: World, acc: Account, kind: number, now: number): void;
  /** The month cards brought up to the day of `now`. */
  monthCardsUpToDate(world: World, acc: Account, now: number): void;
  /** Buys a number of a shop row within its limits, or the refusal text. */
  buyShopRow(world: World, acc: Account, shopId: number, num: number, now: number): { item: ItemEntry[]; costItem: ItemEntry[] } | string;
}

let installed: WorldPorts | null = null;

/** Installs the ports; called by the wiring alone. */
export function installPorts(ports: WorldPorts): void {
  installed = ports;
}

export function ports(): WorldPorts {
  if (!installed) throw new Error('the world is not wired: call wireWorld() of world/wiring.ts first');
  return installed;
}
