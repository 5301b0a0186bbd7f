/*
 * Draws the chests of a running recruit event and turns a tap on one into a claim or a look at its
 * rewards. Both redraw and eventTapped build the chest list afresh from the stored record and its
 * table row, so a tap is judged by the current state and not by what was last drawn. The view
 * stores no chest state of its own, and a reward notice arriving while it is shown simply triggers
 * another redraw. Chest parts are addressed by a base name plus the chest index, and a claim
 * passes on that same index.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityshangjingVO } from '../../../../config/records/events/events';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { htmlTextParser, type DisplayObject, type Image, type Label } from '../../../../engine';
import type { SScoutReward } from '../../../../state/records/events/operationRecords';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { claimEvent, dateLine, operateRowOf, operatingRecord } from '../conventions';
import { CALL_CHESTS, callChests, type CallChest } from './offerRules';
import { OperatingPopup } from '../OperatingPopup';
import { textOf as text } from '../../../../config/textOf';

/** The call event: the master ten-card recruits made during the event open a chest at each count. */
export class OperationCallView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationCallView';
  protected override readonly event = 'scoutReward' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationCallSkin';
  protected override readonly topButtonsOnClose = true;

  declare gotxt: Label;
  declare tiptxt0: Label;
  declare numtxt: Label;
  declare overtimetxt: Label;
  declare getbtn: DisplayObject;

  protected override firstShow(): void {
    this.gotxt.text = text('btn_now_go');
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.OPERTION_REWARD, this.redraw]] };
  }

  protected override shown(): void {
    this.redraw();
  }

  /** A numbered part of chest h. */
  override part<T extends DisplayObject>(name: string, h?: number): T | null {
    // The test is against undefined because 0 is a real chest index: part('gifrct', 0) looks up
    // gifrct0, while part('gifrct') goes to the inherited lookup.
    return h === undefined ? super.part<T>(name) : this.getPart<T>(`${name}${h}`);
  }

  private tierRow(record: SScoutReward): ComActivityshangjingVO | null {
    return GlobalConfig.getComActivityshangjingVO(textForm(record.actRelationId));
  }

  /**
   * Gives null when the record, its operating row or its tier row is absent. eventTapped relies on
   * the operating row having been checked here when it asserts that row non-null.
   */
  private chests(): { record: SScoutReward; row: ComActivityshangjingVO; chests: CallChest[] } | null {
    const record = operatingRecord('scoutReward');
    if (!record || !operateRowOf(record)) return null;
    const row = this.tierRow(record);
    return row ? { record, row, chests: callChests(record, row) } : null;
  }

  redraw(): void {
    const record = operatingRecord('scoutReward');
    if (!record) return;
    const operate = operateRowOf(record);
    // Without the operating row the texts and chests keep their last drawing, and only the date
    // line at the end is refreshed.
    if (operate) {
      this.tiptxt0.text = textForm(operate.des);
      this.numtxt.text = FormatString.format(text('operation_tip_18'), textForm(record.totalScoutTimes) || '0');
      const found = this.chests();
      if (found) {
        // Runs over the fixed number of slots rather than the chests found, so a slot past the
        // last chest is hidden instead of keeping an old one.
        for (let h = 0; h < CALL_CHESTS; h++) {
          const chest = found.chests[h];
          const rect = this.part('gifrct', h);
          if (rect) rect.visible = !!chest;
          if (!chest) continue;
          const name = this.part<Label>('gifnametxt', h);
          if (name) name.textFlow = htmlTextParser.parse(FormatString.format(text('operation_tip_19'), chest.made, chest.threshold));
          const stamp = this.part('gifling', h);
          if (stamp) stamp.visible = chest.claimed;
          const image = this.part<Image>('gifimg', h);
          if (image) image.source = chest.image;
          const dot = this.part('hongdianimg', h);
          if (dot) dot.visible = chest.dot;
        }
      }
    }
    this.overtimetxt.text = dateLine(record);
  }

  protected override eventTapped(target: DisplayObject): void {
    if (within(target, this.getbtn)) {
      void ports.panels.goWindow([W.pType_scout]);
      return;
    }
    const found = this.chests();
    if (!found) return;
    const operate = operateRowOf(found.record)!;
    for (let h = 0; h < found.chests.length; h++) {
      if (!within(target, this.part('gifrct', h))) continue;
      const chest = found.chests[h]!;
      // The loop index picks both the chest to claim and the reward entry to show, so the chests
      // must stay in the order of the row's reward array. A chest that is not claimable shows its
      // rewards in a tip.
      if (chest.claimable) claimEvent(operate, found.record, h, 0);
      else ShowTip(this.part('gifimg', h), 0, TipSimpleObject.type_awardarr, getItemVoArr(found.row.getRewardArr()[h] ?? ''));
      return;
    }
  }
}
