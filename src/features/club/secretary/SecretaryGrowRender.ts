/*
 * Draws one growth task and acts on its two buttons. dataChanged takes the button choice and
 * progress text from secretaryRules, and onTap trusts the visibility set there instead of working
 * the choice out again. Claiming only sends the task's id; the row is redrawn when
 * SecretaryGrowPanel renders after SECRETARY_DATA_CHANGE.
 */
import { Language } from '../../../config/Language';
import { htmlTextParser, ItemRenderer, TouchEvent, type Button, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ComShowListGrop } from '../../../ui/items/ComShowListGrop';
import { panelJump } from '../../../ui/bases/jumps';
import { within } from '../../../ui/buttons/within';
import { SecretaryGrowRenderVO } from './SecretaryGrowRenderVO';
import { growButton, MAIN_TASK, progressText } from './secretaryRules';

const MAIN_IMAGE = 'tab_ms_b3';
const SIDE_IMAGE = 'tab_ms_b2';

/** A growth task: its kind, title with progress, description, rewards, and claim or go. */
export class SecretaryGrowRender extends ItemRenderer {
  static readonly qualifiedName: string = 'SecretaryGrowRender';

  declare typeimg: Image;
  declare titletxt: Label;
  declare destxt: Label;
  declare awardtitle: Label;
  declare awardrow: ComShowListGrop;
  declare getbtn: Button;
  declare gobtn: Button;

  constructor() {
    super();
    this.skinName = 'SecretaryGrowRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const L = Language.ins;
    this.awardtitle.text = String(L.secretary_tip2 ?? '');
    this.getbtn.label = String(L.game_canling_p ?? '');
    this.gobtn.label = String(L.btn_goto ?? '');
    this.awardrow.setGroupAlign('left');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Also called from childrenCreated, because data set before the parts exist is skipped here.
    if (!(row instanceof SecretaryGrowRenderVO) || !this.hasPart('gobtn')) return;
    this.name = `secretarytask${row.id}`;
    // Any type other than MAIN_TASK gets the side picture.
    this.typeimg.source = row.tasktype === MAIN_TASK ? MAIN_IMAGE : SIDE_IMAGE;
    // The progress shown stops at the target: 5 of 3 reads "(3/3)", 1 of 3 reads "(1/3)".
    this.titletxt.text = `${row.name}${progressText(row)}`;
    this.destxt.textFlow = htmlTextParser.parse(row.des);
    this.awardrow.setDataArr(row.award, '', true, false, true);
    // At most one button shows. A claimed task, or a short one whose jump is "0", gets 'none' and
    // hides both.
    const button = growButton(row);
    this.getbtn.visible = button === 'claim';
    this.gobtn.visible = button === 'go';
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    if (!(row instanceof SecretaryGrowRenderVO)) return;
    const target = e.target;
    // A hidden button must not act, so visibility is tested along with the tap's place.
    if (this.getbtn.visible && within(target, this.getbtn)) {
      proxies().gameProxy.NetCommitTask(row.id);
    } else if (this.gobtn.visible && within(target, this.gobtn)) {
      panelJump(row.jump, true);
      // The arrow is asked for even when the window refused to open.
      proxies().guideProxy.goTaskFollow(row.row.getTaskFollow());
    }
  }
}

