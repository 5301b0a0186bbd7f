import type { HeardOf } from '../../core/EventBus';
import { PFAll } from '../../channels/PFAll';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import { num, textForm } from '../../core/values';
import { DisplayObject, Image, TouchEvent, Tween, type Button, type Group, type Label, type ToggleButton } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { FLOAT } from '../../ui/floats/FLOAT';
import { FntUtil } from '../../ui/widgets/FntUtil';
import { GameUtil } from '../../ui/widgets/GameUtil';
import type { HeroHeadIcon } from '../../ui/players/HeroHeadIcon';
import { topBar } from '../../ui/bases/topBar';
import { SkinnedInnerVM } from '../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { tappedMember } from '../../ui/buttons/tapTargets';
import { HeroIcon } from './HeroIcon';
import { bannerPlaces, entryAt, exchangeSlots, Fit, formationAnchors, formationSlots, lineUpChanged, savePositions, slotPosition } from './lineUpRules';
import { HeroChangeViewOpenVO } from './records';
import { TrainBreachViewOpenVO } from '../../ui/players/TrainBreachViewOpenVO';
import { hearAll, type Listening } from '../../core/views/withBus';

/** The design height the pitch shrinks to fit, and the banner slide. */
const DESIGN_HEIGHT = 1060;
const BANNER_SLIDE_MS = 200;
/** The banners and the buttons stand this far below what is above them. */
const BELOW_GAP = 2;
/** A marker stands this far up and left of its pitch point. */
const MARKER_OFFSET = { x: 38, y: 74 } as const;
/** Every other marker while one is selected. */
const UNSELECTED_ALPHA = 0.5;

const BUTTONS = ['lookbtn', 'changebtn', 'formabtn', 'onekeybtn', 'savebtn', 'onezhanlibtn', 'onequlitybtn', 'bondbtn'] as const;
type ButtonName = (typeof BUTTONS)[number];

/** The commands the editor follows while it shows. */
const COMMANDS = [
  GameCommands.GET_CHANGE_CHOOSE_FORMA,
  GameCommands.GET_TACTICAL_FORMA_UPGRADE,
  GameCommands.GET_CHANGE_CHOOSE_NEWFORMA,
  GameCommands.CHANGE_UPFORMA_PLAYER,
] as const;

const L = () => Language.ins;
const squad = () => GlobalAllProxy.getInstance().playerProxy;

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The footballer chosen for a slot of the line-up. */
    CHANGE_UPFORMA_PLAYER: SlotChoice;
  }
}

/** The picker's choice for a slot. */
export interface SlotChoice {
  posnum: number;
  playerid: number;
}

/** The marker a touched object belongs to. */
function markerOf(target: unknown): HeroIcon | null {
  for (let o = target instanceof DisplayObject ? target : null; o; o = o.parent) if (o instanceof HeroIcon) return o;
  return null;
}

/**
 * The line-up editor, the squad window's first tab: the formation's eleven slots on the pitch,
 * each marker with its holder and his fit. The user edits a working copy: a press on one marker
 * and a release on another exchange two players, a tap selects one for his card or the
 * substitution picker, the automatic line-up refills the copy, the formation chooser changes the
 * formation. Only Save sends the line-up.
 */
export class HeroFormaPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.HeroFormaPanel';
  protected readonly layoutSkin: DriverSkin = 'HeroFormaPanelSkin';

  declare pitchG: Group;
  declare playerG: Group;
  declare titletxt: Label;
  declare bannerG: Group;
  declare tipG: Group;
  declare dragtiptxt: Label;
  declare warnG: Group;
  declare farG: Group;
  declare fartxt: Label;
  declare nearG: Group;
  declare neartxt: Label;
  declare chooseG: Group;
  declare choosehead: HeroHeadIcon;
  declare lookbtn: Button;
  declare changebtn: Button;
  declare formabtn: Button;
  declare savebtn: Button;
  declare bottomG: Group;
  declare onekeybtn: ToggleButton;
  declare onekeyG: Group;
  declare onekeytiptxt: Label;
  declare onezhanlibtn: Button;
  declare onequlitybtn: Button;
  declare bondG: Group;
  declare bondbtn: Group;
  declare bondBZG: Group;

  /** The edited formation; 0 for none. */
  formaid = 0;
  /** The working copy: one entry per occupied slot. */
  formaArr: ChangeFormaVO[] = [];
  /** One marker per slot index, made when first needed. */
  playerSArr: HeroIcon[] = [];
  choosePlayerId = 0;
  choosePosNum = 0;
  /** The entry pressed, between a touch's start and end. */
  moveobj: ChangeFormaVO | null = null;
  m_showonekey = false;
  /** The save question was answered: no change reported until the next showing. */
  m_panelpandan = false;
  /** Warnings of the last drawing. */
  hasFarOff = false;
  hasNearOff = false;
  /** The next drawing places the banners at once. */
  private placeBanners = true;

  protected override shown(): void {
    this.chooseG.visible = false;
    this.m_panelpandan = false;
    for (const marker of this.playerSArr) marker.alpha = 1;
    topBar()?.setData(GlobalViewIDEnum.pType_gamehero);
    const tactics = squad().tacticsData;
    if (tactics) {
      this.formaid = num(tactics.formid);
      this.formaArr = this.occupied(squad().getFormaPlayerArr(this.formaid));
    } else {
      // Without the tactics record there is no line-up to edit.
      this.formaid = 0;
      this.formaArr = [];
    }
    this.showOneKey(false);
    this.placeBanners = true;
    this.drawPitch(false);
    this.stageResized();
    this.bondG.visible = !PFAll.isTiShen;
  }

  protected override hidden(): void {
    this.moveobj = null;
  }

  protected override firstShow(): void {
    FntUtil.showFnt(this.bondBZG, 'fnt_main', L().hero_tip35, ResName.spa_main_a);
    this.onequlitybtn.label = L().hero_tip36;
    this.onezhanlibtn.label = L().hero_tip37;
    this.savebtn.label = L().hero_tip38;
    this.onekeytiptxt.text = L().hero_tip39;
    this.formabtn.label = L().hero_tip40;
    this.fartxt.text = L().hero_tip41;
    this.neartxt.text = L().hero_tip42;
    this.dragtiptxt.text = L().hero_tip77;
    this.lookbtn.label = L().hero_tip43;
    this.changebtn.label = L().hero_tip44;
  }

  protected override listensWhileShown(): Listening {
    return {
      ...hearAll(COMMANDS, this.eventchange),
      tap: this.touchTapFun,
      events: [
        [this, TouchEvent.TOUCH_BEGIN, this.onPress],
        [this, TouchEvent.TOUCH_END, this.onRelease],
        [this, TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onReleaseOutside],
      ],
    };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.GET_CHANGE_CHOOSE_NEWFORMA:
        this.formaid = num(payload);
        this.formaArr = this.occupied(squad().getFormaPlayerArr(this.formaid));
        this.drawPitch();
        break;
      case GameCommands.CHANGE_UPFORMA_PLAYER:
        this.takeChoice(payload);
        break;
      case GameCommands.GET_CHANGE_CHOOSE_FORMA:
      case GameCommands.GET_TACTICAL_FORMA_UPGRADE:
        this.drawPitch();
        break;
    }
  }

  /** A proposal's entries that hold a footballer; a slot nobody holds has no entry. */
  private occupied(entries: readonly ChangeFormaVO[]): ChangeFormaVO[] {
    return entries.filter((e) => num(e.playerid) !== 0);
  }

  // ---- the pitch ----

  /** The level every formation shares. */
  formationLevel(): number {
    const tactics = squad().tacticsData;
    return tactics ? num(tactics.getFormeLevel(this.formaid)) : 1;
  }

  /** The markers showing a slot of the edited formation. */
  get shownMarkers(): HeroIcon[] {
    return this.playerSArr.filter((m) => m.parent === this.playerG);
  }

  /**
   * Places a marker on every slot of the formation with its holder, stores each holder's power
   * for his slot, raises the warnings, and titles the formation. Without a formation row (none
   * chosen, or one the table lacks) the pitch hides.
   */
  drawPitch(slide = true): void {
    const slots = formationSlots(this.formaid);
    const row = this.formaid ? GlobalConfig.getFormationVO(this.formaid) : undefined;
    if (!row || slots.length === 0) {
      this.pitchG.visible = false;
      for (const m of this.playerSArr) m.parent?.removeChild(m);
      this.setWarnings(false, false, slide);
      return;
    }
    this.pitchG.visible = true;
    const level = this.formationLevel();
    const anchors = formationAnchors(this.formaid);
    let far = false;
    let near = false;
    slots.forEach((slot, i) => {
      const marker = (this.playerSArr[i] ??= new HeroIcon());
      marker.name = `marker${i}`;
      const position = slotPosition(slot);
      const entry = entryAt(this.formaArr, slot) ?? null;
      const player = entry ? squad().getSeverPlayerVO(entry.playerid) : null;
      const at = anchors[i] ?? { x: 0, y: 0 };
      marker.x = at.x - MARKER_OFFSET.x;
      marker.y = at.y - MARKER_OFFSET.y;
      // A marker placed later lies under those placed before.
      this.playerG.addChildAt(marker, 0);
      player?.getProFor?.(this.formaid, level, position, true, null, undefined, false);
      const fit = marker.setData(slot, position, entry, player);
      if (fit === Fit.farOff) far = true;
      if (fit === Fit.nearOff) near = true;
    });
    for (const m of this.playerSArr.slice(slots.length)) m.parent?.removeChild(m);
    this.titletxt.text = FormatString.format(L().tactics_tip_12, `${L().hero_tip28} ${row.name}`, this.formationLevel());
    this.setWarnings(far, near, slide);
  }

  /** The banners of the warnings: placed at once on the first drawing after a showing, else slid when they changed. */
  private setWarnings(far: boolean, near: boolean, slide: boolean): void {
    const changed = far !== this.hasFarOff || near !== this.hasNearOff;
    this.hasFarOff = far;
    this.hasNearOff = near;
    this.farG.visible = far;
    this.nearG.visible = near;
    const place = bannerPlaces(this.bannerG.width, this.tipG.width, far || near);
    if (this.placeBanners || !slide) {
      this.placeBanners = false;
      Tween.removeTweens(this.tipG);
      Tween.removeTweens(this.warnG);
      this.tipG.x = place.a;
      this.warnG.x = place.b;
    } else if (changed) {
      Tween.removeTweens(this.tipG);
      Tween.removeTweens(this.warnG);
      Tween.get(this.tipG).to({ x: place.a }, BANNER_SLIDE_MS);
      Tween.get(this.warnG).to({ x: place.b }, BANNER_SLIDE_MS);
    }
  }

  /**
   * Shrinks the pitch on a low stage, and moves the bond overview with it; the banners and the
   * buttons keep below the pitch.
   */
  protected override stageResized(): void {
    const s = GameUtil.getScalePanel(DESIGN_HEIGHT, this.pitchG.height);
    this.pitchG.scaleX = this.pitchG.scaleY = s;
    this.bondG.x = 640 * (1 - s) * 0.5 - 40 * (1 - s);
    this.bondG.y = 469 * (0.5 + 0.5 * s) - 300 * (1 - s);
    this.bannerG.y = this.pitchG.y + this.pitchG.height * s + BELOW_GAP;
    this.bottomG.y = this.bannerG.y + this.bannerG.height + BELOW_GAP;
    this.onekeyG.y = this.bottomG.y - this.onekeyG.height - BELOW_GAP;
  }

  // ---- touches ----

  private onPress(e: TouchEvent): void {
    const marker = markerOf(e.target);
    this.moveobj = marker?.entry ?? null;
  }

  /** A release on a marker exchanges the pressed player with that slot's, then the pitch is drawn again. */
  private onRelease(e: TouchEvent): void {
    const marker = markerOf(e.target);
    const pressed = this.moveobj;
    this.moveobj = null;
    if (!marker) return;
    exchangeSlots(pressed, marker.entry, marker.slot);
    this.drawPitch(true);
  }

  private onReleaseOutside(): void {
    this.moveobj = null;
  }

  touchTapFun(e: TouchEvent): void {
    const marker = markerOf(e.target);
    if (marker) {
      this.tapMarker(marker, e.target instanceof Image);
      return;
    }
    const name = tappedMember<ButtonName>(this, e.target, BUTTONS);
    switch (name) {
      case 'lookbtn':
        this.lookPlayer();
        return;
      case 'changebtn':
        this.changePlayer();
        return;
      case 'onekeybtn':
        this.hideSelection();
        this.showOneKey(!this.m_showonekey);
        return;
      default:
        break;
    }
    this.hideSelection();
    this.showOneKey(false);
    switch (name) {
      case 'formabtn':
        ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsforma], this.formaid);
        break;
      case 'savebtn':
        this.saveForma();
        break;
      case 'onezhanlibtn':
        this.autoLineUp(true);
        break;
      case 'onequlitybtn':
        this.autoLineUp(false);
        break;
      case 'bondbtn':
        ports.panels.goWindow([GlobalViewIDEnum.pType_hero_groomteam]);
        break;
      default:
        break;
    }
  }

  /**
   * A tap on a near-off player's badge or sign opens his position training for the slot, outside
   * the guide; any other tap on a held slot selects him.
   */
  private tapMarker(marker: HeroIcon, onPicture: boolean): void {
    const entry = marker.entry;
    if (!entry) return;
    const guide = GlobalAllProxy.getInstance().guideProxy;
    if (!guide.isPlayGuide && !GuideProxy.isTaskFollow && onPicture && marker.fit === Fit.nearOff) {
      ports.panels.goWindow([GlobalViewIDEnum.pType_trainbreach], new TrainBreachViewOpenVO(entry.playerid, marker.slot));
      return;
    }
    this.choosePlayerId = entry.playerid;
    this.choosePosNum = marker.slot;
    this.chooseG.visible = true;
    this.choosehead.setData(squad().getSeverPlayerVO(entry.playerid));
    for (const m of this.playerSArr) m.alpha = m === marker ? 1 : UNSELECTED_ALPHA;
    this.showOneKey(false);
    if (guide.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }

  private hideSelection(): void {
    this.chooseG.visible = false;
    for (const m of this.playerSArr) m.restoreAlpha();
  }

  private showOneKey(on: boolean): void {
    this.m_showonekey = on;
    this.onekeyG.visible = on;
    this.onekeybtn.selected = on;
  }

  private lookPlayer(): void {
    ports.panels.goWindow(
      [GlobalViewIDEnum.pType_heroinfo],
      new HeroInfoViewOpenVO(ports.account.uid() ?? '', this.choosePlayerId, null, false, false, false, true),
    );
  }

  private changePlayer(): void {
    ports.panels.goWindow(
      [GlobalViewIDEnum.pType_herochange],
      new HeroChangeViewOpenVO(this.formaid, this.formationLevel(), this.choosePlayerId, this.choosePosNum, this.formaArr),
    );
  }

  /** The picker's footballer takes the slot; the one he replaces leaves the working copy (the bench). */
  private takeChoice(choice: SlotChoice | null): void {
    this.hideSelection();
    const player: SquadPlayer | null = choice ? squad().getSeverPlayerVO(choice.playerid) : null;
    if (!choice || !player) return;
    const slot = num(choice.posnum);
    let entry = entryAt(this.formaArr, slot);
    if (!entry) {
      entry = new ChangeFormaVO();
      this.formaArr.push(entry);
    }
    entry.setVO({
      playerid: player.playerid,
      level: num(player.level),
      name: textForm(player.name),
      number_tag: num(player.number_tag),
      position: num(player.position),
      location: num(player.location),
    });
    entry.position = slot;
    this.drawPitch();
  }

  private autoLineUp(byPower: boolean): void {
    this.formaArr = this.occupied(squad().getFormaPlayerArr(this.formaid, true, byPower));
    this.drawPitch();
    FLOAT.NShowPutong([L().hero_tip4]);
  }

  // ---- what the squad window asks ----

  /** Sends the edited formation and its slots, changed or not. */
  saveForma(): void {
    squad().NetTEAMUSEFORMATION(this.formaid, savePositions(this.formaArr));
  }

  /** Whether the line-up on the pitch differs from the saved one; nothing once the question was answered. */
  isFormaChange(): boolean {
    if (this.m_panelpandan) return false;
    const tactics = squad().tacticsData;
    if (!tactics) return false;
    const shown = this.shownMarkers.map((m) => m.entry).filter((e): e is ChangeFormaVO => e !== null);
    return lineUpChanged(this.formaid, num(tactics.formid), shown, (id) => squad().getSeverPlayerVO(id)?.position);
  }

  setPandan(flag: boolean): void {
    this.m_panelpandan = flag;
  }
}
