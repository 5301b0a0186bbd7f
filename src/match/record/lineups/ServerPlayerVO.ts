import { ServerVO } from '../../../config/BaseVO';
import { convertValue } from '../../../core/values';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { WireMessages } from '../../../net/generated/wire';

/** A skill of a line-up player. */
export type ServerSkillEntry = Required<WireMessages['ServerSkill']>;

/** One player of a match line-up. */
export class ServerPlayerVO extends ServerVO {
  static override decimalReading = true;
  // A head key keeps its leading zeros ("0101"): the picture is named by the text.
  override strarr = ['name', 'head'];
  override namearr = ['skill'];

  playerId = 0;
  /** Position in the formation: tens digit the line from the own goal (0 keeper), units the lane. */
  location = 0;
  name = '';
  /** Shirt number. */
  numberTag = 0;
  /** Head picture key ("player_icon_" + head); absent when the player has none. */
  head: number | string = '';
  /** Card rank, 1 N to 5 UR. */
  quality = 0;
  star = 0;
  level = 0;
  exp = 0;
  /** Experience gained in this match (own team). */
  addExp = 0;
  skill: ServerSkillEntry[] = [];
  /** Positioning value handed to the pitch. */
  approach = Number.NaN;
  /** Sent off. */
  isout = false;
  /** The match rating, MVP awards and rebirths, when the reply sends them. */
  declare score?: number;
  declare mvpTimes?: number;
  declare transform?: number;

  constructor(readonly isMy = false) {
    super();
  }

  /** Reads a player entry; an own player takes the club's own level, stars, rank and experience. */
  override objectToThis(source: unknown): void {
    super.objectToThis(source);
    this.isout = false;
    if (!Array.isArray(this.skill)) this.skill = [];
    if (!this.isMy || !GlobalAllProxy.exists()) return;
    const owned = GlobalAllProxy.getInstance().playerProxy.getSeverPlayerVO(this.playerId);
    if (!owned) return;
    if (owned.level !== undefined) this.level = Number(convertValue(owned.level, true));
    if (owned.stars !== undefined) this.star = Number(convertValue(owned.stars, true));
    this.quality = Number(convertValue(owned.card_trait, true));
    if (owned.exp !== undefined) this.exp = Number(convertValue(owned.exp, true));
  }

  /** The player's level of a skill; 0 without it. */
  getskilllv(skillId: number): number {
    const s = this.skill.find((e) => Number(e?.skillId) === Number(skillId));
    return s ? Number(s.level) || 0 : 0;
  }
}
