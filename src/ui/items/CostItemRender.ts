/*
 * Draws one cost or requirement as a list row and turns a tap on its buttons into a jump to
 * another window. A draw takes name, numbers and wording from a single evaluateRequirement result
 * and keeps none of it, so a tap that leads to the shop evaluates again. The item id steers three
 * separate choices: which button group shows in dataChanged, the wording in heldText and the
 * destination in addfun. A new kind of requirement may therefore need a branch in each of them.
 */
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import type { ItemVO } from '../../config/records/items';
import { ItemRenderer, TouchEvent } from '../../engine';
import type { Group, Image, Label } from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { MainChooseHeroViewOpenVO } from '../../core/records/openings/MainChooseHeroViewOpenVO';
import { num, readInteger, textForm } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { clubRecord } from '../../state/records/centre/SClubResponseVO';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { pickShopOffer } from '../../state/players/shopOffers';
import {
  evaluateRequirement,
  requirementsMet,
  sameSlotCardCount,
  type RequirementState,
} from '../../state/requirements';
import { panelJump } from '../bases/jumps';
import { textOf } from '../widgets/markup';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

export const COST_ROW_SKIN = 'CostItemRenderSkin';
/** The state marks: short, and held. */
export const MARK_SHORT = 'tab_jy_g5';
export const MARK_HELD = 'tab_kjzx_g3';
/** The coach window's training tab. */
const COACH_TRAIN_TAB = 1;
/** The secretary window's tab that takes an item's guide entry. */
const SECRETARY_GUIDE_TAB = 1;

const G = GlobalEnum;

/** Purchases of packs that cover what is missing: at least one. */
export function packsToBuy(need: number, held: number, pack: number): number {
  // With nothing missing this still counts one, so the result never falls to zero: need 5 and held
  // 8 give one purchase.
  const missing = need > held ? need - held : 1;
  // Rounds up to whole packs: need 25, held 3 and pack 10 leave 22 missing, which takes 3 packs. A
  // pack size of zero or less counts as 1, which keeps the division valid.
  return Math.max(1, Math.ceil(missing / (pack > 0 ? pack : 1)));
}

/**
 * The row of one cost or requirement: its icon, name, held against needed in green or red, the
 * state mark and the button that leads to where the missing thing is had.
 */
export class CostItemRender extends ItemRenderer {
  static readonly qualifiedName: string = 'game.CostItemRender';

  /**
   * `declare` emits no field, so the class itself never initialises these parts; dataChanged asks
   * hasPart before it touches them.
   */
  declare iconimg: Image;
  declare nametxt: Label;
  declare tiptxt: Label;
  declare stataimg: Image;
  declare oldbtnG: Group;
  declare getbtn: VeltButton;
  declare newbtnG: Group;
  declare getbtn0: VeltButton;
  declare hongdimg0: Image;

  /** What one requirement comes to (`check` false), or whether it is met (`check` true). */
  static getItemCurNum(vo: ComItemGroupVo, check: true): boolean;
  static getItemCurNum(vo: ComItemGroupVo, check?: false): RequirementState;
  static getItemCurNum(vo: ComItemGroupVo, check = false): RequirementState | boolean {
    const s = evaluateRequirement(vo);
    return check ? s.curnum >= s.neednum : s;
  }

  /** Whether every present requirement of the list is met; an empty list is. */
  static getItemOkArr(list: readonly (ComItemGroupVo | null | undefined)[] | null | undefined): boolean {
    return requirementsMet(list);
  }

  constructor() {
    super();
    this.skinName = COST_ROW_SKIN;
    // One listener on the row serves both buttons; onTap sorts the taps by their target.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the children exist is dropped by the hasPart check in dataChanged, so the
    // row is drawn again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    this.getbtn.label = textOf('btn_obtain');
    this.getbtn0.label = textOf('train_add_tip81');
    // Hidden on every draw, because only the itemid_herocar branch below shows it again.
    this.hongdimg0.visible = false;
    const vo = this.record;
    if (!vo) return;
    const id = num(vo.itemid);
    const s = evaluateRequirement(vo);
    this.iconimg.source = ResName.getMinItemIcon(id) ?? null;
    this.nametxt.text = s.itemname;
    this.showmaxText(this.tiptxt, id, s.neednum, s.curnum, s.strtip);
    // The need is floored, so held 2 against a need of 2.5 is not short. The mark, the obtain
    // button and the badge image below all follow this one verdict.
    const short = s.curnum < Math.floor(s.neednum);
    this.stataimg.source = short ? MARK_SHORT : MARK_HELD;
    this.getbtn.visible = short && !s.isteshu;
    // Both groups are set on every draw, so a row that showed an itemid_herocar record before
    // returns to the usual buttons.
    this.oldbtnG.visible = true;
    this.newbtnG.visible = false;
    if (id === G.itemid_herocar) {
      this.oldbtnG.visible = false;
      this.newbtnG.visible = true;
      // Needs the row to be short and enough cards in the same slot: with a count of 3, a result
      // of 2 leaves the image hidden and 3 shows it.
      if (short) this.hongdimg0.visible = sameSlotCardCount(num(vo.addnum)) >= num(vo.count);
    }
    // Must come after the general caption set at the top, which it replaces for this one id.
    if (id === G.itemid_clearancecondition) this.getbtn.label = textOf('btn_goto');
  }

  /**
   * Row data without an `itemid` counts as no record, and both dataChanged and addfun stop on
   * null.
   */
  private get record(): ComItemGroupVo | null {
    const d = this.data;
    return d && typeof d === 'object' && 'itemid' in d ? (d as ComItemGroupVo) : null;
  }

  /** Writes held against needed into the label, green when held, red when short. */
  showmaxText(label: Label, itemid: number, need: number, held: number, sentence: string): void {
    // Agrees with the `short` test in dataChanged: held reaches a whole number exactly when its
    // floor does, so the text colour and the state mark cannot contradict each other.
    const met = Math.floor(held) >= Math.floor(need);
    label.textColor = met ? ColorUtil.green : ColorUtil.red;
    label.text = heldText(itemid, need, held, sentence);
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.getbtn) || within(target, this.getbtn0)) this.addfun();
  }

  /** Leads to where the requirement's missing thing is had. */
  addfun(): void {
    const vo = this.record;
    if (!vo) return;
    const id = num(vo.itemid);
    const panels = ports.panels;
    switch (id) {
      // Here `addnum` is itself an item id. Its row must exist or nothing opens, while a missing
      // player record does not hold the window back.
      case G.itemid_herocar: {
        const card = GlobalConfig.getItemVo(num(vo.addnum));
        if (!card) return;
        const player = GlobalConfig.getPlayerPorpertyVO(textForm(card.parameter));
        panels.goWindow([GlobalViewIDEnum.pType_train_hero], new MainChooseHeroViewOpenVO(num(vo.count), num(player?.playerid), card));
        return;
      }
      case G.itemid_herostar:
        panels.goWindow([GlobalViewIDEnum.pType_trainupstar]);
        return;
      case G.itemid_coachstar:
        panels.goWindow([GlobalViewIDEnum.pType_coach, COACH_TRAIN_TAB]);
        return;
      case G.itemid_fastfight_time:
        ports.floats.NShowPutong([textOf('cost_tip0')]);
        return;
      case G.itemid_clearancecondition: {
        // An empty text and '0' both mean that the record names no target of its own; the club
        // fight map opens instead.
        const jump = textForm(vo.addnum2).trim();
        if (jump !== '' && jump !== '0') panelJump(jump);
        else panels.goWindow([GlobalViewIDEnum.pType_clubfightmap]);
        return;
      }
      case G.itemid_ug:
        panels.goWindow([GlobalViewIDEnum.pType_shop_pay]);
        return;
      default:
        // Ids without a case of their own go on to the general route: a shop offer first, then the
        // item's guide entry.
        break;
    }
    const row = GlobalConfig.getItemVo(id);
    if (!row) return;
    const level = num(GlobalAllProxy.getInstance().playerProxy.playerinfo.level);
    const pick = pickShopOffer(row, level);
    // An offer wins over the guide entry, so an item that has both leads to the shop.
    if (pick) {
      // Evaluated anew so that the number of packs fits what is held at the tap, not at the last
      // draw. Need 12, held 5 and a pack of 3 propose 3 purchases.
      const s = evaluateRequirement(vo);
      panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(pick.shopId, packsToBuy(s.neednum, s.curnum, pick.pack)));
      return;
    }
    const guide = textForm(row.guild).trim();
    // The trimmed text serves only for this test; the window gets `row.guild` as it stands. With
    // neither an offer nor a guide entry the tap does nothing.
    if (guide !== '' && guide !== '0') panels.goWindow([GlobalViewIDEnum.pType_secretary, SECRETARY_GUIDE_TAB], row.guild);
  }
}

/** The held-against-needed text of a requirement. */
export function heldText(itemid: number, need: number, held: number, sentence: string): string {
  const lv = textOf('game_lv_s');
  switch (itemid) {
    case G.itemid_clublv:
      // This wording names the needed level alone; whether it is reached shows only in the colour
      // set by showmaxText.
      return FormatString.format(textOf('hero_tip15'), textOf('title_club'), `${lv}${need}`);
    case G.itemid_buildtactics:
      return FormatString.format(textOf('hero_tip15'), textOf('title_tacticsconter'), `${lv}${need}`);
    case G.itemid_clubgrade:
      return FormatString.format(textOf('cost_tip2'), textForm(GlobalConfig.getClubgradeVO(need)?.clubname));
    case G.itemid_herocar:
      return `${sentence} ${held}/${need}`;
    case G.itemid_herostar:
      return FormatString.format(textOf('hero_tip17'), need);
    case G.itemid_coachstar:
      return FormatString.format(textOf('coach_tip1'), need);
    case G.itemid_clearancecondition:
      // The arguments play no part here: the text comes from the club's present grade, not from
      // the requirement.
      return gradeText();
    case G.itemid_fighting:
    case G.itemid_tourmatch:
    case G.itemid_promotionmatch:
    case G.itemid_dekaron:
    case G.itemid_achievementlv:
    case G.itemid_equipmentquality:
    case G.itemid_playerstarty:
    case G.itemid_peakseason:
    case G.itemid_playerquality:
      // These ids show the sentence as it was handed in; for a row that is the `strtip` of the
      // evaluated requirement.
      return sentence;
    default:
      // The numbers are written unrounded, although the colour is decided on their floors.
      return `${held}/${need}`;
  }
}

/** The current grade's clearance text, when the grade has a chapter condition. */
function gradeText(): string {
  const club = clubRecord();
  const grade = club ? GlobalConfig.getClubgradeVO(num(club.grade)) : undefined;
  // No club record, no row for its grade and a zero `copyid` all end in an empty text.
  return grade && num(grade.copyid) ? textForm(grade.gradedes) : '';
}
