// The rank band and target rows of the ranking screens as plain rules: what a band row shows for
// its places, holder and rewards, and the target rows a race lists for the player's value.
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { decimalNum as num } from '../../core/values';
import type { SActivityRank } from '../../state/records/events/SActivity';
import { tierKey } from './rewardTier';

/** The rankings whose top rewards are titles (the power race, the spending ranking). */
export const TITLE_RANKINGS: readonly number[] = [1050101, 1040204];
/** Rewards a target row shows at most. */
export const TARGET_REWARDS = 3;

/** One rank band as its host fills it. */
export class ActivityRankRenderVO {
  /** "a,b": first and last place of the band. */
  rank = '';
  rewardarr: ComItemGroupVo[] = [];
  /** The host activity; absent for a ranking whose top rewards are logos. */
  id?: number;
  /** The entry of the host's ranking at the band's index. */
  rankobj?: SActivityRank;
  ranknum = 0;
  rankinfo = '';
}

/** One target of a race. */
export class ActivityRankRender1VO {
  limit = 0;
  rewardarr: ComItemGroupVo[] = [];
  name = '';
  icon = '';
  /** The target row's activity, sent with the claim. */
  id = 0;
  /** 0 not met, 1 claimable, 2 claimed. */
  iscanget = 0;
  /** Sort key: 0 claimable, 1 not met, 2 claimed. */
  index = 1;
}

type PlaceKey = 'activity_tip27' | 'activity_tip28' | 'activity_tip29';

/** What a band row shows. */
export interface BandLook {
  /** The top-place background and caption; null for a range band. */
  top: { bg: string; caption: PlaceKey } | null;
  /** "a—b" places of a range band. */
  range: [string, string] | null;
  /** The holder and info groups. */
  holderShown: boolean;
  /** The reward shown as an icon (the band's first). */
  rewardIcon: ComItemGroupVo | null;
  /** The title or the logo the band wins, by the text key and the reward it names. */
  wins: { kind: 'title' | 'logo'; reward: ComItemGroupVo } | null;
}

const TOP: Readonly<Record<string, { bg: string; caption: PlaceKey }>> = {
  '1,1': { bg: 'tab_hdsc_f6', caption: 'activity_tip27' },
  '2,2': { bg: 'tab_hdsc_f5', caption: 'activity_tip28' },
  '3,3': { bg: 'tab_hdsc_f4', caption: 'activity_tip29' },
};

export function bandLook(vo: Pick<ActivityRankRenderVO, 'rank' | 'rewardarr' | 'id'>): BandLook {
  const band = String(vo.rank ?? '');
  const top = TOP[band] ?? null;
  if (!top) {
    const [a = '', b = ''] = band.split(',');
    return { top: null, range: [a, b], holderShown: false, rewardIcon: null, wins: null };
  }
  const first = vo.rewardarr[0] ?? null;
  const titled = vo.id !== undefined && TITLE_RANKINGS.includes(Number(vo.id));
  // The first place always shows its prize; the second and third only a title.
  if (!first || (!titled && band !== '1,1')) return { top, range: null, holderShown: true, rewardIcon: null, wins: null };
  return { top, range: null, holderShown: true, rewardIcon: first, wins: { kind: titled ? 'title' : 'logo', reward: first } };
}

/** Whether pressing a band's holder opens the holder's club: another club with a user id. */
export function opensHolder(holder: SActivityRank | undefined, ownUid: unknown): boolean {
  const uid = holder?.uid;
  return uid !== undefined && uid !== null && String(uid) !== '' && String(uid) !== String(ownUid ?? '');
}

/** The band rows of a ranking: band m with reward tier m, and the entry m of the list as its holder. */
export function bandRows(
  bands: readonly string[],
  tiers: readonly ComItemGroupVo[][],
  list: readonly SActivityRank[] | null,
  holder: { id?: number; rankinfo: string; field: keyof SActivityRank },
): ActivityRankRenderVO[] {
  return tiers.map((rewards, m) => {
    const vo = new ActivityRankRenderVO();
    vo.rewardarr = rewards;
    vo.rank = bands[m] ?? '';
    if (holder.id !== undefined) vo.id = holder.id;
    const entry = list?.[m];
    if (entry) {
      vo.rankobj = entry;
      vo.rankinfo = holder.rankinfo;
      vo.ranknum = num(entry[holder.field]);
    }
    return vo;
  });
}

/** The target rows of a race: claimable first, then not met, then claimed, ties by target. */
export function targetRows(
  targets: readonly number[],
  tiers: readonly ComItemGroupVo[][],
  value: number,
  claimed: readonly unknown[] | null | undefined,
  look: { id: number; name: string; icon: string },
): ActivityRankRender1VO[] {
  const taken = new Set((claimed ?? []).map((c) => num(c)));
  const rows = targets.map((target, m) => {
    const vo = new ActivityRankRender1VO();
    vo.limit = target;
    vo.rewardarr = [...(tiers[m] ?? [])];
    vo.name = look.name;
    vo.icon = look.icon;
    vo.id = look.id;
    vo.iscanget = taken.has(target) ? 2 : target <= value ? 1 : 0;
    vo.index = tierKey(vo.iscanget);
    return vo;
  });
  return rows.sort((a, b) => a.index - b.index || a.limit - b.limit);
}
