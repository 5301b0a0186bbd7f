// Card pools and recruit terms, shop offers, and the secretary's tasks, obtain guide and reports.
import { ConfigVO } from '../../BaseVO';
import { textForm } from '../../../core/values';
import { taskFollowOf, type TaskFollowVO } from '../tasks/TaskFollowVO';
import { ports } from '../../../core/ports';

/** The condition kind "clear a campaign stage", whose `param1` is the stage id. */
const CLEAR_CAMPAIGN_STAGE = 2001;

/** One card pool (`cfg_scouttype`). */
export class ComScoutTypeVO extends ConfigVO {
  override strarr = ['des', 'name', 'icon'];
  declare drawtype: number;
  declare des: string;
  declare name: string;
  declare icon: string;
}

/** One rotation of special pools (`cfg_scoutspicalrank`). */
export class ComCardPoolVO extends ConfigVO {
  override strarr = ['scouttypes'];
  declare id: number;
  /** Pool ids on offer joined by ",". */
  declare scouttypes: string;
}

/** One card that a pool can give (`cfg_scoutplayer`). */
export class ComScoutPlayerVO extends ConfigVO {
  declare playerid: number;
  /** Pool id; -1 for the general draw. */
  declare drawtype: number;
  declare class: number;
  declare ratio: number;
}

/** The terms of one recruit kind at one club grade (`cfg_scoutratio`). */
export class ComScoutRatioVO extends ConfigVO {
  override strarr = ['cost'];
  declare scouttype: number;
  declare clubgrade: number;
  declare class: number;
  declare discount: number;
  declare ratio: number;
  /** Item id and count of one recruit joined by ","; "0" free. */
  declare cost: string;

  /** The cost of one recruit as [item id, count] texts; a free recruit gives ["0"]. */
  getcostArr(): string[] {
    return textForm(this.cost).split(',');
  }
}

/** One shop offer (`cfg_shop`). */
export class ComShopVO extends ConfigVO {
  override strarr = ['name'];
  declare id: number;
  declare shoptype: number;
  declare name: string;
  declare objectid: number;
  declare costid: number;
  declare otype: number;
  declare desprice: number;
  declare price: number;
  declare lvlimit: number;
  /** 2: the bought count resets weekly; otherwise daily. */
  declare buycycle: number;
  /** Purchase limit; 0 none. */
  declare sdes: number;
  declare viplv: number;
  declare hot: number;
  declare rank: number;
  declare opentime: number;
  declare endtime: number;
  declare rate: number;
}

/** Transfer-market offers (`cfg_shoptransfer`); loaded and read by nothing. */
export class ComShopTransferVO extends ConfigVO {
  declare id: number;
  declare playerid: number;
  declare objectid: number;
  declare ratio: number;
  declare clubgrade: number;
  declare costid: number;
  declare costnum: number;
}

/** One task of the secretary's task chain (`cfg_secretarytask`). */
export class ComSecretaryTaskVO extends ConfigVO {
  override strarr = ['name', 'des', 'reward', 'jump', 'offrect', 'focusRect', 'window', 'focuswidget'];
  declare taskid: number;
  /** 1 the main chain. */
  declare tasktype: number;
  /** Next task; 0 last. */
  declare ptaskid: number;
  /** Previous task; 0 first. */
  declare ftaskid: number;
  declare lv: number;
  declare name: string;
  declare des: string;
  declare conditiontype: number;
  declare schedule: number;
  declare param1: number;
  declare param2: number;
  declare reward: string;
  declare jump: string;
  declare window: string;
  declare focuswidget: string;
  declare arrowDirection: number;
  declare offrect: string;
  declare focusRect: string;

  /** The guide arrow that leads to the task, when the row names a view and an arrow direction. */
  getTaskFollow(): TaskFollowVO | undefined {
    return taskFollowOf(this);
  }

  /**
   * Whether the task waits for the campaign: a stage-clear task whose stage lies beyond the
   * player's progress. A waiting task counts as not complete.
   */
  getIsNeedWait(): boolean {
    if (this.conditiontype !== CLEAR_CAMPAIGN_STAGE) return false;
    const progress = Math.floor(Number(ports.records.playerProxy().playerinfo.mission_id) || 0);
    return this.param1 > progress;
  }
}

/** One source of an obtain-guide entry; an entry spans the rows of one `id` (`cfg_secretaryguild`). */
export class ComSecretaryGuildVO extends ConfigVO {
  override strarr = ['name', 'name2', 'des', 'jumpid', 'icon'];
  declare id: number;
  declare name: string;
  declare objectid: number;
  declare name2: string;
  declare des: string;
  declare jumpid: string;
  declare star: number;
  declare icon: string;
}

/** One kind of secretary report (`cfg_secretaryreport`). */
export class ComSecretaryReportVO extends ConfigVO {
  override strarr = ['name', 'des', 'jump'];
  declare type: number;
  declare name: string;
  declare des: string;
  declare jump: string;
}
