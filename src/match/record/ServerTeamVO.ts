import { ServerVO } from '../../config/BaseVO';
import { ParamLoader } from '../../config/ParamLoader';
import { ServerPlayerVO } from './ServerPlayerVO';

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
    for (const entry of Array.isArray(player) ? player : []) {
      const p = new ServerPlayerVO(this.isMy);
      p.objectToThis(entry);
      this.player.push(p);
      this.names.set(p.location, p.name);
      this.shirts.set(p.location, p.numberTag);
    }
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
