import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { Event } from '../../engine';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { unlock_type } from '../../core/enums/enums';
import { FormatString } from '../../config/FormatString';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';

type WindowIds = readonly (number | string)[] | null | undefined;

interface Rule {
  kind: number;
  value: number;
}

/** The rule of the window's tab (tab 0 when none is given); null when there is none to meet. */
function ruleOf(ids: WindowIds): Rule | null {
  if (!ids || !ids.length || !GlobalConfig.UPLOCK_DATA) return null;
  const vo = GlobalConfig.getUnLockVo(Number(ids[0]));
  if (!vo) return null;
  const parts = vo.getUnlockStr(Number(ids[1]) || 0);
  if (!parts) return null;
  const kind = parseInt(parts[0] ?? '');
  if (!kind) return null;
  return { kind, value: parseInt(parts[1] ?? '') || 0 };
}

function met(rule: Rule): boolean {
  const player = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  if (rule.kind === unlock_type.level) return (Number(player.level) || 0) >= rule.value;
  if (rule.kind === unlock_type.pve_check) {
    const stage = player.getPveCheck();
    return !!stage && stage >= rule.value;
  }
  return true;
}

function lockedText(rule: Rule): string {
  const text = rule.kind === unlock_type.level ? Language.ins.game_unlock_level : Language.ins.game_unlock_pve;
  return FormatString.format(text, Math.trunc(rule.value));
}

function needsGuild(ids: WindowIds): boolean {
  if (!ids || Number(ids[0]) !== GlobalViewIDEnum.pType_guildwar_main) return false;
  return !GlobalAllProxy.getInstance().guildProxy.Guild?.data;
}

/** Whether the window (and tab) is open to the player; true without a rule or before the tables. */
export function getIsUnLock(ids?: WindowIds): boolean {
  const rule = ruleOf(ids);
  return !rule || met(rule);
}

/**
 * Whether the window may open. When not: the touch event (if any) stops here and, with the show
 * flag, the reason floats mid-screen. The guild-war window also needs a guild.
 */
export function buttonUnLock(event: Event | null | undefined, ids: WindowIds, show = true): boolean {
  const rule = ruleOf(ids);
  let reason: string | null = null;
  if (rule && !met(rule)) reason = lockedText(rule);
  else if (needsGuild(ids)) reason = Language.ins.guildwar_tip66;
  if (reason === null) return true;
  // At once: no later listener of the widget and no parent (the view) sees the touch.
  event?.stopImmediatePropagation();
  if (show) ports.floats.NShowPutong([reason]);
  return false;
}

/** The reason the window is locked, or null when it is open. */
export function getUnLockTip(ids: WindowIds, withText = true): string | null {
  const rule = ruleOf(ids);
  if (rule && !met(rule)) return withText ? lockedText(rule) : null;
  if (needsGuild(ids)) return Language.ins.guildwar_tip66;
  return null;
}
