// Signing in and founding a club: the founding checks and the starting club, the login's,
// founding's and re-login's records of the account, and the gateway's record of the servers
// entered.
import { paramTexts } from '../../../src/core/formulas/gameParams';
import { coachSection } from './club/coaches';
import { chatOf } from './social/chat';
import { poolEndTime, poolOf } from './club/cardPool';
import { vipLevelOf } from './holdings';
import type { ReplyParams } from '../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../src/net/generated/wire';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { startingBag } from './shop/bag';
import { takeTacticsPoints, startingTactics } from './tactics/lineUp';
import { ownTeam, runningMatches, skipsOf } from './shared/matches';
import { joinPresetGuild } from './social/guild';
import { presetWar } from './social/guildWar';
import { presetFriends } from './social/friends';
import { presetGradeStars } from './club/grade';
import { applyPreset } from './preset';
import { challengeFields } from './promotion/promotion';
import { secretaryOf } from './club/secretary';
import { settingsOf } from './home/settings';
import { startingSquad, unsignedCards, type SquadPlayer } from './startingSquad';
import { randomOffer, shareTimes } from './shop/share';
import { skillPointFields } from './training/skills';
import { table, gameParam, gameParamNumber } from './tables';
import type { Account, World } from './World';
import { presetYard } from './club/yard';
import { ITEM_IDS } from '../../../src/core/enums/itemIds';

/** How many match skip cards a new club starts with. */
const STARTING_SKIP_CARDS = 3;

/**
 * A few bag items to start with: the first props and materials of the item table, three match
 * skip cards, one of each kind of prop the bag shows with the pieces of one combination, and two
 * player cards whose footballers are not in the starting squad (the club learns of them from the
 * bag).
 */
function startingItems(squad: readonly SquadPlayer[]): { pid: number; num: string }[] {
  const items = table('cfg_item')
    .filter((r) => r.display === '1' && (r.tag === '1' || r.tag === '3'))
    .slice(0, 3)
    .map((r) => ({ pid: Number(r.objectid), num: '5' }));
  const skips = { pid: ITEM_IDS.itemid_fightskipcar, num: String(STARTING_SKIP_CARDS) };
  const held = items.findIndex((i) => i.pid === ITEM_IDS.itemid_fightskipcar);
  if (held >= 0) items[held] = skips;
  else items.push(skips);
  const cards = unsignedCards(squad, 2);
  const kinds = startingBag(cards.map((c) => c.pid)).filter((k) => !items.some((i) => i.pid === k.pid));
  return [...items, ...kinds.map((k) => ({ pid: k.pid, num: String(k.num) })), ...cards];
}

/** What club founding (1097) asks for. */
export interface FoundingRequest {
  name: unknown;
  logo: unknown;
  playerId: unknown;
}

/** The game parameter's text, split at ";" (empty entries dropped). */
function parameterList(key: string): string[] {
  return paramTexts(gameParam(key)).filter(Boolean);
}

/** Display units of a name: a character above code 255 counts 2, any other 1. */
function nameUnits(name: string): number {
  let units = 0;
  for (let i = 0; i < name.length; i++) units += name.charCodeAt(i) > 255 ? 2 : 1;
  return units;
}

/** Club names compare without case and outer blanks. */
const nameKey = (name: string): string => name.trim().toLowerCase();

/**
 * Founds the account's club: a name nobody else holds (at most `Servernamemax` display units),
 * one of the preset logos of `ServerInitialLogo` and one of the starting stars of
 * `ServerLoginPlayer`, who joins the starting squad. The world's start preset applies here.
 * Returns the refusal text, or null when the club is founded.
 */
export function foundClub(world: World, acc: Account, request: FoundingRequest): string | null {
  if (acc.founded) return 'The club is founded already.';
  const name = typeof request.name === 'string' ? request.name.trim() : '';
  if (!name) return 'Please enter a club name.';
  const max = gameParamNumber('Servernamemax', 14, { positive: true });
  if (nameUnits(name) > max) return 'That club name is too long.';
  for (const other of world.everyAccount()) {
    if (other !== acc && other.founded && nameKey(other.clubName) === nameKey(name)) return 'That club name is taken.';
  }
  const logo = String(request.logo ?? '');
  if (!parameterList('ServerInitialLogo').includes(logo)) return 'That club logo is not offered.';
  const star = Number(request.playerId);
  if (!parameterList('ServerLoginPlayer').some((id) => Number(id) === star)) return 'That player is not offered.';
  acc.clubName = name;
  acc.logo = logo;
  acc.squad = startingSquad(star);
  acc.items = startingItems(acc.squad);
  acc.tactics = startingTactics();
  applyPreset(acc, world.preset);
  // VIP experience a preset gives brings its level, as any other gain does.
  acc.vipLevel = Math.max(acc.vipLevel, vipLevelOf(acc.vipExp));
  if (world.preset.yard) presetYard(acc.yard, acc.createTime * 1000);
  takeTacticsPoints(acc);
  acc.founded = true;
  if (world.preset.guild !== undefined) joinPresetGuild(world, acc, world.preset.guild, acc.createTime * 1000);
  if (world.preset.guild !== undefined && world.preset.war) presetWar(world, acc, acc.createTime * 1000);
  if (world.preset.friends) presetFriends(world, acc, acc.createTime * 1000);
  if (world.preset.gradestars) presetGradeStars(world, acc, acc.createTime * 1000);
  return null;
}

/**
 * The preset's founding at an account's first sign-in (the `founded` part): the club takes the
 * account's name (cut to the longest a club name may be, the account id added when another club
 * holds it), the first offered logo and the first starting star.
 */
export function foundAtSignIn(world: World, acc: Account): void {
  if (!world.preset.founded || acc.founded) return;
  const max = gameParamNumber('Servernamemax', 14, { positive: true });
  const cut = (name: string) => {
    let out = '';
    for (const ch of name) if (nameUnits(out + ch) <= max) out += ch;
    return out;
  };
  const request = { logo: parameterList('ServerInitialLogo')[0], playerId: parameterList('ServerLoginPlayer')[0] };
  if (foundClub(world, acc, { ...request, name: cut(acc.account) }) !== null) foundClub(world, acc, { ...request, name: cut(`${acc.uid} ${acc.account}`) });
}

/** Notes an entry into a server (the gateway's sign-in record). */
export function recordEntry(world: World, name: string, serverId: number, now: number): void {
  const acc = world.account(name, now);
  acc.lastServers = [serverId, ...acc.lastServers.filter((s) => s !== serverId)];
}

/** The servers the account entered before, as the server list reports them. */
export function lastLogins(world: World, name: string): PlainMessage[] {
  const acc = world.find(name);
  if (!acc) return [];
  return acc.lastServers.map((serverid) => ({ serverid, username: acc.clubName, level: acc.level }));
}

/** The account record of the login payload (UserInfo). */
function userInfo(world: World, acc: Account, now: number): WireParams['UserInfo'] {
  return {
    uid: acc.uid,
    club_name: acc.clubName,
    logo: acc.logo,
    account: acc.account,
    level: acc.level,
    exp: acc.exp,
    vipLevel: acc.vipLevel,
    vipExp: acc.vipExp,
    gold: acc.gold,
    stone: acc.stone,
    exp_pool: acc.expPool,
    mission_id: acc.missionId,
    createTime: acc.createTime,
    lovestar: acc.lovestar,
    honor: acc.honor,
    ...skillPointFields(world, acc, now),
    lucky: acc.lucky,
    ...challengeFields(world, acc, now),
    guessCoin: acc.guessCoin,
    xingyaoCoin: acc.xingyaoCoin,
    moneyStone: '0',
    freeTimes: skipsOf(world, acc, now).freeTimes,
    // The club's power as the rankings and matches reckon it, all of it the line-up's own: the
    // world keeps no other part of it.
    fight: { player: ownTeam(acc).fighting, formation: 0, equip: 0, coach: 0, title: 0, logo: 0, spTrain: 0, tech: 0, pic: 0 },
  };
}

/** The account payload of the login and founding replies (UserLoginInfo). */
function loginPayload(world: World, acc: Account, now: number): WireParams['UserLoginInfo'] {
  const settings = settingsOf(world, acc, now);
  // Read first: the pool may move on as it is read.
  const poolEnds = poolEndTime(world, acc, now);
  return {
    modifyNameNum: settings.renames,
    modifyLogoNum: settings.logoChanges,
    continuousLogin: Math.max(1, acc.continuousLogin),
    shareTimes: shareTimes(world, acc, now),
    freeChat: chatOf(world, acc, now).sent,
    randomDeliveryId: randomOffer(world, acc, now),
    customsClearance: [...secretaryOf(world, acc, now).cards],
    event: runningMatches(acc, now),
    teamType: acc.teamType,
    scoutPoolEndTime: poolEnds,
    scoutPool: acc.scoutPool,
    todayReflashTime: poolOf(world, acc, now).swaps,
    coach: coachSection(world, acc, now),
    playerIds: acc.squad.map((p) => Number(p.playerid)),
    guide: acc.guide,
    novice: acc.novice,
    item: acc.items,
    user: userInfo(world, acc, now),
    player: acc.squad,
  };
}

/**
 * The login reply (LoginResponse). An account without a club gets `stepType` 1 and no payload:
 * the client founds the club next. A founded club comes with its payload, and one back from an
 * absence that earned something also with what it earned (paid before the payload is written).
 */
export function loginReply(world: World, acc: Account, now: number, offline?: WireParams['OffLineData']): ReplyParams<'Login'> {
  if (!acc.founded) return { localtime: now, stepType: 1, uid: acc.uid, guide: acc.guide, novice: acc.novice };
  const userLogin = loginPayload(world, acc, now);
  if (offline) userLogin.offline = offline;
  return { localtime: now, stepType: 0, uid: acc.uid, userLogo: acc.userLogo, userLogin };
}

/** The club-founding reply (CreateRoleResponse) of a club just founded. */
export function foundingReply(world: World, acc: Account, now: number): ReplyParams<'LOGIN_CRATE_ROLE'> {
  return { stepType: 0, loginUser: loginPayload(world, acc, now) };
}

/** The reply to the re-login after a reconnection (BreakLineReconnection), with what an absence earned. */
export function reconnectReply(acc: Account, now: number, offline?: WireParams['OffLineData']): ReplyParams<'User_Reconnection'> {
  return {
    ...(offline ? { offline } : {}),
    level: acc.level,
    exp: acc.exp,
    gold: acc.gold,
    stone: acc.stone,
    missionId: acc.missionId,
    expPool: acc.expPool,
    vipLevel: acc.vipLevel,
    vipExp: acc.vipExp,
    guide: acc.guide,
    novice: acc.novice,
    item: acc.items,
    localTime: String(now),
    xingyaoCoin: acc.xingyaoCoin,
  };
}
