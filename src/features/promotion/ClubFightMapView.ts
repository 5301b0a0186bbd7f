/*
 * Draws one promotion map at a time and lets the player move between maps, open stages, claim star
 * chests and buy challenges. On showing, the opening tab, the last match and the club record
 * decide the map and stage, which are kept in chooseMapN and chooseMapID. The whole picture is
 * then redrawn from those two fields and the club record by changeShow, which the arrows, the
 * listened commands and a finished match also call. Taps arrive in one handler that sends stages,
 * arrows, the award player and chests to their own methods. A one-second timer refreshes only the
 * challenge line.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { alert_buy, HeroAwardPreviewType } from '../../core/enums/enums';
import { getItemVoArr } from '../../core/records/items';
import { ports } from '../../core/ports';
import { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num, textForm } from '../../core/values';
import { FormatString } from '../../config/FormatString';
import { ComMonthCarVO } from '../../config/records/tasks/tasks';
import { TouchEvent, type ArmatureDisplay, type DisplayObject, type Group, type Image, type Label } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { proxies } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { getArmature, removeAnimoSelf } from '../../ui/widgets/display';
import { FLOAT } from '../../ui/floats/FLOAT';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { ShowTip } from '../../ui/bases/jumps';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { getTipMcImg } from '../../ui/dots/redDots';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { within } from '../../ui/buttons/within';
import { ClubFightIconPanel } from './ClubFightIconPanel';
import type { ClubFightIconPanelVO } from './ClubFightIconPanelVO';
import { chestBarValue, challengeLine, chooseMap, hasClaimableChest, iconData, mapOpens, sideHints, type ChestMark, type PlayedStage } from './promotionRules';
import { hear, type Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';


/** The chest pictures of chests 1 to 4, and how many the layout holds. */
const CHEST_PICTURES = ['icon_101', 'icon_102', 'icon_104', 'icon_105'] as const;
/**
 * Six pictures serve twelve maps: m_mapnames holds this list twice, so map 7 shows the same
 * picture as map 1.
 */
const BACKGROUNDS = ['tab_jjsx_a4', 'tab_jjsx_a6', 'tab_jjsx_a5', 'tab_jjsx_a3', 'tab_jjsx_a7', 'tab_jjsx_d1'] as const;
const REFRESH_MS = 1000;
/** The award panel's places: left, right, and the right edge's margin in the western editions. */
const AWARD_LEFT_X = 40;
const AWARD_RIGHT_X = 540;
const AWARD_EDGE_MARGIN = 50;
/**
 * The exact name a tapped object must carry to count as a stage tap. The panels themselves are
 * named fighticon0, fighticon1 and so on, so they don't match it.
 */
const STAGE_TAP = 'fighticon';

/**
 * Each of these redraws the map in place, keeping the chosen stage.
 */
const REDRAW_COMMANDS = [GameCommands.GET_PVC_HIS_DATA, GameCommands.GET_CLUB_SWEEP, GameCommands.CLUB_FIGHT_BUYTIME] as const;

/** The day's challenge purchases: the VIP row's limit and the month cards' extra. */
export function challengeBuyLimit(): number {
  const info = proxies().playerProxy.playerinfo;
  return num(GlobalConfig.getVipVO(num(info.vipLevel))?.gradelimit) + num(ComMonthCarVO.getNumGradelimit());
}

/**
 * Opens the challenge buy dialog, or floats the day's limit; the dialog's confirm buys the count
 * chosen. Shared by the map's add button and the stage detail.
 */
export function offerChallenges(onBuy: (count: number) => void, owner: object): void {
  const info = proxies().playerProxy.playerinfo;
  const limit = challengeBuyLimit();
  const bought = num(info.buyChallenges);
  // A count above the limit is caught as well, so the maximum handed to the dialog below is always
  // above zero.
  if (bought >= limit) {
    FLOAT.NShowPutong([text('fight_tip23')]);
    return;
  }
  const vo = new AlertBuyTimeViewVO();
  // With a limit of 5 and 2 already bought, the tip is given 3 and 5, and the dialog's maximum is
  // 3.
  vo.tipstr = FormatString.format(text('club_map_tip8'), limit - bought, limit);
  vo.title = text('club_map_tip7');
  vo.costitemid = GlobalEnum.itemid_ug;
  vo.costtype = alert_buy.type_club;
  vo.curbuynum = bought;
  vo.maxnum = limit - bought;
  vo.callFun = onBuy;
  vo.callself = owner;
  ports.panels.goWindow([W.pType_alert_buttime], vo);
}

/** The finished promotion match the manager holds, as the map reads it. */
function playedStage(): PlayedStage | null {
  // Gives null when no promotion match is held or it has no stage id, and chooseMap then decides
  // without one.
  const rec = FightDM.getInstance().getFightData(FightEnum.type_pvc);
  if (!rec || !rec.nowid) return null;
  return { stageId: Math.floor(Number(rec.nowid)), difficulty: Math.trunc(num(rec.custom)), won: rec.isWin() };
}

/**
 * The promotion map: the stages of one map as icons on its picture, the star chests with their
 * bar, the map's award player, the challenge count with its regeneration and purchase, and the
 * arrows to the maps before and after.
 */
export class ClubFightMapView extends ScreenVM implements Record<string, unknown> {
  /**
   * Lets numbered parts be reached by a built name, and lets changeShow store the stage panels as
   * members of the view.
   */
  [part: string]: unknown;
  static override readonly qualifiedName: string = 'vm.ClubFightMapView';
  protected readonly layoutSkin: DriverSkin = 'ClubFightMapSkin';

  declare mapimgbg: Image;
  declare mapG: Group;
  declare topG: Group;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;
  declare addbtn: DisplayObject;
  declare timetxt: Label;
  declare timetip: Label;
  declare maptip: Label;
  declare btnAward: DisplayObject & { label: string };
  declare gifbar: ProgressBar1;
  declare lefthimg: Image;
  declare righthimg: Image;
  declare curmapimg: Image;
  declare curmapdes: Label;
  declare curmapname: Label;
  declare curmapA: Image;
  declare heroicon: Image;
  declare partnerG: Group;
  declare infoG: Group;

  /**
   * Map numbers start at 1, so lookups in the picture list and in the numbered map parts subtract
   * 1.
   */
  chooseMapN = 1;
  /**
   * The id of the chosen stage. While it is 0, changeShow leaves out the stage icons and the map's
   * texts but still draws chests, arrows and the challenge line.
   */
  chooseMapID = 0;
  chooseMapStar = 1;
  m_firstgonew = false;
  /**
   * NaN means that no opening tab was asked for; initData turns it into null for chooseMap.
   */
  m_initlevel = Number.NaN;
  m_mapmin = 1;
  m_mapmax = 1;
  readonly m_mapnames: readonly string[] = [...BACKGROUNDS, ...BACKGROUNDS];
  readonly m_imgurlarr: readonly string[] = CHEST_PICTURES;
  /**
   * Stage panels by icon index, created when first needed and reused by every later map.
   */
  readonly mappanelarr: ClubFightIconPanel[] = [];
  m_playerid = 0;
  /**
   * Each run ends by restarting this timer in reshtimefun, which is what keeps the line ticking.
   */
  private readonly challengeRefresh = this.whileShown.after(REFRESH_MS, () => this.reshtimefun());
  /** The icon data of the shown map. */
  icons: ClubFightIconPanelVO[] = [];
  /** The map's one next-stage marker. */
  mc_jingjisai: ArmatureDisplay | null = null;
  /** The map's red dots by map index. */
  private readonly dots: (Image | null)[] = [];

  /**
   * The methods handed over here use this but are not bound at this point, so they must be called
   * with the view as this.
   */
  protected override listensWhileShown(): Listening {
    return {
      commands: REDRAW_COMMANDS,
      onCommand: this.redraw,
      handlers: [
        hear(GameCommands.FIGHT_PLAY_OVER, this.onMatchOver),
      ],
      tap: this.touchTapFun,
    };
  }

  protected override readonly topWindow = W.pType_clubfightmap;
  /** The map keeps the stage covered from its own size. */
  protected override readonly bgMember = 'mapimgbg';
  protected override readonly bgOwnSize = true;

  protected override firstShow(): void {
    this.gifbar.ShowLabel = false;
    this.m_mapmin = 1;
    // Without the table the highest map is 0, and the right arrow then stays hidden.
    this.m_mapmax = (GlobalConfig.copyclubgradedescribe_DATA ?? []).length;
    this.maptip.text = text('club_tip41');
    this.btnAward.label = text('award_preview');
  }

  /**
   * The order matters: readPanelVO stores the opening tab, initData uses it up to choose map and
   * stage, and changeShow draws that choice.
   */
  protected override shown(): void {
    this.readPanelVO();
    this.initData();
    this.changeShow(this.m_firstgonew);
    if (ports.channel.isTiShen) this.btnAward.visible = false;
  }

  /**
   * Stops every chest animation and takes the marker off the display. The field keeps the marker,
   * so getchoosemc hands out the same one at the next showing.
   */
  protected override hidden(): void {
    for (let k = 0; k < CHEST_PICTURES.length; k++) GameUtil.playGifMc(k, false, this);
    removeAnimoSelf(this.mc_jingjisai);
  }

  readPanelVO(): void {
    const tab = num(this.panelVo?.childtype);
    // A tab of 3 opens map choice with 3; zero or a negative number counts as no tab.
    this.m_initlevel = tab > 0 ? tab : Number.NaN;
  }

  /** Chooses the map to show: after a match by its stage, else the newest; the opening tab wins. */
  initData(): void {
    const choice = chooseMap(clubRecord(), playedStage(), Number.isNaN(this.m_initlevel) ? null : this.m_initlevel);
    // The tab is good for one choice only. A later call without readPanelVO goes by the match or
    // the newest map instead.
    this.m_initlevel = Number.NaN;
    this.chooseMapN = choice.map;
    this.chooseMapID = choice.stageId;
    this.m_firstgonew = choice.jump;
  }

  private redraw(): void {
    this.changeShow(false);
  }

  private onMatchOver(type: number): void {
    // Matches of other types end with the same command and leave this map as it is.
    if (num(type) === FightEnum.type_pvc) this.changeShow(false);
  }

  /**
   * Creates the marker on first use. If the armature can't be had, nothing is stored and the next
   * call tries again. Touch is switched off so the marker doesn't take taps meant for the stage
   * under it.
   */
  getchoosemc(): ArmatureDisplay | null {
    if (!this.mc_jingjisai) {
      this.mc_jingjisai = getArmature('mc_jingjisai', 'mc_jingjisai', this);
      if (this.mc_jingjisai) this.mc_jingjisai.touchEnabled = false;
    }
    return this.mc_jingjisai;
  }

  /**
   * Redraws everything that depends on the map number. With jump the chosen stage moves to the
   * last open one; without it the present choice is kept if the map has it. Without a club record
   * nothing changes.
   */
  changeShow(jump: boolean): void {
    const club = clubRecord();
    if (!club) return;
    let animated: number | null = null;
    const rec = FightDM.getInstance().getFightData(FightEnum.type_pvc);
    if (rec && rec.nowid && rec.isWin() && !rec.a_isplaymc) {
      // Marks the win as played, so only the first redraw after it passes the stage id on for
      // animation and later ones pass null.
      rec.a_isplaymc = true;
      animated = Math.floor(Number(rec.nowid));
    }
    if (this.chooseMapID) {
      const { icons, lastOpen } = iconData(club, this.chooseMapN, animated);
      // All panels come off first, because the next map may have fewer stages. Going from 10
      // stages to 8, panels 8 and 9 stay in the list but are not added again.
      for (const p of this.mappanelarr) p.parent?.removeChild(p);
      icons.forEach((vo, i) => {
        let icon = this.mappanelarr[i];
        if (!icon) {
          icon = new ClubFightIconPanel(this);
          this.mappanelarr[i] = icon;
          this[`fighticon${i}`] = icon;
        }
        icon.name = `fighticon${i}`;
        // A reused panel may still be marked as chosen from its last use, so the mark is cleared
        // before new data goes in.
        icon.setChoose(false);
        icon.setData(vo);
        this.mapG.addChild(icon);
      });
      const last = icons[lastOpen];
      if (last) {
        if (jump) this.chooseMapID = last.mapid;
        // The loop above has put a panel at every index of icons, so the panel exists whenever
        // last does.
        if (!club.getSMapIsOpen(last.mapid)) this.mappanelarr[lastOpen]!.setChoose(true);
      }
      // Must be stored before changechoose, which looks for the chosen stage in this field.
      this.icons = icons;
      this.changechoose();
      this.showMapNum();
    }
    this.changeshowGif(club);
    this.leftbtn.visible = this.chooseMapN > this.m_mapmin;
    this.rightbtn.visible = this.chooseMapN < this.m_mapmax;
    // Map 8 reads index 7, tab_jjsx_a6. A map past the twelfth has no entry and clears the
    // picture.
    this.mapimgbg.source = this.m_mapnames[this.chooseMapN - 1] ?? null;
    this.reshtimefun();
    this.getTipblClubfightfull_reward(club);
  }

  /**
   * Falls back to the map's first stage when the chosen id is not among the icons. With no icons
   * at all, both the id and the star stay as they were. The map dots are refreshed either way.
   */
  changechoose(): void {
    const hit = this.icons.find((v) => v.mapid === this.chooseMapID) ?? this.icons[0];
    if (hit) {
      this.chooseMapID = hit.mapid;
      this.chooseMapStar = hit.mapstar;
    }
    this.changeTipMC();
  }

  showMapNum(): void {
    const row = GlobalConfig.getCopyClubGradeCescribeVO(this.chooseMapN);
    // A map without a row keeps the texts and pictures shown before.
    if (!row) return;
    this.curmapimg.source = textForm(row.icon) || null;
    this.curmapdes.text = textForm(row.des);
    this.curmapname.text = textForm(row.name);
    this.curmapA.source = textForm(row.pic) || null;
    this.m_playerid = num(row.rewardplayer);
    const card = GlobalConfig.getItemVo(this.m_playerid);
    this.heroicon.source = card ? GlobalEnum.getIconName(card.icon) || null : null;
    // Only 1 and 2 move the award panel; with another value it stays where the previous map put
    // it.
    if (num(row.display) === 1) this.partnerG.x = AWARD_LEFT_X;
    else if (num(row.display) === 2) {
      const western = ports.channel.isNowPF([Global.severNE_russia, Global.severNE_english]);
      // On a stage 960 wide, a panel of width 300 lands at 960 - 300 - 50 = 610.
      this.partnerG.x = western ? Global.stageWidth - this.partnerG.width - AWARD_EDGE_MARGIN : AWARD_RIGHT_X;
    }
    this.infoG.y = num(row.move);
  }

  /** The map's chests as the bar sees them, in file order, as far as the layout has chests. */
  private chestMarks(): { marks: ChestMark[]; rows: ReturnType<typeof GlobalConfig.getCopyclubgradestarForLevel> } {
    // Rows without a chest part are dropped and the rest are counted anew, so row and part numbers
    // agree only while the gifG parts run from 0 without a gap.
    const rows = GlobalConfig.getCopyclubgradestarForLevel(this.chooseMapN).filter((_r, k) => this.part(`gifG${k}`));
    const bar = this.gifbar;
    const marks = rows.map((r, k) => {
      const g = this.part<Group>(`gifG${k}`)!;
      const tick = this.part<DisplayObject>(`gifxian${k}`);
      // The tick's place along the bar as a share of its width. Bar at 100 with width 400, chest
      // at 250 and tick at 47 give (250 + 47 - 100 + 3) / 400 = 0.5. A bar without width gives 0,
      // which avoids dividing by zero.
      const fraction = bar.width > 0 ? (g.x + num(tick?.x) - bar.x + 3) / bar.width : 0;
      return { starnum: num(r.starnum), fraction };
    });
    return { marks, rows };
  }

  /**
   * Sets each chest to one of three states: too few stars stops its animation, enough stars with
   * the gift unclaimed plays it, and a claimed gift stops it and greys the picture.
   */
  changeshowGif(club: SClubResponseVO): void {
    const record = club.getSMapRecord(this.chooseMapN);
    const stars = num(record?.star);
    const gifts = (record?.gift ?? []).map(num);
    const { marks, rows } = this.chestMarks();
    rows.forEach((r, k) => {
      const claimed = gifts.includes(num(r.id));
      const label = this.part<Label>(`gifstartxt${k}`);
      if (label) label.text = `${stars}/${num(r.starnum)}`;
      const img = this.part<Image>(`gifimg${k}`);
      // The same picture serves every map, so grey left by a claimed chest is removed before the
      // state is worked out.
      GameUtil.setColorGrey(img, false);
      if (stars >= num(r.starnum)) {
        if (claimed) {
          GameUtil.playGifMc(k, false, this);
          GameUtil.setColorGrey(img, true);
        } else GameUtil.playGifMc(k, true, this, this.m_imgurlarr[k]);
      } else GameUtil.playGifMc(k, false, this);
      const ling = this.part(`gifling${k}`);
      if (ling) ling.visible = claimed;
    });
    this.gifbar.setValue(chestBarValue(stars, marks), 100);
  }

  /**
   * A chest that is claimed or short of stars shows its rewards as a tip; otherwise the tap claims
   * it. The index k is both the chest part's number and the row's place in the map's list.
   */
  getGiffun(k: number, image: DisplayObject | null): void {
    const club = clubRecord();
    const row = GlobalConfig.getCopyclubgradestarForLevel(this.chooseMapN)[k];
    if (!club || !row) return;
    const record = club.getSMapRecord(this.chooseMapN);
    const claimed = (record?.gift ?? []).some((g) => num(g) === num(row.id));
    if (claimed || num(record?.star) < num(row.starnum)) ShowTip(image, 0, TipSimpleObject.type_awardarr, getItemVoArr(row.reward));
    else this.receiveRewardGif(num(row.id));
  }

  receiveRewardGif(id: number): void {
    // Only sends the request. The chest looks claimed once a later redraw finds its id in the club
    // record.
    proxies().playerProxy.NetClubGameRecord(id);
  }

  getTipblClubfightfull_reward(club: SClubResponseVO): void {
    this.lefthimg.visible = false;
    this.righthimg.visible = false;
    const hints = sideHints(club, this.chooseMapN);
    this.lefthimg.visible = hints.left;
    this.righthimg.visible = hints.right;
  }

  changeTipMC(): void {
    const club = clubRecord();
    const first = num(GlobalConfig.copyclubgrade_min_level);
    const last = num(GlobalConfig.copyclubgrade_max_level);
    if (!club || !first || !last) return;
    // Runs over all maps, not just the shown one. Map 1 uses the parts numbered 0, hence m - 1.
    for (let m = first; m <= last; m++) this.showTipMcMap(hasClaimableChest(club, m), m - 1);
  }

  showTipMcMap(lit: boolean, index: number): void {
    const holder = this.part<Group>(`minfoG${index}`);
    const target = this.part<DisplayObject>(`mmapimg${index}`);
    if (!holder || !target) return;
    // The dot is kept after it is taken off, so it can be handed back to getTipMcImg when the map
    // lights up again.
    const kept = this.dots[index] ?? null;
    if (!lit) {
      kept?.parent?.removeChild(kept);
      return;
    }
    const dot = getTipMcImg(kept, target, false);
    this.dots[index] = dot;
    holder.addChild(dot);
  }

  /** The challenge line, then again every second while shown. */
  reshtimefun(): void {
    // This is called by redraws as well as by the timer, so a pending run is stopped before a new
    // one is started at the end.
    this.challengeRefresh.stop();
    const info = proxies().playerProxy.playerinfo;
    // The system time is cut down to whole seconds, so 1500 becomes 1.
    const line = challengeLine(num(info.challenges), num(info.restoreTime), Math.floor(Global.systemTimeNum / 1000), ParamLoader.instance.number('ServerUpgradeLimit', 15), ParamLoader.instance.number('ServerUpgradeRec', 3600));
    this.timetxt.text = line.count;
    this.timetip.text = line.wait === null ? '' : FormatString.format(text('fight_tip22'), line.wait);
    this.challengeRefresh.restart();
  }

  /**
   * The neighbouring map is shown only if mapOpens allows it; otherwise, or without a club record,
   * a message floats and the map stays.
   */
  listMove(direction: -1 | 1): void {
    const club = clubRecord();
    const asked = this.chooseMapN + direction;
    if (club && mapOpens(club, asked)) this.chooseMapNumFun(asked);
    else FLOAT.NShowPutong([text('fight_tip28')]);
  }

  chooseMapNumFun(map: number): void {
    this.chooseMapN = map;
    const first = GlobalConfig.getCopyclubgradeVOArr(map)[0];
    // Takes the new map's first stage, so that the id belongs to this map and is set when
    // changeShow tests it. The jump then moves the choice on to the last open stage.
    if (first) this.chooseMapID = num(first.id);
    this.changeShow(true);
  }

  buytimefun(): void {
    offerChallenges((count) => this.clickfastbuy(count), this);
  }

  clickfastbuy(count: number): void {
    proxies().fightProxy.NetBBuyGoods(1, count);
  }

  private stageOf(target: DisplayObject): ClubFightIconPanel | null {
    // Only an object with this exact name starts the climb through its parents to the panel that
    // holds it.
    if (target.name !== STAGE_TAP) return null;
    for (let o = target.parent; o; o = o.parent) if (o instanceof ClubFightIconPanel) return o;
    return null;
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    const stage = this.stageOf(target);
    // Stages are tested first and end the handler. A stage that isn't open gives a message instead
    // of its detail, and the guide is told of the tap in both cases.
    if (stage?.vo) {
      if (stage.vo.isopen) ports.panels.goWindow([W.pType_clubmap_info], stage.vo);
      else FLOAT.NShowPutong([text('club_map_tip1')]);
      if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
      return;
    }
    if (within(target, this.part('closebtn')) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.leftbtn)) this.listMove(-1);
    else if (within(target, this.rightbtn)) this.listMove(1);
    else if (within(target, this.addbtn)) this.buytimefun();
    else if (within(target, this.heroicon)) this.openAwardPlayer();
    else if (within(target, this.btnAward)) ports.panels.goWindow([W.pType_award_preview], HeroAwardPreviewType.AwardClub);
    else {
      // Chests come last, after the buttons. The gifrct part takes the tap, while the gifimg part
      // is what the tip is attached to.
      for (let k = 0; k < CHEST_PICTURES.length; k++) {
        if (within(target, this.part(`gifrct${k}`))) this.getGiffun(k, this.part(`gifimg${k}`));
      }
    }
  }

  private openAwardPlayer(): void {
    // No award player is set for the map while the id is 0, so the tap does nothing.
    if (!this.m_playerid) return;
    const row = GlobalConfig.getItemVo(this.m_playerid);
    const uid = textForm(proxies().playerProxy.playerinfo.uid);
    ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, this.m_playerid, row ?? null, true));
  }
}
