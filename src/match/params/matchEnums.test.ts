/*
 * Pins the member names and numbers of the match engine's value sets against literals written out
 * a second time, one table row per set. The rows share a single assertion, so adding, removing or
 * renumbering a member in matchEnums fails here until the matching literal is changed as well.
 */
import { describe, expect, it } from 'vitest';
import * as E from './matchEnums';

// These numbers travel in server messages and configuration rows: a changed value breaks replays.
describe('the match enumerations', () => {
  // A row gives the set's name for the test title, the imported object and its expected content.
  // The numbers are typed out because expectations read from the enum itself would follow any
  // change and still pass. A number has meaning only within its own set: red is 1 in team_color
  // but 0 in Col_type. A newly exported set needs its own row, since nothing here walks the
  // module's exports.
  it.each([
    ['FightEnum', E.FightEnum, { type_pve: 1, type_pvp: 2, type_pvc: 3, type_pvf: 4, type_pvd: 5, type_pvs: 6, type_pvys: 7, type_pvb: 8, type_pvg: 9, type_pvt: 10, type_backplay: 100, type_backplay_league: 101 }],
    ['PitchPlay_Type', E.PitchPlay_Type, { type_pass: 0, type_shoot: 1, type_dribble: 2, type_Interpose: 3, type_Rescue: 4, type_Foul: 5, type_Corner: 6, type_Free: 7, type_Penalty: 8, type_PenaltyShow: 9 }],
    ['actionPitch', E.actionPitch, {
      action_Dribble: 0, action_Pass: 1, action_Receive: 2, action_Shoot: 3, action_Interpose: 4, action_Rescue: 5, action_Foul: 6,
      action_CornerKickAcr: 7, action_CornerKick: 8, action_CornerKickReceive: 9, action_FreeKickAcr: 10, action_FreeKick: 11,
      action_PenaltyKickAcr: 12, action_PenaltyKick: 13, action_PenaltyShowKickAcr: 14, action_PenaltyShowKick: 15,
    }],
    ['time_type', E.time_type, { time_normalup: 1, time_normaldown: 2, time_addup: 3, time_adddown: 4, time_PenaltyShow: 5 }],
    ['showtype', E.showtype, { show_DefToact: 0, show_ActIng: 1, show_Corner: 2, show_Free: 3, show_Penalty: 4, show_PenaltyShow: 5 }],
    ['spe_pos', E.spe_pos, { pos_leftdown: 60, pos_rightdown: 61, pos_leftup: 62, pos_rightup: 63, pos_penaltyup: 100, pos_penaltydown: 101, pos_freepenaltyup: 102, pos_freepenaltydown: 103 }],
    ['team_color', E.team_color, { blue: 0, red: 1 }],
    ['player_role', E.player_role, { goal_keeper: 1, attacker: 2, defender: 3 }],
    ['player_type', E.player_type, { keeper: 1, guard: 2, backwaist: 3, midfield: 4, frontwaist: 5, forward: 6 }],
    ['player_move', E.player_move, { move_ballrend: 1, move_ballfixed: 2, move_initrend: 3, move_initfiexd: 4 }],
    ['MessageType', E.MessageType, { Msg_ReceiveBall: 0, Msg_PassToMe: 1, Msg_SupportAttacker: 2, Msg_GoHome: 3, Msg_Wait: 4 }],
    ['behavior_type', E.behavior_type, { none: 0, seek: 1, arrive: 2, separation: 4, pursuit: 8, interpose: 16 }],
    ['Deceleration', E.Deceleration, { slow: 3, normal: 2, fast: 1 }],
    ['shoot_failtype', E.shoot_failtype, { type_pounce: 2, type_fly: 3, type_toohigh: 4, type_miss: 5, type_hitpost: 6 }],
    ['match_passnum', E.match_passnum, { pass_short: 1, pass_centre: 2, pass_long: 3, pass_super: 4 }],
    ['match_type', E.match_type, {
      type_shoot: 1, type_shoot_fail_toohigh: 50, type_shoot_fail_hitpost: 51, type_shoot_fail_pounce: 52, type_gamestart: 101,
      type_gamecentre: 102, type_gameover: 103, type_injured: 104, type_yellowcard: 501, type_redcard: 502, type_yellowredcard: 503,
      type_cornercom: 601, type_cornerhead: 602, type_steals: 700, type_skill: 701, type_event: 702, type_eveshootFree: 703,
      type_eveshootPenalty: 704, type_eveshootOutFree: 705, type_eveshootOutPenalty: 706, type_eveshootOut: 707, type_eventRescue: 708,
      type_eventCorner: 709,
    }],
    ['span_type', E.span_type, { plane_backside: 0, plane_front: 1, on_plane: 2 }],
    ['region_modifier', E.region_modifier, { halfsize: 0, normal: 1 }],
    ['vector_clock', E.vector_clock, { clockwise: 1, anticlockwise: -1 }],
    ['Col_type', E.Col_type, {
      red: 0, blue: 1, green: 2, black: 3, pink: 4, grey: 5, yellow: 6, orange: 7, purple: 8, brown: 9, white: 10, dark_green: 11,
      light_blue: 12, light_grey: 13, light_pink: 14, hollow: 15,
    }],
  ])('%s holds exactly its listed values', (_name, actual, expected) => {
    // The comparison covers keys on both sides, so an unlisted extra member fails just like a
    // missing or altered one. If pass_long went from 3 to 4, for example, the match_passnum row
    // alone would fail, with the set named in the test title.
    expect({ ...actual }).toEqual(expected);
  });
});
