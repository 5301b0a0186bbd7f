import { Component, type DisplayObject, type Image, type Label } from '../../engine';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { ports } from '../../core/ports';
import type { VeltBtnUiasset } from '../buttons/VeltBtnUiasset';

/**
 * The frame of popups and panels: title, close button, picture area and title background. Views
 * write its title and listen for taps on its close button; it takes no touches itself.
 */
export class ComTableBG extends Component {
  static readonly qualifiedName: string = 'game.ComTableBG';

  declare titlename?: Label;
  declare closebtn?: VeltBtnUiasset;
  declare showimg?: Image;
  declare bgimg2?: DisplayObject;

  /** The picture to show; none until one is given. */
  m_showurl: string | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  /** Keeps the picture and shows it; an empty text clears it. */
  setImgBg(picture: string): void {
    this.m_showurl = picture ?? '';
    this.changebgimg();
  }

  /** Shows or hides the title background; the Japanese edition keeps it as its layout has it. */
  setTitleBgshow(show: boolean): void {
    if (ports.channel.isNowPF(['japan'])) return;
    if (this.bgimg2) this.bgimg2.visible = !!show;
  }

  changebgimg(): void {
    if (this.m_showurl === null || !this.showimg) return;
    this.showimg.source = this.m_showurl || null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.closebtn) this.closebtn._btnSoundStr = GlobalSoundEffect.sound_click1;
    this.changebgimg();
  }
}
