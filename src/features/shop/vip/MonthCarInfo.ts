/*
 * Draws the details of one month card into a single shared panel that `MonthCarView` fills and
 * puts in its own group. `setData` stores the record and the owned flag, then draws;
 * `childrenCreated` draws again, so data set before the skin parts exist is not lost.
 * Card-dependent parts are reset before the config row is read, since the same panel goes from
 * card to card.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { num, textForm } from '../../../core/values';
import { Component, htmlTextParser, type Group, type Image, type Label, type Scroller } from '../../../engine';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { textOf } from '../../../ui/widgets/markup';
import { showItemStrip } from './itemStrip';
import type { MonthCarRenderVo } from './MonthCarRenderVo';
import { CARD_BACKGROUNDS } from './vipRules';

const STRIP_GAP = 16;
const OWNED = 0x00ff00;
const NOT_OWNED = 0xff0000;

/**
 * The chosen month card's details: its privileges, its daily gift, its item and the club logo it
 * unlocks. One panel serves the whole client.
 */
export class MonthCarInfo extends Component {
  private static instance: MonthCarInfo | null = null;

  /**
   * The constructor sets `instance` itself, so this assignment stores the same object again; later
   * calls return it without constructing.
   */
  static getInstance(): MonthCarInfo {
    return (MonthCarInfo.instance ??= new MonthCarInfo());
  }

  declare listGroup: Group;
  declare tiptxt: Label;
  declare logoG: Group;
  declare statetxt: Label;
  declare item: BackPackItemComPanel;
  declare itemimg: Image;
  declare carScr: Scroller;
  declare bgimg: Image;

  record: MonthCarRenderVo | null = null;
  owned = false;

  constructor() {
    super();
    // A direct `new` after the first one throws, which keeps every caller on the same panel and
    // its one record.
    if (MonthCarInfo.instance) throw new Error('MonthCarInfo Singleton already constructed!');
    MonthCarInfo.instance = this;
    this.skinName = 'MonthCarInfoSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  /**
   * A null record is stored, but `draw` then returns early and leaves the parts as last drawn.
   */
  setData(record: MonthCarRenderVo | null, owned: boolean): void {
    this.record = record;
    this.owned = owned;
    this.draw();
  }

  private draw(): void {
    const record = this.record;
    if (!record || !this.hasPart('carScr')) return;
    showItemStrip(this.listGroup, record.rewardarr, STRIP_GAP);
    this.tiptxt.textFlow = htmlTextParser.parse(record.des);
    this.logoG.visible = false;
    // Cleared first because a card without a logo never reaches the branch that sets the text, and
    // would otherwise show the previous card's state.
    this.statetxt.text = '';
    this.statetxt.visible = false;
    const card = GlobalConfig.getMonthCarVO(record.id);
    this.itemimg.source = null;
    if (card) {
      this.item.setIdAndNum(num(card.logoid), 1);
      this.item.setTip(true);
      const logo = num(card.unlocklogo);
      if (logo !== 0) {
        // An unknown logo or an empty name becomes null, which leaves the image without a source.
        this.itemimg.source = textForm(GlobalConfig.getlogoVO(logo)?.name) || null;
        this.statetxt.visible = true;
        this.statetxt.text = textOf(this.owned ? 'month_tip10' : 'month_tip9');
        // An owned card reads `month_tip10` in green (0x00ff00), one not owned `month_tip9` in red
        // (0xff0000).
        this.statetxt.textColor = this.owned ? OWNED : NOT_OWNED;
      }
    }
    // The scroll animation is stopped before the reset to the top, or one still running from the
    // previous card could move the new text away from 0.
    this.carScr.stopAnimation();
    const page = this.carScr.viewport;
    if (page) page.scrollV = 0;
    this.bgimg.source = CARD_BACKGROUNDS[record.id] ?? null;
  }
}
