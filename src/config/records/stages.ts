// Campaign stages, club-map stages and career-race stages and chapters.
import { ConfigVO } from '../BaseVO';

/** One campaign stage (`cfg_copyrewardnew`). */
export class PveMapVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'fwreward', 'reward', 'player', 'randname', 'logo', 'anchor'];
  declare id: number;
  declare name: string;
  /** Chapter of the stage, from 1. */
  declare gamelv: number;
  declare country: string;
  /** Map point "x,y". */
  declare anchor: string;
  /** Opponent logo text. */
  declare logo: string;
  /** Coins per idle period. */
  declare gold: number;
  declare pexp: number;
  /** Player-pool experience per idle period; decimal values occur. */
  declare poolexp: number;
  /** Club experience per idle period. */
  declare cexp: number;
  declare ffpexp: number;
  declare ffcexp: number;
  declare fpoolexp: number;
  declare unlock: number;
  declare power: number;
  declare calpower: number;
  declare formation: number;
  declare flv: number;
  declare attacktac: number;
  declare attacktaclv: number;
  declare defendtac: number;
  declare defendtaclv: number;
  /** Opponent line-up: entries joined by ";", each a name and eight numbers joined by ",". */
  declare player: string;
  declare nextid: number;
  /** First-clear reward, an item list. */
  declare fwreward: string;
  /** Random-drop group id of the stage's extra rewards. */
  declare reward: string;
  declare firstscore: number;
}

/** One club-map stage at one difficulty (`cfg_copyclubgrade`). */
export class ComCopyclubgradeVO extends ConfigVO {
  override strarr = ['name', 'winfreward', 'logo', 'anchor', 'winreward'];
  /** Map level (chapter) the stage belongs to. */
  declare level: number;
  declare id: number;
  declare name: string;
  /** Kind of the stage's reward: 1 player, 2 tactics, 3 equipment. */
  declare icon: number;
  declare anchor: string;
  declare copynum: number;
  declare logo: string;
  /** Difficulty, 1 to 3. */
  declare star: number;
  declare unlock: number;
  declare conditiontype: number;
  declare param1: number;
  declare param2: number;
  declare des: number;
  declare power: number;
  declare calpower: number;
  declare formation: number;
  declare flv: number;
  declare attacktac: number;
  declare attacktaclv: number;
  declare defendtac: number;
  declare defendtaclv: number;
  declare player: string;
  declare fid: number;
  declare pexp: number;
  declare poolexp: number;
  declare cexp: number;
  declare winpexp: number;
  declare winpoolexp: number;
  declare wincexp: number;
  declare winfreward: string;
  declare winreward: string;
  declare randomdrop: number;
  declare firstscore: number;
}

/** One career-race stage (`cfg_copycareer`). */
export class ComCopyCareerVO extends ConfigVO {
  override strarr = ['name', 'logo', 'winfreward', 'firstscore'];
  declare careerlevel: number;
  declare id: number;
  declare name: string;
  declare logo: string;
  declare power: number;
  declare calpower: number;
  declare formation: number;
  declare flv: number;
  declare attacktac: number;
  declare attacktaclv: number;
  declare defendtac: number;
  declare defendtaclv: number;
  declare player: string;
  /** Id of the stage before it, 0 for a chapter's first. */
  declare fid: number;
  declare winfreward: string;
  declare rdropid: number;
  /** First-clear score item "id,count". */
  declare firstscore: string;
  /** Plays per day. */
  declare times: number;
  declare costenergy: number;
  declare twostar: number;
  declare threestar: number;
}

/** One career-race chapter (`cfg_copycareerchapter`). */
export class ComCopycareerChapterVO extends ConfigVO {
  override strarr = ['string', 'pic'];
  declare careerlevel: number;
  declare name: string;
  /** Two picture names joined by ",". */
  declare pic: string;
  declare clublevel: number;
  declare prechapter: number;
}
