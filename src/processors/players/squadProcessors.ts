// Replies of the squad screens: releasing a player, trading in cards, rebirth, saving the line-up,
// choosing the match tactics and looking at another club's player. Line-up and tactics replies
// carry nothing of their own: the request is what the server accepted.
import { Language } from '../../config/Language';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { panelmc_type } from '../../core/enums/enums';
import type { ServerItemEntry } from '../../state/records/players/SeverItemVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, creditTogether, itemsOf, listOf, proxies, send } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const squad = () => proxies().playerProxy;
const bag = () => proxies().backpackProxy;

/** A released player: the card (when the club gets one) and the other returns, shown together. */
export class NetBPlayerTerminationResponse extends CommandProcessor(BufRequests.TEAM_PLAYER_TERMINATION) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    closeWindow(GlobalViewIDEnum.pType_heroinfo);
    const gains: ServerItemEntry[] = [...itemsOf(s?.userItem)];
    const card = num(s?.playerItemId);
    if (card !== 0) gains.unshift({ pid: card, num: String(s?.cardNum ?? 0) });
    creditTogether(gains);
    const playerId = this.requestNum(vo, 'player_id');
    if (playerId !== null) squad().removePlayer(playerId);
    send(GameCommands.PLAYER_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** Player cards traded in for trade proofs. */
export class NetBRecoveryPlayersResponse extends CommandProcessor(BufRequests.Prop_RecoveryPlayers) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (s) {
      bag().addBagItemNum(GlobalEnum.itemid_qiucar, num(s.returnVal));
      bag().redServerItem(itemsOf(s.item));
    }
    send(GameCommands.ACHIEVE_DATA_CHANGE);
    send(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
  }
}

/** A player reborn; the cost is taken even when the player has left the squad meanwhile. */
export class NetBReincarnationResponse extends CommandProcessor(BufRequests.Player_Reincarnation) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const playerId = this.requestNum(vo, 'playerId');
    const player = playerId === null ? null : squad().getSeverPlayerVO(playerId);
    if (player && s && s.transform !== undefined && s.transform !== null) player.setTransform?.(num(s.transform));
    bag().redServerItem(itemsOf(s?.item));
    send(GameCommands.HERO_BEREBORN_COM);
    if (playerId) proxies().gameProxy.showMcAnimo(panelmc_type.type_herobereborn, playerId);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** The line-up saved as the request sent it; players the request leaves out go to the bench. */
export class NetBTeamUseFormationResponse extends CommandProcessor(BufRequests.TEAM_USE_FORMATION) {
  override execute(vo: NetBufVO): void {
    const sent = this.request(vo).pos;
    const formid = this.requestNum(vo, 'formid');
    const tactics = squad().tacticsData;
    if (tactics && formid !== null) tactics.formid = formid;
    // Without the request's positions (a request no longer kept) an empty map would bench the
    // whole squad: the line-up stays as it is then.
    if (Array.isArray(sent)) {
      const slots = new Map<number, number>();
      for (const entry of listOf(sent)) slots.set(num(entry.player_id), num(entry.position));
      squad().setnewFormaPlayer(slots);
    }
    send(GameCommands.GET_CHANGE_CHOOSE_FORMA);
    FLOAT.NShowPutong([String(Language.ins.forma_tip1)]);
    squad().heroPicVo?.RefreshAddItemData();
  }
}

/** The attack and defence tactics chosen; a request without an attack tactic changes nothing. */
export class NetBTeamUseTacticsResponse extends CommandProcessor(BufRequests.TEAM_USE_TACTICS) {
  override execute(vo: NetBufVO): void {
    const attack = this.requestNum(vo, 'att_tactical');
    if (!attack) return;
    const tactics = squad().tacticsData;
    if (tactics) {
      tactics.att_tactical = attack;
      tactics.def_tacical = this.requestNum(vo, 'def_tacical') ?? 0;
    }
    send(GameCommands.GET_CHANGE_CHOOSE_STUDY);
  }
}

/** Another club's player, for the detail view; nothing of the client's own changes. */
export class NetBPlayerInformationResponse extends CommandProcessor(BufRequests.TEAM_PLAYER_INFO) {
  override execute(_vo: NetBufVO): void {}
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBPlayerTerminationResponse: NetBPlayerTerminationResponse,
  NetBRecoveryPlayersResponse: NetBRecoveryPlayersResponse,
  NetBReincarnationResponse: NetBReincarnationResponse,
  NetBTeamUseFormationResponse: NetBTeamUseFormationResponse,
  NetBTeamUseTacticsResponse: NetBTeamUseTacticsResponse,
  NetBPlayerInformationResponse: NetBPlayerInformationResponse,
} satisfies ProcessorTable;
