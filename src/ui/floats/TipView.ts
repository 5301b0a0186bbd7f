import { ParamLoader } from '../../config/ParamLoader';
import type { Listening } from '../../core/views/withBus';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { htmlTextParser, TouchEvent } from '../../engine';
import type { DisplayObject, Group, Label, Rect } from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { item_type, skill_type } from '../../core/enums/enums';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { ports } from '../../core/ports';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { VDM } from '../../core/views/VDM';
import { num, readInteger, textForm } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { bagCount, ownsPlayer } from '../../state/stateReads';
import { isItemEntry, type BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { GameUtil } from '../widgets/GameUtil';
import { coloured, sized, textOf } from '../widgets/markup';
import type { SkillComPanel } from '../players/SkillComPanel';
import { SkinnedVM } from '../bases/SkinnedVM';
import { anchorOf, placeTipBox } from './tipPlacement';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

/** Box widths: items and texts, and cards and skills (with their look button or skill cell). */
export const TIP_WIDTH = 340;
export const TIP_WIDE = 374;
/** The texts stand this far inside the box on each side. */
const TEXT_INSET = 16;
const HEADING = 20;

const GREY = ColorUtil.tip_hui;
const BLUE = ColorUtil.tip_blue;
const GREEN = ColorUtil.green;
const RED = ColorUtil.red;
const WHITE = ColorUtil.white;

/** The data of a skill tip: the footballer and his stars. */
interface SkillTipData {
  playerid?: unknown;
  playerstar?: unknown;
}

/** What a skill tip says of the skill's lock and partner. */
export interface SkillTipState {
  /** Stars that unlock the skill; 0 when it needs none. */
  unlockStar: number;
  /** The bond partner's id, for a partner skill with a bond row. */
  partner: number | null;
  partnerOwned: boolean;
}

/**
 * The unlock star and partner of a skill in a footballer's tip: the unlock parameter at the
 * skill's place in his skill list (0 for no footballer or no entry), and for a partner skill the
 * partner of his bond row and whether the club owns him.
 */
export function skillTipState(skillId: number, playerId: number): SkillTipState {
  const skill = GlobalConfig.getSkillVO(skillId);
  let unlockStar = 0;
  if (playerId) {
    const card = GlobalConfig.getPlayerPorpertyVO(playerId);
    if (card) unlockStar = ParamLoader.instance.entry('ServerSkillUnlock', Math.max(0, card.getskillindex(skillId))) ?? 0;
  }
  let partner: number | null = null;
  if (skill && num(skill.stype) === skill_type.type_fetter) {
    const bond = playerId ? GlobalConfig.getFetterVO(playerId) : undefined;
    const id = bond ? num(bond.partner) : 0;
    if (id) partner = id;
  }
  return { unlockStar, partner, partnerOwned: partner !== null && ownsPlayer(partner) };
}

/**
 * The tip of an item, a skill or a plain text: a box beside the control that was touched, filled
 * by the kind of tip, closed by the next touch that begins anywhere but on the box. One instance,
 * on the tip layer.
 */
export class TipView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.TipView';
  protected readonly layoutSkin = 'TipSkin';

  declare tisspr: Group;
  declare maskrect: Rect;
  declare tipcolumn: Group;
  declare nametxt: Label;
  declare statetxt: Label;
  declare itempanel: BackPackItemComPanel;
  declare skillicon: SkillComPanel;
  declare desG0: Group;
  declare desctxt: Label;
  declare desG1: Group;
  declare desctxt1: Label;
  declare comdesG: Group;
  declare comdesctxt: Label;
  declare lookbtn: VeltButton;

  /** The control the box stands beside; the last one given stays. */
  _trigger: DisplayObject | null = null;
  /** The caller's data of the tip shown. */
  _itemData: unknown = undefined;

  constructor() {
    super();
    // The box takes touches; the rest of the stage stays usable through the view.
    this.touchEnabled = false;
  }

  override getLayer(): LayerName {
    return PanelLayer.tip;
  }

  protected override firstShow(): void {
    this.lookbtn.label = textOf('btn_ship_look');
  }

  protected override shown(): void {
    this.width = Global.stageWidth;
    this.height = Global.stageHeight;
    const tip = this.panelVo?.panelobj;
    if (tip instanceof TipSimpleObject) this.showToolTip(tip);
  }

  protected override hidden(): void {
    if (this.hasPart('desctxt')) {
      for (const t of [this.nametxt, this.desctxt, this.desctxt1, this.comdesctxt]) t.text = '';
    }
  }

  /** Fills the box for the tip's kind, then places it beside its control. */
  showToolTip(tip: TipSimpleObject): void {
    if (!this.hasPart('tisspr')) return;
    this.nametxt.text = tip.name;
    this.nametxt.textColor = WHITE;
    this.setRich(this.desctxt, tip.desc);
    this.setRich(this.comdesctxt, '');
    this.lookbtn.visible = false;
    if (tip.trigger) this._trigger = tip.trigger;
    this._itemData = tip.itemData;
    const column = this.tipcolumn;
    for (const part of [this.itempanel, this.skillicon, this.desG0, this.desG1, this.comdesG]) {
      if (part.parent === column) column.removeChild(part);
    }
    let width = TIP_WIDTH;
    let state = '';
    switch (tip.type) {
      case TipSimpleObject.type_item:
        width = this.fillItem(tip);
        break;
      case TipSimpleObject.type_common:
        this.setRich(this.desctxt, '');
        this.setRich(this.desctxt1, '');
        this.setRich(this.comdesctxt, tip.desc);
        column.addChild(this.comdesG);
        break;
      case TipSimpleObject.type_skill:
        width = TIP_WIDE;
        state = this.fillSkill(tip);
        break;
      default:
        break;
    }
    this.statetxt.text = state;
    this.tisspr.width = width;
    for (const t of [this.desctxt, this.desctxt1, this.comdesctxt]) t.width = width - 2 * TEXT_INSET;
    this.place();
  }

  /** Item: the cell, its description and sources, the owned count; 374 wide with the look button for cards. */
  private fillItem(tip: TipSimpleObject): number {
    const column = this.tipcolumn;
    const data = tip.itemData;
    column.addChild(this.itempanel);
    let width = TIP_WIDTH;
    let lower = `${sized(HEADING, textOf('tips_tip11'))}\n${coloured(GREY, tip.desc)}`;
    let upper = '';
    if (data !== undefined && data !== null) {
      this.itempanel.setitemdata(data);
      const id = isItemEntry(data) ? data.itemid : tip.id;
      const row = GlobalConfig.getItemVo(id);
      if (row) {
        const kind = num(row.type);
        if (kind === item_type.type_player || kind === item_type.type_playerpiece) {
          width = TIP_WIDE;
          this.lookbtn.visible = true;
        }
        const held = num(GlobalAllProxy.getInstance().backpackProxy.getItemCount(id));
        if (held) upper = coloured(GREY, FormatString.format(textOf('tips_tip15'), coloured(BLUE, GameUtil.getNumToStr(held))));
        const sources = textForm(row.des2);
        if (sources !== '' && sources !== '0') lower += `\n\n${sized(HEADING, textOf('tips_tip0'))}\n${coloured(BLUE, sources)}`;
      }
    }
    this.setRich(this.desctxt, upper);
    this.setRich(this.desctxt1, lower);
    column.addChild(this.desG0);
    column.addChild(this.desG1);
    return width;
  }

  /** Skill: the cell, type, level or lock, partner; returns the state line. */
  private fillSkill(tip: TipSimpleObject): string {
    const column = this.tipcolumn;
    const skillId = readInteger(textForm(tip.id));
    const data = (tip.itemData ?? {}) as SkillTipData;
    const star = num(data.playerstar);
    const playerId = num(data.playerid);
    column.addChild(this.skillicon);
    this.skillicon.setitemdata(skillId, tip.level, true, true, true, star, playerId || null);
    const skill = GlobalConfig.getSkillVO(skillId);
    this.nametxt.textColor = ColorUtil.getSkillNameCol(num(skill?.sclass));
    const { unlockStar, partner, partnerOwned } = skillTipState(skillId, playerId);
    const isPartner = num(skill?.stype) === skill_type.type_fetter;
    let upper = coloured(GREY, textOf('tips_tip1')) + coloured(BLUE, textForm(skill?.typedes));
    let state = '';
    if (star >= unlockStar) {
      upper += `\n${coloured(GREY, textOf('tips_tip2'))}${coloured(BLUE, `${textOf('game_lv_s')}${tip.level}`)}`;
      if (isPartner) {
        const word = partnerOwned ? textOf('tips_tip9') : textOf('tips_tip16');
        upper += `\n${coloured(GREY, textOf('tips_tip13'))}${coloured(partnerOwned ? GREEN : GREY, word)}`;
        state = word;
        this.statetxt.textColor = partnerOwned ? GREEN : GREY;
      }
    } else {
      upper += `\n${coloured(GREY, textOf('tips_tip13'))}${coloured(RED, FormatString.format(textOf('tips_tip10'), unlockStar))}`;
      state = textOf('train_add_tip25');
      this.statetxt.textColor = GREY;
    }
    let lower = '';
    if (isPartner && partner !== null) lower = `${this.partnerLine(partner, partnerOwned)}\n\n`;
    lower += `${sized(HEADING, textOf('tips_tip12'))}\n${coloured(GREY, tip.desc)}`;
    this.setRich(this.desctxt, upper);
    this.setRich(this.desctxt1, lower);
    column.addChild(this.desG0);
    column.addChild(this.desG1);
    return state;
  }

  /** "Partner: name" in the partner's rank colour, and whether he is signed or his card is held. */
  private partnerLine(partner: number, owned: boolean): string {
    const row = GlobalConfig.getPlayerPorpertyVO(partner);
    const name = coloured(ColorUtil.getPlayerNameCol(num(row?.class)), textForm(row?.name));
    let line = FormatString.format(textOf('tips_tip7'), name);
    if (!owned) {
      const card = GlobalConfig.getItemIdForPlayerId(partner);
      const cardHeld = !!card && bagCount(num(card.objectid)) > 0;
      line += coloured(RED, textOf(cardHeld ? 'tips_tip14' : 'tips_tip19'));
    }
    return line;
  }

  private setRich(label: Label, html: string): void {
    label.textFlow = html ? htmlTextParser.parse(html) : [];
  }

  /** Lays the box out and stands it beside its control; without a control it stays hidden. */
  private place(): void {
    const box = this.tisspr;
    const trigger = this._trigger;
    if (!trigger) {
      box.visible = false;
      return;
    }
    this.validateNow();
    const p = placeTipBox(anchorOf(trigger), box.width, box.height);
    box.x = p.x;
    box.y = p.y;
    box.visible = true;
  }

  /** A tip that is up closes on a touch elsewhere. */
  protected override listensWhileShown(): Listening {
    const root = VDM.s_root;
    if (!(this.panelVo?.panelobj instanceof TipSimpleObject) || !this.hasPart('tisspr') || !root) return {};
    return { tap: this.onTap, events: [[root, TouchEvent.TOUCH_BEGIN, this.onStageTouch]] };
  }

  private onStageTouch(e: TouchEvent): void {
    const target = e.target;
    if (target === this || within(target, this.tisspr) || within(target, this.lookbtn)) return;
    this.close();
  }

  private onTap(e: TouchEvent): void {
    if (!within(e.target, this.lookbtn)) return;
    const data = this._itemData;
    if (!isItemEntry(data)) {
      this.close();
      return;
    }
    const row = GlobalConfig.getItemVo(data.itemid);
    const playerId = row ? num(row.parameter) : 0;
    if (!playerId) return;
    const uid = textForm(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid);
    const card = GlobalConfig.getPlayerPorpertyVO(playerId) ?? null;
    ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, playerId, card, true));
  }
}
