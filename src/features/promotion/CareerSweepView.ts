import { GlobalConfig } from '../../config/GlobalConfig';
import { num } from '../../core/values';
import { ArrayCollection, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { DisplayObject } from '../../engine';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { ClubSweepRender } from './ClubSweepRender';
import type { ClubSweepRenderVO } from './ClubSweepRenderVO';
import { sweepItems, sweepRows } from './ClubSweepView';
import { textOf as text } from '../../config/textOf';
import type { WireMessages } from '../../net/generated/wire';

/** The career sweep reply (1215) with the swept copy's id. */
export type CareerSweepReply = Pick<WireMessages['CareerMopUpResponse'], 'totalReward' | 'showItem'> & { id?: number };

function isReply(data: unknown): data is CareerSweepReply {
  return data !== null && typeof data === 'object' && 'id' in data;
}

/**
 * The career sweep's result: the total and each sweep's items. The total reaches the bag when the
 * popup hides, whatever hides it (a full panel opening closes every popup), once per reply.
 */
export class CareerSweepView extends AlertPopup<CareerSweepReply> {
  static override readonly qualifiedName: string = 'vm.CareerSweepView';
  protected readonly layoutSkin: DriverSkin = 'CareerSweepSkin';

  declare totallist: ComItemListGroup;
  declare datalist: List<ClubSweepRenderVO>;
  declare okbtn: VeltButton;
  declare totaltxt: Label;

  /** The reply whose total is still to be booked. */
  private held: CareerSweepReply | null = null;
  private readonly rows = new ArrayCollection<ClubSweepRenderVO>();

  protected isRecord(data: unknown): data is CareerSweepReply {
    return isReply(data);
  }

  protected override firstShow(): void {
    this.setTitle(text('title_clubsweep'));
    this.totaltxt.text = text('club_tip48');
    this.okbtn.label = text('btn_ok');
    this.datalist.itemRenderer = ClubSweepRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override showRecord(reply: CareerSweepReply): void {
    // An earlier reply not yet booked goes in first; a new one replaces it.
    this.book();
    this.held = reply;
    const copy = GlobalConfig.getCopyCareerForIdVO(num(reply.id));
    this.totallist.setDataArr(sweepItems({ item: reply.totalReward }));
    this.rows.replaceAll(sweepRows(copy?.winfreward, reply.showItem ?? []));
    this.datalist.scrollV = 0;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.close();
  }

  protected override hidden(): void {
    this.book();
  }

  private book(): void {
    const reply = this.held;
    this.held = null;
    const items = (reply?.totalReward ?? []).filter((i) => i != null).map((i) => ({ pid: num(i.pid), num: num(i.num) }));
    if (items.length) proxies().backpackProxy.addServerItem(items);
  }
}
