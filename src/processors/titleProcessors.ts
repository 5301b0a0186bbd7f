// Replies of the club titles: the load after sign-in and an activation or upgrade.
import { BufRequests } from '../net/BufRequests';
import type { NetBufVO } from '../net/NetBufVO';
import { GameCommands } from '../core/GameCommands';
import { ProcessorBase } from './ProcessorBase';
import { STitle, type ClubTitleObj } from '../state/records/STitle';
import { itemsOf, messageOf, proxies, sectionOf, send } from './replyKit';
import type { ProcessorClass } from '../net/NetProcessor';

/** The club's titles and title points. */
export class NetBUserTitleInit extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.Title_Init;
  }

  override execute(vo: NetBufVO): void {
    const section = sectionOf(vo);
    if (!section) return;
    const record = new STitle();
    record.objectToThis(section);
    proxies().playerProxy.titledata = record;
  }
}

/** A title activated or raised: the items are paid and the titles replaced. */
export class NetBUserTitleResponse extends ProcessorBase {
  override getCmd(): number {
    return BufRequests.Title_Activate;
  }

  override execute(vo: NetBufVO): void {
    const s = sectionOf(vo);
    if (!s) return;
    proxies().backpackProxy.redServerItem(itemsOf(s.item));
    const titles = proxies().playerProxy.titledata;
    const club = messageOf(s.club);
    if (titles && club) titles.club = club as unknown as ClubTitleObj;
    send(GameCommands.TITLE_UP);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBUserTitleInit: NetBUserTitleInit,
  NetBUserTitleResponse: NetBUserTitleResponse,
};
