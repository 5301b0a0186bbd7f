/*
 * Runs a popup with two faces, switched by m_type: choosing how many sweeps to make, and listing
 * what they gave. The request passed in names the stage and difficulty, and it must be stored
 * before drawing because the reward row is looked up from it. The sweep button sends the count,
 * and the reply comes back as GET_CLUB_SWEEP and turns the popup to the result. That reply is held
 * in m_sweepdata until the popup hides or another reply arrives, and only then are its items added
 * to the bag.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { GameCommands } from '../../core/enums/GameCommands';
import { getItemVoArr } from '../../core/records/items';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';
import { ArrayCollection, type DisplayObject, type Group, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { BackPackChangePanel } from '../../ui/items/BackPackChangePanel';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { ClubSweepRender } from './ClubSweepRender';
import { ClubSweepRenderVO } from './ClubSweepRenderVO';
import { hear, type Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';
import type { WireMessages } from '../../net/generated/wire';

/** The sweep reply (1139) as the popup reads it. */
export type SweepReply = WireMessages['MoppingUpResponse'];

/**
 * The two values of m_type: changeShow shows the count chooser for this one and the result for the
 * other.
 */
export const type_sweep = 0;
export const type_result = 1;

/** The items of a sweep reply as item records. */
export function sweepItems(reply: SweepReply): ComItemGroupVo[] {
  // Empty entries are skipped, and a reply without items gives an empty list.
  return (reply.item ?? []).filter((i) => i != null).map((i) => new ComItemGroupVo(num(i.pid), num(i.num)));
}

/** The result rows: each sweep's later-win items and its own, numbered from 1. */
export function sweepRows(winreward: string | undefined, showItem: readonly string[]): ClubSweepRenderVO[] {
  // Two entries in showItem give rows 1 and 2. If winreward holds two items and an entry holds
  // one, that row lists three, the winreward items first.
  return showItem.map((own, i) => new ClubSweepRenderVO([...getItemVoArr(winreward), ...getItemVoArr(own)], i + 1));
}

/**
 * Sweeping a won difficulty: how many times (up to the challenges held), what a sweep gives, then
 * each sweep's items and the total. The total reaches the bag when the popup hides, once.
 */
export class ClubSweepView extends AlertPopup<SBattleRequest> {
  static override readonly qualifiedName: string = 'vm.ClubSweepView';
  protected readonly layoutSkin: DriverSkin = 'ClubSweepSkin';

  declare choitemG: Group;
  declare resultG: Group;
  declare usechange: BackPackChangePanel;
  declare winawardlist: ComItemListGroup;
  declare randawardlist: ComItemListGroup;
  declare mapAwardListG: ComItemListGroup;
  declare datalist: List<ClubSweepRenderVO>;
  declare sweepbtn: VeltButton;
  declare okbtn: VeltButton;

  mapvo: SBattleRequest | null = null;
  m_type = type_sweep;
  /**
   * The reply whose items have not reached the bag yet, or null when none is waiting.
   */
  m_sweepdata: SweepReply | null = null;
  /**
   * The list is bound to this collection once in firstShow; later changes replace its contents,
   * never the collection.
   */
  private readonly rows = new ArrayCollection<ClubSweepRenderVO>();

  protected isRecord(data: unknown): data is SBattleRequest {
    return data instanceof SBattleRequest;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_clubsweep'));
    for (const [name, key] of [
      ['tiptxt1', 'club_tip42'], ['tiptxt3', 'club_tip43'], ['tipt0', 'club_tip44'], ['tipt1', 'club_tip45'],
      ['tiptxt2', 'club_tip46'], ['tiptxt7', 'club_tip48'],
    ] as const) {
      // The skin must have all of these labels, since a missing one would throw here.
      this.getPart<Label>(name)!.text = text(key);
    }
    this.sweepbtn.label = text('club_tip47');
    this.okbtn.label = text('btn_ok');
    this.datalist.itemRenderer = ClubSweepRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override showRecord(req: SBattleRequest): void {
    this.mapvo = req;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.GET_CLUB_SWEEP, this.showsweepfun)] };
  }

  protected override shown(): void {
    // The type still says result if the popup last closed on one, so it is reset before drawing.
    this.m_type = type_sweep;
    this.changeShow(null);
  }

  /**
   * Undoes the stepper's addEventFun, books a result still held and empties the rows, so the next
   * showing doesn't start with old ones.
   */
  protected override hidden(): void {
    this.usechange.removeEventFun();
    this.bookResult();
    this.rows.replaceAll([]);
  }

  /** A held result goes into the bag and is forgotten, so it is booked once. */
  private bookResult(): void {
    const held = this.m_sweepdata;
    // Cleared before the items are added, so a second call finds nothing to book.
    this.m_sweepdata = null;
    if (held?.item?.length) proxies().backpackProxy.addServerItem(held.item.map((i) => ({ pid: num(i.pid), num: num(i.num) })));
  }

  /**
   * The config row for the request's enemy and custom values, or undefined before a request has
   * been stored.
   */
  private row() {
    return this.mapvo ? GlobalConfig.getCopyclubgradeVO(num(this.mapvo.enemy), num(this.mapvo.custom)) : undefined;
  }

  changeShow(reply: SweepReply | null, scroll = true): void {
    // Overwrites the held reply without booking it, so bookResult has to run first, as showData
    // and hidden make sure.
    this.m_sweepdata = reply;
    this.choitemG.visible = false;
    this.resultG.visible = false;
    const row = this.row();
    if (this.m_type === type_sweep) {
      this.usechange.setdata(0, num(proxies().playerProxy.playerinfo.challenges), 1, true);
      this.usechange.addEventFun();
      this.choitemG.visible = true;
      this.winawardlist.setDataArr(getItemVoArr(row?.winreward), 'x');
      this.randawardlist.setDataArr(getItemVoArr(row?.getRandAwardStr()));
      return;
    }
    this.resultG.visible = true;
    // The total comes from the reply's item list, while the rows below come from its showItem, one
    // for each sweep.
    this.mapAwardListG.setDataArr(reply ? sweepItems(reply) : []);
    this.rows.replaceAll(sweepRows(row?.winreward, reply?.showItem ?? []));
    // A new result starts at the top of the list unless the caller asks to keep the scroll
    // position.
    if (scroll) this.datalist.scrollV = 0;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.sweepbtn)) this.sweepFun();
    else if (within(target, this.okbtn)) this.close();
  }

  /** Sends the stepper's count as it stands; a count of 0 goes out too and the server refuses it. */
  sweepFun(): void {
    const req = this.mapvo;
    // Without a stored request nothing is sent. After sending, the chooser stays up until the
    // reply arrives.
    if (!req) return;
    proxies().fightProxy.NetBMoppingUp(req.mapId, req.enemy, req.custom, this.usechange.getValue());
  }

  showsweepfun(reply: SweepReply): void {
    this.showData(reply);
  }

  showData(reply: SweepReply): void {
    // A result still held is booked before another replaces it.
    this.bookResult();
    // Set before changeShow, which picks the face to draw by this value.
    this.m_type = type_result;
    this.changeShow(reply);
  }
}
