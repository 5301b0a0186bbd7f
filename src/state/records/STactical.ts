/** A tactic of the tactics centre and its level. */
export interface STactical {
  tid: number;
  level: number;
}

/** Declared for the formation messages; nothing builds or reads them. */
export type SFormation = Record<string, never>;
export type STacticalRestraint = Record<string, never>;
