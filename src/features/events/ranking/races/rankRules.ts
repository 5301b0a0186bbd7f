// The ranking races as plain rules: what tells the power, level and peak races apart, the rows
// and header a race screen shows for its chosen tab, and the recruit race's exchange rows.
import type { ComActivityVO } from '../../../../config/records/events/activities';
import { getItemVoArr } from '../../../../core/records/items';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { decimalNum as num, textForm } from '../../../../core/values';
import type { SActivity, SActivityRank, SPeakInit, SPlayerRecruit } from '../../../../state/records/events/SActivity';
import { bandRows, targetRows, type ActivityRankRender1VO, type ActivityRankRenderVO } from '../../../../ui/activity/rankRows';

export type RaceSection = 'powerInit' | 'levelInit' | 'peakInit';

/** One race: its rows, texts and what its values are. */
export interface Race {
  id: number;
  section: RaceSection;
  /** The two tab labels (a list text). */
  tabs: string;
  /** Caption of the player's value. */
  mine: string;
  /** The band rows' `id`: only the power race's top rewards are titles. */
  bandId?: number;
  rankinfo: string;
  holderField: keyof SActivityRank;
  targetName: string;
  targetIcon: string;
  /** A hiding empties the two lists. */
  clearsOnHide: boolean;
  /** The value the targets are compared with, and the value the header shows. */
  value: (section: SPeakInit, club: ClubStanding) => number;
  header: (section: SPeakInit, club: ClubStanding) => number;
}

/** What the races read of the player's club. */
export interface ClubStanding {
  power: number;
  level: number;
}

export const RACES: Readonly<Record<'power' | 'level' | 'peak', Race>> = {
  power: {
    id: 1050101, section: 'powerInit', tabs: 'activity_tip24', mine: 'mark_tip8', bandId: 1050101,
    rankinfo: 'activity_tip31', holderField: 'fighting', targetName: 'activity_tip34', targetIcon: 'tab_zjm_i3', clearsOnHide: true,
    value: (_s, club) => club.power,
    header: (s) => num(s.maxFighting),
  },
  level: {
    id: 1050201, section: 'levelInit', tabs: 'activity_tip25', mine: 'mark_tip7',
    rankinfo: 'activity_tip32', holderField: 'level', targetName: 'activity_tip35', targetIcon: 'smalicon_lv', clearsOnHide: true,
    value: (_s, club) => club.level,
    header: (_s, club) => club.level,
  },
  peak: {
    id: 1050301, section: 'peakInit', tabs: 'activity_tip26', mine: 'mark_tip9',
    rankinfo: 'activity_tip33', holderField: 'score', targetName: 'activity_tip36', targetIcon: 'smalicon_danfengjifen', clearsOnHide: false,
    value: (s) => num(s.score),
    header: (s) => num(s.score),
  },
};

const list = (text: unknown, sep: string): string[] => {
  const t = textForm(text);
  return t === '' ? [] : t.split(sep);
};

/** The "|" reward tiers of a row, each parsed into item groups. */
export function rewardTiers(row: Pick<ComActivityVO, 'reward'> | null | undefined): ComItemGroupVo[][] {
  return list(row?.reward, '|').map((tier) => getItemVoArr(tier));
}

/** The id of entry n of a row's `tabnum`; null when the row names none there. */
export function subRowId(row: Pick<ComActivityVO, 'tabnum'> | null | undefined, n: number): number | null {
  const entry = list(row?.tabnum, ',')[n];
  const id = entry === undefined ? NaN : Number(entry);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** What a race screen shows for its chosen tab; null parts are cleared. */
export interface RaceScreen {
  bands: ActivityRankRenderVO[] | null;
  targets: ActivityRankRender1VO[] | null;
  /** The player's place as sent, and the value beside it. */
  ranking: string;
  mine: number;
  /** What the player lacks to enter the list; null hides the hint. */
  distance: number | null;
  des: string;
  startTime: number;
  endTime: number;
}

export interface RaceTexts {
  rankinfo: string;
  targetName: string;
}

/**
 * The screen of a race on a tab (0 bands, 1 targets) from its row, the sub-row of the tab and the
 * race section; null when the row or section is gone (the race ended), nothing of it read.
 */
export function raceScreen(
  race: Race,
  tab: 0 | 1,
  rows: { race: ComActivityVO | null; sub: ComActivityVO | null },
  ranking: SActivity | null | undefined,
  club: ClubStanding,
  texts: RaceTexts,
): RaceScreen | null {
  const section = ranking?.[race.section] as SPeakInit | null | undefined;
  if (!section || !rows.race) return null;
  const tiers = rewardTiers(rows.sub);
  const screen: RaceScreen = {
    bands: null,
    targets: null,
    ranking: textForm(section.ranking),
    mine: race.header(section, club),
    distance: num(section.distance) > 0 ? num(section.distance) : null,
    des: textForm(rows.race.des),
    startTime: num(section.startTime),
    endTime: num(section.endTime),
  };
  if (tab === 0) {
    const bands = list(rows.sub?.rank, '|');
    const entries = Array.isArray(section.rankList) ? section.rankList : null;
    screen.bands = bandRows(bands, tiers, entries, { id: race.bandId, rankinfo: texts.rankinfo, field: race.holderField });
  } else {
    const targets = list(rows.sub?.limit, ',').map(Number);
    screen.targets = targetRows(targets, tiers, race.value(section, club), section.status, {
      id: rows.sub ? num(rows.sub.id) : 0,
      name: texts.targetName,
      icon: race.targetIcon,
    });
  }
  return screen;
}

/** One entry of the recruit race's exchange list. */
export class RankDuiHuanRenderVO {
  /** The entry's item id (its table row is looked up by the row). */
  itemid = 0;
  buynum = 0;
  /** Purchase limit; 0 none. */
  buytime = 0;
  buyednum = 0;
  price = 0;
  id = 1050401;
  index = 0;
}

/** The exchange rows of `playerbuy` ("item,count,limit,price" joined by "|"), with the times exchanged of the section. */
export function recruitRows(row: Pick<ComActivityVO, 'playerbuy' | 'id'> | null | undefined, section: SPlayerRecruit | null | undefined): RankDuiHuanRenderVO[] {
  if (!row || !section) return [];
  const exchanged = Array.isArray(section.exchange) ? section.exchange : [];
  return list(row.playerbuy, '|').map((entry, index) => {
    const [item, count, limit, price] = entry.split(',').map((n) => num(n));
    const vo = new RankDuiHuanRenderVO();
    vo.itemid = item ?? 0;
    vo.buynum = count ?? 0;
    vo.buytime = limit ?? 0;
    vo.price = price ?? 0;
    vo.buyednum = num(exchanged[index]?.num);
    vo.id = num(row.id);
    vo.index = index;
    return vo;
  });
}

/** What an exchange row shows of its count: "left/limit" (null without a limit) and whether it is sold out. */
export function exchangeLeft(vo: Pick<RankDuiHuanRenderVO, 'buytime' | 'buyednum'>): { text: string | null; soldOut: boolean } {
  const left = vo.buytime - vo.buyednum;
  return { text: vo.buytime !== 0 ? `${left}/${vo.buytime}` : null, soldOut: left === 0 };
}

/** Points at which the recruit race lights its hint until the race is shown. */
export const RECRUIT_HINT_SCORE = 100;
