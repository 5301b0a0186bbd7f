/*
 * Shows a card for one player and offers up to three actions on them. showRecord fills the texts,
 * asks the friend proxy whether the player is a friend, and lets the chat rules choose the
 * buttons, which it then centres as one row. tapped works on the same record and answers only for
 * buttons that are visible, so the choice made while drawing also limits what a tap can do.
 */
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { ChatViewVO, PeopleInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { textForm } from '../../../core/values';
import { escapeHtml, htmlTextParser, type DisplayObject, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { coloured, textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { buttonXs, popupButtons, type PopupButton } from './chatRules';

const GREY = 0x878787;
const BLUE = 0x01d5fb;

type Btn = DisplayObject & { label: string; width: number };

/** Another player's name, level, id and logo, with their club card, private chat for a friend, or a friend request. */
export class PeopleInfoView extends AlertPopup<PeopleInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.PeopleInfoView';
  protected readonly layoutSkin: DriverSkin = 'PeopleInfoSkin';

  declare nametxt: Label;
  declare lvtxt: Label;
  declare idtxt: Label;
  declare logoimg: ComLogoImage;
  declare detailbtn: Btn;
  declare privatebtn: Btn;
  declare addbtn: Btn;

  protected isRecord(data: unknown): data is PeopleInfoViewOpenVO {
    // Any object with a uid passes; showRecord and tapped turn the other fields into text or
    // numbers as they read them.
    return data instanceof PeopleInfoViewOpenVO || (!!data && typeof data === 'object' && 'uid' in data);
  }

  protected override firstShow(): void {
    // The caption key the table holds for this card, so the player is told where he is.
    this.setTitle(textOf('title_people_info'));
    this.detailbtn.label = textOf('chat_tip13');
    this.privatebtn.label = textOf('chat_tip14');
    this.addbtn.label = textOf('friend_tip1');
  }

  protected override showRecord(vo: PeopleInfoViewOpenVO): void {
    // A plain label: the name shows as typed.
    this.nametxt.text = textForm(vo.name);
    this.lvtxt.textFlow = htmlTextParser.parse(coloured(GREY, textOf('friend_tip3')) + coloured(BLUE, textOf('game_lv_s') + (Number(vo.level) || 0)));
    // The id goes through the markup parser, so it is escaped; the level above needs no escaping
    // because it is forced to a number.
    this.idtxt.textFlow = htmlTextParser.parse(coloured(GREY, textOf('friend_tip4')) + coloured(BLUE, escapeHtml(textForm(vo.uid))));
    this.logoimg.setLogoUrl(textForm(vo.logo));
    const shown = popupButtons(!!GlobalAllProxy.getInstance().friendProxy.getFriendVo(vo.uid));
    const all: [PopupButton, Btn][] = [['details', this.detailbtn], ['private', this.privatebtn], ['add', this.addbtn]];
    const visible = all.filter(([k]) => shown.includes(k)).map(([, b]) => b);
    // Sets every button, the hidden ones too, as the popup may have shown another player before.
    for (const [, b] of all) b.visible = visible.includes(b);
    const xs = buttonXs(visible.map((b) => b.width));
    // The row ends at the last button's right edge. With offsets 0 and 160 and widths of 140 it is
    // 300 wide; in a parent of 500 it starts at 100, so the buttons stand at 100 and 260. Without
    // a parent it starts at 0.
    const row = xs.length ? xs[xs.length - 1] + visible[visible.length - 1].width : 0;
    const left = ((this.detailbtn.parent?.width ?? row) - row) / 2;
    visible.forEach((b, i) => (b.x = left + xs[i]));
  }

  protected override tapped(target: DisplayObject): void {
    const vo = this.record;
    if (!vo) return;
    // The club card opens over this popup, which stays; the two other actions close it first.
    if (this.detailbtn.visible && within(target, this.detailbtn)) ports.panels.goWindow([W.pType_club_detail], textForm(vo.uid));
    else if (this.privatebtn.visible && within(target, this.privatebtn)) {
      // `vo` was read before closing, so the uid and name do not depend on the record staying set.
      this.close();
      ports.panels.goWindow([W.pType_chat, 2], new ChatViewVO(textForm(vo.uid), textForm(vo.name)));
    } else if (this.addbtn.visible && within(target, this.addbtn)) {
      this.close();
      GlobalAllProxy.getInstance().friendProxy.NetUserFriendAdd(textForm(vo.uid));
    }
  }
}
