// Prompts to share a club grade or a rare new player, where the channel offers sharing.
import { PFAll } from './PFAll';
import { GlobalConfig } from '../config/GlobalConfig';
import { readInteger } from '../core/values';
import { pf_openfun, playertrait, share_type } from '../core/enums/enums';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { bagCount, ownsPlayer, shareTimes } from '../state/stateReads';
import { ports } from '../core/ports';

function sharingOn(): boolean {
  return !!PFAll.getPFOpenFun(pf_openfun.share);
}

/** Opens the grade-share window for a club grade that has a row in the grade table. */
export function buildshar(grade: number): void {
  if (!sharingOn() || !GlobalConfig.getClubgradeVO(grade)) return;
  ports.panels.goWindow([GlobalViewIDEnum.pType_build_shar], grade);
}

/** Whether the player may still share new players: no counter of that kind at the row's limit. */
function mayShareNewPlayer(): boolean {
  // Without its share row there is no limit, so no counter stops the prompt.
  const row = GlobalConfig.getShareVO(share_type.type_playershar);
  if (!row) return true;
  const limit = Number(row.limit);
  return !shareTimes().some((t) => Number(t.pid) === share_type.type_playershar && Number(t.num) >= limit);
}

/**
 * The new player an item card brings when it is worth a share prompt: an SSR player the club
 * does not own yet, from a card of which the bag holds at most one. Null otherwise.
 */
function shareablePlayer(itemId: number): number | null {
  const item = GlobalConfig.getItemVo(itemId);
  if (!item) return null;
  const playerId = readInteger(String(item.parameter));
  if (Number.isNaN(playerId) || ownsPlayer(playerId)) return null;
  if (Number(GlobalConfig.getPlayerPorpertyVO(playerId)?.class) !== playertrait.trait_SSR) return null;
  return bagCount(itemId) <= 1 ? playerId : null;
}

/** Opens the player-share window for a new SSR player the item card brings. */
export function playershar(itemId: number | string): void {
  if (!sharingOn() || !mayShareNewPlayer()) return;
  const playerId = shareablePlayer(Number(itemId));
  if (playerId !== null) ports.panels.goWindow([GlobalViewIDEnum.pType_hero_shar], playerId);
}

/** `playershar` for the item of each entry. */
export function playerArrshar(entries: readonly { playerItemId: number | string }[] | null | undefined): void {
  for (const entry of entries ?? []) playershar(entry.playerItemId);
}
