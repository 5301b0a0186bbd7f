// The achievements' rules: a card per series showing its highest reached tier, the filter, the
// level reward the panel's button stands for, the level bar, a series' tier rows, the display
// choice and the level-reward list.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComAchieveRewardVO, ComAchieveVO } from '../../../config/records/tasks/tasks';
import { getTimeYearStr } from '../../../config/formatting';
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import type { AchieveEntry, AchieveShowEntry, SAchieveInitResponse } from '../../../state/records/game/SAchieveInitResponse';

/** The panel's tabs: every series, or those with no tier reached. */
export const FILTER_ALL = 0;
export const FILTER_LOCK = 1;

/** A card or tier row: the tier shown and its progress. */
export class AchieveRenderVO {
  vo: ComAchieveVO | null = null;
  id = 0;
  class = 0;
  /** Progress of the tier shown; undefined when the server sent no record for it. */
  curnum: number | undefined = undefined;
  time = 0;
  isunlock = 0;
  /** On one of the club's display slots (the display choice only). */
  isshow = false;
  isNeedShowTip = false;
}

/** A level-reward row. */
export class AchieveAwardRenderVO {
  vo: ComAchieveRewardVO | null = null;
  achievelv = 0;
  iscan = 0;
  isget = 0;
}

/** Tiers by series, then class (the shared list is sorted in place, as the other views expect). */
export function sortTiers(rows: ComAchieveVO[]): ComAchieveVO[] {
  return rows.sort((a, b) => num(a.achieveid) - num(b.achieveid) || num(a.class) - num(b.class));
}

function entryOf(record: SAchieveInitResponse, id: number): AchieveEntry | undefined {
  return record.achieve?.find((e) => num(e.achieveId) === id);
}

/** Whether a card's tier is reached by its progress. */
export function isReached(card: AchieveRenderVO): boolean {
  return card.vo !== null && card.curnum !== undefined && num(card.curnum) >= num(card.vo.schedule);
}

/**
 * One card per series, moved to the highest class reached (a reached tier 3 wins over an
 * unreached tier 2), flagged new when any tier of the series is; the "not met" filter drops
 * reached cards; reached first, then by id.
 */
export function seriesCards(rows: ComAchieveVO[], record: SAchieveInitResponse, mode: number): AchieveRenderVO[] {
  const cards: AchieveRenderVO[] = [];
  const bySeries = new Map<number, AchieveRenderVO>();
  for (const row of sortTiers(rows)) {
    const id = num(row.id);
    let card = bySeries.get(num(row.achieveid));
    if (!card) {
      card = Object.assign(new AchieveRenderVO(), { id, vo: row, class: num(row.class) });
      bySeries.set(num(row.achieveid), card);
      cards.push(card);
    }
    const entry = entryOf(record, id);
    if (!entry) continue;
    if (entry.isNeedShowTip) card.isNeedShowTip = true;
    const progress = num(entry.progress);
    if (card.vo === row) {
      card.curnum = progress;
      card.time = num(entry.getTime);
      card.isunlock = progress >= num(row.schedule) ? 1 : 0;
    } else if (progress >= num(row.schedule) && num(row.class) > card.class) {
      Object.assign(card, { id, vo: row, curnum: progress, time: num(entry.getTime), isunlock: 1 });
    }
  }
  const shown = mode === FILTER_LOCK ? cards.filter((c) => c.isunlock !== 1) : cards;
  return shown.sort((a, b) => b.isunlock - a.isunlock || a.id - b.id);
}

function hasReward(row: ComAchieveRewardVO): boolean {
  const text = textForm(row.reward).trim();
  return text !== '' && text !== '0';
}

/**
 * The level reward the panel's button stands for: the first rewarded row above the level or
 * not yet claimed, else the table's last row; it glows while the level reaches it.
 */
export function rewardRow(rows: readonly ComAchieveRewardVO[], record: SAchieveInitResponse): { row: ComAchieveRewardVO | null; items: ComItemGroupVo[]; glow: boolean } {
  const level = num(record.level);
  const claimed = record.levelGift ?? [];
  const row = rows.find((r) => hasReward(r) && (num(r.achievelv) > level || !claimed.includes(num(r.achievelv)))) ?? rows[rows.length - 1] ?? null;
  if (!row) return { row: null, items: [], glow: false };
  return { row, items: hasReward(row) ? getItemVoArr(textForm(row.reward)) : [], glow: level >= num(row.achievelv) };
}

/** The level bar: the score into the level's band; a level without a band shows an empty bar. */
export function levelBar(record: SAchieveInitResponse): { value: number; maximum: number } {
  const band = GlobalConfig.getAchieveRewardVO(num(record.level));
  if (!band) return { value: 0, maximum: 0 };
  return { value: num(record.score) - num(band.minscore), maximum: num(band.maxscore) - num(band.minscore) };
}

/** A series' tiers in class order with their progress (0 without a record). */
export function seriesRows(rows: ComAchieveVO[], record: SAchieveInitResponse, series: number): AchieveRenderVO[] {
  return sortTiers(rows)
    .filter((row) => num(row.achieveid) === series)
    .map((row) => {
      const entry = entryOf(record, num(row.id));
      return Object.assign(new AchieveRenderVO(), {
        id: num(row.id),
        vo: row,
        class: num(row.class),
        curnum: entry ? num(entry.progress) : 0,
        time: entry ? num(entry.getTime) : 0,
      });
    });
}

/** The time line of a tier: obtained on its date, else not yet obtained (cards) or its progress (tier rows). */
export function timeLine(card: AchieveRenderVO, reachedText: string, unmet: string | null): string {
  if (isReached(card)) return reachedText.replace('{0}', getTimeYearStr(card.time * 1000));
  return unmet ?? `(${num(card.curnum)}/${num(card.vo?.schedule)})`;
}

/** The display choice: every reached tier in the record's order, marked when a slot holds it; tiers without a row are skipped. */
export function choiceCards(record: SAchieveInitResponse, slots: readonly (AchieveShowEntry | null | undefined)[]): AchieveRenderVO[] {
  const shown = new Set(slots.map((s) => num(s?.achieveId)).filter((id) => id > 0));
  const out: AchieveRenderVO[] = [];
  for (const entry of record.achieve ?? []) {
    if (!num(entry.getTime)) continue;
    const id = num(entry.achieveId);
    const vo = GlobalConfig.getAchieveVO(id);
    if (!vo) continue;
    out.push(Object.assign(new AchieveRenderVO(), { id, vo, class: num(vo.class), curnum: num(entry.progress), time: num(entry.getTime), isunlock: 1, isshow: shown.has(id) }));
  }
  return out;
}

/** Clears the new-tier flag of every tier of a series. */
export function clearSeriesTips(record: SAchieveInitResponse, series: number): void {
  for (const entry of record.achieve ?? []) {
    if (num(GlobalConfig.getAchieveVO(num(entry.achieveId))?.achieveid) === series) entry.isNeedShowTip = false;
  }
}

/** The rewarded levels: claimable first, then unreached, claimed last, each by level. */
export function awardRows(rows: readonly ComAchieveRewardVO[], record: SAchieveInitResponse): AchieveAwardRenderVO[] {
  const level = num(record.level);
  const claimed = record.levelGift ?? [];
  return rows
    .filter(hasReward)
    .map((vo) => {
      const lv = num(vo.achievelv);
      return Object.assign(new AchieveAwardRenderVO(), { vo, achievelv: lv, iscan: level >= lv ? 1 : 0, isget: claimed.includes(lv) ? 1 : 0 });
    })
    .sort((a, b) => a.isget - b.isget || b.iscan - a.iscan || a.achievelv - b.achievelv);
}
