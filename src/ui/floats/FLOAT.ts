import { Point, random, timeout, wallNow } from '../../engine';
import type { Container, DisplayObject, EaseFn, Filter, TimerHandle } from '../../engine';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { MandPool } from '../../core/kit/MandPool';
import { MultiFloat } from './MultiFloat';
import { ports } from '../../core/ports';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { FloatItemVo, type PropFlotVo } from '../../core/records/floats/floatRecords';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { FlyingPicFloat, HurtFloat } from './pictureFloats';
import { FlyingFloat, PropEquipFlot, PropFlot, RowBand } from './risingFloats';

/** Stacked notices stand this far apart. */
export const STACK_STEP = 54;

/** Texts less than this far apart in time count as one burst. */
const NEAR_MS = 100;
/** A text of a burst starts this far below the one before, while that one is above `NEAR_LINE`. */
export const NEAR_STEP = 33;
const NEAR_LINE = 500;
/** A text on the stage lands up to this many pixels below the centre. */
const RANDOM_DROP = 50;
/** A component's text starts this far down in it. */
const COMPONENT_TEXT_Y = 20;
/** A queued text holds the next one back this long per line. */
export const QUEUE_LINE_MS = 200;
/** The periodic step of the framed rows; the plain rows step every `PLAIN_ROW_STEP_MS`. */
const EQUIP_ROW_STEP_MS = 500;
const PLAIN_ROW_STEP_MS = 300;

/** The opening data of the item-gain popup. */
export interface MainGetItemOpenData {
  itemArr: NewItemFloatVo[];
  issuc: boolean;
}

/**
 * Floats over the whole game: short text notices mid-screen and the gained-items popup. Floats
 * go on top of the float stage when shown, so they cover every layer open at that moment.
 */
export class FLOAT {
  /** The float stage: the client's root container, set by the start-up. */
  static $STAGE: Container | null = null;
  /** Hidden container on the root for logo compositing (set by the start-up). */
  static LogoSpr: Container | null = null;
  /** The text notices alive, oldest first; one leaves when its fade has ended. */
  static putongArr: MultiFloat[] = [];
  /** The last single-line text accepted for display. */
  static putongoldstr = '';
  /** The last list handed to `NShowItem`. */
  static itemArr: NewItemFloatVo[] = [];

  // ---- rising texts, attribute rows and picture floats ----

  /** The two style tokens of rising texts. */
  static readonly greenTf = 'greenTf';
  static readonly redTf = 'redTf';
  /** Rising texts waiting their turn, first in first out. */
  static addVoArr: FloatItemVo[] = [];
  /** The queue is showing a text. */
  static _formshowIngbl = false;
  /** The queue's turn timer. */
  static formTimer: TimerHandle | null = null;
  /** Where the last rising text started, and when (wall time, ms). */
  static oldpot = new Point(0, 0);
  static oldtime = -Infinity;
  /** The plain and the framed attribute rows with their step timers and last lists. */
  static propBand = new RowBand(PropFlot, PLAIN_ROW_STEP_MS);
  static equipBand = new RowBand(PropEquipFlot, EQUIP_ROW_STEP_MS);

  static get propArr(): PropFlot[] {
    return FLOAT.propBand.rows;
  }
  static get equipArr(): PropEquipFlot[] {
    return FLOAT.equipBand.rows;
  }
  static get proptime(): TimerHandle | null {
    return FLOAT.propBand.timer;
  }
  static get equipproptime(): TimerHandle | null {
    return FLOAT.equipBand.timer;
  }
  static get propdataarr(): (PropFlotVo | null | undefined)[] | null {
    return FLOAT.propBand.data;
  }
  static get equippropdataarr(): (PropFlotVo | null | undefined)[] | null {
    return FLOAT.equipBand.data;
  }

  /**
   * Shows the lines as one notice. A single line equal to the last one accepted is dropped while
   * a notice is still up, unless forced.
   */
  static NShowPutong(lines: readonly string[], force = false): void {
    if (!lines || lines.length === 0) return;
    const texts = lines.map((l) => String(l ?? ''));
    if (texts.length === 1) {
      if (texts[0] === FLOAT.putongoldstr && FLOAT.putongArr.length > 0 && !force) return;
      FLOAT.putongoldstr = texts[0];
    }
    const stage = FLOAT.$STAGE;
    if (!stage) return;
    const notice = MandPool.getIns(MultiFloat)!;
    notice.sList = texts;
    notice.display(stage, 0, FLOAT.noticeGone);
    if (!FLOAT.putongArr.includes(notice)) FLOAT.putongArr.push(notice);
    const n = FLOAT.putongArr.length;
    if (n < 2) return;
    // The newest sits on the centre line, each older one a step higher.
    const base = (Global.stageHeight - STACK_STEP) / 2;
    FLOAT.putongArr.forEach((f, i) => f.moveTo(base - STACK_STEP * (n - 1 - i)));
  }

  /** Opens the item-gain popup with the list; an empty list opens nothing. */
  static NShowItem(entries: NewItemFloatVo[], success = false): void {
    FLOAT.itemArr = entries;
    if (!entries.length) return;
    const data: MainGetItemOpenData = { itemArr: entries, issuc: success };
    ports.panels.goWindow([GlobalViewIDEnum.pType_maingetitem], data);
  }

  /** Shows the gains collected in the current batch. */
  static showLoopInfo(success = false): void {
    NewItemFloatVo.showLoopInfo(success);
  }

  /** A green rising text; queued (and without a component) it waits for the texts before it. */
  static ShowGreen(
    lines: readonly string[],
    component: Container | null = null,
    style: string | null = FLOAT.greenTf,
    posYOffset = -120,
    point: Point | null = null,
    queued = false,
  ): void {
    FLOAT.rising(FloatItemVo.type_Green, lines, component, style, posYOffset, point, queued);
  }

  /** A red rising text; the style is always the red one. */
  static ShowRed(
    lines: readonly string[],
    component: Container | null = null,
    _style: string | null = null,
    posYOffset = -100,
    point: Point | null = null,
    queued = false,
  ): void {
    FLOAT.rising(FloatItemVo.type_Red, lines, component, FLOAT.redTf, posYOffset, point, queued);
  }

  /** A rising text in the caller's style, shown at once. */
  static ShowArtWords(
    lines: readonly string[],
    component: Container | null = null,
    style: string | null = null,
    filters: Filter[] | null = null,
    posYOffset = -100,
    point: Point | null = null,
  ): void {
    FLOAT.showRising(new FloatItemVo(0, [...(lines ?? [])], component, style, filters, posYOffset, point));
  }

  /** Plain attribute rows; a new list makes the running rows leave. The caller's list is consumed. */
  static NShowMoreProp(list: (PropFlotVo | null | undefined)[] | null | undefined): void {
    FLOAT.propBand.show(FLOAT.$STAGE, list);
  }

  /** Framed attribute rows, as the plain ones but stepping every 500 ms. */
  static NShowEquipProp(list: (PropFlotVo | null | undefined)[] | null | undefined): void {
    FLOAT.equipBand.show(FLOAT.$STAGE, list);
  }

  /** Does nothing. */
  static NShowProp(_list?: unknown): void {}

  /** Grows the picture at the point in the container with a bounce, then moves it by the offsets. */
  static ShowHurtNum(
    pic: DisplayObject | null,
    container: Container | null,
    point: Point | null,
    _ease: EaseFn | null = null,
    duration = 1,
    offsetY = -100,
    offsetX = 0,
  ): void {
    if (!pic || !container) return;
    FLOAT.placeAt(pic, point);
    container.addChild(pic);
    MandPool.getIns(HurtFloat)!.display(pic, duration, offsetY, offsetX);
  }

  /** Moves the picture from the point in the container by the offsets. */
  static ShowDisplayObject(
    pic: DisplayObject | null,
    container: Container | null,
    point: Point | null,
    ease: EaseFn | null = null,
    duration = 1,
    offsetY = -100,
    offsetX = 0,
  ): void {
    if (!pic || !container) return;
    FLOAT.placeAt(pic, point);
    container.addChild(pic);
    new FlyingPicFloat(pic, ease, duration, offsetY, offsetX).display();
  }

  /**
   * Moves the picture by the offsets: centred on the stage without a container; with one, near
   * its top and centred across it (mirrored when the container is).
   */
  static ShowPic(
    pic: DisplayObject | null,
    container: Container | null = null,
    ease: EaseFn | null = null,
    duration = 1,
    offsetY = -100,
    offsetX = 0,
  ): void {
    if (!pic) return;
    if (!container) {
      const stage = FLOAT.$STAGE;
      if (!stage) return;
      pic.x = Math.floor((Global.stageWidth - pic.width) / 2);
      pic.y = Math.floor((Global.stageHeight - pic.height) / 2);
      stage.addChild(pic);
    } else {
      pic.scaleX = container.scaleX === -1 ? -1 : 1;
      pic.x = container.getBounds().width / 2 - pic.width / 2;
      pic.y = COMPONENT_TEXT_Y;
      container.addChild(pic);
    }
    new FlyingPicFloat(pic, ease, duration, offsetY, offsetX).display();
  }

  /** Forgets every notice and text (a new client run in tests). */
  static reset(): void {
    FLOAT.putongArr = [];
    FLOAT.putongoldstr = '';
    FLOAT.itemArr = [];
    FLOAT.formTimer?.cancel();
    FLOAT.formTimer = null;
    FLOAT.addVoArr = [];
    FLOAT._formshowIngbl = false;
    FLOAT.oldpot = new Point(0, 0);
    FLOAT.oldtime = -Infinity;
    FLOAT.propBand.cancel();
    FLOAT.equipBand.cancel();
    FLOAT.propBand = new RowBand(PropFlot, PLAIN_ROW_STEP_MS);
    FLOAT.equipBand = new RowBand(PropEquipFlot, EQUIP_ROW_STEP_MS);
  }

  private static rising(
    type: number,
    lines: readonly string[],
    component: Container | null,
    style: string | null,
    posYOffset: number,
    point: Point | null,
    queued: boolean,
  ): void {
    const vo = new FloatItemVo(type, [...(lines ?? [])], component, style, null, posYOffset, point);
    if (queued && !component) {
      FLOAT.addVoArr.push(vo);
      FLOAT.runQueue();
    } else {
      FLOAT.showRising(vo);
    }
  }

  /** Shows the first queued text, and the next once its lines have had their time. */
  private static runQueue(): void {
    if (FLOAT.addVoArr.length === 0 || FLOAT._formshowIngbl) return;
    FLOAT._formshowIngbl = true;
    const vo = FLOAT.addVoArr.shift()!;
    FLOAT.showRising(vo);
    FLOAT.formTimer?.cancel();
    FLOAT.formTimer = timeout(() => {
      FLOAT.formTimer = null;
      FLOAT._formshowIngbl = false;
      FLOAT.runQueue();
    }, Math.max(QUEUE_LINE_MS, QUEUE_LINE_MS * vo.strArr.length));
  }

  /** One rising text: placed, styled, put up and risen. */
  private static showRising(vo: FloatItemVo): void {
    const now = wallNow();
    const near = Math.floor((now - FLOAT.oldtime) / NEAR_MS) < 1;
    FLOAT.oldtime = now;
    const float = MandPool.getIns(FlyingFloat)!;
    float.sList = vo.strArr;
    let point = vo.referencePoint;
    // A burst lines up downward instead of covering itself.
    if (!point && near && FLOAT.oldpot.y < NEAR_LINE) point = new Point(FLOAT.oldpot.x, FLOAT.oldpot.y + NEAR_STEP);
    const txt = float.txt;
    txt.alpha = 1;
    txt.text = vo.strArr.join('\n');
    const parent = vo.component;
    if (!parent) {
      txt.scaleX = 1;
      txt.x = Math.floor((Global.stageWidth - txt.width) / 2);
      txt.y = Math.floor((Global.stageHeight - txt.height) / 2) + Math.floor(random() * RANDOM_DROP);
    } else {
      txt.scaleX = parent.scaleX === -1 ? -1 : 1;
      txt.x = parent.getBounds().width / 2;
      txt.y = COMPONENT_TEXT_Y;
    }
    if (point) {
      txt.x = point.x;
      txt.y = point.y;
    }
    FLOAT.oldpot = new Point(txt.x, txt.y);
    const holder = parent ?? FLOAT.$STAGE;
    if (!holder) {
      MandPool.remand(float);
      return;
    }
    holder.addChild(txt);
    if (vo.tf === FLOAT.greenTf) FLOAT.style(txt, 0x00ff00);
    else if (vo.tf === FLOAT.redTf) FLOAT.style(txt, 0xff0000);
    if (vo.filters) txt.filters = vo.filters;
    float.rise(vo.posYOffset);
  }

  private static style(txt: FlyingFloat['txt'], colour: number): void {
    txt.textColor = colour;
    txt.stroke = 1;
    txt.strokeColor = 0x000000;
    txt.bold = true;
  }

  private static placeAt(pic: DisplayObject, point: Point | null): void {
    if (!point) return;
    pic.x = point.x;
    pic.y = point.y;
  }

  private static noticeGone(notice: MultiFloat): void {
    const i = FLOAT.putongArr.indexOf(notice);
    if (i >= 0) FLOAT.putongArr.splice(i, 1);
    MandPool.remand(notice);
  }
}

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
