// Replies of scouting: the scout building (load, collection, upgrade), recruitment draws, signing
// or giving up a drawn card, the transfer market and the scout library's card pool. A recruitment
// also raises the counters of the activities that count draws.
import { ParamLoader } from '../../config/ParamLoader';
import { textForm, num } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GuideVO } from '../../config/records/tasks/guide';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, recruitType, stafftype } from '../../core/enums/enums';
import { getItemVoArr } from '../../core/records/items';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { GuideSyncData } from '../../state/guide/GuideSyncData';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { SScoutMarket } from '../../state/records/centre/SScoutMarket';
import { SScoutInitResponseVO, type SScoutInfos, type SScoutPlayer } from '../../state/records/centre/SScoutInitResponseVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, itemsOf, listOf, nowText, proxies, send, takeCost } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { ports } from '../../core/ports';
import { playershar } from '../../channels/sharing';

const squad = () => proxies().playerProxy;
const bag = () => proxies().backpackProxy;
const scout = () => proxies().playerProxy.scoutData;

/** The player id a player card stands for (its item row's `parameter`); 0 without a row. */
function cardPlayerId(itemId: number): number {
  return parseInt(textForm(GlobalConfig.getItemVo(itemId)?.parameter), 10) || 0;
}

/** The kind's entry (kinds count from 1) of a per-kind list; 0 beyond it. */
function perKind(list: readonly unknown[], kind: number): number {
  return kind >= 1 && kind <= list.length ? num(list[kind - 1]) : 0;
}

/** The scout building's record, replaced whole. */
export class NetBScoutInitResponse extends CommandProcessor(BufRequests.SCOUT_INT) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const record = new SScoutInitResponseVO();
      record.objectToThis(section);
      squad().scoutData = record;
    }
    send(GameCommands.SCOUT_DATA_CHANGE);
  }
}

/** The building's Recruit Pts collected. */
export class NetBScoutGetpointsResponse extends CommandProcessor(BufRequests.SCOUT_GET_POINTS) {
  override execute(vo: NetBufVO): void {
    const record = scout();
    if (record) {
      record.temp_output = 0;
      bag().addBagItemNum(GlobalEnum.itemid_qiutan, num(this.section(vo)?.output));
      record.setReshTime(nowText(), true);
    }
    send(GameCommands.SCOUT_DATA_CHANGE);
    send(GameCommands.BUILD_GET_AWARD);
  }
}

/** The building upgraded: the current level's price, then one level more. */
export class NetBScoutUpgradeResponse extends CommandProcessor(BufRequests.SCOUT_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const record = scout();
    if (record) {
      record.temp_output = num(this.section(vo)?.temp_output);
      record.setReshTime(nowText(), false);
      const level = record.getLevel();
      const row = GlobalConfig.getScoutCenterVO(level);
      if (row) takeCost(row.cost);
      record.setLevel(level + 1);
    }
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_buildup);
    send(GameCommands.SCOUT_DATA_CHANGE);
    proxies().gameProxy.showMcAnimo(panelmc_type.type_builduplv, stafftype.type_scout);
  }
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The footballers a recruit drew, as the scout record keeps them. */
    SCOUT_RECRUIT_CHANGE: SScoutInfos;
    /** The card of the footballer signed; none when the signing drew no card. */
    SCOUT_RECRUIT_COMPLETE_CHANGE: number | undefined;
  }
}

/** A recruitment draw: its price, the drawn cards (no notices; the reveal shows them) and the counters. */
export class NetBScoutRecruitResponse extends CommandProcessor(BufRequests.SCOUT_RECRUIT) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const kind = this.requestNum(vo, 'type');
    // A card the server sent without its id reads 0 there.
    const drawn: SScoutPlayer[] = listOf(s?.playerItemIds).map((e) => ({ ...e, playerItemId: num(e.playerItemId) }));
    const all = proxies();
    all.playerProxy.getnewhero = 1;

    // The price and the per-kind counters need the request's kind; without it they are skipped.
    if (kind !== null) {
      const club = all.playerProxy.clubData as { grade?: unknown } | null;
      const grade = club ? num(club.grade) || 1 : 1;
      const cost = getItemVoArr(textForm(GlobalConfig.getScoutRatioVO(kind, grade)?.cost));
      if (cost.length > 0) {
        const label =
          kind === recruitType.type_master ? Language.ins.log_uug_onecar : kind === recruitType.type_master_ten ? Language.ins.log_uug_tencar : undefined;
        bag().redBagItemToArr(cost, label === undefined ? undefined : String(label));
      }
    }
    for (const entry of drawn) bag().addBagItemNum(entry.playerItemId, 1, false, false);

    const record = scout();
    if (!record || kind === null) return;
    switch (kind) {
      case recruitType.type_expert_ten:
        record.addexpertsNum(10);
        break;
      case recruitType.type_expert:
        record.addexpertsNum(1);
        break;
      case recruitType.type_master:
        record.copy_luck = num(s?.luckVal);
        break;
      case recruitType.type_master_ten: {
        record.copy_luck = num(s?.luckVal);
        const reward = all.operationProxy.operateActivityLoginPush?.scoutReward;
        if (reward) {
          reward.totalScoutTimes = num(reward.totalScoutTimes) + 1;
          reward.todayScoutTimes = num(reward.todayScoutTimes) + 1;
        }
        break;
      }
    }
    const info: SScoutInfos = { type: kind, player: drawn };
    record.addPlayerInfo(info);
    send(GameCommands.SCOUT_RECRUIT_CHANGE, info);

    const recruit = all.activityProxy.rankactivityArr?.recruitInit;
    if (recruit) recruit.score = num(recruit.score) + (ParamLoader.instance.entry('ServerDrawCard', kind - 1) ?? 0);

    const star = all.operationProxy.starStruck;
    if (!star) return;
    const period = GlobalConfig.getactivityoperateVO(star.activityId ?? 0);
    if (!period) return;
    const juxing = GlobalConfig.getactivityjuxingVO(period.relation);
    if (juxing) star.score = num(star.score) + perKind(textForm(juxing.limit).split(';'), kind);
  }
}

/** A drawn card signed: the player joins the squad, the card and the signing fee are taken. */
export class NetBScoutSignPlayerResponse extends CommandProcessor(BufRequests.SCOUT_SIGN_PLAYER) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const card = this.requestNum(vo, 'playerItemId');
    closeWindow(GlobalViewIDEnum.pType_heroinfo);

    const source = s?.player;
    let signed: SResponsePlayer | null = null;
    if (source) {
      signed = new SResponsePlayer();
      signed.objectToThis(source);
      squad().addPlayerVO(signed);
    }
    if (card) {
      bag().redBagItemNum(card, 1);
      const fee = GlobalConfig.getPlayerPorpertyVO(cardPlayerId(card));
      if (fee) bag().redBagItemNum(GlobalEnum.itemid_coin, num(fee.money));
    }
    const guideRunning = GuideProxy.isGuide;
    if (signed) {
      proxies().gameProxy.showMcAnimo(panelmc_type.type_herosign, signed.playerid, undefined, guideRunning);
      squad().heroPicVo?.RefreshPicData(signed.playerid);
    }
    send(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    send(GameCommands.SCOUT_RECRUIT_COMPLETE_CHANGE, card || undefined);
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.SECRETARY_DATA_CHANGE);

    if (guideRunning) {
      const step = num(proxies().guideProxy.playerGuideId);
      const guide = GlobalConfig.getGuideVo(GuideSyncData.TransTOGuideID(step));
      if (guide && num(guide.type) === GuideVO.type_force) ports.panels.clearPanels();
    }
  }
}

/** A drawn card given up for trade proofs. */
export class NetBScoutCancelResponse extends CommandProcessor(BufRequests.SCOUT_CANCEL) {
  override execute(vo: NetBufVO): void {
    closeWindow(GlobalViewIDEnum.pType_heroinfo);
    bag().addBagItemNum(GlobalEnum.itemid_qiucar, num(this.section(vo)?.returns));
    const card = this.requestNum(vo, 'playerItemId');
    if (card) bag().redBagItemNum(card, 1);
    send(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    send(GameCommands.BACKPACK_DATACHANGE);
  }
}

/** The transfer market opened or refreshed; a paid refresh is paid in trade proofs. */
export class NetBScoutMarketResponse extends CommandProcessor(BufRequests.Scout_TransferMarket) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const market = new SScoutMarket();
    market.objectToThis(s);
    if (squad().scoutMarkdata) FLOAT.NShowPutong([String(Language.ins.scout_tip10)]);
    squad().scoutMarkdata = market;
    const paid = num(s.diamondCost);
    if (paid !== 0) bag().redBagItemNum(GlobalEnum.itemid_qiucar, paid);
    send(GameCommands.SCOUT_MARKET_INFO);
  }
}

/** A market offer exchanged: that player's offers sell out, the price is taken, the card arrives. */
export class NetBScoutExchangeResponse extends CommandProcessor(BufRequests.Scout_ExchangePlayers) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    const card = num(s.playerItemId);
    const market = squad().scoutMarkdata;
    const player = cardPlayerId(card);
    if (market && player !== 0) {
      for (const offer of market.item ?? []) if (num(offer.pid) === player) offer.num = 0;
    }
    const price = itemsOf(s.item)[0];
    if (price) bag().redBagItemNum(price.pid, price.num);
    bag().addBagItemNum(card, 1);
    playershar(card);
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.SCOUT_MARKET_INFO);
  }
}

/** A paid pool refresh: the price row is the count after the refresh, the row the library view showed. */
export class NetBScoutRefreshCardPoolResponse extends CommandProcessor(BufRequests.User_ChangeCardPool) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) {
      send(GameCommands.ScoutLibrary_ChangeCardPool);
      return;
    }
    const p = squad();
    p.scoutPool = num(s.newCardPool);
    p.todayReflashTime = num(s.todayTime);
    send(GameCommands.ScoutLibrary_ChangeCardPool);
    const price = num(GlobalConfig.getPriceVO(p.todayReflashTime)?.poolrefresh);
    if (price !== 0) p.playerinfo.addug(-price, false, false, String(Language.ins.log_uug_scoutRefreshCardPool));
  }
}

/** The pool after the daily reset; free. */
export class NetBZeroRefreshResponse extends CommandProcessor(BufRequests.User_ZeroRefresh) {
  override execute(vo: NetBufVO): void {
    const pool = this.section(vo)?.refreshCardPool;
    if (pool) {
      squad().scoutPool = num(pool.newCardPool);
      squad().todayReflashTime = num(pool.todayTime);
    }
    send(GameCommands.ScoutLibrary_ChangeCardPool);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBScoutInitResponse: NetBScoutInitResponse,
  NetBScoutGetpointsResponse: NetBScoutGetpointsResponse,
  NetBScoutUpgradeResponse: NetBScoutUpgradeResponse,
  NetBScoutRecruitResponse: NetBScoutRecruitResponse,
  NetBScoutSignPlayerResponse: NetBScoutSignPlayerResponse,
  NetBScoutCancelResponse: NetBScoutCancelResponse,
  NetBScoutMarketResponse: NetBScoutMarketResponse,
  NetBScoutExchangeResponse: NetBScoutExchangeResponse,
  NetBScoutRefreshCardPoolResponse: NetBScoutRefreshCardPoolResponse,
  NetBZeroRefreshResponse: NetBZeroRefreshResponse,
} satisfies ProcessorTable;
