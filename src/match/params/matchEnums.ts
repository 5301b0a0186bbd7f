// The match engine's value sets. The numbers travel in server messages and configuration tables
// (script steps, commentary rows, placement rows), so every value is fixed.
export { FightEnum, type FightType } from '../../core/enums/FightEnum';

/** Script step types: the first part of a step text. */
export const PitchPlay_Type = {
  type_pass: 0,
  type_shoot: 1,
  type_dribble: 2,
  /** Interception by the side without the ball. */
  type_Interpose: 3,
  /** Clearance by the side without the ball. */
  type_Rescue: 4,
  /** Foul by the side without the ball. */
  type_Foul: 5,
  type_Corner: 6,
  /** Free kick at goal. */
  type_Free: 7,
  type_Penalty: 8,
  /** Shoot-out kick. */
  type_PenaltyShow: 9,
} as const;

/** What a script gives one player for the current step; a player without one holds NaN. */
export const actionPitch = {
  action_Dribble: 0,
  action_Pass: 1,
  action_Receive: 2,
  action_Shoot: 3,
  action_Interpose: 4,
  action_Rescue: 5,
  action_Foul: 6,
  action_CornerKickAcr: 7,
  action_CornerKick: 8,
  action_CornerKickReceive: 9,
  action_FreeKickAcr: 10,
  action_FreeKick: 11,
  action_PenaltyKickAcr: 12,
  action_PenaltyKick: 13,
  action_PenaltyShowKickAcr: 14,
  action_PenaltyShowKick: 15,
} as const;

/** Period of a fragment, from the minute of its start time. */
export const time_type = {
  time_normalup: 1,
  time_normaldown: 2,
  time_addup: 3,
  time_adddown: 4,
  time_PenaltyShow: 5,
} as const;

/** How a script opens (`stype` of a script row). */
export const showtype = {
  show_DefToact: 0,
  show_ActIng: 1,
  show_Corner: 2,
  show_Free: 3,
  show_Penalty: 4,
  show_PenaltyShow: 5,
} as const;

/** Set-piece spots, numbered above the 60 pitch regions so both share one numbering. */
export const spe_pos = {
  pos_leftdown: 60,
  pos_rightdown: 61,
  pos_leftup: 62,
  pos_rightup: 63,
  pos_penaltyup: 100,
  pos_penaltydown: 101,
  pos_freepenaltyup: 102,
  pos_freepenaltydown: 103,
} as const;

/** Blue is always the signed-in player's side, red the opponent. */
export const team_color = { blue: 0, red: 1 } as const;

export const player_role = { goal_keeper: 1, attacker: 2, defender: 3 } as const;

/** The line of a position code: its tens digit plus one. */
export const player_type = { keeper: 1, guard: 2, backwaist: 3, midfield: 4, frontwaist: 5, forward: 6 } as const;

/** How a field player's spot inside its region is placed. */
export const player_move = { move_ballrend: 1, move_ballfixed: 2, move_initrend: 3, move_initfiexd: 4 } as const;

/** Messages between players. */
export const MessageType = {
  Msg_ReceiveBall: 0,
  Msg_PassToMe: 1,
  Msg_SupportAttacker: 2,
  Msg_GoHome: 3,
  Msg_Wait: 4,
} as const;

/** Steering behaviour bits, combined in one flag word. */
export const behavior_type = { none: 0, seek: 1, arrive: 2, separation: 4, pursuit: 8, interpose: 16 } as const;

/** Arrival speed of the arrive behaviour. */
export const Deceleration = { slow: 3, normal: 2, fast: 1 } as const;

/** Kind of a failed shot; also the result code of the failed-shot commentary rows. */
export const shoot_failtype = { type_pounce: 2, type_fly: 3, type_toohigh: 4, type_miss: 5, type_hitpost: 6 } as const;

/** Pass length class: the commentary subtype of a pass. */
export const match_passnum = { pass_short: 1, pass_centre: 2, pass_long: 3, pass_super: 4 } as const;

/** Commentary types and match event kinds. */
export const match_type = {
  type_shoot: 1,
  type_shoot_fail_toohigh: 50,
  type_shoot_fail_hitpost: 51,
  type_shoot_fail_pounce: 52,
  type_gamestart: 101,
  type_gamecentre: 102,
  type_gameover: 103,
  type_injured: 104,
  type_yellowcard: 501,
  type_redcard: 502,
  type_yellowredcard: 503,
  type_cornercom: 601,
  type_cornerhead: 602,
  type_steals: 700,
  type_skill: 701,
  type_event: 702,
  type_eveshootFree: 703,
  type_eveshootPenalty: 704,
  type_eveshootOutFree: 705,
  type_eveshootOutPenalty: 706,
  type_eveshootOut: 707,
  type_eventRescue: 708,
  type_eventCorner: 709,
} as const;

/** Side of a plane on which a point lies. */
export const span_type = { plane_backside: 0, plane_front: 1, on_plane: 2 } as const;

/** Region test against the middle half of the region, or the whole region. */
export const region_modifier = { halfsize: 0, normal: 1 } as const;

/** Turning sense from one vector to another. */
export const vector_clock = { clockwise: 1, anticlockwise: -1 } as const;

/** Indexes into the colour table of the vector drawing. */
export const Col_type = {
  red: 0,
  blue: 1,
  green: 2,
  black: 3,
  pink: 4,
  grey: 5,
  yellow: 6,
  orange: 7,
  purple: 8,
  brown: 9,
  white: 10,
  dark_green: 11,
  light_blue: 12,
  light_grey: 13,
  light_pink: 14,
  hollow: 15,
} as const;
