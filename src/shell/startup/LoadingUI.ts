import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { Component, interval, random, timeout } from '../../engine';
import type { Image, Label, TimerHandle } from '../../engine';
// The skin's bars are of this type, which registers itself for skins.
import '../../ui/widgets/ProgressBar1';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { iostest_type } from '../../core/enums/enums';
import { Global } from '../../core/Global';
import { resizeBgImage } from '../../ui/widgets/display';

const TICK_MS = 50;
const HINT_MS = 4000;

/** Editions whose first notice line shows the scam warning and whose second stays empty. */
const WARNING_ONLY_EDITIONS: readonly string[] = [
  Global.severNE_japan, Global.severNE_english, Global.severNE_prandel, Global.severNE_prandelAD,
];

/**
 * The loading screen of the start-up: the progress of the main resource group on two bars (a
 * creeping one that restarts at every progress and climbs a hundredth every 50 ms, and the
 * overall one with its percentage), the status and hint lines, two notice lines, and the
 * channel's own logo and background when it supplies them.
 */
export class LoadingUI extends Component {
  declare bgimg: Image;
  declare bgimg0: Image;
  declare airBar: ProgressBar1;
  declare airallBar: ProgressBar1;
  declare dectxt0: Label;
  declare dectxt1: Label;
  declare dectxt: Label;
  declare loadtxt: Label;

  /** The layout's parts exist. */
  _iscreat = false;
  /** Offset of each bar's ornament from the end of its fill. */
  m_barxA = -24;
  m_barxB = -24;
  /** Scale of the creeping bar. */
  m_barmax = 100;
  /** The creeping bar's current value. */
  m_barnum = 0;
  m_time: TimerHandle | null = null;
  m_destime: TimerHandle | null = null;

  constructor() {
    super();
    this.skinName = 'LoadingUISkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.percentWidth = 100;
    this.percentHeight = 100;
    this._iscreat = true;
    this.init(false);
    this.resizefun();
  }

  init(_flag = true): void {
    this.onShow();
    if (PFAll.isIosTest() && this.bgimg0) this.bgimg0.visible = false;
  }

  onShow(): void {
    this.stopTick();
    if (!this._iscreat) return;
    const L = Language.ins;
    if (PFAll.isNowPF(WARNING_ONLY_EDITIONS)) {
      this.dectxt0.text = L.game_tip1;
      this.dectxt1.text = '';
    } else {
      this.dectxt0.text = PFAll.isiosopen(iostest_type.activity) ? L.game_tip6 : '';
      this.dectxt1.text = L.game_tip1;
    }
    this.airBar.setValue(0, 100, this.m_barxA, '');
    this.airallBar.setValue(0, 100, this.m_barxB, '');
    this.m_time = interval(() => this.timefun(), TICK_MS);
    this.dectxt.text = L.login_tip5;
    this.loadtxt.text = L.login_tip4;
    this.armHint();
    if (PFAll.game_change_logo) {
      this.bgimg0.source = null;
      this.bgimg0.source = PFAll.game_change_logo;
    }
    if (PFAll.game_change_loadbg) {
      this.bgimg.source = null;
      this.bgimg.source = PFAll.game_change_loadbg;
    }
  }

  /**
   * Progress of the main group. All of it in: the creeping bar stays full and the overall bar is
   * full; otherwise the creeping bar restarts. The overall bar shows the share as a whole percent.
   */
  setProgress(loaded: number, total: number): void {
    if (!this._iscreat) return;
    if (total !== 0 && loaded === total) {
      this.m_barnum = this.m_barmax;
      this.timefun();
      this.airBar.setValue(loaded, total, this.m_barxA);
    } else {
      this.m_barnum = 0;
      this.timefun();
    }
    // Nothing to load yet reads as nothing loaded, not as a broken number.
    const percent = total > 0 ? Math.floor((loaded / total) * 100) : 0;
    this.airallBar.setValue(loaded, total, this.m_barxB, `${percent}%`);
  }

  /** One step of the creeping bar. */
  timefun(): void {
    this.m_barnum += 1;
    this.airBar?.setValue(Math.min(this.m_barnum, this.m_barmax), this.m_barmax, this.m_barxA, '');
  }

  /** Every 4000 ms: a tip from the tips table on the hint line, once that table has rows. */
  showdes(): void {
    this.armHint();
    const tips = GlobalConfig.tip_dataArr;
    if (!tips || tips.length === 0 || !this.dectxt) return;
    const tip = tips[Math.floor(random() * tips.length)];
    if (tip) this.dectxt.text = String(tip.text ?? '');
  }

  onHide(): void {
    this.stopTick();
    this.m_destime?.cancel();
    this.m_destime = null;
  }

  /** The background follows a stage taller than its design size. */
  resizefun(): void {
    if (this.bgimg) resizeBgImage(this.bgimg, Global.bginitWight, Global.bginitHeight);
  }

  private armHint(): void {
    this.m_destime?.cancel();
    this.m_destime = timeout(() => this.showdes(), HINT_MS);
  }

  private stopTick(): void {
    this.m_time?.cancel();
    this.m_time = null;
  }
}
