/*
 * Draws a tier step's reward row from its record and sends the claim when the button is tapped.
 * The drawing waits for both the record and the skin, then takes the button's look from danButton
 * and the rest from the step's configuration. A claim changes nothing here by itself: the row
 * looks different when new data is drawn into it.
 */
import { getItemVoArr } from '../../../../core/records/items';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { danButton } from '../leagueRules';
import { LeagueDanRenderVO } from '../leagueRecords';
import { textOf as text } from '../../../../config/textOf';

export const LEAGUE_DAN_SKIN = 'LeagueDanRenderSkin';
/** The claim of a tier step's one-time reward. */
const LEVEL_REWARD = 1;

/**
 * A tier step's one-time reward: icon, stars, name and items, and the claim button (the claimed
 * mark once claimed; greyed until due, and still sending: the server refuses a claim not due).
 */
export class LeagueDanRender extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueDanRender';

  declare iconimg: Image;
  declare scoretxt: Label;
  declare nametxt: Label;
  declare rewardlist: ComItemListGroup;
  declare lingbtn: VeltButton;
  declare getimg: Image;

  constructor() {
    super();
    this.skinName = LEAGUE_DAN_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  /**
   * Narrows the row's data to its own record class, so the drawing and the tap handler both treat
   * foreign or missing data as no row.
   */
  private get vo(): LeagueDanRenderVO | null {
    return this.data instanceof LeagueDanRenderVO ? this.data : null;
  }

  protected override dataChanged(): void {
    const vo = this.vo;
    if (!vo?.vo || !this.hasPart('lingbtn')) return;
    // Taps are listened for from the first draw that has a record and a button, as onTap reads
    // both.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    const button = danButton(vo.iscan, vo.isget);
    // The grey of the step drawn before is cleared first, so the new state is set on a plain
    // button.
    GameUtil.setColorGrey(this.lingbtn, false);
    this.lingbtn.visible = button.visible;
    this.getimg.visible = button.claimed;
    this.lingbtn.label = text(button.label);
    GameUtil.setColorGrey(this.lingbtn, button.greyed);
    this.iconimg.source = textForm(vo.vo.icon) || null;
    this.scoretxt.text = `${text('league_tip31')}${num(vo.vo.score)}`;
    this.nametxt.text = textForm(vo.vo.name);
    this.rewardlist.setDataArr(getItemVoArr(textForm(vo.vo.reward)));
  }

  private onTap(e: TouchEvent): void {
    const vo = this.vo;
    // A hidden button sends nothing, and a tap elsewhere on the row is ignored.
    if (vo?.vo && this.lingbtn.visible && within(e.target, this.lingbtn)) {
      // The step is named by its score: a step of score 12 sends the pair 1 and 12.
      GlobalAllProxy.getInstance().fightProxy.NetCrossLevelRewardRequest(LEVEL_REWARD, num(vo.vo.score));
    }
  }
}
