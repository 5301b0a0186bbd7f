import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { getAddSpace, getName } from '../../config/formatting';
import { ComTechBookVO } from '../../config/records/players/equipment';
import { ItemVO } from '../../config/records/items';
import { Bitmap, Group, Image, TouchEvent } from '../../engine';
import type { ArmatureDisplay, Label } from '../../engine';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { item_type, playertrait } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num, readInteger, textForm } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SEquipmentsVO } from '../../state/records/centre/SEquipmentsVO';
import { ScienceBooks } from '../../state/records/centre/ScienceBooks';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { GameUtil } from '../widgets/GameUtil';
import { getArmature, removeAnimoSelf } from '../widgets/display';
import { ShowTip } from '../bases/jumps';

export const ITEM_CELL_SKIN = 'BackPackItemComSkin';
/** Shown until the item's own picture is known. */
export const ITEM_PLACEHOLDER = 'tab_icon_max';
const FRAME_PREFIX = 'tab_pzk_a';
const CHOSEN_MARK = 'tab_tp_o5';
const COACH_MARK = 'tab_jldj_a1';
const PIECE_MARK_SR = 'tab_bag_a2';
const PIECE_MARK = 'tab_bag_a1';
const GLOW_ANIMATION = 'effect';
const GLOW_SLOT = 'building';
const WHITE = 0xffffff;
const RED = 0xff0000;
/** Card names longer than this many display units are cut. */
const CARD_NAME_UNITS = 5;

/** A record that names an item and a count: a bag entry or an id and count pair. */
export interface ItemEntry {
  itemid: number | string;
  count: number | string;
}

/** Bag entries, id and count pairs and other records of the same two fields. */
export function isItemEntry(data: unknown): data is ItemEntry {
  if (data instanceof SeverItemVO || data instanceof ComItemGroupVo) return true;
  if (!data || typeof data !== 'object') return false;
  if (data instanceof SEquipmentsVO || data instanceof ScienceBooks || data instanceof ComTechBookVO || data instanceof ItemVO) return false;
  return 'itemid' in data;
}

/** How many of an item the player holds (currencies from the player's records). */
export function heldAmount(itemId: number | string): number {
  return num(GlobalAllProxy.getInstance().backpackProxy.getItemCount(itemId));
}

/**
 * The shop row an add-mode tap leads to: the first offer, or with several the first whose level
 * limit the club has reached. Offers naming a missing shop row are passed over; none: null.
 */
export function chooseShopOffer(row: ItemVO): number | null {
  const offers = row.getShopArr().filter((o) => GlobalConfig.getShopVO(o[0]) !== undefined);
  if (offers.length === 0) return null;
  let chosen = offers[0];
  if (offers.length > 1) {
    const level = num(GlobalAllProxy.getInstance().playerProxy.playerinfo.level);
    chosen = offers.find((o) => num(GlobalConfig.getShopVO(o[0])!.lvlimit) <= level) ?? chosen;
  }
  return readInteger(chosen[0]);
}

/** Sends the player to where a missing item is bought (the shop) or told about (the guide). */
export function goGetItem(itemId: number | string): void {
  const row = GlobalConfig.getItemVo(itemId);
  if (!row) return;
  const shopRow = chooseShopOffer(row);
  if (shopRow !== null) {
    ports.panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(shopRow, 1));
    return;
  }
  const guide = textForm(row.guild);
  if (guide !== '' && guide !== '0') ports.panels.goWindow([GlobalViewIDEnum.pType_secretary, 1], guide);
}

/**
 * The cell that shows one item wherever items are listed: a bag entry, an id and count pair, an
 * equipment piece, a research book (or its row) or an item row. Cards and card pieces show the
 * footballer's portrait with rank and position; coach items a coach mark. A tap (once tips are
 * on) opens the item's tip, or in add mode the shop or guide entry of a missing item.
 */
export class BackPackItemComPanel extends Group {
  declare iconbg: Image;
  declare itemimg: Image;
  declare counttxt: Label;
  declare quilitytxt: Label;
  declare quilitybg: Image;
  declare itemnametxt: Label;
  declare addicon: Image;
  declare coachimg: Image;
  declare pieceimg: Image;
  declare logtxt: Label;
  declare logbg: Image;
  declare classimg: Image;
  declare addimg: Image;
  declare gifmcG: Group;

  /** The data last given. */
  itemdata: unknown = null;
  m_isnozi = false;
  m_showtype = 0;
  m_showmax = false;
  m_showquality = false;
  m_isshowname = true;
  m_isshowadd = false;
  _needShowTip = false;
  _choosebl = false;
  _isshowmc = false;
  /** 1 while a call waits for the children. */
  _initType = 0;
  /** The glow armature, once built. */
  faguangmc: ArmatureDisplay | null = null;
  /** The chosen mark, once needed. */
  chooseimg: Image | null = null;

  constructor() {
    super();
    this.skinName = ITEM_CELL_SKIN;
  }

  private get ready(): boolean {
    return this.initialized && this.hasPart('iconbg');
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The whole cell is the tap target.
    this.touchEnabled = true;
    this.touchChildren = false;
    if (this._initType === 1 && this.ready) {
      this._initType = 0;
      this.counttxt.visible = false;
      this.itemnametxt.text = '';
      this.draw();
    }
  }

  /**
   * Draws the data: a bag entry, id and count pair, equipment piece, research book or its row,
   * item row, or null for an empty frame. The display type and quality flag are only kept.
   */
  setitemdata(data: unknown, showCount = false, showType = 0, showMax = false, quality = false, showName = true, addMode = false): void {
    this.itemdata = data;
    this.m_isnozi = showCount;
    this.m_showtype = showType;
    this.m_showmax = showMax;
    this.m_showquality = quality;
    this.m_isshowname = showName;
    this.m_isshowadd = addMode;
    if (!this.ready) {
      this._initType = 1;
      return;
    }
    this.draw();
  }

  /** Draws an item id and count, wrapped as a bag entry. */
  setIdAndNum(itemId: number, count: number, showCount = false, showType = 0, showMax = false, quality = false, showName = true, addMode = false): void {
    this.setitemdata(new SeverItemVO(itemId, count), showCount, showType, showMax, quality, showName, addMode);
  }

  /** Shows a plain picture (a task's or an offer's) in the frame; nothing else of an item. */
  setItemImg(record: { path?: unknown } | null | undefined): void {
    this.itemdata = record ?? null;
    this.m_isshowadd = false;
    if (!this.ready) return;
    this.hideDecoration();
    this.counttxt.visible = false;
    this.quilitytxt.visible = false;
    this.itemnametxt.text = '';
    this.addimg.visible = false;
    this.itemimg.source = null;
    this.itemimg.visible = true;
    const path = record?.path;
    if (path !== undefined && path !== null && path !== '') this.itemimg.source = textForm(path);
  }

  /** Taps do something only while tips are on. */
  setTip(on: boolean): void {
    this._needShowTip = !!on;
    if (this._needShowTip) this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    else this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Shows or hides the chosen mark, made on first use and kept on top of the cell. */
  setChooseBl(on: boolean): void {
    this._choosebl = !!on;
    if (this._choosebl) {
      if (!this.chooseimg) {
        const mark = new Image();
        mark.source = CHOSEN_MARK;
        mark.x = -10;
        mark.y = -10;
        mark.includeInLayout = false;
        this.chooseimg = mark;
      }
      this.addChild(this.chooseimg);
    } else {
      this.chooseimg?.parent?.removeChild(this.chooseimg);
    }
  }

  /**
   * Shows or hides the reward glow. The glow is built once its resources are in (the host's
   * skin driver loads them); without them it stays off.
   */
  setIsShowmcBl(on: boolean): void {
    this._isshowmc = !!on;
    const glow = getArmature(ResName.mc_award_lingqu, 'faguangmc', this);
    if (glow) {
      if (!glow.animation.isPlaying) glow.animation.play(GLOW_ANIMATION);
      // Only the glow shows: the slot's own picture gives way to an empty one.
      glow.replaceSlotDisplay(GLOW_SLOT, new Bitmap());
    }
    const holder = this.hasPart('gifmcG') ? this.gifmcG : null;
    if (on && glow && holder) {
      holder.addChild(glow);
      holder.visible = true;
    } else {
      removeAnimoSelf(glow);
      if (holder) holder.visible = false;
    }
  }

  /** Writes owned "/" needed into the label, both abbreviated; red while owned is short. */
  showmaxText(label: Label, _itemId: number | string, needed: number | string, owned: number | string): void {
    label.text = `${GameUtil.getNumToStr(owned)}/${GameUtil.getNumToStr(needed)}`;
    label.textColor = Math.floor(Number(owned)) < Math.floor(Number(needed)) ? RED : WHITE;
  }

  private draw(): void {
    const data = this.itemdata;
    this.reset();
    if (data === null || data === undefined) {
      this.itemimg.source = null;
    } else {
      this.itemimg.visible = true;
      if (isItemEntry(data)) this.drawEntry(data);
      else if (data instanceof SEquipmentsVO) this.drawEquipment(data);
      else if (data instanceof ScienceBooks) this.drawBook(data);
      else if (data instanceof ComTechBookVO) this.drawBookRow(data);
      else if (data instanceof ItemVO) this.drawItemRow(data);
    }
    this.iconbg.visible = true;
    this.addimg.visible = this.m_isshowadd;
  }

  private reset(): void {
    this.counttxt.text = '';
    this.quilitytxt.text = '';
    this.itemnametxt.text = '';
    this.itemimg.source = ITEM_PLACEHOLDER;
    this.counttxt.visible = this.m_isnozi;
    // A reused cell must not keep the red of a shortage it showed before.
    this.counttxt.textColor = WHITE;
    this.hideDecoration();
    this.iconbg.source = null;
  }

  private hideDecoration(): void {
    this.classimg.visible = false;
    this.addicon.visible = false;
    this.coachimg.visible = false;
    this.pieceimg.visible = false;
    this.logtxt.visible = false;
    this.logbg.visible = false;
    this.quilitybg.visible = false;
  }

  private drawEntry(entry: ItemEntry): void {
    const row = GlobalConfig.getItemVo(entry.itemid);
    // An item without a row shows its empty frame.
    if (!row) {
      this.itemimg.source = null;
      return;
    }
    this.iconbg.source = frameOf(row);
    if (this.m_showmax) this.showmaxText(this.counttxt, entry.itemid, entry.count, heldAmount(entry.itemid));
    else this.counttxt.text = GameUtil.getNumToStr(entry.count);
    this.itemnametxt.text = textForm(row.name);
    this.itemnametxt.visible = this.m_isshowname;
    this.decorate(row);
  }

  private drawEquipment(piece: SEquipmentsVO): void {
    const quality = num(piece.quality) || 1;
    const row = GlobalConfig.getEquipQualityVO(piece.eid, quality);
    if (row) this.itemimg.source = textForm(row.icon);
    const grade = num(piece.grade);
    if (grade !== 0) {
      this.quilitytxt.text = `+${grade}`;
      this.quilitytxt.visible = true;
      this.quilitybg.visible = true;
    }
  }

  private drawBook(book: ScienceBooks): void {
    const row = GlobalConfig.getTechBookVO(book.level, book.quality, book.type);
    if (row) this.itemimg.source = textForm(row.icon);
    this.counttxt.text = '';
    this.quilitytxt.visible = true;
    this.itemnametxt.visible = this.m_isshowname;
    this.itemnametxt.text = row && this.m_isshowname ? FormatString.format(Language.ins.backpack_tip12, row.baseexp) : '';
  }

  private drawBookRow(row: ComTechBookVO): void {
    this.itemimg.source = textForm(row.icon);
    this.counttxt.text = '';
    this.quilitytxt.text = '';
    this.quilitytxt.visible = true;
  }

  private drawItemRow(row: ItemVO): void {
    this.itemnametxt.text = textForm(row.name);
    this.itemnametxt.visible = this.m_isshowname;
    this.decorate(row);
    this.iconbg.source = num(row.type) === item_type.type_player ? frameOf(row) : null;
  }

  /**
   * The item's picture with the coach mark, or a card's portrait, rank and position badge in
   * place of its picture (the picture is then not even asked for).
   */
  private decorate(row: ItemVO): void {
    const type = num(row.type);
    const isCard = type === item_type.type_player || type === item_type.type_playerpiece;
    const card = isCard ? GlobalConfig.getPlayerPorpertyVO(readInteger(textForm(row.parameter))) : undefined;
    // Without its footballer a card draws as a plain item.
    this.itemimg.source = card ? null : GlobalEnum.getIconName(row.icon);
    if (type === item_type.type_coach) {
      this.coachimg.source = COACH_MARK;
      this.coachimg.visible = true;
    }
    if (!card) return;
    this.addicon.source = ResName.getPlayerIcon(card.picon);
    this.addicon.visible = true;
    const rank = num(card.class);
    if (type === item_type.type_playerpiece) {
      this.pieceimg.source = rank === playertrait.trait_SR ? PIECE_MARK_SR : PIECE_MARK;
      this.pieceimg.visible = true;
    }
    const location = num(card.location);
    this.logtxt.text = getAddSpace(Language.ins.degree_names[location - 1] ?? '');
    this.logtxt.visible = true;
    this.logbg.source = ResName.getRankPlayerbg(location, false, false, false, true);
    this.logbg.visible = true;
    this.classimg.source = ResName.getNewTraitPath(rank) ?? null;
    this.classimg.visible = true;
    const name = textForm(row.name);
    this.itemnametxt.text = ports.channel.isNowPF([Global.severNE_russia]) ? name : getName(name, CARD_NAME_UNITS, true);
  }

  private onTap(): void {
    if (!this._needShowTip) return;
    const data = this.itemdata;
    if (this.m_isshowadd) {
      const id = (data as { itemid?: unknown } | null)?.itemid;
      if (id !== undefined && id !== null) goGetItem(id as number | string);
      return;
    }
    if (isItemEntry(data) && GlobalConfig.getItemVo(data.itemid)) ShowTip(this, data.itemid, TipSimpleObject.type_item, data);
  }
}

/** The quality frame of an item row; qualities outside 1 to 6 have none. */
function frameOf(row: ItemVO): string | null {
  const q = num(row.quality);
  return q >= 1 && q <= 6 ? FRAME_PREFIX + q : null;
}
