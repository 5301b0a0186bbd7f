/*
 * Shows how far the invited friends' total recharge has come towards the current milestone, and
 * lists those friends three to a page. redraw picks the milestone from the claimed ids, lets
 * drawMilestone set the bar, reward and claim button, then rebuilds the slots and draws one page.
 * The full slot list, the page number and the page count are kept between draws, so turning a page
 * calls drawPage alone. Claiming sends the milestone id that the last draw stored.
 */
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { getAddSpace } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { share_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { firstItem, pageOf, REGAL_PAGE, regalClaim, regalMilestone, regalSlots, turnPage, type InviteSlot, type PageMove, type RichRow } from './shareRules';
import { ShareRegalRender } from './ShareRegalRender';
import { proxies } from './SharePrompt';

/** A slot of the list: an invitee as the server sent it, or none. */
interface RegalSlot {
  /**
   * Wrapping the invitee gives the renderer an object even for an empty slot, where this is null.
   */
  invitee: InviteSlot | null;
}

/**
 * Read at each call rather than stored, so table data that is loaded later is still found; an
 * absent table gives no rows and thus no rewards to draw.
 */
const richRows = (): RichRow[] => GlobalConfig.shareinviterich_data ?? [];

/** The total the invited friends recharged, rewarded in milestones of diamonds, with the invitees by pages of three. */
export class ShareRegalView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ShareRegalView';
  protected readonly layoutSkin: DriverSkin = 'ShareRegalSkin';

  declare titletxt: Label;
  declare idtxt: Label;
  declare rewardimg: Image;
  declare rewardtxt: Label;
  declare targettxt: Label;
  declare bar: ProgressBar1;
  declare bartxt: Label;
  declare getbtn: VeltButton;
  declare ftiptxt0: Label;
  declare ftiptxt1: Label;
  declare datalist: List<RegalSlot>;
  declare pagetxt: Label;
  declare firstbtn: VeltButton;
  declare prevbtn: VeltButton;
  declare nextbtn: VeltButton;
  declare lastbtn: VeltButton;
  declare invitebtn: VeltButton;

  page = 1;
  pages = 1;
  private slots: RegalSlot[] = [];
  /** The milestone the claim button stands for. */
  milestoneId = 0;
  /**
   * Holds the slots of the current page only; the complete list is kept in slots.
   */
  private readonly shown3 = new ArrayCollection<RegalSlot>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textForm(GlobalConfig.getShareVO(share_type.type_regal)?.title ?? ''));
    this.invitebtn.label = textOf('build_tip56');
    this.getbtn.label = textOf('game_canling_p');
    this.firstbtn.label = textOf('share_tip17');
    this.lastbtn.label = textOf('share_tip18');
    this.ftiptxt0.text = textOf('share_tip19');
    this.ftiptxt1.text = textOf('share_tip20');
    this.bar.ShowLabel = false;
    this.datalist.itemRenderer = ShareRegalRender;
    this.datalist.dataProvider = this.shown3;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.SHARE_SUCCESS, this.redraw],
        [GameCommands.SHARE_EVERY_AWARD, this.redraw],
      ],
    };
  }

  protected override shown(): void {
    // Each opening starts at the first page, while a redraw caused by a message keeps the page the
    // player is on.
    this.page = 1;
    this.redraw();
  }

  protected override hidden(): void {
    this.shown3.replaceAll([]);
  }

  redraw(): void {
    const magnate = proxies().playerProxy.weeklyshare?.magnate;
    // Without the magnate section the previous drawing is left untouched.
    if (!magnate) return;
    // Claimed ids decide the milestone, not the total: with 1 and 2 claimed it is milestone 3,
    // even if the total already exceeds later goals. Once all are claimed, the last one stays on
    // show.
    const milestone = regalMilestone(richRows(), magnate.receiveGrade);
    const invites = (Array.isArray(magnate.invites) ? magnate.invites : []) as InviteSlot[];
    this.titletxt.text = invites.length > 0 && milestone ? textForm(milestone.des2) : textOf('share_tip2');
    // Disabled and relabelled before the milestone is drawn, so that without a milestone no
    // earlier claim remains open.
    this.getbtn.enabled = false;
    this.getbtn.label = getAddSpace(textOf('game_canling'));
    if (milestone) this.drawMilestone(milestone, magnate.receiveGrade, num(magnate.totalAmount));
    this.slots = regalSlots(invites).map((invitee) => ({ invitee }));
    // Gives a whole number because regalSlots pads the list to full pages. Four friends become 6
    // slots and 2 pages; no friends still give 3 empty slots and 1 page.
    this.pages = this.slots.length / REGAL_PAGE;
    // The list may have become shorter since the last draw, so the page is brought back into the
    // range from 1 to pages. Page 3 of a list that now has 2 pages becomes page 2.
    this.page = Math.min(Math.max(1, this.page), this.pages);
    this.drawPage();
  }

  private drawMilestone(milestone: RichRow, claimed: unknown, total: number): void {
    const goal = num(milestone.chargediamond);
    // The bar stops at its goal while the text below shows the real total: 3000 recharged against
    // a goal of 2500 fills the bar and reads 3000/2500.
    this.bar.setValue(Math.min(total, goal), goal);
    this.bartxt.text = `${total}/${goal}`;
    const reward = firstItem(milestone.reward);
    this.rewardtxt.text = FormatString.format(textOf('share_tip3'), reward?.count ?? 0);
    this.targettxt.text = FormatString.format(textOf('share_tip4'), goal);
    this.rewardimg.source = reward ? (ResName.getMinItemIcon(reward.itemid) ?? '') : '';
    // Stored for tapped, which sends this id with the claim, so it must match the milestone on
    // screen.
    this.milestoneId = num(milestone.id);
    this.idtxt.text = String(this.milestoneId);
    // With 1 and 2 claimed and a total of 3000, milestone 3 (goal 2500) is claimable. After that
    // claim milestone 4 takes its place and the button stays disabled until its goal of 15000 is
    // reached.
    const claim = regalClaim(milestone, claimed, total);
    this.getbtn.enabled = claim.enabled;
    if (claim.claimed) this.getbtn.label = textOf('game_reallyling');
  }

  private drawPage(): void {
    this.pagetxt.text = `${this.page}/${this.pages}`;
    this.shown3.replaceAll(pageOf(this.slots, this.page));
  }

  private move(to: PageMove): void {
    const page = turnPage(this.page, this.pages, to);
    // turnPage stays within the first and last page, so a move beyond either end returns the same
    // page and the list is not refilled.
    if (page === this.page) return;
    this.page = page;
    this.drawPage();
  }

  protected override tapped(target: DisplayObject): void {
    // The claim is sent only while the button is enabled. The four page buttons work on the slots
    // already held and ask the server for nothing.
    if (within(target, this.invitebtn)) PFAll.shareGame(share_type.type_regal);
    else if (within(target, this.getbtn) && this.getbtn.enabled) proxies().playerProxy.NetShareRewards(1, 0, this.milestoneId);
    else if (within(target, this.firstbtn)) this.move('first');
    else if (within(target, this.lastbtn)) this.move('last');
    else if (within(target, this.prevbtn)) this.move('previous');
    else if (within(target, this.nextbtn)) this.move('next');
  }
}
