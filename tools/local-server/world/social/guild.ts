// The guilds as the world keeps them, shared by every club: two seeded guilds (one that takes a
// club at once, one whose officers approve each application, with made-up members and an
// applicant) and the guilds clubs found. Every request is checked here against the member's
// position and the guild's state, and changes the world through its API, or is refused with
// its text and nothing changed. What the other members must hear goes to their accounts as
// pushes; the asking club's own change comes with its reply.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import { push, pushTo, type Push } from '../commandKit';
import { buyEmblem, emblemCooling, ownedEmblems, setEmblem } from './guildEmblems';
import { dayFields, donate, grabPacket, logOf, LOG, seedLog, sendPacket, writeLog } from './guildLife';
import { ownTeam } from '../shared/matches';
import { table, gameParam, gameParamNumber } from '../tables';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const SECONDS_PER_DAY = 86_400;
/** A president away this long may be impeached. */
const AWAY_FOR_IMPEACHMENT = 7 * SECONDS_PER_DAY;
/** After leaving, a club waits this long before it joins again (told to the client only). */
const REJOIN_COOLDOWN = SECONDS_PER_DAY;
const FIRST_GUILD_ID = 1001;
const DEFAULT_EMBLEM = '1000_1';

export const POSITION = { member: 0, vice: 1, president: 2 } as const;
/** The guild notice push's kinds. */
const NOTIFY = { joined: 2, applicant: 3, left: 4, madeVice: 5, madeMember: 6, handedOver: 7, removed: 8 } as const;
/** How an application to a guild stands for a club: 1 applied, 2 refused. */
const APPLIED = 1;
const REFUSED = 2;

export interface GuildMemberRecord {
  uid: string;
  /** The club's account; none for the seeded made-up members. */
  account: string | null;
  name: string;
  logo: string;
  level: number;
  vipLv: number;
  position: number;
  fighting: number;
  threeDayContribution: number;
  totalContribution: number;
  /** Last sign-in, seconds; a made-up member's is fixed. */
  lastLogin: number;
}

export interface GuildRecord {
  guildId: number;
  name: string;
  logo: string;
  notice: string;
  level: number;
  exp: number;
  /** 0 an officer approves each application, 1 a club joins at once. */
  authMethods: number;
  modifyNum: number;
  members: GuildMemberRecord[];
  applicants: GuildMemberRecord[];
  /** The club name of the member who started the impeachment under way; empty when none. */
  banner: string;
  /** The uids who took part in it (the starter first). */
  responders: string[];
  /** The technology levels raised; a technology not listed is at level 0. */
  technology?: { techId: number; level: number }[];
}

export interface GuildWorld {
  guilds: GuildRecord[];
  nextId: number;
  /** Application states by club uid, then guild id. */
  applications: Record<string, Record<number, number>>;
}

type Row = Record<string, string>;

function levelRow(level: number): Row | undefined {
  return table('cfg_guild').find((r) => Number(r.soclv) === level);
}

/** The member cap of a guild level (the first level's for a level the table lacks). */
function memberCap(level: number): number {
  return Number(levelRow(level)?.num ?? levelRow(1)?.num) || 0;
}

function madeUp(uid: string, name: string, position: number, fighting: number, contribution: number, lastLogin: number): GuildMemberRecord {
  return { uid, account: null, name, logo: '1_2_1_3_4', level: 30, vipLv: 1, position, fighting, threeDayContribution: contribution, totalContribution: contribution * 4, lastLogin };
}

/** The seeded guilds: Lions take a club at once; Falcons approve each application, and their president has been away eight days. */
function seeded(now: number): GuildWorld {
  const s = Math.floor(now / 1000);
  const lions: GuildRecord = {
    guildId: FIRST_GUILD_ID, name: 'Lions', logo: '1000_2', notice: 'Train hard, win together.', level: 3, exp: 3500, authMethods: 1, modifyNum: 0,
    members: [
      madeUp('20000001', 'Leo Ramos FC', POSITION.president, 52000, 120, s),
      madeUp('20000002', 'Mia Costa FC', POSITION.vice, 48000, 90, s),
      madeUp('20000003', 'Ivo Petrov FC', POSITION.member, 31000, 40, s),
    ],
    applicants: [], banner: '', responders: [],
    // One technology already at its highest level.
    technology: [{ techId: 1003, level: 2 }],
  };
  const falcons: GuildRecord = {
    guildId: FIRST_GUILD_ID + 1, name: 'Falcons', logo: '1000_3', notice: '', level: 1, exp: 200, authMethods: 0, modifyNum: 1,
    members: [
      madeUp('20000011', 'Ada Novak FC', POSITION.president, 40000, 0, s - 8 * SECONDS_PER_DAY),
      madeUp('20000012', 'Sam Okoro FC', POSITION.member, 22000, 30, s),
    ],
    applicants: [madeUp('20000013', 'Tom Baker FC', POSITION.member, 18000, 0, s)],
    banner: '', responders: [],
  };
  return { guilds: [lions, falcons], nextId: FIRST_GUILD_ID + 2, applications: {} };
}

/** The world's guilds, seeded at their first use. */
export function guildsOf(world: World, now: number): GuildWorld {
  return world.common('guild', () => {
    const state = seeded(now);
    seedLog(state, now);
    return state;
  });
}

/** The guilds when the world has made them already (the clock moves nothing before). */
export function madeGuilds(world: World): readonly GuildRecord[] {
  return world.existing<GuildWorld>('guild')?.guilds ?? [];
}

export function guildOf(state: GuildWorld, uid: string): GuildRecord | undefined {
  return state.guilds.find((g) => g.members.some((m) => m.uid === uid));
}

function memberOf(g: GuildRecord, uid: string): GuildMemberRecord | undefined {
  return g.members.find((m) => m.uid === uid);
}

function presidentOf(g: GuildRecord): GuildMemberRecord | undefined {
  return g.members.find((m) => m.position === POSITION.president);
}

/** The club as a guild member: its name, logo, level and line-up power as they are now. */
function asMember(acc: Account, position: number, now: number): GuildMemberRecord {
  return {
    uid: acc.uid, account: acc.account, name: acc.clubName, logo: acc.logo, level: acc.level, vipLv: acc.vipLevel, position,
    fighting: ownTeam(acc).fighting, threeDayContribution: 0, totalContribution: 0, lastLogin: Math.floor(now / 1000),
  };
}

function totalFighting(g: GuildRecord): number {
  return g.members.reduce((sum, m) => sum + m.fighting, 0);
}

function contribution(g: GuildRecord): number {
  return g.members.reduce((sum, m) => sum + m.threeDayContribution, 0);
}

/** Places in the guild ranking: level, then the three days' contribution. */
function ranked(state: GuildWorld): GuildRecord[] {
  return [...state.guilds].sort((a, b) => b.level - a.level || contribution(b) - contribution(a) || a.guildId - b.guildId);
}

function rankOf(state: GuildWorld, g: GuildRecord): number {
  return ranked(state).indexOf(g) + 1;
}

/** Members entitled to impeach or respond: a contribution of the last three days, the president apart. */
function entitled(g: GuildRecord): GuildMemberRecord[] {
  return g.members.filter((m) => m.position !== POSITION.president && m.threeDayContribution > 0);
}

function presidentAway(g: GuildRecord, now: number): boolean {
  const p = presidentOf(g);
  return !!p && Math.floor(now / 1000) - p.lastLogin >= AWAY_FOR_IMPEACHMENT;
}

export function wireMember(m: GuildMemberRecord): WireParams['GuildMember'] {
  return {
    uid: m.uid, name: m.name, logo: m.logo, level: m.level, vipLv: m.vipLv, position: m.position, fighting: String(m.fighting),
    threeDayContribution: m.threeDayContribution, totalContribution: m.totalContribution, general: 0, magnate: 0,
  };
}

/** A guild as the lists show it, with the asking club's application to it. */
function summary(state: GuildWorld, g: GuildRecord, uid: string): WireParams['GuildInfo'] {
  return {
    guildId: g.guildId, status: state.applications[uid]?.[g.guildId] ?? 0, name: g.name, logo: g.logo, notice: g.notice,
    chairmanName: presidentOf(g)?.name ?? '', level: g.level, memberCnt: g.members.length, threeDaysContribution: contribution(g),
    totalFighting: String(totalFighting(g)), rankId: rankOf(state, g), authMethods: g.authMethods, exp: g.exp,
  };
}

/** The guilds a club without one is offered: every guild with room. */
function offers(state: GuildWorld, uid: string): WireParams['GuildInfo'][] {
  return ranked(state).filter((g) => g.members.length < memberCap(g.level)).map((g) => summary(state, g, uid));
}

/** The guild record of a member, as the member sees it. */
export function guildData(state: GuildWorld, g: GuildRecord, uid: string, now: number): WireParams['GuildData'] {
  const me = memberOf(g, uid);
  const president = presidentOf(g);
  const running = g.banner !== '';
  const mayTakePart = !!me && me.position !== POSITION.president && me.threeDayContribution > 0;
  return {
    guildId: g.guildId, name: g.name, logo: g.logo, notice: g.notice, level: g.level, exp: g.exp, memberCount: g.members.length,
    totalFighting: String(totalFighting(g)), threeDaysContribution: contribution(g), position: me?.position ?? 0, authMethods: g.authMethods,
    modifyNum: g.modifyNum, ...dayFields(g, uid, now), technology: (g.technology ?? []).map((t) => ({ ...t })), crossTrain: 0,
    isBan: running ? 1 : 0, hasBan: g.responders.includes(uid) ? 1 : 0, canBan: mayTakePart ? 1 : 0, chairmanCanBan: presidentAway(g, now) ? 1 : 0,
    banner: g.banner, bannerNumber: g.responders.length, canBanNumber: entitled(g).length,
    applyRedDot: g.applicants.length > 0 && !!me && me.position !== POSITION.member ? 1 : 0,
    chairmanId: president?.name ?? '', chairmanLastLogin: president?.lastLogin ?? 0, rankId: rankOf(state, g),
  };
}

/** The guild state of a club, pushed at its sign-in and whenever it joins a guild. */
export function guildState(world: World, acc: Account, now: number): ReplyParams<'Guild_Init'> {
  const state = guildsOf(world, now);
  const g = guildOf(state, acc.uid);
  const me = g ? memberOf(g, acc.uid) : undefined;
  if (me) me.lastLogin = Math.floor(now / 1000);
  return g ? { data: guildData(state, g, acc.uid, now), applyLists: [] } : { applyLists: offers(state, acc.uid) };
}

/** The guild push of a club at its sign-in; a club not founded yet has none. */
export function guildPushes(world: World, acc: Account, now: number): Push[] {
  return acc.founded ? [push(CMD.Guild_Init, guildState(world, acc, now))] : [];
}

/** A notice push to every signed-in member but the one named. */
function tellMembers(g: GuildRecord, except: string, section: ReplyParams<'Guild_NotifyModifyFighting'>): Push[] {
  return g.members.filter((m) => m.account && m.uid !== except).map((m) => pushTo(m.account!, CMD.Guild_NotifyModifyFighting, section));
}

/** A guild whose members all left goes; an impeachment led by one who left ends. */
function tidy(state: GuildWorld, g: GuildRecord): void {
  if (!g.members.length) state.guilds.splice(state.guilds.indexOf(g), 1);
  g.responders = g.responders.filter((uid) => !!memberOf(g, uid));
  if (!g.responders.length) g.banner = '';
}

/** The start preset's guild: the club joins Lions at the position; as president it takes the seeded president's place, who becomes vice-president. */
export function joinPresetGuild(world: World, acc: Account, position: number, now: number): void {
  const state = guildsOf(world, now);
  const lions = state.guilds.find((g) => g.guildId === FIRST_GUILD_ID);
  if (!lions || guildOf(state, acc.uid)) return;
  if (position === POSITION.president) for (const m of lions.members) if (m.position === POSITION.president) m.position = POSITION.vice;
  lions.members.push(asMember(acc, position, now));
}

// ---- joining ------------------------------------------------------------------------------

export function applyList(world: World, acc: Account, now: number): ReplyParams<'Guild_Details'> {
  const state = guildsOf(world, now);
  return guildOf(state, acc.uid) ? [] : offers(state, acc.uid);
}

export function search(world: World, acc: Account, name: unknown, now: number): ReplyParams<'Guild_Search'> | string {
  const wanted = typeof name === 'string' ? name.trim().toLowerCase() : '';
  if (!wanted) return 'Enter a guild name.';
  const state = guildsOf(world, now);
  const g = state.guilds.find((x) => x.name.toLowerCase() === wanted);
  return g ? { guild: summary(state, g, acc.uid) } : {};
}

/** An application: a guild that takes clubs at once takes this one; another records it for its officers. */
export function apply(world: World, acc: Account, guildId: unknown, now: number): { section: ReplyParams<'Guild_ApplyGuild'>; pushes: Push[] } | string {
  const state = guildsOf(world, now);
  if (guildOf(state, acc.uid)) return 'Your club is in a guild already.';
  const g = state.guilds.find((x) => x.guildId === Number(guildId));
  if (!g) return 'That guild does not exist.';
  const mine = (state.applications[acc.uid] ??= {});
  if (mine[g.guildId] === APPLIED) return 'You have applied to that guild already.';
  if (mine[g.guildId] === REFUSED) return 'That guild refused your application.';
  if (g.members.length >= memberCap(g.level)) return 'That guild is full.';
  if (g.authMethods === 1) {
    const member = asMember(acc, POSITION.member, now);
    g.members.push(member);
    writeLog(g, LOG.joined, member.name, '', now);
    delete state.applications[acc.uid];
    return {
      section: { guildId: g.guildId },
      pushes: [push(CMD.Guild_Init, guildState(world, acc, now)), ...tellMembers(g, acc.uid, { type: NOTIFY.joined, memberCount: g.members.length, fighting: String(totalFighting(g)), member: wireMember(member) })],
    };
  }
  mine[g.guildId] = APPLIED;
  const applicant = asMember(acc, POSITION.member, now);
  g.applicants.push(applicant);
  const officers = g.members.filter((m) => m.account && m.position !== POSITION.member);
  return { section: { guildId: g.guildId }, pushes: officers.map((m) => pushTo(m.account!, CMD.Guild_NotifyModifyFighting, { type: NOTIFY.applicant, fid: acc.uid, member: wireMember(applicant) })) };
}

/** The allow-list of guild names: letters, digits and characters above U+00FF, within the width. */
function nameRefusal(state: GuildWorld, name: string, except?: GuildRecord): string | null {
  if (!name) return 'Enter a guild name.';
  let width = 0;
  for (const ch of name) {
    const c = ch.codePointAt(0)!;
    const ok = (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c > 0xff;
    if (!ok || (c >= 0x200b && c <= 0x200f) || (c >= 0x202a && c <= 0x202e) || c === 0xfeff || (c >= 0x2060 && c <= 0x206f)) return 'The name holds characters a guild name may not.';
    width += c > 0xff ? 2 : 1;
  }
  if (width > Math.floor(gameParamNumber('Servernamemax', 14, { positive: true }))) return 'The name is too long.';
  if (state.guilds.some((g) => g !== except && g.name.toLowerCase() === name.toLowerCase())) return 'A guild of that name exists already.';
  return null;
}

/** A new guild with the club as its president, for the founding cost in diamonds. */
export function found(world: World, acc: Account, name: unknown, now: number): ReplyParams<'Guild_Create'> | string {
  const state = guildsOf(world, now);
  if (guildOf(state, acc.uid)) return 'Your club is in a guild already.';
  const wanted = typeof name === 'string' ? name : '';
  const refusal = nameRefusal(state, wanted);
  if (refusal) return refusal;
  const paid = world.spend(acc, ITEM_IDS.itemid_ug, gameParamNumber('FoundGuildCost'));
  if (paid) return paid;
  const g: GuildRecord = {
    guildId: state.nextId++, name: wanted, logo: DEFAULT_EMBLEM, notice: '', level: 1, exp: 0, authMethods: 0, modifyNum: 0,
    members: [asMember(acc, POSITION.president, now)], applicants: [], banner: '', responders: [],
  };
  state.guilds.push(g);
  for (const other of state.guilds) other.applicants = other.applicants.filter((a) => a.uid !== acc.uid);
  delete state.applications[acc.uid];
  return { data: guildData(state, g, acc.uid, now) };
}

// ---- members and applicants ---------------------------------------------------------------

/** The asking club's guild, when the request names it. */
export function ownGuild(world: World, acc: Account, guildId: unknown, now: number): GuildRecord | string {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return 'Your club is not in a guild.';
  if (guildId !== undefined && Number(guildId) !== g.guildId) return 'That is not your guild.';
  return g;
}

export function members(world: World, acc: Account, guildId: unknown, now: number): ReplyParams<'Guild_Member'> | string {
  const g = ownGuild(world, acc, guildId, now);
  return typeof g === 'string' ? g : { memberLists: g.members.map(wireMember) };
}

function officer(g: GuildRecord, acc: Account): boolean {
  const me = memberOf(g, acc.uid);
  return !!me && me.position !== POSITION.member;
}

export function applicants(world: World, acc: Account, guildId: unknown, now: number): ReplyParams<'Guild_MemberApplyLists'> | string {
  const g = ownGuild(world, acc, guildId, now);
  if (typeof g === 'string') return g;
  if (!officer(g, acc)) return 'Only officers see the applications.';
  return { applyLists: g.applicants.map(wireMember) };
}

/** An officer accepts (0) or refuses (1) an applicant. */
export function answerApplicant(world: World, acc: Account, req: { type?: unknown; guildId?: unknown; fid?: unknown }, now: number): { section: ReplyParams<'Guild_Reply'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, req.guildId, now);
  if (typeof g === 'string') return g;
  if (!officer(g, acc)) return 'Only officers answer applications.';
  const fid = String(req.fid ?? '');
  const at = g.applicants.findIndex((a) => a.uid === fid);
  if (at < 0) return 'That application is no longer open.';
  const type = Number(req.type);
  if (type !== 0 && type !== 1) return 'Accept or refuse.';
  const state = guildsOf(world, now);
  const section = { type, guildId: g.guildId, fid };
  if (type === 1) {
    g.applicants.splice(at, 1);
    (state.applications[fid] ??= {})[g.guildId] = REFUSED;
    return { section, pushes: [] };
  }
  if (g.members.length >= memberCap(g.level)) return 'The guild is full.';
  const applicant = g.applicants[at]!;
  const joinedElsewhere = state.guilds.some((x) => memberOf(x, fid));
  g.applicants.splice(at, 1);
  if (joinedElsewhere) return 'That club joined another guild.';
  applicant.position = POSITION.member;
  g.members.push(applicant);
  writeLog(g, LOG.joined, applicant.name, '', now);
  delete state.applications[fid];
  for (const other of state.guilds) other.applicants = other.applicants.filter((a) => a.uid !== fid);
  const newcomer = applicant.account ? world.find(applicant.account) : undefined;
  const pushes = [
    ...tellMembers(g, acc.uid, { type: NOTIFY.joined, memberCount: g.members.length, fighting: String(totalFighting(g)), member: wireMember(applicant) }).filter((p) => p.to !== applicant.account),
    ...(newcomer ? [pushTo(newcomer.account, CMD.Guild_Init, guildState(world, newcomer, now))] : []),
  ];
  return { section, pushes };
}

/**
 * A management action within the asking member's rights: the president promotes a member,
 * demotes a vice-president, hands the presidency to a vice-president and expels a member; a
 * vice-president expels a member.
 */
export function manage(world: World, acc: Account, req: { type?: unknown; fid?: unknown }, now: number): { section: ReplyParams<'Guild_Management'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, undefined, now);
  if (typeof g === 'string') return g;
  const me = memberOf(g, acc.uid)!;
  const fid = String(req.fid ?? '');
  const target = memberOf(g, fid);
  if (!target || target === me) return 'That club is not a member you can manage.';
  const type = Number(req.type);
  const president = me.position === POSITION.president;
  const allowed =
    (type === 1 && president && target.position === POSITION.member) ||
    (type === 2 && president && target.position === POSITION.vice) ||
    (type === 3 && president && target.position === POSITION.vice) ||
    (type === 4 && target.position === POSITION.member && me.position !== POSITION.member);
  if (!allowed) return 'Your position does not allow that.';
  const section = { type, fid };
  const to = (m: GuildMemberRecord, s: ReplyParams<'Guild_NotifyModifyFighting'>): Push[] => (m.account ? [pushTo(m.account, CMD.Guild_NotifyModifyFighting, s)] : []);
  switch (type) {
    case 1:
      target.position = POSITION.vice;
      return { section, pushes: to(target, { type: NOTIFY.madeVice }) };
    case 2:
      target.position = POSITION.member;
      return { section, pushes: to(target, { type: NOTIFY.madeMember }) };
    case 3:
      target.position = POSITION.president;
      me.position = POSITION.vice;
      return { section, pushes: tellMembers(g, acc.uid, { type: NOTIFY.handedOver, fid: me.uid, chairman: target.uid }) };
    default: {
      g.members.splice(g.members.indexOf(target), 1);
      tidy(guildsOf(world, now), g);
      const state = guildsOf(world, now);
      const removed = to(target, { type: NOTIFY.removed, memberCount: 0, applyLists: offers(state, target.uid) });
      const left = tellMembers(g, acc.uid, { type: NOTIFY.left, fid, memberCount: g.members.length, fighting: String(totalFighting(g)) });
      return { section, pushes: [...removed, ...left] };
    }
  }
}

/** Leaving the guild; a president must hand over first while others remain. */
export function quit(world: World, acc: Account, now: number): { section: ReplyParams<'Guild_Quit'>; pushes: Push[] } | string {
  const state = guildsOf(world, now);
  const g = guildOf(state, acc.uid);
  if (!g) return 'Your club is not in a guild.';
  const me = memberOf(g, acc.uid)!;
  if (me.position === POSITION.president && g.members.length > 1) return 'Hand the presidency over before leaving.';
  g.members.splice(g.members.indexOf(me), 1);
  tidy(state, g);
  const pushes = tellMembers(g, acc.uid, { type: NOTIFY.left, fid: acc.uid, memberCount: g.members.length, fighting: String(totalFighting(g)) });
  return { section: { timestamp: Math.floor(now / 1000) + REJOIN_COOLDOWN, applyLists: offers(state, acc.uid) }, pushes };
}

// ---- settings and impeachment -------------------------------------------------------------

/** The price of the next rename: the entry of the renames done, the last one after the list. */
export function renamePrice(modifyNum: number): number {
  const prices = (gameParam('RenameGuildCost') ?? '').split(/[,;]/).map((s) => Number(s.trim())).filter((n) => Number.isFinite(n));
  return prices.length ? prices[Math.min(modifyNum, prices.length - 1)]! : 0;
}

function noticeWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += ch.codePointAt(0)! > 0xff ? 2 : 1;
  return width;
}

/** A setting: 1 the notice (officers), 2 the name (the president, for the rename price), 3 the join method (the president). */
export function setting(world: World, acc: Account, req: { type?: unknown; text?: unknown; auth?: unknown }, now: number): ReplyParams<'Guild_ModifySetting'> | string {
  const g = ownGuild(world, acc, undefined, now);
  if (typeof g === 'string') return g;
  const me = memberOf(g, acc.uid)!;
  const type = Number(req.type);
  const text = typeof req.text === 'string' ? req.text : '';
  if (type === 1) {
    if (me.position === POSITION.member) return 'Only officers change the notice.';
    if (!text.trim()) return 'Enter the notice.';
    if (noticeWidth(text) > Math.floor(gameParamNumber('GuildNoticeLong', 140, { positive: true }))) return 'The notice is too long.';
    g.notice = text;
    return { type, text, auth: 0, cost: 0 };
  }
  if (me.position !== POSITION.president) return 'Only the president changes that.';
  if (type === 2) {
    const refusal = nameRefusal(guildsOf(world, now), text, g);
    if (refusal) return refusal;
    const cost = renamePrice(g.modifyNum);
    const paid = world.spend(acc, ITEM_IDS.itemid_ug, cost);
    if (paid) return paid;
    g.name = text;
    g.modifyNum += 1;
    return { type, text, auth: 0, cost };
  }
  if (type === 3) {
    const auth = Number(req.auth);
    if (auth !== 0 && auth !== 1) return 'That join method does not exist.';
    g.authMethods = auth;
    return { type, text: '', auth, cost: 0 };
  }
  return 'That setting does not exist.';
}

/** Starting (1) or responding to (2) the impeachment of a president away too long. */
export function impeach(world: World, acc: Account, type: unknown, now: number): ReplyParams<'Guild_Ban'> | string {
  const g = ownGuild(world, acc, undefined, now);
  if (typeof g === 'string') return g;
  const me = memberOf(g, acc.uid)!;
  if (me.position === POSITION.president) return 'The president cannot be impeached by the president.';
  if (!presidentAway(g, now)) return 'The president has not been away seven days.';
  if (me.threeDayContribution <= 0) return 'A contribution of the last three days is needed.';
  if (g.responders.includes(me.uid)) return 'You have taken part already.';
  const kind = Number(type);
  if (kind === 1) {
    if (g.banner !== '') return 'An impeachment is under way already.';
    g.banner = me.name;
    g.responders = [me.uid];
    return { result: 1 };
  }
  if (kind === 2) {
    if (g.banner === '') return 'No impeachment is under way.';
    g.responders.push(me.uid);
    return { result: 2 };
  }
  return 'That impeachment step does not exist.';
}

export function ranking(world: World, acc: Account, now: number): ReplyParams<'Guild_Ranking'> {
  const state = guildsOf(world, now);
  return { rank: ranked(state).map((g) => summary(state, g, acc.uid)) };
}

// ---- what the guild push asks for -----------------------------------------------------------

/** The emblems a guild owns and the end of its change cooldown. */
export function logoList(world: World, acc: Account, now: number): ReplyParams<'Guild_GetGuildLogoList'> | string {
  const g = ownGuild(world, acc, undefined, now);
  if (typeof g === 'string') return g;
  return { guildLogo: ownedEmblems(g), cooling: emblemCooling(g) };
}

export function emblemBuy(world: World, acc: Account, logoId: unknown, now: number): { section: ReplyParams<'Guild_BuyGuildLogo'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : buyEmblem(world, acc, g, memberOf(g, acc.uid)!, logoId, now);
}

export function emblemSet(world: World, acc: Account, logo: unknown, now: number): { section: ReplyParams<'Guild_ModifyGuildLogo'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : setEmblem(g, memberOf(g, acc.uid)!, logo, now);
}

// ---- the guild's day: donations, red packets and the log ------------------------------------

export function donation(world: World, acc: Account, type: unknown, now: number): { section: ReplyParams<'Guild_Donate'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : donate(world, acc, g, memberOf(g, acc.uid)!, type, now);
}

export function redPacketSend(world: World, acc: Account, index: unknown, now: number): { section: ReplyParams<'Guild_ManualSendRedPacket'>; pushes: Push[] } | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : sendPacket(world, g, memberOf(g, acc.uid)!, index, now);
}

export function redPacketGrab(world: World, acc: Account, gearSelection: unknown, now: number): ReplyParams<'Guild_GrabRedPacket'> | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : grabPacket(world, acc, g, memberOf(g, acc.uid)!, gearSelection, now);
}

export function guildLog(world: World, acc: Account, now: number): ReplyParams<'Guild_ShowLog'> | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : logOf(g, now);
}

/** The guild an account is in, as a card shows it. */
export function guildCard(world: World, acc: Account, now: number): WireParams['GuildInfo'] | null {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return null;
  const chairman = g.members.find((m) => m.position === 2);
  return {
    guildId: g.guildId, status: 0, name: g.name, logo: g.logo, notice: g.notice, chairmanName: chairman?.name ?? '', level: g.level, memberCnt: g.members.length,
    threeDaysContribution: g.members.reduce((s, m) => s + m.threeDayContribution, 0), totalFighting: String(g.members.reduce((s, m) => s + m.fighting, 0)),
    rankId: 0, authMethods: g.authMethods, exp: g.exp,
  };
}
