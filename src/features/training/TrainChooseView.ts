/*
 * Lists the players that can be chosen for one kind of training and stores the one tapped. shown
 * takes the kind from the opening data into the static m_curtype and calls draw, which fills the
 * card and keeps the rows in listed; showRows then orders them into the collection bound to the
 * list. A tap on the sort header repeats only that last step. A row tap writes the choice to
 * gameProxy, announces it and closes the popup.
 */
import { Language } from '../../config/Language';
import { GameCommands } from '../../core/enums/GameCommands';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import type { HeroDegree } from '../../ui/players/HeroDegree';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { within } from '../../ui/buttons/within';
import {
  chosenFor, liftHighestClass, nextSort, orderRows, pickerRows, pickerType, sorttype_down, sorttype_init, sorttype_up, statusLabel, tipLine,
  type_beborn, type_berach, type_fettern, type_skill, type_special, type_star,
} from './trainChooseRules';
import { drawTrainLine, TrainChooseRender, type TrainLineParts } from './TrainChooseRender';
import type { TrainChooseRenderVO } from './trainingRecords';
import type { Listening } from '../../core/views/withBus';

const L = () => Language.ins;
const DIM = 0.3;

/**
 * Merges the payload type into the event bus's command table; it is type information only, with no
 * effect at run time.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The footballer chosen for training. */
    TRAIN_CHOOSE_HERO: number;
  }
}

/**
 * The training player picker: the chosen training player's card, and a row for every other
 * player that suits the kind of training, in line-up order or by experience; a row makes its
 * player the chosen one for every training screen.
 */
export class TrainChooseView extends AlertPopup<never> implements TrainLineParts {
  static override readonly qualifiedName: string = 'vm.TrainChooseView';
  static readonly type_berach = type_berach;
  static readonly type_skill = type_skill;
  static readonly type_star = type_star;
  static readonly type_beborn = type_beborn;
  static readonly type_fettern = type_fettern;
  static readonly type_special = type_special;
  /** The type shown; the rows are drawn for it. */
  static m_curtype = type_berach;
  protected readonly layoutSkin: DriverSkin = 'TrainChooseSkin';

  declare cardG: Group;
  declare starG: ComHeroStarGroup;
  declare nametxt: Label;
  declare postxt: Label;
  declare posdegree: HeroDegree;
  declare lvtxt: Label;
  declare traitimg: Image;
  declare rebornimg: Image;
  declare degreeG: ComHeroDegreeGroup;
  declare expbar: ProgressBar1;
  declare notetxt: Label;
  declare counttxt: Label;
  declare suffixtxt: Label;
  declare maxedimg: Image;
  declare postiptxt: Label;
  declare nametiptxt: Label;
  declare lvtiptxt: Label;
  declare statustiptxt: Label;
  declare changetiptxt: Label;
  declare tiptxt: Label;
  declare sortG: Group;
  declare upimg: Image;
  declare downimg: Image;
  declare datalist: List<TrainChooseRenderVO>;

  /** The Level column's sort state. */
  sortType = sorttype_init;
  /**
   * The list stays bound to this one collection from firstShow on, so its contents are replaced
   * while the object itself must stay the same.
   */
  private readonly rows = new ArrayCollection<TrainChooseRenderVO>([]);
  private listed: TrainChooseRenderVO[] = [];

  /**
   * There is no record type to accept: the kind of training comes in panelVo.panelobj, which shown
   * reads itself.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(L().title_hero_change);
    this.postiptxt.text = L().club_tip25;
    this.nametiptxt.text = L().club_tip27;
    this.lvtiptxt.text = L().club_tip26;
    this.statustiptxt.text = L().train_add_tip63;
    this.changetiptxt.text = L().train_add_tip65;
    this.tiptxt.text = L().train_add_tip66;
    // Alignment and gap match those set in TrainChooseRender, since drawTrainLine fills both the
    // card and the rows.
    this.starG.setGroupAlign('left');
    this.starG.setGroupGap(-8);
    this.degreeG.setGroupAlign('left');
    this.datalist.itemRenderer = TrainChooseRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  protected override shown(): void {
    // Sort state and type are both set before draw, which reads them; the order chosen at an
    // earlier opening is not kept.
    this.sortType = sorttype_init;
    TrainChooseView.m_curtype = pickerType(this.panelVo?.panelobj);
    this.draw();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
    this.listed = [];
  }

  /** The chosen player's card, the type's texts and the rows. */
  draw(): void {
    const type = TrainChooseView.m_curtype;
    const chosenId = chosenFor(type);
    const chosen = chosenId === null ? null : proxies().playerProxy.getSeverPlayerVO(chosenId);
    this.cardG.visible = !!chosen;
    // The view passes itself as the set of parts, and true marks the card, so the status rules can
    // tell it from a row.
    if (chosen) drawTrainLine(this, chosen, type, true);
    const tip = tipLine(type);
    this.tiptxt.visible = tip !== null;
    this.tiptxt.text = tip ?? '';
    this.statustiptxt.text = statusLabel(type);
    this.listed = pickerRows(type, chosenId);
    this.showRows();
  }

  /** The rows in the current sort state; during the guide the highest class leads. */
  private showRows(): void {
    let ordered = orderRows(this.listed, this.sortType);
    // Lifting comes after sorting, because a sort done afterwards could move the highest class
    // away from the top again.
    if (proxies().guideProxy.isPlayGuide) ordered = liftHighestClass(ordered);
    this.rows.replaceAll(ordered);
    this.datalist.selectedIndex = -1;
    // The arrow of the current direction is fully opaque and the other at 0.3; in the initial
    // state both are at 0.3.
    this.upimg.alpha = this.sortType === sorttype_up ? 1 : DIM;
    this.downimg.alpha = this.sortType === sorttype_down ? 1 : DIM;
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as TrainChooseRenderVO | null;
    this.datalist.selectedIndex = -1;
    if (!row) return;
    // The choice is stored before it is announced, because TrainBreachView, for one, answers the
    // command by reading it back from gameProxy. The guide trigger goes out last, after the call
    // that closes the popup.
    proxies().gameProxy.settrainChoosePlayer(row.playerid);
    this.sendMessage(GameCommands.TRAIN_CHOOSE_HERO, row.playerid);
    this.close();
    if (proxies().guideProxy.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickRectTrigger);
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.sortG)) return;
    this.sortType = nextSort(this.sortType);
    this.showRows();
  }
}
