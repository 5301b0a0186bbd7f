// The few made-up clubs the world seeds beside its founded accounts (with a line-up, a showcase, a
// guild and coaches), so that a lone player still meets other clubs: their cards, friends and names.
import type { WireParams } from '../../../../src/net/generated/wire';
import { levelStartExp } from '../preset';

/** A made-up club of the world. */
export interface SeededClub {
  uid: string;
  name: string;
  logo: string;
  level: number;
  /** Experience above the start of its level. */
  expInLevel: number;
  vipLevel: number;
  grade: number;
  createDaysAgo: number;
  gloryRank: number;
  peakRank: number;
  achieveLevel: number;
  fight: WireParams['SCFightingInfo'];
  achieveShow: { achieveId: number; timestamp: number }[];
  playerCourt: WireParams['PlayerCourt'][];
  guild: WireParams['GuildInfo'] | null;
  coach: { coachId: number; level: number; star: number; coachClass: number }[];
}

export const DAY_S = 86_400;
export const fight = (player: number, formation: number, equip: number, coach: number, title: number, logo: number) => ({ player, formation, equip, coach, title, logo, spTrain: 0, tech: 0, pic: 0 });
export const court = (name: string, position: number, quality: number, star: number, fighting: number, level: number, transform = 0) => ({ numberTag: position, name, quality, position, level, fighting, star, transform });

/** The seeded clubs: a strong club in a guild with coaches and a full showcase, and a small one with neither. */
export const SEEDED: readonly SeededClub[] = [
  {
    uid: '20000001', name: 'Northbridge Rovers', logo: '2_1_3_1_2', level: 28, expInLevel: 7400, vipLevel: 6, grade: 3, createDaysAgo: 90, gloryRank: 4, peakRank: 10003, achieveLevel: 5,
    fight: fight(52000, 3100, 2400, 1800, 600, 300),
    achieveShow: [{ achieveId: 2, timestamp: 0 }, { achieveId: 4, timestamp: 0 }, { achieveId: 3, timestamp: 0 }],
    playerCourt: [court('R. Alves', 3, 4, 3, 2900, 40, 1), court('T. Berg', 14, 3, 2, 2500, 36), court('M. Costa', 11, 3, 2, 2400, 35), court('J. Doyle', 6, 2, 1, 2100, 33)],
    guild: { guildId: 0, status: 0, name: 'Harbour Lions', logo: 'guild_logo_2', notice: 'Boss copy every evening.', chairmanName: 'Northbridge Rovers', level: 3, memberCnt: 18, threeDaysContribution: 420, totalFighting: '910000', rankId: 2, authMethods: 1, exp: 3500 },
    coach: [{ coachId: 2001, level: 2, star: 1, coachClass: 1 }, { coachId: 2002, level: 1, star: 0, coachClass: 1 }],
  },
  {
    uid: '20000002', name: 'Sunday Strollers', logo: '1_2_1_2_1', level: 6, expInLevel: 300, vipLevel: 0, grade: 1, createDaysAgo: 3, gloryRank: 0, peakRank: 0, achieveLevel: 0,
    fight: fight(6400, 300, 0, 0, 0, 0),
    achieveShow: [],
    playerCourt: [court('P. Quinn', 3, 1, 1, 800, 6), court('L. Ward', 14, 1, 1, 700, 5)],
    guild: null,
    coach: [],
  },
];

/** A seeded club's total experience, which the card's bar reckons from its level's start. */
export const expOf = (s: SeededClub): number => levelStartExp(s.level) + s.expInLevel;

export function seededClubs(): readonly SeededClub[] {
  return SEEDED;
}
