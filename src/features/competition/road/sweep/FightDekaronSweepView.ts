/*
 * Plans a sweep of several storeys, sends it as one request and shows what came back. Each showing
 * starts in shown, which works out the range from the fight proxy's record and sets the planning
 * layout. A tap on the sweep button sends the request, and onReply turns the answer into rows and
 * swaps the sweep button for OK. The reply is held in m_sweepdata from then until hidden, where
 * its total goes to the backpack, so the credit follows the closing and not the reply.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../../engine';
import type { WireMessages } from '../../../../net/generated/wire';
import { itemEntriesOf } from '../../../../state/records/players/SeverItemVO';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { proxies } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { DekaronSweepRender } from './DekaronSweepRender';
import { DekaronSweepRenderVO } from './DekaronSweepRenderVO';
import { enhanceText, sweepPlan } from '../roadRules';

type SweepReply = WireMessages['BabelMopUpResponse'];

/** The choice frame's x over the three lounge options. */
export const FRAME_XS = [4, 210, 420] as const;
/** The content's height while planning and once the result shows. */
export const PLAN_HEIGHT = 445;
export const RESULT_HEIGHT = 542;

/** The result rows of a one-key sweep: each storey with its difficulty-3 reward, then the lounges it passed. */
export function sweepRows(reply: SweepReply): DekaronSweepRenderVO[] {
  const rows: DekaronSweepRenderVO[] = [];
  // A reply for a single storey gives an empty list.
  if (!reply.one_key) return rows;
  for (const entry of reply.storeyArr ?? []) {
    const storey = num(entry?.storey);
    // The reply names just the storey; its reward and the lounge behind it come from the config
    // row for difficulty 3.
    const copy = GlobalConfig.getTowerCopyVO(storey, 3);
    const row = new DekaronSweepRenderVO();
    row.id = storey;
    row.reward = getItemVoArr(textForm(copy?.reward));
    rows.push(row);
    const rid = num(copy?.rid);
    // An rid of 0 means no lounge follows this storey, so its row stands alone.
    if (rid === 0) continue;
    for (const lounge of reply.lobby ?? []) {
      // Matching by id puts a lounge directly after its storey, whatever the order of reply.lobby.
      // With storeys 4 and 5 and lounge 1 behind storey 5, the rows are 4, 5, lounge 1.
      if (num(lounge?.several) !== rid) continue;
      const rest = new DekaronSweepRenderVO();
      rest.id = rid;
      rest.isrest = true;
      rest.reward = ComItemGroupVo.getUserItemArr(itemEntriesOf(lounge.item));
      // Only the first addition is shown; with an empty list the row keeps its blank typename.
      const first = lounge.addition?.[0];
      if (first) rest.typename = enhanceText(num(first.type), rid);
      rows.push(rest);
    }
  }
  return rows;
}

/**
 * The one-key sweep: the run of storeys won at difficulty 3 from the current one, the lounge
 * reward to take when it passes a lounge, then what the sweep gave; its total is credited when
 * the popup goes.
 */
export class FightDekaronSweepView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightDekaronSweepView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronSweepSkin';

  declare contentG: Group;
  declare plantxt: Label;
  declare choiceG: Group;
  declare chooseframe: Image;
  declare fixedcells: ComItemListGroup;
  declare resultG: Group;
  declare nonetxt: Label;
  declare resultlist: List<DekaronSweepRenderVO>;
  declare totaltiptxt: Label;
  declare totallist: ComItemListGroup;
  declare sweepbtn: VeltButton;
  declare okbtn: VeltButton;

  /** The lounge reward chosen: 0 none, 1 fixed, 2 random chest, 3 team enhance. */
  m_chooseType = 0;
  /** Whether the range passes a lounge, so a choice is needed. */
  isshow = false;
  m_startnum = 0;
  m_endnum = 0;
  /** The sweep's reply while the popup shows; its total is credited once, when it goes. */
  m_sweepdata: SweepReply | null = null;
  /**
   * Bound to the list once in firstShow; later changes go through replaceAll, so the list keeps
   * the same collection.
   */
  private readonly rows = new ArrayCollection<DekaronSweepRenderVO>();

  /**
   * The popup accepts no record when opened; it works from the run held by the fight proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.DEKERON_SWEEP_DATA, this.onReply)] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_sweep'));
    this.getPart<Label>('questiontxt')!.text = textOf('dekaron_tip58');
    this.getPart<Label>('opt1txt')!.text = textOf('dekaron_tip42');
    this.getPart<Label>('opt2txt')!.text = textOf('dekaron_tip59');
    this.getPart<Label>('opt3txt')!.text = textOf('dekaron_tip60');
    for (let k = 1; k <= 3; k++) this.getPart<VeltButton>(`optbtn${k}`)!.label = textOf('dekaron_tip61');
    this.totaltiptxt.text = textOf('dekaron_tip62');
    this.sweepbtn.label = textOf('club_tip47');
    this.okbtn.label = textOf('game_ok');
    this.resultlist.itemRenderer = DekaronSweepRender;
    this.resultlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // These resets come before the record check, so a reopened popup starts without the last
    // choice or reply even when no run is held. A reply left here would be credited again on
    // closing.
    this.m_chooseType = 0;
    this.isshow = false;
    this.m_sweepdata = null;
    this.chooseframe.visible = false;
    const record = proxies().fightProxy.dekaronData;
    if (!record) return;
    // The callback tells the plan which storeys have a lounge behind them: its id, or null for
    // none. With storeys 4 and 5 won at difficulty 3, 6 at 2 and 4 current, the plan is 4 to 5.
    const plan = sweepPlan(record.record ?? [], num(record.storey), (s) => {
      const rest = GlobalConfig.getTowerRestVOForcid(s);
      return rest ? num(rest.id) : null;
    });
    this.choiceG.visible = false;
    this.resultG.visible = false;
    this.sweepbtn.visible = true;
    this.okbtn.visible = false;
    this.contentG.height = PLAN_HEIGHT;
    this.nonetxt.text = '';
    this.totallist.setDataArr([]);
    this.plantxt.text = '';
    // A start of 0 means there is no storey to sweep; the result area then opens with just the
    // explanation.
    if (plan.start !== 0) {
      this.m_startnum = plan.start;
      this.m_endnum = plan.end;
      if (plan.passesLounge && this.m_chooseType === 0) {
        this.choiceG.visible = true;
        const lounge = GlobalConfig.getTowerRestVO(plan.lastLounge);
        // The cells preview the fixed reward of the last lounge in the range, at most two items of
        // it.
        if (lounge) this.fixedcells.setDataArr(getItemVoArr(textForm(lounge.reward1)).slice(0, 2), '', false, true);
        this.isshow = true;
      }
      this.plantxt.text = FormatString.format(textOf('dekaron_tip13'), plan.start, plan.end);
    } else {
      this.resultG.visible = true;
      this.nonetxt.text = textOf('dekaron_tip12');
    }
    // "Total:" captions a sweep's total: with nothing swept there is none to caption.
    this.totaltiptxt.visible = false;
    this.rows.replaceAll([]);
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
    // Closing is the point of credit, whichever way the popup goes; without a reply nothing is
    // added.
    this.creditOnce();
  }

  /** The stored reply's total goes to the bag, once. */
  private creditOnce(): void {
    const reply = this.m_sweepdata;
    // Cleared before the backpack is called, so a second call finds null and cannot add the total
    // twice.
    this.m_sweepdata = null;
    if (reply) proxies().backpackProxy.addServerItem(itemEntriesOf(reply.totalReward));
  }

  onReply(reply: SweepReply | null): void {
    if (!proxies().fightProxy.dekaronData || !reply) return;
    // Only the one-key reply is this popup's; a single storey's belongs to the road view.
    if (!reply.one_key) return;
    this.m_sweepdata = reply;
    if (reply.totalReward) this.totallist.setDataArr(ComItemGroupVo.getUserItemArr(itemEntriesOf(reply.totalReward)));
    this.totaltiptxt.visible = true;
    this.rows.replaceAll(sweepRows(reply));
    this.choiceG.visible = false;
    this.resultG.visible = true;
    this.nonetxt.text = '';
    // With the sweep button hidden, tapped ignores it, so one showing cannot send another sweep
    // after its result.
    this.sweepbtn.visible = false;
    this.okbtn.visible = true;
    this.contentG.height = RESULT_HEIGHT;
  }

  private choose(k: number): void {
    this.m_chooseType = k;
    this.chooseframe.visible = true;
    // Options count from 1 and the positions from 0: option 2 puts the frame at x 210.
    this.chooseframe.x = FRAME_XS[k - 1]!;
  }

  protected override tapped(target: DisplayObject): void {
    for (let k = 1; k <= 3; k++) {
      // The options count only while the choice is visible, so the choice cannot change once the
      // result shows.
      if (this.choiceG.visible && within(target, this.getPart<DisplayObject>(`opt${k}G`))) {
        this.choose(k);
        return;
      }
    }
    if (this.sweepbtn.visible && within(target, this.sweepbtn)) {
      // A needed choice that is still 0 stops the request; a range without a lounge goes out with
      // 0.
      if (this.isshow && this.m_chooseType === 0) {
        ports.floats.NShowPutong([textOf('fight_tip59')]);
        return;
      }
      const record = proxies().fightProxy.dekaronData;
      // The start storey is read from the record at the tap. The popup stays open and waits for
      // onReply.
      if (record) proxies().fightProxy.NetbabelmopupRequest(3, num(record.storey), true, this.m_chooseType);
    } else if (this.okbtn.visible && within(target, this.okbtn)) {
      this.close();
    }
  }
}
