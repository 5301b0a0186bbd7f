/*
 * Draws one way of obtaining a topic and sends the player on when its go button is tapped.
 * childrenCreated sets the fixed label and star layout, then calls dataChanged, which fills the
 * rest from the row's data; onTap reads that same data again.
 */
import { ComSecretaryGuildVO } from '../../../config/records/club/scouting';
import { num } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Button, type Image, type Label } from '../../../engine';
import { Language } from '../../../config/Language';
import type { ComHeroStarGroup } from '../../../ui/players/ComHeroStarGroup';
import { panelJump } from '../../../ui/bases/jumps';
import { within } from '../../../ui/buttons/within';
import { hasJump } from './secretaryRules';

const STAR = 'tab_com_a1';
const STAR_GAP = -6;

/** One way of obtaining a topic: its title, text, stars, picture and go button. */
export class SecretaryEncyInfoRender extends ItemRenderer {
  static readonly qualifiedName: string = 'SecretaryEncyInfoRender';

  declare nametxt: Label;
  declare destxt: Label;
  declare starG: ComHeroStarGroup;
  declare iconimg: Image;
  declare gobtn: Button;

  constructor() {
    super();
    this.skinName = 'SecretaryEncyInfoRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.gobtn.label = String(Language.ins.btn_goto ?? '');
    this.starG.setGroupAlign('left');
    this.starG.setGroupGap(STAR_GAP);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const way = this.data;
    // Data can be here before the skin's parts are, so nothing is drawn until gobtn exists;
    // childrenCreated calls this again once it does.
    if (!(way instanceof ComSecretaryGuildVO) || !this.hasPart('gobtn')) return;
    this.nametxt.text = String(way.name2 ?? '');
    this.destxt.text = String(way.des ?? '');
    this.starG.setDataArr(num(way.star), STAR);
    this.iconimg.source = way.icon ? String(way.icon) : null;
    this.gobtn.visible = hasJump(way.jumpid);
  }

  private onTap(e: TouchEvent): void {
    const way = this.data;
    if (!(way instanceof ComSecretaryGuildVO)) return;
    // The listener sits on the whole row, so a tap counts only inside a visible button; a way
    // whose jumpid fails hasJump has it hidden and ignores taps.
    if (this.gobtn.visible && within(e.target, this.gobtn)) panelJump(way.jumpid, true);
  }
}
