// The guild list's and the name fields' decisions: the apply button by application state, the
// width cut of a typed name, the checks before a search and a creation, and the VIP gate of
// creation in the edition that has one.
import { getNameLenghtStr } from '../../../config/formatting';
import { Global } from '../../../core/Global';
import { num } from '../../../core/values';

/** The apply button of a row: 0 may apply, 1 applied, any other value refused. */
export function applyButton(status: unknown): { label: 'guild_tip11' | 'guild_tip12' | 'guild_tip13'; enabled: boolean } {
  const s = num(status);
  if (s === 0) return { label: 'guild_tip11', enabled: true };
  return { label: s === 1 ? 'guild_tip12' : 'guild_tip13', enabled: false };
}

/**
 * A name field's text after a change or on focus: emptied when it is still the prompt, then cut
 * to `limit` width units (a character above U+00FF counts 2), keeping the longest leading part.
 */
export function cutFieldText(text: string, prompt: string, limit: number): string {
  return getNameLenghtStr(text === prompt ? '' : text, Math.floor(limit));
}

/** A search needs a typed text: the empty field or the prompt floats `guild_tip0`. */
export function searchRefusal(text: string, prompt: string): 'guild_tip0' | null {
  return text === '' || text === prompt ? 'guild_tip0' : null;
}

/**
 * The checks of a new guild name (creation and rename): a name is needed, and it must pass the
 * character allow-list.
 */
export function nameRefusal(text: string, prompt: string): 'game_creat_tip0' | 'tip_login_error2' | null {
  if (text === '' || text === prompt) return 'game_creat_tip0';
  return Global.checkNameIsLegal(text) ? null : 'tip_login_error2';
}

/** In the edition `bt_BT` a club below the creation VIP level is told `guild_tip87` with that level. */
export function creationGate(edition: string, vipLevel: unknown, needed: unknown): { float: 'guild_tip87'; level: number } | null {
  if (edition !== Global.severNE_bt) return null;
  const need = num(needed);
  return num(vipLevel) >= need ? null : { float: 'guild_tip87', level: need };
}
