// Club logo parts, guild emblems and the guild training centres.
import { ConfigVO } from '../BaseVO';

/** One logo part or ready-made logo (`cfg_logo`). */
export class ComlogoVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'logoname', 'unlock', 'obj', 'value', 'des1', 'des2'];
  declare id: number;
  /** Part kind 1 to 6; 7 further ready-made logos that cannot be bought. */
  declare type: number;
  /** Number of the part within its kind, the number a composed logo text uses. */
  declare num: number;
  /** The part's picture name, frame suffix or "0x" colour. */
  declare name: string;
  /** Price; -1 not for sale. */
  declare cost: number;
  declare logoname: string;
  declare unlock: string;
  /** Position categories the bonus applies to, joined by ","; 2 stands for every position. */
  declare obj: string;
  /** Bonus per entry of `obj`, in ten-thousandths, joined by ",". */
  declare value: string;
  declare des1: string;
  declare des2: string;
}

/** One guild emblem (`cfg_guildlogo`). */
export class ComGuildLogoVO extends ConfigVO {
  override strarr = ['name', 'icon', 'des1', 'des2'];
  declare id: number;
  declare name: string;
  declare price: number;
  /** 1 free. */
  declare isfree: number;
  declare icon: string;
  declare defrate: number;
  declare des1: string;
  declare des2: string;
}

/** One centre of the guild-war map (`cfg_guildtrain`). */
export class ComGuildTrainVO extends ConfigVO {
  static readonly type_1 = 1;
  static readonly type_2 = 2;
  static readonly type_3 = 3;
  static readonly type_4 = 4;
  override strarr = ['typename', 'relatedcenterid', 'relatedlineid', 'reward'];
  declare centerid: number;
  /** Ids of the neighbouring centres joined by ";". */
  declare relatedcenterid: string;
  /** Ids of the lines to those neighbours, in the same order, joined by ";". */
  declare relatedlineid: string;
  /** Centre kind 1 to 4. */
  declare typeid: number;
  /** Text key of the centre's name. */
  declare typename: string;
  declare trainscore: number;
  /** Output per minute: item id and count joined by ",". */
  declare reward: string;
  declare limit: number;
  declare ispk: number;
  relatedcenterid_arr: string[] = [];
  relatedlineid_arr: string[] = [];

  protected override afterFill(): void {
    if (this.relatedcenterid) this.relatedcenterid_arr = this.relatedcenterid.split(';');
    if (this.relatedlineid) this.relatedlineid_arr = this.relatedlineid.split(';');
  }
}
