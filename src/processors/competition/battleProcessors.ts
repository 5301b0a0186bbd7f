// The battle replies: a decided match handed from the socket to the match manager, the report of
// a match still running at sign-in, and the guide's first match, which is a replay.
import { logger } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { FightEnum } from '../../match/params/matchEnums';
import { FightDataVO, type BattleSection } from '../../match/record/FightDataVO';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as V } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { proxies } from '../replyKit';

const log = logger('processors');

type RunFunction = (this: FightDM, record: FightDataVO, callback?: () => void) => void;

/** The manager's run function of each live match type. */
const RUNS: ReadonlyMap<number, RunFunction> = new Map([
  [FightEnum.type_pve, FightDM.prototype.runPVE],
  [FightEnum.type_pvp, FightDM.prototype.runPVP],
  [FightEnum.type_pvc, FightDM.prototype.runPVC],
  [FightEnum.type_pvf, FightDM.prototype.runPVF],
  [FightEnum.type_pvd, FightDM.prototype.runPVD],
  [FightEnum.type_pvs, FightDM.prototype.runPVS],
  [FightEnum.type_pvys, FightDM.prototype.runPVYS],
  [FightEnum.type_pvb, FightDM.prototype.runPVB],
  [FightEnum.type_pvg, FightDM.prototype.runPVG],
  [FightEnum.type_pvt, FightDM.prototype.runPVT],
]);

/** The replays that are played, by the section's type: the record's type then. */
const REPLAY_TYPES: ReadonlyMap<number, number> = new Map([
  [FightEnum.type_pvs, FightEnum.type_backplay],
  [FightEnum.type_backplay_league, FightEnum.type_backplay_league],
]);

/** The hub a report opens for its requested type when the match has ended meanwhile. */
const REPORT_HUBS: ReadonlyMap<number, number> = new Map([
  [FightEnum.type_pvf, V.pType_friendship],
  [FightEnum.type_pvc, V.pType_clubfightmap],
  [FightEnum.type_pvp, V.pType_richfight],
  [FightEnum.type_pvd, V.pType_dekaronroad],
  [FightEnum.type_pvs, V.pType_qualifying],
  [FightEnum.type_pvys, V.pType_careerrace_main],
  [FightEnum.type_pvb, V.pType_guild_copy],
  [FightEnum.type_pvg, V.pType_guildwar_main],
  [FightEnum.type_pvt, V.pType_guildwar_main],
]);

/** The training-ground opponent whose matches cost no training time. */
const FREE_TRAINING_ENEMY = 12;

/** The match screen on a type, once the manager has stored its record; none when not asked for. */
function screenOpener(open: boolean, type: number): (() => void) | undefined {
  return open ? () => void ports.panels.goWindow([V.pType_gamemain, type]) : undefined;
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The match's section as decoded, sent once the record is stored. */
    GET_FIGHT_DATA: ReplySection<typeof BufRequests.Battle>;
  }
}

/** A decided match arrives: it is handed to the match manager, and the screen opens when asked for. */
export class NetBBattleResponse extends CommandProcessor(BufRequests.Battle) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // A reply whose request was not kept has no caller value: the match runs off screen.
    NetBBattleResponse.SetFigntData(section, vo.sendSaveData === true);
    EventBus.sendMessage(GameCommands.GET_FIGHT_DATA, section);
    if (num(section.type) === FightEnum.type_pvt && num(section.enemyId) !== FREE_TRAINING_ENEMY) {
      const train = proxies().guildProxy.GuildTrainData;
      if (train) train.trainTimes = Math.max(0, num(train.trainTimes) - 1);
    }
  }

  /**
   * Builds the match record of a battle section and hands it to the manager's run function of its
   * type. A replay books nothing and only rank-match and league replays are played; a live match
   * books its player experience first. A section the record cannot use (no line-ups) is dropped
   * whole: nothing is booked, stored or opened.
   */
  static SetFigntData(section: BattleSection | null | undefined, openScreen: boolean, replay = false, guide = false): void {
    if (!section) return;
    const record = new FightDataVO();
    record.isplayback = replay;
    record.type = num(section.type);
    const custom = textForm(section.custom);
    if (custom !== '') record.custom = custom;
    record.nowid = record.enemyId = textForm(section.enemyId);
    if (guide) record.isguidenew = true;
    if (!record.setSeverData(section)) {
      log.warn(`a battle section of type ${record.type} without both line-ups was dropped`);
      return;
    }
    const dm = FightDM.getInstance();
    if (replay) {
      const shown = REPLAY_TYPES.get(record.type);
      if (shown === undefined) return;
      record.playbackType = record.type;
      record.type = shown;
      dm.runBackFight(record, screenOpener(openScreen, shown));
      return;
    }
    dm.fightOverAddData(record, true);
    const run = RUNS.get(record.type);
    if (!run) return;
    if (record.type === FightEnum.type_pvc) proxies().playerProxy.playerinfo.addClubfightTime(-1);
    run.call(dm, record, screenOpener(openScreen, record.type));
  }
}

/**
 * The report of a match that was still running at sign-in: the match itself, shown, or, when it
 * has ended meanwhile, the hub of the requested type. A reply whose request was not kept names no
 * type and no ask of the player's: its match is stored and runs off screen, and no hub opens and
 * no log entry is dropped.
 */
export class NetBReportResponse extends CommandProcessor(BufRequests.Battle_Report) {
  override execute(vo: NetBufVO): void {
    const battle = this.section(vo)?.battle;
    const type = this.requestNum(vo, 'type');
    if (battle) {
      NetBBattleResponse.SetFigntData(battle, type !== null);
      if (type !== null) proxies().playerProxy.removelogdata(type);
      return;
    }
    const hub = type === null ? undefined : REPORT_HUBS.get(type);
    if (hub !== undefined) ports.panels.goWindow([hub]);
  }
}

/** The guide's first match: a replay, shown with the campaign's background. */
export class NetBBattleLookGame extends CommandProcessor(BufRequests.Battle_Game) {
  override execute(vo: NetBufVO): void {
    NetBBattleResponse.SetFigntData(this.section(vo)?.report, true, true, true);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBBattleResponse: NetBBattleResponse,
  NetBReportResponse: NetBReportResponse,
  NetBBattleLookGame: NetBBattleLookGame,
} satisfies ProcessorTable;
