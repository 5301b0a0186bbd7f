// The VIP centre and the month cards on the local server: the level's daily gift, the exclusive
// bags, the login points and the cards' daily gifts. Every change goes through the world's API.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { buyExclusiveBag, claimCardGifts, claimDailyGift, claimLoginPoints } from './vip';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const VIP_COMMANDS: readonly CommandDef[] = [
  command(CMD.GET_DAILY_VIP_GIFT_BAG, founded, ({ world, acc, now, reply }) => {
    const items = claimDailyGift(world, acc, now);
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
  command(CMD.GET_MONTH_CARD_GIFT, founded, ({ world, acc, req, now, reply }) => {
    const items = claimCardGifts(world, acc, readInt(req.type), now);
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
  command(CMD.Vip_BuyExclusiveGiftBag, founded, ({ world, acc, req, now, reply }) => {
    const bought = buyExclusiveBag(world, acc, readInt(req.level), now);
    return typeof bought === 'string' ? bought : reply({ item: wireItems(bought.item), cost: bought.cost });
  }),
  command(CMD.Vip_LoginGameReceive, founded, ({ world, acc, now, reply }) => {
    const points = claimLoginPoints(world, acc, now);
    return typeof points === 'string' ? points : reply({ vipExp: points });
  }),
];
