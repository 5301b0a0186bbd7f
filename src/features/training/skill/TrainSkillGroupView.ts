/*
 * Shows one tab's skill combinations as a list and, for a chosen skill, the footballers who carry
 * it. List and detail share one skin and take turns: showList hides the detail group, showDetail
 * hides the list group. A row's look button doesn't call the screen; it sends TRAIN_SKILL_DAPEI
 * with the row's index over the event bus, and eventchange opens the detail. The tab, the last
 * shown index and the filter stay on the view, so a recruit change or a filter tap can rebuild the
 * detail from them.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import type { ComTrainSkillGroupVO } from '../../../config/records/players/collection';
import { EventBus, type HeardOf } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { num, textForm } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemRenderer, ItemTapEvent, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { openPlayerGetway } from '../../../ui/players/HeroPartnerRender';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { SkillComPanel } from '../../../ui/players/SkillComPanel';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { TrainSkillGTRenderVO, TrainSkillHeroRenderVO } from './skillRecords';
import { CARRIER_TEXTS, carriers, carrierState } from './skillRules';

const L = () => Language.ins;
/**
 * Tab numbers run from 0 to 4 and are pasted into the skin's part names, tab0 to tab4.
 */
const TABS = 5;
/** Purple and orange skills of kinds 2 to 4 carry a badge. */
const BADGES: Readonly<Record<number, string>> = { 4: 'tab_jn_zi', 5: 'tab_jn_cheng' };

/**
 * Both the kind and the class must fit: kind 3 with class 5 gives 'tab_jn_cheng', while kind 3
 * with class 3, or kind 1 with class 5, gives null. Callers hide the badge image on null.
 */
function badgeOf(skillid: number): string | null {
  const row = GlobalConfig.getSkillVO(skillid);
  const kind = num(row?.stype);
  return kind >= 2 && kind <= 4 ? (BADGES[num(row?.sclass)] ?? null) : null;
}

/**
 * Merging the payload type into the bus's map lets eventchange pass the payload to showDetail as a
 * number once it has compared the command.
 */
declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The skill group to show (its index). */
    TRAIN_SKILL_DAPEI: number;
  }
}

/**
 * The tuple stays const because eventchange takes its parameter types from these literals. A
 * command added here lands in eventchange's redraw branch unless it gets its own.
 */
const COMMANDS = [GameCommands.TRAIN_SKILL_DAPEI, GameCommands.SCOUT_RECRUIT_COMPLETE_CHANGE] as const;

/** A combination skill's row: its name, text, icon and badge, and the look button. */
export class TrainSkillGTRender extends ItemRenderer<TrainSkillGTRenderVO> {
  static readonly qualifiedName: string = 'TrainSkillGTRender';

  declare skillicon: SkillComPanel;
  declare nametxt: Label;
  declare destxt: Label;
  declare badgeimg: Image;
  declare lookbtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'TrainSkillGTRenderSkin';
  }

  /**
   * The label and listener need the skin's parts, so they wait for this call. Data set earlier was
   * turned away by the guard in dataChanged, hence the second call at the end.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.lookbtn.label = L().btn_ship_look;
    this.lookbtn.addEventListener(TouchEvent.TOUCH_TAP, this.look, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof TrainSkillGTRenderVO) || !this.hasPart('lookbtn')) return;
    this.nametxt.text = row.skillname;
    this.destxt.text = row.des2;
    this.skillicon.setitemdata(row.skillid, 1, false, false, false);
    const badge = badgeOf(row.skillid);
    // Visibility and source are set on both outcomes, so a renderer handed a row without a badge
    // doesn't keep the previous row's picture.
    this.badgeimg.visible = badge !== null;
    this.badgeimg.source = badge;
  }

  private look(): void {
    const row = this.data;
    // Sends the index carried by the record, not the position in the list, because showDetail
    // looks the row up in the config by it.
    if (row) EventBus.sendMessage(GameCommands.TRAIN_SKILL_DAPEI, row.index);
  }
}

/** A carrier of the skill: his face and how the club holds him. */
export class TrainSkillHeroRender extends ItemRenderer<TrainSkillHeroRenderVO> {
  static readonly qualifiedName: string = 'TrainSkillHeroRender';

  declare headicon: HeroHeadIcon;
  declare maskimg: Image;
  declare statetxt: Label;

  constructor() {
    super();
    this.skinName = 'TrainSkillHeroRenderSkin';
    // With its children untouchable, a tap on the face or text counts as a tap on the whole row,
    // which is what the list's item tap needs.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof TrainSkillHeroRenderVO) || !this.hasPart('statetxt')) return;
    this.headicon.setData(row.vo, false);
    // The cast names one sample key so that the lookup types as text; at run time the key is
    // whatever CARRIER_TEXTS holds for this state.
    this.statetxt.text = L()[CARRIER_TEXTS[row.isown] as 'train_add_tip106'];
    // The mask covers those not signed yet, states 0 and 2, but the text turns grey for 0 alone: a
    // footballer whose card is in the bag is masked with white text.
    this.maskimg.visible = row.isown === 0 || row.isown === 2;
    this.statetxt.textColor = row.isown === 0 ? 0x8a8a8a : 0xffffff;
  }
}

/**
 * The skill combinations: five tabs of combinations, each listing its skills; a skill's detail
 * lists the footballers who carry it and how the club holds each, SSR and UR only unless the
 * filter lets SR in.
 */
export class TrainSkillGroupView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainSkillGroupView';
  protected readonly layoutSkin: DriverSkin = 'TrainSkillGroupSkin';

  declare topG: Group;
  declare closebtn: DisplayObject;
  declare listG: Group;
  declare groupnametxt: Label;
  declare groupdestxt: Label;
  declare skilllist: List<TrainSkillGTRenderVO>;
  declare detailG: Group;
  declare detailicon: SkillComPanel;
  declare detailnametxt: Label;
  declare detaildestxt: Label;
  declare detailbadge: Image;
  declare herolist: List<TrainSkillHeroRenderVO>;
  declare filterbtn: Group;
  declare filtertxt: Label;
  declare filtercheck: Image;
  declare backbtn: VeltButton;

  tab = 0;
  /**
   * Config index of the detail last shown, reused when the filter or the club's holdings change.
   */
  rowIndex = 0;
  /**
   * 0 while the check mark shows and 1 once it is tapped off; carriers receives it as it is.
   */
  filter = 0;
  /**
   * Both collections are bound to their lists once and refilled through replaceAll afterwards, so
   * the lists keep the same provider.
   */
  private readonly skills = new ArrayCollection<TrainSkillGTRenderVO>([]);
  private readonly heroes = new ArrayCollection<TrainSkillHeroRenderVO>([]);

  protected override readonly topWindow = W.pType_skill_group;
  // Its background keeps the skin's size.
  protected override readonly bgFollowsStage = false;

  protected override firstShow(): void {
    this.tab = 0;
    this.skilllist.itemRenderer = TrainSkillGTRender;
    this.skilllist.dataProvider = this.skills;
    this.herolist.itemRenderer = TrainSkillHeroRender;
    this.herolist.dataProvider = this.heroes;
    // The filter's caption names the classes it keeps.
    this.filtertxt.text = 'SSR+';
    this.backbtn.label = L().game_back;
  }

  /**
   * Opens on the list of the current tab, even if a detail was up before.
   */
  protected override shown(): void {
    this.showList();
  }

  protected override listensWhileShown(): Listening {
    return {
      ...hearAll(COMMANDS, this.eventchange),
      tap: this.touchTapFun,
      events: [[this.herolist, ItemTapEvent.ITEM_TAP, this.onHero]],
    };
  }

  /**
   * A finished recruit can change how a carrier is held, and that state is worked out when the
   * detail is drawn. The list shows no holdings, so it needs no redraw.
   */
  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    if (command === GameCommands.TRAIN_SKILL_DAPEI) this.showDetail(payload);
    else if (this.detailG.visible) this.showDetail(this.rowIndex);
  }

  /**
   * Groups in the config count from 1: tab 0 asks for group 1 and tab 4 for group 5.
   */
  private rowsOf(tab: number): ComTrainSkillGroupVO[] {
    return GlobalConfig.getComTrainSkillGroupVO(tab + 1);
  }

  /**
   * The heading comes from the tab's first row, since the rows of a group carry its name and text.
   * With no rows the optional access yields undefined and the list is emptied.
   */
  showList(): void {
    this.detailG.visible = false;
    this.listG.visible = true;
    const rows = this.rowsOf(this.tab);
    this.groupnametxt.text = textForm(rows[0]?.name);
    this.groupdestxt.text = textForm(rows[0]?.des);
    this.skills.replaceAll(rows.map((r) => new TrainSkillGTRenderVO(num(r.skillid), textForm(r.skillname), textForm(r.des2), num(r.index))));
    for (let n = 0; n < TABS; n++) {
      // A tab's first row also decides whether the tab shows at all and gives its icon: icon2 when
      // it has text, otherwise icon1.
      const first = this.rowsOf(n)[0];
      const tab = this.getPart<Group>(`tab${n}`);
      if (!tab) continue;
      tab.visible = !!first;
      const icon1 = this.getPart<Image>(`tabicon${n}`);
      if (icon1 && first) icon1.source = textForm(first.icon2) || textForm(first.icon1);
      const sel = this.getPart<Image>(`tabsel${n}`);
      if (sel) sel.visible = n === this.tab;
    }
  }

  /**
   * An unknown index returns before anything is touched, so the current page and rowIndex stay as
   * they were.
   */
  showDetail(index: number): void {
    const row = GlobalConfig.getOneComTrainSkillGroupVO(index);
    if (!row) return;
    this.rowIndex = index;
    this.listG.visible = false;
    this.detailG.visible = true;
    this.detailnametxt.text = textForm(row.skillname);
    this.detaildestxt.text = textForm(row.des2);
    this.detailicon.setitemdata(num(row.skillid), 1, false, false, false);
    const badge = badgeOf(num(row.skillid));
    this.detailbadge.visible = badge !== null;
    this.detailbadge.source = badge;
    this.filtercheck.visible = this.filter === 0;
    const list: TrainSkillHeroRenderVO[] = [];
    // Ids without a footballer record are dropped. The holding state is read here once per
    // carrier, so the list is a snapshot until the next showDetail.
    for (const id of carriers(textForm(row.player), this.filter)) {
      const vo = GlobalConfig.getPlayerPorpertyVO(id);
      if (vo) list.push(new TrainSkillHeroRenderVO(vo, carrierState(id)));
    }
    this.heroes.replaceAll(list);
  }

  /**
   * The holding state picks the destination: 1 and 3 open the signed footballer by his own id, 2
   * opens his card, and 0 leads to the ways of getting him.
   */
  private onHero(e: ItemTapEvent): void {
    // Clears the selection so that the tapped face doesn't stay selected behind the window that
    // opens.
    this.herolist.selectedIndex = -1;
    const row = e.item as TrainSkillHeroRenderVO | null;
    if (!row) return;
    const id = num(row.vo.playerid);
    const uid = String(proxies().playerProxy.playerinfo.uid);
    if (row.isown === 1 || row.isown === 3) PanelDM.getIns().goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, id, row.vo, true));
    else if (row.isown === 2) {
      // A bag card is opened by its item id with no footballer record; if the config has no card
      // for him, the tap does nothing.
      const card = GlobalConfig.getItemIdForPlayerId(id);
      if (card) PanelDM.getIns().goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(card.objectid), null, false, true));
    } else openPlayerGetway(id);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    for (let n = 0; n < TABS; n++) {
      const tab = this.getPart<Group>(`tab${n}`);
      if (tab && within(target, tab)) {
        // Tapping a tab while a detail is up also returns to the list, because showList swaps the
        // two groups.
        this.tab = n;
        this.showList();
        return;
      }
    }
    const button = tappedMember<'closebtn' | 'filterbtn' | 'backbtn'>(this, target, ['closebtn', 'filterbtn', 'backbtn']);
    if (button === 'closebtn') this.close();
    else if (button === 'filterbtn') {
      // Flips between 0 and 1, then rebuilds the same detail, since the carriers were filtered
      // when the list was built.
      this.filter = this.filter === 0 ? 1 : 0;
      this.showDetail(this.rowIndex);
    } else if (button === 'backbtn') {
      // Going back restores the filter, so the next detail opened from the list starts with the
      // check mark on.
      this.filter = 0;
      this.showList();
    }
  }
}
