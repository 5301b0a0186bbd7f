/*
 * Draws one tie of the knockout list from a LeagueEPRenderVO and turns a tap into the opening of
 * the look window with that same record. What the tie looks like is decided in tieLook;
 * dataChanged resets the row and then copies the answer onto the skin's parts. Both drawing and
 * tapping read the record through the vo getter, so they agree on what counts as usable data.
 */
import { ResName } from '../../../config/ResName';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type BitmapLabel, type Image, type Label } from '../../../engine';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { within } from '../../../ui/buttons/within';
import { tieLook } from './leagueRules';
import { LeagueEPRenderVO } from './leagueRecords';
import { textOf as text } from '../../../config/textOf';

export const LEAGUE_EP_SKIN = 'LeagueEPRenderSkin';
const SCORE_FONT = 'fnt_league';
const SLOTS = [1, 2, 3, 4] as const;

/**
 * A knockout tie: the two clubs (marked ones in green), both legs' scores in the bitmap font (the
 * final's one match), each leg grey until played, the finished flag, and the club that went
 * through; its look picture opens the tie's matches.
 */
export class LeagueEPRender extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueEPRender';

  declare nametxt0: Label;
  declare nametxt1: Label;
  declare score1: BitmapLabel;
  declare score2: BitmapLabel;
  declare score3: BitmapLabel;
  declare score4: BitmapLabel;
  declare scorebg1: Image;
  declare scorebg2: Image;
  declare scorebg3: Image;
  declare scorebg4: Image;
  declare winimg: Image;
  declare wintiptxt: Label;
  declare wintxt: Label;
  declare lookimg: Image;

  constructor() {
    super();
    this.skinName = LEAGUE_EP_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const i of SLOTS) {
      const s = this[`score${i}`];
      s.font = SCORE_FONT;
      s.letterSpacing = ResName.spa_fight_a;
    }
    // Data can arrive before the skin's parts exist, and dataChanged then returns at its hasPart
    // check; this call draws it once the parts and fonts are ready.
    this.dataChanged();
  }

  private get vo(): LeagueEPRenderVO | null {
    return this.data instanceof LeagueEPRenderVO ? this.data : null;
  }

  protected override dataChanged(): void {
    const vo = this.vo;
    if (!vo || !this.hasPart('lookimg')) return;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Every slot is hidden first, so a slot that tieLook does not list stays hidden instead of
    // keeping the score of the tie drawn here before.
    for (const i of SLOTS) {
      this[`score${i}`].visible = false;
      this[`scorebg${i}`].visible = false;
    }
    this.wintiptxt.text = text('league_tip36');
    const look = tieLook(vo.knockoutType, vo.vo?.knockoutGroupList);
    if (!look) {
      // Only the caption, without both clubs.
      this.winimg.visible = false;
      this.nametxt0.text = '';
      this.nametxt1.text = '';
      this.wintxt.text = '';
      return;
    }
    look.slots.forEach((slot, k) => {
      // Parts count from 1 and the look's slots from 0: slot 0 goes to score1 and scorebg1, slot 3
      // to score4 and scorebg4. The look may therefore hold at most four slots.
      const i = SLOTS[k]!;
      const score = this[`score${i}`];
      const bg = this[`scorebg${i}`];
      score.visible = bg.visible = slot.visible;
      score.text = String(slot.value);
      GameUtil.setColorGrey(score, slot.greyed);
      GameUtil.setColorGrey(bg, slot.greyed);
    });
    this.winimg.visible = look.finished;
    this.nametxt0.text = look.names[0];
    this.nametxt1.text = look.names[1];
    this.nametxt0.textColor = look.nameColours[0];
    this.nametxt1.textColor = look.nameColours[1];
    // Without a winner's record the label falls back to a fixed caption.
    this.wintxt.text = vo.winvo ? textForm(vo.winvo.name) : text('title_tip_17');
  }

  private onTap(e: TouchEvent): void {
    const vo = this.vo;
    if (vo && within(e.target, this.lookimg)) ports.panels.goWindow([W.pType_league_lookfight], vo);
  }
}
