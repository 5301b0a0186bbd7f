/*
 * Shows one footballer's card and turns taps on it into window openings, confirmations and server
 * requests. An opening record is first reduced to state: the mode, the chosen id, the footballer,
 * the browse list, the tab position and the allowed actions, with the decisions themselves taken
 * by the functions of cardRules. From that state the tabs are built and then everything is drawn;
 * this order matters, because drawing reads the current tab. Browsing and tab changes alter part
 * of the state and draw again, while a red dot command refreshes the bonds tab's dot alone.
 * Handlers check the actions again before they send or confirm anything that changes the club.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { AlertListViewOpenVO } from '../../../core/records/openings/AlertListViewOpenVO';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { Listening } from '../../../core/views/withBus';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, IndexChangeEvent, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { bondRows, getRenderArr, relationRows, type HeroFetterRenderVO, type HeroPartnerRenderVO } from '../../../state/players/bonds';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SResponsePlayer } from '../../../state/records/players/SResponsePlayer';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComHeroDegreeGroup } from '../../../ui/players/ComHeroDegreeGroup';
import { HeroFetterRender } from '../../../ui/players/HeroFetterRender';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { HeroPartnerRender } from '../../../ui/players/HeroPartnerRender';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { getTipMcImg } from '../../../ui/dots/redDots';
import type { SkillComPanel } from '../../../ui/players/SkillComPanel';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import {
  CARD_TABS, browseTarget, cardActions, cardGrades, cardMode, cardTabs, displayedPlayer, expBar, keptTab, powerText, releaseRefund, shopCardHeld, shopRow,
  shownAttributes, type CardActions, type CardMode, type CardTab, type_fetter,
} from './cardRules';
import { HeroRadar } from './HeroRadar';

const TAB_WIDTH = 110;
/**
 * Matches the skin's parts skill0 to skill3; a fifth skill would not be drawn.
 */
const SKILL_CELLS = 4;
/** The attribute groups' and attributes' names, in the card's order. */
const GROUP_NAMES = ['hero_tip49', 'hero_tip52', 'hero_tip55', 'hero_tip58', 'hero_tip61'] as const;
/**
 * The position is the link to the skin: entry i labels proname0 to proname9 and its value goes to
 * the protxt part of the same number. Reordering the list without the values would mislabel the
 * figures.
 */
const ATTRIBUTE_NAMES = ['hero_tip50', 'hero_tip51', 'hero_tip53', 'hero_tip54', 'hero_tip56', 'hero_tip57', 'hero_tip59', 'hero_tip60', 'hero_tip62', 'hero_tip63'] as const;
/**
 * A tap counts as a button only if its member is listed here. The names must equal the field names
 * below, and the type derived from them lets the compiler check the cases in tapped.
 */
const BUTTONS = ['prevbtn', 'nextbtn', 'helpbtn', 'skillbtn', 'upstarbtn', 'breachbtn', 'terminatebtn', 'signbtn', 'recyclebtn', 'buybtn'] as const;
type ButtonName = (typeof BUTTONS)[number];

/**
 * The player card: one footballer with his figures, radar, skills, bonds and relations. An owned
 * footballer gets the training shortcuts and release, a card of the bag is signed or recycled, a
 * shop card bought, an album entry only shown. The tabs follow his card rank and relations.
 */
export class HeroInfoView extends AlertPopup<HeroInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.HeroInfoView';
  /**
   * These are tab kinds, not positions in the bar. The values skip 2, so for a footballer with
   * kinds 0, 1, 3 and 4 the bonds tab (kind 3) sits at position 2.
   */
  static readonly type_overview = 0;
  static readonly type_prop = 1;
  static readonly type_fetter = 3;
  static readonly type_relation = 4;
  /** The member records of a bond or relation list (shared with the other screens that list bonds). */
  static readonly getRenderArr = getRenderArr;
  protected readonly layoutSkin: DriverSkin = 'HeroInfoSkin';

  declare tabbar: KButtonGroupPanel;
  declare heroicon: HeroHeadIcon;
  declare lvtxt: Label;
  declare countrytip: Label;
  declare countrytxt: Label;
  declare heighttip: Label;
  declare heighttxt: Label;
  declare clubtip: Label;
  declare clubtxt: Label;
  declare postip: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare zhanliG: Group;
  declare zhanlitxt: Label;
  declare expbar: ProgressBar1;
  declare helpbtn: DisplayObject;
  declare prevbtn: Image;
  declare nextbtn: Image;
  declare contentG: Group;
  declare radarG: Group;
  declare skilltip: Label;
  declare fetterscroll: Scroller;
  declare fetterlist: List<HeroFetterRenderVO>;
  declare relationscroll0: Scroller;
  declare relationscroll1: Scroller;
  declare relationlist0: List<HeroPartnerRenderVO>;
  declare relationlist1: List<HeroPartnerRenderVO>;
  declare relationtip0: Label;
  declare relationtip1: Label;
  declare relationempty0: Label;
  declare relationempty1: Label;
  declare tiptxt: Label;
  declare btnG: Group;
  declare skillbtn: VeltButton;
  declare upstarbtn: VeltButton;
  declare breachbtn: VeltButton;
  declare terminatebtn: VeltButton;
  declare signG: Group;
  declare signbtn: VeltButton;
  declare signcostimg: Image;
  declare signcosttxt: Label;
  declare recyclebtn: VeltButton;
  declare recycletip: Label;
  declare recycleimg: Image;
  declare recycletxt: Label;
  declare buyG: Group;
  declare buybtn: VeltButton;
  declare buycostimg: Image;
  declare buycosttxt: Label;
  declare helpG: Group;
  declare helptxt: Label;

  readonly radar = new HeroRadar();
  /** The way of this opening, the id it names (an item id for a card) and the footballer shown. */
  mode: CardMode = 'owned';
  chosenId = 0;
  /**
   * Null when the opening names nobody who can be shown, such as an owned id the roster lacks; the
   * drawing methods then clear their parts.
   */
  player: SResponsePlayer | null = null;
  /** The ids the previous and next buttons step through. */
  browseIds: number[] = [];
  tabs: CardTab[] = [];
  /**
   * A position in tabs, to be turned into a kind through tabKind before it is compared with the
   * constants above.
   */
  tabIndex = 0;
  actions: CardActions | null = null;
  /**
   * Kept after it leaves the screen, so that the same image can be passed back and used again.
   */
  private fetterDot: Image | null = null;
  /**
   * The three collections are bound to their lists once, in firstShow. Later changes must go
   * through replaceAll, since a new collection would not reach the list.
   */
  private readonly bonds = new ArrayCollection<HeroFetterRenderVO>([]);
  private readonly partners = new ArrayCollection<HeroPartnerRenderVO>([]);
  private readonly inBondsOf = new ArrayCollection<HeroPartnerRenderVO>([]);

  constructor() {
    super(false);
  }

  /**
   * Tests the class, not the shape: a plain object with the same fields is not accepted as an
   * opening.
   */
  protected isRecord(data: unknown): data is HeroInfoViewOpenVO {
    return data instanceof HeroInfoViewOpenVO;
  }

  /** The definition of the footballer shown. */
  get definition(): ComPlayerPorpertyVO | undefined {
    // Goes by the footballer's id rather than chosenId, which may be an item id. It is looked up
    // at each read, so it follows browsing without being reset.
    return this.player ? GlobalConfig.getPlayerPorpertyVO(this.player.playerid) : undefined;
  }

  /**
   * Sets what no opening changes: captions, renderers, list sources and the tab bar's style.
   * Whatever depends on the footballer belongs in draw.
   */
  protected override firstShow(): void {
    this.radarG.addChild(this.radar);
    this.countrytip.text = textOf('hero_tip46');
    this.heighttip.text = textOf('hero_tip47');
    this.postip.text = textOf('club_tip25');
    this.clubtip.text = textOf('coach_tip33');
    this.skilltip.text = textOf('hero_tip48');
    // The skin must contain protip0 to protip4; the assertion means that a missing part fails here
    // at once.
    GROUP_NAMES.forEach((key, i) => (this.getPart<Label>(`protip${i}`)!.text = textOf(key)));
    ATTRIBUTE_NAMES.forEach((key, i) => (this.getPart<Label>(`proname${i}`)!.text = textOf(key)));
    this.relationtip0.text = textOf('hero_tip18');
    this.relationtip1.text = textOf('hero_tip19');
    this.relationempty0.text = textOf('hero_tip29');
    this.relationempty1.text = textOf('hero_tip30');
    // This text carries markup, so it is parsed into a text flow instead of being set as plain
    // text.
    this.helptxt.textFlow = htmlTextParser.parse(textOf('hero_tip27'));
    this.terminatebtn.label = textOf('hero_tip64');
    this.signbtn.label = textOf('hero_tip65');
    this.recyclebtn.label = textOf('hero_tip66');
    this.buybtn.label = textOf('game_shopbuy');
    this.recycletip.text = textOf('game_get');
    this.skillbtn.label = textOf('train_add_tip69');
    this.upstarbtn.label = textOf('train_add_tip67');
    this.breachbtn.label = textOf('train_add_tip70');
    this.degreeG.setHorizontal(true);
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

  /** Each opening replaces the footballer, the way, the browse list and the tab. */
  protected override showRecord(open: HeroInfoViewOpenVO): void {
    // Comes first, because the footballer and the actions below are both worked out from the mode.
    this.mode = cardMode(open);
    this.chosenId = num(open.playerid);
    this.player = displayedPlayer(open, this.mode);
    // Copied, so later changes to the opener's array do not alter the browsing. Without
    // isshowchange, or without ids, the list is empty and the arrows stay hidden.
    this.browseIds = open.isshowchange ? [...(open.playids ?? [])] : [];
    // Only the lower bound is handled here, turning -1 into 0. The upper bound needs the tab list
    // and is handled in buildTabs.
    this.tabIndex = Math.max(0, num(this.panelVo?.childtype));
    // The shop row is read just for a shop card; for the other modes held is false without a look
    // at the record.
    const held = this.mode === 'shopCard' && shopCardHeld(shopRow(open));
    this.actions = cardActions(this.mode, this.player, open, held);
    this.helpG.visible = false;
    // Must run before draw, which picks the visible group and the tip from tabs and tabIndex.
    this.buildTabs();
    this.draw(true);
  }

  /**
   * Drops the rows while the card is away. The next drawing of a bonds or relations tab fills them
   * again from the footballer.
   */
  protected override hidden(): void {
    this.bonds.replaceAll([]);
    this.partners.replaceAll([]);
    this.inBondsOf.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.TIP_MC_CHANGE, () => this.showFetterDot()]],
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]],
    };
  }

  /** The tabs of the footballer shown; a kept index beyond them falls back to the first. */
  private buildTabs(): void {
    this.tabs = cardTabs(this.definition);
    // A footballer with two tabs cannot keep position 3, so it becomes 0; position 1 stays.
    this.tabIndex = keptTab(this.tabIndex, this.tabs.length);
    this.tabbar.setListData(this.tabs.map((t) => textOf(t.label)));
    this.tabbar.setView(this);
    // Selected after the new buttons are set, since the position refers to them and not to those
    // of the previous footballer.
    this.tabbar.setSelectIndex(this.tabIndex);
  }

  private onTab(e: IndexChangeEvent): void {
    // The event reports the position asked for. It is checked against the current tabs, then set
    // on the bar explicitly, so the bar and the card's state agree.
    this.tabIndex = keptTab(e.itemIndex, this.tabs.length);
    this.tabbar.setSelectIndex(this.tabIndex);
    this.draw(true);
  }

  /** The kind of the tab shown. */
  get tabKind(): number {
    // Falls back to the overview when there is no tab at the position, for example before the
    // first opening.
    return this.tabs[this.tabIndex]?.kind ?? HeroInfoView.type_overview;
  }

  /** Draws the footballer and the chosen tab; a new opening or tab scrolls the lists to the top. */
  draw(toTop: boolean): void {
    const p = this.player;
    const d = this.definition;
    // The icon is also given a missing footballer, so that the previous one does not stay on the
    // card.
    this.heroicon.setData(p);
    this.setTitle(textForm(d?.name));
    this.lvtxt.text = p ? `${textOf('game_lv_s')}${num(p.level)}` : '';
    this.countrytxt.text = d ? textForm(GlobalConfig.getCountryStr(d.country)) : '';
    this.heighttxt.text = d ? `${textForm(d.stature)}cm` : '';
    this.clubtxt.text = textForm(d?.club);
    this.degreeG.setDataArr(p ? p.getlogArr() : []);
    this.drawFigures(p);
    this.drawSkills(p);
    // Runs on a tab change too, although the actions are the same, because the tip at the bottom
    // depends on the tab.
    this.drawActions();
    const current = this.tabs[this.tabIndex];
    // Compares by identity, so cardTabs has to return the very entries of CARD_TABS; with copies,
    // all the groups would be hidden. Groups the skin lacks are passed over.
    for (const tab of CARD_TABS) if (this.hasPart(tab.group)) this.getPart(tab.group)!.visible = tab === current;
    // The lists are filled just for the tab on show; changing to the other one draws again and
    // fills it then.
    if (this.tabKind === HeroInfoView.type_fetter) this.drawBonds(toTop);
    else if (this.tabKind === HeroInfoView.type_relation) this.drawRelations(toTop);
    // Depends on the list alone, so a list with a single id shows the arrows as well.
    this.prevbtn.visible = this.nextbtn.visible = this.browseIds.length > 0;
    this.showFetterDot();
  }

  private drawFigures(p: SResponsePlayer | null): void {
    const values = p ? shownAttributes(p, this.mode) : [];
    for (let i = 0; i < ATTRIBUTE_NAMES.length; i++) this.getPart<Label>(`protxt${i}`)!.text = p ? String(values[i]) : '';
    this.zhanlitxt.text = p ? powerText(p) : '';
    if (p) {
      // Drawing writes to the footballer's record here: the radar figures are stored on it and the
      // grades are then taken from them.
      p.radarVO = p.getRadarData();
      cardGrades(p.radarVO).forEach((grade, i) => {
        // A grade is drawn as two images, a letter and a sign. Where one is missing, its source is
        // set to null so that the previous footballer's image does not remain.
        const [letter, sign] = ResName.getPingimg(grade);
        this.getPart<Image>(`gradeimg${i}`)!.source = letter ?? null;
        this.getPart<Image>(`gradesign${i}`)!.source = sign ?? null;
      });
      this.radar.visible = true;
      this.radar.heroDraw(p.getRadarData(undefined, undefined, true));
    } else {
      this.radar.visible = false;
      // Without a footballer the grade images have to be cleared by hand, as the loop over the
      // grades above did not run.
      for (let i = 0; i < GROUP_NAMES.length; i++) {
        this.getPart<Image>(`gradeimg${i}`)!.source = null;
        this.getPart<Image>(`gradesign${i}`)!.source = null;
      }
    }
    // Null means there is no bar to show: the label is switched off and the bar set to 0 of 0.
    const bar = p ? expBar(p) : null;
    this.expbar.ShowLabel = !!bar;
    this.expbar.setValue(bar?.value ?? 0, bar?.max ?? 0);
  }

  private drawSkills(p: SResponsePlayer | null): void {
    const skills = p?.skill ?? [];
    for (let k = 0; k < SKILL_CELLS; k++) {
      const cell = this.getPart<SkillComPanel>(`skill${k}`)!;
      const entry = skills[k];
      // Set before the early continue, so unused cells disappear: with two skills, skill2 and
      // skill3 are hidden and keep their old data unseen.
      cell.visible = !!entry;
      if (!entry || !p) continue;
      cell.setitemdata(num(entry.skill_id), num(entry.level), true, true, true, num(p.stars), p.playerid);
      cell.setTip(true);
    }
  }

  private drawActions(): void {
    const a = this.actions;
    const d = this.definition;
    // The group follows the skill and release actions, while the star and breach buttons set just
    // their own flags inside it.
    this.btnG.visible = !!a && (a.skill || a.terminate);
    this.skillbtn.visible = !!a?.skill;
    this.upstarbtn.visible = !!a?.upstar;
    // Also taken out of the layout, so a hidden breach button leaves no gap between its
    // neighbours.
    this.breachbtn.visible = this.breachbtn.includeInLayout = !!a?.breach;
    this.terminatebtn.visible = !!a?.terminate;
    this.zhanliG.visible = !!a?.power;
    this.signG.visible = !!a?.sign;
    // One flag covers both choices for a bag card. The definition gives the signing fee as money
    // and the recycle value as return.
    if (a?.sign) {
      this.signcostimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_coin) ?? null;
      this.signcosttxt.text = String(num(d?.money));
      this.recycleimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_qiucar) ?? null;
      this.recycletxt.text = String(num(d?.return));
    }
    this.buyG.visible = !!a?.purchase;
    // Other modes carry no shop row, so the record is read for a shop card alone. The currency
    // icon comes from the row too, as entries may differ in what they cost.
    const row = this.mode === 'shopCard' ? shopRow(this.record!) : null;
    if (a?.purchase && row) {
      this.buycostimg.source = ResName.getMinItemIcon(num(row.costid)) ?? null;
      this.buycosttxt.text = String(num(row.price));
    }
    const onBondTabs = this.tabKind === HeroInfoView.type_fetter || this.tabKind === HeroInfoView.type_relation;
    // The bond tabs swap the text but do not create one. An owned footballer reads hero_tip8 on
    // the overview and hero_tip33 on relations, whereas a card without a tip stays empty on both.
    const tip = a?.tip ? textOf(onBondTabs ? 'hero_tip33' : a.tip) : '';
    this.tiptxt.text = tip;
  }

  /** Whether the footballer shown is the club's own and holds a line-up slot. */
  private get inLineUp(): boolean {
    // Position 0 stands for no slot. The mode is tested as well, so a bag, shop or album card does
    // not count as lined up.
    return this.mode === 'owned' && !!this.player && num(this.player.position) !== 0;
  }

  private drawBonds(toTop: boolean): void {
    this.bonds.replaceAll(this.player ? bondRows(this.player.playerid, this.inLineUp) : []);
    if (toTop) this.fetterlist.scrollV = 0;
  }

  private drawRelations(toTop: boolean): void {
    // Accepts a missing definition, so both lists are expected back even then. Each list gives way
    // to its own empty notice, independently of the other.
    const { partners, bonds } = relationRows(this.definition);
    this.partners.replaceAll(partners);
    this.inBondsOf.replaceAll(bonds);
    this.relationscroll0.visible = partners.length > 0;
    this.relationempty0.visible = partners.length === 0;
    this.relationscroll1.visible = bonds.length > 0;
    this.relationempty1.visible = bonds.length === 0;
    // Both relation lists scroll sideways, unlike the bonds list, which scrolls vertically.
    if (toTop) this.relationlist0.scrollH = this.relationlist1.scrollH = 0;
  }

  /** The bonds tab's dot: for a line-up footballer of the club whose bond can be completed now. */
  showFetterDot(): void {
    // Searched by kind because the position varies with the footballer. No bonds tab gives -1,
    // then a null button, and any dot left from the previous footballer is removed below.
    const index = this.tabs.findIndex((t) => t.kind === type_fetter);
    const button = index >= 0 ? this.tabbar.getComponent(index) : null;
    // The order of the tests matters: inLineUp proves that there is a footballer before his id is
    // read. A result other than null means that something is lit for him.
    const lit =
      !!button && this.inLineUp && proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_herofetter], this.player!.playerid) !== null;
    if (lit && this.tabbar.parent) {
      this.fetterDot = getTipMcImg(this.fetterDot, button, false);
      // The dot is placed relative to the bar but added to the bar's parent, so the bar's offset
      // is added: 100 inside a bar at 20 becomes 120. As the image is reused, this relies on
      // getTipMcImg setting the position anew at each call.
      this.fetterDot.x += this.tabbar.x;
      this.fetterDot.y += this.tabbar.y;
      this.tabbar.parent.addChild(this.fetterDot);
    } else {
      this.fetterDot?.parent?.removeChild(this.fetterDot);
    }
  }

  protected override tapped(target: DisplayObject): void {
    // With the help open, a tap does nothing but close it, even if it lands on a button.
    if (this.helpG.visible) {
      this.helpG.visible = false;
      return;
    }
    const button = tappedMember<ButtonName>(this, target, BUTTONS);
    if (!button) return;
    // 0 stands for no footballer.
    const id = this.player?.playerid ?? 0;
    switch (button) {
      case 'helpbtn':
        this.helpG.visible = true;
        break;
      case 'prevbtn':
      case 'nextbtn':
        this.browse(button === 'prevbtn' ? -1 : 1);
        break;
      case 'skillbtn':
        ports.panels.goWindow([W.pType_trainskill], id);
        break;
      case 'upstarbtn':
        ports.panels.goWindow([W.pType_trainupstar], id);
        break;
      case 'breachbtn':
        ports.panels.goWindow([W.pType_trainbreach], id);
        break;
      case 'terminatebtn':
        this.release();
        break;
      case 'signbtn':
        // Sends the chosen id, which for a bag card is the item's, and without a confirmation,
        // unlike recycling and release.
        if (this.actions?.sign) proxies().playerProxy.NetScoutSignPlayer(this.chosenId);
        break;
      case 'recyclebtn':
        this.recycle();
        break;
      case 'buybtn':
        this.buy();
        break;
    }
  }

  /** Steps to the previous or next listed footballer while the roster still holds him. */
  private browse(step: -1 | 1): void {
    // Steps from chosenId and wraps at the ends: from the last of three ids, +1 gives the first.
    // On null the card stays as it is.
    const target = browseTarget(this.browseIds, this.chosenId, step);
    if (target === null) return;
    // Has to move together with the footballer, or the next step would start from the old place in
    // the list.
    this.chosenId = target;
    // A fresh record with just the club and the id, so flags of the original opening such as iscar
    // do not affect the lookup.
    this.player = displayedPlayer(new HeroInfoViewOpenVO(this.record?.uid ?? '', target), 'owned');
    // The actions still get the original record, so what the opener set goes on applying to the
    // footballers browsed to.
    this.actions = cardActions('owned', this.player, this.record ?? new HeroInfoViewOpenVO('', target));
    this.buildTabs();
    // False keeps the scroll position of the lists, in contrast to an opening or a tab change.
    this.draw(false);
  }

  private release(): void {
    const p = this.player;
    if (!p || !this.actions?.terminate) return;
    // Opened from the line-up editor, the card answers with a notice instead of a confirmation,
    // and nothing is sent.
    if (this.record?.isformalook) {
      ports.floats.NShowPutong([textOf('hero_info_tip6')]);
      return;
    }
    const refund = releaseRefund(p);
    if (!refund) return;
    // Fixed before the confirmation opens. Its answer comes later, when the card may already show
    // another footballer, and must still concern this one.
    const playerId = p.playerid;
    this.confirmList(textOf('hero_tip7'), textOf('hero_tip8'), refund, () => proxies().playerProxy.NetTEAMPLAYERTERMINATION(playerId));
  }

  private recycle(): void {
    const d = this.definition;
    // Recycling shares the sign action's flag and also needs an item entry for the chosen id, so
    // an id that names no item stops here.
    if (!this.actions?.sign || !d || !GlobalConfig.getItemVo(this.chosenId)) return;
    const item = this.chosenId;
    const list = [new ComItemGroupVo(GlobalEnum.itemid_qiucar, num(d.return))];
    this.confirmList(textOf('hero_tip9'), textOf('hero_tip10'), list, () => proxies().playerProxy.NetScoutCancel(item));
  }

  private buy(): void {
    const row = this.record ? shopRow(this.record) : null;
    // The request names the shop entry, not the footballer, and buys one: entry 42 gives item id
    // 42 and a count of 1.
    if (this.actions?.purchase && row) proxies().backpackProxy.NetStoreBuy(num(row.id), 1);
  }

  /**
   * Shared by release and recycling. The request travels as a callback in the record, so opening
   * the window sends nothing; the callback does so once it is run.
   */
  private confirmList(tip: string, tip2: string, items: ComItemGroupVo[], confirm: () => void): void {
    const vo = new AlertListViewOpenVO();
    vo.title = textOf('title_tishi');
    vo.tipstr = tip;
    vo.tipstr2 = tip2;
    vo.voarr = items;
    vo.callFun = confirm;
    vo.callself = this;
    ports.panels.goWindow([W.pType_alert_list], vo);
  }
}
