/*
 * Shows one friend's yard and lets the player switch friends, look at a building's station popup
 * and ask to station there. Opening requests the friends for stationing; both bus messages lead to
 * draw, which settles the chosen friend and either draws the loaded yard or asks for it. The
 * loaded data lives in the player proxy, and the view itself keeps just the chosen friend, the
 * popup's building and the last yard asked for. A one-second timer repaints the buildings and an
 * open popup from that same data, without a request.
 */
import { ResName } from '../../../config/ResName';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getTimeNum } from '../../../config/formatting';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import {
  ArrayCollection, htmlTextParser, UIEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller, type TouchEvent,
} from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SFriendsDetails, SInitFriendResponse, SSeeFriendsClubResponse } from '../../../state/records/social/friendClubRecords';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { YARD, yardLevel } from '../yardRules';
import { BuildFriendRender } from './BuildFriendRender';
import { chosenFriend, friendBuildingName, sortStationFriends, stationPopup, yardIsChosen } from './stationRules';

const INDEXES = [0, 1, 2, 3] as const;
const TICK_MS = 1000;
const player = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * A friend's yard: the friend's card, the four buildings with who is stationed in each, the
 * station popup of a building, and the friends to switch between, highest level first.
 */
export class BuildFriendView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.BuildFriendView';
  protected readonly layoutSkin: DriverSkin = 'BuildFriendSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare headG: Group;
  declare headlogo: ComLogoImage;
  declare headnametxt: Label;
  declare headlvtxt: Label;
  declare headfighttxt: Label;
  declare gradeimg: Image;
  declare gradetxt: Label;
  declare sceneG: Group;
  declare tiptxt: Label;
  declare friendtitletxt: Label;
  declare friendscroller: Scroller;
  declare friendlist: List<SFriendsDetails>;
  declare popG: Group;
  declare popbg: DisplayObject;
  declare popmarkimg: Image;
  declare poplogo: ComLogoImage;
  declare popnametxt: Label;
  declare rewardcell: BackPackItemComPanel;
  declare popgettxt: Label;
  declare poptimetitle: Label;
  declare poptimetxt: Label;
  declare popbtn: VeltButton;

  /** The friend shown, or whose yard is asked for. */
  chosenFid: string | null = null;
  /** The building (yard index) whose popup shows; null when none. */
  chosenIndex: number | null = null;
  readonly rows = new ArrayCollection<SFriendsDetails>([]);
  /** The friend whose yard was last asked for, so that a redraw does not ask again. */
  private askedFid: string | null = null;
  private readonly timer = this.whileShown.every(TICK_MS, () => this.tick());

  protected override readonly topWindow = W.pType_build;

  protected override shown(): void {
    const fid = this.panelVo?.panelobj;
    // A missing or blank opening id becomes null, which lets chosenFriend fall back to the first
    // friend of the list.
    this.chosenFid = fid === undefined || fid === null || textForm(fid) === '' ? null : textForm(fid);
    player().NetInitFriend();
    // The card and the buildings stay hidden until draw finds the chosen friend's yard, so the
    // previous friend's are not seen while the new yard is on its way.
    this.headG.visible = false;
    this.sceneG.visible = false;
    this.hidePopup();
    this.draw();
    this.timer.restart();
  }

  protected override hidden(): void {
    // If the view closes in the middle of a drag, dragEnd may not run; without this the list could
    // open next time with its rows deaf to taps.
    this.friendscroller.touchChildren = true;
    this.chosenFid = null;
    this.askedFid = null;
    this.chosenIndex = null;
    // chosenFriend prefers a loaded yard to the opening id. Were friend 5's yard kept here,
    // opening the view again for friend 6 would still show 5.
    player().friendBuilddata = null;
    this.rows.replaceAll([]);
  }

  protected override firstShow(): void {
    for (const i of INDEXES) this.member<VeltButton>(`stationbtn${i}`).label = textOf('build_tip32');
    this.tiptxt.text = textOf('build_tip40');
    this.friendtitletxt.text = textOf('build_tip41');
    this.poptimetitle.text = textOf('build_tip42');
    this.popgettxt.text = textOf('build_tip43');
    this.popbtn.label = textOf('btn_admission');
    this.friendlist.itemRenderer = BuildFriendRender;
    this.friendlist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.SEE_FRIEND_BUILD, this.draw],
        [GameCommands.FRIEND_INVITE_CHANGE, this.draw],
      ],
      tap: this.touchTapFun,
      events: [
        [this.friendscroller, UIEvent.CHANGE_START, this.dragStart],
        [this.friendscroller, UIEvent.CHANGE_END, this.dragEnd],
      ],
    };
  }

  private get friends(): SInitFriendResponse | null {
    return (player().friendInvitData as SInitFriendResponse | null) ?? null;
  }

  private get yard(): SSeeFriendsClubResponse | null {
    return (player().friendBuilddata as SSeeFriendsClubResponse | null) ?? null;
  }

  /** Everything, once the friends for stationing are in: the chosen friend's yard, or the ask for it. */
  draw(): void {
    const friends = this.friends;
    if (!friends) return;
    const list = (friends.friendsDetails ?? []).filter((r): r is SFriendsDetails => !!r);
    const yard = this.yard;
    // The loaded yard decides first, so the selection moves to another friend when that friend's
    // yard arrives, not when the row is tapped.
    this.chosenFid = chosenFriend(this.chosenFid, yard, list);
    if (yardIsChosen(yard, this.chosenFid)) {
      // The ask is settled once the yard is in; clearing the mark allows the same friend to be
      // asked for again if the yard is later gone.
      this.askedFid = null;
      this.sceneG.visible = true;
      this.drawHeader(yard!);
      for (const i of INDEXES) this.drawBuilding(i, yard!);
      if (this.chosenIndex !== null) this.showPopup(this.chosenIndex);
    } else if (this.chosenFid !== null && this.askedFid !== this.chosenFid) {
      this.askedFid = this.chosenFid;
      player().NetSeeFriendsClub(this.chosenFid);
    }
    const sorted = sortStationFriends(list);
    this.rows.replaceAll(sorted);
    // Set after the rows are replaced, because the index counts in the new sorted order. It is -1
    // when the friend shown is not in the list, and then no row is marked.
    this.friendlist.selectedIndex = sorted.findIndex((r) => textForm(r.fid) === this.chosenFid);
  }

  private drawHeader(yard: SSeeFriendsClubResponse): void {
    this.headG.visible = true;
    this.headlogo.setLogoUrl(textForm(yard.logo));
    this.headnametxt.text = textForm(yard.name);
    this.headlvtxt.text = `${textOf('game_lv_s')}${num(yard.level)}`;
    this.headfighttxt.text = String(num(yard.fighting));
    const grade = num(yard.grade);
    // Grades count from 1 and the array from 0, so grade 3 reads entry 2. Grade 0 reads entry -1,
    // which does not exist, and the picture is set to null.
    this.gradeimg.source = ResName.club_sm_grade_arr[grade - 1] ?? null;
    this.gradetxt.text = textForm(GlobalConfig.getClubgradeVO(grade)?.clubname);
  }

  private drawBuilding(i: number, yard: SSeeFriendsClubResponse): void {
    const type = YARD[i]!.type;
    const club = clubRecord();
    const entry = yard.getStationPlayer(type);
    // An entry alone does not mean the building is taken: it must also have time left. With an
    // entry whose time is 0 the station button shows instead of the logo.
    const running = !!entry && yard.getEnterBuildTime(entry) > 0;
    this.member<Label>(`nametxt${i}`).text = friendBuildingName(type, entry, num(yard.grade), club);
    const logo = this.member<ComLogoImage>(`stationlogo${i}`);
    logo.visible = running;
    if (running) logo.setLogoUrl(textForm(entry!.logo));
    this.member<VeltButton>(`stationbtn${i}`).visible = !running;
    // The badge sits where the player's own building of that level has it, as on the yard.
    if (club) {
      const img = this.member<Image>(`buildimg${i}`);
      const row = club.getbuildDataForType(type, yardLevel(type, club)) as { shew?: unknown } | undefined;
      // Worked out from the picture's own y and not from the badge's last place, so drawing every
      // second does not make it drift. With the picture at y 200 and a shew of -30 the badge goes
      // to 170; a missing or non-numeric shew counts as 0.
      this.member<Group>(`badgeG${i}`).y = img.y + (Number(row?.shew) || 0);
    }
  }

  /** The popup of a building of the loaded yard. */
  showPopup(i: number): void {
    // Opens the popup and also refreshes it: draw and tick call this again for the open building.
    // Every part is therefore set both ways, and when a station runs out the club's name and logo
    // give way to the button on the next tick.
    const yard = this.yard;
    if (!yard) return;
    this.chosenIndex = i;
    const type = YARD[i]!.type;
    const entry = yard.getStationPlayer(type);
    const pop = stationPopup(type, entry, yard.getEnterBuildTime(entry), clubRecord());
    this.popG.visible = true;
    this.rewardcell.visible = !!pop.reward;
    if (pop.reward) this.rewardcell.setIdAndNum(pop.reward.item, pop.reward.count, true);
    this.popmarkimg.source = pop.marker;
    this.popnametxt.visible = pop.running;
    // The line is markup for the coloured level. stationPopup has already escaped the club's name,
    // so a name holding "<b>" appears as typed; for a free building the line is empty.
    this.popnametxt.textFlow = htmlTextParser.parse(pop.nameLine);
    this.poplogo.visible = pop.running;
    if (pop.running) this.poplogo.setLogoUrl(pop.logo);
    this.popbtn.visible = !pop.running;
    this.poptimetxt.text = getTimeNum(pop.seconds);
  }

  hidePopup(): void {
    this.popG.visible = false;
    this.chosenIndex = null;
  }

  /** The popup's countdown, and the buildings again when a station there runs out. */
  private tick(): void {
    // The time left is read anew from the loaded yard each second. A popup of a free building
    // shows the fixed station length instead, so it does not count down.
    const yard = this.yard;
    if (!yard || !yardIsChosen(yard, this.chosenFid)) return;
    for (const i of INDEXES) this.drawBuilding(i, yard);
    if (this.chosenIndex !== null) this.showPopup(this.chosenIndex);
  }

  /** The station button of the popup: with a building chosen and the yard loaded; the server decides. */
  private station(): void {
    const yard = this.yard;
    const i = this.chosenIndex;
    // Index 0 is a real building, hence the test against null. What goes to the server is the
    // building's type from YARD, not its index.
    if (i === null || !yard || !yardIsChosen(yard, this.chosenFid)) return;
    player().NetFriendsBuild(textForm(yard.fid), YARD[i]!.type);
  }

  private buildingAt(target: DisplayObject | null): number | null {
    // Gives the YARD index of the first building hit, skipping hidden parts. The station button
    // lies within the badge group, so tapping it opens the popup just as the picture does and
    // sends nothing yet.
    for (const i of INDEXES) {
      // The badge group holds the station button or the stationed club's logo.
      const parts = [`buildimg${i}`, `badgeG${i}`].map((n) => this.member<DisplayObject>(n));
      if (parts.some((p) => p.visible && within(target, p))) return i;
    }
    return null;
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    // The branches go from the most specific target to the least. A tap on a building switches the
    // popup straight to it, while one that matches none of the early returns ends at the bottom
    // and closes the popup.
    if (this.popG.visible && within(target, this.popbtn) && this.popbtn.visible) {
      // Must run before hidePopup, which clears the chosen index that station reads.
      this.station();
      this.hidePopup();
      return;
    }
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const building = this.yard ? this.buildingAt(target) : null;
    if (building !== null) {
      this.showPopup(building);
      return;
    }
    const yard = this.yard;
    if (within(target, this.headG) && yard) ports.panels.goWindow([W.pType_club_detail], textForm(yard.fid));
    else {
      const row = this.rowAt(target);
      // Asks directly and leaves chosenFid alone; draw takes over the new friend once the yard is
      // loaded. askedFid is not consulted, so tapping the friend already shown fetches that yard
      // again.
      if (row) player().NetSeeFriendsClub(textForm(row.fid));
    }
    this.hidePopup();
  }

  private rowAt(target: DisplayObject | null): SFriendsDetails | null {
    // The tap lands on a label or logo inside a row, so the search climbs the parents to the
    // renderer. It stops at the list, and a tap outside the list climbs to the root and gives
    // null.
    for (let o = target; o && o !== this.friendlist; o = o.parent) {
      if (o instanceof BuildFriendRender) return (o.data as SFriendsDetails | null) ?? null;
    }
    return null;
  }

  private dragStart(): void {
    // While the list scrolls its rows take no touches, so lifting the finger over a friend does
    // not load that friend's yard.
    this.friendscroller.touchChildren = false;
  }

  private dragEnd(): void {
    this.friendscroller.touchChildren = true;
  }
}
