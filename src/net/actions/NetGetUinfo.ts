import { GameRequests } from './GameRequests';
import { NetPc } from '../gateway/NetPc';

/** The account-information action; nothing in the client sends it. */
export class NetGetUinfo extends NetPc {
  static override readonly qualifiedName = 'game.NetGetUinfo';

  override getCmd(): string {
    return GameRequests.getUinfo;
  }
}
