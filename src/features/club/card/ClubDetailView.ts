/*
 * Shows a club's profile in one popup that serves both the player's own club and a visited one. On
 * opening, shown() decides whose card it is, sends the visit request for another club and draws at
 * once; later replies from the bus are stored and lead to refresh(), which redraws the chosen tab
 * from the state fields and the proxies. The four lists stay bound to four collections whose
 * contents are replaced. The view object is used again at the next opening, so hidden() lets go of
 * the record and the rows. Each refresh hides the gift button until showVipGift gets new totals.
 */
import type { HeardOf } from '../../../core/EventBus';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { getFightNum, type PowerRecord } from '../../../config/attributes';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { num, textForm } from '../../../core/values';
import {
  ArrayCollection, getHostPage, htmlTextParser, IndexChangeEvent, ItemTapEvent, type CheckBox, type DisplayObject, type Group, type Image, type Label, type List,
} from '../../../engine';
import { ParamLoader } from '../../../config/ParamLoader';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SVisitFriendsResponse } from '../../../state/records/social/friendClubRecords';
import type { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import { vipGiftButton } from '../../../state/players/vipGift';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { ClubAchieveRenderVO, CoachBgRenderVO, CoachLookRenderVO } from '../../../ui/rows/clubRowRecords';
import { coachBonusText, coachSummary } from '../../../ui/players/coachSummary';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ClubAchieveRender } from './ClubAchieveRender';
import { ClubPlayerRender } from './ClubPlayerRender';
import {
  addFriendShown, CARD_TAB, cardTabs, clubExpBar, dateText, guildExpBar, isOwnCard, lineUpRows, rankText, showcaseRows, summitTier, type Bar, type CourtPlayer,
} from './clubCardRules';
import { CoachLookRender } from './CoachLookRender';
import { CoachLookRenderB } from './CoachLookRenderB';

/** The gap between the tab buttons. */
const TAB_GAP = 4;
/**
 * A service label of '0' counts as no label: the service button stays hidden.
 */
const EDITION_SERVICE_NONE = '0';
const RECOMMENDATION_EVENT = 'recommendation';

/**
 * The commands the card hears while it is shown. The const assertion keeps them literal, so the
 * payload type in onCommand narrows with each case.
 */
const COMMANDS = [GameCommands.LOOK_CLUB_INFO, GameCommands.CHANGE_SHOW_ACHIEVE, GameCommands.CLUB_LOGO_CHANGE, GameCommands.MY_INFO_CHANGW, GameCommands.VipSpecialGiftMoney] as const;

/** The labels set once, by part. */
const LABELS: readonly (readonly [part: string, key: string])[] = [
  ['nametiptxt', 'club_tip15'], ['fighttiptxt', 'club_tip17'], ['createtiptxt', 'club_tip18'], ['glorytiptxt', 'club_tip19'],
  ['idtiptxt', 'club_tip20'], ['achieveranktiptxt', 'club_tip21'], ['achievelvtiptxt', 'club_tip22'], ['peaktiptxt', 'club_tip23'],
  ['exptiptxt', 'club_tip24'], ['postiptxt', 'club_tip25'], ['pnametiptxt', 'club_tip27'], ['pfighttiptxt', 'club_tip28'],
  ['musictxt', 'club_tip29'], ['soundtxt', 'club_tip30'], ['showcasetxt', 'club_tip31'], ['gnoticetiptxt', 'club_tip32'], ['formationtiptxt', 'hero_tip28'],
  ['coachtip9txt', 'coach_tip9'], ['coachtip10txt', 'coach_tip10'], ['coachtip14txt', 'coach_tip14'],
];

/** The VIP special gift reply as the card keeps it. */
export interface VipGiftReply {
  /**
   * The spending that is compared with the thresholds to find the tier.
   */
  moneySum?: unknown;
  /**
   * The amount already granted; it decides whether the dot on the gift button is lit.
   */
  receiveVipGiftMoneySum?: unknown;
}

/**
 * The club card: the own club's profile with the owner's controls and showcase, or another
 * club asked of the server and shown under overview, team, guild and coach tabs with an
 * add-friend button; on both, the VIP special gift button once the spending allows it.
 */
export class ClubDetailView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ClubDetailView';
  protected readonly layoutSkin: DriverSkin = 'ClubDetailSkin';

  declare cardtabbar: KButtonGroupPanel;
  declare achieveG: Group;
  declare playerG: Group;
  declare guildG: Group;
  declare coachG: Group;
  declare noguildG: Group;
  declare noguildtxt: Label;
  // overview
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare createtxt: Label;
  declare leveltxt: Label;
  declare glorytxt: Label;
  declare idtxt: Label;
  declare achieverankG: Group;
  declare achieveranktxt: Label;
  declare achievelvtxt: Label;
  declare peaktxt: Label;
  declare peakimg: Image;
  declare expbar: ProgressBar1;
  declare achievelist: List<ClubAchieveRenderVO>;
  declare editG0: Group;
  declare editG1: Group;
  declare editG2: Group;
  declare tipimg: DisplayObject;
  declare tipimg0: DisplayObject;
  declare tipimg1: DisplayObject;
  declare myG: Group;
  declare renamebtn: VeltButton;
  declare logobtn: VeltButton;
  declare servicebtn: VeltButton;
  declare exchangebtn: VeltButton;
  declare guidebtn: VeltButton;
  declare wikibtn: VeltButton;
  declare musiccheck: CheckBox;
  declare soundcheck: CheckBox;
  declare friendbtn: VeltButton;
  declare vipG: Group;
  declare viptxt: Label;
  declare viplvtxt: Label;
  declare vipgiftG: Group;
  declare vipgiftbtn: VeltButton;
  declare vipgiftdot: Image;
  // team
  declare playerlist: List<CourtPlayer>;
  declare formationtxt: Label;
  declare equiptxt: Label;
  // guild
  declare gnametxt: Label;
  declare glvtxt: Label;
  declare gcontribtxt: Label;
  declare gfighttxt: Label;
  declare granktxt: Label;
  declare gmembertxt: Label;
  declare gjointxt: Label;
  declare gbonustxt: Label;
  declare gnoticetxt: Label;
  declare gchairtxt: Label;
  // coaches
  declare coachlist: List<CoachBgRenderVO>;
  declare bufflist: List<CoachLookRenderVO>;
  declare bonustxt: Label;
  declare coachpowertxt: Label;
  declare titlepowertxt: Label;
  declare logopowertxt: Label;

  /** The shown club's user id, and whether it is the own club. */
  fid = '';
  isMy = true;
  /** The tab chosen. */
  chosen: number = CARD_TAB.achieve;
  /** The other club's record; dropped when the card hides. */
  club: SVisitFriendsResponse | null = null;
  /** The last VIP special gift reply. */
  vipGift: VipGiftReply | null = null;
  /** What the experience bar shows: the club's, or the guild's on the guild tab. */
  bar: Bar | null = null;

  /**
   * The lists are bound to these four collections once, in firstShow, so refill them with
   * replaceAll; a list would go on showing the old collection if a new one were made.
   */
  readonly showcase = new ArrayCollection<ClubAchieveRenderVO>([]);
  readonly players = new ArrayCollection<CourtPlayer>([]);
  readonly coaches = new ArrayCollection<CoachBgRenderVO>([]);
  readonly buffs = new ArrayCollection<CoachLookRenderVO>([]);

  /**
   * The opening data is a plain user id or nothing, not a record, so every value is refused here
   * and shown() reads panelobj itself.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  /**
   * Sets what stays the same between openings: fixed texts, the style of the tab bar, and the
   * renderer and collection of each list. Whatever depends on the club belongs in shown() or
   * refresh().
   */
  protected override firstShow(): void {
    this.setTitle(textOf('title_club_detail'));
    // A part that the skin doesn't have is skipped, so the table may name more labels than a skin
    // carries.
    for (const [part, key] of LABELS) {
      const label = this.getPart<Label>(part);
      if (label) label.text = textOf(key);
    }
    const buttons: readonly [VeltButton | undefined, string][] = [
      [this.renamebtn, 'club_tip16'], [this.logobtn, 'club_tip10'], [this.exchangebtn, 'club_tip11'], [this.guidebtn, 'club_tip13'],
      [this.friendbtn, 'club_tip14'], [this.vipgiftbtn, 'vip_gift_btn'],
    ];
    for (const [button, key] of buttons) if (button) button.label = textOf(key);
    this.expbar.ShowLabel = true;
    // With autoSelected off, a tap doesn't flip the box by itself; its state is copied from the
    // Global setting in refresh() and tapped().
    this.musiccheck.autoSelected = false;
    this.soundcheck.autoSelected = false;
    // Decided once by the running channel, not at each opening like the service button.
    this.wikibtn.visible = PFAll.game_pf_channel === Global.severNE_ulvena_wiki;
    this.cardtabbar.setMclass(TableBraButton6);
    this.cardtabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.achievelist.itemRenderer = ClubAchieveRender;
    this.achievelist.dataProvider = this.showcase;
    this.playerlist.itemRenderer = ClubPlayerRender;
    this.playerlist.dataProvider = this.players;
    this.coachlist.itemRenderer = CoachLookRenderB;
    this.coachlist.dataProvider = this.coaches;
    this.bufflist.itemRenderer = CoachLookRender;
    this.bufflist.dataProvider = this.buffs;
  }

  /**
   * Resets everything that depends on the club: whose card it is, the record, the tab and the
   * service button. For another club the first draw finds no record and leaves the lines blank
   * until LOOK_CLUB_INFO arrives.
   */
  protected override shown(): void {
    const uid = proxies().playerProxy.playerinfo.uid;
    const data = this.panelVo?.panelobj;
    // No opening data gives the own card, just as the own user id does.
    this.isMy = isOwnCard(data, uid);
    this.fid = this.isMy ? textForm(uid) : textForm(data);
    // Dropped before the draw below, so a new visit doesn't begin with the previous club's values.
    this.club = null;
    if (!this.isMy) proxies().playerProxy.NetVisitFriends(this.fid);
    this.chosen = CARD_TAB.achieve;
    // The own card has one tab and another club's card four, so the buttons are set anew at each
    // opening and the selection goes back to the first.
    this.cardtabbar.setListData(cardTabs(this.isMy));
    this.cardtabbar.setView(this);
    this.cardtabbar.setSelectIndex(this.chosen);
    // html_severNE is preferred; severNE is used when that is null or undefined.
    const service = textForm(GlobalConfig.getOffVO(Global.html_severNE ?? Global.severNE)?.group);
    this.servicebtn.visible = this.isMy && service !== '' && service !== EDITION_SERVICE_NONE;
    if (this.servicebtn.visible) this.servicebtn.label = service;
    this.refresh();
  }

  /**
   * The closed card is kept for its next opening, so the record and the rows are released here
   * instead of being held until then.
   */
  protected override hidden(): void {
    this.club = null;
    this.showcase.replaceAll([]);
    this.players.replaceAll([]);
    this.coaches.replaceAll([]);
    this.buffs.replaceAll([]);
  }

  /**
   * Bus commands and component events are handed over as one Listening that holds while the card
   * is shown, so repeated opening and closing leaves no registration behind. Add a new listener
   * here and not in firstShow.
   */
  protected override listensWhileShown(): Listening {
    return {
      ...hearAll(COMMANDS, this.onCommand),
      events: [
        [this.cardtabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.achievelist, ItemTapEvent.ITEM_TAP, this.onSlot],
      ],
    };
  }

  private onCommand(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.LOOK_CLUB_INFO:
        // Whoever asked, a reply while the card shows another club replaces what it shows.
        if (this.isMy) return;
        // Kept for the other tabs: a tab change redraws from this record without asking the server
        // again.
        this.club = payload;
        this.refresh();
        break;
      case GameCommands.CHANGE_SHOW_ACHIEVE:
        // Another club's showcase comes from its visit record, so this change matters to the own
        // card alone.
        if (this.isMy) this.refresh();
        break;
      case GameCommands.CLUB_LOGO_CHANGE:
      case GameCommands.MY_INFO_CHANGW:
        this.refresh();
        break;
      case GameCommands.VipSpecialGiftMoney:
        this.showVipGift(payload);
        break;
    }
  }

  /**
   * The new index is stored before refresh(), because refresh() picks the panel to fill by chosen.
   */
  private onTab(e: IndexChangeEvent): void {
    this.chosen = e.itemIndex;
    this.cardtabbar.setSelectIndex(e.itemIndex);
    this.refresh();
  }

  /** Redraws the card for the chosen tab, then asks for the VIP gift totals again. */
  refresh(): void {
    this.musiccheck.selected = Global.isMusic();
    this.soundcheck.selected = Global.isSound();
    // The effect volume is put in line with the switch at each redraw: 1 when sound is on, 0 when
    // it is off.
    SoundMgr.getInstance().SetEffectVolume(Global.isSound() ? 1 : 0);
    // All five panels are hidden first, and the chosen case then shows the one it needs. A panel
    // added for a new tab must join this list, or it would stay visible over the others.
    for (const g of [this.achieveG, this.playerG, this.guildG, this.coachG, this.noguildG]) g.visible = false;
    // The bar shows the club's experience; only the guild tab shows the guild's instead.
    this.setBar(this.isMy ? clubExpBar(proxies().playerProxy.playerinfo.exp, proxies().playerProxy.playerinfo.level) : this.club ? clubExpBar(this.club.exp, this.club.level) : null);
    // The tier icon and the add-friend button start hidden; the overview fillers turn them on
    // where they apply, so they can't linger on another tab.
    this.peakimg.visible = false;
    this.friendbtn.visible = false;
    switch (this.chosen) {
      case CARD_TAB.achieve:
        this.achieveG.visible = true;
        if (this.isMy) this.fillOwnOverview();
        else this.fillOtherOverview();
        break;
      case CARD_TAB.player:
        this.playerG.visible = true;
        this.fillTeam();
        break;
      case CARD_TAB.guild:
        this.fillGuild();
        break;
      case CARD_TAB.coach:
        this.coachG.visible = true;
        this.fillCoaches();
        break;
    }
    // Hidden until the reply comes through showVipGift, so a tab change or a visit reply makes the
    // button vanish for a moment.
    this.vipgiftG.visible = false;
    // With isVipSpecialGiftRequest off on the proxy nothing is sent, and the button then stays
    // hidden.
    proxies().playerProxy.NetVipSpecialGiftRequest();
  }

  /**
   * Draws the own club from the proxies, as club stays null on this card. Level, ranks and id wait
   * for clubData and read empty until it is there, while name, power, creation date and logo come
   * straight from playerinfo.
   */
  private fillOwnOverview(): void {
    const info = proxies().playerProxy.playerinfo;
    const clubData = proxies().playerProxy.clubData as (SClubResponseVO & { gloryRank?: unknown; achieveRank?: unknown }) | null;
    this.myG.visible = true;
    this.exchangebtn.visible = !PFAll.isIosTest();
    this.vipG.visible = false;
    this.nametxt.text = textForm(info.club_name);
    this.fighttxt.text = String(getFightNum(info.fight as PowerRecord | null));
    this.createtxt.text = dateText(info.createTime);
    this.leveltxt.text = clubData ? `${textOf('game_lv_s')}${num(info.level)}` : '';
    // A rank of 0 reads as the no_in_rank text and 12 reads as 12. Missing clubData leaves the
    // line blank, so "not loaded" and "not ranked" stay apart.
    this.glorytxt.text = clubData ? rankText(clubData.gloryRank) : '';
    this.idtxt.text = clubData ? textForm(info.uid) : '';
    this.achieveranktxt.text = clubData ? rankText(clubData.achieveRank) : '';
    const achieve = proxies().gameProxy.achieveData;
    this.achievelvtxt.text = achieve ? String(num(achieve.level)) : '';
    const peak = proxies().fightProxy.richdata;
    // The flag marks the own card, where a tier may carry an icon. With no richdata the grade is
    // undefined, which gives a name without an icon, so the image stays hidden.
    const tier = summitTier(peak ? peak.grade : undefined, true);
    this.peaktxt.text = tier.name;
    this.peakimg.visible = tier.icon !== null;
    this.peakimg.source = tier.icon;
    this.logoimg.setLogoUrl(textForm(info.logo));
    // The cast checks nothing at run time; fillShowcase takes whatever isn't an array as an empty
    // list.
    this.fillShowcase(clubData?.achieveShow as { achieveId?: unknown; timestamp?: unknown }[] | undefined, true);
    this.setBar(clubExpBar(info.exp, info.level));
  }

  /**
   * Draws the visited club from its record. While the record is missing, the lines are blanked,
   * which also wipes what an earlier opening left in the labels, and the showcase is filled from
   * an empty list.
   */
  private fillOtherOverview(): void {
    this.myG.visible = false;
    const c = this.club;
    this.vipG.visible = !!c;
    const lines = [this.nametxt, this.fighttxt, this.createtxt, this.leveltxt, this.glorytxt, this.idtxt, this.achieveranktxt, this.achievelvtxt, this.peaktxt];
    if (!c) {
      for (const l of lines) l.text = '';
      this.fillShowcase([], false);
      this.setBar(null);
      return;
    }
    this.viptxt.text = FormatString.format(textOf('vip_tip10'), num(c.vipLevel));
    this.viplvtxt.text = String(num(c.vipLevel));
    this.nametxt.text = textForm(c.name);
    // getFightNum adds up the parts of the power: 1000 + 50 + 25 + 30 + 10 + 5 gives 1120.
    this.fighttxt.text = String(getFightNum(c.fight as PowerRecord | null));
    this.createtxt.text = dateText(c.createTime);
    const grade = textForm(GlobalConfig.getClubgradeVO(num(c.grade))?.clubname);
    // Level and grade share one line: the level prefix, the number, then the grade's name in the
    // wording of clubdetail_tip0.
    this.leveltxt.text = `${textOf('game_lv_s')}${num(c.level)}${FormatString.format(textOf('clubdetail_tip0'), grade)}`;
    this.glorytxt.text = rankText(c.gloryRank);
    // A peakRank of 0 is passed on as undefined, that is, as no rank. Just the name is taken from
    // the tier, so the icon hidden by refresh() stays hidden on another club's card.
    this.peaktxt.text = summitTier(c.peakRank || undefined, false).name;
    this.idtxt.text = textForm(c.fid);
    this.achieveranktxt.text = rankText(c.achieveRank);
    this.achievelvtxt.text = String(num(c.achieveLevel));
    this.logoimg.setLogoUrl(textForm(c.logo));
    this.fillShowcase(c.achieveShow, false);
    this.setBar(clubExpBar(c.exp, c.level));
    // Looked up by fid in the friend list: a club marked there as already asked keeps the button
    // hidden.
    this.friendbtn.visible = addFriendShown(proxies().friendProxy.getFriendVo(c.fid));
  }

  /**
   * Turns the list into slot rows for both kinds of card. A row without a held achievement has no
   * vo, and an edit mark shows just on a held slot of the own card: with achieveIds 2 and 0,
   * editG0 is visible and the other two are not.
   */
  private fillShowcase(list: readonly { achieveId?: unknown; timestamp?: unknown }[] | null | undefined, own: boolean): void {
    const rows = showcaseRows(Array.isArray(list) ? list : [], own);
    this.showcase.replaceAll(rows);
    [this.editG0, this.editG1, this.editG2].forEach((g, i) => {
      if (g) g.visible = own && !!rows[i]?.vo;
    });
  }

  /**
   * Fills the line-up and the two power parts of the team tab. lineUpRows puts the highest
   * position first, so position 14 stands above position 3. Without a record the list is empty and
   * both texts are blank.
   */
  private fillTeam(): void {
    const c = this.club;
    this.players.replaceAll(lineUpRows((c?.playerCourt ?? []) as CourtPlayer[]));
    const fight = (c?.fight ?? {}) as Record<string, unknown>;
    this.formationtxt.text = c ? `+${num(fight.formation)}` : '';
    this.equiptxt.text = c ? `+${num(fight.equip)}` : '';
  }

  /**
   * There are three outcomes: no record yet shows neither panel, a record without a guild shows
   * the noguildG text, and a guild fills guildG. The panel is therefore chosen here and not in
   * refresh().
   */
  private fillGuild(): void {
    const c = this.club;
    const g = c?.guild as Record<string, unknown> | null | undefined;
    if (!c) return;
    if (!g) {
      this.noguildG.visible = true;
      this.noguildtxt.text = textOf('guild_tip38');
      return;
    }
    this.guildG.visible = true;
    // What depends on the guild's level comes from the config row: level 2 allows 31 members, so
    // 12 members read 12/31.
    const row = GlobalConfig.getguildVO(num(g.level));
    this.gnametxt.text = textForm(g.name);
    this.glvtxt.text = FormatString.format(textOf('guild_tip7'), num(g.level));
    this.gcontribtxt.text = String(num(g.threeDaysContribution));
    this.gfighttxt.text = textForm(g.totalFighting);
    this.granktxt.text = String(num(g.rankId));
    this.gmembertxt.text = FormatString.format(textOf('guild_tip6'), num(g.memberCnt), num(row?.num));
    this.gjointxt.text = textOf(num(g.authMethods) === 0 ? 'guild_tip8' : 'guild_tip9');
    // hangupreward counts hundredths of a percent, so 600 reads as 6%.
    this.gbonustxt.text = FormatString.format(textOf('build_tip27'), num(row?.hangupreward) / 100);
    const notice = textForm(g.notice);
    this.gnoticetxt.text = notice === '' ? textOf('guild_tip41') : notice;
    this.gchairtxt.text = FormatString.format(textOf('guild_tip10'), textForm(g.chairmanName));
    // Replaces the club's bar that refresh() has set; the next refresh on another tab brings the
    // club's back. Experience below the start of the level reads 0, so 800 at level 2 gives 0 of
    // 2000.
    this.setBar(guildExpBar(g.exp, g.level));
  }

  /**
   * The rows, buffs, bonus lines and attributes all come from one coachSummary, so they can't
   * disagree. It is also called before the record is there, with undefined for the coaches. The
   * callback supplies the wording of a coach's level.
   */
  private fillCoaches(): void {
    const c = this.club;
    const summary = coachSummary(c?.visitCoach?.coach, (coach) => FormatString.format(textOf('guild_tip7'), num(coach.level)));
    this.coaches.replaceAll(summary.rows);
    this.buffs.replaceAll(summary.buffs);
    // The lines carry their own colour markup; kind names come from the text table, not from players.
    this.bonustxt.textFlow = htmlTextParser.parse(coachBonusText(summary.kinds));
    const fight = (c?.fight ?? {}) as Record<string, unknown>;
    this.coachpowertxt.text = c ? String(num(fight.coach)) : '';
    this.titlepowertxt.text = c ? String(num(fight.title)) : '';
    this.logopowertxt.text = c ? String(num(fight.logo)) : '';
    // Attributes go to skin parts numbered from 0, so the third one lands in attrname2 and
    // attrvalue2. Parts the skin lacks are skipped.
    summary.attributes.forEach((a, i) => {
      const name = this.getPart<Label>(`attrname${i}`);
      const value = this.getPart<Label>(`attrvalue${i}`);
      if (name) name.text = a.name;
      if (value) value.text = `+${a.value}`;
    });
  }

  /**
   * Keeps the bar in the field and draws it; null, which stands for no record yet, is drawn as 0
   * of 0.
   */
  private setBar(bar: Bar | null): void {
    this.bar = bar;
    this.expbar.setValue(bar?.value ?? 0, bar?.maximum ?? 0);
  }

  /** Keeps the reply and shows the gift button once the spending reaches the first threshold. */
  showVipGift(reply: VipGiftReply | null): void {
    // Without a reply nothing changes: the last totals and the state of the button stay as they
    // are.
    if (!reply) return;
    // Kept because tapped() hands it to the gift popup as its opening data.
    this.vipGift = reply;
    // With thresholds 1000 and 1000000, 1500 spent and nothing granted shows the button with its
    // dot; 1000 granted puts the dot out; 999 spent shows neither.
    const state = vipGiftButton(reply.moneySum, reply.receiveVipGiftMoneySum, ParamLoader.instance.param('supervipshowmoney'));
    this.vipgiftG.visible = state.shown;
    this.vipgiftdot.visible = state.dot;
  }

  /**
   * A held slot opens the achievement list at its id, and an empty one opens the choice for that
   * slot. On another club's card a tap opens nothing.
   */
  private onSlot(e: ItemTapEvent): void {
    // Comes before the return, so a tapped slot doesn't stay selected on another club's card
    // either.
    this.achievelist.selectedIndex = -1;
    const row = e.item as ClubAchieveRenderVO | null;
    if (!row || !this.isMy) return;
    if (row.vo) {
      const id = num(row.vo.id);
      // Just the entries with the tapped id lose their new mark: with 2 and 3 both marked, a tap
      // on 2 leaves 3 marked. Without achieveData the loop runs over nothing.
      for (const entry of proxies().gameProxy.achieveData?.achieve ?? []) if (num(entry.achieveId) === id) entry.isNeedShowTip = false;
      ports.panels.goWindow([W.pType_achieve_list], id);
    } else {
      // This is the slot number counted from 1, the same that the edit marks pass in tapped().
      ports.panels.goWindow([W.pType_achieve_change], row.index);
    }
  }

  /**
   * Finds the first part that contains the tapped object and runs its action, so the order of the
   * tests decides where parts overlap. The friend and gift branches also ask for visibility,
   * because those two parts come and go while the card is open.
   */
  protected override tapped(target: DisplayObject): void {
    const panels = ports.panels;
    // The numbers match row.index, which starts at 1: tipimg0 is the second mark and changes slot
    // 2.
    const edits: readonly [DisplayObject, number][] = [[this.tipimg, 1], [this.tipimg0, 2], [this.tipimg1, 3]];
    for (const [mark, slot] of edits) {
      if (mark && within(target, mark)) {
        panels.goWindow([W.pType_achieve_change], slot);
        return;
      }
    }
    if (within(target, this.renamebtn)) panels.goWindow([W.pType_setup_name]);
    else if (within(target, this.logobtn)) panels.goWindow([W.pType_setup_logo]);
    else if (within(target, this.exchangebtn)) panels.goWindow([W.pType_setup_exchange]);
    else if (within(target, this.guidebtn)) panels.goWindow([W.pType_secretary, 1]);
    else if (within(target, this.servicebtn)) this.serviceTap();
    else if (within(target, this.wikibtn)) getHostPage().dispatchPageEvent(RECOMMENDATION_EVENT);
    else if (within(target, this.musiccheck)) {
      // The setting is flipped first and the box then copies it, so the box shows what Global
      // reports and not a state of its own.
      Global.setMusicBl(!Global.isMusic());
      this.musiccheck.selected = Global.isMusic();
    } else if (within(target, this.soundcheck)) {
      Global.setSoundBl(!Global.isSound());
      SoundMgr.getInstance().SetEffectVolume(Global.isSound() ? 1 : 0);
      this.soundcheck.selected = Global.isSound();
    } else if (within(target, this.friendbtn) && this.friendbtn.visible) this.addFriend();
    else if (within(target, this.achieverankG)) {
      // This branch closes the card before it opens the ranking; the others don't close it.
      this.close();
      panels.goWindow([W.pType_gamerank, 2]);
    } else if (within(target, this.vipgiftG) && this.vipgiftG.visible) {
      // The last reply goes along so that the popup can draw its tier before its own request is
      // answered.
      panels.goWindow([W.pType_vip_gift], this.vipGift);
      // The dot goes out with the tap; the next reply decides about it again.
      this.vipgiftdot.visible = false;
    }
  }

  private serviceTap(): void {
    // On this edition the button keeps its label, but a tap on it shows no alert.
    if (Global.severNE === Global.severNE_nuvaro) return;
    JAlert.showinfostr(textOf('club_tip6'), textOf('title_tishi'), null, null, false);
  }

  /** Asks once: the button goes at once, so a second tap meets nothing. */
  private addFriend(): void {
    const c = this.club;
    if (!c) return;
    this.friendbtn.visible = false;
    // Written on the record the card received, not on a copy, so other holders of that object see
    // the mark as well.
    (c as { apply?: boolean }).apply = true;
    FLOAT.NShowPutong([textOf('club_tip7')]);
    proxies().friendProxy.NetUserFriendAdd(textForm(c.fid));
  }
}
