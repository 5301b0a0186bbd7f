// The guild hub's decisions: where each entry leads by the player's position, and which keys
// light each entry's red dot with the dot's offset from the control's top-right corner.
import { chatType } from '../../../core/enums/enums';
import { GlobalEnum as E } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { GuildNotice } from '../../../processors/social/guildProcessors';

/** A window with its tab when it has one, as the panel manager takes it. */
export type WindowRequest = number[];
import { num } from '../../../core/values';

/** Positions in a guild. */
export const POSITION = { member: 0, vice: 1, president: 2 } as const;

/** The chat window's guild tab. */
const CHAT_GUILD_TAB = 1;

/** The management button: the president's settings, everyone else's impeachment window. */
export function managementWindow(position: unknown): WindowRequest {
  return [num(position) === POSITION.president ? W.pType_guild_setup : W.pType_guild_transfer];
}

/** Officers open the approval popup; a member is told `guild_tip14` (insufficient rights). */
export function applicationsAction(position: unknown): { open: WindowRequest } | { float: 'guild_tip14' } {
  const p = num(position);
  return p === POSITION.vice || p === POSITION.president ? { open: [W.pType_guild_approval] } : { float: 'guild_tip14' };
}

/** The entries that open one window whatever the position, by control. */
export const HUB_WINDOWS: Readonly<Record<string, WindowRequest>> = {
  membersbtn: [W.pType_guild_list],
  logbtn: [W.pType_guild_log],
  donatebtn: [W.pType_guild_signgif],
  shopbtn: [W.pType_guild_shop],
  copybtn: [W.pType_guild_copy],
  logobtn: [W.pType_guild_setuplogo],
  warbtn: [W.pType_guildwar_main],
  chatbtn: [W.pType_chat, CHAT_GUILD_TAB],
};

/** One red dot of the hub: its control, the keys that light it, and its offset. */
export interface HubDot {
  readonly control: string;
  readonly keys: readonly string[];
  /** A channel handed to the key test (the guild chat channel). */
  readonly param?: number;
  readonly offset: readonly [number, number];
}

const CORNER: readonly [number, number] = [-23, 0];
const MANAGEMENT_CORNER: readonly [number, number] = [-20, -10];

export const HUB_DOTS: readonly HubDot[] = [
  { control: 'applybtn', keys: [E.tipmc_guild_apply], offset: CORNER },
  { control: 'chatbtn', keys: [E.tipmc_chat], param: chatType.type_club, offset: CORNER },
  { control: 'donatebtn', keys: [E.tipmc_guild_donate_ug, E.tipmc_guild_donate_coin], offset: CORNER },
  { control: 'managebtn', keys: [E.tipmc_guildtransfer_impeach, E.tipmc_guildtransfer_concur], offset: MANAGEMENT_CORNER },
  { control: 'copybtn', keys: [E.tipmc_guild_copy], offset: CORNER },
  { control: 'warbtn', keys: [E.tipmc_guildwar_levelaward, E.tipmc_guildwar_cansign, E.tipmc_guildwar_fightaward, E.tipmc_guildwar_train], offset: CORNER },
];

/** What a guild notice push (1172) asks of the screens: type 8 is the loss of the guild. */
export function noticePushEffect(notice: GuildNotice | null): 'home' | 'dots' | 'none' {
  const type = num(notice?.type);
  if (type === 8) return 'home';
  return type === 3 || type === 4 ? 'dots' : 'none';
}
