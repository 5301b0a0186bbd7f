import { ParamLoader } from '../../config/ParamLoader';

/**
 * A server player id (side id × 100 + position) as a local id: 100 + position on the own side,
 * 200 + position on the other, whatever side ids the server used.
 */
export function serverIdToMyId(serverId: number, myColorId: number): number {
  const p = ParamLoader.instance;
  const side = Math.floor(serverId / p.playerIdNum);
  return (side === myColorId ? p.TeamBuleId : p.TeamRedId) + (serverId % p.playerIdNum);
}
