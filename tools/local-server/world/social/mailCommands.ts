// The mailbox (1084) as the world keeps it, a read mark (1085), one mail's items (1086) and every
// mail's (1211) paid through the world, and deletes (1087).
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { claimAllMail, claimMail, deleteMail, mailList, readMail } from '../shared/mail';

const founded = { needs: 'founded' } as const;

export const MAIL_COMMANDS: readonly CommandDef[] = [
  command(1084, founded, ({ world, acc, now, reply }) => reply({ mail: mailList(world, acc, now) })),
  command(1085, founded, ({ world, acc, req, now, reply }) => readMail(world, acc, readInt(req.mailId), now) ?? reply({})),
  command(1086, founded, ({ world, acc, req, now, reply }) => {
    const items = claimMail(world, acc, readInt(req.mailId), now);
    return reply(typeof items === 'string' ? items : { item: wireItems(items) });
  }),
  command(1211, founded, ({ world, acc, now, reply }) => reply({ rewardMail: claimAllMail(world, acc, now).map((items) => ({ item: wireItems(items) })) })),
  command(1087, founded, ({ world, acc, req, now, reply }) => {
    const ids = deleteMail(world, acc, readInt(req.mailId), req.celerity === true, now);
    return reply(typeof ids === 'string' ? ids : { ids });
  }),
];
