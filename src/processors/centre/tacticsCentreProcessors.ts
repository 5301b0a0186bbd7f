// Replies of the tactics centre: its load, the collection of its output, the building's upgrade
// and the formation and tactic upgrades. The replies carry no price: each upgrade takes the cost
// of the table row of the level held before it, the row the upgrade view showed.
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import { nowText, proxies, send, takeCost } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const centre = () => proxies().playerProxy.tacticsData;

/** Defence tactics (`ttype` 2) celebrate with their own picture. */
const DEFENCE_TACTIC = 2;

/** The centre's record. */
export class NetBTacticalCenterResponse extends CommandProcessor(BufRequests.Tactics_Center) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const record = new STCResponseVO();
      record.objectToThis(section);
      proxies().playerProxy.tacticsData = record;
    }
    send(GameCommands.GET_TACTICAL_CENTER);
    proxies().gameProxy.inittujiang();
  }
}

/** The centre's output collected. */
export class NetBTCRecRwdResponse extends CommandProcessor(BufRequests.Tactics_Center_Rec_Reward) {
  override execute(vo: NetBufVO): void {
    const record = centre();
    if (record) {
      record.temp_potion = 0;
      proxies().backpackProxy.addBagItemNum(GlobalEnum.itemid_study, num(this.section(vo)?.potions));
      record.setReshTime(nowText(), true);
    }
    send(GameCommands.GET_TACTICAL_REWARD);
    send(GameCommands.BUILD_GET_AWARD);
  }
}

/** The centre building upgraded. */
export class NetBTCUResponse extends CommandProcessor(BufRequests.Tactics_Center_Upgrade) {
  override execute(vo: NetBufVO): void {
    const record = centre();
    if (record) {
      record.temp_potion = num(this.section(vo)?.temp_potion);
      // The produced output is banked; only the recount time restarts.
      record.setReshTime(nowText(), false);
      const level = record.getLevel();
      const row = GlobalConfig.getTacticsCenterVO(level);
      if (row) takeCost(row.cost);
      record.setLevel(level + 1);
    }
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_buildup);
    send(GameCommands.GET_TACTICAL_CENTER_UPGRADE);
    proxies().gameProxy.showMcAnimo(panelmc_type.type_builduplv, stafftype.type_tactical);
  }
}

/** The formation level raised (one level serves every formation). */
export class NetBTCFUResponse extends CommandProcessor(BufRequests.Formation_Upgrade) {
  override execute(vo: NetBufVO): void {
    const record = centre();
    if (record) {
      const formid = this.requestNum(vo, 'formid');
      const level = num(record.formLevel);
      const row = formid === null ? undefined : GlobalConfig.getFormationProperVO(formid, level);
      if (row) takeCost(row.cost);
      record.formLevel = level + 1;
      const total = this.section(vo)?.fighting;
      if (total !== undefined && total !== null) {
        const before = proxies().playerProxy.playerinfo.getZhanliNum();
        record.fighting = num(record.fighting) + (num(total) - before);
      }
    }
    send(GameCommands.GET_TACTICAL_FORMA_UPGRADE);
  }
}

/** A tactic's level raised. */
export class NetBTCTResponse extends CommandProcessor(BufRequests.Tactics_Upgrade) {
  override execute(vo: NetBufVO): void {
    const record = centre();
    const tid = this.requestNum(vo, 'tid');
    // Without the request's tactic there is nothing to raise; no entry is made up.
    if (record && tid !== null) {
      const level = record.getStudyLevel(tid);
      const row = GlobalConfig.getTacticstoPorPertyVO(tid, level);
      if (row) {
        takeCost(row.cost);
        const picture = num(row.ttype) === DEFENCE_TACTIC ? 'tab_zs_b7' : 'tab_zs_b6';
        proxies().gameProxy.showMcAnimo(panelmc_type.type_studyupgrade, tid, picture);
      }
      record.changeStudyLevel(tid, 1);
    }
    send(GameCommands.GET_TACTICAL_STUDY_UPGRADE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBTacticalCenterResponse: NetBTacticalCenterResponse,
  NetBTCRecRwdResponse: NetBTCRecRwdResponse,
  NetBTCUResponse: NetBTCUResponse,
  NetBTCFUResponse: NetBTCFUResponse,
  NetBTCTResponse: NetBTCTResponse,
} satisfies ProcessorTable;
