// What one feature family asks of another, answered by the family that knows it: the ports are
// installed once by ../wiring, so that no family imports another's slices (the client's ports work
// the same way).
import type { WireParams } from '../../../../src/net/generated/wire';
import type { ItemEntry } from '../holdings';
import type { BattleSection } from '../battle';
import type { BuildingType, Station } from './buildings';
import type { CheckedMatch } from './matches';
import type { Row } from '../tables';
import type { Account, World } from '../World';

/** A pack booked, as the events count it. */
export interface BookedPack {
  chargeId: number;
  chargeType: number;
  diamonds: number;
  /** Whether the pack counts for the activities (the charge row's `isactivity`). */
  countsForActivities: boolean;
}

export interface WorldPorts {
  /** The technology rows the club's guild has learnt; none outside a guild. */
  guildTechnology(world: World, acc: Account, now: number): Row[];
  /** The club's guild as a club card shows it; null outside a guild. */
  guildCard(world: World, acc: Account, now: number): WireParams['GuildInfo'] | null;
  /** The level of one of the club's buildings (the club building's is the grade). */
  buildingLevel(acc: Account, type: BuildingType): number;
  /** A building's row at a level. */
  buildingRow(type: BuildingType, level: number): Row | undefined;
  /** Banks a building's store up to `at`, friends' stations counted where `friendIn` says; the amount banked. */
  bankBuilding(world: World, acc: Account, type: BuildingType, at: number, friendIn: (type: BuildingType) => boolean): number;
  /** The stars the club holds in a chapter of the promotion map. */
  chapterStars(world: World, acc: Account, chapter: number, now: number): number;
  /** Wins a chapter of the promotion map through at full difficulty, holding at least `stars`. */
  winChapter(world: World, acc: Account, chapter: number, stars: number, now: number): void;
  /** The best difficulty a promotion stage is won at (0 not won). */
  stageDegree(world: World, acc: Account, stage: number, now: number): number;
  /** The difficulty of the road's record at a place of the run's list; null for none. */
  roadRecord(world: World, acc: Account, index: number, now: number): number | null;
  /** The club's achievement level. */
  achieveLevel(world: World, acc: Account, now: number): number;
  /** The club's grade in the peak group. */
  peakGrade(world: World, acc: Account, now: number): number;
  /** Why the events will not sell a pack now; null when they will. */
  packRefusal(world: World, acc: Account, chargeId: number, now: number): string | null;
  /** Books a pack in every event it counts for; the fund's buyer count. */
  packBooked(world: World, acc: Account, pack: BookedPack, now: number): number;
  /** The contract of the coach a pack comes with, given by the caller; none for most packs. */
  chargedCoach(world: World, acc: Account, chargeId: number, now: number): ItemEntry[];
  /** A recruit of a kind, counted by the operating events. */
  scouted(world: World, acc: Account, kind: number, now: number): void;
  /** The month cards brought up to the day of `now`. */
  monthCardsUpToDate(world: World, acc: Account, now: number): void;
  /** Buys a number of a shop row within its limits, or the refusal text. */
  buyShopRow(world: World, acc: Account, shopId: number, num: number, now: number): { item: ItemEntry[]; costItem: ItemEntry[] } | string;
  /** The stations friends keep at the club's buildings. */
  hostedStations(world: World, acc: Account, now: number): Station[];
  /** The club's promotion map records as the club's record carries them. */
  mapRecords(world: World, acc: Account, now: number): WireParams['MapRecord'][];
  /** The achievements the club shows on its card. */
  achieveShow(world: World, acc: Account, now: number): { achieveId: number; timestamp: number }[];
  /** The tactics centre's store as the tactics record carries it. */
  tacticsStore(acc: Account): { count_down: string; rec_time: string; temp_potion: number };
  /** A recruit of a kind, counted by the recruiting race. */
  recruitRaced(world: World, acc: Account, kind: number, now: number): void;
  /** The club's next seeded draw source of the scouting draws. */
  nextDrawRandom(world: World, acc: Account): () => number;
  /** The arena's opponent the club may challenge, or the refusal text. */
  arenaOpponent(world: World, acc: Account, enemy: unknown, now: number): { name: string; logo: string; fighting: number } | string;
  /** A member of the club's peak group it may challenge now, or the refusal text. */
  peakRival(world: World, acc: Account, uid: unknown, now: number): CheckedMatch['rival'] | string;
  /** Books a played peak challenge in the group. */
  peakPlayed(world: World, acc: Account, uid: unknown, ownGoals: number, oppGoals: number, now: number): void;
  /** The report of a match of the club's league season; null for none. */
  seasonReport(world: World, id: string): BattleSection | null;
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
