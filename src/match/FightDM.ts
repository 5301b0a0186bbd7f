import { EventBus } from '../core/EventBus';
import { GameCommands } from '../core/GameCommands';
import type { MatchScreen } from './MatchScreen';
import type { FightDataVO } from './record/FightDataVO';
import type { SummaryPlayVO } from './record/SummaryPlayVO';

export type { MatchScreen } from './MatchScreen';

/** The game tab of the match screen. */
const TYPE_GAME = 0;

/** What the manager asks of the pitch panel. */
export interface MatchPanel {
  /** The pitch simulation, once the panel has built one. */
  g_SoccerPitch: { ChangePlayer(pitchId: number): void } | null;
}

/**
 * The match manager: keeps the matches the server decided, times them on the server clock and
 * settles them. Its match records and settlement grow with the match engine; with no match kept
 * every question answers "none".
 */
export class FightDM {
  static readonly qualifiedName = 'game.FightDM';
  private static ins: FightDM | null = null;

  /** Matches under way by type. */
  protected readonly running = new Map<number, unknown>();
  /** Matches of a type still running on the server (logged), with their end time (ms). */
  protected readonly logged = new Map<number, number>();

  /** The type of the match on the pitch; 0 while the pitch is idle. */
  playerFightType = 0;
  /** The record last put on the pitch; it stays set after the pitch is cleared. */
  _fightData: FightDataVO | null = null;
  /** The pitch panel, once made. */
  fightPanel: MatchPanel | null = null;
  /** The match screen while it is shown (the screen sets and clears it). */
  gameMainView: MatchScreen | null = null;

  /** The one instance (the registry's, once the match managers are registered). */
  static getInstance(): FightDM {
    return (FightDM.ins ??= new FightDM());
  }

  constructor() {
    FightDM.ins ??= this;
  }

  static reset(): void {
    FightDM.ins = null;
  }

  /** Whether a match of this type is under way. */
  isFight(type: number): boolean {
    return this.running.has(type);
  }

  /** Whether a logged match of this type still runs on the server. */
  islogFight(type: number): boolean {
    return this.logged.has(type);
  }

  /** Settles every kept match whose end has passed (run by the game clock each second). */
  timeToFight(): void {}

  /**
   * An event of the replay: shown at once when the match screen shows its game tab, otherwise kept
   * in the record until the screen next lists its events.
   */
  addEveVO(event: SummaryPlayVO, record: FightDataVO): void {
    const screen = this.gameMainView;
    if (screen?.isOpend() && screen.isTimeIndexType(TYPE_GAME)) EventBus.sendMessage(GameCommands.FIGHT_SHOW_SHOOT, event);
    else record.m_eveArr.push(event);
  }

  /**
   * A player sent off during the replay leaves the pitch. Only the match on the pitch sends
   * players off, so it is that match (not the campaign) that must still be running.
   */
  removeSeverid(pitchId: number): void {
    const shown = this._fightData;
    if (this.playerFightType === 0 || !shown || shown.isPlayerOver) return;
    this.fightPanel?.g_SoccerPitch?.ChangePlayer(pitchId);
  }
}

/** Loads the extra resources of a match. */
export class FightResDM {
  static readonly qualifiedName = 'game.FightResDM';
}
