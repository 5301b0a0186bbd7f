/*
 * Draws one title of the pick list and reports a choice over the bus without storing it.
 * OperationTitleView receives the message and keeps the title type in its static field, which this
 * row reads back to mark the title already chosen.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import type { OperationTitleChooseRenderVO } from '../../../ui/rows/listRowRecords';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { OperationTitleView } from './OperationTitleView';
import { textOf as text } from '../../../config/textOf';

/**
 * Extends the bus's payload map, so senders and listeners of this command agree on a number, the
 * title type.
 */
declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The title chosen. */
    OPERATION_CHOOSE_TITLE: number;
  }
}

/** A title of the pick list: its picture, what it needs and the power it adds; its button chooses it. */
export class OperationTitleChooseRender extends ItemRenderer<OperationTitleChooseRenderVO> {
  static readonly qualifiedName: string = 'OperationTitleChooseRender';

  declare choosebtn: VeltButton;
  declare iconimg: Image;
  declare upftxt: Label;
  declare tipneedtxt: Label;
  declare tiptxt: Label;
  declare itemneedtxt0: Label;
  declare fighttxt: Label;
  declare initG: Group;

  constructor() {
    super();
    this.skinName = 'OperationTitleChooseRenderSkin';
    // Listens on the whole row, because the button is not yet there in the constructor; onTap
    // narrows the tap down to it.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data may have been set before the parts existed, when dataChanged returned early, so it is
    // run again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('choosebtn')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `title${vo.titletype}`;
    this.choosebtn.label = text('bet_match_tip8');
    // Every state changed further down is first put back, since the same row object can be given
    // another title: a button disabled for the chosen title must work again for the next.
    this.choosebtn.visible = true;
    this.choosebtn.enabled = true;
    this.upftxt.text = text('title_tip_13');
    this.tipneedtxt.text = text('title_tip_14');
    this.tiptxt.text = text('title_tip_15');
    this.fighttxt.text = '0';
    this.initG.visible = true;
    const level0 = GlobalConfig.getTitleVO(vo.titletype, 0);
    if (level0) {
      // An empty icon text becomes null, meaning no picture.
      this.iconimg.source = textForm(level0.icon) || null;
      this.tiptxt.visible = false;
      this.itemneedtxt0.visible = true;
      this.itemneedtxt0.text = textForm(level0.des);
      if (vo.titletype === OperationTitleView.m_choosetitleid) {
        this.choosebtn.label = text('operation_title_tip4');
        // Disabling also blocks the choice itself, as onTap checks this flag.
        this.choosebtn.enabled = false;
      }
    }
    this.fighttxt.text = String(vo.fightnum);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (!vo || !this.choosebtn.enabled || !within(e.target, this.choosebtn)) return;
    EventBus.sendMessage(GameCommands.OPERATION_CHOOSE_TITLE, vo.titletype);
  }
}
