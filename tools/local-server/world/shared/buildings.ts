// The club's four buildings, which the yard runs, the tactics centre's level gates and friends'
// stations sit at.
export const CLUB_BUILDING = 1;
export const TACTICS_CENTRE = 2;
export const TECH_CENTRE = 3;
export const SCOUT_CENTRE = 4;
export type BuildingType = 1 | 2 | 3 | 4;
export const BUILDING_TYPES: readonly BuildingType[] = [1, 2, 3, 4];

export function isBuildingType(v: unknown): v is BuildingType {
  return v === 1 || v === 2 || v === 3 || v === 4;
}
