// Campaign stages, club-map stages and career-race stages and chapters.
import { Point } from '../../../engine';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { playerlockType } from '../../../core/enums/enums';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';
import { ParamLoader } from '../../ParamLoader';
import { getRandomDropVOStr, getVipVO } from '../../lookups/items';
import { getguildVO } from '../../lookups/social/social';
import { tables } from '../../tables';
import { ports } from '../../../core/ports';
import { textOf } from '../../textOf';

/** Idle periods in a span of seconds: seconds / `ServerRound`, a half rounding up; none without a period length. */
function idlePeriods(seconds: number): number {
  const round = Number(ParamLoader.instance.param('ServerRound'));
  const periods = Math.round(seconds / round);
  return Number.isFinite(periods) ? periods : 0;
}

/**
 * The ceiling of an idle amount raised by a bonus in ten-thousandths. Whole ten-thousandths keep
 * the product exact, so 5 per cent of a whole amount does not round up by one.
 */
function raised(amount: number, periods: number, bonus: number): number {
  const exact = (amount * periods * (10000 + bonus)) / 10000;
  return Math.ceil(Number(exact.toFixed(6)));
}

/** A club-map stage's reward kind and its picture and tip. */
const CLUB_STAGE_ICONS: ReadonlyMap<number, readonly [string, string]> = new Map([
  [1, ['smalicon_qiuyuan', 'club_map_tip4']],
  [2, ['smalicon_zhanshu', 'club_map_tip5']],
  [3, ['smalicon_zhuangbei', 'club_map_tip6']],
]);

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

  /**
   * The idle reward for a span of seconds: coins, player-pool experience and club experience,
   * each raised by the player's VIP level and the guild's hang-up bonus.
   */
  getHoutAwardArr(seconds: number): ComItemGroupVo[] {
    const state = ports.records;
    const vip = getVipVO(Number(state.playerProxy().playerinfo.vipLevel) || 0);
    const guildProxy = state.guildProxy();
    const level = guildProxy.isjoinGuild ? guildProxy.Guild?.data?.level : undefined;
    const guild = level === undefined ? 0 : Number(getguildVO(level)?.hangupreward) || 0;
    const bonus = (field: 'vgold' | 'pexp' | 'cexp'): number => (Number(vip?.[field]) || 0) + guild;
    return this.idleAward(seconds, [bonus('vgold'), bonus('pexp'), bonus('cexp')]);
  }

  /** The idle reward for a span of seconds without any bonus. */
  getHoutAwardNoArr(seconds: number): ComItemGroupVo[] {
    return this.idleAward(seconds, [0, 0, 0]);
  }

  private idleAward(seconds: number, [coins, pool, club]: readonly number[]): ComItemGroupVo[] {
    const periods = idlePeriods(seconds);
    return [
      new ComItemGroupVo(GlobalEnum.itemid_coin, raised(this.gold, periods, coins)),
      new ComItemGroupVo(GlobalEnum.itemid_playerexp, raised(this.poolexp, periods, pool)),
      new ComItemGroupVo(GlobalEnum.itemid_exp, raised(this.cexp, periods, club)),
    ];
  }

  /** The stage's point on the map. */
  getMapPos(): Point {
    const [x, y] = textForm(this.anchor).split(',');
    return new Point(readInteger(x ?? ''), readInteger(y ?? ''));
  }

  /** The items the stage's random drop can give, one of each. */
  getRandAwardStr(): string {
    return getRandomDropVOStr(this.reward);
  }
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

  /** The items the stage's random drop can give, one of each. */
  getRandAwardStr(): string {
    return getRandomDropVOStr(this.randomdrop);
  }

  /** The small picture of the stage's reward kind; empty for another kind. */
  getClubIconStr(): string {
    return CLUB_STAGE_ICONS.get(this.icon)?.[0] ?? '';
  }

  /** The tip of the stage's reward kind; empty for another kind. */
  getClubIconTip(): string {
    const key = CLUB_STAGE_ICONS.get(this.icon)?.[1];
    return key === undefined ? '' : textOf(key);
  }

  /** The cards still locked behind the club map: stages not yet cleared with three stars. */
  static getLockPlayerS(): number[] {
    const club = ports.records.playerProxy().clubData;
    if (!club) return [];
    const locked: number[] = [];
    for (const card of tables.PLAYERPORPERTY_DATA ?? []) {
      if (card.contype !== playerlockType.type_clubmap) continue;
      const stage = club.getSMapCustoms(card.con);
      if (!stage || !(stage.degree >= 3)) locked.push(card.playerid);
    }
    return locked;
  }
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
