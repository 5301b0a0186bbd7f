// The mailbox (1084) as the world keeps it, a read mark (1085), one mail's items (1086) and every
// mail's (1211) paid through the world, and deletes (1087).
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { claimAllMail, claimMail, deleteMail, mailList, readMail } from '../shared/mail';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

/**
 * For the read mark, readMail gives a refusal text, or null or undefined once the mark is set; ??
 * then sends the empty reply.
 */
export const MAIL_COMMANDS: readonly CommandDef[] = [
  command(CMD.MAIL_INIT, founded, ({ world, acc, now, reply }) => reply({ mail: mailList(world, acc, now) })),
  command(CMD.MAIL_READ, founded, ({ world, acc, req, now, reply }) => readMail(world, acc, readInt(req.mailId), now) ?? reply({})),
  command(CMD.MAIL_RECEIVE_ATTACHMENTS, founded, ({ world, acc, req, now, reply }) => {
    // A string is the refusal text and goes out as it is; otherwise the items are put into wire
    // form, as claim all does for each mail.
    const items = claimMail(world, acc, readInt(req.mailId), now);
    return reply(typeof items === 'string' ? items : { item: wireItems(items) });
  }),
  command(CMD.Mail_AllAttachment, founded, ({ world, acc, now, reply }) => reply({ rewardMail: claimAllMail(world, acc, now).map((items) => ({ item: wireItems(items) })) })),
  command(CMD.MIAL_DELETE, founded, ({ world, acc, req, now, reply }) => {
    // The quick delete needs a literal true in the request; a missing or different value asks for
    // the delete of the one mail.
    const ids = deleteMail(world, acc, readInt(req.mailId), req.celerity === true, now);
    return reply(typeof ids === 'string' ? ids : { ids });
  }),
];
