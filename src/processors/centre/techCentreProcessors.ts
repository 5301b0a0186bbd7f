// Replies of the technology centre: its load, collection and upgrade, the research books (lock,
// refresh, study), the study cooldown and the equipment's rank and quality. Upgrade prices are
// the table rows of the state held before the change.
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { SScienceInitResponseVO } from '../../state/records/centre/SScienceInitResponseVO';
import { ScienceBooks } from '../../state/records/centre/ScienceBooks';
import { listOf, nowText, proxies, send, takeCost } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const lab = () => proxies().playerProxy.scienceData;
const bag = () => proxies().backpackProxy;

/** The refresh luck runs 0 to 20 and starts again. */
const LUCK_WRAP = 21;
const PAY_TECH_POINTS = 1;
const PAY_GEMS = 2;
const UPGRADE_RANK = 1;

/** The laboratory record; its equipment list becomes the player's pieces. */
export class NetBScienceInitResponse extends CommandProcessor(BufRequests.SCIENCE_INIT) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const record = new SScienceInitResponseVO();
      record.objectToThis(section);
      proxies().playerProxy.scienceData = record;
    }
    send(GameCommands.TECH_DATA_CHANGE);
  }
}

/** The laboratory's output collected. */
export class NetBScienceGetpointsResponse extends CommandProcessor(BufRequests.SCIENCE_GET_POINTS) {
  override execute(vo: NetBufVO): void {
    const record = lab();
    if (record) {
      record.temp_output = 0;
      bag().addBagItemNum(GlobalEnum.itemid_techdian, num(this.section(vo)?.output));
      record.setReshTime(nowText(), true);
    }
    send(GameCommands.TECH_DATA_CHANGE);
    send(GameCommands.BUILD_GET_AWARD);
  }
}

/** The laboratory building upgraded. */
export class NetBScienceUpgradeResponse extends CommandProcessor(BufRequests.SCIENCE_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const record = lab();
    if (record) {
      record.temp_output = num(this.section(vo)?.temp_output);
      record.setReshTime(nowText(), false);
      const level = record.getLevel();
      const row = GlobalConfig.getTechCenterVO(level);
      if (row) takeCost(row.cost);
      record.setLevel(level + 1);
    }
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_buildup);
    send(GameCommands.TECH_DATA_CHANGE);
    proxies().gameProxy.showMcAnimo(panelmc_type.type_builduplv, stafftype.type_tech);
  }
}

/** A book of the hand locked or unlocked. */
export class NetBScienceBookLockResponse extends CommandProcessor(BufRequests.Science_BookLock) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const book = s ? lab()?.book?.find((b) => Number(b.type) === num(s.eid)) : undefined;
    if (s && book) book.lock = num(s.lock);
    send(GameCommands.EQUIP_DATA_CHANGE);
  }
}

/** The hand refreshed: an empty hand is dealt anew, a held one takes the new quality and level by type. */
export class NetBScienceRefreshbookResponse extends CommandProcessor(BufRequests.SCIENCE_RFRESH_BOOK) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const record = lab();
    const dealt = listOf(s.book);
    if (record) {
      if (!record.book || record.book.length === 0) {
        record.book = dealt.map((entry) => {
          const book = new ScienceBooks();
          book.objectToThis(entry);
          return book;
        });
      } else {
        for (const held of record.book) {
          for (const entry of dealt) {
            if (num(entry.type) !== Number(held.type)) continue;
            held.quality = num(entry.quality);
            held.level = num(entry.level);
          }
        }
      }
      const luck = num(record.luck) + 1;
      record.luck = luck >= LUCK_WRAP ? 0 : luck;
    }
    const type = num(s.type);
    if (type === PAY_TECH_POINTS) bag().redBagItemNum(GlobalEnum.itemid_techdian, num(s.cost));
    else if (type === PAY_GEMS) bag().redBagItemNum(GlobalEnum.itemid_ug, num(s.cost));
    send(GameCommands.EQUIP_BOOK_DATA_CHANGE);
  }
}

/** The hand studied: the equipment takes its new experience, the hand empties, the cooldown starts. */
export class NetBScienceExchangeBookResponse extends CommandProcessor(BufRequests.SCIENCE_EXCHANGE_BOOK) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const gains = listOf(s.equipExp);
    for (const piece of proxies().playerProxy.equipArr ?? []) {
      const gain = gains.find((g) => num(g.eid) === Number(piece.eid));
      if (!gain) continue;
      piece.exp = num(gain.exp);
      piece.level = num(gain.level);
    }
    const record = lab();
    if (record) {
      record.book = [];
      record.coolingTime = num(s.coolingTime);
    }
    send(GameCommands.EQUIP_DATA_STRENGTHEN);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** The study cooldown cleared (free or for Gems). */
export class NetBScienceClearCoolingResponse extends CommandProcessor(BufRequests.Science_ClearCooling) {
  override execute(vo: NetBufVO): void {
    const cost = num(this.section(vo)?.cost);
    if (cost !== 0) bag().redBagItemNum(GlobalEnum.itemid_ug, cost);
    lab()?.clearCDFun();
    send(GameCommands.EQUIP_DATA_CHANGE);
  }
}

/** An equipment piece's rank (type 1) or quality raised. */
export class NetBScienceEquipUpgradeResponse extends CommandProcessor(BufRequests.SCIENCE_EQUIP_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const eid = this.requestNum(vo, 'eid');
    const type = this.requestNum(vo, 'type');
    const piece = eid === null ? null : proxies().playerProxy.getEquipVo(eid);
    // Without the request's kind of upgrade nothing is priced or raised on a guess.
    if (piece && type !== null) {
      const game = proxies().gameProxy;
      if (type === UPGRADE_RANK) {
        const row = GlobalConfig.getEquipClassVO(piece.eid, num(piece.grade));
        if (row) takeCost(row.cost);
        piece.grade = num(piece.grade) + 1;
        // The quality table reads quality 0 as 1.
        game.showMcAnimo(panelmc_type.type_equipupgrade, UPGRADE_RANK, GlobalConfig.getEquipQualityVO(piece.eid, num(piece.quality))?.icon);
      } else {
        const row = GlobalConfig.getEquipQualityVO(piece.eid, num(piece.quality));
        if (row) takeCost(row.cost);
        piece.quality = num(piece.quality) + 1;
        game.showMcAnimo(panelmc_type.type_equipupgrade, type, GlobalConfig.getEquipQualityVO(piece.eid, piece.quality)?.icon);
      }
    }
    send(GameCommands.EQUIP_DATA_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBScienceInitResponse: NetBScienceInitResponse,
  NetBScienceUpgradeResponse: NetBScienceUpgradeResponse,
  NetBScienceGetpointsResponse: NetBScienceGetpointsResponse,
  NetBScienceBookLockResponse: NetBScienceBookLockResponse,
  NetBScienceEquipUpgradeResponse: NetBScienceEquipUpgradeResponse,
  NetBScienceRefreshbookResponse: NetBScienceRefreshbookResponse,
  NetBScienceExchangeBookResponse: NetBScienceExchangeBookResponse,
  NetBScienceClearCoolingResponse: NetBScienceClearCoolingResponse,
} satisfies ProcessorTable;
