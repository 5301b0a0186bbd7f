import { BaseVO } from '../../config/BaseVO';
import { match_type } from '../params/matchEnums';

/** Per-player counts of cards and injuries in one replay, by local id. */
export class PitchEventVO extends BaseVO {
  yellowobj: Record<number, number> = {};
  redobj: Record<number, number> = {};
  injuredobj: Record<number, number> = {};

  /** Counts a card or an injury; returns the player's new count of that kind. */
  addEvent(pitchId: number, kind: number): number {
    const map = this.mapOf(kind);
    if (!map) return 0;
    map[pitchId] = (map[pitchId] ?? 0) + 1;
    return map[pitchId];
  }

  /** The player's count of a kind; for a second yellow, 1 once two yellows were shown, else 0. */
  getEventNum(pitchId: number, kind: number): number {
    if (kind === match_type.type_yellowredcard) return (this.yellowobj[pitchId] ?? 0) >= 2 ? 1 : 0;
    return this.mapOf(kind)?.[pitchId] ?? 0;
  }

  private mapOf(kind: number): Record<number, number> | null {
    switch (kind) {
      case match_type.type_yellowcard:
        return this.yellowobj;
      case match_type.type_redcard:
        return this.redobj;
      case match_type.type_injured:
        return this.injuredobj;
      default:
        return null;
    }
  }
}
