// Replies of the training screens for one owned player: level-up, star-up, position extension,
// skill upgrade and mastery, skill points bought, and special training. The server names what
// changed; prices come from the table rows of the state held before the change (the rows the
// training view showed), so each price is read before the player record moves on.
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, playertrait } from '../../core/enums/enums';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SRSpTrainEquip } from '../../state/records/players/footballerRecords';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, has, itemsOf, proxies, send, takeCost } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const squad = () => proxies().playerProxy;
const account = () => proxies().playerProxy.playerinfo;
const bag = () => proxies().backpackProxy;

const PAY_GEMS = 1;
/** Extra index into the position-card prices for the rarer cards. */
const CARD_INDEX_BONUS: Readonly<Record<number, number>> = { [playertrait.trait_SSR]: 2, [playertrait.trait_UR]: 4 };

function levelUpSound(): void {
  SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_levelup);
}

/** The owned player a request names; none when the request is no longer kept or he is gone. */
function requestedPlayer(id: number | null): SquadPlayer | null {
  return id === null ? null : squad().getSeverPlayerVO(id);
}

/**
 * The player of the caller value (the request object the special-training views pass along);
 * the request's own parameter stands in, as it is the same object.
 */
function callerPlayer(vo: NetBufVO, requested: number | undefined): SquadPlayer | null {
  const save = vo.sendSaveData as { playerId?: unknown } | null | undefined;
  const raw = save && typeof save === 'object' && save.playerId !== undefined ? save.playerId : requested;
  const id = Number(raw);
  return raw === undefined || raw === null || raw === '' || !Number.isFinite(id) ? null : squad().getSeverPlayerVO(id);
}

/** The position-card count of an extension: the entry at `index` (from 1) of the price list, 0 beyond it. */
function positionCardCount(index: number): number {
  const list = ParamLoader.instance.parts('Serverlocationcard');
  if (index < 1 || list.length < index) return 0;
  const entry = list[index - 1];
  return num(Array.isArray(entry) ? entry[1] : entry);
}

/** Level-up with Training Pts. */
export class NetBPlayerUpgradeResponse extends CommandProcessor(BufRequests.TRAINING_PLAYER_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (s) {
      account().addPlayerExpNum(-num(s.need));
      const player = requestedPlayer(this.requestNum(vo, 'playerId'));
      if (player) {
        if (has(s, 'exp')) player.exp = String(s.exp);
        if (has(s, 'level')) player.addLevel?.(num(s.level) - num(player.level));
      }
    }
    FLOAT.NShowPutong([String(Language.ins.train_add_tip6)]);
    send(GameCommands.TRAIN_UPGRADESTAR_ANIMO);
    send(GameCommands.TRAIN_DATA_CHANGE);
    levelUpSound();
  }
}

/** Star-up: the price of the current star, one star more, and the skill the new star opens. */
export class NetBPlayerUpgradeStarResponse extends CommandProcessor(BufRequests.TRAINING_PLAYER_STAR) {
  override execute(vo: NetBufVO): void {
    const player = requestedPlayer(this.requestNum(vo, 'playerId'));
    if (player) {
      const row = GlobalConfig.getPlayerStarVO(num(player.card_trait), num(player.stars));
      if (row) takeCost(row.cost);
      player.addStar?.(1);
      const skill = num(this.section(vo)?.skill);
      let icon: string | undefined;
      let name: string | undefined;
      if (skill !== 0) {
        player.openSkill?.(skill);
        const skillRow = GlobalConfig.getSkillVO(skill);
        if (skillRow) {
          icon = GlobalEnum.getSkillIconName(skillRow.icon);
          name = FormatString.format(String(Language.ins.game_col), ColorUtil.getSkillNameCol(num(skillRow.sclass)), skillRow.sname);
        }
      }
      proxies().gameProxy.showMcAnimo(panelmc_type.type_starup, num(player.stars), icon, name);
    }
    send(GameCommands.TRAIN_UPGRADESTAR_ANIMO);
    send(GameCommands.TRAIN_DATA_CHANGE);
    levelUpSound();
  }
}

/** Another position won or not; the price is paid either way, and a failed Gems try adds luck. */
export class NetBPlayerPositionExtensionResponse extends CommandProcessor(BufRequests.TRAINING_POSITION_EXTENSION) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) {
      send(GameCommands.TRAIN_DATA_CHANGE);
      return;
    }
    const player = requestedPlayer(this.requestNum(vo, 'playerId'));
    const position = this.requestNum(vo, 'position');
    const held = player ? (player.getlogArr?.().length ?? 1 + (player.pos?.length ?? 0)) : null;
    const gems = num(s.use_type) === PAY_GEMS;
    const won = num(s.status) !== 0;

    if (won) {
      closeWindow(GlobalViewIDEnum.pType_trainbreachchoose);
      if (gems) account().lucky = 0;
      if (player && position !== null) player.addnewPos?.(position);
      proxies().gameProxy.showMcAnimo(panelmc_type.type_herobreach, position ?? 0);
    } else {
      // Only a Gems attempt earns luck, so only its failure says so.
      FLOAT.NShowPutong([String(gems ? Language.ins.train_add_tip1 : Language.ins.train_add_tip2)], true);
    }

    if (gems) {
      bag().redBagItemNum(GlobalEnum.itemid_ug, ParamLoader.instance.number('Serverlocationexpand'), String(Language.ins.log_uug_addpos));
      if (!won) account().addlucky(ParamLoader.instance.number('Serverlucky'));
    } else if (player && held !== null) {
      // The same index the extension view prices the cards by; without the player it is unknown.
      const count = positionCardCount(held + (CARD_INDEX_BONUS[num(player.card_trait)] ?? 0));
      if (count > 0) bag().redBagItemNum(GlobalEnum.itemid_breachcar, count);
    }
    send(GameCommands.TRAIN_DATA_CHANGE);
  }
}

/** A skill one level up, priced by its class and current level. */
export class NetBPlayerSkillUpgradeResponse extends CommandProcessor(BufRequests.TRAINING_PLAYER_SKIL_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const skillId = this.requestNum(vo, 'skillId');
    const entry = skillId === null ? null : (requestedPlayer(this.requestNum(vo, 'playerId'))?.getSkillForID?.(skillId) ?? null);
    if (entry && skillId !== null) {
      const skillRow = GlobalConfig.getSkillVO(skillId);
      const grade = skillRow ? GlobalConfig.getSkillGradeVO(num(skillRow.sclass), num(entry.level)) : undefined;
      if (grade) takeCost(grade.cost);
      entry.level = num(entry.level) + 1;
    }
    if (has(s, 'skillPoint')) account().skillPoint = num(s!.skillPoint);
    if (has(s, 'recSkillPointTime')) account().recSkillPointTime = num(s!.recSkillPointTime);
    send(GameCommands.TRAIN_DATA_CHANGE);
    proxies().gameProxy.showMcAnimo(panelmc_type.type_skillup, 0);
  }
}

/** Skill mastery raised with an item; only the item spent is recorded here. */
export class NetBPlayerProficiencyUpgradeResponse extends CommandProcessor(BufRequests.CMD_INC_SKILL_MASTERY) {
  override execute(vo: NetBufVO): void {
    const first = itemsOf(this.section(vo)?.item)[0];
    if (first) bag().redBagItemNum(first.pid, first.num);
    send(GameCommands.TRAIN_DATA_CHANGE);
  }
}

/** Skill points bought: the new purchase count names the price row. */
export class NetBBuySkillPointResponse extends CommandProcessor(BufRequests.Upgrade_BuySkillPoint) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (s) {
      const club = account();
      if (has(s, 'skillPoint')) club.skillPoint = num(s.skillPoint);
      club.buySkillPointNum = num(s.buyNum);
      if (has(s, 'recSkillPointTime')) club.recSkillPointTime = num(s.recSkillPointTime);
      const price = num(GlobalConfig.getPriceVO(club.buySkillPointNum)?.skill);
      if (price !== 0) bag().redBagItemNum(GlobalEnum.itemid_ug, price);
    }
    send(GameCommands.TRAIN_DATA_CHANGE);
  }
}

/** Special training unlocked for a player. */
export class NetBPlayerSpTrainUnlockResponse extends CommandProcessor(BufRequests.Player_SpTrainUnlock) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const player = callerPlayer(vo, this.request(vo).playerId);
    if (player && s) {
      player.spTrainClass = num(s.spTrainClass);
      player.spTrainLevel = num(s.spTrainLevel);
    }
    bag().redServerItem(itemsOf(s?.item));
    send(GameCommands.Train_Special_Player_Unlock);
  }
}

/** A special-training piece equipped or upgraded: one entry per piece id. */
export class NetBPlayerSpTrainEquipResponse extends CommandProcessor(BufRequests.Player_spTrainEquip) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const piece = new SRSpTrainEquip();
    piece.equipId = num(s.equipId);
    piece.level = num(s.level);
    // The type kept with this request; the shared field only for a request sent without it.
    const kept = vo.sendSaveData as { equipType?: number } | undefined;
    piece.type = num(kept?.equipType ?? squad().trainSpecialEquipType);
    const player = callerPlayer(vo, this.request(vo).playerId);
    if (player) {
      if (Array.isArray(player.equip)) {
        let matched = false;
        for (const held of player.equip) {
          if (num(held.equipId) !== piece.equipId) continue;
          held.level = piece.level;
          matched = true;
        }
        if (!matched) player.equip.push(piece);
      } else {
        player.equip = [piece];
      }
    }
    bag().redServerItem(itemsOf(s.item));
    send(GameCommands.Train_Special_Equip_Upgrage);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBPlayerUpgradeResponse: NetBPlayerUpgradeResponse,
  NetBPlayerUpgradeStarResponse: NetBPlayerUpgradeStarResponse,
  NetBPlayerPositionExtensionResponse: NetBPlayerPositionExtensionResponse,
  NetBPlayerSkillUpgradeResponse: NetBPlayerSkillUpgradeResponse,
  NetBPlayerProficiencyUpgradeResponse: NetBPlayerProficiencyUpgradeResponse,
  NetBBuySkillPointResponse: NetBBuySkillPointResponse,
  NetBPlayerSpTrainUnlockResponse: NetBPlayerSpTrainUnlockResponse,
  NetBPlayerSpTrainEquipResponse: NetBPlayerSpTrainEquipResponse,
} satisfies ProcessorTable;
