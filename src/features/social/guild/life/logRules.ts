// The guild log's filters and the ranking's own-guild strip.
import { num } from '../../../../core/values';
import type { GuildLog } from '../../../../state/records/social/SGuild';
import type { SGuildInfoData } from '../../../../state/records/social/SGuildInfo';

/** Log filters by tab: everything, the day's events, the donations. */
export const LOG_FILTER = { all: 0, daily: 1, donations: 2 } as const;

const DONATION_KINDS = new Set([5, 6]);

export function filteredLog(logs: readonly (GuildLog | null | undefined)[] | null | undefined, filter: number): GuildLog[] {
  const held = (logs ?? []).filter((l): l is GuildLog => !!l);
  if (filter === LOG_FILTER.daily) return held.filter((l) => !DONATION_KINDS.has(num(l.type)));
  if (filter === LOG_FILTER.donations) return held.filter((l) => DONATION_KINDS.has(num(l.type)));
  return held;
}

/** The text key of a log kind; none for a kind the log does not know. */
export function logKey(type: unknown): string | null {
  const t = num(type);
  return t >= 1 && t <= 10 ? `guildlog${t}` : null;
}

const MEDALS = ['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'] as const;

/** A place as the ranking shows it: a medal picture for the first three, else the number. */
export function placeShown(rankId: unknown): { medal: string } | { text: string } {
  const r = num(rankId);
  const medal = r >= 1 && r <= 3 ? MEDALS[r - 1] : undefined;
  return medal ? { medal } : { text: String(r) };
}

/** The ranking row of the player's guild; none when it is not listed or there is no guild. */
export function ownRankRow(rows: readonly (SGuildInfoData | null | undefined)[] | null | undefined, guildId: unknown): SGuildInfoData | null {
  const id = num(guildId);
  if (!id) return null;
  return (rows ?? []).find((r): r is SGuildInfoData => !!r && num(r.guildId) === id) ?? null;
}
