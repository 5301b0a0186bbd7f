// The home screen's rules as plain functions: the window each control opens, the coin purchase's
// shop row, the ticker's slots, the centre's scale and the clock.
import { FormatString } from '../../config/FormatString';
import { getTime4Str } from '../../config/formatting';
import { Language } from '../../config/Language';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { FightEnum } from '../../core/enums/FightEnum';
import { chatLineMarkup, type ChatLine } from '../../state/records/social/chatRecords';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { MainChatRenderVO } from './MainChatRenderVO';

/** A window address: id, then tab. */
export type WindowAddress = readonly number[];

/** The windows the home screen's controls open (guild, coin purchase and the rest are special). */
export const TAP_WINDOWS: Readonly<Record<string, WindowAddress>> = {
  gamebtn: [W.pType_gamemain, FightEnum.type_pve],
  hangupbtn: [W.pType_gamemain, FightEnum.type_pve],
  clubbtn: [W.pType_build],
  techbtn: [W.pType_tech],
  scoutbtn: [W.pType_scout],
  matchbtn: [W.pType_fightenter],
  coachbtn: [W.pType_coach],
  secretarybtn: [W.pType_secretary],
  packbtn: [W.pType_trainenter],
  recruitbtn: [W.pType_gamehero],
  backpackbtn: [W.pType_backpack],
  shopbtn: [W.pType_shop],
  chatbtn: [W.pType_chat],
  haomenG: [W.pType_title_mainui],
  logoimg: [W.pType_club_detail],
  nametxt: [W.pType_club_detail],
  vipG: [W.pType_vip],
  ugG: [W.pType_shop_pay],
  // The diamonds' plus sits on the diamonds' group and opens what the group opens: the recharge shop.
  addugbtn: [W.pType_shop_pay],
  friendbtn: [W.pType_friend],
  mailbtn: [W.pType_mail],
  achievebtn: [W.pType_achieve],
  rankbtn: [W.pType_gamerank],
  pokedexbtn: [W.pType_heropokedex],
  monthbtn: [W.pType_monthcar],
  answerbtn: [W.pType_answer],
  taskbtn: [W.pType_daytask],
};

/** The guild button's window: the guild's own while the player is in one, else the guild list. */
export function guildWindow(inGuild: boolean): WindowAddress {
  return [inGuild ? W.pType_guild_main : W.pType_guild_apply];
}

/**
 * The shop row of the coin purchase: the first entry of the coin item's shop list, or, with two
 * or more entries, the first whose row the club level reaches (the first entry when none does).
 */
export function coinShopRow(entries: readonly (readonly string[])[], lvlimitOf: (row: number) => number, level: number): number | null {
  const first = Number(entries[0]?.[0]);
  if (!entries.length || !Number.isFinite(first)) return null;
  if (entries.length < 2) return first;
  for (const e of entries) {
    const row = Number(e[0]);
    if (Number.isFinite(row) && lvlimitOf(row) <= level) return row;
  }
  return first;
}

/** How many ticker slots there are. */
export const TICKER_SLOTS = 4;

/** The ticker's rows: the last four lines, oldest first, or fewer lines in the bottom slots; players' text escaped. */
export function tickerRows(lines: readonly ChatLine[] | null | undefined): MainChatRenderVO[] {
  const all = Array.isArray(lines) ? lines : [];
  const shown = all.slice(-TICKER_SLOTS);
  const offset = TICKER_SLOTS - shown.length;
  return shown.map((line, k) => new MainChatRenderVO(k + offset, Number(line?.chatType) || 0, chatLineMarkup(line)));
}

/** The design height the centre group fits. */
export const CENTRE_DESIGN_HEIGHT = 1060;

/** The centre group's scale on the current stage: it shrinks on stages lower than the design height. */
export function centreScale(groupHeight: number): number {
  return GameUtil.getScalePanel(CENTRE_DESIGN_HEIGHT, groupHeight);
}

/** The server clock as the home screen shows it, from the server time in seconds (local time zone). */
export function serverClockText(serverSeconds: number): string {
  return getTime4Str(serverSeconds * 1000);
}
