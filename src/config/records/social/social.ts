// Friendship-match scores and tiers, guild levels, guild-war tiers, guild technologies, ranking
// rewards, the guild boss, chat barrage lines and system posts.
import { ConfigVO } from '../../BaseVO';
import { textForm } from '../../../core/values';
import type { RewardTier } from '../RewardTier';

/** The score of beating one opponent slot of the friendship match (`cfg_friendscore`). */
export class ComFriendScoreVO extends ConfigVO {
  declare opponent: number;
  declare minfight: number;
  declare maxfight: number;
  declare freshminfight: number;
  declare freshmaxfight: number;
  declare score: number;

  /** The friendship score of a win against the slot. */
  getnum(): number {
    return this.score;
  }
}

/** A friendship score reward tier (`cfg_friendscorereward`). */
export class ComFriendScorerewardVO extends ConfigVO implements RewardTier {
  override strarr = ['reward'];
  declare grade: number;
  declare minlv: number;
  declare maxlv: number;
  declare score: number;
  declare reward: string;

  /** The friendship score needed. */
  getnum(): number {
    return this.score;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** A winning-streak reward tier (`cfg_friendstraightwin`). */
export class ComFriendStraightWinVO extends ConfigVO implements RewardTier {
  override strarr = ['reward'];
  declare minlv: number;
  declare maxlv: number;
  declare wintimes: number;
  declare reward: string;

  /** The wins in a row needed. */
  getnum(): number {
    return this.wintimes;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** One guild level (`cfg_guild`). */
export class ComguildVO extends ConfigVO {
  override strarr = ['signnum', 'redbagreward', 'redbagnum', 'poorreward', 'richreward', 'logo'];
  declare soclv: number;
  declare exp: number;
  declare minexp: number;
  declare maxexp: number;
  /** Member limit. */
  declare num: number;
  declare signnum: string;
  declare redbagreward: string;
  declare redbagnum: string;
  /** Bonus on the members' hang-up coins, in hundredths of a per cent. */
  declare hangupreward: number;
  declare poorreward: string;
  declare richreward: string;
  declare logo: string;
}

/** One guild-war tier (`cfg_guildclass`). */
export class ComGuildClassVO extends ConfigVO {
  override strarr = ['type', 'rank', 'dailyreward'];
  declare id: number;
  declare type: string;
  declare rank: string;
  declare expmini: number;
  declare expmax: number;
  declare defrate: number;
  declare dailyreward: string;
  declare winguildpoint: number;
  declare lostguildpoint: number;
  declare winguildcoin: number;
  declare lostguildcoin: number;
}

/** One level of a guild technology (`cfg_guildtechnology`). */
export class ComGuildTechNologyVO extends ConfigVO {
  override strarr = ['class', 'obj'];
  declare id: number;
  /** 1 income, 2 power (values in hundredths of a per cent), 3 plain values. */
  declare page: number;
  declare level: number;
  declare name: string;
  declare value: number;
  declare cost: number;
  declare class: string;
  declare icon: string;
  /** Position kind (page 2) or the ids it applies to (page 3), joined by ","; "0" none. */
  declare obj: string;

  /** Whether `obj` names the value (compared as text). */
  isHit(value: number | string): boolean {
    return textForm(this.obj).split(',').includes(String(value));
  }
}

/** A guild ranking reward band (`cfg_guildrankreward`). */
export class GuildRankRewardVO extends ConfigVO {
  override strarr = ['value'];
  declare id: number;
  declare minirank: number;
  declare maxrank: number;
  /** 1 daily, 2 weekly. */
  declare dayorweek: number;
  declare value: string;
}

/** One level of the guild boss (`cfg_guildboss`). */
export class ComGuildBossVO extends ConfigVO {
  override strarr = ['name', 'logo', 'hitreward', 'killreward'];
  declare level: number;
  declare name: string;
  declare logo: string;
  declare health: number;
  declare calpower: number;
  declare fid: number;
  declare formation: number;
  declare flv: number;
  declare attacktac: number;
  declare attacktaclv: number;
  declare defendtac: number;
  declare defendtaclv: number;
  declare player: string;
  declare basehealth: number;
  declare winhealth: number;
  declare basecoin: number;
  declare wincoin: number;
  declare hitreward: string;
  declare killreward: string;
}

/** One chat barrage line (`cfg_barrage`). */
export class BarrageVO extends ConfigVO {
  override strarr = ['text'];
  declare id: number;
  declare minlv: number;
  declare maxlv: number;
  declare text: string;
}

/** One system post of the chat and notice board (`cfg_post`). */
export class ComPostVO extends ConfigVO {
  override strarr = ['text', 'jumpdes', 'jump', 'poster'];
  declare id: number;
  declare posttype: number;
  declare prior: number;
  /** The post with font markup and "{0}", "{1}" ... */
  declare text: string;
  declare jumpdes: string;
  declare jump: string;
  declare conditiontype: number;
  declare condition: number;
  declare poster: string;
  declare appear: number;
  declare reddot: number;
}
