// The guessing game replies: the champion and match lists, and a stake placed on either.
import { BufRequests } from '../net/BufRequests';
import type { NetBufVO } from '../net/NetBufVO';
import { ProcessorBase } from './ProcessorBase';
import {
  placeChampionBet,
  placeMatchBet,
  setChampionBets,
  setMatchBets,
  type BetChampionEntry,
  type PlacedStake,
} from '../state/gameRecordOps';
import { proxies, requestNum, sectionOf } from './replyKit';
import type { ProcessorClass } from '../net/NetProcessor';

/**
 * The stake of the request this reply answers. The windows also keep a pending stake, but a
 * second stake sent before the first reply would overwrite it, so the request's own values win;
 * only a reply whose request was no longer kept falls back to the pending one.
 */
function requestStake(vo: NetBufVO, idKey: string, sideKey?: string): PlacedStake | undefined {
  const id = requestNum(vo, idKey);
  const cost = requestNum(vo, 'cost');
  if (id === null || cost === null) return undefined;
  if (!sideKey) return { id, cost };
  const side = requestNum(vo, sideKey);
  return side === null ? undefined : { id, side, cost };
}

export class NetBOperateActivityChampionGuessInitResponse extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.OperatingActivity_ChampionGuessInit;
  }

  override execute(vo: NetBufVO): void {
    setChampionBets(sectionOf(vo) as { cost?: number; match?: BetChampionEntry[] } | null);
  }
}

export class NetBOperateActivityGuessInitResponse extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.OperatingActivity_GuessInit;
  }

  override execute(vo: NetBufVO): void {
    setMatchBets(sectionOf(vo) as { cost?: number; match?: unknown[] } | null);
  }
}

export class NetBOperateActivityChampionGuessResponse extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.OperatingActivity_ChampionGuess;
  }

  override execute(vo: NetBufVO): void {
    placeChampionBet(proxies().gameProxy, requestStake(vo, 'teamId'));
  }
}

export class NetBOperateActivityGuessResponse extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.OperatingActivity_Guess;
  }

  override execute(vo: NetBufVO): void {
    placeMatchBet(sectionOf(vo) as { match?: unknown[] } | null, proxies().gameProxy, requestStake(vo, 'matchId', 'matchResult'));
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBOperateActivityGuessResponse: NetBOperateActivityGuessResponse,
  NetBOperateActivityGuessInitResponse: NetBOperateActivityGuessInitResponse,
  NetBOperateActivityChampionGuessResponse: NetBOperateActivityChampionGuessResponse,
  NetBOperateActivityChampionGuessInitResponse: NetBOperateActivityChampionGuessInitResponse,
};
