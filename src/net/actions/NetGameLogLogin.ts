import { GameRequests } from './GameRequests';
import { NetPc } from '../gateway/NetPc';

/** The record of an entry into a game server; its reply changes nothing. */
export class NetGameLogLogin extends NetPc {
  static override readonly qualifiedName = 'game.NetGameLogLogin';

  override getCmd(): string {
    return GameRequests.severlogin;
  }
}
