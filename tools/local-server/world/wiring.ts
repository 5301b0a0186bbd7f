// Installs what the features do when the core moves, how each plays its own kind of match and
// what one family asks of another (./shared/ports): the core, the match booking and the families
// call these, so none imports a feature above it or beside it. Called once at start, by the
// server and by the test fixtures; a second call changes nothing.
import { startClubPool } from './club/cardPool';
import { grantChargedCoach } from './club/coaches';
import { nextDrawRandom, startClubScout } from './club/scout';
import { bank, levelOf, outputBonus, rowAt, startClubYard, tacticsStore } from './club/yard';
import { seasonReport } from './competition/league';
import { peakChallengeable, peakChallengeDone, peakOf } from './competition/peakMatch';
import { RANK_MATCH, RANK_MATCHES } from './competition/rankMatch';
import { ROAD_MATCH, ROAD_MATCHES, roadOf } from './competition/road';
import { countOperatingScout, countOperatingSpend } from './events/operating';
import { addRecruitPoints } from './events/ranking';
import { bookPackEvents, packRefusal } from './events/packs';
import { countRechargeSpend } from './events/rechargeHub';
import { chapterStars, degreeOf, LADDER_MATCH_TYPES, LADDER_MATCHES, mapRecords, promotionOf, winChapter } from './promotion/promotion';
import { FRIENDSHIP_MATCH, playedAs, startClubMatches } from './shared/matches';
import { installPorts } from './shared/ports';
import { achieveRecord, showSlots } from './shop/achieve';
import { buyShopRow, startClubCharges } from './shop/charges';
import { vipOf } from './shop/vip';
import { hostedStations } from './social/friends';
import { ARENA_MATCHES, challengeable } from './social/friendship';
import { guildCard } from './social/guild';
import { BOSS_MATCHES, GUILD_BOSS_MATCH } from './social/guildBoss';
import { learntTechRows } from './social/guildTech';
import { TRAINING_MATCH, TRAINING_MATCHES } from './social/guildTrain';
import { ATTACK_MATCH, ATTACK_MATCHES } from './social/guildWar';
import { grantTitleItems } from './squad/titles';
import { startClubTactics } from './tactics/lineUp';
import { startClubTraining } from './training/training';
import { hookWorld } from './World';

/**
 * Kept at module level, so the guard covers every world in the process: the wiring belongs to the
 * program and not to one World instance.
 */
let wired = false;

/**
 * Three kinds of wiring follow: listeners on the core's moments ('made', 'given',
 * 'diamondsSpent'), the rules each match type is played by, and the ports through which families
 * reach each other.
 */
export function wireWorld(): void {
  if (wired) return;
  wired = true;
  hookWorld('made', startClubTactics);
  hookWorld('made', startClubPool);
  hookWorld('made', startClubYard);
  hookWorld('made', startClubScout);
  hookWorld('made', startClubCharges);
  hookWorld('made', startClubMatches);
  hookWorld('made', startClubTraining);
  hookWorld('given', grantTitleItems);
  // This listener leaves out the fifth argument, so a slot draw of 100 diamonds adds 100 here,
  // while the recharge listener below adds nothing for it.
  hookWorld('diamondsSpent', (world, acc, amount, now) => countOperatingSpend(world, acc, amount, now));
  // The slot machine's draws count for the operating events only.
  hookWorld('diamondsSpent', (world, acc, amount, now, slotDraw) => {
    // A missing flag reads as false, so a spend reported without it counts as an ordinary one.
    if (!slotDraw) countRechargeSpend(world, acc, amount, now);
  });
  playedAs(FRIENDSHIP_MATCH, ARENA_MATCHES);
  playedAs(ROAD_MATCH, ROAD_MATCHES);
  playedAs(RANK_MATCH, RANK_MATCHES);
  playedAs(GUILD_BOSS_MATCH, BOSS_MATCHES);
  playedAs(ATTACK_MATCH, ATTACK_MATCHES);
  playedAs(TRAINING_MATCH, TRAINING_MATCHES);
  // Every ladder type shares one set of rules, so a type added to LADDER_MATCH_TYPES is wired
  // without a change here.
  for (const type of LADDER_MATCH_TYPES) playedAs(type, LADDER_MATCHES);
  installPorts({
    buildingLevel: (acc, type) => levelOf(acc.yard, type),
    buildingRow: rowAt,
    // The bonus is worked out before bank runs, and for the same moment `at`, so it reflects the
    // account as it stood before the banking.
    bankBuilding: (world, acc, type, at, friendIn) => bank(acc.yard, type, at, outputBonus(world, acc, at, friendIn)),
    guildTechnology: learntTechRows,
    guildCard,
    chapterStars,
    winChapter,
    stageDegree: (world, acc, stage, now) => degreeOf(promotionOf(world, acc, now), stage),
    // An index with no entry gives null. A type of 0 would come through as 0, since ?? replaces
    // only null and undefined.
    roadRecord: (world, acc, index, now) => roadOf(world, acc, now).record[index]?.type ?? null,
    // The level becomes a plain number: "7" gives 7, while undefined or unreadable text gives NaN
    // and so 0.
    achieveLevel: (world, acc, now) => Number(achieveRecord(world, acc, now).level) || 0,
    peakGrade: (world, acc, now) => peakOf(world, acc, now).grade,
    scouted: countOperatingScout,
    // Called for what vipOf does at `now`; void drops the record it returns, so callers get
    // nothing back.
    monthCardsUpToDate: (world, acc, now) => void vipOf(world, acc, now),
    buyShopRow,
    packRefusal,
    packBooked: bookPackEvents,
    chargedCoach: grantChargedCoach,
    hostedStations,
    mapRecords,
    achieveShow: showSlots,
    // The inner name is the function imported from the yard, not this property, so the call does
    // not recurse.
    tacticsStore: (acc) => tacticsStore(acc.yard),
    recruitRaced: addRecruitPoints,
    nextDrawRandom,
    arenaOpponent: challengeable,
    peakRival: peakChallengeable,
    peakPlayed: peakChallengeDone,
    seasonReport,
  });
}
