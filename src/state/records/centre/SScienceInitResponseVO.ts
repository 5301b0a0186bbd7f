import { textForm, num } from '../../../core/values';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { stafftype } from '../../../core/enums/enums';
import { Global } from '../../../core/Global';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { buildingParam } from './buildingParams';
import { CentreRecord } from './CentreRecord';
import { ScienceBooks } from './ScienceBooks';
import { SEquipmentsVO } from './SEquipmentsVO';
import type { WireMessages } from '../../../net/generated/wire';

/** A study slot of the technology centre. */
// Not the wire `CustomBook`: a class the science record builds with `new`, every field set.
export class CustomBook {
  /** Slot number from 1. */
  eid = 0;
  /** Book number. */
  num = 0;
  /** Player capacity. */
  count = 0;
  player: number[] = [];
  bookgrade = 0;
}

/** A book under study and the experience it gives its equipment piece. */
export type ScienceStudy = Required<WireMessages['ScienceBlueInfos']>;

/** Declared for the science messages; nothing builds or reads them. */
export type SScienceBlueInfos = Record<string, never>;
export type SScienceBookPlayers = Record<string, never>;
export type Equipments = Record<string, never>;

// The equipment list and its lookup belong to the player proxy; each is used when it is there.
interface EquipmentSide {
  equipArr?: SEquipmentsVO[] | null;
  getEquipVo?(eid: number): SEquipmentsVO | null | undefined;
}
const equipmentSide = (): EquipmentSide => GlobalAllProxy.getInstance().playerProxy;

function equipmentOf(eid: number): SEquipmentsVO | null | undefined {
  const side = equipmentSide();
  if (side.getEquipVo) return side.getEquipVo(eid);
  return side.equipArr?.find((e) => Number(e.eid) === Number(eid));
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The technology centre: points, research books, studies, cooling and the equipment pieces. */
export class SScienceInitResponseVO extends CentreRecord {
  override strarr = ['start_time'];
  // `book`, `equip` and `customPlayer` are converted into records below, from the lists as sent.
  override namearr = ['lists', 'book', 'equip', 'customPlayer'];
  protected readonly buildType = stafftype.type_tech;
  protected readonly levelField = 'tech_lv';
  protected readonly staffField = 'tech_num';
  protected readonly startField = 'start_time';
  protected readonly bankedField = 'temp_output';

  /** Technology points held. */
  points = 0;
  /** Conversion points held. */
  zpoints = 0;
  /** Book refresh luck, 0 to 20. */
  luck = 0;
  /** Seconds of research cooling left. */
  coolingTime = 0;
  /** Cooling clears bought today. */
  clearCooling = 0;
  book: ScienceBooks[] = [];
  /** The equipment pieces as sent. */
  equip: unknown[] = [];
  /** The books under study. */
  lists: ScienceStudy[] = [];
  /** Server seconds at which the running study began; 0 when none runs. */
  book_start_time = 0;
  customPlayer: CustomBook[] | null = null;
  declare start_time?: string;
  declare rec_time?: number | string;
  temp_output = 0;

  override objectToThis(data: unknown): void {
    super.objectToThis(data);
    if (!data || typeof data !== 'object') return;
    const src = data as Record<string, unknown>;
    if (Array.isArray(src.book)) this.book = src.book.map(fillBook);
    if (src.customPlayer !== undefined && src.customPlayer !== null) {
      this.customPlayer = listOf(src.customPlayer).map((c) => Object.assign(new CustomBook(), c));
    }
    // A reply with an equipment list replaces the player's pieces, also with an empty one.
    if (src.equip !== undefined && src.equip !== null) {
      const pieces = listOf(src.equip).map((e) => {
        const piece = new SEquipmentsVO();
        piece.objectToThis(e);
        return piece;
      });
      equipmentSide().equipArr = pieces;
    }
  }

  zeroPointRefresh(_data?: unknown): void {
    this.clearCooling = 0;
  }

  /** A bought cooling clear. */
  clearCDFun(): void {
    this.clearCooling = num(this.clearCooling) + 1;
    this.coolingTime = 0;
  }

  timePlay(seconds: number): void {
    if (this.isStudyIng() && this.getLastTime() <= 0) this.stopBookStudy(true);
    if (this.coolingTime > 0) this.coolingTime -= seconds;
  }

  isStudyIng(): boolean {
    return num(this.book_start_time) !== 0;
  }

  /** Seconds left of the running study, at least 0. */
  getLastTime(): number {
    const passed = Math.floor(Global.systemTimeNum / 1000) - num(this.book_start_time);
    return Math.max(0, buildingParam('Serverresearchtime') - passed);
  }

  /** Ends the study; with `grant` each studied book's equipment piece gains its experience. */
  stopBookStudy(grant: boolean): void {
    this.customPlayer = null;
    if (grant) {
      const levelOf = SEquipmentsVO.strengthenLevel ?? ((exp: number) => GlobalConfig.getEquipStrengThenLevelNum(exp));
      for (const study of this.lists ?? []) {
        const piece = equipmentOf(num(study.booktype));
        if (piece && typeof piece.addexpnum === 'function') piece.addexpnum(num(study.exp) + num(study.addexp), levelOf);
      }
    }
    this.book_start_time = 0;
    this.lists = [];
  }

  getBookVo(bookNum: unknown): ScienceBooks | null {
    const key = textForm(bookNum);
    return this.book.find((b) => textForm(b.num) === key) ?? null;
  }

  addbookVo(book: ScienceBooks): void {
    this.book.push(book);
  }

  /** Removes every book whose number is listed. */
  redbookVoArr(nums: readonly unknown[]): void {
    const gone = new Set(nums.map(textForm));
    this.book = this.book.filter((b) => !gone.has(textForm(b.num)));
  }

  getCustomBook(bookNum: unknown): CustomBook | null {
    return this.customPlayer?.find((c) => textForm(c.num) === textForm(bookNum)) ?? null;
  }

  clearCustom(): void {
    this.customPlayer = null;
  }

  /** Players over all studied books. */
  getplayernum(): number {
    return (this.lists ?? []).reduce((n, s) => n + listOf(s.player).length, 0);
  }

  addZpoints(n: number): void {
    this.zpoints = Math.max(0, num(this.zpoints) + num(n));
  }

  /** One study slot per listed book that exists, numbered from 1 in list order. */
  creatCustom(nums: readonly unknown[]): CustomBook[] {
    const slots: CustomBook[] = [];
    nums.forEach((n, i) => {
      const book = this.getBookVo(n);
      if (!book) return;
      const slot = new CustomBook();
      slot.eid = i + 1;
      slot.num = num(book.num);
      // The slot's grade is the book's level; its capacity comes only from the server.
      slot.bookgrade = num(book.level);
      slots.push(slot);
    });
    this.customPlayer = slots;
    return slots;
  }

  addCustomPlayer(): void {}
}

function fillBook(entry: unknown): ScienceBooks {
  const book = new ScienceBooks();
  book.objectToThis(entry);
  return book;
}
