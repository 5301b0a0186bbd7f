// The pre-match reply (1123): the opponent of a match request as the pre-match screen shows it.
// A computer opponent (campaign stage, promotion stage, road storey, career stage) comes from its
// sample row; any other from a club the world makes up for the request. Each tactic carries what
// it adds against the opponent's tactic of the other kind, by the tactics restraint table.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { generatedClub, stageTeam, type TeamSpec } from '../battle';
import { ownTeam, type ClubSide } from '../shared/matches';
import { seededRandom, seedOf } from '../seeded';
import { rowBy, table, type Row } from '../tables';

/** The sample row of a computer opponent, by type; undefined for the types that have none. */
function opponentRow(type: number, enemy: string, custom: string): Row | undefined {
  switch (type) {
    case 1:
      return rowBy('cfg_copyrewardnew', 'id', enemy);
    case 3:
      return table('cfg_copyclubgrade').find((r) => r.id === enemy && r.star === custom);
    case 5:
      return table('cfg_towercopy').find((r) => r.id === enemy && r.star === custom);
    case 7:
      return rowBy('cfg_copycareer', 'id', enemy);
  }
  return undefined;
}

/** How much a tactic takes from another: the restraint table's effect in ten-thousandths, 0 for none. */
function effectOf(mine: number, theirs: number): number {
  const row = table('cfg_tacticsrestrain').find((r) => Number(r.mytac) === mine && Number(r.optac) === theirs);
  return Number(row?.effect) || 0;
}

function tacticsOf(kind: '1' | '2'): number[] {
  return [...new Set(table('cfg_tacticsporperty').filter((r) => r.ttype === kind).map((r) => Number(r.tid)))].sort((a, b) => a - b);
}

/**
 * The opponent of a request, or the refusal text. An attacking tactic adds up to a tenth of the
 * own power as it beats the opponent's defence; a defending one takes up to a tenth of the
 * opponent's power (a negative `added`) as it holds off the opponent's attack.
 */
export function preMatchSection(club: ClubSide, request: { type?: unknown; enemy?: unknown; custom?: unknown }, seed: number): ReplyParams<'START_BEFORE_GAME'> | string {
  const type = Number(request.type);
  if (!Number.isSafeInteger(type) || type < 1 || type > 10) return 'That kind of match is not played here.';
  const enemy = String(request.enemy ?? '').trim();
  const custom = String(request.custom ?? '').trim();
  const own = ownTeam(club);
  const random = seededRandom(seedOf(seed, `${club.uid}:prematch:${type}:${enemy}:${custom}`));
  let opp: TeamSpec;
  if ([1, 3, 5, 7].includes(type)) {
    const row = opponentRow(type, enemy, custom);
    if (!row) return 'That opponent is not in the tables.';
    opp = stageTeam(row, random);
  } else {
    opp = generatedClub(club.level, own.fighting, random);
  }
  return {
    name: opp.name,
    logo: opp.logo,
    fighting: opp.fighting,
    level: opp.level,
    playerCourt: opp.players.map((p, i) => ({
      numberTag: i + 1,
      name: p.name,
      quality: p.quality,
      position: p.location,
      level: p.level,
      fighting: 0,
      star: p.star,
    })),
    attack: tacticsOf('1').map((tactical) => ({ tactical, added: Math.floor((own.fighting * effectOf(tactical, opp.defendTactics)) / 100_000) })),
    defend: tacticsOf('2').map((tactical) => ({ tactical, added: -Math.floor((opp.fighting * effectOf(tactical, opp.attackTactics)) / 100_000) })),
  };
}
