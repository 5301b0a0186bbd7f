/** Match types. */
export const FightEnum = {
  type_pve: 1, // campaign
  type_pvp: 2, // peak match
  type_pvc: 3, // promotion map
  type_pvf: 4, // friendship match
  type_pvd: 5, // road of glory
  type_pvs: 6, // rank match
  type_pvys: 7, // career race
  type_pvb: 8, // guild copy
  type_pvg: 9,
  type_pvt: 10, // guild war training
  type_backplay: 100, // replay
  type_backplay_league: 101, // league replay
} as const;

export type FightType = (typeof FightEnum)[keyof typeof FightEnum];
