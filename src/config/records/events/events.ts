// The seven-day carnival, activity buttons, channel gift packs, flash sales, star-player offers,
// slot machines, recruiting bounties, sharing and invitation rewards, and the quiz rewards.
import { ConfigVO } from '../../BaseVO';
import { textForm } from '../../../core/values';
import type { RewardTier } from '../RewardTier';
import { taskFollowOf, type TaskFollowVO } from '../tasks/TaskFollowVO';

/** One offer of the limited gift pack, for one day. */
export class MTimeBagVO {
  /** The pack's item. */
  itemid = 0;
  /** VIP level needed. */
  vip = 0;
  /** Purchases allowed. */
  time = 0;
  /** Diamond price before and now. */
  oldug = 0;
  newug = 0;
  /** Discount shown. */
  discount = 0;
}

/** One offer of the super-value buy. */
export class MSuperBuyVO {
  /** The pack's item. */
  gifid = 0;
  /** Purchases allowed. */
  time = 0;
  /** Diamond value shown as the price before. */
  oldug = '';
  /** The charge product that buys it. */
  payid = 0;
  /** Price in money ("0.99"). */
  newug = '';
}

/** One task of the seven-day carnival (`cfg_activitysevenday`). */
export class ComCarnivalVO extends ConfigVO {
  override strarr = ['name', 'des', 'reward', 'jump', 'window', 'focuswidget', 'offrect', 'focusRect'];
  declare taskid: number;
  declare score: number;
  /** Day 1 to 7 the task belongs to. */
  declare day: number;
  declare tag: number;
  declare ptaskid: number;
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
}

/** One activity button of the home screen (`cfg_activityicon`). */
export class ComActivityIconVO extends ConfigVO {
  override strarr = ['icon', 'name', 'iconname', 'jump'];
  declare id: number;
  declare value: number;
  declare isopen: number;
  /** 1 the home screen's top bar, 2 others. */
  declare type: number;
  declare rank: number;
  declare icon: string;
  declare name: string;
  declare light: number;
  declare tag: number;
  declare iconname: string;
  declare jump: string;
  /** Extra pictures joined by ";", or "0" read as the number 0. */
  declare addpicture: string | number;

  /** The extra pictures (title, background, tip); none when the row has none. */
  getIconImgForArr(): string[] | undefined {
    const v = this.addpicture;
    if (v === undefined || v === null || v === '' || v === 0 || v === '0') return undefined;
    return textForm(v).split(';');
  }
}

/** One gift pack of a channel's platform (`cfg_giftbag`). */
export class ComGiftBagVO extends ConfigVO implements RewardTier {
  override strarr = ['reward', 'name'];
  declare id: number;
  declare name: string;
  /** 1 one-time pack, 2 weekday pack. */
  declare bagtype: number;
  /** Weekday 0 to 6; -1 none. */
  declare param: number;
  declare reward: string;

  /** The weekday of the pack. */
  getnum(): number {
    return this.param;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** A flash sale (`cfg_activityqianggou`). */
export class ComActivityChaoZhiVO extends ConfigVO {
  override strarr = ['days', 'reward', 'seriesreward', 'shop', 'picture'];
  declare relation: number;
  declare days: string;
  declare reward: string;
  declare seriesday: number;
  declare seriesreward: string;
  declare picture: string;
  declare shop: string;
}

/** A star-player offer (`cfg_activitydianjiang`). */
export class ComActivityDianjiangVO extends ConfigVO {
  override strarr = ['charge', 'club', 'playerid', 'reward'];
  declare relation: number;
  declare charge: string;
  declare club: string;
  declare playerid: string;
  declare reward: string;

  /** The club names, blanks kept. */
  getClubArr(): string[] {
    return textForm(this.club).split(';');
  }

  /** The card ids of each club, as texts. */
  getPlayeridArr(): string[][] {
    return textForm(this.playerid)
      .split(';')
      .map((group) => group.split(','));
  }
}

/** A slot machine (`cfg_activitylaba`). */
export class ComActivitylabaVO extends ConfigVO {
  override strarr = ['laprice', 'lacharge', 'lareward'];
  /** Relation id. */
  declare id: number;
  declare times: number;
  declare laprice: string;
  declare lacharge: string;
  declare lareward: string;
}

/** A recruiting bounty (`cfg_activityshangjin`). */
export class ComActivityshangjingVO extends ConfigVO {
  override strarr = ['des', 'firstdis', 'otherdis', 'num', 'reward'];
  declare relation: number;
  declare firstdis: string;
  declare otherdis: string;
  declare num: string;
  declare reward: string;
  declare des: string;

  /** The recruit counts at which the reward steps open. */
  getNumArr(): string[] {
    return textForm(this.num).split(',');
  }

  /** The item list of each step. */
  getRewardArr(): string[] {
    return textForm(this.reward).split('|');
  }
}

/** One sharing reward (`cfg_share`). */
export class ComShareVO extends ConfigVO {
  override strarr = ['title', 'desc', 'qqtitle', 'qqdesc', 'image_url', 'reward', 'icon', 'des1', 'des2'];
  declare id: number;
  declare type: number;
  declare reset: number;
  declare limit: number;
  declare lv: number;
  declare mail: number;
  declare mailid: number;
  declare title: string;
  declare desc: string;
  declare qqtitle: string;
  declare qqdesc: string;
  declare image_url: string;
  declare sharetype: number;
  /** Share text template; 0 none. */
  declare tpid: number;
  declare icon: string;
  declare des1: string;
  declare des2: string;
  declare param1: number;
  declare param2: number;
  declare reward: string;
}

/** One share text; a template spans the rows of one `tpid` (`cfg_sharetext`). */
export class ComSharTxtVO extends ConfigVO {
  override strarr = ['image_url', 'title', 'reset'];
  declare tpid: number;
  declare image_url: string;
  declare title: string;
  /** Share body text. */
  declare reset: string;
}

/** An invitation reward by the invited friend's level (`cfg_shareinvitelevel`). */
export class ComShareInviteLevelVO extends ConfigVO {
  override strarr = ['reward'];
  declare id: number;
  declare lv: number;
  declare reward: string;
}

/** An invitation reward by the invited friends' recharge (`cfg_shareinviterich`). */
export class ComShareInviteRichVO extends ConfigVO {
  override strarr = ['reward', 'des', 'des2'];
  declare id: number;
  declare chargediamond: number;
  declare reward: string;
  declare des: string;
  declare des2: string;
}

/** A daily quiz chest (`cfg_questiondailybag`). */
export class ComQuestionDailyBagVO extends ConfigVO implements RewardTier {
  override strarr = ['reward'];
  declare id: number;
  declare score: number;
  declare maxscore: number;
  declare reward: string;

  /** The quiz score that opens the chest. */
  getnum(): number {
    return this.score;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** A quiz answer reward by club level (`cfg_questionreward`). */
export class ComQuestionRewardVO extends ConfigVO {
  override strarr = ['rreward', 'wreward'];
  declare id: number;
  declare qtype: number;
  declare minlv: number;
  declare maxlv: number;
  declare rreward: string;
  declare wreward: string;
}

/** A weekly quiz ranking reward band (`cfg_questionweeklybag`). */
export class ComQuestionWeeklyBagVO extends ConfigVO {
  override strarr = ['reward'];
  declare id: number;
  declare minrank: number;
  /** 0 means "and below". */
  declare maxrank: number;
  declare reward: string;
}
