/*
 * Draws one counter and animates it. The name, type, side and counter object are kept as fields
 * and a change to them ends in one full redraw, so they may be set before the skin is built:
 * nothing is drawn until `childrenCreated` has found all nine parts, and it then draws what was
 * stored. A new event changes the counter object itself, so its holder sees the new count too. The
 * pulse, the flash and the rising bonus run separately on separate parts, and `onHide` stops them
 * together.
 */
import { Component, Tween, timeout, type Group, type Image, type Label, type Rect, type TimerHandle } from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import type { FightEveIconVO } from '../../match/record/screen/FightEveIconVO';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';

const DEFAULT_HEAD = 'player_icon_a';
/** The bonus text rises from here to there. */
const BONUS_FROM = 11;
const BONUS_TO = -42;

/**
 * One event counter above the pitch: title, count and the last counted player. A new event
 * pulses the counter and flashes it; a bonus rises over it.
 */
export class FightEveIcon extends Component {
  static readonly qualifiedName: string = 'game.FightEveIcon';

  declare eveMG: Group;
  declare evemask: Rect | Image;
  declare showtxt: Label;
  declare eveMtxt: Label;
  declare eveMnum: Label;
  declare eveMpos: Group;
  declare eveMid: Label;
  declare eveMname: Label;
  declare eveMicon: Image;

  evename = '';
  evetype = 0;
  ismy = true;
  vo: FightEveIconVO | null = null;
  private iscreat = false;
  private flashTimers: TimerHandle[] = [];

  constructor() {
    super();
    this.skinName = 'FightEveIconSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = ['eveMG', 'evemask', 'showtxt', 'eveMtxt', 'eveMnum', 'eveMpos', 'eveMid', 'eveMname', 'eveMicon'].every((n) => this.hasPart(n));
    if (!this.iscreat) return;
    this.stopAll();
    this.draw();
  }

  seteveName(name: string, type: number, ismy: boolean): void {
    this.evename = name;
    this.evetype = type;
    this.ismy = ismy;
    this.draw();
  }

  setData(vo: FightEveIconVO | null): void {
    this.vo = vo;
    this.draw();
  }

  /** A new event of the counter's kind: pulse and flash (when animating), count it and show it. */
  showGetOne(event: SummaryPlayVO, animate = true): void {
    // Before the parts exist only the animation is skipped; the event is still counted below and
    // appears at the first draw.
    if (this.iscreat) {
      Tween.removeTweens(this.eveMG);
      this.clearFlash();
      // Removing a tween leaves the scale where it stood, perhaps near 1.2, so it is put back to 1
      // before a new pulse starts.
      this.eveMG.scaleX = this.eveMG.scaleY = 1;
      if (animate) {
        Tween.get(this.eveMG)
          .to({ scaleX: 1.2, scaleY: 1.2 }, 100)
          .to({ scaleX: 0.8, scaleY: 0.8 }, 60)
          .to({ scaleX: 1, scaleY: 1 }, 60)
          .call(() => this.flash());
      }
    }
    // Without a counter object the event is dropped and the count stays 0.
    if (this.vo) {
      this.vo.num += 1;
      this.vo.lastvo = event;
    }
    this.draw();
  }

  /** "+N%" rising over the counter. */
  showAddTxtMc(percent: number | string): void {
    if (!this.iscreat) return;
    const t = this.showtxt;
    // Also drops the earlier rise's closing call, which would otherwise hide the new text halfway
    // up.
    Tween.removeTweens(t);
    t.text = `+${percent}%`;
    t.visible = true;
    t.y = BONUS_FROM;
    Tween.get(t)
      .to({ y: BONUS_TO }, 1000)
      .call(() => (t.visible = false));
  }

  onHide(): void {
    this.stopAll();
  }

  /**
   * Follows the 220 ms pulse: the mask is on at 0 ms, off at 80, on at 160 and off at 240, so it
   * blinks twice and ends hidden.
   */
  private flash(): void {
    const m = this.evemask;
    this.clearFlash();
    m.visible = true;
    this.flashTimers = [
      timeout(() => (m.visible = false), 80),
      timeout(() => (m.visible = true), 160),
      timeout(() => (m.visible = false), 240),
    ];
  }

  private clearFlash(): void {
    for (const t of this.flashTimers) t.cancel();
    this.flashTimers = [];
  }

  private stopAll(): void {
    if (!this.iscreat) return;
    Tween.removeTweens(this.eveMG);
    Tween.removeTweens(this.showtxt);
    this.clearFlash();
    this.eveMG.scaleX = this.eveMG.scaleY = 1;
    this.evemask.visible = false;
    this.showtxt.visible = false;
  }

  private draw(): void {
    if (!this.iscreat) return;
    this.eveMtxt.text = this.evename;
    const last = this.vo?.lastvo ?? null;
    this.eveMnum.text = String(this.vo ? this.vo.num : 0);
    if (last) {
      // The name is a player's: set as plain text, coloured by the label.
      this.eveMname.text = last.nameA;
      this.eveMname.textColor = ColorUtil.getPlayerNameCol(last.qualityA);
      this.eveMid.text = String(last.tagnumA);
      this.eveMpos.visible = true;
    } else {
      this.eveMname.text = '';
      this.eveMpos.visible = false;
    }
    // An empty head path falls back too, since `||` is used and not `??`.
    this.eveMicon.source = last?.headpath || DEFAULT_HEAD;
  }
}
