import type { Listening } from '../../core/views/withBus';
import { Language } from '../../config/Language';
// Registers the component and layout types the alert's layout names.
import { ResName } from '../../config/ResName';
import { TextField, TouchEvent, Component, htmlTextParser, Image, Label, timeout } from '../../engine';
import type { DisplayObject, Button, CheckBox, Group } from '../../engine';
import { GameCommands } from '../../core/enums/GameCommands';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { VM } from '../../core/views/VM';
import { alertCostStore, ALWAYS_ASK, costKind, ITEM_DIAMONDS } from './alertCostStore';
import type { AlertVO } from './AlertVO';
import type { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { fillStageAboutCentre } from '../bases/stagePlacement';
import { within } from '../buttons/within';

/** A confirm or cancel callback, called on the caller's object. */
export type AlertCallback = (this: unknown) => void;

export const ALERT_SKIN = 'AlertSkin';
/** The message field's width; the box is measured at its own width. */
export const MESSAGE_WIDTH = 442;
export const MIN_BOX_WIDTH = 450;
export const MIN_BOX_HEIGHT = 230;
export const MAX_BOX_HEIGHT = 640;
/** Title, buttons and margins around the message. */
const BOX_FRAME_HEIGHT = 205;
const COST_LINE_HEIGHT = 50;
const ITEM_LINE_HEIGHT = 85;
const BUTTONS_BOTTOM = 27;
const COST_LINE_BOTTOM = 91;
/** The message holder's top in the box; its bottom leaves room for what stands below it. */
const MESSAGE_TOP = 70;
const MESSAGE_SIZE = 20;

/**
 * The confirmation alert: a titled box with a message (or an item), up to two buttons, an
 * optional cost line and, for diamond costs, the choice not to be asked again this session. One
 * instance for the whole client, on the alert layer; it takes its layout when it is built.
 */
export class AlertView extends VM {
  static override readonly qualifiedName: string = 'vm.AlertView';

  declare panel_bg: Component;
  declare mainCont: Group;
  declare contT: Group;
  declare contBtn: Group;
  declare cancelBtnG: Group;
  declare cancelBtn: Button;
  declare okBtnG: Group;
  declare okBtn: Button;
  declare tipG: Group;
  declare tiptxt: Label;
  declare tipimg: Image;
  declare tipnumtxt: Label;
  declare ugcostG: Group;
  declare checkug: CheckBox;
  declare needtxt1: Label;
  declare costboxG: Group;
  declare itemG: Group;
  declare itemicon: BackPackItemComPanel;
  declare itemdestxt: Label;

  private vo: AlertVO | null = null;
  private titleText = '';
  private okFun: AlertCallback | null = null;
  private cancelFun: AlertCallback | null = null;
  private callbackObj: unknown = null;
  /** The message field, made at the first opening. */
  private messageField: Label | null = null;
  /** Measures the message at the box's width. */
  private readonly measureField = new TextField();
  /** The spending kind the "do not ask again" row stands for. */
  private rowKind = 0;
  /** Shown and not yet closed. */
  private up = false;
  /** Closing through its own buttons (the callback runs after). */
  private finishing = false;
  /** Alerts asked for while a notice was up, shown in turn once the alert layer is free. */
  private readonly waiting: (() => void)[] = [];

  constructor() {
    super();
    this.skinName = ALERT_SKIN;
  }

  override getLayer(): LayerName {
    return PanelLayer.alert;
  }

  /** Takes the options in force. */
  setVO(vo: AlertVO): void {
    if (vo !== this.vo) this.vo = vo;
  }

  /** Takes the title and the callbacks; those of an alert it replaces never run. */
  setCallbacks(thisObj: unknown, okFun: AlertCallback | null, cancelFun: AlertCallback | null, title: string): void {
    this.callbackObj = thisObj;
    this.okFun = okFun;
    this.cancelFun = cancelFun;
    this.titleText = title;
  }

  protected override shown(): void {
    this.up = true;
    this.layoutAlert();
  }

  protected override listensWhileShown(): Listening {
    return { tap: this.onTap };
  }

  /** The alert stays centred on a stage that changes its size. */
  protected override stageResized(): void {
    fillStageAboutCentre(this);
  }

  protected override hidden(): void {
    this.up = false;
    // Taken off by the panel manager: the waiting alerts come once it has let go of this one.
    if (!this.finishing && this.waiting.length > 0) timeout(() => this.showWaiting(), 0);
  }

  /**
   * A notice without a cancel button (a lost link, a sign-out) is up: its answer is the only way
   * on, so a new alert must not take its place and drop its callbacks.
   */
  get holdsNotice(): boolean {
    return this.up && !!this.vo && !this.vo.showCancel;
  }

  /** Keeps an alert asked for while a notice is up; it is shown once the layer is free. */
  wait(show: () => void): void {
    this.waiting.push(show);
  }

  private showWaiting(): void {
    if (this.up) return;
    this.waiting.shift()?.();
  }

  private layoutAlert(): void {
    const vo = this.vo;
    if (!vo) return;
    fillStageAboutCentre(this);
    const picture = this.framePart<Image>('showimg');
    if (picture) picture.source = null;
    const msg = this.message();
    this.needtxt1.text = String(Language.ins.alert_ug_tip);

    msg.verticalAlign = vo.txtVAlign ?? 'middle';
    msg.textAlign = vo.txtHAlign ?? 'center';

    const w = Math.max(this.mainCont.width, MIN_BOX_WIDTH);
    const title = this.framePart<Label>('titlename');
    if (title) title.text = this.titleText;

    this.arrangeButtons(vo);

    const flow = vo.info !== null ? htmlTextParser.parse(vo.info) : vo.textFlow ?? [];
    let h = this.measureMessage(flow, w) + BOX_FRAME_HEIGHT;
    let below = 0;
    let buttonsBottom = BUTTONS_BOTTOM;
    let costBottom = COST_LINE_BOTTOM;

    this.ugcostG.visible = false;
    if (vo.tipbl) {
      h += COST_LINE_HEIGHT;
      below += COST_LINE_HEIGHT;
      this.tipG.visible = true;
      if (vo.tipstr !== undefined) this.tiptxt.text = vo.tipstr;
      if (vo.tipitemid !== undefined) {
        this.tipimg.source = ResName.getMinItemIcon(vo.tipitemid) ?? null;
        this.tipnumtxt.text = String(vo.tipitemnum ?? '');
      }
      const kind = costKind(vo.tipcostid);
      if (vo.tipitemid === ITEM_DIAMONDS && !ALWAYS_ASK.has(kind)) {
        this.rowKind = kind;
        this.checkug.selected = Number(alertCostStore().alertcostobj[kind]) === 1;
        this.ugcostG.visible = true;
        const row = this.ugcostG.height;
        h += row;
        below += row;
        buttonsBottom += row;
        costBottom += row;
      }
      this.tipG.bottom = costBottom;
    } else {
      this.tipG.visible = false;
    }
    this.contBtn.bottom = buttonsBottom;
    this.contT.bottom = BOX_FRAME_HEIGHT - MESSAGE_TOP + below;

    if (vo.tipitemvo) {
      h += ITEM_LINE_HEIGHT;
      this.itemG.visible = true;
      this.showItem(vo.tipitemvo);
      this.itemdestxt.text = vo.tipitemdes ?? '';
      this.contT.visible = false;
    } else {
      this.contT.visible = true;
      this.itemG.visible = false;
    }

    h = Math.min(MAX_BOX_HEIGHT, Math.max(MIN_BOX_HEIGHT, h));
    msg.textFlow = flow;
    this.mainCont.width = w;
    this.mainCont.height = h;
  }

  /** Cancel before confirm; a button left out leaves the other alone in the row. */
  private arrangeButtons(vo: AlertVO): void {
    const row = this.contBtn;
    if (this.cancelBtnG.parent === row) row.removeChild(this.cancelBtnG);
    if (this.okBtnG.parent === row) row.removeChild(this.okBtnG);
    if (vo.showCancel) {
      row.addChild(this.cancelBtnG);
      this.cancelBtn.label = vo.cancelLabel;
    }
    if (vo.showOK) {
      row.addChild(this.okBtnG);
      this.okBtn.label = vo.okLabel;
    }
    const close = this.framePart<DisplayObject>('closebtn');
    if (close) close.visible = !vo.hitclosebtn;
  }

  /** The message's height laid out at the box's width, in the message's font. */
  private measureMessage(flow: ReturnType<typeof htmlTextParser.parse>, width: number): number {
    const f = this.measureField;
    f.fontFamily = String(Language.ins.sever_font);
    f.size = MESSAGE_SIZE;
    f.bold = true;
    f.width = width;
    f.textFlow = flow;
    return f.textHeight;
  }

  private message(): Label {
    if (this.messageField) return this.messageField;
    const msg = new Label();
    msg.textColor = 0xffffff;
    msg.size = MESSAGE_SIZE;
    msg.bold = true;
    msg.fontFamily = String(Language.ins.sever_font);
    // Lines break between words (and anywhere inside Chinese text) in every edition.
    msg.wordWrap = true;
    msg.width = MESSAGE_WIDTH;
    msg.percentHeight = 100;
    msg.horizontalCenter = 0;
    msg.name = 'alert_message';
    this.contT.addChild(msg);
    this.messageField = msg;
    return msg;
  }

  private showItem(item: object): void {
    this.itemicon.setitemdata(item);
  }

  /** A part of the frame: its own when the frame is a component with parts, else the layout's. */
  private framePart<T extends DisplayObject>(name: string): T | null {
    const frame = this.panel_bg;
    if (frame instanceof Component && frame !== this && frame.hasPart(name)) return frame.getPart<T>(name);
    return this.hasPart(name) ? this.getPart<T>(name) : null;
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.cancelBtn) || within(target, this.framePart('closebtn'))) {
      this.finish(this.cancelFun);
    } else if (within(target, this.okBtn)) {
      this.finish(this.okFun);
    } else if (this.ugcostG.visible && within(target, this.costboxG)) {
      this.checkug.selected = !this.checkug.selected;
      alertCostStore().setcoststate(this.rowKind, this.checkug.selected);
    }
  }

  /** Closes first, so that the callback may raise the next alert at once; then a waiting one. */
  private finish(fn: AlertCallback | null): void {
    const obj = this.callbackObj;
    this.finishing = true;
    try {
      this.close();
    } finally {
      this.finishing = false;
    }
    fn?.call(obj);
    this.showWaiting();
  }
}
