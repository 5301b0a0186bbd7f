import { ServerVO } from '../../../config/BaseVO';
import { num } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/** A footballer of the opponent's line-up; `position` is the slot code. */
export interface StartBeforePlayerCourt {
  numberTag?: number;
  position?: number;
  [field: string]: unknown;
}

/** A tactic and its value against this opponent (the screen takes the best attack, the least bad defence). */
export type StartBeforeTactic = WireMessages['TacticalAdded'];

/** The pre-match data of an opponent; the pre-match screen reads it and nothing keeps it. */
export class SStartBeforeGameResponse extends ServerVO {
  override strarr = ['name', 'logo'];
  override namearr = ['playerCourt', 'attack', 'defend'];

  name = '';
  logo = '';
  fighting = 0;
  /** The opponent club's level; 0 shows none. */
  level = 0;
  playerCourt: StartBeforePlayerCourt[] = [];
  attack: StartBeforeTactic[] = [];
  defend: StartBeforeTactic[] = [];

  protected override afterFill(): void {
    this.fighting = Math.floor(num(this.fighting));
  }
}

