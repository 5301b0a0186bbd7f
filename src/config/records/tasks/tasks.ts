// Daily tasks and their packs, achievements, charge products and month cards.
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';
import type { RewardTier } from '../RewardTier';
import { taskFollowOf, type TaskFollowVO } from './TaskFollowVO';
import { getMonthCarVO } from '../../lookups/tasks/tasks';
import { ports } from '../../../core/ports';

/** One daily task (`cfg_active`). */
export class ComActiveVO extends ConfigVO {
  override strarr = ['lv', 'name', 'des', 'jump', 'icon', 'offrect', 'focusRect', 'window', 'focuswidget'];
  declare id: number;
  declare rank: number;
  /** Unlock rule "kind,value" (1 club level, 2 campaign stage), "0" for none. */
  declare lv: string;
  declare name: string;
  declare des: string;
  declare conditiontype: number;
  declare param1: number;
  declare param2: number;
  declare score: number;
  declare cexp: number;
  declare reward: number;
  declare jump: string;
  declare icon: string;
  /** Class name of the view to point at ("vm.GameMainView"), "0" for none. */
  declare window: string;
  declare focuswidget: string;
  declare arrowDirection: number;
  declare offrect: string;
  declare focusRect: string;

  /** The guide arrow that leads to the task, when the row names a view and an arrow direction. */
  getTaskFollow(): TaskFollowVO | undefined {
    return taskFollowOf(this);
  }

  /** The unlock rule as [kind, value] texts; none for a task without a rule. */
  getUnlockLvArr(): string[] | undefined {
    const rule = textForm(this.lv);
    return rule === '' || rule === '0' ? undefined : rule.split(',');
  }

  /** Whether the task is open at a club level and campaign stage: closed only while the rule's value is above its figure. */
  getIsUnlockLevel(clubLevel: number, campaignStage: number): boolean {
    const [kind, value] = (this.getUnlockLvArr() ?? ['0', '0']).map((p) => readInteger(p));
    if (kind === 1) return !(value > clubLevel);
    if (kind === 2) return !(value > campaignStage);
    return true;
  }
}

/** One activity pack opened by daily-task points (`cfg_activebag`). */
export class ComActiveBagVO extends ConfigVO implements RewardTier {
  override strarr = ['name', 'reward'];
  declare id: number;
  /** 1 daily, 2 weekly pack. */
  declare bagtype: number;
  declare name: string;
  declare score: number;
  declare reward: string;

  /** The activity points that open the pack. */
  getnum(): number {
    return this.score;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** One achievement (`cfg_achieve`). */
export class ComAchieveVO extends ConfigVO {
  override strarr = ['name', 'des'];
  declare id: number;
  declare achieveid: number;
  /** 1, 2 or 3: picks the icon frame. */
  declare class: number;
  declare name: string;
  declare des: string;
  declare score: number;
  declare icon: string;
  declare rank: number;
  declare schedule: number;
  declare conditiontype: number;
  declare param1: number;
  declare param2: number;
}

/** One achievement level and its reward (`cfg_achievereward`). */
export class ComAchieveRewardVO extends ConfigVO {
  override strarr = ['reward'];
  declare achievelv: number;
  declare minscore: number;
  declare maxscore: number;
  /** Item list, "0" for none. */
  declare reward: string;
}

/** One charge product of an edition's charge table. */
export class ComChargeVO extends ConfigVO {
  /**
   * True in the mini-program edition, whose products take `normalextraxcx` in place of
   * `normalextra`; the channel facade sets it before the tables are read.
   */
  static miniProgramEdition: () => boolean = () => false;

  override strarr = [
    'normalextraxcx', 'chargenum', 'name2', 'name', 'extra', 'icon', 'icon2', 'normalextra', 'exreward', 'des',
    'buytimes', 'carddes', 'itemdulvane',
  ];
  declare id: number;
  /** The product id of one publishing channel each, where the edition's table has the column. */
  declare itemantirvel: number | string;
  declare itemiostirvel: number | string;
  declare itemmiravend: number | string;
  declare itemqvl: number | string;
  declare itemkorv: number | string;
  declare itemdulvane: string;
  declare itmeid: number | string;
  declare itemenglish: number | string;
  declare itemeluosi: number | string;
  /** 1 when the purchase counts for recharge activities. */
  declare isactivity: number;
  declare type: number;
  declare name: string;
  declare name2: string;
  /** Days a pass lasts; -1 permanent. */
  declare days: number;
  /** Price in the edition's currency, a decimal text ("0.99"). */
  declare chargenum: string;
  declare chargenumxyx: number;
  declare fourcharge: number;
  declare diamond: number;
  declare vipexp: number;
  declare normalextra: string;
  declare extra: string;
  declare limitime: number;
  declare icon: string;
  declare icon2: string;
  declare exreward: string;
  declare des: string;
  declare des2: string;
  declare carddes: string;
  declare buytimes: string;
  declare normalextraxcx: string;

  protected override afterFill(): void {
    if (ComChargeVO.miniProgramEdition() && this.normalextraxcx !== undefined) this.normalextra = this.normalextraxcx;
  }
}

/** One month card and its standing benefits (`cfg_monthcard`). */
export class ComMonthCarVO extends ConfigVO {
  override strarr = ['des', 'reward'];
  declare cardtype: number;
  declare des: string;
  /** Daily item list. */
  declare reward: string;
  declare bagvalue: number;
  declare sweepcard: number;
  declare extraskiptime: number;
  declare extraemployee: number;
  declare extrachat: number;
  declare gradelimit: number;
  declare peakcd: number;
  declare roadfail: number;
  declare diamondresearch: number;
  declare logoid: number;
  declare unlocklogo: number;
  declare arenacd: number;

  /** The card rows of the player's active month cards (days left, or permanent), in card order. */
  private static activeRows(): ComMonthCarVO[] {
    const cards = ports.records.playerProxy().vipData?.monthCard ?? [];
    const rows: ComMonthCarVO[] = [];
    for (const card of cards) {
      const days = Number(card.numDays);
      if (!(days > 0 || days === -1)) continue;
      const row = getMonthCarVO(card.type);
      if (row) rows.push(row);
    }
    return rows;
  }

  /** A benefit over the active month cards: summed, or the largest; 0 without any. */
  static getNumForType(field: MonthCardBenefit, add: boolean): number {
    let total = 0;
    for (const row of ComMonthCarVO.activeRows()) {
      const v = Number(row[field]) || 0;
      total = add ? total + v : Math.max(total, v);
    }
    return total;
  }

  static getNumSweepcard(): number {
    return ComMonthCarVO.getNumForType('sweepcard', true);
  }

  static getNumExtraskiptime(): number {
    return ComMonthCarVO.getNumForType('extraskiptime', true);
  }

  static getNumExtraemployee(): number {
    return ComMonthCarVO.getNumForType('extraemployee', true);
  }

  static getNumExtrachat(): number {
    return ComMonthCarVO.getNumForType('extrachat', true);
  }

  static getNumGradelimit(): number {
    return ComMonthCarVO.getNumForType('gradelimit', true);
  }

  static getNumRoadfail(): number {
    return ComMonthCarVO.getNumForType('roadfail', true);
  }

  /** Diamond research counts once, at the best card's value. */
  static getNumDiamondresearch(): number {
    return ComMonthCarVO.getNumForType('diamondresearch', false);
  }

  /** The logo each active card unlocks, in card order, repeats kept. */
  static getNumLogoS(): number[] {
    return ComMonthCarVO.activeRows().map((row) => row.unlocklogo);
  }
}

/** The numeric benefit columns of a month card. */
export type MonthCardBenefit =
  | 'bagvalue' | 'sweepcard' | 'extraskiptime' | 'extraemployee' | 'extrachat' | 'gradelimit' | 'peakcd' | 'roadfail'
  | 'diamondresearch' | 'logoid' | 'unlocklogo' | 'arenacd';
