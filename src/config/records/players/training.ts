// Rows of the special-training, fourth-rebirth and career-jump tables. These records stand
// outside the record base and fill themselves with the same configuration-row conversion.
import { readInteger } from '../../../core/values';
import { fillRow } from '../rowFill';
import { ports } from '../../../core/ports';

/** One cost of a fourth or later rebirth: an item, how many the bag holds, and the player it stands for. */
export interface RelifeCostEntry {
  id: number;
  num: number;
  heroid: number;
}

/** Where a training material drops (`cfg_careerjump`). */
export class ComCareerJumpVo {
  strarr = ['jumpcopyID'];
  /** Item id of the material. */
  declare ID: number;
  /** Career-copy ids joined by ",". */
  declare jumpcopyID: string;

  objectToThis(row: unknown): void {
    fillRow(this, row, this.strarr);
  }
}

/** The cost of a player's fourth and later rebirths (`cfg_relifefour`). */
export class ComRelifeFourVO {
  strarr = ['costplayerid'];
  /** The player id whose rebirth it prices. */
  declare id: number;
  /** Pairs of a player id and an item id joined by ",", the pairs by ";". */
  declare costplayerid: string;

  objectToThis(row: unknown): void {
    fillRow(this, row, this.strarr);
  }

  /** The cost pairs in order, each with the bag's count of its item. */
  getOwnObj(): RelifeCostEntry[] {
    const text = String(this.costplayerid ?? '');
    if (text === '' || text === '0') return [];
    const count = ports.records.itemCount;
    return text.split(';').map((pair) => {
      const [hero, item] = pair.split(',');
      const id = readInteger(String(item));
      return { id, num: count && !Number.isNaN(id) ? count(id) : 0, heroid: readInteger(String(hero)) };
    });
  }
}

/** One special-training class (stage) of a player (`cfg_sptrainclass`). */
export class ComTrainClassVo {
  strarr = ['limit', 'className'];
  /** The player id the class belongs to. */
  declare id: number;
  declare classId: number;
  declare className: string;
  /** Unlock conditions joined by ";", each a type and a value joined by ":". */
  declare limit: string;

  objectToThis(row: unknown): void {
    fillRow(this, row, this.strarr);
  }
}

/** One special-training equipment piece (`cfg_sptrainequip`). */
export class ComTrainEquipVo {
  strarr = ['equipName', 'cost', 'obj'];
  declare classlv: number;
  /** Slot 1 to 3. */
  declare equiptype: number;
  declare equipName: string;
  declare toItem: number;
  declare playerClass: number;
  declare equipLv: number;
  /** Upgrade cost as an item list, "0" for none. */
  declare cost: string;
  /** Pitch positions that may wear it, joined by ",". */
  declare obj: string;
  declare addtpye: number;
  declare addnum: number;

  objectToThis(row: unknown): void {
    fillRow(this, row, this.strarr);
  }
}

/** One special-training task and its bonus (`cfg_sptrainporperty`). */
export class ComTrainPorpertyVo {
  strarr = ['taskname', 'cost', 'addattri'];
  declare pclass: number;
  declare sptrain: number;
  /** The task within the class, 1 to 5. */
  declare sptrainTask: number;
  declare pretask: number;
  declare taskname: string;
  declare cost: string;
  /** 1 attribute bonuses, 2 a rise of every skill's level cap, 3 an extra bond-attribute rate. */
  declare addtype: number;
  /** Kind 1: attribute id and value pairs joined by ";"; kinds 2 and 3: one number. */
  declare addattri: string;

  objectToThis(row: unknown): void {
    fillRow(this, row, this.strarr);
  }
}
