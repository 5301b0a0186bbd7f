// The guessing game replies: the champion and match lists, and a stake placed on either.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import {
  placeChampionBet,
  placeMatchBet,
  setChampionBets,
  setMatchBets,
  type PlacedStake,
} from '../../state/game/gameRecordOps';
import { proxies } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * The stake of the request this reply answers. The windows also keep a pending stake, but a
 * second stake sent before the first reply would overwrite it, so the request's own values win;
 * only a reply whose request was no longer kept falls back to the pending one.
 */
function requestStake(id: number | null, cost: number | null, side?: number | null): PlacedStake | undefined {
  if (id === null || cost === null) return undefined;
  if (side === undefined) return { id, cost };
  return side === null ? undefined : { id, side, cost };
}

export class NetBOperateActivityChampionGuessInitResponse extends CommandProcessor(BufRequests.OperatingActivity_ChampionGuessInit) {
  override execute(vo: NetBufVO): void {
    setChampionBets(this.section(vo));
  }
}

export class NetBOperateActivityGuessInitResponse extends CommandProcessor(BufRequests.OperatingActivity_GuessInit) {
  override execute(vo: NetBufVO): void {
    setMatchBets(this.section(vo));
  }
}

export class NetBOperateActivityChampionGuessResponse extends CommandProcessor(BufRequests.OperatingActivity_ChampionGuess) {
  override execute(vo: NetBufVO): void {
    placeChampionBet(proxies().gameProxy, requestStake(this.requestNum(vo, 'teamId'), this.requestNum(vo, 'cost')));
  }
}

export class NetBOperateActivityGuessResponse extends CommandProcessor(BufRequests.OperatingActivity_Guess) {
  override execute(vo: NetBufVO): void {
    placeMatchBet(this.section(vo), proxies().gameProxy, requestStake(this.requestNum(vo, 'matchId'), this.requestNum(vo, 'cost'), this.requestNum(vo, 'matchResult')));
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBOperateActivityGuessResponse: NetBOperateActivityGuessResponse,
  NetBOperateActivityGuessInitResponse: NetBOperateActivityGuessInitResponse,
  NetBOperateActivityChampionGuessResponse: NetBOperateActivityChampionGuessResponse,
  NetBOperateActivityChampionGuessInitResponse: NetBOperateActivityChampionGuessInitResponse,
} satisfies ProcessorTable;
