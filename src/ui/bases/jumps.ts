// Following the jump texts of tables and tasks to windows, and opening tips.
import { GlobalConfig } from '../../config/GlobalConfig';
import type { DisplayObject } from '../../engine';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum, parseJumpField } from '../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { goWindowThen, ports } from '../../core/ports';

/**
 * Opens the windows of a jump text in order ("57", "198,3", "36,0;40,1"), each once the one
 * before has opened (a window waiting for its view's module answers later), stopping at the first
 * that does not open. False for no jump ("0" or nothing) and when a window is refused at once.
 */
export function panelJump(text: string | number | null | undefined, guide = false): boolean {
  const requests = parseJumpField(text);
  if (requests.length === 0) return false;
  let refused = false;
  const openFrom = (i: number): void => {
    if (i >= requests.length) return;
    // A parsed request holds only the numbers its text gave.
    goWindowThen(requests[i] as readonly number[], undefined, guide, (opened) => {
      if (opened) openFrom(i + 1);
      else refused = true;
    });
  };
  openFrom(0);
  return !refused;
}

/** The star count a skill tip's data carries (`playerstar`), 1 when it has none. */
function starOf(data: unknown): number {
  const star = Number((data as { playerstar?: unknown } | null | undefined)?.playerstar);
  return star > 0 ? star : 1;
}

/**
 * The tip record of a kind and id: an item's icon, name and description; a plain text's data as
 * its description; a skill's name, description at the level and the data's star, and level; for
 * a reward list the kind alone.
 */
export function getProtocol(id: number | string, kind: number, data?: unknown, level = 100): TipSimpleObject {
  const tip = new TipSimpleObject(kind);
  tip.id = id;
  switch (kind) {
    case TipSimpleObject.type_item: {
      const item = GlobalConfig.getItemVo(id);
      if (item) {
        tip.avatar = GlobalEnum.getIconName(item.icon);
        tip.name = item.name;
        tip.desc = item.des;
      }
      break;
    }
    case TipSimpleObject.type_common:
      tip.desc = data === undefined || data === null ? '' : String(data);
      break;
    case TipSimpleObject.type_skill: {
      const skill = GlobalConfig.getSkillVO(id);
      if (skill) {
        tip.name = skill.sname;
        tip.desc = skill.getdec(level, starOf(data));
      }
      tip.level = level;
      break;
    }
  }
  return tip;
}

/**
 * Opens the tip of a touched control: reward lists in the reward-tip window, every other kind in
 * the tip window. The fifth argument is accepted for the callers that pass one; it changes nothing.
 */
export function ShowTip(trigger: DisplayObject | null, id: number | string, kind: number, data?: unknown, _flag?: unknown, level = 100): void {
  const tip = getProtocol(id, kind, data, level);
  tip.trigger = trigger;
  if (data !== undefined && data !== null) tip.itemData = data;
  const window = kind === TipSimpleObject.type_awardarr ? GlobalViewIDEnum.pType_tip_awardarr : GlobalViewIDEnum.pType_tip;
  ports.panels.goWindow([window], tip);
}
