// The rise events' ranking (1243): the clubs by the star points their event's quantity earns
// (× `pointrate`), the world's founded clubs among a few sample ones.
import type { ReplyParams, RequestParams } from '../../../../src/net/protocol/commandWire';
import { RISE_EVENTS, riseRow } from './operating/rise';
import { state } from './operating/kit';
import { runningEvent } from './operating';
import type { Account, World } from '../World';

/** Clubs the ranking lists. */
const LIST_SIZE = 10;
/** The clubs every ranking lists beside the world's own. */
const SAMPLE_CLUBS = [
  { name: 'Harbour Athletic', score: 1500 },
  { name: 'North Rovers', score: 600 },
];

/** A club's star points in a rise event. */
function pointsOf(world: World, acc: Account, kind: (typeof RISE_EVENTS)[number], now: number): number {
  const ctx = runningEvent(world, acc, kind.activityId, now);
  if (!ctx) return 0;
  return Math.floor(state(ctx, kind.slice).addNum * (Number(riseRow(kind.activityId)?.pointrate) || 0));
}

/** The ranking of a rise event (1243): the leading clubs, the club's place (0 when unranked) and points. */
export function riseRanking(world: World, acc: Account, req: RequestParams<'OperatingActivity_Rank'>, now: number): ReplyParams<'OperatingActivity_Rank'> | string {
  const kind = RISE_EVENTS.find((k) => k.activityId === Number(req.activityId));
  const ctx = kind ? runningEvent(world, acc, kind.activityId, now) : null;
  if (!kind || !ctx) return 'That event is not running.';
  if (Number(req.actPeriods) !== ctx.period.actPeriods) return 'That period of the event has ended.';
  const clubs = [...SAMPLE_CLUBS.map((c) => ({ ...c, acc: null as Account | null }))];
  for (const other of world.everyAccount()) {
    if (!other.founded) continue;
    const score = pointsOf(world, other, kind, now);
    if (score > 0) clubs.push({ name: other.clubName, score, acc: other });
  }
  clubs.sort((a, b) => b.score - a.score);
  const myScore = pointsOf(world, acc, kind, now);
  const myRank = clubs.findIndex((c) => c.acc === acc) + 1;
  return {
    myRank,
    myScore,
    operatingActivityRank: clubs.slice(0, LIST_SIZE).map((c, i) => ({ name: c.name, rank: i + 1, score: c.score, serverId: 1 })),
  };
}
