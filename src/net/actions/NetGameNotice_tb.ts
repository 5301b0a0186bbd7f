import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GameRequests } from './GameRequests';
import type { NetControllerVo } from '../gateway/NetControllerVo';
import { NetPc } from '../gateway/NetPc';
import { SGameNoticeVO } from './SGameNoticeVO';
import { wxgameAdapter } from './wxgameAdapter';

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** A page of the game notice, with the page asked for. */
    GET_SEVER_LIST_TB: SGameNoticeVO;
  }
}

/** One page of the server list, raised for the sign-in screen; nothing is stored here. */
export class NetGameNotice_tb extends NetPc {
  static override readonly qualifiedName = 'game.NetGameNotice_tb';

  override getCmd(): string {
    return GameRequests.severnotie;
  }

  override onNetR(vo: NetControllerVo): void {
    if (vo.returnResult) {
      const record = new SGameNoticeVO();
      record.objectToThis(vo.returnParams);
      if (typeof vo.sendSaveData === 'number') record.askedPage = vo.sendSaveData;
      EventBus.sendMessage(GameCommands.GET_SEVER_LIST_TB, record);
      return;
    }
    // The mini-game's sign-in code may have run out: fetch a fresh one, the screen asks again.
    wxgameAdapter()?.getinfonow?.();
  }
}
