/*
 * Draws two weekly rewards side by side: a gift for the week's first share and a footballer card
 * for inviting friends. redraw hands the week's record, both share-table rows and the channel's
 * invitation switch to weeklyLook, then copies its answer to the buttons, dots and labels. It runs
 * on opening and after each of the two share messages, while taps only send requests or open the
 * card. The card is looked up anew by inviteCard both for the head icon and for the detail window.
 */
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { item_type, share_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { MailAwardRender, type MailAwardRow } from '../../../ui/rows/MailAwardRender';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { editionFacts, invitationOn } from './shareEdition';
import { firstItem, weeklyLook, weeklyShareKey } from './shareRules';
import { proxies } from './SharePrompt';

/** The popup's height with and without its invite part. */
const FULL_HEIGHT = 860;
const SHARE_ONLY_HEIGHT = 410;

/** The footballer the inviting reward's card brings, with the card's item row. */
function inviteCard() {
  // Follows a chain: the first reward item leads to its item row, and that row's parameter is the
  // footballer's id. A missing reward or item row gives null, while an unknown footballer still
  // gives a card whose row is null, so callers must check both.
  const reward = firstItem(GlobalConfig.getShareVO(share_type.type_invitingfriends)?.reward);
  const item = reward ? GlobalConfig.getItemVo(reward.itemid) : null;
  if (!item) return null;
  const playerId = num(item.parameter);
  return { item, playerId, row: GlobalConfig.getPlayerPorpertyVO(playerId) ?? null };
}

/** The week's first share (a gift) and the friends invited this week (a footballer card). */
export class WeeklySharView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.WeeklySharView';
  protected readonly layoutSkin: DriverSkin = 'WeeklySharSkin';

  declare mainCont: Group;
  declare giftlist: List<MailAwardRow>;
  declare sharebtn: VeltButton;
  declare sharehint: Image;
  declare sharegetbtn: VeltButton;
  declare getdot: Image;
  declare inviteG: Group;
  declare hero: HeroHeadIcon;
  declare progresstxt: Label;
  declare invitebtn: VeltButton;
  declare invitegetbtn: VeltButton;
  declare invitedot: Image;
  declare ftiptxt0: Label;
  declare ftiptxt1: Label;
  declare ftiptxt2: Label;

  /**
   * Kept for the life of the view and refilled in place, because the list is bound to it once in
   * firstShow.
   */
  private readonly gifts = new ArrayCollection<MailAwardRow>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textForm(GlobalConfig.getShareVO(share_type.type_weeklyshar)?.title ?? ''));
    this.sharegetbtn.label = textOf('game_canling_p');
    this.invitegetbtn.label = textOf('game_canling_p');
    this.invitebtn.label = textOf('share_tip24');
    this.ftiptxt0.text = textOf('share_tip21');
    this.ftiptxt1.text = textOf('share_tip22');
    this.ftiptxt2.text = textOf('share_tip23');
    this.giftlist.itemRenderer = MailAwardRender;
    this.giftlist.dataProvider = this.gifts;
  }

  protected override listensWhileShown(): Listening {
    // The weekly gift turns claimable from the share's reply, not from the channel's word.
    return {
      handlers: [
        [GameCommands.SHARE_SUCCESS, this.redraw],
        [GameCommands.SHARE_REWAED, this.redraw],
      ],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  redraw(): void {
    // Switched off first because the two blocks below are skipped when a table row or the record
    // is missing; otherwise old dots would stay lit.
    this.getdot.visible = false;
    this.invitedot.visible = false;
    this.sharehint.visible = false;
    this.sharebtn.label = textOf(weeklyShareKey(editionFacts()));
    const record = proxies().playerProxy.weeklyshare;
    const week = record?.weekShare;
    const gift = GlobalConfig.getShareVO(share_type.type_weeklyshar);
    const invite = GlobalConfig.getShareVO(share_type.type_invitingfriends);
    // An empty object stands in for a missing week, so a look is available even without a record.
    // In that case just its invitePart is used, as the two blocks below require the record.
    const look = weeklyLook(week ?? {}, gift?.reward, invite?.param1, invitationOn());
    // The share half and the invite half are guarded separately, so a missing table row for one
    // still lets the other be drawn.
    if (gift && record) {
      this.sharegetbtn.enabled = look.share.enabled;
      // The label tells a claimed gift from one that cannot be claimed yet, since the button is
      // disabled in both cases.
      this.sharegetbtn.label = textOf(look.share.claimed ? 'month_tip1' : 'game_canling_p');
      this.getdot.visible = look.share.dot;
      this.sharehint.visible = look.shareHint;
      this.gifts.replaceAll(look.gifts);
    }
    if (invite && record) {
      // Passes null when the card or its footballer cannot be found, so no earlier footballer is
      // left in the icon's data.
      this.hero.setData(inviteCard()?.row ?? null);
      // The text is friends invited over friends needed: 3 invited with a param1 of 5 reads 3/5.
      this.progresstxt.text = look.progress;
      this.invitegetbtn.enabled = look.invite.enabled;
      this.invitegetbtn.label = textOf(look.invite.claimed ? 'month_tip1' : 'game_canling_p');
      this.invitedot.visible = look.invite.dot;
    }
    // invitePart is false when the channel has no invitations, and also once the invite reward is
    // claimed. The container's height follows the same flag, so both must change together.
    this.inviteG.visible = look.invitePart;
    this.mainCont.height = look.invitePart ? FULL_HEIGHT : SHARE_ONLY_HEIGHT;
  }

  override close(): void {
    // Sent before the base class closes the popup, and on each close, whether or not something was
    // claimed.
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }

  protected override tapped(target: DisplayObject): void {
    const player = proxies().playerProxy;
    // Both claim requests need an enabled button, which redraw sets from the record; the argument
    // 1 claims the share gift and 2 the invite reward.
    if (within(target, this.sharebtn)) PFAll.shareGame(share_type.type_weeklyshar);
    else if (within(target, this.invitebtn)) PFAll.shareGame(share_type.type_invitingfriends);
    else if (within(target, this.sharegetbtn) && this.sharegetbtn.enabled) player.NetshareWeek(1);
    else if (within(target, this.invitegetbtn) && this.invitegetbtn.enabled) player.NetshareWeek(2);
    else if (within(target, this.hero)) this.openCard();
  }

  /** The card's footballer as in the collection, when the card item is a player or a player piece. */
  private openCard(): void {
    const card = inviteCard();
    // Covers a missing card as well as a card whose footballer has no row; the window needs that
    // row.
    if (!card?.row) return;
    const type = num(card.item.type);
    // Other item types may carry a parameter that is no footballer's id, so the detail window
    // opens for these two types alone.
    if (type !== item_type.type_player && type !== item_type.type_playerpiece) return;
    const uid = String(proxies().playerProxy.playerinfo.uid ?? '');
    ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, card.playerId, card.row, true));
  }
}
