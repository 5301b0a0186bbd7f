import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { GlobalEnum } from '../core/GlobalEnum';
import { SeverItemVO } from '../state/records/SeverItemVO';
import { FLOAT } from './FLOAT';

/**
 * One gained item as the item-gain popup shows it, and the batcher that collects the gains of
 * one server reply so that they reach the player as one popup.
 */
export class NewItemFloatVo {
  /** Gains collected for the next batch, in booking order. */
  static addArr: NewItemFloatVo[] = [];
  /** A batch is being collected. */
  static isloop = false;

  type = 0;
  eff = 0;
  color: number;
  /** The item's icon resource. */
  imgname: string;
  showstr: string;
  id = 0;
  num = 0;
  /** The record the popup shows. */
  data: SeverItemVO | null = null;

  constructor(text: string, icon: string, color = 0x704932, prefix = true) {
    this.showstr = prefix ? `${Language.ins.game_get}：${text}` : text;
    this.imgname = icon;
    this.color = color;
  }

  /** The gain of an item: nothing for a count of 0 or less or an item without a row. */
  static addBagItemNum(id: number, count: number, batch = false): void {
    if (!(count > 0)) return;
    const vo = GlobalConfig.getItemVo(id);
    if (!vo) return;
    const entry = new NewItemFloatVo(`${vo.name}+${count}`, GlobalEnum.getIconName(vo.icon));
    entry.id = id;
    entry.num = count;
    entry.data = new SeverItemVO(id, count);
    NewItemFloatVo.addarrinfo(entry, batch);
  }

  /** A gain shown by name alone, without an item record. */
  static addOther(name: string, count: number, batch = false): void {
    NewItemFloatVo.addarrinfo(new NewItemFloatVo(`${name}+${count}`, ''), batch);
  }

  /** Collects the entry into the batch, or shows it at once on its own. */
  static addarrinfo(entry: NewItemFloatVo | null | undefined, batch: boolean): void {
    if (!entry) return;
    if (batch) {
      if (!NewItemFloatVo.isloop) {
        NewItemFloatVo.isloop = true;
        NewItemFloatVo.addArr = [];
      }
      NewItemFloatVo.addArr.push(entry);
      return;
    }
    NewItemFloatVo.isloop = false;
    FLOAT.NShowItem([entry]);
  }

  /** Shows the collected batch as one list and starts a new one. */
  static showLoopInfo(success = false): void {
    if (!NewItemFloatVo.addArr.length) return;
    const batch = NewItemFloatVo.addArr;
    NewItemFloatVo.addArr = [];
    NewItemFloatVo.isloop = false;
    FLOAT.NShowItem(batch, success);
  }

  static addinit(): void {
    NewItemFloatVo.addArr = [];
  }
}
