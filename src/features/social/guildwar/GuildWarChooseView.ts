/*
 * Lets the player choose the guild member who defends one slot. The slot index comes with the
 * opening record and is kept in a field, which refresh reads on every redraw. Showing the window
 * draws at once from the lists the proxy already holds and then requests the member list, whose
 * arrival runs refresh again. The member list, the line-up and the slot are combined by pickerRows
 * into the current holder and the rows to choose from.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { pickerRows, type GuildWarChooseRenderVO } from './defenceRules';
import { GuildWarChooseRender } from './GuildWarChooseRender';
import { showPositionMark } from './positionMark';

/** The member kind of guild requests: the own guild's members. */
const MEMBERS = 1;

/**
 * Carries the slot index counted from 0, as the line-up tab sends it.
 */
interface Opening {
  chooseindex: number;
}

/** The picker of a defence slot: its holder, and every other member with a change button. */
export class GuildWarChooseView extends AlertPopup<Opening> {
  static override readonly qualifiedName: string = 'vm.GuildWarChooseView';
  protected readonly layoutSkin = 'GuildWarChooseSkin' as const;

  declare headclub: Label;
  declare headpos: Label;
  declare headfight: Label;
  declare holderbtn: DisplayObject & { label: string; enabled: boolean };
  declare holderlogo: ComLogoImage;
  declare holdername: Label;
  declare holderfight: Label;
  declare holderLvG: DisplayObject;
  declare holderlv: Label;
  declare holderpostimg: Image;
  declare holderposttxt: Label;
  declare memberlist: List<GuildWarChooseRenderVO>;

  slot = 0;
  /**
   * The list is bound to this one collection on the first show, so a redraw must replace its
   * content and not the collection.
   */
  readonly rows = new ArrayCollection<GuildWarChooseRenderVO>([]);

  /**
   * Checks only that the field is present; its value goes through num in showRecord.
   */
  protected isRecord(data: unknown): data is Opening {
    return !!data && typeof data === 'object' && 'chooseindex' in data;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GUILD_MEMBER_LIST, this.refresh]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guildwar_tip24'));
    this.headclub.text = textOf('game_club_s');
    this.headpos.text = textOf('guild_tip57');
    this.headfight.text = textOf('game_zhanli_s');
    this.memberlist.itemRenderer = GuildWarChooseRender;
    this.memberlist.dataProvider = this.rows;
  }

  protected override showRecord(record: Opening): void {
    this.slot = num(record.chooseindex);
  }

  protected override shown(): void {
    this.refresh();
    const g = GlobalAllProxy.getInstance().guildProxy;
    g.GuildCommonRequest(1174, MEMBERS, g.getMyGuildID(), '');
  }

  /**
   * Returns early while the proxy holds no line-up: the holder's badge and level are hidden by
   * then, and the rows are left as they were.
   */
  refresh(): void {
    this.holderLvG.visible = false;
    this.holderlogo.visible = false;
    const g = GlobalAllProxy.getInstance().guildProxy;
    const lineUp = g.GuildWarFormationPlayer?.guildPlayerData;
    if (!lineUp) return;
    // Stays disabled whether the slot is held or empty; only the label tells the two cases apart.
    this.holderbtn.enabled = false;
    this.holderbtn.label = textOf('guildwar_tip35');
    this.holdername.text = textOf('guildwar_tip31');
    this.holderfight.text = '';
    this.holderpostimg.visible = false;
    this.holderposttxt.visible = false;
    const picker = pickerRows(g.GuildMemberList, lineUp, this.slot);
    // The line-up entry gives name and power. When the holder is also found among the members, the
    // block below overwrites both and adds badge, level and position, so a holder without a member
    // record still shows the first two.
    if (picker.holder) {
      this.holdername.text = textForm(picker.holder.name);
      this.holderfight.text = String(num(picker.holder.fighting));
    }
    const m = picker.holderMember;
    if (m) {
      this.holderbtn.label = textOf('guildwar_tip33');
      this.holderlogo.visible = true;
      this.holderlogo.setLogoUrl(textForm(m.logo));
      this.holdername.text = textForm(m.name);
      this.holderLvG.visible = true;
      this.holderlv.text = String(num(m.level));
      this.holderfight.text = String(num(m.fighting));
      showPositionMark(this.holderpostimg, this.holderposttxt, m.position);
    }
    this.rows.replaceAll(picker.rows);
    // The rows have just been replaced, so the list starts from the top again.
    this.memberlist.scrollV = 0;
  }
}
