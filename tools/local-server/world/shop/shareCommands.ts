// Sharing on the local server: reported shares (1029), the share record (1049), channel gift packs
// (1050), the weekly rewards (1051) and the invitation rewards (1061), all through the world.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { channelGift, claimWeek, rewardShare, shareRecord, shareReward } from './share';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const SHARE_COMMANDS: readonly CommandDef[] = [
  command(CMD.Secretary_Share, founded, ({ world, acc, req, now, reply }) => {
    // Returns text for a refusal and a list otherwise.
    const items = rewardShare(world, acc, readInt(req.id), readInt(req.state), now);
    // An empty list is no refusal: a declined share, one past its limit or one rewarded by mail
    // still gets a reply, with no items.
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
  command(CMD.Share_Init, founded, ({ world, acc, now, reply }) => reply(shareRecord(world, acc, now))),
  command(CMD.Share_GameGift, founded, ({ world, acc, req, now, reply }) => {
    const gift = channelGift(world, acc, readInt(req.itemId), now);
    // There is no refusal text to pass on here, since a claimed or unknown pack comes back as
    // status 0 with an empty list.
    return reply({ status: gift.status, item: wireItems(gift.items) });
  }),
  command(CMD.Share_InviteWeek, founded, ({ world, acc, req, now, reply }) => {
    const type = readInt(req.type);
    const items = claimWeek(world, acc, type, now);
    // The type goes back with the items, so the reply names the weekly reward that was claimed.
    return typeof items === 'string' ? items : reply({ type, item: wireItems(items) });
  }),
  command(CMD.Share_ShareRewards, founded, ({ world, acc, req, now, reply }) => {
    // Position counts from 1 and matters for types 2 and 4. All three numbers are kept for the
    // echo in the reply.
    const [type, position, param] = [readInt(req.type), readInt(req.position), readInt(req.param)];
    const items = shareReward(world, acc, type, position, param, now);
    return typeof items === 'string' ? items : reply({ type, position, param, item: wireItems(items) });
  }),
];
