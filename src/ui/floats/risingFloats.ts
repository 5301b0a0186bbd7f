// The rising texts and the attribute rows of the float facade: a pooled text that rises and
// vanishes, and the rows that run up through a band of five lines near the top of the stage.
import { Bitmap, Container, Ease, Rectangle, Tween, getResourceManager, timeout } from '../../engine';
import type { DisplayObject, TimerHandle } from '../../engine';
import { Global } from '../../core/Global';
import { MandPool, type IRemandObj, type PoolClass } from '../../core/kit/MandPool';
import type { PropFlotVo } from '../../core/records/floats/floatRecords';
import { FLOAT_FRAME } from './MultiFloat';
import { Text } from './Text';

/** How long a rising text takes to rise. */
export const RISE_MS = 1000;

/** A rising text: placed and styled by the facade, it rises by its offset and goes at once. */
export class FlyingFloat implements IRemandObj {
  static readonly className = 'game.FlyingFloat';

  readonly txt = new Text('center');
  /** The lines still to be shown; emptied once the text rises. */
  sList: string[] = [];

  onCheckout(): void {}

  onRemand(): void {}

  /** Rises by the offset with an overshoot, then leaves its parent and goes back to the pool. */
  rise(offset: number): void {
    this.sList = [];
    const txt = this.txt;
    Tween.removeTweens(txt);
    Tween.get(txt)
      .to({ y: txt.y + offset }, RISE_MS, Ease.backOut)
      .call(() => {
        txt.parent?.removeChild(txt);
        MandPool.remand(this);
      });
  }
}

/** The band of the attribute rows: rows show on the lines above `maxY` and leave below `minY`. */
export const ROW_MIN_Y = 90;
export const ROW_MAX_Y = 222;
/** The line height. */
export const ROW_LINE = 26;
const ROW_MOVE_MS = 200;
/** The periodic step starts this long after a list arrives (six delayed moves and a little). */
export const ROW_FIRST_STEP_MS = 200 * 6 + 100;
/** Rows 0 to this one move up after 200 ms each; later ones move at once. */
const LAST_DELAYED_ROW = 5;

/** One attribute row; `moving` is what moves and fades. */
export abstract class BandRow implements IRemandObj {
  static readonly minY = ROW_MIN_Y;
  static readonly maxY = ROW_MAX_Y;
  static readonly txtLNum = ROW_LINE;

  /** The row rises out of the band. */
  leaving = false;
  /** The pending delayed move. */
  waitTimer: TimerHandle | null = null;
  private gone: ((row: BandRow) => void) | null = null;

  abstract get moving(): DisplayObject;

  /** Draws the record and puts the row on top of the stage at its start line. */
  abstract place(stage: Container, vo: PropFlotVo, y: number): void;

  onCheckout(): void {}

  onRemand(): void {}

  get y(): number {
    return this.moving.y;
  }

  /** Starts a row's life; `gone` runs once it has left the stage. */
  begin(gone: (row: BandRow) => void): void {
    this.leaving = false;
    this.gone = gone;
    this.cancelWait();
    Tween.removeTweens(this.moving);
  }

  moveLater(y: number, delay: number): void {
    this.cancelWait();
    if (delay <= 0) {
      this.moveTo(y);
      return;
    }
    this.waitTimer = timeout(() => {
      this.waitTimer = null;
      this.moveTo(y);
    }, delay);
  }

  /** Into the band it fades in on its line; below the band it waits invisibly; above it leaves. */
  moveTo(y: number): void {
    this.cancelWait();
    if (this.leaving) return;
    if (y < ROW_MIN_Y) {
      this.leave();
      return;
    }
    const obj = this.moving;
    Tween.removeTweens(obj);
    if (y < ROW_MAX_Y) {
      Tween.get(obj).to({ y, alpha: 1 }, ROW_MOVE_MS, Ease.linear);
    } else {
      obj.y = y;
      obj.alpha = 0;
    }
  }

  /** Rises a line while it fades, then leaves the stage and goes back to the pool. */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.cancelWait();
    const obj = this.moving;
    Tween.removeTweens(obj);
    Tween.get(obj)
      .to({ y: obj.y - ROW_LINE, alpha: 0 }, ROW_MOVE_MS, Ease.linear)
      .call(() => {
        obj.parent?.removeChild(obj);
        this.leaving = false;
        const gone = this.gone;
        this.gone = null;
        gone?.(this);
        MandPool.remand(this);
      });
  }

  private cancelWait(): void {
    this.waitTimer?.cancel();
    this.waitTimer = null;
  }
}

/** A plain attribute row: a coloured text centred on the stage. */
export class PropFlot extends BandRow {
  static readonly className = 'game.PropFlot';

  readonly txt = new Text('center');

  constructor() {
    super();
    this.txt.size = 24;
  }

  get moving(): DisplayObject {
    return this.txt;
  }

  place(stage: Container, vo: PropFlotVo, y: number): void {
    const txt = this.txt;
    txt.text = vo.showstr;
    txt.textColor = vo.color;
    txt.x = Math.floor((Global.stageWidth - txt.textWidth) / 2);
    txt.y = y;
    txt.alpha = 0;
    stage.addChild(txt);
  }
}

const EQUIP_TEXT_X = 40;
const EQUIP_TEXT_Y = 12;
const EQUIP_BOX_H = 50;
const FRAME_GRID = new Rectangle(80, 6, 2, 36);

/**
 * A framed attribute row: the text on the notice frame, placed by the middle of its 50 px box.
 * It keeps the opacity it had: a new one shows at its start line until its first move.
 */
export class PropEquipFlot extends BandRow {
  static readonly className = 'game.PropEquipFlot';

  readonly contspr = new Container();
  readonly txt = new Text('left');
  bgimg: Bitmap | null = null;

  constructor() {
    super();
    const txt = this.txt;
    txt.size = 22;
    txt.bold = true;
    txt.x = EQUIP_TEXT_X;
    txt.y = EQUIP_TEXT_Y;
    this.contspr.touchChildren = false;
    this.contspr.touchEnabled = false;
    this.contspr.addChild(txt);
  }

  get moving(): DisplayObject {
    return this.contspr;
  }

  place(stage: Container, vo: PropFlotVo, y: number): void {
    const txt = this.txt;
    txt.text = vo.showstr;
    txt.textColor = vo.color;
    const w = txt.textWidth;
    const texture = getResourceManager().getTexture(FLOAT_FRAME);
    if (!this.bgimg && texture) {
      this.bgimg = new Bitmap(texture);
      this.bgimg.scale9Grid = FRAME_GRID;
      this.contspr.addChildAt(this.bgimg, 0);
    }
    if (this.bgimg) {
      this.bgimg.width = w + 2 * EQUIP_TEXT_X;
      this.bgimg.height = EQUIP_BOX_H;
    }
    const box = this.contspr;
    box.anchorOffsetX = w / 2;
    box.anchorOffsetY = EQUIP_BOX_H / 2;
    // The frame, 40 px wider than the words on each side, is centred on the stage.
    box.x = Math.floor((Global.stageWidth - w) / 2) - EQUIP_TEXT_X + w / 2;
    box.y = y;
    stage.addChild(box);
  }
}

/**
 * The rows of one kind and their step timer. A new list makes the running rows leave and starts
 * its own rows from the top of the band; the step moves every row up a line.
 */
export class RowBand<R extends BandRow> {
  /** The rows alive, in list order; a row leaves the list when it has left the stage. */
  rows: R[] = [];
  timer: TimerHandle | null = null;
  /** The last list handed over. */
  data: (PropFlotVo | null | undefined)[] | null = null;

  constructor(
    private readonly cls: PoolClass<R>,
    /** The periodic step after the first. */
    readonly period: number,
  ) {}

  /** Consumes the list from its front; a missing record leaves its line empty. */
  show(stage: Container | null, list: (PropFlotVo | null | undefined)[] | null | undefined): void {
    for (const row of this.rows.splice(0)) if (!row.leaving) row.leave();
    this.cancel();
    this.data = list ?? null;
    if (!list) return;
    for (let u = 0; list.length > 0; u++) {
      const vo = list.shift();
      if (!vo || !stage) continue;
      const row = MandPool.getIns(this.cls)!;
      row.begin(this.gone);
      const y = ROW_MIN_Y + 2 + ROW_LINE * (u + 1);
      row.place(stage, vo, y);
      this.rows.push(row);
      if (u <= LAST_DELAYED_ROW) row.moveLater(y - ROW_LINE, 200 * u);
      else row.moveTo(y - ROW_LINE);
    }
    this.timer = timeout(this.step, ROW_FIRST_STEP_MS);
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private readonly gone = (row: BandRow): void => {
    const i = this.rows.indexOf(row as R);
    if (i >= 0) this.rows.splice(i, 1);
  };

  private readonly step = (): void => {
    this.timer = null;
    if (this.rows.length === 0) return;
    for (const row of [...this.rows].reverse()) row.moveTo(row.y - ROW_LINE);
    this.timer = timeout(this.step, this.period);
  };
}
