// Welfare activities, operating-activity periods and the detail rows of each activity kind.
// A detail row belongs to the period whose `relation` it names; its first three digits are the
// activity type.
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';
import { MSuperBuyVO, MTimeBagVO } from './events';

/** One welfare activity (`cfg_activity`). */
export class ComActivityVO extends ConfigVO {
  override strarr = [
    'mainicon', 'tabnum', 'icon', 'name', 'picture', 'maintitle', 'subtitle', 'des', 'limit', 'reward', 'signreward',
    'exsigncondition', 'exsignreward', 'buylimit', 'price', 'latime', 'laprice', 'lacharge', 'lalimit', 'lareward',
    'rank', 'playerbuy', 'rewardplayer',
  ];
  declare id: number;
  declare mainicon: string;
  declare main: number;
  declare tabnum: string;
  declare position: number;
  declare icon: string;
  declare picture: string;
  /** Start and end in days. */
  declare starttime: number;
  declare endtime: number;
  declare name: string;
  declare maintitle: string;
  declare subtitle: string;
  declare des: string;
  /** Thresholds or day numbers joined by ",". */
  declare limit: string;
  declare reward: string;
  declare signreward: string;
  declare exsigncondition: string;
  declare exsignreward: string;
  declare buylimit: string;
  declare price: string;
  declare latime: string;
  declare laprice: string;
  declare lacharge: string;
  declare lalimit: string;
  declare lareward: string;
  declare rank: string;
  declare playerbuy: string;
  declare rewardplayer: string;

  /**
   * The limited gift pack's offers on a day (from 1): one tier of `reward` per day ("|"), each
   * offer six numbers (item, VIP level, purchases, old and new price, discount); none beyond the tiers.
   */
  getTimedBagRewardArr(day: number): MTimeBagVO[] {
    const tiers = textForm(this.reward).split('|');
    if (!(day >= 1) || tiers.length < day) return [];
    return tiers[day - 1].split(';').map((offer) => {
      const [itemid, vip, time, oldug, newug, discount] = offer.split(',').map((p) => readInteger(p));
      return Object.assign(new MTimeBagVO(), { itemid, vip, time, oldug, newug, discount });
    });
  }

  /** The super-value buy's offers: item, purchases, old price (text), charge id, money price (text). */
  getSuperBuyArr(): MSuperBuyVO[] {
    return textForm(this.reward)
      .split(';')
      .map((offer) => {
        const [gifid, time, oldug, payid, newug] = offer.split(',');
        return Object.assign(new MSuperBuyVO(), {
          gifid: readInteger(gifid ?? ''),
          time: readInteger(time ?? ''),
          oldug: oldug ?? '',
          payid: readInteger(payid ?? ''),
          newug: newug ?? '',
        });
      });
  }
}

/** One scheduled period of an operating activity (`cfg_activityoperate`). */
export class ComActivityOperateVO extends ConfigVO {
  override strarr = ['starttime', 'endtime', 'icon', 'picture', 'des', 'picture2', 'picture3', 'picture4', 'jump', 'rank', 'name'];
  declare id: number;
  /** The event's name, its windows' title. */
  declare name: string;
  /** The kind: 101, 102 ... */
  declare activitytype: number;
  declare days: number;
  declare open: number;
  declare relation: number;
  /** Date and time "2016/12/07  0:00:01". */
  declare starttime: string;
  declare endtime: string;
  declare icon: string;
  declare group: number;
  declare rank: string;
  declare picture: string;
  declare picture2: string;
  declare picture3: string;
  declare picture4: string;
  declare jump: string;
  declare des: string;
}

/** Single recharge (`cfg_activitydanbipay`). */
export class ComActivitydanbipayVO extends ConfigVO {
  override strarr = ['limit', 'reward', 'Return', 'number'];
  declare relation: number;
  declare limit: string;
  declare reward: string;
  declare Return: string;
  declare number: string;
}

/** Cumulative recharge (`cfg_activityleijipay`). */
export class ComActivityleijipayVO extends ConfigVO {
  override strarr = ['limit', 'reward'];
  declare relation: number;
  declare limit: string;
  declare reward: string;
  declare picture: string;
}

/** Continuous recharge (`cfg_activityjinqiu`). */
export class ComActivityjinqiuVO extends ConfigVO {
  override strarr = ['limit', 'reward', 'days', 'daysreward'];
  declare relation: number;
  declare limit: string;
  declare reward: string;
  declare days: string;
  declare daysreward: string;
}

/** One-yuan gift (`cfg_activityyiyuan`). */
export class ComActivityyiyuanVO extends ConfigVO {
  override strarr = ['limit', 'reward', 'starttimes', 'endtimes', 'return', 'value'];
  declare relation: number;
  declare limit: string;
  declare reward: string;
  declare starttimes: string;
  declare endtimes: string;
  declare return: string;
  declare value: string;
}

/** Investment (`cfg_activitytouzi`). */
export class ComActivitytouziVO extends ConfigVO {
  override strarr = ['limit', 'rmb', 'return', 'display', 'reward', 'starttimes', 'endtimes'];
  declare relation: number;
  declare limit: string;
  declare rmb: string;
  declare return: string;
  declare display: string;
  declare reward: string;
  declare starttimes: string;
  declare endtimes: string;
}

/** Consumption (`cfg_activityxiaofei`). */
export class ComActivityxiaofeiVO extends ConfigVO {
  override strarr = ['limit', 'reward', 'limittotal', 'rewardtotal'];
  declare relation: number;
  declare limit: string;
  declare reward: string;
  declare limittotal: string;
  declare rewardtotal: string;
}

/** Sign-in (`cfg_activityqiandao`). */
export class ComActivityqiandaoVO extends ConfigVO {
  override strarr = ['month', 'day', 'player', 'money', 'reward', 'days', 'gift'];
  declare relation: number;
  declare month: string;
  declare day: string;
  declare player: string;
  declare money: string;
  declare reward: string;
  declare days: string;
  declare gift: string;
}

/** Online gift (`cfg_activityzaixian`). */
export class ComActivityzaixianVO extends ConfigVO {
  override strarr = ['limit', 'reward'];
  declare relation: number;
  /** Minutes joined by ",". */
  declare limit: string;
  declare reward: string;
}

/** Star purchase (`cfg_activityjuxing`). */
export class ComActivityjuxingVO extends ConfigVO {
  override strarr = ['limit', 'playerbuy', 'itemsbuy'];
  declare relation: number;
  declare limit: string;
  /** Offers joined by "|", each item id, count, purchase limit and price joined by ",". */
  declare playerbuy: string;
  declare itemsbuy: string;
}

/** Treasure players (`cfg_activitybaozang`). */
export class ComActivitybaozangVO extends ConfigVO {
  override strarr = ['des', 'name', 'club', 'country', 'showprice', 'price', 'randreward', 'piecenum', 'basereward', 'randplayer'];
  declare id: number;
  declare relation: number;
  declare rank: number;
  declare des: string;
  declare name: string;
  declare club: string;
  declare country: string;
  declare showprice: string;
  declare price: string;
  declare playerid: number;
  declare pieceid: number;
  declare randreward: string;
  declare piecenum: string;
  declare basereward: string;
  declare randplayer: string;
}

/** Lucky wheel (`cfg_activityzhuanpan`). */
export class ComActivityzhuanpanVO extends ConfigVO {
  override strarr = ['extraget', 'reward'];
  declare relation: number;
  declare freetimes: number;
  declare cost: number;
  declare lucky: number;
  declare maxlucky: number;
  declare extraget: string;
  /** Sectors joined by ";", each seven numbers joined by ",". */
  declare reward: string;
}

/** Secret treasure (`cfg_activitymibao`). */
export class ComActivitymibaoVO extends ConfigVO {
  override strarr = ['totalreward', 'rate', 'show', 'reward'];
  declare relation: number;
  declare freetimes: number;
  declare cost: number;
  declare tencost: number;
  declare total: number;
  declare totalreward: string;
  declare rate: string;
  declare show: string;
  declare reward: string;
}

/** Puzzle (`cfg_activitypintu`). */
export class ComActivitypintuVO extends ConfigVO {
  override strarr = ['player', 'reward'];
  declare relation: number;
  declare cost: number;
  declare tencost: number;
  declare freetimes: number;
  /** Pieces joined by ";", each piece, item id, count and weight joined by ",". */
  declare reward: string;
  declare probability: number;
  declare extrareward: number;
  declare player: string;
  declare times: number;
}

/** Title pick (`cfg_activitytouxianrenxuan`). */
export class ComActivitytouxianrenxuanVO extends ConfigVO {
  override strarr = ['days', 'reward', 'seriesreward', 'shop'];
  declare relation: number;
  /** A decimal text such as "24.99". */
  declare days: string;
  declare reward: string;
  /** Title ids joined by ";". */
  declare seriesreward: string;
  declare shop: string;

  /** The title ids on offer; an empty part reads as 0. */
  getTitleArr(): number[] {
    return textForm(this.seriesreward)
      .split(';')
      .map((p) => Number(p));
  }
}

/** Star-shop ranking (`cfg_activityjueqi`). */
export class ComActivityStarShopVO extends ConfigVO {
  override strarr = ['type', 'rank', 'ranknum', 'limittype', 'pointrate', 'coinrate', 'limitplus', 'rewardplus', 'reward'];
  declare relation: number;
  declare type: string;
  declare rank: string;
  declare ranknum: string;
  declare limittype: string;
  declare limitplus: string;
  declare limitmini: number;
  declare pointrate: string;
  declare coinrate: string;
  declare rewardplus: string;
  declare reward: string;
}
