// The transfer market: the offers (1135 with refresh 0), a refresh (1135 with refresh 1: free while
// some are left, else paid in trade proofs) and an exchange of an offer for its card (1136).
import { command, readInt, type CommandDef } from '../commandKit';
import { exchangeOffer, marketOf, marketRecord, refreshMarket } from './market';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

export const MARKET_COMMANDS: readonly CommandDef[] = [
  command(CMD.Scout_TransferMarket, { needs: 'founded' }, ({ world, acc, req, now, reply }) => {
    if (readInt(req.refresh) !== 1) return reply(marketRecord(marketOf(world, acc, now), now));
    const done = refreshMarket(world, acc, now);
    if (typeof done === 'string') return reply(done);
    return reply(marketRecord(marketOf(world, acc, now), now, done.cost));
  }),
  command(CMD.Scout_ExchangePlayers, { needs: 'founded' }, ({ world, acc, req, now, reply }) => {
    const done = exchangeOffer(world, acc, readInt(req.playerId), now);
    if (typeof done === 'string') return reply(done);
    return reply({ playerItemId: done.card, item: [{ pid: ITEM_IDS.itemid_qiucar, num: String(done.price) }] });
  }),
];
