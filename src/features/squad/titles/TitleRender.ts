/*
 * Paints one title of the list tab and turns a tap on its button into the matching action.
 * dataChanged() passes the row's type and level to titleRowState and copies the answer to the
 * labels, pictures and buttons. onTap() then goes by which button is visible: activating sends
 * TITLE_DETAILSPANEL, which TitleView answers by opening the details tab, advancing opens the
 * advance window with the type as its record, and the third button follows the jump in the title's
 * table row.
 */
import { EventBus } from '../../../core/EventBus';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { panelJump } from '../../../ui/bases/jumps';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { tableRow, titleRowState, type TitleRenderVO } from './titleRules';

/**
 * Merges two entries into the bus's payload map, so senders and listeners of these commands are
 * checked against a number. It adds types and no running code.
 */
declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The title to show in the details tab. */
    TITLE_DETAILSPANEL: number;
    /** The details tab shows this title. */
    TITLE_DETAILSPANEL0: number;
  }
}

/** A row of the list tab: the title's picture, power, next cost and condition, and its one button. */
export class TitleRender extends ItemRenderer<TitleRenderVO> {
  static readonly qualifiedName: string = 'TitleRender';

  declare iconimg: Image;
  declare nametxt: Label;
  declare fighttip: Label;
  declare fighttxt: Label;
  declare needtip: Label;
  declare costG: Group;
  declare costimg: Image;
  declare costtxt: Label;
  declare conimg: Image;
  declare destxt: Label;
  declare toptxt: Label;
  declare dotimg: Image;
  declare activatebtn: VeltButton;
  declare advancebtn: VeltButton;
  declare gobtn: VeltButton;

  /**
   * One listener on the row serves all three buttons, and onTap() sorts out which was hit.
   */
  constructor() {
    super();
    this.skinName = 'TitleRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /**
   * Data may be set before the skin's parts exist, in which case dataChanged() gives up early;
   * this second call fills the row once they do.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('gobtn')) return;
    // The row is named after its title, so type 7 gives "title7", and the name follows the data
    // when the row is given another title.
    this.name = `title${vo.titletype}`;
    const s = titleRowState(vo.titletype, vo.lv);
    this.iconimg.source = textForm(s.shown?.icon) || null;
    this.nametxt.text = textForm(s.shown?.name);
    this.fighttip.text = textOf('title_tip_13');
    this.fighttxt.text = String(vo.fightnum);
    this.needtip.text = textOf('title_tip_14');
    this.activatebtn.visible = s.activate;
    this.advancebtn.visible = s.advance;
    this.gobtn.visible = s.go;
    // Meeting the requirements changes the button's text and picture but does not disable it: a
    // tap opens the details tab in both cases.
    this.activatebtn.label = textOf(s.met ? 'title_tip_11' : 'tech_book_tip20');
    this.activatebtn.setSwitchImg(s.met ? 'btn_common_1' : 'btn_common_b4');
    this.advancebtn.label = textOf(s.met ? 'title_tip_10' : 'title_tip_9');
    this.advancebtn.setSwitchImg(s.met ? 'btn_common_1' : 'btn_common_2');
    this.gobtn.label = textOf('activity_tip42');
    // Without a cost the group is hidden and its old picture and number stay underneath, so
    // visibility must be set on every change of data.
    this.costG.visible = s.cost !== null;
    if (s.cost) {
      this.costimg.source = ResName.getMinItemIcon(s.cost.itemid) ?? null;
      this.costtxt.text = String(s.cost.count);
    }
    this.conimg.visible = s.condition !== null;
    if (s.condition) this.conimg.source = ResName.getMinItemIcon(s.condition.itemid) ?? null;
    // The first text present wins: the condition's description, then the way to obtain the title.
    // With neither, a title at the top or with a cost shows nothing, and any other shows
    // title_tip_17. Because ?? skips just null and undefined, an empty description is kept and
    // leaves the label blank.
    this.destxt.text = s.condition?.des ?? s.howTo ?? (s.top || s.cost ? '' : textOf('title_tip_17'));
    this.needtip.visible = !s.top;
    this.toptxt.visible = s.top;
    this.toptxt.text = textOf('title_tip_15');
    this.dotimg.visible = s.dot;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo) return;
    // The branches exclude one another, so a tap leads to one action at most, and a hidden button
    // is never matched even if the target lies within it.
    if (this.activatebtn.visible && within(target, this.activatebtn)) EventBus.sendMessage(GameCommands.TITLE_DETAILSPANEL, vo.titletype);
    else if (this.advancebtn.visible && within(target, this.advancebtn)) void ports.panels.goWindow([W.pType_title_advanced], vo.titletype);
    else if (this.gobtn.visible && within(target, this.gobtn)) panelJump(tableRow(vo.titletype, vo.lv)?.jump);
  }
}
