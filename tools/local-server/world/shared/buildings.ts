// The club's four buildings, which the yard runs, the tactics centre's level gates and friends'
// stations sit at, and a station's record.
import type { WireMessages } from '../../../../src/net/generated/wire';

export const CLUB_BUILDING = 1;
export const TACTICS_CENTRE = 2;
export const TECH_CENTRE = 3;
export const SCOUT_CENTRE = 4;
export type BuildingType = 1 | 2 | 3 | 4;
export const BUILDING_TYPES: readonly BuildingType[] = [1, 2, 3, 4];

export function isBuildingType(v: unknown): v is BuildingType {
  return v === 1 || v === 2 || v === 3 || v === 4;
}

/** Seconds a station at a friend's building lasts. */
export const STATION_SECONDS = 25_200;

/**
 * A station of the club at a friend's building: the friend's club name and logo, the friend's
 * building level (a club building's is its grade), `output` what claiming the ended station pays
 * in the output item of the club's own building of that type, `enterTime` the server second it began.
 */
export type Station = Required<WireMessages['EnterBuild']>;

/** When a station ends (server ms). */
export function stationEndsAt(s: Station): number {
  return (s.enterTime + STATION_SECONDS) * 1000;
}

/** Seconds left of a station at `now` (ms), never below 0. */
export function stationLeft(s: Station, now: number): number {
  return Math.max(0, Math.floor(STATION_SECONDS - (now / 1000 - s.enterTime)));
}

/** Whether the first friend's station in a building of the club has time left at `now` (the client reads the first). */
export function stationedIn(hosted: readonly Station[], now: number): (type: BuildingType) => boolean {
  return (type) => {
    const first = hosted.find((s) => s.buildType === type);
    return !!first && stationLeft(first, now) > 0;
  };
}
