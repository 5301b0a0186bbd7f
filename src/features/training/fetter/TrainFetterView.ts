/*
 * Draws one footballer's bond training screen from the choice held by the game proxy and turns
 * taps into window openings. Showing, a tab change and three commands all lead to the same
 * rebuild, which works out the tabs, the header, the lists and the dots, in that order. The
 * footballer is read afresh each time; the screen itself remembers the tab index and the two dot
 * images. The lists are bound once to lasting collections, which a rebuild refills and hiding
 * empties.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { Listening } from '../../../core/views/withBus';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, IndexChangeEvent, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List, type Scroller, type TouchEvent } from '../../../engine';
import { bondRows, relationRows, type HeroFetterRenderVO, type HeroPartnerRenderVO } from '../../../state/players/bonds';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../../ui/players/ComHeroDegreeGroup';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { HeroFetterRender } from '../../../ui/players/HeroFetterRender';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { HeroPartnerRender } from '../../../ui/players/HeroPartnerRender';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { type_fettern } from '../trainChooseRules';
import { fetterTabs, type_fetter, type_relation } from './fetterRules';

const COMMANDS = [GameCommands.TRAIN_CHOOSE_HERO, GameCommands.TRAIN_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_INFO_CHANGE] as const;
const BUTTONS = ['closebtn', 'changebtn', 'overviewbtn', 'recommendbtn', 'helpbtn'] as const;
type ButtonName = (typeof BUTTONS)[number];
const TAB_WIDTH = 130;

const herofetter = (id?: number) => proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_herofetter], id) !== null;

/**
 * Bond training of the chosen training footballer: his bonds with their members and bonus, and
 * the footballers whose partner skill or bonds he completes. Nothing is sent from here: a bond
 * fills as its members are signed, which the members' cells lead to.
 */
export class TrainFetterView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainFetterView';
  protected readonly layoutSkin: DriverSkin = 'TrainFetterSkin';
  protected override readonly topWindow = W.pType_train_fetter;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare headicon: HeroHeadIcon;
  declare clubtiptxt: Label;
  declare clubtxt: Label;
  declare postiptxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare lvtiptxt: Label;
  declare lvtxt: Label;
  declare tiptxt: Label;
  declare changebtn: VeltButton;
  declare tabbar: KButtonGroupPanel;
  declare fetterG: Group;
  declare fetterlist: List<HeroFetterRenderVO>;
  declare fetterscroll: Scroller;
  declare hinttxt: Label;
  declare relationG: Group;
  declare relationtip0: Label;
  declare relationtip1: Label;
  declare relationlist0: List<HeroPartnerRenderVO>;
  declare relationlist1: List<HeroPartnerRenderVO>;
  declare relationscroll0: Scroller;
  declare relationscroll1: Scroller;
  declare relationempty0: Label;
  declare relationempty1: Label;
  declare overviewbtn: Group;
  declare overviewfntG: Group;
  declare recommendbtn: Group;
  declare recommendfntG: Group;
  declare helpbtn: DisplayObject;
  declare helpG: Group;
  declare helptxt: Label;

  /** The chosen tab, kept from one showing to the next. */
  tabIndex = 0;
  tabs: { kind: number; label: string }[] = [];
  /**
   * The lists hold these three instances as data providers from firstShow on, so new content must
   * go in through replaceAll; a fresh collection would not reach the list.
   */
  private readonly bonds = new ArrayCollection<HeroFetterRenderVO>([]);
  private readonly partners = new ArrayCollection<HeroPartnerRenderVO>([]);
  private readonly inBondsOf = new ArrayCollection<HeroPartnerRenderVO>([]);
  /**
   * Both dots are kept between calls of showDots so that placeDot can remove or reuse the same
   * image; they stay null until first lit.
   */
  private changeDot: Image | null = null;
  private tabDot: Image | null = null;

  protected override shown(): void {
    const opening = this.panelVo?.panelobj;
    // A finite number is taken as the player id; any other opening data leaves the earlier choice
    // in place. The id has to be stored before the rebuild, which reads it back through player().
    if (typeof opening === 'number' && Number.isFinite(opening)) proxies().gameProxy.settrainChoosePlayer(opening);
    this.helpG.visible = false;
    this.rebuild(true);
  }

  protected override hidden(): void {
    this.bonds.replaceAll([]);
    this.partners.replaceAll([]);
    this.inBondsOf.replaceAll([]);
  }

  protected override firstShow(): void {
    this.changebtn.label = textOf('train_add_tip62');
    this.clubtiptxt.text = textOf('coach_tip33');
    this.postiptxt.text = textOf('club_tip25');
    this.lvtiptxt.text = textOf('club_tip26');
    this.hinttxt.text = textOf('train_add_tip86');
    this.tiptxt.text = textOf('train_add_tip96');
    this.helptxt.textFlow = htmlTextParser.parse(textOf('hero_tip27'));
    this.relationtip0.text = textOf('hero_tip18');
    this.relationtip1.text = textOf('hero_tip19');
    this.relationempty0.text = textOf('hero_tip29');
    this.relationempty1.text = textOf('hero_tip30');
    // Where isNowPF answers true for these two, no titles are drawn and the two groups keep what
    // the skin gives them.
    if (!ports.channel.isNowPF([Global.severNE_english, Global.severNE_russia])) {
      FntUtil.showFnt(this.overviewfntG, 'fnt_title', textOf('train_add_tip104'), ResName.spa_title_a);
      FntUtil.showFnt(this.recommendfntG, 'fnt_title', textOf('train_add_tip105'), ResName.spa_title_a);
    }
    this.degreeG.setGroupAlign('left');
    this.fetterlist.itemRenderer = HeroFetterRender;
    this.fetterlist.dataProvider = this.bonds;
    this.relationlist0.itemRenderer = HeroPartnerRender;
    this.relationlist0.dataProvider = this.partners;
    this.relationlist1.itemRenderer = HeroPartnerRender;
    this.relationlist1.dataProvider = this.inBondsOf;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
  }

  protected override listensWhileShown(): Listening {
    // onTap and onTab are handed over as bare methods that use `this`, so they rely on being
    // called with the view as receiver; the arrow functions carry it themselves. A tip change
    // redraws the dots alone, leaving the lists and their scroll positions untouched.
    return {
      commands: COMMANDS,
      onCommand: () => this.rebuild(true),
      handlers: [
        [GameCommands.TIP_MC_CHANGE, () => this.showDots()],
      ],
      tap: this.onTap,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]],
    };
  }

  /** The footballer shown: the chosen training footballer. */
  player(): SquadPlayer | null {
    const id = proxies().gameProxy.gettrainChoosePlayer();
    return id === null ? null : proxies().playerProxy.getSeverPlayerVO(id);
  }

  /** The tabs of the footballer shown, the header and the chosen tab's lists. */
  rebuild(toTop: boolean): void {
    // Without a footballer the definition is undefined and no tab results, so kind below is
    // undefined too: both groups are hidden and all three collections emptied.
    const p = this.player();
    const d = p ? GlobalConfig.getPlayerPorpertyVO(p.playerid) : undefined;
    this.tabs = fetterTabs(d);
    // A remembered tab the footballer now shown lacks gives way to the first.
    if (this.tabIndex >= this.tabs.length) this.tabIndex = 0;
    this.tabbar.setListData(this.tabs.map((t) => textOf(t.label)));
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.tabIndex);
    this.drawHeader(p);
    // Index and kind are not the same: a footballer below SR who has relations gets the relations
    // tab at index 0. The kind therefore comes from the tab entry.
    const kind = this.tabs[this.tabIndex]?.kind;
    this.fetterG.visible = kind === type_fetter;
    this.relationG.visible = kind === type_relation;
    // The second argument says whether he is in the line-up; position 0 means he is benched.
    this.bonds.replaceAll(kind === type_fetter && p ? bondRows(p.playerid, num(p.position) !== 0) : []);
    // On any other tab both arrays are empty, so the lines below need no further check. Each
    // list's scroller and its empty text are shown in turn, by the length of its array.
    const relations = kind === type_relation ? relationRows(d) : { partners: [], bonds: [] };
    this.partners.replaceAll(relations.partners);
    this.inBondsOf.replaceAll(relations.bonds);
    this.relationscroll0.visible = relations.partners.length > 0;
    this.relationempty0.visible = relations.partners.length === 0;
    this.relationscroll1.visible = relations.bonds.length > 0;
    this.relationempty1.visible = relations.bonds.length === 0;
    if (toTop) {
      this.fetterlist.scrollV = 0;
      this.relationlist0.scrollH = this.relationlist1.scrollH = 0;
    }
    // Comes last because it asks the tab bar for its first button, which must already belong to
    // the tabs set above.
    this.showDots();
  }

  private drawHeader(p: SquadPlayer | null): void {
    for (const part of [this.headicon, this.clubtxt, this.degreeG, this.lvtxt]) part.visible = !!p;
    if (!p) return;
    this.headicon.setData(p);
    this.clubtxt.text = textForm(GlobalConfig.getPlayerPorpertyVO(p.playerid)?.club);
    // The level cap is looked up by class and stars. Level 30 with a cap of 50 reads 30/50; if no
    // record is found, his own level stands on both sides, 30/30.
    const cap = GlobalConfig.getPlayerStarVO(num(p.card_trait), num(p.stars))?.bookgrade;
    this.lvtxt.text = `${textOf('game_lv_s')}${num(p.level)}/${cap ?? num(p.level)}`;
    this.degreeG.setDataArr(typeof p.getlogArr === 'function' ? p.getlogArr() : [num(p.location)]);
  }

  /** The change button's dot: another line-up footballer's bond can be completed; the first tab's: his own. */
  showDots(): void {
    const p = this.player();
    const inLineUp = !!p && num(p.position) !== 0;
    // The footballer shown is left out, because his own bond is the first tab's business. If he
    // alone has a completable bond, the change button stays unlit.
    const others = proxies()
      .playerProxy.getUpPlayer()
      .some((o) => o.playerid !== p?.playerid && herofetter(o.playerid));
    this.changeDot = this.placeDot(this.changeDot, this.changebtn, others);
    // A benched footballer does not light the tab. inLineUp is true only when p is set, which is
    // what the `!` relies on.
    this.tabDot = this.placeDot(this.tabDot, this.tabbar.getComponent(0), inLineUp && herofetter(p!.playerid));
  }

  /**
   * Lights or clears one dot and returns the image the caller must store. A cleared dot leaves the
   * display but is still returned, so the next lighting can pass it to getTipMcImg again. A target
   * that is missing or has no parent counts as unlit.
   */
  private placeDot(dot: Image | null, target: DisplayObject | null, lit: boolean): Image | null {
    const area = target?.parent;
    if (!lit || !target || !area) {
      dot?.parent?.removeChild(dot);
      return dot;
    }
    const img = getTipMcImg(dot, target, false);
    area.addChild(img);
    return img;
  }

  private onTab(e: IndexChangeEvent): void {
    // The index must be stored before the rebuild, which selects the tab and fills the lists by
    // tabIndex.
    this.tabIndex = e.itemIndex;
    this.rebuild(true);
  }

  private onTap(e: TouchEvent): void {
    // While the help is open, a tap closes it and goes no further, even on a button, so no window
    // opens by that tap.
    if (this.helpG.visible) {
      this.helpG.visible = false;
      return;
    }
    const target = e.target;
    // The top close control is asked first; a tap on neither it nor a listed button gives null,
    // which matches no case below.
    const button = this.tappedTopClose(target) ? 'closebtn' : tappedMember<ButtonName>(this, target, BUTTONS);
    switch (button) {
      case 'closebtn':
        this.close();
        break;
      case 'changebtn':
        ports.panels.goWindow([W.pType_trainchoose], type_fettern);
        break;
      case 'overviewbtn':
        ports.panels.goWindow([W.pType_hero_groomteam]);
        break;
      case 'recommendbtn':
        ports.panels.goWindow([W.pType_train_fetterlist]);
        break;
      case 'helpbtn':
        this.helpG.visible = true;
        break;
    }
  }
}
