/*
 * Carries a battle request from opening to sending. On opening it stores the request and asks the
 * fight proxy for the opponent's data; the reply arrives as a command event, is kept in one field,
 * and redraws whichever tab is open. Drawing the overview also settles state used later: the two
 * chosen tactic ids and the two displayed powers. The start step compares those powers to decide
 * whether to ask first, then sends the ids and the request. The reply is dropped on hiding, so the
 * drawing methods have to cope with its absence.
 */
import type { HeardOf } from '../../core/EventBus';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { num, textForm } from '../../core/values';
import {
  ArrayCollection,
  IndexChangeEvent,
  ItemTapEvent,
  htmlTextParser,
  type ArmatureDisplay,
  type DisplayObject,
  type Group,
  type Image,
  type Label,
  type List,
} from '../../engine';
import { team_color } from '../../match/params/matchEnums';
import { proxies } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import type { SStartBeforeGameResponse } from '../../state/records/competition/SStartBeforeGameResponse';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { Countdown } from '../../ui/widgets/Countdown';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { getArmature, removeAnimoSelf, removeTextFlow } from '../../ui/widgets/display';
import { JAlert } from '../../ui/alerts/JAlert';
import type { KButtonGroupPanel } from '../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/buttons/KLayoutInfo';
import { textOf as text } from '../../ui/widgets/markup';
import { PlayerIcon } from '../../ui/match/PlayerIcon';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../ui/buttons/TableBraButton';
import { within } from '../../ui/buttons/within';
import { FightHeroListRender } from './FightHeroListRender';
import { FightPrewarStudyRender } from './FightPrewarStudyRender';
import {
  ATTACK_FIRST,
  BEST_LEFT,
  DEFEND_FIRST,
  SLOT_X,
  attackBonus,
  bestAttack,
  bestDefend,
  defendBonus,
  hasAutoPick,
  hasEstimate,
  markerPosition,
  needsConfirm,
  opponentTactics,
  signed,
  startingPair,
  tabListKey,
  tabTwoIsStudy,
  tacticSlot,
} from './prewarRules';
import { TacticsStudyRenderVO, type FightHeroRow } from './records';
import { hearAll, type Listening } from '../../core/views/withBus';
import { textListOf } from '../../config/textOf';

const GREEN = 0x3dff00;
const WHITE = 0xffffff;
/**
 * These are strings because col() inserts them into the game_col text template, while textColor on
 * a label takes the numeric form above.
 */
const COL_GREEN = '0x3dff00';
const COL_RED = '0xff3b3b';
const COL_WHITE = '0xffffff';
const COUNTDOWN_FROM = 3;
const BALL_FIRE = 'mc_ball_fire';
/** The tactic buttons of the overview: attacking 20101-20104, then defending 20201-20204. */
const TACTIC_BUTTONS = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => (k < 4 ? ATTACK_FIRST + k : DEFEND_FIRST + k - 4));
/** The first two attacking buttons do not notify the guide. */
const SILENT_BUTTONS = new Set([20101, 20102]);

/**
 * The literal types matter: eventchange compares the command with one of these, and that
 * comparison is what narrows the payload to the start response. A plain array type would lose the
 * link between command and payload.
 */
const COMMANDS = [GameCommands.GET_FIGHT_PREWAR_DATA, GameCommands.GET_CHANGE_CHOOSE_STUDY] as const;

const col = (colour: string, value: string): string => FormatString.format(text('game_col'), colour, value);

/**
 * The pre-match screen between every mode and its match: both clubs with their power, line-ups
 * and formations, the tactic choice with its estimate against computer opponents, and the start,
 * which stores the tactic pair and then sends the battle request. A campaign match on the stage
 * last cleared starts by itself after a 3 s countdown.
 */
export class FightPrewarView extends AlertPopup<SBattleRequest> {
  static override readonly qualifiedName: string = 'vm.FightPrewarView';
  protected readonly layoutSkin: DriverSkin = 'FightPrewarSkin';

  /**
   * onTab uses the tab index directly as the mode, so the first three values must follow the order
   * of the tabs. type_study is the exception: it stands in for index 2 when the third tab holds
   * the tactic lists.
   */
  static readonly type_infodata = 0;
  static readonly type_myteam = 1;
  static readonly type_oppteam = 2;
  static readonly type_study = 3;

  /**
   * With declare, no field initialiser is emitted, so these lines cannot overwrite a value that a
   * base constructor has already put on the instance under the same name.
   */
  declare tabbar: KButtonGroupPanel;
  declare infoG: Group;
  declare listG: Group;
  declare studyG: Group;
  declare herolist: List<FightHeroRow>;
  declare attlist: List<TacticsStudyRenderVO>;
  declare deflist: List<TacticsStudyRenderVO>;
  declare opplogo: ComLogoImage;
  declare oppnametxt: Label;
  declare oppzhanlitxt: Label;
  declare opplvG: Group;
  declare opplvtxt: Label;
  declare mylogo: ComLogoImage;
  declare mynametxt: Label;
  declare mylvtxt: Label;
  declare myzhanlitxt: Label;
  declare zhanlibar: ProgressBar1;
  declare ballmcG: Group;
  declare myformG: Group;
  declare oppformG: Group;
  declare myattimg: Image;
  declare mydefimg: Image;
  declare oppattimg: Image;
  declare oppdefimg: Image;
  declare attchooseimg: Image;
  declare defchooseimg: Image;
  declare attbestimg: Image;
  declare defbestimg: Image;
  declare bestimg: Image;
  declare myaddtxt: Label;
  declare oppaddtxt: Label;
  declare totaltxt: Label;
  declare autotxt: Label;
  declare timetxt: Label;
  declare startbtn: DisplayObject;
  declare returnbtn: DisplayObject;

  /** The request of this opening; null without one. */
  m_data: SBattleRequest | null = null;
  /**
   * The latest opponent reply; null until it arrives and again after hiding. The overview is not
   * drawn without it, and the opponent's line-up is then empty.
   */
  m_fightdata: SStartBeforeGameResponse | null = null;
  /**
   * Tactic ids of the current choice, 0 meaning none. startFight sends the pair only when both are
   * non-zero.
   */
  chooseactid = 0;
  choosedefid = 0;
  attackupnum = 0;
  defenkupnum = 0;
  /**
   * Powers as last displayed, estimate included. goFight compares these and not the raw powers, so
   * the confirmation agrees with what the player sees.
   */
  m_myzhanli = 0;
  m_oppzhanli = 0;
  _choosemode = FightPrewarView.type_infodata;
  /** The campaign countdown; at 0 the match starts. */
  private readonly pveCountdown = new Countdown(this.whileShown, {
    counting: (s) => (this.timetxt.text = String(s)),
    over: () => {
      this.timetxt.text = '0';
      this.goFight();
    },
  });
  /** Formation markers kept per side and index. */
  readonly myIcons: PlayerIcon[] = [];
  readonly oppIcons: PlayerIcon[] = [];
  /** The ball-fire animation at the power bar's marker, made once. */
  ballFire: ArmatureDisplay | null = null;

  /**
   * The three collections are bound to their lists once in firstShow; later updates swap only the
   * contents through replaceAll. Assigning a new collection here would leave the list showing the
   * old one.
   */
  private readonly heroRows = new ArrayCollection<FightHeroRow>();
  private readonly attRows = new ArrayCollection<TacticsStudyRenderVO>();
  private readonly defRows = new ArrayCollection<TacticsStudyRenderVO>();
  /** The start step ran in this opening (the countdown's, a button's or the close's). */
  private started = false;

  protected isRecord(data: unknown): data is SBattleRequest {
    return data instanceof SBattleRequest;
  }


  /**
   * Writes a label looked up by its part name and passes over a name that yields no part.
   */
  private setText(name: string, value: string): void {
    const p = this.part<Label>(name);
    if (p) p.text = value;
  }

  // ---- opening and hiding ----

  protected override firstShow(): void {
    // Holds only the setup that does not depend on the request: captions, renderers, list bindings
    // and the tab bar's look. Anything that varies per opening belongs in shown().
    this.setTitle(text('title_fight_prewar'));
    for (const [name, key] of [
      ['startlabeltxt', 'club_tip35'], ['returnlabeltxt', 'fight_tip81'], ['myheadtxt', 'fight_tip82'], ['oppheadtxt', 'fight_tip83'],
      ['atkheadtxt', 'fight_tip84'], ['defheadtxt', 'fight_tip85'], ['numheadtxt', 'fight_tip91'], ['nameheadtxt', 'fight_tip92'],
      ['atklistheadtxt', 'fight_tip94'], ['deflistheadtxt', 'fight_tip95'], ['dataheadtxt', 'fight_tip93'], ['posheadtxt', 'club_tip25'],
      ['lvheadtxt', 'club_tip26'], ['zhanliheadtxt', 'fight_tip90'],
    ] as const) {
      this.setText(name, text(key));
    }
    const names = ['fight_tip86', 'fight_tip87', 'fight_tip88', 'fight_tip89'];
    // The four names serve both kinds of tactic: k % 4 gives labels 1 and 5 the same text,
    // fight_tip87.
    for (let k = 0; k < 8; k++) this.setText(`studynametxt${k}`, text(names[k % 4]!));
    this.herolist.itemRenderer = FightHeroListRender;
    this.herolist.dataProvider = this.heroRows;
    this.attlist.itemRenderer = FightPrewarStudyRender;
    this.attlist.dataProvider = this.attRows;
    this.deflist.itemRenderer = FightPrewarStudyRender;
    this.deflist.dataProvider = this.defRows;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
  }

  protected override shown(): void {
    this._choosemode = FightPrewarView.type_infodata;
    // Must be cleared on each opening, since startFight returns at once while it is true.
    this.started = false;
    const data = this.panelVo?.panelobj;
    // Any other panel object counts as no request: nothing is asked of the server, no countdown
    // runs, and starting closes the screen without a battle request.
    this.m_data = data instanceof SBattleRequest ? data : null;
    // Clears what an earlier opening may have left running before deciding whether this one gets a
    // countdown.
    this.pveCountdown.stop();
    this.timetxt.text = '';
    const request = this.m_data;
    if (request) {
      proxies().fightProxy.NetStartBeforeGameFor(request);
      // The enemy value loses any fraction before it is compared with the mission id. With mission
      // id 12, enemy 12 starts the countdown, while enemy 13 waits for the player.
      if (request.type === FightEnum.type_pve && num(proxies().playerProxy.playerinfo.mission_id) === Math.trunc(num(request.enemy))) this.pveCountdown.restart(COUNTDOWN_FROM);
    }
    this.tabbar.setListData(textListOf(tabListKey(request ? request.type : null)));
    this.tabbar.setSelectIndex(this._choosemode);
    // Called directly so that the right panel is visible at once. Until the reply is in, showInfo
    // returns early, and eventchange draws the overview later.
    this.showTab();
    this.autotxt.text = request && hasAutoPick(request.type) ? FormatString.format(text('fight_prewar_tip0'), this.autoLevel()) : '';
  }

  protected override hidden(): void {
    // The animation object stays in ballFire for reuse; showPowerBar adds and plays it again when
    // its parent is no longer ballmcG.
    removeAnimoSelf(this.ballFire);
    this.heroRows.replaceAll([]);
    this.attRows.replaceAll([]);
    this.defRows.replaceAll([]);
    removeTextFlow(this.totaltxt);
    // Without this the next opening would draw the previous opponent until its own reply came in.
    this.m_fightdata = null;
  }

  protected override listensWhileShown(): Listening {
    return {
      ...hearAll(COMMANDS, this.eventchange),
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.attlist, ItemTapEvent.ITEM_TAP, this.onAttackRow],
        [this.deflist, ItemTapEvent.ITEM_TAP, this.onDefendRow],
      ],
    };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    // Only this command carries opponent data. The other one just triggers the redraw below, which
    // reads the stored tactics afresh; on the overview that also derives the chosen pair again
    // through startingPair.
    if (command === GameCommands.GET_FIGHT_PREWAR_DATA) this.m_fightdata = payload;
    this.showTab();
  }

  /**
   * Read in one place so the level named in the hint text is the same one that startingPair
   * receives.
   */
  private autoLevel(): number {
    return num(ParamLoader.instance.TacticsAutoChoose);
  }

  // ---- tabs ----

  private onTab(e: IndexChangeEvent): void {
    const index = num(e.newIndex);
    // Example: a tap on the third tab gives index 2; if tabTwoIsStudy holds for the request type
    // the mode becomes 3 and the tactic lists open, otherwise it stays 2 and the opponent's
    // line-up opens.
    this._choosemode = index === FightPrewarView.type_oppteam && tabTwoIsStudy(this.m_data ? this.m_data.type : null) ? FightPrewarView.type_study : index;
    this.showTab();
  }

  /** Shows the open tab's panel and draws it. */
  showTab(): void {
    const mode = this._choosemode;
    this.infoG.visible = mode === FightPrewarView.type_infodata;
    // Both line-ups share one panel and one list; showTeam only exchanges the rows.
    this.listG.visible = mode === FightPrewarView.type_myteam || mode === FightPrewarView.type_oppteam;
    this.studyG.visible = mode === FightPrewarView.type_study;
    if (mode === FightPrewarView.type_infodata) this.showInfo();
    else if (mode === FightPrewarView.type_study) this.showStudy();
    else this.showTeam(mode === FightPrewarView.type_myteam);
  }

  // ---- the overview ----

  private showInfo(): void {
    const rec = this.m_fightdata;
    const request = this.m_data;
    // Leaves the panel as it was when either half is missing, because the opponent's details come
    // from the reply and the rules below need the request's type.
    if (!rec || !request) return;
    this.opplogo.setLogoUrl(textForm(rec.logo));
    this.oppnametxt.text = textForm(rec.name);
    this.oppzhanlitxt.text = String(Math.floor(num(rec.fighting)));
    const oppLevel = num(rec.level);
    // A level of 0 hides the whole level group instead of showing a zero.
    this.opplvG.visible = oppLevel !== 0;
    this.opplvtxt.text = `${text('game_lv_s')}${oppLevel}`;
    const player = proxies().playerProxy.playerinfo;
    this.mylogo.setLogoUrl(textForm(player.logo));
    this.mynametxt.text = textForm(player.club_name);
    this.mylvtxt.text = `${text('game_lv_s')}${num(player.level)}`;
    const own = Math.floor(player.getZhanliNum());
    const opp = Math.floor(num(rec.fighting));
    this.showPowerBar(own, opp);
    this.showFormation(rec);
    const tactics = proxies().playerProxy.tacticsData;
    const current = { att: num(tactics?.att_tactical), def: num(tactics?.def_tacical) };
    const pair = startingPair(request.type, num(player.vipLevel), this.autoLevel(), current, rec);
    // Both ids are set before either chooseStudy call, because the estimate it draws reads the two
    // together. Setting them one at a time would make the first estimate mix the new attack with
    // the old defence.
    this.chooseactid = pair.att;
    this.choosedefid = pair.def;
    this.chooseStudy(pair.att, false);
    // Both calls are needed, as each one updates only the icon, markers and label colours of its
    // own kind. The false keeps this automatic choice from notifying the guide.
    this.chooseStudy(pair.def, false);
    this.showOppTactics(request);
  }

  /** The club's power against the opponent's, the ball fire riding at the fill's end. */
  private showPowerBar(own: number, opp: number): void {
    // The bar's maximum is the sum of both powers, so 300 against 100 is passed as 300 out of 400.
    this.zhanlibar.setValue(own, own + opp, 0);
    const arm = (this.ballFire ??= getArmature(BALL_FIRE, 'ballFire', this));
    if (!arm) return;
    const marker = this.zhanlibar.hasPart('barmc') ? this.zhanlibar.getPart('barmc') : null;
    // Read after setValue so the marker belongs to the new fill. Its x is relative to the bar,
    // hence the bar's own x is added; without a marker the fire sits at the bar's x.
    this.ballmcG.x = this.zhanlibar.x + (marker ? marker.x : 0);
    // A redraw with the animation already in place skips this, so the effect is not restarted each
    // time.
    if (arm.parent !== this.ballmcG) {
      this.ballmcG.addChild(arm);
      arm.animation.play('effect', 0);
    }
  }

  private showFormation(rec: SStartBeforeGameResponse): void {
    const own = proxies().playerProxy.getUpPlayer();
    // The squad and the opponent's record spell the shirt number differently (number_tag and
    // numberTag), so both are mapped to one shape before placing.
    this.placeIcons(
      this.myIcons,
      this.myformG,
      own.map((p) => ({ code: num(p.position), number: num(p.number_tag) })),
      true,
    );
    this.placeIcons(
      this.oppIcons,
      this.oppformG,
      (rec.playerCourt ?? []).map((p) => ({ code: num(p.position), number: num(p.numberTag) })),
      false,
    );
  }

  private placeIcons(icons: PlayerIcon[], area: Group, players: { code: number; number: number }[], own: boolean): void {
    const height = area.height;
    players.forEach((p, i) => {
      let icon = icons[i];
      // Players are visited in ascending order, so a missing icon is always the next index and
      // push puts it exactly at i.
      if (!icon) icons.push((icon = new PlayerIcon(own ? team_color.blue : team_color.red, p.number, true)));
      // Icons are reused by index, and the player at an index may differ from last time, so number
      // and position are set again on every pass.
      icon.setColor(own ? team_color.blue : team_color.red);
      icon.setId(p.number);
      const at = markerPosition(p.code, own, height);
      icon.x = at.x;
      icon.y = at.y;
      area.addChild(icon);
    });
    // Surplus icons leave the display but stay in the array. With 11 icons and 9 players, indexes
    // 9 and 10 are detached, and a later full line-up adds them back.
    for (let i = players.length; i < icons.length; i++) icons[i]!.parent?.removeChild(icons[i]!);
  }

  private showOppTactics(request: SBattleRequest): void {
    // Null, from a mode without an estimate or from opponentTactics itself, hides both opponent
    // icons.
    const pair = hasEstimate(request.type) ? opponentTactics(request.type, request.enemy, request.custom) : null;
    this.oppattimg.visible = pair !== null;
    this.oppdefimg.visible = pair !== null;
    if (!pair) return;
    this.oppattimg.source = tacticIcon(pair.att);
    this.oppdefimg.source = tacticIcon(pair.def);
  }

  /**
   * Makes a tactic the choice of its kind and redraws the choice markers, level labels and the
   * estimate; nothing is sent. An id in neither range selects nothing.
   */
  chooseStudy(id: number, fromButton: boolean): void {
    const slot = tacticSlot(id);
    if (!slot) return;
    if (slot.attacking) {
      this.chooseactid = id;
      this.myattimg.source = tacticIcon(id);
      this.attchooseimg.x = SLOT_X[slot.slot]!;
      // Hidden first because showEstimate only ever turns this marker on; if the reply names no
      // best tactic of this kind, it stays hidden.
      this.attbestimg.visible = false;
    } else {
      this.choosedefid = id;
      this.mydefimg.source = tacticIcon(id);
      this.defchooseimg.x = SLOT_X[slot.slot]!;
      this.defbestimg.visible = false;
    }
    this.showLevels(slot.attacking, slot.slot);
    this.showEstimate(slot.attacking);
    if (fromButton && !SILENT_BUTTONS.has(id)) proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }

  /**
   * Each button's level, read by its tactic id (the record's list need not hold the eight in
   * order, nor hold them all: a tactic not listed is at level 1).
   */
  private showLevels(attacking: boolean, chosen: number): void {
    const list = proxies().playerProxy.tacticsData?.tactical ?? [];
    for (let k = 0; k < 8; k++) {
      const lv = this.part<Label>(`studylvtxt${k}`);
      // Levels are refreshed for all eight buttons on every choice, whichever kind changed.
      const entry = list.find((t) => num(t.tid) === TACTIC_BUTTONS[k]);
      if (lv) lv.text = `${text('game_lv_s')}${entry ? num(entry.level) : 1}`;
    }
    // Recolours only the four buttons of the changed kind, so the other kind keeps its highlight.
    // For tactic 20203, first is 4 and button 6 turns green, since 6 - 4 is its slot, 2.
    const first = attacking ? 0 : 4;
    for (let k = first; k < first + 4; k++) {
      const colour = k - first === chosen ? GREEN : WHITE;
      const name = this.part<Label>(`studynametxt${k}`);
      const lv = this.part<Label>(`studylvtxt${k}`);
      if (name) name.textColor = colour;
      if (lv) lv.textColor = colour;
    }
  }

  private showEstimate(changedAttack: boolean): void {
    const request = this.m_data;
    const rec = this.m_fightdata;
    const own = this.ownPower();
    const opp = Math.floor(num(rec?.fighting));
    // Without an estimate the plain powers are still stored as well as shown, since goFight reads
    // them, and the change texts get the tactics_old placeholder.
    if (!request || !rec || !hasEstimate(request.type)) {
      this.m_myzhanli = Math.floor(own);
      this.m_oppzhanli = opp;
      this.myzhanlitxt.text = String(this.m_myzhanli);
      this.oppzhanlitxt.text = String(this.m_oppzhanli);
      const none = `${text('game_zhanli_s')}${col(COL_WHITE, `+${text('tactics_old')}`)}`;
      this.myaddtxt.textFlow = htmlTextParser.parse(none);
      this.oppaddtxt.textFlow = htmlTextParser.parse(none);
      this.totaltxt.textFlow = htmlTextParser.parse(FormatString.format(text('tactics_up'), `+${text('tactics_old')}`));
      this.bestimg.visible = false;
      return;
    }
    this.attackupnum = attackBonus(rec.attack, this.chooseactid);
    // The attacking choice raises the own power and the defending one lowers the opponent's: 1000
    // against 900 with bonuses 50 and 20 shows 1050 against 880.
    this.defenkupnum = defendBonus(rec.defend, this.choosedefid);
    const bestA = bestAttack(rec.attack);
    const bestD = bestDefend(rec.defend);
    // Only the changed kind's marker moves; the other was placed when its own kind was last
    // chosen.
    const best = changedAttack ? bestA : bestD;
    const marker = changedAttack ? this.attbestimg : this.defbestimg;
    if (best) {
      marker.visible = true;
      marker.x = (SLOT_X[best.index] ?? 0) - BEST_LEFT;
    }
    // Shown only when the reply names a best tactic of both kinds and the current choice matches
    // both.
    this.bestimg.visible = !!bestA && !!bestD && num(bestA.entry.tactical) === this.chooseactid && num(bestD.entry.tactical) === this.choosedefid;
    this.myaddtxt.textFlow = htmlTextParser.parse(changeText(this.attackupnum));
    this.oppaddtxt.textFlow = htmlTextParser.parse(changeText(this.defenkupnum));
    this.m_myzhanli = Math.floor(own + this.attackupnum);
    this.m_oppzhanli = Math.floor(opp - this.defenkupnum);
    // Each bonus is floored before adding, so the total equals the sum of the two changes
    // displayed: 50.6 and 20.6 give 50 + 20 = 70, not 71.
    const k = Math.floor(this.attackupnum) + Math.floor(this.defenkupnum);
    this.totaltxt.textFlow = htmlTextParser.parse(FormatString.format(text('tactics_up'), col(k >= 0 ? COL_GREEN : COL_RED, signed(k))));
    this.myzhanlitxt.text = String(this.m_myzhanli);
    this.oppzhanlitxt.text = String(this.m_oppzhanli);
  }

  /** The own power shown: the request's when it brings one, else the club's. */
  private ownPower(): number {
    const up = num(this.m_data?.upzhanli);
    // 0 means the request brings no power of its own. A supplied value is rounded and the club's
    // is floored, so 1500.6 becomes 1501 or 1500 depending on the source.
    return up !== 0 ? Math.round(up) : Math.floor(proxies().playerProxy.playerinfo.getZhanliNum());
  }

  // ---- the line-ups and the tactic lists ----

  private showTeam(own: boolean): void {
    // Stays empty for the own side without tactics data, and for the opponent while no reply is
    // held.
    let rows: FightHeroRow[] = [];
    if (own) {
      const squad = proxies().playerProxy;
      // The stored powers are only as fresh as the last view that recomputed them (none, for a new club).
      if (squad.tacticsData) {
        squad.reshPlayerZhanli();
        rows = squad.getUpPlayer().map(ownRow);
      }
    } else {
      rows = (this.m_fightdata?.playerCourt ?? []).map((p) => ({
        number: num(p.numberTag),
        name: textForm(p.name),
        quality: num(p.quality),
        position: num(p.position),
        level: num(p.level),
        fighting: num(p.fighting),
        star: num(p.star),
        transform: 0,
      }));
    }
    // Highest position code first. The sort works in place, but on rows freshly mapped above, so
    // the squad's and the reply's own arrays keep their order.
    rows.sort((a, b) => b.position - a.position);
    this.heroRows.replaceAll(rows);
  }

  private showStudy(): void {
    const tactics = proxies().playerProxy.tacticsData;
    const rows = (attacking: boolean): TacticsStudyRenderVO[] =>
      GlobalConfig.getTacticsPorPertyArrVO(attacking)
        .slice()
        .sort((a, b) => num(a.tid) - num(b.tid))
        .map((vo) => {
          const tid = num(vo.tid);
          const chosen = attacking ? num(tactics?.att_tactical) : num(tactics?.def_tacical);
          // Without tactics data every tactic is listed at level 1, the same default the
          // overview's level labels use. The chosen flag follows the stored tactics, not the ids
          // picked on this screen.
          return new TacticsStudyRenderVO(vo, tactics ? tactics.getStudyLevel(tid) : 1, tid === chosen);
        });
    this.attRows.replaceAll(rows(true));
    this.defRows.replaceAll(rows(false));
  }

  private onAttackRow(e: ItemTapEvent): void {
    const vo = e.item as TacticsStudyRenderVO | null;
    const tactics = proxies().playerProxy.tacticsData;
    if (!vo) return;
    const id = num(vo.vo.tid);
    this.chooseactid = id;
    // Unlike the overview's buttons, a tap here is sent at once. The request takes a pair, so the
    // stored defending tactic goes along unchanged; tapping the tactic already in use sends
    // nothing.
    if (tactics && id !== num(tactics.att_tactical)) proxies().playerProxy.NetTEAMUSETACTICS(id, num(tactics.def_tacical));
  }

  private onDefendRow(e: ItemTapEvent): void {
    const vo = e.item as TacticsStudyRenderVO | null;
    const tactics = proxies().playerProxy.tacticsData;
    if (!vo) return;
    const id = num(vo.vo.tid);
    this.choosedefid = id;
    // The counterpart for defending: the stored attacking tactic fills the first place, because
    // the argument order is attack, then defence.
    if (tactics && id !== num(tactics.def_tacical)) proxies().playerProxy.NetTEAMUSETACTICS(num(tactics.att_tactical), id);
  }

  // ---- taps, start and countdown ----

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.startbtn)) {
      this.goFight();
      return;
    }
    if (within(target, this.returnbtn)) {
      this.close();
      return;
    }
    const k = TACTIC_BUTTONS.findIndex((_id, i) => within(target, this.part(`studybtn${i}`)));
    // Tactic taps count only on the overview and once the reply is in, since the estimate is
    // worked out from it. findIndex gives -1 when the tap hit none of the buttons.
    if (k >= 0 && this._choosemode === FightPrewarView.type_infodata && this.m_fightdata) this.chooseStudy(TACTIC_BUTTONS[k]!, true);
  }

  /** Closing in the countdown case starts the match; otherwise the screen closes and sends nothing. */
  override close(): void {
    if (this.pveCountdown.running) {
      // This cannot loop: goFight stops the countdown first, so a further close takes the ordinary
      // path below.
      this.goFight();
      return;
    }
    super.close();
  }

  /**
   * The start step ("Start challenge", the countdown's end, a close during it): against a stronger
   * computer opponent (as shown) it asks first; a cancel leaves the screen open, its countdown over.
   */
  goFight(): void {
    // Stopped before asking, or the countdown could run out behind the open question and trigger
    // this step a second time.
    this.pveCountdown.stop();
    const request = this.m_data;
    if (request && needsConfirm(request.type, this.m_myzhanli, this.m_oppzhanli)) {
      JAlert.showinfostr(text('fight_enter_tip10'), text('title_tishi'), () => this.startFight(), this, true);
      return;
    }
    this.startFight();
  }

  /** Sends the tactic pair (both chosen), closes and sends the battle request; once per opening. */
  startFight(): void {
    // The button, the countdown and the confirmation all lead here, so the flag keeps a second
    // arrival from sending the battle request twice.
    if (this.started) return;
    this.started = true;
    this.pveCountdown.stop();
    if (this.chooseactid !== 0 && this.choosedefid !== 0) proxies().playerProxy.NetTEAMUSETACTICS(this.chooseactid, this.choosedefid);
    const request = this.m_data;
    // Goes straight to the base close, bypassing the countdown branch of the override. The request
    // is taken into a local beforehand, so sending it does not depend on what closing does to the
    // view's fields.
    super.close();
    if (request) proxies().fightProxy.NetBattleFor(request);
  }
}

/** The signed change text: green with "+" at 0 and above, red otherwise. */
function changeText(bonus: number): string {
  // Floored before the sign is tested, so text and colour agree: 12.7 gives a green 12, while -0.5
  // becomes -1 and is red.
  const b = Math.floor(bonus);
  return `${text('game_zhanli_s')}${col(b >= 0 ? COL_GREEN : COL_RED, signed(b))}`;
}

/** A tactic's icon picture. */
export function tacticIcon(id: number): string {
  return `icon_tactic_${id}`;
}

/**
 * Brings a squad player into the same row shape as the opponent's players, so one renderer serves
 * both line-ups; the source names differ, such as card_trait for quality and stars for star.
 */
function ownRow(p: SquadPlayer): FightHeroRow {
  return {
    number: num(p.number_tag),
    name: textForm(p.name),
    quality: num(p.card_trait),
    position: num(p.position),
    level: num(p.level),
    fighting: num(p.fighting),
    star: num(p.stars),
    transform: num(p.transform),
  };
}
