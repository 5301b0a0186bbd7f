import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import { ports } from '../../../core/ports';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { num } from '../../../core/values';
import { playerArrshar } from '../../../channels/sharing';
import { ResName } from '../../../config/ResName';
import { Tween, TouchEvent, htmlTextParser, type Group, type Image, type Label, type Rect } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SScoutPlayer } from '../../../state/records/centre/SScoutInitResponseVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { RecruitAttempt } from './recruitAttempt';
import type { ScoutBgView } from './ScoutBgView';
import { ScoutHeroInfoPanel } from './ScoutHeroInfoPanel';
import { ScoutRecruitInfoViewOpenVO } from './ScoutRecruitInfoViewOpenVO';
import { againLabelKey, costText, discountBadges, guaranteeKey, heldOf, isMasterKind, scoutCost } from './scoutRules';
import type { Listening } from '../../../core/views/withBus';

/** The reveal's states. */
export const type_showinit = 0;
export const type_showcar = 1;
export const type_showcarok = 2;
export const type_hitcar = 3;
export const type_hitcarok = 4;

/** The white flash fades out in this long. */
export const FLASH_MS = 700;
/** The next card follows a shown one by this long. */
export const NEXT_CARD_MS = 250;
/** A new footballer's showcase opens this long after his card's turn. */
export const SHOWCASE_MS = 200;
/** The buttons come this long after the last card. */
export const DONE_MS = 400;
/** The reveal closes this long after the cards set off for the bag. */
export const CLOSE_MS = 2000;
/** The content group's place for the card layout in use. */
const LAYOUT_INDEX = 2;
const TEN = 10;
/** The backpack's players tab. */
const BAG_PLAYERS_TAB = 1;
const CENTRE = 'vm.ScoutBgView';

const COMMANDS = [
  GameCommands.SCOUT_RECRUIT_INFO_CHANGE,
  GameCommands.SHOW_NEW_CAR_OVER,
  GameCommands.MAIN_ITEM_GET_OVER,
  GameCommands.SCOUT_RECRUIT_CHANGE,
  GameCommands.BACKPACK_DATACHANGE,
  GameCommands.MY_INFO_CHANGW,
] as const;

/**
 * The recruit reveal: the latest result of a kind, card after card with the effects of each
 * rarity, a showcase for every footballer new to the club, then the sign, close and again
 * buttons; "Close" sends the cards flying into the bag before the screen closes.
 */
export class ScoutRecruitInfoView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.ScoutRecruitInfoView';
  protected readonly layoutSkin: DriverSkin = 'ScoutRecruitInfoSkin';
  /** The reveal's backdrop keeps its skin's size. */
  protected override readonly bgFollowsStage = false;

  declare contentG: Group;
  declare bgimg: Image;
  declare scoutimg: Image;
  declare decoimg: Image;
  declare oneCarG: Group;
  declare tenCarG: Group;
  declare heropanelone: Group;
  declare helptxt: Label;
  declare againG: Group;
  declare againcostimg: Image;
  declare againcosttxt: Label;
  declare recruitbtn3: VeltButton;
  declare againtiptxt: Label;
  declare againoffG0: Group;
  declare againoffG1: Group;
  declare againofftxt0: Label;
  declare againofftxt1: Label;
  declare signbtn: VeltButton;
  declare closecarbtn: VeltButton;
  declare bagG: Group;
  declare bagimg: Image;
  declare bagtiptxt: Label;
  declare whiteRect: Rect;

  state = type_showinit;
  /** Cards are being shown; cards are flying to the bag. */
  isShowing = false;
  isFlying = false;
  /** The card shown last; -1 before the first. */
  curIndex = -1;
  /** The kind whose result shows. */
  kind = 0;
  /** The reveal's own recruit attempt, for the again button. */
  readonly attempt = new RecruitAttempt();
  /** The one card, and the ten cards by index. */
  cardOne: ScoutHeroInfoPanel | null = null;
  cardTen: ScoutHeroInfoPanel[] = [];

  private cards: SScoutPlayer[] = [];
  /** The card whose showcase is open; -1 for none. */
  private waitingShowcase = -1;
  /** The card whose showcase the next step opens. */
  private showcaseNext = -1;
  /** The reveal's waiting steps: one at a time; a hiding or a new result stops them. */
  private readonly steps = {
    next: this.whileShown.after(NEXT_CARD_MS, () => this.showNextCar()),
    done: this.whileShown.after(DONE_MS, () => this.carsDone()),
    showcase: this.whileShown.after(SHOWCASE_MS, () => this.openShowcase()),
    close: this.whileShown.after(CLOSE_MS, () => this.closeAfterFlight()),
  };

  override getLayer(): LayerName {
    return PanelLayer.top;
  }

  // ---- opening and closing ----

  protected override shown(): void {
    this.whiteRect.visible = false;
    this.isShowing = false;
    this.isFlying = false;
    this.state = type_showinit;
    this.stopCards();
    this.attempt.clear();
    const vo = this.panelVo?.panelobj instanceof ScoutRecruitInfoViewOpenVO ? this.panelVo.panelobj : null;
    this.kind = num(vo?.type);
    if (vo?.showanimo) this.flash();
    this.centre()?.hitMaskRect();
    this.oneCarG.visible = false;
    this.tenCarG.visible = false;
    this.changeShow();
  }

  protected override firstShow(): void {
    this.cardOne = this.makeCard(this.heropanelone);
    for (let i = 0; i < TEN; i++) this.cardTen.push(this.makeCard(this.member<Group>(`heropanel${i}`)));
    this.signbtn.label = textOf('scout_tip37');
    this.closecarbtn.label = textOf('scout_tip38');
    this.helptxt.text = textOf('scout_tip28');
    this.bagtiptxt.text = textOf('scout_tip29');
    this.againofftxt0.text = textOf('scout_tip40');
    this.againofftxt1.text = textOf('scout_tip39');
  }

  private makeCard(holder: Group): ScoutHeroInfoPanel {
    const card = new ScoutHeroInfoPanel();
    card.name = `${holder.name}card`;
    holder.addChild(card);
    return card;
  }

  /** Once the reveal no longer listens, the centre hears that the show is over. */
  protected override afterHidden(): void {
    this.stopCards();
    Tween.removeTweens(this.whiteRect);
    this.attempt.clear();
    this.sendMessage(GameCommands.SCOUT_SHOW_OVER);
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  eventchange(_payload: unknown, command: string): void {
    switch (command) {
      case GameCommands.SCOUT_RECRUIT_INFO_CHANGE:
        this.changeShow();
        break;
      case GameCommands.SHOW_NEW_CAR_OVER:
        this.showcaseClosed();
        break;
      case GameCommands.MAIN_ITEM_GET_OVER:
        this.attempt.replay();
        break;
      case GameCommands.SCOUT_RECRUIT_CHANGE:
        this.attempt.clear();
        break;
      default:
        this.showagaininfo();
    }
  }

  /** The white rectangle at full opacity fades out in 0.7 s; a fade still running ends first. */
  private flash(): void {
    const rect = this.whiteRect;
    Tween.finishTweens(rect);
    rect.visible = true;
    rect.alpha = 1;
    Tween.get(rect)
      .to({ alpha: 0 }, FLASH_MS)
      .call(() => (rect.visible = false));
  }

  private centre(): ScoutBgView | null {
    return ports.panels.isViewOpen(CENTRE) ? Injector.getInstance<ScoutBgView>(CENTRE) : null;
  }

  // ---- the cards ----

  /** Shows the kind's latest result from its first card. */
  changeShow(): void {
    const record = proxies().playerProxy.scoutData;
    if (!record) return;
    if (typeof record.copy_luck === 'number' && !Number.isNaN(record.copy_luck)) record.luck = record.copy_luck;
    this.stopCards();
    this.state = type_showcar;
    this.isShowing = true;
    this.isFlying = false;
    for (const b of [this.signbtn, this.closecarbtn, this.againG, this.bagG]) b.visible = false;
    this.helptxt.visible = true;
    this.curIndex = -1;
    const master = isMasterKind(this.kind);
    this.scoutimg.source = master ? 'tab_qt_c2' : 'tab_qt_c1';
    this.bgimg.source = master ? 'tab_zm_d9' : 'tab_zm_d8';
    this.decoimg.visible = master;
    this.cards = [...(record.getPlayerInfo(this.kind)?.player ?? [])];
    const one = this.cards.length === 1;
    const layout = one ? this.oneCarG : this.tenCarG;
    this.oneCarG.visible = one;
    this.tenCarG.visible = !one;
    for (const card of [this.cardOne, ...this.cardTen]) if (card) card.visible = false;
    for (let i = 0; i < TEN; i++) this.member<Group>(`heropanel${i}`).visible = i < this.cards.length;
    this.contentG.addChildAt(layout, LAYOUT_INDEX);
    this.showNextCar();
    this.showagaininfo();
  }

  /** The component of a card index: the single one, or `heropanel` + index. */
  cardAt(index: number): ScoutHeroInfoPanel | null {
    return this.cards.length === 1 ? this.cardOne : (this.cardTen[index] ?? null);
  }

  /** Hands the next card to its component, or pauses for a new footballer's showcase, or ends. */
  showNextCar(forced = false): void {
    const next = this.curIndex + 1;
    if (next >= this.cards.length) {
      this.steps.done.start();
      return;
    }
    const card = this.cards[next]!;
    const squad = proxies().playerProxy;
    if (forced || !squad.isShowCar(card.playerItemId)) {
      this.curIndex = next;
      const panel = this.cardAt(next);
      if (panel) {
        panel.setData(card, next, this, forced);
        panel.visible = true;
      }
      this.steps.next.start();
      return;
    }
    this.showcaseNext = next;
    this.steps.showcase.start();
  }

  private openShowcase(): void {
    const next = this.showcaseNext;
    const card = this.cards[next];
    if (!card) return;
    const squad = proxies().playerProxy;
    const known = squad.playerIds?.length ?? 0;
    this.waitingShowcase = next;
    squad.addPlayCar(card.playerItemId);
    // A card the showcase does not take (not a footballer's card) goes on at once.
    if ((squad.playerIds?.length ?? 0) === known) this.showcaseClosed();
  }

  private showcaseClosed(): void {
    if (this.waitingShowcase < 0) return;
    this.waitingShowcase = -1;
    this.showNextCar(true);
  }

  /** The cards are up: the buttons show; a cached guide step resumes, or the share prompt runs. */
  private carsDone(): void {
    this.state = type_showcarok;
    for (const b of [this.signbtn, this.closecarbtn, this.againG]) b.visible = true;
    this.isShowing = false;
    const guide = proxies().guideProxy;
    if (guide.isPlayGuide) {
      if (guide.isCache) guide.cacheGuide();
    } else {
      playerArrshar(this.cards);
    }
  }

  /** "Close": every card flies into the bag, and 2 s later the reveal closes. */
  showToBackPack(): void {
    this.state = type_hitcar;
    this.isShowing = false;
    this.isFlying = true;
    for (const b of [this.helptxt, this.signbtn, this.closecarbtn, this.againG]) b.visible = false;
    this.bagG.visible = true;
    for (let i = 0; i < this.cards.length; i++) this.cardAt(i)?.showToBackPack();
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_recruitgoback);
    this.steps.close.start();
  }

  private closeAfterFlight(): void {
    this.state = type_hitcarok;
    this.close();
    const guide = proxies().guideProxy;
    if (guide.isPlayGuide && guide.isCache) guide.cacheGuide();
  }

  /** The again group of the shown kind: its cost, label, guarantee line and (kind 4 only) the badges. */
  showagaininfo(): void {
    const kind = this.kind;
    const cost = scoutCost(kind);
    if (cost) {
      this.againcostimg.source = ResName.getMinItemIcon(cost.itemId) ?? null;
      this.againcosttxt.text = costText(kind, cost, heldOf(cost.itemId));
    }
    this.recruitbtn3.label = textOf(againLabelKey(kind));
    const record = proxies().playerProxy.scoutData;
    const key = record ? guaranteeKey(kind, record.expertsNum, record.masterNum) : null;
    this.againtiptxt.visible = key !== null;
    if (key) this.againtiptxt.textFlow = htmlTextParser.parse(textOf(key));
    else removeTextFlow(this.againtiptxt);
    const badges = kind === 4 ? discountBadges() : { half: false, fifth: false };
    this.againoffG0.visible = badges.half;
    this.againoffG1.visible = badges.fifth;
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closecarbtn)) {
      if (this.state === type_showcarok && !this.isFlying) this.showToBackPack();
      return;
    }
    if (within(target, this.signbtn)) {
      ports.panels.goWindow([W.pType_backpack, BAG_PLAYERS_TAB]);
      PanelDM.getIns().clearOpenList();
      return;
    }
    if (within(target, this.recruitbtn3)) {
      this.attempt.run(this.kind);
      return;
    }
    for (let i = 0; i < this.cards.length; i++) {
      const panel = this.cardAt(i);
      if (panel && within(target, panel)) {
        this.cardTapped(panel);
        return;
      }
    }
  }

  private cardTapped(panel: ScoutHeroInfoPanel): void {
    if (proxies().guideProxy.isPlayGuide) return;
    const row = panel.row;
    if (!row) return;
    const uid = String(proxies().playerProxy.playerinfo.uid ?? '');
    ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(row.playerid), row, true, true));
  }

  /** Stops every waiting step and clears the cards' effects. */
  private stopCards(): void {
    for (const step of Object.values(this.steps)) step.stop();
    this.waitingShowcase = -1;
    for (const card of [this.cardOne, ...this.cardTen]) card?.onHide();
  }
}
