// Friends as the local world keeps them: friendships between accounts and with the seeded clubs,
// the requests a club received, the day's hearts, the stations friends hold in each other's
// buildings and the invitations to station. Every change goes through this module; pushes name
// the other account, so a friend who is online hears at once.
import type { WireParams } from '../../../../src/net/generated/wire';
import { seededClubs } from '../shared/seededClubs';
import { pushTo, push, type Push } from '../commandKit';
import { ownTeam } from '../shared/matches';
import { gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { BUILDING_TYPES, isBuildingType, stationedIn, stationEndsAt, stationLeft, type BuildingType, type Station } from '../shared/buildings';
import { ports } from '../shared/ports';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

type FriendInfo = WireParams['FriendInfo'];

/** One account's side of its friendships. */
export interface FriendState {
  /** Friends' uids, in the order they became friends. */
  friends: string[];
  /** Requests received, by the asking club's uid. */
  from: string[];
  /** Friends given a heart today. */
  given: string[];
  /** Friends whose heart was taken today. */
  taken: string[];
  /** Friends stationed in this club's buildings. */
  hosted: Station[];
}

const FRIENDS: Slice<FriendState> = {
  feature: 'friends',
  make: () => ({ friends: [], from: [], given: [], taken: [], hosted: [] }),
  newDay: (s) => {
    s.given = [];
    s.taken = [];
  },
};

/** The yard's building order (club building, scout, tactics, technology), as the position flags follow it. */
const YARD_ORDER: readonly BuildingType[] = [1, 4, 2, 3];
const STATION_PLACES = 3;
/** Recommendations a club is offered at once. */
const FIND_COUNT = 10;
/** Seconds a reported end may come early. */
const END_SLACK_S = 5;

/** A seeded club's levels of its three centres, and how long ago it signed in (seconds). */
const SEEDED_YARD: Record<string, { levels: Record<2 | 3 | 4, number>; away: number }> = {
  '20000001': { levels: { 2: 3, 3: 2, 4: 3 }, away: 5 * 3600 },
  '20000002': { levels: { 2: 1, 3: 1, 4: 1 }, away: 30 * 60 },
};

/** The item and count one heart pays ("100007,10"). */
function heartReward(): { pid: number; num: number } | null {
  const raw = String(gameParam('ServerHeartGet') ?? '');
  const [pid, num] = raw.split(',').map(Number);
  return Number.isSafeInteger(pid) && Number.isSafeInteger(num) && num! > 0 ? { pid: pid!, num: num! } : null;
}

export function friendsOf(world: World, acc: Account, now: number): FriendState {
  return world.slice(acc, FRIENDS, now);
}

function accountByUid(world: World, uid: string): Account | undefined {
  for (const a of world.everyAccount()) if (a.uid === uid && a.founded) return a;
  return undefined;
}

/** A seeded club, or none. */
function seeded(uid: string) {
  return seededClubs().find((s) => s.uid === uid);
}

/** A seeded club's combat power: the sum of its parts. */
function seededPower(fight: Record<string, unknown>): number {
  return Math.floor(Object.values(fight).reduce<number>((sum, v) => sum + (Number(v) || 0), 0));
}

/** A club of the world as a friend record, without the heart flags. */
export function clubInfo(world: World, uid: string, now: number): FriendInfo | null {
  const other = accountByUid(world, uid);
  if (other) {
    const signedIn = other.lastSignIn ?? other.createTime * 1000;
    return { fid: other.uid, name: other.clubName, logo: other.logo, level: other.level, fighting: ownTeam(other).fighting, lastLoginTime: Math.floor(signedIn / 1000) };
  }
  const s = seeded(uid);
  if (!s) return null;
  const away = SEEDED_YARD[uid]?.away ?? 0;
  return { fid: s.uid, name: s.name, logo: s.logo, level: s.level, fighting: seededPower(s.fight), lastLoginTime: Math.floor(now / 1000) - away };
}

/** Whether the friend gave the club a heart today; a seeded friend gives one every day. */
function heartFrom(world: World, acc: Account, uid: string, now: number): boolean {
  const other = accountByUid(world, uid);
  if (!other) return !!seeded(uid);
  return friendsOf(world, other, now).given.includes(acc.uid);
}

/** A friend as the club's list shows it, with today's hearts. */
export function friendRecord(world: World, acc: Account, uid: string, now: number): FriendInfo | null {
  const info = clubInfo(world, uid, now);
  if (!info) return null;
  const mine = friendsOf(world, acc, now);
  return { ...info, is_give: mine.given.includes(uid) ? 1 : 0, is_exist_get: heartFrom(world, acc, uid, now) ? 1 : 0, is_get: mine.taken.includes(uid) ? 1 : 0, apply: 0 };
}

/** The friend list, the requests and the hearts taken today (1066). */
export function friendList(world: World, acc: Account, now: number): { lists: FriendInfo[]; applyLists: FriendInfo[]; receiveLoveCnt: number } {
  const mine = friendsOf(world, acc, now);
  const lists = mine.friends.map((uid) => friendRecord(world, acc, uid, now)).filter((f): f is FriendInfo => !!f);
  const applyLists = mine.from.map((uid) => clubInfo(world, uid, now)).filter((f): f is FriendInfo => !!f);
  return { lists, applyLists, receiveLoveCnt: mine.taken.length };
}

function isFriend(world: World, acc: Account, uid: string, now: number): boolean {
  return friendsOf(world, acc, now).friends.includes(uid);
}

function full(world: World, acc: Account, now: number): boolean {
  return friendsOf(world, acc, now).friends.length >= gameParamNumber('ServerMaxFriend', 60);
}

/** Both sides become friends (a seeded club keeps no side). */
function befriend(world: World, acc: Account, uid: string, now: number): void {
  const mine = friendsOf(world, acc, now);
  if (!mine.friends.includes(uid)) mine.friends.push(uid);
  mine.from = mine.from.filter((u) => u !== uid);
  const other = accountByUid(world, uid);
  if (other) {
    const theirs = friendsOf(world, other, now);
    if (!theirs.friends.includes(acc.uid)) theirs.friends.push(acc.uid);
    theirs.from = theirs.from.filter((u) => u !== acc.uid);
  }
}

/**
 * Files a friend request on the other club, once (1067); an online account hears it (1091, an
 * applicant). A seeded club accepts at once and the asking club hears of its new friend.
 */
export function askFriend(world: World, acc: Account, fid: string, now: number): { pushes: Push[] } | string {
  if (fid === acc.uid) return 'You cannot befriend your own club.';
  if (isFriend(world, acc, fid, now)) return 'That club is your friend already.';
  if (full(world, acc, now)) return 'Your friend list is full.';
  const other = accountByUid(world, fid);
  if (other) {
    const held = friendsOf(world, other, now);
    if (held.from.includes(acc.uid)) return { pushes: [] };
    held.from.push(acc.uid);
    return { pushes: [pushTo(other.account, CMD.USER_FRIEND_MSG, { type: 1, infos: { ...clubInfo(world, acc.uid, now), is_give: 0, is_exist_get: 0, is_get: 0, apply: 0 } })] };
  }
  if (!seeded(fid)) return 'No club has that id.';
  befriend(world, acc, fid, now);
  return { pushes: [push(CMD.USER_FRIEND_MSG, { type: 2, infos: friendRecord(world, acc, fid, now)! })] };
}

/** The requests a club received: another account's; a seeded club has accepted every one. */
export function friendRequestsOf(world: World, uid: string, now: number): readonly string[] {
  const other = accountByUid(world, uid);
  return other ? friendsOf(world, other, now).from : [];
}

/** Ends a friendship on both sides (1068); the other account hears it (1091, removed). */
export function dropFriend(world: World, acc: Account, fid: string, now: number): { pushes: Push[] } | string {
  const mine = friendsOf(world, acc, now);
  if (!mine.friends.includes(fid)) return 'That club is not your friend.';
  mine.friends = mine.friends.filter((u) => u !== fid);
  const other = accountByUid(world, fid);
  if (!other) return { pushes: [] };
  const theirs = friendsOf(world, other, now);
  theirs.friends = theirs.friends.filter((u) => u !== acc.uid);
  return { pushes: [pushTo(other.account, CMD.USER_FRIEND_MSG, { type: 4, infos: { ...clubInfo(world, acc.uid, now) } })] };
}

/** Accepts (1) or refuses (-1) a request (1070); on accept the applicant hears of its new friend. */
export function answerRequest(
  world: World,
  acc: Account,
  type: number,
  fid: string,
  now: number,
): { flags: { is_exist_get: number; is_get: number; is_give: number }; pushes: Push[] } | string {
  const mine = friendsOf(world, acc, now);
  if (!mine.from.includes(fid)) return 'That request is no longer there.';
  if (type !== 1 && type !== -1) return 'Accept or refuse the request.';
  if (type === -1) {
    mine.from = mine.from.filter((u) => u !== fid);
    return { flags: { is_exist_get: 0, is_get: 0, is_give: 0 }, pushes: [] };
  }
  if (full(world, acc, now)) return 'Your friend list is full.';
  befriend(world, acc, fid, now);
  const record = friendRecord(world, acc, fid, now)!;
  const other = accountByUid(world, fid);
  const pushes = other ? [pushTo(other.account, CMD.USER_FRIEND_MSG, { type: 2, infos: friendRecord(world, other, acc.uid, now)! })] : [];
  return { flags: { is_exist_get: record.is_exist_get ?? 0, is_get: record.is_get ?? 0, is_give: record.is_give ?? 0 }, pushes };
}

/** Clubs the club may befriend (1071): not itself, not its friends; `apply` where it asked already. */
export function recommendations(world: World, acc: Account, now: number): FriendInfo[] {
  const mine = friendsOf(world, acc, now);
  const uids = [...seededClubs().map((s) => s.uid)];
  for (const a of world.everyAccount()) if (a.founded && !uids.includes(a.uid)) uids.push(a.uid);
  return uids
    .filter((uid) => uid !== acc.uid && !mine.friends.includes(uid))
    .slice(0, FIND_COUNT)
    .map((uid) => ({ ...clubInfo(world, uid, now)!, apply: friendRequestsOf(world, uid, now).includes(acc.uid) ? 1 : 0 }));
}

/** A club by its uid or its exact name (1072). */
export function findClub(world: World, acc: Account, text: string, now: number): FriendInfo | string {
  const wanted = text.trim();
  let uid = clubInfo(world, wanted, now) ? wanted : '';
  if (!uid) uid = seededClubs().find((s) => s.name === wanted)?.uid ?? '';
  if (!uid) for (const a of world.everyAccount()) if (a.founded && a.clubName === wanted) uid = a.uid;
  if (!uid) return 'No club has that id or name.';
  return { ...clubInfo(world, uid, now)!, apply: friendRequestsOf(world, uid, now).includes(acc.uid) ? 1 : 0 };
}

// ---- hearts --------------------------------------------------------------------------------

/** The heart push an online friend hears: the giver now has a heart waiting for it. */
function heartPush(world: World, acc: Account, fid: string): Push[] {
  const other = accountByUid(world, fid);
  return other ? [pushTo(other.account, CMD.Notify_Client, { type: 11, value: '1', extra: acc.uid })] : [];
}

/** Gives a friend today's heart (1073). */
export function giveHeart(world: World, acc: Account, fid: string, now: number): { pushes: Push[] } | string {
  const mine = friendsOf(world, acc, now);
  if (!mine.friends.includes(fid)) return 'That club is not your friend.';
  if (mine.given.includes(fid)) return 'You gave this friend a heart today already.';
  mine.given.push(fid);
  return { pushes: heartPush(world, acc, fid) };
}

/** Why a heart from that friend cannot be taken now, or null. */
function takeRefusal(world: World, acc: Account, fid: string, now: number): string | null {
  const mine = friendsOf(world, acc, now);
  if (!mine.friends.includes(fid)) return 'That club is not your friend.';
  if (!heartFrom(world, acc, fid, now)) return 'This friend has not given you a heart today.';
  if (mine.taken.includes(fid)) return 'You took this heart already.';
  if (mine.taken.length >= gameParamNumber('ServerMaxHeart', 10)) return 'No more hearts can be taken today.';
  return null;
}

/** Takes a friend's heart (1074), paying one heart's reward. */
export function takeHeart(world: World, acc: Account, fid: string, now: number): string | null {
  const refused = takeRefusal(world, acc, fid, now);
  if (refused) return refused;
  friendsOf(world, acc, now).taken.push(fid);
  const reward = heartReward();
  if (reward) world.give(acc, [reward]);
  return null;
}

/** Gives every friend a heart (1) or takes every waiting heart within the day's limit (2) (1069). */
export function oneKey(world: World, acc: Account, type: number, now: number): { section: { type: number; fid: string[]; item: { pid: number; num: string }[]; times: number }; pushes: Push[] } | string {
  const mine = friendsOf(world, acc, now);
  if (type === 1) {
    const fids = mine.friends.filter((uid) => !mine.given.includes(uid));
    mine.given.push(...fids);
    return { section: { type, fid: fids, item: [], times: 0 }, pushes: fids.flatMap((fid) => heartPush(world, acc, fid)) };
  }
  if (type !== 2) return 'Give or take every heart.';
  const fids: string[] = [];
  for (const uid of mine.friends) {
    if (takeRefusal(world, acc, uid, now)) continue;
    fids.push(uid);
    mine.taken.push(uid);
  }
  const reward = heartReward();
  const item = reward && fids.length > 0 ? [{ pid: reward.pid, num: String(reward.num * fids.length) }] : [];
  if (item.length) world.give(acc, [{ pid: reward!.pid, num: reward!.num * fids.length }]);
  return { section: { type, fid: fids, item, times: fids.length }, pushes: [] };
}

// ---- stations in friends' buildings --------------------------------------------------------

/** A friend's building level: an account's own, a seeded club's grade and centres. */
function friendLevel(world: World, uid: string, type: BuildingType): number {
  const other = accountByUid(world, uid);
  if (other) return ports().buildingLevel(other, type);
  const s = seeded(uid);
  if (!s) return 0;
  return type === 1 ? s.grade : (SEEDED_YARD[uid]?.levels[type] ?? 1);
}

/** The running station at a friend's building, by whichever club holds it. */
function holderAt(world: World, fid: string, type: number, now: number): { acc: Account; station: Station } | null {
  for (const a of world.everyAccount()) {
    const station = a.yard.stations.find((s) => s.fid === fid && s.buildType === type && stationLeft(s, now) > 0);
    if (station) return { acc: a, station };
  }
  return null;
}

/** What seven hours in a friend's building pay: the base hourly output of that building level, seven times. */
function stationIncome(type: BuildingType, level: number): number {
  const base = { 1: 'goldbase', 2: 'tacpointbase', 3: 'techbase', 4: 'scopointbase' }[type];
  const hours = gameParamNumber('ServerFriendEnter', 25_200) / 3600;
  return Math.floor((Number(ports().buildingRow(type, level)?.[base]) || 0) * hours);
}

/** The friends to station with (1111), each with a flag per building in yard order where the club holds a station. */
export function stationFriends(world: World, acc: Account, now: number): { fid: string; level: number; position: number[] }[] {
  return friendsOf(world, acc, now).friends
    .map((uid) => clubInfo(world, uid, now))
    .filter((f): f is FriendInfo => !!f)
    .map((f) => ({
      fid: String(f.fid),
      level: Number(f.level) || 0,
      position: YARD_ORDER.map((type) => (acc.yard.stations.some((s) => s.fid === f.fid && s.buildType === type && stationLeft(s, now) > 0) ? 1 : 0)),
    }));
}

/** A friend's yard (1113): the card and, per building, its level, income and running station. */
export function friendYard(world: World, acc: Account, fid: string, now: number): WireParams['SeeFriendsClubResponse'] | string {
  if (!isFriend(world, acc, fid, now)) return 'That club is not your friend.';
  const info = clubInfo(world, fid, now)!;
  const other = accountByUid(world, fid);
  const grade = other ? other.yard.grade : (seeded(fid)?.grade ?? 1);
  const station = BUILDING_TYPES.map((type) => {
    const level = friendLevel(world, fid, type);
    const held = holderAt(world, fid, type, now);
    return {
      buildType: type, level, income: stationIncome(type, level), time: held ? held.station.enterTime : 0,
      name: held ? held.acc.clubName : '', logo: held ? held.acc.logo : '',
    };
  });
  return { fid, name: String(info.name ?? ''), logo: String(info.logo ?? ''), level: Number(info.level) || 0, fighting: Number(info.fighting) || 0, grade, station };
}

/**
 * Stations the club in a friend's building (1117): one holder per building, at most three
 * stations listed. The friend's building banks its output and an online friend hears it (1120).
 */
export function stationAt(world: World, acc: Account, fid: string, type: number, now: number): { build: Station; pushes: Push[] } | string {
  if (!isFriend(world, acc, fid, now)) return 'That club is not your friend.';
  if (!isBuildingType(type)) return 'There is no such building.';
  if (holderAt(world, fid, type, now)) return 'A club is stationed in that building already.';
  if (acc.yard.stations.length >= STATION_PLACES) return 'All your station places are taken.';
  const info = clubInfo(world, fid, now)!;
  const level = friendLevel(world, fid, type);
  const enterTime = Math.floor(now / 1000);
  const build: Station = { fid, buildType: type, name: String(info.name ?? ''), logo: String(info.logo ?? ''), level, output: stationIncome(type, level), enterTime };
  acc.yard.stations.push(build);
  // The invitations of that friend are answered.
  acc.yard.invites = acc.yard.invites.filter((i) => i.fid !== fid);
  const other = accountByUid(world, fid);
  if (!other) return { build, pushes: [] };
  const banked = ports().bankBuilding(world, other, type, now, stationedIn(friendsOf(world, other, now).hosted, now));
  const guest: Station = { fid: acc.uid, buildType: type, name: acc.clubName, logo: acc.logo, level: acc.level, output: 0, enterTime };
  friendsOf(world, other, now).hosted.push(guest);
  const a = other.yard.accrual[type];
  return { build, pushes: [pushTo(other.account, CMD.Enter_Indication, { output: banked, startTime: String(a.start), timestamp: String(a.rec), enterBuild: { ...guest } })] };
}

/** The friends stationed in the club's buildings, as its club record lists them. */
export function hostedStations(world: World, acc: Account, now: number): Station[] {
  return friendsOf(world, acc, now).hosted.map((s) => ({ ...s }));
}

/**
 * A friend's station in the club's building has run out (1119): it leaves, and the building
 * banks what accrued with the friend's help.
 */
export function endHosted(world: World, acc: Account, fid: string, type: number, now: number): { output: number; startTime: string; timestamp: string } | string {
  if (!isBuildingType(type)) return 'There is no such building.';
  const mine = friendsOf(world, acc, now);
  // The client's tick may run a moment ahead of the world's clock.
  const i = mine.hosted.findIndex((s) => s.fid === fid && s.buildType === type && stationLeft(s, now) <= END_SLACK_S);
  if (i < 0) return 'No station of that friend has ended there.';
  const [stay] = mine.hosted.splice(i, 1);
  // Banked up to the station's end with the friend's share; from then on the building's own rate.
  const at = Math.max(acc.yard.accrual[type].rec, Math.min(now, stationEndsAt(stay!)));
  const others = stationedIn(mine.hosted, at);
  const output = ports().bankBuilding(world, acc, type, at, (t) => t === type || others(t));
  const a = acc.yard.accrual[type];
  return { output, startTime: String(a.start), timestamp: String(a.rec) };
}

/** The friends the club may invite (1114): those not stationed with it now, with their last sign-in. */
export function invitable(world: World, acc: Account, now: number): { fid: string; lastLoginTime: number }[] {
  const mine = friendsOf(world, acc, now);
  return mine.friends
    .filter((uid) => !mine.hosted.some((s) => s.fid === uid && stationLeft(s, now) > 0))
    .map((uid) => clubInfo(world, uid, now))
    .filter((f): f is FriendInfo => !!f)
    .map((f) => ({ fid: String(f.fid), lastLoginTime: Number(f.lastLoginTime) || 0 }));
}

/** Invites friends to station (1115): each friend's latest invitation is kept, and an online friend hears it (1052). */
export function invite(world: World, acc: Account, fids: readonly string[], now: number): { pushes: Push[] } | string {
  const mine = friendsOf(world, acc, now);
  const chosen = [...new Set(fids)].filter((uid) => mine.friends.includes(uid));
  if (chosen.length === 0) return 'Choose a friend to invite.';
  const card = { fid: acc.uid, name: acc.clubName, level: acc.level, logo: acc.logo };
  const pushes: Push[] = [];
  for (const uid of chosen) {
    const other = accountByUid(world, uid);
    if (!other) continue;
    other.yard.invites = [...other.yard.invites.filter((i) => i.fid !== acc.uid), { ...card }];
    pushes.push(pushTo(other.account, CMD.Club_NotificationStation, { invite: { ...card } }));
  }
  return { pushes };
}

/** The start preset's friends: the seeded clubs, with a heart each waiting. */
export function presetFriends(world: World, acc: Account, now: number): void {
  for (const s of seededClubs()) befriend(world, acc, s.uid, now);
}
