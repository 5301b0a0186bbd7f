// The tower's replies: the climb record, a new climb, star-bought and rest-stop bonuses, sweeps,
// the ranking, the tower shop and the end of a climb. A one-key sweep's total is credited by the
// sweep window when it closes, or here when the window is not open; a single storey's at once.
import { textForm, num } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { WireMessages } from '../../net/generated/wire';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { getItemVoArr } from '../../core/records/items';
import { SBabelInitResponse } from '../../state/records/competition/SBabelInitResponse';
import { closeWindow, creditTogether, itemsOf, listOf, proxies } from '../replyKit';
import { ports } from '../../core/ports';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const fight = () => proxies().fightProxy;

/** Adds rest-stop levels to the bonuses they name. */
function addRestBonuses(record: SBabelInitResponse, additions: WireMessages['AdditionalGrade'][] | undefined): void {
  for (const a of listOf(additions)) {
    // Empty entries are skipped. The false books the levels as rest-stop levels, apart from those
    // bought with stars: defence at 2 such levels plus 3 gives 5 while its bought level stays.
    if (a) record.addteamlevel(num(a.type), num(a.level), false);
  }
}

export class NetBBabelInitResponse extends CommandProcessor(BufRequests.BABEL_INIT) {
  override execute(vo: NetBufVO): void {
    const record = new SBabelInitResponse();
    // A null section is passed on as it is, and the record then stays at storey 1 with no stars or
    // bonuses.
    record.objectToThis(this.section(vo));
    fight().dekaronData = record;
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
  }
}

export class NetBBabelResetResponse extends CommandProcessor(BufRequests.BABEL_RESET) {
  override execute(vo: NetBufVO): void {
    const record = fight().dekaronData;
    if (record) {
      // Starts the climb over on the held record: storey 1, no stars, bonuses at 0 and one reset
      // fewer, but not below 0.
      record.reshfight();
      const offered = this.section(vo)?.lobbyReward;
      // An empty list counts as an offer and replaces the held one; only a reply without the list
      // skips this.
      if (offered) record.lobbyReward = offered;
    }
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
  }
}

export class NetBBabelAddedResponse extends CommandProcessor(BufRequests.BABEL_ADDED_UPGRADE) {
  override execute(vo: NetBufVO): void {
    const record = fight().dekaronData;
    if (record) {
      // The reply gives the stars spent as a positive number, hence the minus. The count stops at
      // 0, so spending 9 of 5 leaves 0.
      record.addstarnum(-num(this.section(vo)?.num));
      // The reply does not say which bonus was bought, so the type is read back from the request.
      // When that gives null, the stars are still taken but no level is raised.
      const type = this.requestNum(vo, 'type');
      if (type !== null) record.addteamlevel(type, 1, true);
    }
    EventBus.sendMessage(GameCommands.DEKERON_ADDTEAM_DATA_CHANGE);
  }
}

export class NetBBabelLoungeRwdResponse extends CommandProcessor(BufRequests.BABEL_LOUNGE_REWARD) {
  override execute(vo: NetBufVO): void {
    const record = fight().dekaronData;
    if (record) {
      const section = this.section(vo);
      addRestBonuses(record, section?.addition);
      creditTogether(section?.item);
      // Runs even when the reply had no section, so a held climb does not keep waiting at this
      // stop.
      record.clearlobby();
    }
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
  }
}

type TowerSweep = ReplySection<typeof BufRequests.BABEL_MOP_UP>;

/**
 * Adds the payload types of two events to the bus's own interface, so that senders and listeners
 * of these names are checked against the reply sections.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The sweep's reply: a storey's, or the one-key sweep's (`one_key`); none when it carried no section. */
    DEKERON_SWEEP_DATA: TowerSweep | null;
    /** A climb's end: the stars won and the items; none when it carried no section. */
    DEKERON_FIGHT_AWARD_DATA: ReplySection<typeof BufRequests.BABEL_INITIATIVE_END> | null;
  }
}

export class NetBBabelMopUpResponse extends CommandProcessor(BufRequests.BABEL_MOP_UP) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const record = fight().dekaronData;
    // The requested sweep type is also the number of stars each swept storey yields.
    const stars = num(this.requestNum(vo, 'type'));
    if (record && section?.one_key) {
      for (const stop of listOf(section.lobby)) addRestBonuses(record, stop?.addition);
      const swept = listOf(section.storeyArr);
      // Without this check an empty list would leave highest at -Infinity and write that into the
      // storey.
      if (swept.length > 0) {
        let highest = -Infinity;
        // The list need not be sorted, so the highest storey is searched for: 9, 11 and 10 give 11
        // and the climb goes on at 12. Stars are added per entry, 3 x 3 = 9 for type 3.
        for (const s of swept) {
          record.addstarnum(stars);
          highest = Math.max(highest, num(s?.storey));
        }
        // Compared with the game parameter, not with the tower's own top storey.
        record.storey = highest < num(ParamLoader.instance.TacticsMaxLevel) ? highest + 1 : num(record.max_level);
      }
      record.clearlobby();
    } else if (record) {
      // This branch also takes a reply without a section; the storey and the stars then still come
      // from the request.
      creditTogether(section?.totalReward);
      const storey = this.requestNum(vo, 'storey');
      if (storey !== null) {
        // The rest stop is looked up by the storey just swept, not the next one. With a stop after
        // storey 10, sweeping 10 sets that stop and climbs to 11, while sweeping 9 climbs to 10
        // and leaves the waiting stop alone.
        const rest = GlobalConfig.getTowerRestVOForcid(storey);
        if (rest) record.setlobby(num(rest.id));
        record.storey = storey + 1;
      }
      record.addstarnum(stars);
    }
    // Nobody else would credit a one-key total that finds the sweep window closed.
    if (section?.one_key && !ports.panels.isWindowOpen(GlobalViewIDEnum.pType_dekaronsweep)) {
      proxies().backpackProxy.addServerItem(itemsOf(section.totalReward));
    }
    // Sent last, so listeners find the record already updated; the payload is null when the reply
    // had no section.
    EventBus.sendMessage(GameCommands.DEKERON_SWEEP_DATA, section);
  }
}

export class NetBBabelRankResponse extends CommandProcessor(BufRequests.BABEL_RANK) {
  override execute(vo: NetBufVO): void {
    // A reply without a section overwrites the held ranking with null.
    fight().dekaronRankData = this.section(vo);
    EventBus.sendMessage(GameCommands.DEKERON_RANK_DATA);
  }
}

export class NetBBabelStoreBuyResponse extends CommandProcessor(BufRequests.BABEL_STORE_BUY) {
  override execute(vo: NetBufVO): void {
    // Comes before the checks, so the purchase window closes even when no climb is held.
    closeWindow(GlobalViewIDEnum.pType_shopbuy);
    const record = fight().dekaronData;
    // The item and the count are taken from the request, as the reply is not read at all.
    const id = this.requestNum(vo, 'itemId');
    const bought = this.requestNum(vo, 'num');
    if (record && id !== null && bought !== null) {
      const row = GlobalConfig.getTowerShopVO(id);
      const bag = proxies().backpackProxy;
      if (row) bag.addBagItemNum(textForm(row.object), bought);
      // Counted even when the config has no such row; only the goods and the price depend on the
      // row.
      record.addShopTime(id, bought);
      // The cost text can list several prices, and each is multiplied by the number bought:
      // '100001,100;100002,2' bought twice takes 200 of the first and 4 of the second.
      if (row) bag.redBagItemToArr(getItemVoArr(textForm(row.cost)).map((c) => new ComItemGroupVo(c.itemid, c.count * bought)));
    }
    EventBus.sendMessage(GameCommands.DEKERON_SHOP_DATA);
  }
}

export class NetBBabelEndResponse extends CommandProcessor(BufRequests.BABEL_INITIATIVE_END) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // While this flag is set the proxy holds back further end requests, so it is cleared first,
    // whatever the reply contains.
    fight().endAsked = false;
    // Stands outside the record check, so the items are credited even when no climb is held.
    creditTogether(section?.item);
    const record = fight().dekaronData;
    if (record) {
      // Without a section the old maxstar stays, yet the climb is still closed as rewarded below.
      if (section) record.maxstar = num(section.star_num);
      record.finish = true;
      record.finishRwd = SBabelInitResponse.awardtype_readly;
    }
    EventBus.sendMessage(GameCommands.DEKERON_FIGHT_AWARD_DATA, section);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBBabelInitResponse: NetBBabelInitResponse,
  NetBBabelResetResponse: NetBBabelResetResponse,
  NetBBabelAddedResponse: NetBBabelAddedResponse,
  NetBBabelStoreBuyResponse: NetBBabelStoreBuyResponse,
  NetBBabelRankResponse: NetBBabelRankResponse,
  NetBBabelMopUpResponse: NetBBabelMopUpResponse,
  NetBBabelLoungeRwdResponse: NetBBabelLoungeRwdResponse,
  NetBBabelEndResponse: NetBBabelEndResponse,
} satisfies ProcessorTable;
