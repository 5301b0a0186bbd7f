// What the mail and bet replies do to the game proxy's records. Each operation is the whole
// effect of its reply on the client state, its events included, so a processor hands over the
// section and the request's values and does nothing more.
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { GameProxy } from './GameProxy';
import { proxies } from '../GlobalAllProxy';
import { SBetMatchResultVo } from '../records/game/betRecords';
import { itemEntriesOf, type ServerItemEntry } from '../records/players/SeverItemVO';
import type { WireMessages } from '../../net/generated/wire';

/** An item entry as a reply decodes it. */
type DecodedItem = WireMessages['UserItem'];
import { num } from '../../core/values';
import { ports } from '../../core/ports';

/**
 * A mail as the server sends it (wire `MailInfo`): rich-text `content`, `isRead` 0 unread, 1 read,
 * 2 read and attachments taken, `isRec` 1 once the attachments are taken, times in server seconds.
 */
export type MailEntry = WireMessages['MailInfo'];

/** What the server paid for one mail of a take-all. */
export interface MailPayment {
  item?: DecodedItem[];
}

/** The take-all reply. */
export interface MailAllRecSection {
  rewardMail?: MailPayment[];
  [field: string]: unknown;
}

/** A champion bet, as sent. */
export type BetChampionEntry = WireMessages['ChampionGuess'];

/** Bet coins of the last match list, champion bets, matches grouped by day, own match bets. */
export type BetData = [number, BetChampionEntry[], SBetMatchResultVo[][], SBetMatchResultVo[]];

/** A bet list reply: the player's bet coins and its list. */
// Not one wire message: the champion and the match bet replies share it with their own entries.
export interface BetListSection<Entry> {
  cost?: number;
  match?: Entry[];
}

const gameOf = (game?: GameProxy): GameProxy => game ?? proxies().gameProxy;

function mailsWithId(game: GameProxy, mailId: unknown): MailEntry[] {
  return (game.maildata ?? []).filter((m) => m && Number(m.mailId) === Number(mailId));
}

function markTaken(mail: MailEntry): void {
  mail.isRead = 2;
  mail.isRec = 1;
}

// ---- mail ----

/** The mail list reply replaces the list. */
export function setMailList(mails: MailEntry[] | null | undefined, game?: GameProxy): void {
  gameOf(game).maildata = mails ?? [];
  EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
  EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
}

/**
 * New mails pushed: taken from the end of the pushed list, each whose id the box did not hold
 * before the push joins it. Without a box the pushed list becomes the box.
 */
export function addPushedMails(mails: MailEntry[] | null | undefined, game?: GameProxy): void {
  if (!mails || mails.length === 0) return;
  const g = gameOf(game);
  if (!g.maildata) {
    g.maildata = mails;
  } else {
    const held = new Set(g.maildata.map((m) => Number(m?.mailId)));
    for (let i = mails.length - 1; i >= 0; i--) {
      const m = mails[i];
      if (m && !held.has(Number(m.mailId))) g.maildata.push(m);
    }
  }
  EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
}

export function readMail(mailId: number, game?: GameProxy): void {
  for (const m of mailsWithId(gameOf(game), mailId)) m.isRead = 1;
  EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The collect-all reply, after the attachments were credited. */
    MAIL_OBTAIN_GET_AWARD: MailAllRecSection;
  }
}

/** One mail's attachments taken: marked, announced with the caller's value, then credited. */
export function takeMailAttachments(mailId: number, items: ServerItemEntry[] | null | undefined, saved: unknown, game?: GameProxy): void {
  for (const m of mailsWithId(gameOf(game), mailId)) markTaken(m);
  EventBus.sendMessage(GameCommands.MAIL_GET_AWARD, saved);
  proxies().backpackProxy.addServerItem(items, true, true);
  ports.floats.showLoopInfo();
}

/**
 * Every attachment taken at once: the attachments of each mail not taken yet are credited
 * silently, last mail first, and every mail counts as read and taken; the view shows what the
 * reply lists.
 */
export function takeAllMailAttachments(section: MailAllRecSection | null | undefined, game?: GameProxy): void {
  if (!section) return;
  const box = gameOf(game).maildata ?? [];
  const bag = proxies().backpackProxy;
  for (let i = box.length - 1; i >= 0; i--) {
    const mail = box[i];
    if (mail && num(mail.isRec) === 0) bag.addServerItem(itemEntriesOf(mail.item), false, false);
  }
  for (const mail of box) if (mail) markTaken(mail);
  EventBus.sendMessage(GameCommands.MAIL_OBTAIN_GET_AWARD, section);
}

/** The mails whose ids the delete reply lists leave the box. */
export function deleteMails(ids: readonly (number | string)[] | null | undefined, game?: GameProxy): void {
  const g = gameOf(game);
  const gone = new Set((ids ?? []).map(Number));
  const box = g.maildata;
  if (box) {
    for (let i = box.length - 1; i >= 0; i--) if (gone.has(Number(box[i]?.mailId))) box.splice(i, 1);
  }
  EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
}

// ---- bet ----

/** The bet state of a new bet period: no coins reported, no bets, nothing being sent. */
export function resetBets(game?: GameProxy): void {
  const g = gameOf(game);
  g.bet_data = [0, [], [], []];
  g.bet_champion_data = [];
  g.bet_match_data = [];
}

/** The champion list: the champion bets and the player's bet coins. */
export function setChampionBets(section: BetListSection<BetChampionEntry> | null | undefined, game?: GameProxy): void {
  if (!section) return;
  const g = gameOf(game);
  proxies().playerProxy.playerinfo.guessCoin = num(section.cost);
  g.bet_data[1] = section.match ?? [];
  EventBus.sendMessage(GameCommands.Bet_Activity_GuessInit);
}

function matchRecord(source: unknown): SBetMatchResultVo {
  const r = new SBetMatchResultVo();
  r.objectToThis(source);
  return r;
}

/** A copy of a match bet that keeps only the stake on one side (1 home, 2 guest, 3 draw). */
function onSide(record: SBetMatchResultVo, side: number): SBetMatchResultVo {
  const r = record.clone();
  if (side !== 1) r.homeWin = 0;
  if (side !== 2) r.guestWin = 0;
  if (side !== 3) r.draw = 0;
  return r;
}

function stakeOn(record: SBetMatchResultVo, side: number): number {
  if (side === 1) return num(record.homeWin);
  if (side === 2) return num(record.guestWin);
  if (side === 3) return num(record.draw);
  return 0;
}

function addStake(record: SBetMatchResultVo, side: number, amount: number): void {
  if (side === 1) record.homeWin = num(record.homeWin) + amount;
  else if (side === 2) record.guestWin = num(record.guestWin) + amount;
  else if (side === 3) record.draw = num(record.draw) + amount;
}

/**
 * The match list: one record per match, grouped by day (later days first, compared as text),
 * each day's matches by deadline, latest first; the own bets are one copy per side staked.
 */
export function setMatchBets(section: BetListSection<unknown> | null | undefined, game?: GameProxy): void {
  if (!section) return;
  const g = gameOf(game);
  const days = new Map<string, SBetMatchResultVo[]>();
  const own: SBetMatchResultVo[] = [];
  for (const entry of section.match ?? []) {
    const r = matchRecord(entry);
    for (const side of [1, 2, 3]) if (stakeOn(r, side) > 0) own.push(onSide(r, side));
    const key = String(r.daytime);
    let day = days.get(key);
    if (!day) days.set(key, (day = []));
    day.push(r);
  }
  const keys = [...days.keys()].sort().reverse();
  const coins = num(section.cost);
  proxies().playerProxy.playerinfo.guessCoin = coins;
  g.bet_data[0] = coins;
  g.bet_data[2] = keys.map((k) => days.get(k)!.sort(SBetMatchResultVo.sortOnLimit));
  g.bet_data[3] = own;
  EventBus.sendMessage(GameCommands.Bet_Activity_GuessInit);
}

function spendAndConfirm(stake: number): void {
  EventBus.sendMessage(GameCommands.Bet_OperatingActivity_Guess);
  proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_betB, stake);
  ports.floats.NShowPutong([String(Language.ins.bet_success)]);
}

/** A stake as its request carried it; the reply processors pass it so that a reply applies its own request. */
export interface PlacedStake {
  /** Team id of a champion bet, match id of a match bet. */
  id: number;
  /** 1 home, 2 guest, 3 draw; champion bets have none. */
  side?: number;
  cost: number;
}

/** A champion bet placed: the stake (else the pending one) joins the team's bet, then is spent. */
export function placeChampionBet(game?: GameProxy, placed?: PlacedStake): void {
  const g = gameOf(game);
  const [teamId, cost] = placed ? [placed.id, placed.cost] : g.bet_champion_data;
  if (teamId === undefined) return;
  const stake = num(cost);
  const held = g.getBetChampionDataForTeamID(teamId);
  if (held) held.cost = num(held.cost) + stake;
  else g.bet_data[1].push({ teamId, cost: stake });
  spendAndConfirm(stake);
}

/**
 * A match bet placed: the reply's stakes go to the match in every day list; the stake (else the
 * pending one) joins the own bet of that match on the same side, or the reply's record, reduced to that
 * side, becomes a new own bet. Then the stake is spent.
 */
export function placeMatchBet(section: { match?: unknown[] } | null | undefined, game?: GameProxy, placed?: PlacedStake): void {
  const g = gameOf(game);
  const first = section?.match?.[0];
  const [matchId, side, , cost] = placed ? [placed.id, placed.side, undefined, placed.cost] : g.bet_match_data;
  if (!first || matchId === undefined) return;
  const reply = matchRecord(first);
  for (const day of g.bet_data[2]) {
    for (const m of day) {
      if (Number(m.matchId) !== Number(reply.matchId)) continue;
      m.homeWin = reply.homeWin;
      m.guestWin = reply.guestWin;
      m.draw = reply.draw;
    }
  }
  const chosen = num(side);
  const stake = num(cost);
  const mine = g.bet_data[3].find((b) => Number(b.matchId) === Number(matchId) && stakeOn(b, chosen) > 0);
  if (mine) addStake(mine, chosen, stake);
  else g.bet_data[3].push(onSide(reply, chosen));
  spendAndConfirm(stake);
}
