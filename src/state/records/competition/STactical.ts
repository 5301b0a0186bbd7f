
import type { WireMessages } from '../../../net/generated/wire';/** A tactic of the tactics centre and its level. */
export type STactical = Required<WireMessages['Tactical']>;

/** Declared for the formation messages; nothing builds or reads them. */
export type SFormation = Record<string, never>;
export type STacticalRestraint = Record<string, never>;
