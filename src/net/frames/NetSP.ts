import { logger } from '../../engine';

const log = logger('net');

/** Socket hooks with a link flag; nothing in the client creates one. */
export class NetSP {
  static readonly qualifiedName = 'game.NetSP';

  islink = false;

  relink(): void {}

  onSocketOpen(): void {
    this.islink = true;
    log.info('socket link open');
  }

  onSocketClose(): void {}

  loadError(): void {
    log.warn('socket link failed to load');
  }
}
