/*
 * Draws one calendar day from its data and reports a tap on it as a command carrying the day's
 * index. The component holds no state beyond that data; what a tap leads to is decided by whoever
 * listens.
 */
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Component, TouchEvent, type Image, type Label } from '../../../../engine';
import type { QianDaorVO } from '../../../../ui/rows/listRowRecords';
import { cellBackground } from './qianDaoRules';

/**
 * Merges the payload type into the event bus, so that sender and listener of this command are both
 * checked for a number.
 */
declare module '../../../../core/EventBus' {
  interface CommandPayloads {
    /** The calendar day tapped (its index). */
    OPERTION_QIANDAO_BU: number;
  }
}

/** One day of the thirty-day calendar: its number, background and signed mark; a tap chooses it. */
export class QianDao extends Component {
  static readonly qualifiedName: string = 'game.QianDao';

  declare bgimg: Image;
  declare daytxt: Label;
  declare overimg: Image;

  data: QianDaorVO | null = null;

  constructor() {
    super();
    this.skinName = 'QianDaoSkin';
    // Taps then land on the cell itself and not on its image or label.
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  setData(data: QianDaorVO): void {
    this.data = data;
    this.name = `qiandao${data.index}`;
    this.draw();
  }

  /**
   * Called both when data arrives and when the skin's children exist, in either order. The earlier
   * call finds one half missing and returns; the later one draws.
   */
  private draw(): void {
    const d = this.data;
    if (!d || !this.hasPart('bgimg')) return;
    this.bgimg.source = cellBackground(d);
    this.daytxt.text = String(d.day);
    this.overimg.visible = d.isover;
  }

  /**
   * Sends the zero-based index, not the printed number: the cell showing 2 sends 1.
   */
  private onTap(): void {
    if (this.data) EventBus.sendMessage(GameCommands.OPERTION_QIANDAO_BU, this.data.index);
  }
}
