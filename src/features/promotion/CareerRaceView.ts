/*
 * Draws the career race window from the career record in the fight proxy and two fields, the shown
 * chapter and the chosen copy. Showing the window requests the record; its arrival picks the
 * chapter and runs refresh(), which redraws rows, copy details and countdown. Taps on rows and
 * arrows change the two fields and refresh again. Playing, sweeping and buying go out through
 * other windows or requests, and their results come back as bus messages. Since the record is
 * shared, the energy point added here is seen by its other readers too.
 */
import { FormatString } from '../../config/FormatString';
import { getTimeNum } from '../../config/formatting';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { nowSeconds } from '../../core/serverClock';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { CareerSweep } from '../../processors/competition/careerRaceProcessors';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { alert_buy } from '../../core/enums/enums';
import { getItemVoArr } from '../../core/records/items';
import { ports } from '../../core/ports';
import { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { ShownTimers } from '../../core/views/ShownTimers';
import { num, textForm } from '../../core/values';
import { ArrayCollection, ItemTapEvent, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import type { CareerInitData } from '../../state/records/competition/SCareerInit';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { Countdown } from '../../ui/widgets/Countdown';
import { FLOAT } from '../../ui/floats/FLOAT';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { CareerRaceRender, STAR_DARK, STAR_LIT } from './CareerRaceRender';
import { CareerRaceRenderVO } from './CareerRaceRenderVO';
import { chooseChapter, copiesOf, ENERGY_CAP, openCopies, recordCount, COPIES_PER_CHAPTER, type OpenCopy } from './careerRules';
import { hear, type Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';


/** Purchases a day, and what one purchase gives, of energy and of a copy's tries. */
export const BUY_LIMIT = 60;
/**
 * These two ids go to the server as the first value of a store purchase.
 */
const ENERGY_ITEM = 1;
const TRIES_ITEM = 2;
const REWARD_GAP = 12;
/**
 * The sweep type sent to the server: 0 for one sweep, 1 for ten.
 */
const SWEEP_ONCE = 0;
const SWEEP_TEN = 1;


/**
 * The career race: a chapter's eight copies with their stars, the chosen copy's opponent, tries,
 * cost and rewards, the energy with its countdown to the next point, and the buttons to play,
 * sweep and buy energy or tries. Every showing asks for the career record first.
 */
export class CareerRaceView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.CareerRaceView';
  protected readonly layoutSkin: DriverSkin = 'CareerRaceSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare energytip: Label;
  declare energytxt: Label;
  declare timetxt: Label;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;
  declare datalist: List<CareerRaceRenderVO>;
  declare logoimg: ComLogoImage;
  declare copyname: Label;
  declare powertxt: Label;
  declare timestip: Label;
  declare timesnum: Label;
  declare costtip: Label;
  declare costtxt: Label;
  declare awardlist: ComItemListGroup;
  declare chapterimg: Image;
  declare mapimg: Image;
  declare star0: Image;
  declare star1: Image;
  declare star2: Image;
  declare fightbtn: VeltButton;
  declare sweep1btn: VeltButton;
  declare sweep10btn: VeltButton;
  declare buyenergybtn: DisplayObject;
  declare buytimesbtn: DisplayObject;

  /**
   * The shown chapter, counted from 1. Hiding does not reset it, so the next record reply starts
   * from the chapter last seen.
   */
  zhangjieid = 1;
  /**
   * Id of the chosen copy. 0 means no choice yet, and refresh() then takes the last open copy.
   */
  _chooseid = 0;
  /**
   * The copy the window was opened for, 0 if none. It lasts until hiding, so another record reply
   * during the same showing chooses it again.
   */
  cansuid = 0;
  buyedtime = 0;
  buyedtime0 = 0;
  /**
   * The wait for the next energy point; at 0 the point is added to the record. It counts on while
   * the window is hidden: the point is the record's (the career red dot reads it), not the window's.
   */
  private readonly energyWait = new Countdown(new ShownTimers(true), {
    counting: (s) => (this.timetxt.text = FormatString.format(text('careerrace_tip16'), getTimeNum(s))),
    over: () => {
      this.timetxt.visible = false;
      const race = this.race();
      // The wait can outlast the window, and the record may be gone by then.
      if (race) {
        race.num = num(race.num) + 1;
        // Moving the time of the last point to now makes a later refresh count a full wait instead
        // of an overdue one.
        race.recTime = nowSeconds();
      }
    },
  });
  /** The open copies of the shown chapter. */
  open: OpenCopy[] = [];
  /**
   * The list keeps this one collection as its provider; refreshes replace only the contents.
   */
  private readonly rows = new ArrayCollection<CareerRaceRenderVO>();

  /**
   * Read anew on each call because a reply can put another record object in the proxy. Null until
   * one has arrived.
   */
  private race(): CareerInitData | null {
    return proxies().fightProxy.CareerInit;
  }

  /**
   * A record reply may move the window to another chapter, while a purchase only redraws the
   * current one.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.CAREERRACE_INIT, this.onInit],
        [GameCommands.CAREERRACE_BUYTIME, this.refresh],
        hear(GameCommands.CAREERRACE_SAODANG, this.onSwept),
      ],
      tap: this.onTap,
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override readonly topWindow = W.pType_careerrace_main;
  protected override readonly bgOwnSize = true;

  protected override firstShow(): void {
    this.energytip.text = text('careerrace_tip1');
    this.timestip.text = text('careerrace_tip3');
    this.costtip.text = text('careerrace_tip4');
    this.fightbtn.label = text('dekaron_tip49');
    this.sweep1btn.label = text('careerrace_tip14');
    this.sweep10btn.label = text('careerrace_tip15');
    this.datalist.itemRenderer = CareerRaceRender;
    this.datalist.dataProvider = this.rows;
    this.awardlist.setGroupAlign('center');
    this.awardlist.setGroupGap(REWARD_GAP);
  }

  protected override shown(): void {
    const opening = num(this.panelVo?.panelobj);
    // Only a positive id counts, so opening without a copy leaves the choice to the record.
    if (opening > 0) this.cansuid = opening;
    proxies().fightProxy.NetCareerInit();
  }

  protected override hidden(): void {
    // Forgetting the choice lets the next showing start at the last open copy. The energy wait is
    // deliberately left alone here.
    this._chooseid = 0;
    this.cansuid = 0;
  }

  private onInit(): void {
    const { chapter, chosen } = chooseChapter(this.race(), this.zhangjieid, this.cansuid);
    this.zhangjieid = chapter;
    // Null means the rules name no copy; an existing choice then stays, and an empty one is filled
    // by refresh().
    if (chosen !== null) this._chooseid = chosen;
    this.refresh();
  }

  private onSwept(reply: CareerSweep): void {
    ports.panels.goWindow([W.pType_careerrace_saodang], reply);
    this.refresh();
  }

  /** The chosen open copy; none when nothing is open. */
  chosen(): OpenCopy | null {
    // A locked copy or one of another chapter is not in the open list and gives null, so callers
    // must handle that case.
    return this.open.find((o) => o.copyId === this._chooseid) ?? null;
  }

  /**
   * The order matters: the open copies come first, then the default choice among them, then the
   * rows and details that read both. Without a record nothing is touched.
   */
  refresh(): void {
    const race = this.race();
    if (!race) return;
    this.open = openCopies(race, this.zhangjieid);
    // With two copies won, the third is open and last, so it is chosen. If nothing is open the id
    // stays 0.
    if (!this._chooseid && this.open.length > 0) this._chooseid = this.open[this.open.length - 1]!.copyId;
    const copies = copiesOf(this.zhangjieid);
    // Rows and open copies are matched by position, so the open list must follow the chapter's
    // copy order from its start. Positions past its end become locked rows with -1 stars.
    this.rows.replaceAll(copies.map((c, i) => {
      const entry = this.open[i];
      return new CareerRaceRenderVO(c, entry ? entry.star : -1, entry && entry.copyId === this._chooseid ? 1 : 0);
    }));
    this.energytxt.text = FormatString.format(text('activity_tip78'), num(race.num), ENERGY_CAP);
    this.drawCopy();
    this.startCountdown(race);
  }

  private drawCopy(): void {
    const entry = this.chosen();
    // With no open copy chosen, the details and buttons keep their former state.
    if (!entry) return;
    const copy = GlobalConfig.getCopyCareerForIdVO(entry.copyId);
    if (!copy) return;
    this.logoimg.setLogoUrl(textForm(copy.logo));
    this.copyname.text = textForm(copy.name);
    this.powertxt.text = textForm(copy.power);
    const times = num(copy.times);
    // A copy without a record has all its tries left, so the table's number fills both places, as
    // in 5/5.
    this.timesnum.text = FormatString.format(text('activity_tip78'), entry.record ? num(entry.record.num) : times, times);
    this.costtxt.text = textForm(copy.costenergy);
    // Both reward sources share one list, with the winfreward items first.
    this.awardlist.setDataArr([...getItemVoArr(copy.winfreward), ...getItemVoArr(GlobalConfig.getRandomDropVOStr(copy.rdropid))]);
    const chapter = GlobalConfig.getCopycareerChapterVO(num(copy.careerlevel));
    // The field holds two picture names parted by a comma: 'a,b' gives a to the chapter and b to
    // the map. A missing half becomes null, which clears that picture.
    const [pic, map] = textForm(chapter?.pic).split(',');
    this.chapterimg.source = pic || null;
    this.mapimg.source = map || null;
    [this.star0, this.star1, this.star2].forEach((s, i) => (s.source = i < entry.star ? STAR_LIT : STAR_DARK));
    // Playing and sweeping exclude each other. With 0 stars only the start button shows, with 1 or
    // 2 also the one for tries, and with 3 both sweep buttons and tries but no start.
    const cleared = entry.star >= 3;
    this.sweep1btn.visible = cleared;
    this.sweep10btn.visible = cleared;
    this.fightbtn.visible = !cleared;
    this.buytimesbtn.visible = entry.star > 0;
  }

  /** Counts the wait for the next energy point, from the record's last point; none at the cap. */
  private startCountdown(race: CareerInitData): void {
    // The record's last point plus the length of a wait, minus now: a point 100 s old with a 360 s
    // wait leaves 260 s. An overdue point gives 0 or less, and no countdown is shown.
    const wait = num(race.recTime) + ParamLoader.instance.number('careerEnergytime', 360, { positive: true }) - nowSeconds();
    if (wait > 0 && num(race.num) < ENERGY_CAP) {
      this.timetxt.visible = true;
      // A refresh can come in the middle of a wait, so the count is set from the record's time
      // again.
      this.energyWait.restart(wait);
    } else {
      // A wait counted before the record reached the cap would add a point past it.
      this.energyWait.stop();
      this.timetxt.visible = false;
    }
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item;
    // The chosen mark comes from the row's ischoose, not from the list's own selection, which is
    // therefore dropped even for a locked row.
    this.datalist.selectedIndex = -1;
    if (!(row instanceof CareerRaceRenderVO)) return;
    if (row.star < 0) {
      FLOAT.NShowPutong([text('careerrace_tip2')]);
      return;
    }
    // refresh() builds new rows, and that moves the chosen mark.
    this._chooseid = num(row.vo.id);
    this.refresh();
  }

  /**
   * The first matching target wins. Buttons that drawCopy() can hide are also checked for
   * visibility, so a hidden one never acts.
   */
  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (this.tappedTopClose(target)) this.close();
    else if (within(target, this.leftbtn)) this.previousChapter();
    else if (within(target, this.rightbtn)) this.nextChapter();
    else if (within(target, this.fightbtn) && this.fightbtn.visible) this.start();
    else if (within(target, this.sweep1btn) && this.sweep1btn.visible) this.sweep(SWEEP_ONCE);
    else if (within(target, this.sweep10btn) && this.sweep10btn.visible) this.sweep(SWEEP_TEN);
    else if (within(target, this.buyenergybtn)) this.buyEnergy();
    else if (within(target, this.buytimesbtn) && this.buytimesbtn.visible) this.buyTries();
  }

  previousChapter(): void {
    if (this.zhangjieid > 1) this.zhangjieid -= 1;
    // Cleared even at chapter 1, where the arrow then just returns the choice to the last open
    // copy.
    this._chooseid = 0;
    this.refresh();
  }

  /**
   * Checks run in order: club level, then whether the shown chapter is complete, then whether
   * another one exists. A refusal floats a text for the first two; at the last chapter nothing is
   * said.
   */
  nextChapter(): void {
    // Past the last chapter there is no row, so the level check is skipped.
    const next = GlobalConfig.getCopycareerChapterVO(this.zhangjieid + 1);
    if (next && num(proxies().playerProxy.playerinfo.level) < num(next.clublevel)) {
      // The text names the level needed, for example 10 for a club at level 5.
      FLOAT.NShowPutong([FormatString.format(text('careerrace_tip7'), num(next.clublevel))]);
    } else if (Math.floor(recordCount(this.race()) / COPIES_PER_CHAPTER) < this.zhangjieid) {
      FLOAT.NShowPutong([text('careerrace_tip8')]);
    } else if (this.zhangjieid < GlobalConfig.getMaxCopyCareerNum()) {
      this.zhangjieid += 1;
    }
    // Runs after a refusal too, so the choice goes back to the last open copy in either case.
    this._chooseid = 0;
    this.refresh();
  }

  /**
   * The chapter comes from the copy's table row rather than the shown one. Null when nothing is
   * chosen or the table lacks the copy, and then neither a match nor a sweep begins.
   */
  private chosenCopy(): { copyId: number; chapter: number } | null {
    const entry = this.chosen();
    const copy = entry ? GlobalConfig.getCopyCareerForIdVO(entry.copyId) : null;
    return entry && copy ? { copyId: entry.copyId, chapter: num(copy.careerlevel) } : null;
  }

  /** The server decides whether energy and tries allow the match. */
  start(): void {
    const c = this.chosenCopy();
    if (!c) return;
    // No match is requested here; the pre-match window receives the mode, copy and chapter.
    ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvys, c.copyId, true, '', c.chapter));
  }

  /**
   * Only sends the request. The outcome arrives as CAREERRACE_SAODANG and is handled by onSwept().
   */
  sweep(type: number): void {
    const c = this.chosenCopy();
    if (c) proxies().fightProxy.NetCareerMopUpRequest(type, c.chapter, c.copyId);
  }

  buyEnergy(): void {
    const race = this.race();
    if (!race) return;
    // The record's own limit counts energy purchases, while buyTries() reads the one in the chosen
    // copy's record, so the two allowances are separate.
    const bought = num(race.limit);
    this.buyedtime = bought;
    this.offer(bought, 'careerrace_tip10', FormatString.format(text('careerrace_tip17'), ParamLoader.instance.number('BuycareerEnergy', 100, { positive: true })), 'careerrace_tip11', alert_buy.type_career, ENERGY_ITEM);
  }

  buyTries(): void {
    const entry = this.chosen();
    // Tries belong to a copy, so without a chosen one there is nothing to offer.
    if (!entry) return;
    const bought = num(entry.record?.limit);
    this.buyedtime0 = bought;
    this.offer(bought, 'careerrace_tip12', FormatString.format(text('careerrace_tip18'), ParamLoader.instance.number('BuycareerCopy', 20, { positive: true })), 'careerrace_tip13', alert_buy.type_careert, TRIES_ITEM);
  }

  private offer(bought: number, leftKey: string, gives: string, titleKey: string, kind: number, itemId: number): void {
    // With 59 bought one is left to offer; with 60 the tap floats a text and no window opens.
    if (bought >= BUY_LIMIT) {
      FLOAT.NShowPutong([text('careerrace_tip9')]);
      return;
    }
    const vo = new AlertBuyTimeViewVO();
    // The first line tells how many purchases are left of 60, the second what one gives.
    vo.tipstr = `${FormatString.format(text(leftKey), BUY_LIMIT - bought, BUY_LIMIT)}\n${gives}`;
    vo.title = text(titleKey);
    vo.costitemid = GlobalEnum.itemid_ug;
    vo.costtype = kind;
    vo.curbuynum = bought;
    // Caps the amount choosable in the buying window, so one order cannot pass the limit.
    vo.maxnum = BUY_LIMIT - bought;
    // Runs on confirmation, so it takes the copy chosen at that moment, not the one at the tap.
    // With none chosen, chapter and copy go out as 0.
    vo.callFun = (count: number) => {
      const c = this.chosenCopy();
      proxies().fightProxy.NetCareerStoreBuy(itemId, count, c?.chapter ?? 0, c?.copyId ?? 0);
    };
    vo.callself = this;
    ports.panels.goWindow([W.pType_alert_buttime], vo);
  }
}
