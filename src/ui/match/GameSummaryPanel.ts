import type { Group } from '../../engine';
import { Global } from '../../core/Global';
import { FightDM } from '../../match/FightDM';
import { time_type } from '../../match/params/matchEnums';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { SummaryIcon } from './SummaryIcon';

/** What the timeline draws into: the host view's scrolled group. */
export interface SummaryHost {
  summaryScrG: Group;
}

/** Where the newest entry sits, and the step down to each older one (row 60 and a gap of 20). */
export const SUMMARY_TOP = 20;
export const SUMMARY_STEP = 80;

/**
 * The match timeline: a start entry, the cards, injuries and scored shots of each played
 * fragment, and the end entry, newest at the top. Kept per match (its `startTime`): a later call
 * for the same match only adds what was played since.
 */
export class GameSummaryPanel {
  timeId = 0;
  showFragIndex = 0;
  /** Entries, oldest first. */
  dataArr: SummaryPlayVO[] = [];
  /** Their components, oldest first. */
  iconArr: SummaryIcon[] = [];

  constructor(readonly host: SummaryHost) {}

  /** Brings the timeline up to date with the given match (rebuilt from its start) or the shown one. */
  showSummary(record?: FightDataVO | null): void {
    let rec: FightDataVO | null = null;
    if (record) {
      this.timeId = 0;
      rec = record;
    } else {
      rec = FightDM.getInstance()._fightData;
    }
    if (!rec) return;
    const group = this.host.summaryScrG;
    let before: number;
    if (rec.startTime !== this.timeId) {
      this.timeId = rec.startTime;
      this.showFragIndex = 0;
      this.dataArr = [];
      this.iconArr = [];
      if (rec.fragmentArr.length > 0) this.dataArr.push(SummaryPlayVO.getGameStartObj());
      group?.removeChildren();
      before = 0;
    } else {
      before = this.dataArr.length;
    }
    const count = rec.fragmentArr.length;
    const upTo = Math.min(rec.fragmentindex, count);
    for (let i = this.showFragIndex; i < upTo; i++) SummaryPlayVO.getFragObj(rec, rec.fragmentArr[i], this.dataArr, false);
    if (rec.fragmentindex >= count && this.showFragIndex < count) {
      const last = rec.fragmentArr[count - 1];
      const regular = last.timetype === time_type.time_normalup || last.timetype === time_type.time_normaldown;
      this.dataArr.push(SummaryPlayVO.getGameOverObj(regular ? '90' : '120'));
    }
    this.showFragIndex = rec.fragmentindex;
    if (this.dataArr.length === before) return;
    for (let i = before; i < this.dataArr.length; i++) {
      const ev = this.dataArr[i];
      const icon = new SummaryIcon();
      icon.skinName = ev.isleft ? 'SummaryIconSkin' : 'SummaryOppIconSkin';
      icon.x = ev.isleft ? 15 : Global.stageWidth / 2 - 1;
      icon.setData(ev);
      this.iconArr.push(icon);
    }
    let y = SUMMARY_TOP;
    for (let i = this.iconArr.length - 1; i >= 0; i--) {
      const icon = this.iconArr[i];
      icon.y = y;
      y += SUMMARY_STEP;
      group?.addChild(icon);
    }
  }
}
