// The home screen's activity strip and red dots as plain rules: which entries of the icon table
// pass for the player now, how they are cut into pages, which keys mark which control, and the
// bet dot.
import { GlobalEnum as E } from '../../core/enums/GlobalEnum';
import type { ComActivityIconVO } from '../../config/records/events/events';
import { fieldOf } from '../../core/fields';

/** Icons on one page of the strip. */
export const STRIP_PAGE = 14;
/** The icon object names start so; the row id follows. */
export const ICON_PREFIX = 'minbtn';
/** The star-shop entries and the opening data each passes to the shop. */
export const STAR_SHOP_ICONS: Readonly<Record<string, number>> = { hfdbpbtn: 0, jxjqtbtn1: 1, jxjqtbtn2: 2, jxjqtbtn3: 3 };
/** The bet window's id as the bet entry's jump names it. */
export const BET_JUMP = '230';

type Rec = object | null | undefined;

/** What the strip's rules read of the player's state. */
export interface StripState {
  /** Review edition. */
  review: boolean;
  /** Activities shown (the iOS-test switch). */
  activities: boolean;
  activityArr: Rec;
  rankactivityArr: Rec;
  operation: Rec;
  /** The id of the themed sale the operating event names, or null. */
  yuRenIconId: number | null;
  consumerGift: boolean;
  loginSignIn: boolean;
  starStruck: boolean;
  share: boolean;
  desktop: boolean;
  /** Shares of the desktop kind made. */
  desktopShares: number;
  follow: boolean;
  /** The channel's follow mark (0: not followed). */
  pfFocus: number;
  /** The daily-task window is unlocked. */
  taskUnlocked: boolean;
}

const has = (rec: Rec, ...fields: string[]): boolean => !!rec && fields.some((f) => fieldOf(rec, f) !== null && fieldOf(rec, f) !== undefined);

/** The rule of each `iconname`; a name without one passes. */
const RULES: Readonly<Record<string, (s: StripState, row: ComActivityIconVO) => boolean>> = {
  actpayback: (s) => has(s.activityArr, 'firstChargeInit'),
  actfuli: (s) => has(s.activityArr, 'signInit', 'sevenLogin', 'gradeInit', 'onlineInit'),
  actchong: (s) => has(s.activityArr, 'consumeInit', 'payInit', 'investmentInit', 'fundInit'),
  leijipaybtn: (s) => has(s.operation, 'accumulative'),
  jinqiubtn: (s) => has(s.operation, 'continuousCharge'),
  yiyuanbtn: (s) => has(s.rankactivityArr, 'yiYuan'),
  yurenjiebtn: (s, row) => s.yuRenIconId !== null && s.yuRenIconId === Number(row.id),
  ssrpointbtn: (s) => has(s.operation, 'footballPoint'),
  touzibtn: (s) => has(s.operation, 'investmentManager'),
  leijispendbtn: (s) => s.consumerGift,
  denglubtn: (s) => s.loginSignIn,
  zaixianbtn: () => false,
  juxingbtn: (s) => s.starStruck,
  baozangbtn: (s) => has(s.operation, 'footballPrecious'),
  jianianhuabtn: (s) => has(s.rankactivityArr, 'carnival'),
  rankactbtn: (s) => has(s.rankactivityArr, 'powerInit', 'levelInit', 'peakInit', 'recruitInit'),
  answerbtn: () => true,
  sharebtn: (s) => s.share,
  collectbtn: (s) => s.desktop && s.desktopShares === 0,
  taskbtn: (s) => s.taskUnlocked,
  pffollowbtn: (s) => s.follow && s.pfFocus === 0,
  betbtn: (s) => has(s.operation, 'guess') && !s.review,
  hfdbpbtn: (s) => has(s.operation, 'jueqiActivty4') && !s.review,
  jxjqtbtn1: (s) => has(s.operation, 'jueqiActivty1') && !s.review,
  jxjqtbtn2: (s) => has(s.operation, 'jueqiActivty2') && !s.review,
  jxjqtbtn3: (s) => has(s.operation, 'jueqiActivty3') && !s.review,
};

/** Whether a row passes the edition filter and its name's rule. */
export function rowPasses(row: ComActivityIconVO, s: StripState): boolean {
  const name = String(row.iconname);
  if (s.review) {
    if (!(E.main_iosOpenBtn as readonly string[]).includes(name)) return false;
  } else if (!s.activities && name !== 'taskbtn') {
    return false;
  }
  const rule = RULES[name];
  return rule ? rule(s, row) : true;
}

/** The rows that make icons: by rank (ties in table order), the first of each name, open rows only. */
export function iconMakers(rows: readonly ComActivityIconVO[]): ComActivityIconVO[] {
  const seen = new Set<string>();
  const out: ComActivityIconVO[] = [];
  const sorted = rows.map((r, i) => [r, i] as const).sort((a, b) => Number(a[0].rank) - Number(b[0].rank) || a[1] - b[1]);
  for (const [row] of sorted) {
    if (Number(row.isopen) === 0 || seen.has(String(row.iconname))) continue;
    seen.add(String(row.iconname));
    out.push(row);
  }
  return out;
}

/** The rows the strip shows, in table order, among those whose name has an icon. */
export function passingRows(rows: readonly ComActivityIconVO[], hasIcon: (name: string) => boolean, s: StripState): ComActivityIconVO[] {
  return rows.filter((r) => hasIcon(String(r.iconname)) && rowPasses(r, s));
}

/** The passing rows cut into pages of 14. */
export function stripPages<T>(rows: readonly T[], size = STRIP_PAGE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < rows.length; i += size) pages.push(rows.slice(i, i + size));
  return pages;
}

/** The page of an index; an index past the last page gives the first. */
export function pageAt<T>(pages: readonly T[][], index: number): T[] {
  return pages[index] ?? pages[0] ?? [];
}

/** Whether an icon glows: its row asks for it and it was never tapped. */
export function glows(row: ComActivityIconVO, opened: Readonly<Record<string, unknown>>): boolean {
  return Number(row.light) === 1 && opened[String(row.id)] === undefined;
}

/** A row of the dot pass: the control, where its dot goes (null: inside it), the offset and its keys. */
export interface DotRow {
  control: string;
  holder: string | null;
  dx: number;
  dy: number;
  keys: readonly string[];
  /** The chat channel the rules are asked with. */
  channel?: number;
}

const dot = (control: string, holder: string | null, dx: number, dy: number, keys: readonly string[], channel?: number): DotRow =>
  ({ control, holder, dx, dy, keys, channel });
const own = (control: string, keys: readonly string[]): DotRow => dot(control, null, -23, 0, keys);

const FRIEND_KEYS = [E.tipmc_friendask, E.tipmc_friendlove];
const MAIL_KEYS = [E.tipmc_mail];
const ACHIEVE_KEYS = [E.tipmc_achieve, E.tipmc_achievegetnew];
const COLLECTION_KEYS = [E.tipmc_pic_inbag, E.tipmc_pic_jihuo];
/** The guild chat channel. */
export const GUILD_CHANNEL = 3;
/** The edition whose VIP dot leaves the obtain key out. */
export const VIP_EDITION_BT = 'bt_BT';

/** The dot rows in pass order (the club, VIP, bet and logo rows have their own rules on top). */
// prettier-ignore
export const DOT_ROWS: readonly DotRow[] = [
  dot('morebtn', 'downbtnG', -23, 0, [...FRIEND_KEYS, ...MAIL_KEYS, ...ACHIEVE_KEYS, ...COLLECTION_KEYS]),
  dot('chatbtn', 'downG', -38, 28, [E.tipmc_chat]),
  own('vipG', [E.tipmc_vip, E.tipmc_vipobtain, E.tipmc_vipgif]),
  own('topbuildG', ACHIEVE_KEYS),
  own('topfriendG', FRIEND_KEYS),
  own('topmailG', MAIL_KEYS),
  own('taskbtn', [E.tipmc_daytask]),
  dot('clubbtn', 'clubbtnG', -34, 14, [
    E.tipmc_clubbuildaward, E.tipmc_clubbuildenter, E.tipmc_clubgrade, E.tipmc_builduptech, E.tipmc_builduptactics,
    E.tipmc_buildupscout, E.tipmc_freestaff,
  ]),
  dot('secretarybtn', 'secretarybtnG', -27, 50, [E.tipmc_secretarytask]),
  own('answerbtn', [E.tipmc_answer]),
  own('shareregalbtn', [E.tipmc_shareregal]),
  own('shareeverydaybtn', [E.tipmc_shareeveryday]),
  own('weeklysharbtn', [E.tipmc_shareweek]),
  dot('scoutbtn', 'scoutbtnG', -26, 36, [E.tipmc_recruitexpert, E.tipmc_transfer_time]),
  dot('techbtn', 'techbtnG', -26, 36, [E.tipmc_equipupgrade, E.tipmc_equipuporder, E.tipmc_studyequipbook]),
  dot('shopbtn', 'downbtnG', -23, 0, [E.tipmc_specialshop]),
  own('monthbtn', [E.tipmc_monthaward]),
  dot('backpackbtn', 'downbtnG', -23, 0, [E.tipmc_getnewhero, E.tipmc_hero_synthesis, E.tipmc_appoint_item]),
  dot('matchbtn', 'matchbtnG', -33, 0, [
    E.tipmc_clubfightfull_reward, E.tipmc_clubfightfull, E.tipmc_qualifyingday, E.tipmc_friendship_jifen,
    E.tipmc_friendship_liansheng, E.tipmc_league_career,
  ]),
  own('jianianhuabtn', [E.tipmc_carnival]),
  own('actfuli', [E.tipmc_welfare]),
  own('rankactbtn', [E.tipmc_rank]),
  own('actchong', [E.tipmc_recharge]),
  own('actpayback', [E.tipmc_headthrust]),
  dot('packbtn', 'packbtnG', -23, 18, [
    E.tipmc_herobereborn, E.tipmc_heroskillup, E.tipmc_skill_partnerbag, E.tipmc_herofetter, E.tipmc_heroisoffline,
    E.tipmc_special_total,
  ]),
  dot('recruitbtn', 'downbtnG', -23, 0, [E.tipmc_tactics, E.tipmc_tacticsG, E.tipmc_formation]),
  own('leijipaybtn', [E.tipmc_leijipay]),
  own('yurenjiebtn', [
    E.tipmc_ssrpoint, E.tipmc_danbipay, E.tipmc_operationcall, E.tipmc_chaozhibuy, E.tipmc_actlaba, E.tipmc_zhuanpan,
    E.tipmc_touzi, E.tipmc_mibao, E.tipmc_pintu,
  ]),
  own('jinqiubtn', [E.tipmc_lianxupay]),
  own('yiyuanbtn', [E.tipmc_yiyuan]),
  own('touzibtn', [E.tipmc_touzi]),
  own('zaixianbtn', [E.tipmc_zaixian]),
  own('leijispendbtn', [E.tipmc_xiaofei_everyday, E.tipmc_xiaofei_leiji]),
  dot('guildbtn', 'guildbtnG', -27, 50, [
    E.tipmc_guild_apply, E.tipmc_chat, E.tipmc_guild_donate_ug, E.tipmc_guild_donate_coin, E.tipmc_guildtransfer_impeach,
    E.tipmc_guildtransfer_concur, E.tipmc_guildwar_levelaward, E.tipmc_guildwar_cansign, E.tipmc_guildwar_fightaward,
    E.tipmc_guildwar_train, E.tipmc_guild_copy,
  ], GUILD_CHANNEL),
  dot('coachbtn', 'coachBgbtnG', -27, 10, [E.tipmc_coach_getnew, E.tipmc_coach_trainover, E.tipmc_coach_upexcita, E.tipmc_coach_upgrade]),
  dot('hangupbtn', 'downbtnG', -23, 0, [E.tipmc_xinhuigethero]),
  own('haomenG', [E.tipmc_title]),
  own('betbtn', []),
  own('toppokedexG', COLLECTION_KEYS),
  own('logoG', []),
];

/** The VIP dot's keys on an edition. */
export function vipKeys(edition: string): readonly string[] {
  return edition === VIP_EDITION_BT ? [E.tipmc_vip, E.tipmc_vipgif] : [E.tipmc_vip, E.tipmc_vipobtain, E.tipmc_vipgif];
}

/** The bet dot: (the view's flag or the bet rule) while the bet window has not turned it off. */
export function betLit(betRedPoint: boolean, ruleLit: boolean, isShowBetRedPoint: boolean): boolean {
  return (betRedPoint || ruleLit) && isShowBetRedPoint;
}

/** The feature locks: window, lock image, group. */
export const LOCKS: readonly (readonly [window: number, image: string, group: string])[] = [
  [83, 'clubbtnlock', 'clubbtnG'],
  [60, 'matchbtnlock', 'matchbtnG'],
  [182, 'guildbtnlock', 'guildbtnG'],
  [198, 'coachbtnlock', 'coachBgbtnG'],
  [36, 'techbtnlock', 'techbtnG'],
];

/** The locked feature's darkening: −50 on red, green and blue. */
export const LOCK_MATRIX: readonly number[] = Object.freeze([1, 0, 0, 0, -50, 0, 1, 0, 0, -50, 0, 0, 1, 0, -50, 0, 0, 0, 1, 0]);
