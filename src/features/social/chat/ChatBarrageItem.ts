import type { IRemandObj } from '../../../core/kit/MandPool';
import { Container, Image, Label } from '../../../engine';
import type { BarrageLine } from './barrageRules';

const TEXT_SIZE = 24;
const WHITE = 0xffffff;
const OWN_COLOUR = 0xfffe01;
const OWN_PICTURE = 'tab_gj1_c8';
/** The own line's picture sits this far above the text, which starts this far right of it. */
const OWN_PICTURE_RISE = 6;
const OWN_TEXT_X = 35;

/**
 * One line of the barrage: its text, and for the player's own line a yellow text beside its
 * picture. Taken from the pool for a run across the screen and given back at its end.
 */
export class ChatBarrageItem extends Container implements IRemandObj {
  static readonly className = 'game.ChatBarrageItem';

  readonly txt = new Label();
  readonly bg = new Image();
  line: BarrageLine | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.txt.name = 'barragetxt';
    this.txt.size = TEXT_SIZE;
    this.txt.textAlign = 'center';
    this.bg.source = OWN_PICTURE;
    this.bg.y = -OWN_PICTURE_RISE;
    this.addChild(this.bg);
    this.addChild(this.txt);
  }

  /** Draws the line and tells it its width. */
  setLine(line: BarrageLine): void {
    this.line = line;
    this.txt.text = line.text;
    this.txt.textColor = line.own ? OWN_COLOUR : WHITE;
    this.txt.x = line.own ? OWN_TEXT_X : 0;
    this.bg.visible = line.own;
    line.width = this.txt.x + this.txt.textWidth;
  }

  onCheckout(): void {}

  onRemand(): void {
    this.parent?.removeChild(this);
    this.line = null;
  }
}
