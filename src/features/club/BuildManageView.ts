/*
 * Shows the club's building yard and turns taps on it into windows and requests. Bus commands lead
 * either to a full redraw from the club record or to a smaller update of red dots and sound, while
 * a one-second refresh keeps bubbles, badges and slot countdowns in step with the server clock.
 * Since drawing repeats so often, the view remembers which badges and slots are animated and
 * leaves a running tween alone when nothing changed. Parts that exist once per building or slot
 * are reached by a name ending in their index, and a tap is traced back to its index the same way.
 * Hiding stops the tweens and clears those memories, so the next showing starts afresh.
 */
import { getTimeNum } from '../../config/formatting';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { SoundMgr } from '../../core/device/SoundMgr';
import { textForm } from '../../core/values';
import {
  TouchEvent,
  Tween,
  UIEvent,
  type DisplayObject,
  type Group,
  type Image,
  type Label,
  type Scroller,
} from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { getArmature, heldArmature, removeAnimoSelf } from '../../ui/widgets/display';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { textOf } from '../../ui/widgets/markup';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { tappedMember } from '../../ui/buttons/tapTargets';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import {
  badgeDue,
  freeStaff,
  hasFriends,
  stationedFriend,
  stationSlots,
  slotBuildingName,
  TECH_INDEX,
  techDetailUnlocked,
  techWindowUnlocked,
  yardBuildingName,
  yardLevel,
  YARD,
  yardOfType,
  type SlotView,
} from './yardRules';
import type { Listening } from '../../core/views/withBus';

/** The one-second refresh, ms. */
const REFRESH_MS = 1000;
/** Badge wobble: six swings of 5° at 100 ms, back to 0 in 50 ms, then a rest. */
const WOBBLE_DEG = 5;
/**
 * One round lasts 6 × 100 + 50 + 2000 = 2650 ms. The sixth swing ends at -5°, and the 50 ms step
 * brings the badge upright before the rest.
 */
const WOBBLE_SWINGS = 6;
const WOBBLE_MS = 100;
const WOBBLE_BACK_MS = 50;
const WOBBLE_REST_MS = 2000;
/** The glow holder sits this far above the badge. */
const GLOW_ABOVE = 40;
/** An ended station's slot pulses between full and this opacity, each way in PULSE_MS. */
const PULSE_ALPHA = 0.4;
/**
 * A whole pulse, down and up again, takes 2000 ms.
 */
const PULSE_MS = 1000;
/** The aeroplane's crossing, each way; the clouds' steps. */
const PLANE_MS = 60_000;
const CLOUD_STEP_MS = 4000;
const CLOUD_WAIT_MS = 2000;
const FLASH = 'mc_flash';
const MARK_FRIEND = 'tab_jy_l6';
const MARK_EMPTY = 'tab_jy_l3';
/**
 * Also the background of an empty slot.
 */
const SLOT_RUNNING = 'tab_jy_b1';
const SLOT_ENDED = 'tab_jy_b2';

/** The commands that redraw the whole yard. */
const REDRAWS = [
  GameCommands.GET_CLUB_DATA,
  GameCommands.FRIEND_INVITE_CHANGE,
  GameCommands.SET_STAFF_CHANGE,
  GameCommands.TECH_DATA_CHANGE,
  GameCommands.CLUBE_GRADE_UP,
  GameCommands.SCOUT_DATA_CHANGE,
  GameCommands.GET_TACTICAL_CENTER_UPGRADE,
  GameCommands.ACHIEVE_DATA_CHANGE,
] as const;
/**
 * The three commands added here have their own cases in eventchange. Whatever is listed in REDRAWS
 * falls through to the default case, so a further redraw command needs no new case.
 */
const COMMANDS = [...REDRAWS, GameCommands.BUILD_GET_AWARD, GameCommands.TIP_MC_CHANGE, GameCommands.FRIEND_INVITE_LIST] as const;

const INDEXES = [0, 1, 2, 3] as const;
const SLOTS = [0, 1, 2] as const;
/**
 * The tap handler reads the index from the last character of the name, so numbered parts must keep
 * to single digits.
 */
const TAPPABLE = [
  'closebtn', 'staffG', 'newsbtn', 'addfriendbtn',
  ...INDEXES.flatMap((i) => [`bubbleG${i}`, `markG${i}`, `buildimg${i}`]),
  ...SLOTS.map((n) => `slotG${n}`),
] as const;


/**
 * The building yard: the four buildings with their names, collect bubbles and badges, stationed
 * friends and red dots, the free staff, and the player's three stations at friends' buildings.
 * It only reads the club state; every action goes out through the player proxy.
 */
export class BuildManageView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.BuildManageView';
  protected readonly layoutSkin: DriverSkin = 'BuildManageSkin';

  /**
   * A declare line emits no code and just gives a type to a part that is set elsewhere. A plain
   * field here could overwrite that part with undefined when the object is built. Numbered parts
   * are not listed, apart from the clouds and the lock, and are fetched through member().
   */
  declare bgimg: Image;
  declare buildScroller: Scroller;
  declare sceneG: Group;
  declare planeimg: Image;
  declare cloudimg0: Image;
  declare cloudimg1: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare leftG: Group;
  declare staffG: Group;
  declare stafftiptxt: Label;
  declare staffnumtxt: Label;
  declare newsbtn: DisplayObject;
  declare newsdot: Image;
  declare invitetxt: Label;
  declare friendG: Group;
  declare addfriendG: Group;
  declare stationtitletxt: Label;
  declare stationtiptxt: Label;
  declare addtiptxt: Label;
  declare addfriendbtn: VeltButton;
  declare lockimg3: Image;

  /** Whether each building's badge shows, as drawn. */
  readonly badgeOn: boolean[] = [false, false, false, false];
  /** The slots pulsing, as drawn. */
  readonly pulsing: boolean[] = [false, false, false];
  /** The one-second refresh, re-armed after each run. */
  private readonly refreshAgain = this.whileShown.after(REFRESH_MS, () => this.refresh());
  /**
   * Each cloud's x as it was before its first drift; entries are written once and kept across
   * showings.
   */
  private readonly cloudHome = new Map<Image, number>();

  // ---- show and hide ----

  protected override readonly topWindow = W.pType_build;

  protected override shown(): void {
    this.buildScroller.bounces = false;
    // Forced, because badgeOn starts out all false: an unforced call would return early and leave
    // a badge picture as it stood.
    for (const i of INDEXES) this.setBadge(i, false, true);
    this.fullRedraw();
    // Null means that no list is held yet. An empty list is an answer too, so it does not lead to
    // another request.
    if (proxies().playerProxy.inviteData === null) proxies().playerProxy.NetFriendsInvite();
    this.startDecoration();
  }

  /**
   * These texts depend on no club state, so the redraws never touch them again.
   */
  protected override firstShow(): void {
    this.invitetxt.text = textOf('build_tip59');
    this.stationtitletxt.text = textOf('build_tip60');
    this.addtiptxt.text = textOf('build_tip63');
    this.stationtiptxt.text = textOf('build_tip64');
    this.addfriendbtn.label = textOf('build_tip65');
    this.stafftiptxt.text = textOf('build_tip14');
    for (const n of SLOTS) {
      this.member<Label>(`slotlefttxt${n}`).text = textOf('build_tip61');
      this.member<VeltButton>(`slotclaimbtn${n}`).label = textOf('game_canling');
      this.member<VeltButton>(`slotgobtn${n}`).label = textOf('build_tip62');
    }
  }

  protected override hidden(): void {
    // A drag that the hiding cut short leaves the scene touchable.
    this.sceneG.touchChildren = true;
    // The flags have to go back to false together with the tweens. If a slot's flag stayed true,
    // setPulse would find nothing to change at the next showing and the slot would stand still.
    for (const i of INDEXES) this.setBadge(i, false, true);
    for (const n of SLOTS) this.setPulse(n, false);
    for (const d of [this.planeimg, this.cloudimg0, this.cloudimg1]) Tween.removeTweens(d);
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.eventchange,
      tap: this.touchTapFun,
      events: [
        [this.buildScroller, UIEvent.CHANGE_START, this.dragStart],
        [this.buildScroller, UIEvent.CHANGE_END, this.dragEnd],
      ],
    };
  }

  /**
   * The payload is ignored; handlers read the proxies' current state. BUILD_GET_AWARD does not
   * touch the badge, which changes with the next refresh, up to a second later. FRIEND_INVITE_LIST
   * sets the invitation dot from the list itself, while showTips sets it from the tip state, so
   * the later of the two decides what shows.
   */
  eventchange(_payload: unknown, command: string): void {
    switch (command) {
      case GameCommands.BUILD_GET_AWARD:
        this.showTips();
        SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_buildgetitem);
        break;
      case GameCommands.TIP_MC_CHANGE:
        this.showTips();
        break;
      case GameCommands.FRIEND_INVITE_LIST:
        this.newsdot.visible = (proxies().playerProxy.inviteData?.length ?? 0) > 0;
        break;
      default:
        this.fullRedraw();
    }
  }

  // ---- drawing ----

  /** Everything the yard shows, from the club state. */
  fullRedraw(): void {
    const club = clubRecord();
    // Without a record the buildings, slots and timer are left as they are; the first redraw that
    // finds one starts the refresh.
    if (club) {
      for (const b of YARD) this.drawBuilding(b.index, club);
      const free = freeStaff(club);
      // With nobody free the number is hidden, so a zero is never written.
      this.staffnumtxt.visible = free > 0;
      if (free > 0) this.staffnumtxt.text = String(free);
      this.drawSlots(club);
      this.refresh();
      // The pulse is set here and not in refresh, so a station that ends while the yard is open
      // turns to claim first and pulses after the next full redraw.
      const slots = stationSlots(club);
      for (const n of SLOTS) this.setPulse(n, slots[n]!.state === 'ended');
    }
    this.showTips();
    // Must follow drawBuilding, which has just written the technology centre's usual name; the
    // lock replaces it with the bare name.
    this.applyTechLock();
  }

  /**
   * The index i picks the parts on screen, whereas the club record is asked by b.type.
   */
  private drawBuilding(i: number, club: SClubResponseVO): void {
    const b = YARD[i]!;
    this.member<Label>(`nametxt${i}`).text = yardBuildingName(b, club);
    const friend = stationedFriend(club, b.type);
    const logo = this.member<ComLogoImage>(`marklogo${i}`);
    logo.visible = !!friend;
    if (friend) logo.setLogoUrl(textForm(friend.logo));
    this.member<Image>(`markimg${i}`).source = friend ? MARK_FRIEND : MARK_EMPTY;
    const img = this.member<Image>(`buildimg${i}`);
    // An empty picture name becomes null, which leaves the image without a source.
    img.source = ResName.getBuildImg(b.type, yardLevel(b.type, club)) || null;
    const row = club.getbuildDataForType(b.type, yardLevel(b.type, club)) as { shew?: unknown } | undefined;
    const badge = this.member<Image>(`badgeimg${i}`);
    // The badge hangs at the building's y plus the offset from its level's row; a missing row or
    // an unreadable offset counts as 0. With the building at 100 and an offset of 30 the badge
    // sits at 130 and the glow at 90.
    badge.y = img.y + (Number(row?.shew) || 0);
    this.member<Group>(`glowG${i}`).y = badge.y - GLOW_ABOVE;
    this.member<Image>(`boutimg${i}`).source = ResName.getItemIcon(b.item) ?? null;
  }

  /** The technology centre drawn locked while its detail tab is locked; a tap still asks for it. */
  private applyTechLock(): void {
    // Two separate rules are in play: the detail rule decides the lock and the grey picture, while
    // refresh uses the window rule for the badge.
    const locked = !techDetailUnlocked();
    this.lockimg3.visible = locked;
    // Called in both cases, so that unlocking takes the grey away again.
    GameUtil.setColorGrey(this.member<Image>(`buildimg${TECH_INDEX}`), locked);
    if (locked) this.member<Label>(`nametxt${TECH_INDEX}`).text = textOf(YARD[TECH_INDEX]!.nameKey);
  }

  /** The one-second refresh: bubbles, badges and slot countdowns; re-armed after each run. */
  refresh(): void {
    // Stopping first and restarting at the end keeps a single run pending, even when a full redraw
    // calls this between two ticks; the next run then comes 1000 ms after this one.
    this.refreshAgain.stop();
    const now = Global.systemTimeNum;
    const techOpen = techWindowUnlocked();
    for (const b of YARD) {
      // The bubble needs just the building's record, so it can show, and be tapped, while the
      // badge is off.
      this.member<Group>(`bubbleG${b.index}`).visible = b.record() !== null;
      this.setBadge(b.index, badgeDue(b, now, techOpen));
    }
    const club = clubRecord();
    if (club) this.drawSlots(club);
    this.refreshAgain.restart();
  }

  /** Turns a badge on or off; nothing while it already shows as wanted, so its loop runs on. */
  private setBadge(i: number, on: boolean, force = false): void {
    if (!force && this.badgeOn[i] === on) return;
    this.badgeOn[i] = on;
    const badge = this.member<Image>(`badgeimg${i}`);
    // The name under which this building's flash is held on the view, one per index, so that
    // switching off finds the flash that switching on created.
    const field = `m_flash${i}`;
    // Cleared on both paths, so that a forced call cannot lay a second wobble over a running one.
    Tween.removeTweens(badge);
    if (!on) {
      badge.visible = false;
      removeAnimoSelf(heldArmature(this, field));
      return;
    }
    badge.rotation = 0;
    badge.visible = true;
    const wobble = Tween.get(badge, { loop: true });
    for (let s = 0; s < WOBBLE_SWINGS; s++) wobble.to({ rotation: s % 2 === 0 ? WOBBLE_DEG : -WOBBLE_DEG }, WOBBLE_MS);
    wobble.to({ rotation: 0 }, WOBBLE_BACK_MS).wait(WOBBLE_REST_MS);
    const flash = getArmature(FLASH, field, this);
    // If no flash is available the badge still shows and wobbles, without the glow.
    if (flash) {
      this.member<Group>(`glowG${i}`).addChild(flash);
      flash.animation.play('effect', 0);
    }
  }

  private drawSlots(club: SClubResponseVO): void {
    const slots = stationSlots(club);
    for (const n of SLOTS) this.drawSlot(n, slots[n]!, club);
    // The slots count as well as the list: a friend with a station proves there are friends even
    // before the list has arrived. Exactly one of the two groups is visible afterwards.
    const any = hasFriends(proxies().friendProxy.friendList, slots);
    this.friendG.visible = any;
    this.addfriendG.visible = !any;
  }

  /**
   * Runs every second as well as on full redraws, so it has to set each part that differs between
   * the states. An empty slot swaps the info group for the empty one and returns; a running slot
   * shows its countdown; an ended one shows the claim button and red dot instead.
   */
  private drawSlot(n: number, slot: SlotView, club: SClubResponseVO): void {
    const info = this.member<Group>(`slotinfoG${n}`);
    const empty = this.member<Group>(`slotemptyG${n}`);
    const red = this.member<Image>(`slotredimg${n}`);
    if (slot.state === 'empty') {
      info.visible = false;
      empty.visible = true;
      red.visible = false;
      this.member<Image>(`slotbg${n}`).source = SLOT_RUNNING;
      return;
    }
    info.visible = true;
    empty.visible = false;
    const e = slot.entry;
    this.member<Label>(`slotnametxt${n}`).text = slotBuildingName(e, club);
    this.member<Label>(`slotclubtxt${n}`).text = textForm(e.name);
    this.member<ComLogoImage>(`slotlogo${n}`).setLogoUrl(textForm(e.logo));
    // A type that matches no yard building leaves the icon empty.
    const own = yardOfType(Number(e.buildType));
    this.member<Image>(`sloticon${n}`).source = (own && ResName.getMinItemIcon(own.item)) || null;
    this.member<Label>(`slotouttxt${n}`).text = textForm(e.output);
    const running = slot.state === 'running';
    this.member<Image>(`slotbg${n}`).source = running ? SLOT_RUNNING : SLOT_ENDED;
    this.member<Group>(`slottimeG${n}`).visible = running;
    if (running) this.member<Label>(`slottimetxt${n}`).text = getTimeNum(slot.left);
    this.member<DisplayObject>(`slotclaimbtn${n}`).visible = !running;
    red.visible = !running;
  }

  private setPulse(n: number, on: boolean): void {
    const slot = this.member<Group>(`slotG${n}`);
    if (this.pulsing[n] === on) return;
    this.pulsing[n] = on;
    Tween.removeTweens(slot);
    // Removing the tween leaves the opacity wherever the pulse had got to, perhaps 0.6, so it is
    // put back to full by hand.
    slot.alpha = 1;
    if (on) Tween.get(slot, { loop: true }).to({ alpha: PULSE_ALPHA }, PULSE_MS).to({ alpha: 1 }, PULSE_MS);
  }

  /** The red dots of the buildings and the invitation button. */
  showTips(): void {
    const game = proxies().gameProxy;
    // The result is forced to a boolean, so a missing tip hides the dot.
    for (const b of YARD) this.member<Image>(`tipimg${b.index}`).visible = !!game.getTipForArr(null, [b.tipKey]);
    this.newsdot.visible = !!game.getTipForArr(null, ['tipmc_friendInvite']);
  }

  // ---- decoration ----

  private startDecoration(): void {
    const plane = this.planeimg;
    // Half the width is added at both ends so that the plane turns beyond the edge. With a width
    // of 200 and a stage of 1000, x runs from -100 to 1100 and back, mirrored on the return, in
    // two minutes. The stage width is read once per showing.
    const half = plane.width / 2;
    Tween.removeTweens(plane);
    plane.x = -half;
    plane.scaleX = 1;
    Tween.get(plane, { loop: true })
      .to({ x: Global.stageWidth + half }, PLANE_MS)
      .call(() => (plane.scaleX = -1))
      .to({ x: -half }, PLANE_MS)
      .call(() => (plane.scaleX = 1));
    this.drift(this.cloudimg0, 30, 0);
    this.drift(this.cloudimg1, 20, CLOUD_WAIT_MS);
  }

  /** A cloud drifting left by a step every 4 s, fading in over the first and out over the third. */
  private drift(cloud: Image, step: number, wait: number): void {
    Tween.removeTweens(cloud);
    // From its own place every time: a drift stopped half way must not move the next one's start.
    if (!this.cloudHome.has(cloud)) this.cloudHome.set(cloud, cloud.x);
    const x = this.cloudHome.get(cloud)!;
    cloud.x = x;
    cloud.alpha = 0;
    const t = Tween.get(cloud, { loop: true });
    // The wait belongs to the loop and is repeated each round, so the second cloud takes 14 s
    // against 12 s for the first and the two keep shifting against each other.
    if (wait) t.wait(wait);
    // From a home of 300 with a step of 30 the cloud passes 270 and 240 and ends at 210. It is
    // fully faded there, so the jump back to 300 at the start of the next round is not seen.
    t.to({ x: x - step, alpha: 1 }, CLOUD_STEP_MS)
      .to({ x: x - 2 * step }, CLOUD_STEP_MS)
      .to({ x: x - 3 * step, alpha: 0 }, CLOUD_STEP_MS);
  }

  // ---- taps ----

  private dragStart(): void {
    // While the scene is being dragged its children take no touches, so letting go over a building
    // does not open it.
    this.sceneG.touchChildren = false;
  }

  private dragEnd(): void {
    this.sceneG.touchChildren = true;
  }

  /**
   * The close check comes first, and a tap on anything outside TAPPABLE is dropped. Without a club
   * record a marker still opens the invitation window, but a slot does nothing.
   */
  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const name = tappedMember(this, target, TAPPABLE);
    if (name === null) return;
    const panels = ports.panels;
    const club = clubRecord();
    if (name === 'closebtn') this.close();
    else if (name === 'staffG') panels.goWindow([W.pType_build_staff]);
    else if (name === 'newsbtn') panels.goWindow([W.pType_build_news]);
    else if (name === 'addfriendbtn') panels.goWindow([W.pType_friend, 1]);
    else if (name.startsWith('bubbleG')) this.collect(Number(name.slice(-1)));
    else if (name.startsWith('buildimg')) this.openBuilding(Number(name.slice(-1)));
    else if (name.startsWith('markG')) {
      const i = Number(name.slice(-1));
      if (club && stationedFriend(club, YARD[i]!.type)) this.openBuilding(i);
      else panels.goWindow([W.pType_build_invite]);
    } else if (name.startsWith('slotG') && club) {
      // The slots are worked out afresh at the tap and not taken from the last drawing, so the
      // action follows the state at that moment.
      this.slotTap(stationSlots(club)[Number(name.slice(-1))]!);
    }
  }

  private collect(i: number): void {
    // Sends the request of this building without looking at the badge, and changes nothing on
    // screen; the yard updates when commands come back over the bus.
    YARD[i]!.collect();
    proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }

  private openBuilding(i: number): void {
    // Shared by the building picture and a marker with a stationed friend. There is no lock check,
    // so the greyed technology centre goes through here too.
    ports.panels.goWindow([W.pType_build_info, i]);
    proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }

  /**
   * A running station passes the friend's fid along to open that yard, and an empty slot opens the
   * same window without one. An ended station opens nothing and sends the claim, for example fid
   * '8' with buildType 4.
   */
  private slotTap(slot: SlotView): void {
    if (slot.state === 'running') ports.panels.goWindow([W.pType_build_friend], textForm(slot.entry.fid));
    else if (slot.state === 'ended') proxies().playerProxy.NetReceiveBuild(textForm(slot.entry.fid), Number(slot.entry.buildType));
    else ports.panels.goWindow([W.pType_build_friend]);
  }
}
