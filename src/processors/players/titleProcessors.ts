// Replies of the club titles: the load after sign-in and an activation or upgrade.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { WireMessages } from '../../net/generated/wire';
import { num } from '../../core/values';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { STitle, type ClubTitleObj } from '../../state/records/players/STitle';
import { itemsOf, listOf, proxies, send } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/** The club's titles and title points. */
export class NetBUserTitleInit extends CommandProcessor(BufRequests.Title_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const record = new STitle();
    record.objectToThis(section);
    proxies().playerProxy.titledata = record;
  }
}

/** The club's titles as the title record keeps them; a value the server left out reads 0. */
function clubTitlesOf(w: WireMessages['ClubTitle']): ClubTitleObj {
  return {
    title: listOf(w.title).map((t) => ({ type: num(t.type), level: num(t.level) })),
    titleFighting: num(w.titleFighting),
    totalFighting: num(w.totalFighting),
  };
}

/** A title activated or raised: the items are paid and the titles replaced. */
export class NetBUserTitleResponse extends CommandProcessor(BufRequests.Title_Activate) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (!s) return;
    proxies().backpackProxy.redServerItem(itemsOf(s.item));
    const titles = proxies().playerProxy.titledata;
    if (titles && s.club) titles.club = clubTitlesOf(s.club);
    send(GameCommands.TITLE_UP);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBUserTitleInit: NetBUserTitleInit,
  NetBUserTitleResponse: NetBUserTitleResponse,
} satisfies ProcessorTable;
