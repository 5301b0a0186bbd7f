/*
 * Draws a card from the opening record and the live proxies, and turns its two active buttons into
 * one request. Each drawing starts from nothing, looks up the table rows for the player's trait
 * and location, and stores the single button that applies; the tap handlers obey that stored
 * choice and do not work it out again. Changes in the bag and the upgrade message run the same
 * drawing, so the card keeps no copy of levels or counts.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { positionName } from '../../../ui/players/HeroDegree';
import { MARK_HELD, MARK_SHORT } from '../../../ui/items/CostItemRender';
import { coloured, sized, textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { TrainEquipInfoViewOpenVO } from './specialRecords';
import { cardButton, pieceEffect, wornOf, type CardButton } from './specialRules';

const SOURCE_COLOUR = 0x419cd3;
/**
 * The buttons a tap may resolve to. The not-held and maximum buttons are left out, so a tap on
 * them leads to no action. The constant assertion keeps the names as literal types for the lookup
 * in the tap handler.
 */
const BUTTONS = ['equipbtn', 'upgradebtn'] as const;

/**
 * One special-training piece for one player: its class, positions, count held, description and
 * sources; worn, its level, effect now and next and the next level's cost. Equip puts it on and
 * closes the card; Upgrade raises it and the card stays to show the reply.
 */
export class TrainEquipInfoView extends AlertPopup<TrainEquipInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.TrainEquipInfoView';
  protected readonly layoutSkin: DriverSkin = 'TrainEquipInfoSkin';

  /**
   * These members are only declared, which gives them a type and no initialiser, so constructing
   * the class cannot overwrite a layout part stored under the same name.
   */
  declare classtxt: Label;
  declare classimg: Image;
  declare itemimg: Image;
  declare nametxt: Label;
  declare counttxt: Label;
  declare postxt: Label;
  declare destxt: Label;
  declare sourcetxt: Label;
  declare equipG: Group;
  declare nonebtn: VeltButton;
  declare equipbtn: VeltButton;
  declare maxbtn: VeltButton;
  declare upgradeG: Group;
  declare upgradebtn: VeltButton;
  declare nowlvtxt: Label;
  declare nextlvtxt: Label;
  declare nowimg: Image;
  declare nextimg: Image;
  declare noweffecttxt: Label;
  declare nexteffecttxt: Label;
  declare costimg: Image;
  declare costnametxt: Label;
  declare costtxt: Label;
  declare coststatimg: Image;

  /** The buttons drawn last, for the tests and the taps. */
  shownButton: CardButton | null = null;

  /**
   * An item id of zero is refused along with foreign data, since drawing and equipping both start
   * from that id.
   */
  protected isRecord(data: unknown): data is TrainEquipInfoViewOpenVO {
    return data instanceof TrainEquipInfoViewOpenVO && num(data.itemid) !== 0;
  }

  /**
   * Sets what the drawing leaves alone: it switches the visibility of the four buttons but never
   * their captions or enabled state. The two level labels start empty because they are written
   * only for a worn piece that has a next level.
   */
  protected override firstShow(): void {
    this.setTitle(textOf('title_backpack_info'));
    this.nonebtn.label = textOf('train_equip_label_0');
    this.maxbtn.label = textOf('train_equip_label_4');
    this.nonebtn.enabled = false;
    this.maxbtn.enabled = false;
    this.equipbtn.label = textOf('train_equip_label_1');
    this.upgradebtn.label = textOf('train_equip_label_2');
    this.nowlvtxt.text = '';
    this.nextlvtxt.text = '';
  }

  /**
   * The count held and the cost come from the bag and the level from the player, so a message
   * about either calls for a full redraw.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.BACKPACK_ACTION_CHANGE, this.draw],
        [GameCommands.Train_Special_Equip_Upgrage, this.draw],
      ],
    };
  }

  protected override shown(): void {
    this.draw();
  }

  /**
   * The description and the sources do not outlast the showing; the drawing writes both anew once
   * item, player and row are found.
   */
  protected override hidden(): void {
    this.destxt.text = '';
    this.sourcetxt.text = '';
  }

  /** Draws from the proxies; a piece with no row for the player leaves the card empty. */
  draw(): void {
    const open = this.record;
    // Reset before the early returns below, so a card that could not be drawn has no button that
    // Equip or Upgrade would accept.
    this.shownButton = null;
    this.equipG.visible = false;
    this.upgradeG.visible = false;
    if (!open) return;
    const item = GlobalConfig.getItemVo(open.itemid);
    const p = proxies().playerProxy.getSeverPlayerVO(open.playerId);
    // Level 1 is asked for whatever the piece's real level, since the class and the positions are
    // needed even when nothing is worn. Without the player there is no trait or location to search
    // by.
    const row = p ? GlobalConfig.getComTrainEquipVo(open.equipType, num(p.card_trait), num(p.location), 1) : null;
    if (!item || !p || !row) return;
    this.classtxt.text = textOf('train_special_equip_0');
    this.classimg.source = ResName.getTraitPathMin(num(row.playerClass)) ?? null;
    const held = num(proxies().backpackProxy.getItemforitemid(open.itemid)?.count);
    this.itemimg.source = ResName.getItemIcon(open.itemid) ?? null;
    this.counttxt.textFlow = htmlTextParser.parse(FormatString.formatKey('train_special_equip_2', GameUtil.getNumToStr(held)));
    // The row lists position codes separated by commas; each becomes its name and they are joined
    // by slashes, so a row of two codes reads as two names with one slash.
    const places = textForm(row.obj).split(',').map((s) => positionName(num(s))).join('/');
    this.postxt.textFlow = htmlTextParser.parse(FormatString.formatKey('train_special_equip_1', places));
    this.destxt.textFlow = htmlTextParser.parse(`${sized(20, textOf('tips_tip11'))}\n${textForm(item.des)}`);
    this.sourcetxt.textFlow = htmlTextParser.parse(`${sized(20, textOf('tips_tip0'))}\n${coloured(SOURCE_COLOUR, textForm(item.des2))}`);
    this.nametxt.text = textForm(item.name);
    // The worn piece is found by equipment type, and its level picks two rows: at level 3 these
    // are rows 3 and 4. A missing second row means that the piece cannot rise further.
    const worn = wornOf(p, open.equipType);
    const current = worn ? GlobalConfig.getComTrainEquipVo(open.equipType, num(p.card_trait), num(p.location), worn.level) : null;
    const next = worn ? GlobalConfig.getComTrainEquipVo(open.equipType, num(p.card_trait), num(p.location), worn.level + 1) : null;
    const button = cardButton(!!worn, !!next, held);
    this.shownButton = button;
    this.equipbtn.visible = button === 'equip';
    this.nonebtn.visible = button === 'none';
    this.maxbtn.visible = button === 'max';
    // The two groups exclude each other: the upgrade group shows for that choice alone, and the
    // other group serves the remaining three.
    this.equipG.visible = button !== 'upgrade';
    this.upgradeG.visible = button === 'upgrade';
    // A piece that is not worn keeps the plain name written above; only a worn one has it replaced
    // by the name with its level.
    if (!worn) return;
    this.nametxt.text = FormatString.formatKey('train_equip_label_3', textForm(item.name), worn.level);
    this.nowimg.source = this.itemimg.source;
    this.nextimg.source = this.itemimg.source;
    // At the top level there is no next effect and no price to write, so the drawing ends here.
    if (!next) return;
    this.noweffecttxt.text = pieceEffect(current);
    this.nexteffecttxt.text = pieceEffect(next);
    this.nowlvtxt.text = FormatString.formatKey('train_equip_label_3', '', worn.level);
    this.nextlvtxt.text = FormatString.formatKey('train_equip_label_3', '', worn.level + 1);
    // Only the first item of the cost list is shown and compared.
    const cost = getItemVoArr(textForm(next.cost))[0];
    const costId = num(cost?.itemid);
    const need = num(cost?.count);
    const have = proxies().backpackProxy.getItemCount(costId);
    // Both sides are rounded down before comparing, so 4.9 held against 5 counts as short, while
    // the label shows the figures unrounded. The result picks the colour and the mark only; it
    // does not disable the button.
    const met = Math.floor(have) >= Math.floor(need);
    this.costimg.source = ResName.getMinItemIcon(costId) ?? null;
    this.costnametxt.text = textForm(GlobalConfig.getItemVo(costId)?.name);
    this.costtxt.text = ` ${have}/${need}`;
    this.costtxt.textColor = met ? ColorUtil.green : ColorUtil.red;
    this.coststatimg.source = met ? MARK_HELD : MARK_SHORT;
  }

  protected override tapped(target: DisplayObject): void {
    const button = tappedMember<(typeof BUTTONS)[number]>(this, target, BUTTONS);
    if (button === 'equipbtn') this.equip();
    else if (button === 'upgradebtn') this.upgrade();
  }

  /** Equip: the piece's item goes on, and the card closes at once. */
  equip(): void {
    const open = this.record;
    // The stored choice guards direct calls as well as taps: nothing is sent unless Equip was the
    // button last drawn.
    if (!open || this.shownButton !== 'equip') return;
    // Equipping sends the item's id with type 0, whereas upgrading sends the record's equipment id
    // with type 1.
    this.ask(open, open.itemid, 0);
    this.close();
  }

  /** Upgrade: sent even when the cost looks short; the reply decides and the card redraws. */
  upgrade(): void {
    const open = this.record;
    if (!open || this.shownButton !== 'upgrade') return;
    // The card is left open, so the upgrade message can redraw it with the new level and the next
    // cost.
    this.ask(open, open.equipid, 1);
  }

  /**
   * The player and the equipment type are stored on the proxy before the request goes out, so they
   * are in place by the time an answer can arrive. In the call the action type comes before the
   * equipment type.
   */
  private ask(open: TrainEquipInfoViewOpenVO, itemId: number, type: number): void {
    const squad = proxies().playerProxy;
    squad.trainSpecialPlayer = open.playerId;
    squad.trainSpecialEquipType = open.equipType;
    squad.NetPlayerSpTrainEquip(open.playerId, itemId, type, open.equipType);
  }
}
