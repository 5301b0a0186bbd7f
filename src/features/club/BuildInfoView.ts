/*
 * Turns the club record into the labels, images and groups of one building's popup, and taps on it
 * into other windows. An opening carries a list index, which `shown` maps to a building type;
 * `draw` then combines that type's entry in KINDS with the record and the bonus and rate rules.
 * `buildType` and `isfriend` keep what was last drawn, and the breakdown works from them, so it
 * relies on a draw having run. The unlock list keeps one collection, filled while the club
 * building is drawn and emptied when the popup hides.
 */
import { FormatString } from '../../config/FormatString';
import { getTimeNum, joinWords } from '../../config/formatting';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { stafftype } from '../../core/enums/enums';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { buildingParam } from '../../state/records/centre/buildingParams';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { setVisibleHitPanel } from '../../ui/widgets/display';
import { FntUtil } from '../../ui/widgets/FntUtil';
import { textOf } from '../../ui/widgets/markup';
import { ScoutUnlockRenderVO } from '../../ui/rows/listRowRecords';
import { ScoutUnlockRender } from '../../ui/players/ScoutUnlockRender';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { bonusTexts, hourlyOutput, oneDecimal, ratesAt } from './infoRules';
import { unlockCells } from './unlockCells';
import { unlockIds } from './unlockRules';
import { stationedFriend, yardLevel, yardOfType } from './yardRules';
import type { Listening } from '../../core/views/withBus';

/** Per building type: its background, texts, go-to window and red-dot key. */
interface DetailKind {
  /**
   * Image source for the backdrop; the label, limit and production entries are text keys that go
   * through `textOf` when drawn.
   */
  bg: string;
  upLabel: string;
  /** The go-to button's label and window; none for the club building. */
  go: { label: string; window: number } | null;
  /** The two limit lines (in the info groups) and the production line. */
  limits: readonly [string | null, string | null];
  produce: string;
  tipKey: string;
}

/**
 * `draw` and `tapped` look types up here without a check, so a type that `GlobalEnum.buildarr` can
 * yield needs an entry, or drawing it fails.
 */
const KINDS: ReadonlyMap<number, DetailKind> = new Map<number, DetailKind>([
  [stafftype.type_player, {
    bg: 'tab_jy_e7', upLabel: 'game_upgrade_s', go: null, limits: ['build_tip9', 'build_tip10'], produce: 'build_tip18', tipKey: 'tipmc_clubgrade',
  }],
  [stafftype.type_tactical, {
    bg: 'tab_jy_e5', upLabel: 'game_uplv_s', go: { label: 'build_tip8', window: W.pType_gamehero }, limits: ['build_tip12', 'build_tip13'],
    produce: 'build_tip15', tipKey: 'tipmc_builduptactics',
  }],
  [stafftype.type_tech, {
    bg: 'tab_jy_e6', upLabel: 'game_uplv_s', go: { label: 'build_tip6', window: W.pType_tech }, limits: ['build_tip11', null],
    produce: 'build_tip16', tipKey: 'tipmc_builduptech',
  }],
  [stafftype.type_scout, {
    bg: 'tab_jy_e4', upLabel: 'game_uplv_s', go: { label: 'build_tip7', window: W.pType_scout }, limits: [null, null],
    produce: 'build_tip17', tipKey: 'tipmc_buildupscout',
  }],
]);

/** The level-row columns a centre's limit lines show (absent in the shipped tables: empty). */
const LIMIT_COLUMNS: Readonly<Record<string, string>> = { build_tip12: 'flvlimit', build_tip13: 'tlvlimit', build_tip11: 'maxclass' };

/**
 * The building detail: staff, hourly output with its bonuses, the stationed friend, the
 * production breakdown, and for the club building the players the next grade unlocks; it leads
 * to the upgrade, the building's own feature, the staff popup and the invitations.
 */
export class BuildInfoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildInfoView';
  protected readonly layoutSkin: DriverSkin = 'BuildInfoSkin';

  /**
   * The skin's parts are only declared, so this class emits no field that could reset a part to
   * undefined after it has been set.
   */
  declare bgimg: Image;
  declare buildimg: Image;
  declare contG: Group;
  declare stafftiptxt: Label;
  declare stafftxt: Label;
  declare outtxt: Label;
  declare outicon: Image;
  declare friendtiptxt: Label;
  declare friendaddtxt: Label;
  declare vipaddtxt: Label;
  declare guildaddtxt: Label;
  declare coachaddtxt: Label;
  declare friendG: Group;
  declare friendlogo: ComLogoImage;
  declare friendtimetxt: Label;
  declare friendnametxt: Label;
  declare inviteG: Group;
  declare invitebtn: VeltButton;
  declare infoG0: Group;
  declare infoG1: Group;
  declare limittxt0: Label;
  declare limittxt1: Label;
  declare producetxt: Label;
  declare gradeG: Group;
  declare gradeimg: Image;
  declare gradeBZG: Group;
  declare unlockG: Group;
  declare unlocktiptxt: Label;
  declare unlockScroller: Scroller;
  declare unlocklist: List<ScoutUnlockRenderVO>;
  declare btnG: Group;
  declare gobtn: VeltButton;
  declare upbtn: VeltButton;
  declare uptipimg: Image;
  declare staffbtn: VeltButton;
  declare marketbtn: VeltButton;
  declare prodbtn: VeltButton;
  declare prodG: Group;
  declare prodstafftxt: Label;
  declare prodbasetxt: Label;
  declare prodratetxt: Label;
  declare prodtotaltxt: Label;
  declare prodviptxt: Label;
  declare prodfriendtxt: Label;

  /** The building shown (`stafftype`). */
  buildType: number = stafftype.type_player;
  /** A friend is stationed in it with time left, as last drawn. */
  isfriend = false;
  /**
   * The same collection serves each opening: `shown` hands it to the list, `drawGrade` replaces
   * its content and `hidden` empties it.
   */
  private readonly unlockData = new ArrayCollection<ScoutUnlockRenderVO>([]);

  /**
   * No payload counts as a record for this popup; the building is picked by `panelVo.childtype`
   * instead.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  /**
   * Sets the captions that do not depend on the building, so `draw` need not touch them again.
   */
  protected override firstShow(): void {
    this.setTitle('');
    const texts: [Label | undefined, string][] = [
      [this.stafftiptxt, 'build_tip44'], [this.friendtiptxt, 'build_tip45'], [this.unlocktiptxt, 'build_tip46'],
    ];
    // A caption label may be missing from the skin, so each is checked before it is written.
    for (const [label, key] of texts) if (label) label.text = textOf(key);
    for (const [i, key] of ['build_tip49', 'build_tip50', 'build_tip51', 'build_tip52', 'build_tip53', 'build_tip54'].entries()) {
      // The position picks the part: `build_tip49` goes to `prodcap0` and `build_tip54` to
      // `prodcap5`. Captions the skin lacks are skipped.
      const caption = this.part<Label>(`prodcap${i}`);
      if (caption) caption.text = textOf(key);
    }
    this.marketbtn.label = textOf('build_tip47');
    this.prodbtn.label = textOf('build_tip48');
    this.staffbtn.label = textOf('build_tip14');
    this.invitebtn.label = textOf('build_tip56');
    this.unlocklist.itemRenderer = ScoutUnlockRender;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.unlocklist, ItemTapEvent.ITEM_TAP, this.unlockTap]] };
  }

  protected override shown(): void {
    this.prodG.visible = false;
    // This is a position in `buildarr`, not a type; position 1, for example, is the scout centre.
    // A position outside the list falls back to the club building.
    const index = num(this.panelVo?.childtype);
    this.buildType = GlobalEnum.buildarr[index] ?? stafftype.type_player;
    this.unlocklist.dataProvider = this.unlockData;
    this.draw();
    // Scrolls back to the top, so a list scrolled during an earlier opening does not start halfway
    // down.
    if (this.unlockScroller.viewport) this.unlockScroller.viewport.scrollV = 0;
  }

  protected override hidden(): void {
    this.unlockData.removeAll();
  }

  /** The detail of the building held. */
  draw(): void {
    const type = this.buildType;
    const kind = KINDS.get(type)!;
    this.uptipimg.visible = false;
    // Takes the unlock group out of its parent. Only `drawGrade` puts it back, so a centre, or the
    // club building at its top grade, shows no unlock list.
    setVisibleHitPanel(this.unlockG, this.contG, false);
    this.gradeG.visible = false;
    // Without a record only the coaches' share can be worked out and the others read 0%. This
    // first pass also replaces the shares left by the building shown before.
    const texts = bonusTexts(type, null);
    this.friendaddtxt.text = texts.friend;
    this.guildaddtxt.text = texts.guild;
    this.coachaddtxt.text = texts.coach;
    this.isfriend = false;
    const club = clubRecord();
    if (!club) {
      this.vipaddtxt.text = texts.vip;
      return;
    }
    this.drawClub(club, type, kind);
  }

  private drawClub(club: SClubResponseVO, type: number, kind: DetailKind): void {
    // Relies on `yardOfType` knowing each type in KINDS; the result is used without a check.
    const b = yardOfType(type)!;
    const summary = club.getDataForType(type);
    const level = yardLevel(type, club);
    this.stafftxt.text = `${summary.bstaff}/${summary.bmaxstaff}`;
    // The output already includes the bonuses: 11.4 an hour with a VIP share of 1.5% is 11.571 and
    // reads 11.6.
    this.outtxt.text = FormatString.format(textOf('club_time_str'), oneDecimal(hourlyOutput(type, club)));
    this.outicon.source = ResName.getMinItemIcon(b.item) ?? null;
    // Here `||` also turns an empty name into null, which `??` would let through.
    this.buildimg.source = ResName.getBuildImg(type, level) || null;
    this.bgimg.source = kind.bg;
    const friend = stationedFriend(club, type);
    // Kept for `showBreakdown`, which shows the friend's share without looking for the friend
    // again.
    this.isfriend = !!friend;
    this.friendG.visible = !!friend;
    // The invitation takes the friend's place, so exactly one of the two groups is visible.
    this.inviteG.visible = !friend;
    const texts = bonusTexts(type, club);
    if (friend) {
      this.friendlogo.setLogoUrl(textForm(friend.logo));
      // This is the time the friend has left: 3723 seconds read 01:02:03.
      this.friendtimetxt.text = FormatString.format(textOf('build_tip2'), getTimeNum(club.getEnterBuildTime(friend)));
      this.friendnametxt.text = textForm(friend.name);
    }
    this.friendaddtxt.text = texts.friend;
    this.vipaddtxt.text = texts.vip;
    this.setTitle(`${summary.bname} ${textOf('game_lv_s')}${summary.blevel}`);
    // The go-to button is taken out first and put back below only for a building that has a window
    // to go to, so the club building never keeps a centre's button.
    setVisibleHitPanel(this.gobtn, this.btnG, false);
    this.upbtn.label = textOf('game_uplv_s');
    this.infoG0.visible = false;
    this.infoG1.visible = false;

    // There may be no row for the level; `limitLine` then writes the caption with whatever
    // `textForm` makes of a missing value.
    const row = club.getbuildDataForType(type, level) as Record<string, unknown> | undefined;
    this.limittxt0.text = this.limitLine(kind.limits[0], row);
    this.limittxt1.text = this.limitLine(kind.limits[1], row);
    this.producetxt.text = textOf(kind.produce);
    this.upbtn.label = textOf(kind.upLabel);
    if (kind.go) {
      this.gobtn.label = textOf(kind.go.label);
      setVisibleHitPanel(this.gobtn, this.btnG, true, 0);
    } else {
      this.drawGrade(club);
    }
    // The red dot follows the building's own key, so one centre's hint does not light up on
    // another.
    this.uptipimg.visible = !!proxies().gameProxy.getTipForArr(null, [kind.tipKey]);
    this.guildaddtxt.text = texts.guild;
  }

  /** A limit line: its caption and, for a centre, the level row's column (empty when absent). */
  private limitLine(key: string | null, row: Record<string, unknown> | undefined): string {
    // Three cases: no key gives an empty line, a key without a column gives the caption alone
    // (`build_tip9`), and a key with one adds the row's value (`build_tip12` adds `flvlimit`).
    if (!key) return '';
    const column = LIMIT_COLUMNS[key];
    return column ? `${textOf(key)} ${textForm(row?.[column])}` : textOf(key);
  }

  /** The club building: the next grade's players when there is one, and the current grade's emblem and name. */
  private drawGrade(club: SClubResponseVO): void {
    const grade = num(club.grade);
    const next = GlobalConfig.getClubgradeVO(grade + 1);
    // At the top grade there is no next row, so the unlock group stays out of the panel where
    // `draw` left it.
    if (next) {
      this.unlockData.replaceAll(unlockCells(unlockIds(next.unlockplayer)));
      setVisibleHitPanel(this.unlockG, this.contG, true);
    }
    const current = GlobalConfig.getClubgradeVO(grade);
    this.gradeG.visible = true;
    // Grades count from 1 and the array from 0, so grade 2 reads entry 1. A grade outside the
    // array gives null and no emblem.
    this.gradeimg.source = ResName.club_grade_arr[grade - 1] ?? null;
    FntUtil.showFnt(this.gradeBZG, 'fnt_title', joinWords(textForm(current?.clubname), textOf('game_club_s')), ResName.spa_title_a);
  }

  /** The production breakdown of the building held. */
  private showBreakdown(): void {
    const club = clubRecord();
    this.prodG.visible = true;
    if (!club) return;
    const type = this.buildType;
    const staff = club.getDataForType(type).bstaff;
    // Uses the rates of the current level; when there are none, the figures below fall back to 0.
    const rates = ratesAt(type, yardLevel(type, club));
    const perHour = (n: number | string) => FormatString.format(textOf('club_time_str'), n);
    this.prodstafftxt.text = String(staff);
    this.prodbasetxt.text = perHour(rates?.base ?? 0);
    this.prodratetxt.text = perHour(oneDecimal(rates?.rate ?? 0));
    // Staff times rate only, without base or bonuses: 4 staff at 1100 make 4400, while a base of
    // 7000 stands on its own line.
    this.prodtotaltxt.text = perHour(oneDecimal(staff * (rates?.rate ?? 0)));
    this.prodviptxt.text = bonusTexts(type, club).vip;
    // The parameter is in ten-thousandths and is cut to whole percent, so 3000 gives 30%. Whether
    // it applies is taken from the last draw.
    this.prodfriendtxt.text = this.isfriend ? FormatString.format(textOf('build_tip27'), Math.floor(buildingParam('ServerFriendEnterAdd') / 100)) : '0%';
    const icon = ResName.getMinItemIcon(yardOfType(type)!.item) ?? null;
    // The three icons show the same item, the one this building produces.
    for (let i = 0; i < 3; i++) {
      const img = this.part<Image>(`prodicon${i}`);
      if (img) img.source = icon;
    }
  }

  private unlockTap(e: ItemTapEvent): void {
    const cell = e.item as ScoutUnlockRenderVO | undefined;
    // Cleared before the cell is checked, so no cell stays selected whatever was tapped.
    this.unlocklist.selectedIndex = -1;
    if (!cell) return;
    // The hero window gets the player's own uid along with the id of the player tapped.
    const uid = textForm(proxies().playerProxy.playerinfo.uid);
    ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(cell.vo.playerid), cell.vo));
  }

  /**
   * Taps on the popup's buttons are sorted out here; cells of the unlock list go through
   * `unlockTap`. `within` takes the tapped object and a button, and the first match wins.
   */
  protected override tapped(target: DisplayObject): void {
    // The breakdown stays up only for its own button.
    this.prodG.visible = false;
    const type = this.buildType;
    const kind = KINDS.get(type)!;
    const panels = ports.panels;
    if (within(target, this.prodbtn)) {
      // The breakdown was hidden a moment ago and is shown again here, so a second tap on its
      // button refreshes it rather than closing it.
      this.showBreakdown();
    } else if (within(target, this.upbtn)) {
      // Upgrade, go-to and invitation close this popup before opening the next window; the market
      // and staff windows open with it still up.
      this.close();
      // The club building rises by club grade, so it has a window of its own. A centre passes its
      // type, not its list position: the scout centre sends 4.
      if (type === stafftype.type_player) panels.goWindow([W.pType_club_info]);
      else panels.goWindow([W.pType_build_uplevel, type]);
    } else if (within(target, this.gobtn) && kind.go) {
      // Reached only for a centre, since the club building's entry has no go-to window.
      this.close();
      panels.goWindow([kind.go.window]);
    } else if (within(target, this.invitebtn)) {
      this.close();
      panels.goWindow([W.pType_build_invite]);
    } else if (within(target, this.marketbtn)) {
      panels.goWindow([W.pType_heromarket]);
    } else if (within(target, this.staffbtn)) {
      panels.goWindow([W.pType_build_staff]);
    }
  }
}
