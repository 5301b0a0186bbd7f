import { ServerVO } from '../../../config/BaseVO';
import { getFormationVO } from '../../../config/lookups/match/tactics';
import { ParamLoader } from '../../../config/ParamLoader';
import { ServerPlayerVO } from './ServerPlayerVO';

/** Players on the pitch of a side when its formation has no row. */
const DEFAULT_SLOTS = 11;

/** One match line-up as the battle reply carries it. */
export class ServerTeamVO extends ServerVO {
  static override decimalReading = true;
  // Ids may exceed a double's precision: they stay text.
  override strarr = ['uid', 'name', 'logo'];
  override namearr = ['player'];

  /** The club's user id; for a campaign opponent the stage id. */
  uid = '';
  /** Side id used in the server's player ids. */
  troops = 0;
  name = '';
  logo = '';
  /** Team power, rounded down. */
  fighting = 0;
  level = 0;
  /** Formation id and the two tactics with their levels, for the match screen's tactics verdict. */
  formation = 0;
  attackTactics = 0;
  defendTactics = 0;
  attackLevel = 0;
  defendLevel = 0;
  player: ServerPlayerVO[] = [];
  /** Entries of the message's list that were not taken (a position taken twice, none, or past the slots). */
  dropped = 0;
  private names = new Map<number, string>();
  private shirts = new Map<number, number>();

  constructor(readonly isMy = false) {
    super();
  }

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    this.names = new Map();
    this.shirts = new Map();
    const { player, ...plain } = source as Record<string, unknown>;
    super.objectToThis(plain);
    this.player = [];
    const list: unknown[] = Array.isArray(player) ? player : [];
    // Every kept entry becomes a pitch player named by its position: one position held twice would
    // give two players one entity, and a list of any length a pitch of any size.
    const slots = getFormationVO(this.formation)?.getlocationsArr().length || DEFAULT_SLOTS;
    const idNum = ParamLoader.instance.playerIdNum;
    for (const entry of list) {
      if (this.player.length >= slots) break;
      const location = Number((entry as { location?: unknown } | null)?.location ?? 0);
      if (!Number.isInteger(location) || location < 0 || location >= idNum || this.names.has(location)) continue;
      const p = new ServerPlayerVO(this.isMy);
      p.objectToThis(entry);
      this.player.push(p);
      this.names.set(p.location, p.name);
      this.shirts.set(p.location, p.numberTag);
    }
    this.dropped = list.length - this.player.length;
    this.fighting = Math.floor(Number(this.fighting) || 0);
  }

  getNameForId(location: number): string | undefined {
    return this.names.get(location);
  }

  /** The shirt number at a position. */
  getBallidToSeverId(location: number): number | undefined {
    return this.shirts.get(location);
  }

  /** Marks the player at the local id's position as sent off (the last such entry) and returns it. */
  removePlayerId(pitchId: number): ServerPlayerVO | undefined {
    const location = pitchId % ParamLoader.instance.playerIdNum;
    for (let i = this.player.length - 1; i >= 0; i--) {
      if (this.player[i].location === location) {
        this.player[i].isout = true;
        return this.player[i];
      }
    }
    return undefined;
  }

  relinkInit(): void {
    for (const p of this.player) p.isout = false;
  }
}
