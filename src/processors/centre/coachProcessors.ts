// Replies of the coaches: timed training and its reward, encouragement, star and class, unlock.
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { WireMessages } from '../../net/generated/wire';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { panelmc_type } from '../../core/enums/enums';
import { FLOAT } from '../../ui/floats/FLOAT';
import { SCoachInfo } from '../../state/records/players/SCoachData';
import { creditTogether, itemsOf, listOf, proxies, send } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * Read afresh at each use, since the record can be replaced or absent; callers check the result
 * before writing to it.
 */
const coaches = () => proxies().playerProxy.coachdata;
const bag = () => proxies().backpackProxy;

/** Every owned coach of the progress entry's id takes its experience and level; returns them. */
function applyProgress(progress: WireMessages['CoachObject']): SCoachInfo[] {
  // Ids are compared as numbers, so one held as text still matches. Without a coach record the
  // list is empty and nothing is changed.
  const owned = (coaches()?.coach ?? []).filter((c) => Number(c.coachId) === num(progress.coachId));
  for (const c of owned) {
    // Both values are overwritten, not added to: experience 70 in the entry becomes 70 whatever
    // was held. The entry's count is not taken over here; NetBCoachStimulate keeps that itself.
    c.exp = num(progress.exp);
    c.level = num(progress.level);
  }
  return owned;
}

/** A coach as the coach record keeps it; a field the server left out reads 0. */
function coachOf(w: WireMessages['CoachInfo']): SCoachInfo {
  const coach = new SCoachInfo(num(w.coachId), num(w.level), num(w.star), num(w.coachClass));
  // The constructor takes only id, level, star and class, so experience and today's count are set
  // afterwards.
  coach.exp = num(w.exp);
  coach.count = num(w.count);
  return coach;
}

/** A timed training started. */
export class NetBCoachTrainResponse extends CommandProcessor(BufRequests.Coach_Train) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    // The price is taken before the record is looked up, so it is spent even when no coach record
    // is held.
    bag().redServerItem(itemsOf(s.item));
    const record = coaches();
    if (record) {
      record.time = num(s.countdown);
      record.type = num(s.type);
    }
    // Events go out after the record is written, so a listener that reads it sees the new
    // countdown and type.
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.COACH_START_TRAIN);
  }
}

/** The training's reward taken; the training ends. */
export class NetBCoachTrainReward extends CommandProcessor(BufRequests.Coach_ReceiveTrainReward) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    creditTogether(s.item);
    // Entries are applied one by one; an empty list changes no coach, and the training still ends
    // below.
    for (const progress of listOf(s.object)) applyProgress(progress);
    const record = coaches();
    if (record) {
      // Zero in both fields stands for no running training and undoes what NetBCoachTrainResponse
      // wrote when it started.
      record.type = 0;
      record.time = 0;
    }
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.COACH_OVER_TRAIN);
  }
}

/** Kind of encouragement that counts against today's allowance. */
const COUNTED_STIMULATE = 1;

/** A coach encouraged. */
export class NetBCoachStimulate extends CommandProcessor(BufRequests.Coach_Stimulate) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const progress = s.object;
    // Without a record or a progress entry only this block is skipped; the price and the final
    // event still follow.
    if (coaches() && progress) {
      const owned = applyProgress(progress);
      // An entry that matched no held coach must not raise TIP_MC_CHANGE, hence the length check
      // besides the kind.
      if (num(s.type) === COUNTED_STIMULATE && owned.length > 0) {
        // Today's count is kept by adding one here, not by copying the reply's: a coach at 1 goes
        // to 2 even if the reply says 9.
        for (const c of owned) c.count = num(c.count) + 1;
        send(GameCommands.TIP_MC_CHANGE);
      }
    }
    bag().redServerItem(itemsOf(s.item));
    send(GameCommands.COACH_DATA_CHANGE);
  }
}

const UPGRADE_STAR = 1;
const UPGRADE_CLASS = 2;

/** A coach's star or class raised. */
export class NetBCoachUpgrade extends CommandProcessor(BufRequests.Coach_UpgradeStarAndClass) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    // The coach is named by the request, while the kind of upgrade is read from the reply. If the
    // id is missing or the coach isn't held, no coach changes, but the animation, the price and
    // the events still run.
    const id = this.requestNum(vo, 'coachId');
    const coach = id === null ? null : proxies().playerProxy.getCoachPlayerVO(id);
    const game = proxies().gameProxy;
    const type = num(s.type);
    if (type === UPGRADE_STAR) {
      if (coach) coach.star = num(coach.star) + 1;
      game.showMcAnimo(panelmc_type.type_coachupstar);
    } else if (type === UPGRADE_CLASS) {
      if (coach) {
        coach.coachClass = num(coach.coachClass) + 1;
        // A new class starts again without stars: star 3 in class 1 becomes star 0 in class 2.
        coach.star = 0;
      }
      game.showMcAnimo(panelmc_type.type_coachupcla);
    }
    send(GameCommands.TIP_MC_CHANGE);
    bag().redServerItem(itemsOf(s.item));
    send(GameCommands.COACH_DATA_CHANGE);
  }
}

/** A coach unlocked with diamonds. */
export class NetBCoachUnlock extends CommandProcessor(BufRequests.Coach_UnLock) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    // Taken ahead of the ownership check, so a reply for a coach already held still costs its
    // diamonds.
    bag().redBagItemNum(GlobalEnum.itemid_ug, num(s.cost));
    const record = coaches();
    const entry = s.coach;
    // Keeps ids unique in the list: an entry whose coach is already held is not added, floated or
    // marked as new.
    if (record && entry && !proxies().playerProxy.getCoachPlayerVO(num(entry.coachId))) {
      const coachId = num(entry.coachId);
      // A record that has no list yet is given an empty one first, so the push has somewhere to
      // go.
      (record.coach ??= []).push(coachOf(entry));
      const row = GlobalConfig.getCoachVO(coachId);
      // Only the float needs the configuration row, for the name; without a row the coach has
      // still joined and is still marked as new.
      if (row) FLOAT.NShowPutong([FormatString.formatKey('coach_tip7', row.name)]);
      record.addNewPlayid(coachId);
    }
    // Both events are sent whether or not a coach was added, so listeners are told of a duplicate
    // unlock too.
    send(GameCommands.COACH_GET_NEW);
    send(GameCommands.COACH_DATA_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBCoachTrainResponse: NetBCoachTrainResponse,
  NetBCoachTrainReward: NetBCoachTrainReward,
  NetBCoachStimulate: NetBCoachStimulate,
  NetBCoachUpgrade: NetBCoachUpgrade,
  NetBCoachUnlock: NetBCoachUnlock,
} satisfies ProcessorTable;
