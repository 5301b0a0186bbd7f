// Club logo parts, guild emblems and the guild training centres.
//
// A logo text is numbers joined by "_": "0_" and a logo id names a ready-made logo, "1000_" and
// an emblem id a guild emblem, and any other first number starts the five part numbers of a
// composed logo (frame, decoration, stripes, stripe colour, background colour).
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { logoType } from '../../../core/enums/enums';
import { getStringVoArrOther } from '../../../core/records/items';
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';
import { ParamLoader } from '../../ParamLoader';
import { getlogoVO, getlogoVOForTypeAndNum } from '../../lookups/club/club';
import { getComGuildLogo } from '../../lookups/social/social';
import { ResName } from '../../ResName';
import { ports } from '../../../core/ports';
import { textOf } from '../../textOf';

/** The number a logo part reads as; none for a missing or non-numeric part. */
function partNumber(part: string | undefined): number | undefined {
  const n = readInteger(part ?? '');
  return Number.isNaN(n) ? undefined : n;
}

function firstNumber(parts: readonly string[]): number | undefined {
  return partNumber(parts[0]);
}

/** The fee of a logo change: nothing for the first change, the parameter for every later one. */
function changeFee(): number {
  const made = Number(ports.records.playerProxy().modifyLogoNum) || 0;
  if (made === 0) return 0;
  return Number(ParamLoader.instance.param('ServerChangeLogo')) || 0;
}

/** Whether the player owns the logo id (ready-made logos and guild emblems share the list). */
function ownsLogo(id: number): boolean {
  const owned = ports.records.playerProxy().playerinfo.userLogo ?? [];
  return owned.some((n) => Number(n) === id);
}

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

  /**
   * The attribute bonus for a position category (the coach category of a player's position):
   * the value of the first `obj` entry that names the category or 2 (every position), as a
   * fraction; 0 when none does or when the two lists differ in length.
   */
  getAddRatioByPosition(category: number): number {
    const objs = textForm(this.obj).split(',');
    const values = textForm(this.value).split(',');
    if (objs.length !== values.length) return 0;
    const i = objs.findIndex((o) => {
      const n = readInteger(o);
      return n === Number(category) || n === 2;
    });
    return i < 0 ? 0 : (readInteger(values[i]) || 0) / 10000;
  }

  static getlogoArr(logo: string): string[] {
    return String(logo).split('_');
  }

  /**
   * One number of a logo text: a part number (kinds 1 to 5) of any logo not ready-made, the logo
   * id (kind 6) of a ready-made one, the emblem id (kind 1000) of a guild emblem; else none.
   */
  static getlogonum(logo: string, kind: number): number | undefined {
    const parts = ComlogoVO.getlogoArr(logo);
    const first = firstNumber(parts);
    if (kind >= logoType.type_kuang && kind <= logoType.type_bgcol) {
      return first !== 0 && parts.length >= kind ? partNumber(parts[kind - 1]) : undefined;
    }
    if (kind === logoType.type_all) return first === 0 ? partNumber(parts[1]) : undefined;
    if (kind === logoType.type_guild_all) return first === GlobalEnum.guildlogo_type ? partNumber(parts[1]) : undefined;
    return undefined;
  }

  /** The logo text with one number replaced where `getlogonum` would read it; otherwise unchanged. */
  static setlogonum(logo: string, kind: number, value: number | string): string {
    const parts = ComlogoVO.getlogoArr(logo);
    const first = firstNumber(parts);
    if (kind >= logoType.type_kuang && kind <= logoType.type_bgcol) {
      if (first !== 0 && parts.length >= kind) parts[kind - 1] = String(value);
    } else if (kind === logoType.type_all) {
      if (first === 0) parts[1] = String(value);
    }
    return parts.join('_');
  }

  /** The logo row of a ready-made logo text; none for any other text. */
  static getComLogoVOEffectForLogoID(logo: string): ComlogoVO | null {
    const id = ComlogoVO.getlogonum(logo, logoType.type_all);
    return id === undefined ? null : getlogoVO(id);
  }

  /**
   * The price of changing to a logo: the change fee, plus a ready-made logo the player does not
   * own, or the frame, decoration and stripes of a composed logo (colours are free).
   */
  static getCostLogoNum(logo: string): number {
    let price = changeFee();
    const parts = ComlogoVO.getlogoArr(logo);
    if (firstNumber(parts) === 0) {
      const id = partNumber(parts[1]);
      if (id !== undefined && !ownsLogo(id)) price += Number(getlogoVO(id)?.cost) || 0;
      return price;
    }
    for (const kind of [logoType.type_kuang, logoType.type_zhuang, logoType.type_tiao]) {
      const num = partNumber(parts[kind - 1]);
      if (num !== undefined) price += Number(getlogoVOForTypeAndNum(kind, num)?.cost) || 0;
    }
    return price;
  }

  /** A field of the logo row of one part kind that the logo text uses; none when there is no such row. */
  static getLogoSouceName(logo: string, kind: number, field: keyof ComlogoVO & string): unknown {
    const num = ComlogoVO.getlogonum(logo, kind);
    if (num === undefined) return undefined;
    const row = getlogoVOForTypeAndNum(kind, num);
    return row ? row[field] : undefined;
  }

  /** The pictures a composed logo needs that are not loaded yet: frame and its mask, decoration, stripes. */
  static getlogoSouceArr(logo: string): string[] {
    if (firstNumber(ComlogoVO.getlogoArr(logo)) === 0) return [];
    const wanted: string[] = [];
    const frame = ComlogoVO.getLogoSouceName(logo, logoType.type_kuang, 'name');
    if (frame !== undefined) wanted.push(ResName.logo_kuang_img + textForm(frame), ResName.logo_kuang_mask + textForm(frame));
    for (const kind of [logoType.type_zhuang, logoType.type_tiao]) {
      const picture = ComlogoVO.getLogoSouceName(logo, kind, 'name');
      if (picture !== undefined) wanted.push(textForm(picture));
    }
    return wanted.filter((name) => !ResName.resources.isLoaded(name));
  }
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

  /** The price of changing to a guild emblem: the change fee, plus the emblem when the player does not own it. */
  static getCostLogoNum(logo: string): number {
    let price = changeFee();
    const id = ComlogoVO.getlogonum(logo, logoType.type_guild_all);
    if (id !== undefined && !ownsLogo(id)) price += Number(getComGuildLogo(id)?.price) || 0;
    return price;
  }

  /** The emblem row of a guild logo text; none for any other text. */
  static getLogoVOEffectForLogoID(logo: string): ComGuildLogoVO | null {
    if (!logo) return null;
    const id = ComlogoVO.getlogonum(logo, logoType.type_guild_all);
    return id === undefined ? null : getComGuildLogo(id);
  }

  /** The guild logo text of an emblem id. */
  static getlogoIdToStr(id: number | string): string {
    return `${GlobalEnum.guildlogo_type}_${id}`;
  }

  /** The emblem id of a guild logo text, 0 for any other text. */
  static getlogoStrToId(logo: string): number {
    return ComlogoVO.getlogonum(logo, logoType.type_guild_all) ?? 0;
  }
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

  /** The centre's name from the text table. */
  getName(): string {
    return textOf(this.typename);
  }

  /** The count of the first reward entry; 0 without one. */
  getItemNum(): number {
    const count = getStringVoArrOther(this.reward, [], ';', ',')[0]?.[1];
    return count === undefined || Number.isNaN(count) ? 0 : count;
  }

  /**
   * The lines that join centres a guild holds, and the size of its largest linked group. Takes
   * a map from centre id to centre built for the call; the map is emptied. A held centre without
   * a held neighbour adds no line and counts as a group of 0.
   */
  static isLineArr(held: Map<number | string, ComGuildTrainVO>): [string[], number] {
    const pending = new Map<number, ComGuildTrainVO>();
    for (const [id, centre] of held) pending.set(Number(id), centre);
    held.clear();
    const ascending = (): number[] => [...pending.keys()].sort((a, b) => a - b);
    const lines: string[] = [];
    let largest = 0;
    const walk = (fromId: number, group: number[]): void => {
      const from = pending.get(fromId);
      if (!from) return;
      for (const toId of ascending()) {
        const at = from.relatedcenterid_arr.indexOf(String(toId));
        if (at < 0) continue;
        const line: string | undefined = from.relatedlineid_arr[at];
        if (line === undefined || lines.includes(line)) continue;
        lines.push(line);
        for (const id of [fromId, toId]) if (!group.includes(id)) group.push(id);
        walk(toId, group);
      }
    };
    for (const id of ascending()) {
      if (!pending.has(id)) continue;
      const group: number[] = [];
      walk(id, group);
      largest = Math.max(largest, group.length);
      for (const member of group) pending.delete(member);
      pending.delete(id);
    }
    return [lines, largest];
  }
}
