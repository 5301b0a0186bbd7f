/*
 * Draws the daily share popup from the player's weeklyshare record and the share table, and sends
 * shares and login claims. Opening the popup, a successful share and an award message lead to
 * redraw, which resets the hints and the claim button and then lets drawCounts show what dailyLook
 * works out. While a cooldown runs, countdown rewrites the time label and re-arms itself through
 * the one tick timer. Taps send requests without touching the screen; the display follows when a
 * message brings the next redraw.
 */
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { share_type } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import type { SInviteUserInfo } from '../../../state/records/players/SWeeklyShare';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { editionFacts, invitationOn } from './shareEdition';
import { dailyLook, dailyShareKey, firstItem, numberSlots } from './shareRules';
import { ShareEveryRender } from './ShareEveryRender';
import { proxies } from './SharePrompt';

const TICK_MS = 1000;
/** The popup's height with and without its invitation part. */
const FULL_HEIGHT = 940;
const SHARE_ONLY_HEIGHT = 300;


/**
 * The daily share: a few counted shares a day with a cooldown between them; below, where the
 * channel allows invitations, the invited friends' daily login reward and their level rewards.
 */
export class ShareEverydayView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ShareEverydayView';
  protected readonly layoutSkin: DriverSkin = 'ShareEverydaySkin';

  declare mainCont: Group;
  declare rewardimg: Image;
  declare rewardtxt: Label;
  declare sharetimestxt: Label;
  declare cooltxt: Label;
  declare sharebtn: VeltButton;
  declare sharehint: Image;
  declare inviteG: Group;
  declare invitetxt: Label;
  declare remaintxt: Label;
  declare loginimg: Image;
  declare logintxt: Label;
  declare loginbtn: VeltButton;
  declare loginhint: Image;
  declare datalist: List<SInviteUserInfo>;

  /**
   * Bound to the list once in firstShow and refilled in place afterwards, so the list keeps the
   * same provider across openings.
   */
  private readonly slots = new ArrayCollection<SInviteUserInfo>([]);
  private readonly tick = this.whileShown.after(TICK_MS, () => this.countdown());

  /**
   * No opening record is accepted: what the popup shows is read from the proxies at each redraw.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(String(GlobalConfig.getShareVO(share_type.type_shareevery)?.title ?? ''));
    this.loginbtn.label = textOf('game_canling_p');
    this.datalist.itemRenderer = ShareEveryRender;
    this.datalist.dataProvider = this.slots;
    // The icon depends on the share table alone, so it is set once here; the count beside it is
    // written by drawCounts. A row without a reward leaves the icon blank.
    const first = firstItem(GlobalConfig.getShareVO(share_type.type_shareevery)?.reward);
    this.rewardimg.source = first ? (ResName.getMinItemIcon(first.itemid) ?? '') : '';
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
    this.redraw();
  }

  protected override hidden(): void {
    this.slots.replaceAll([]);
  }

  redraw(): void {
    // Claim button and hints start switched off because drawCounts is skipped when the daily
    // record or the table row is missing. Without this reset they would keep the state of an
    // earlier draw.
    this.loginbtn.enabled = false;
    this.sharehint.visible = false;
    this.loginhint.visible = false;
    this.sharebtn.label = textOf(dailyShareKey(editionFacts()));
    const daily = proxies().playerProxy.weeklyshare?.dailyShare;
    const row = GlobalConfig.getShareVO(share_type.type_shareevery);
    if (daily && row) this.drawCounts(daily, row);
    // The friends' slots need no table row, so they are filled even when drawCounts was skipped.
    // Absent invites count as an empty list.
    if (daily) this.slots.replaceAll(numberSlots(daily.invites ?? []));
    const invite = invitationOn();
    this.inviteG.visible = invite;
    this.mainCont.height = invite ? FULL_HEIGHT : SHARE_ONLY_HEIGHT;
  }

  private drawCounts(daily: NonNullable<ReturnType<typeof currentDaily>>, row: { limit?: unknown; reward?: unknown }): void {
    // dailyLook holds the rules and this method only writes its answer to the skin. With a limit
    // of 3, one counted share and 75 left to cool, it gives 2 shares left and a countdown; once
    // the cooling time is 0 it gives the share hint instead.
    const look = dailyLook({
      daily,
      row,
      counted: proxies().playerProxy.getShareTime(share_type.type_shareevery),
      loginNum: ParamLoader.instance.number('ShareLoginnum'),
      loginLimit: ParamLoader.instance.number('ShareLoginlimit'),
      loginReward: ParamLoader.instance.param('ShareLoginreward'),
    });
    this.rewardtxt.text = String(look.rewardCount);
    this.sharetimestxt.text = FormatString.format(textOf('share_tip0'), look.left, look.limit);
    this.cooltxt.visible = false;
    if (look.countdown) {
      // The label must be made visible before countdown runs, since that call hides it again when
      // no time is left.
      this.cooltxt.visible = true;
      this.countdown();
    } else if (look.left > 0) {
      this.sharehint.visible = look.shareHint;
    }
    this.invitetxt.text = FormatString.format(textOf('share_tip5'), look.inviteLogin, ParamLoader.instance.number('ShareLoginnum'));
    this.remaintxt.text = FormatString.format(textOf('share_tip6'), look.remainder, ParamLoader.instance.number('ShareLoginlimit'));
    // Cleared first so that a login reward without an item does not keep the icon of an earlier
    // draw.
    this.loginimg.source = '';
    this.logintxt.text = look.loginItem ? String(look.loginItem.count) : '';
    if (look.loginItem) this.loginimg.source = ResName.getMinItemIcon(look.loginItem.itemid) ?? '';
    this.loginbtn.enabled = look.loginClaimable;
    this.loginhint.visible = look.loginClaimable;
  }

  /** One run of the one-shot countdown: it writes the time left and arms the next run while any is left. */
  private countdown(): void {
    // A redraw can call this while a run is still pending. Stopping the timer first keeps a single
    // chain of runs instead of two.
    this.tick.stop();
    // The cooling time is read afresh from the record at each run; this view does not count it
    // down itself.
    const left = num(currentDaily()?.coolingTime);
    // A negative time is shown as zero: -4 is formatted as 0, and the check below then hides the
    // label.
    this.cooltxt.text = FormatString.format(textOf('share_tip1'), getTimeNum(Math.max(0, left)));
    if (left > 0) {
      this.tick.restart();
    } else {
      this.cooltxt.visible = false;
    }
  }

  protected override tapped(target: DisplayObject): void {
    // A claim goes out only while the button is enabled, which drawCounts allows when dailyLook
    // calls the login reward claimable.
    if (within(target, this.sharebtn)) PFAll.shareGame(share_type.type_shareevery);
    else if (within(target, this.loginbtn) && this.loginbtn.enabled) proxies().playerProxy.NetShareRewards(3, 0, 0);
  }
}

/**
 * Looks the record up at each call, so a replaced weeklyshare is picked up; null stands for no
 * daily section.
 */
function currentDaily() {
  return proxies().playerProxy.weeklyshare?.dailyShare ?? null;
}
