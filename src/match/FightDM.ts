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
}

/** Loads the extra resources of a match. */
export class FightResDM {
  static readonly qualifiedName = 'game.FightResDM';
}
