// Friends (1066 to 1074): the list with the day's hearts, requests, recommendations and the
// search; and stations in friends' buildings (1111, 1113, 1117, 1119) with the invitations to
// station (1114, 1115). Each is carried out on the world's friends or refused with its text.
import { command, readInt, readText, type CommandDef } from '../commandKit';
import {
  answerRequest, askFriend, dropFriend, endHosted, findClub, friendList, friendYard, giveHeart, invitable, invite, oneKey, recommendations,
  stationAt, stationFriends, takeHeart,
} from './friends';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * The const assertion keeps the literal type 'founded'; without it the property would widen to
 * string.
 */
const founded = { needs: 'founded' } as const;

/**
 * Anything that is not an array gives an empty list, and entries that readText turns into '' are
 * dropped, so a malformed fid never throws here for its shape and invite sees only non-empty ids.
 */
const idsOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(readText).filter((t) => t !== '') : []);

/**
 * The handlers only read the request's fields and shape the reply; the rules sit in the functions
 * of friends. A string coming back is the text of a refusal. Where pushes or a wrapped section are
 * needed, the handler tests for that string itself, and elsewhere the result goes straight to
 * reply.
 */
export const FRIENDS_COMMANDS: readonly CommandDef[] = [
  command(CMD.USER_FRIEND_LIST, founded, ({ world, acc, now, reply }) => reply(friendList(world, acc, now))),
  command(CMD.USER_FRIEND_ADD, founded, ({ world, acc, req, now, reply }) => {
    // Success has no section of its own. A repeated request also ends here, with an empty reply
    // and nothing to push.
    const done = askFriend(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(CMD.USER_FRIEND_DEL, founded, ({ world, acc, req, now, reply }) => {
    const done = dropFriend(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(CMD.Friend_OneKey, founded, ({ world, acc, req, now, reply }) => {
    // One function covers both directions, chosen by type: 1 gives hearts, 2 takes the waiting
    // ones. It also builds the section, with the friends concerned.
    const done = oneKey(world, acc, readInt(req.type), now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.USER_FRIEND_APPLY_ACTION, founded, ({ world, acc, req, now, reply }) => {
    // Type 1 accepts and -1 refuses; the applicant is told through the pushes when accepted.
    const done = answerRequest(world, acc, readInt(req.type), readText(req.fid), now);
    return typeof done === 'string' ? done : reply(done.flags, done.pushes);
  }),
  command(CMD.USER_FRIEND_FIND, founded, ({ world, acc, now, reply }) => reply({ lists: recommendations(world, acc, now) })),
  command(CMD.USER_FRIEND_FINDBYFID, founded, ({ world, acc, req, now, reply }) => {
    // The search yields a single club, wrapped in a list so that the reply has the same form as
    // the recommendations.
    const found = findClub(world, acc, readText(req.fid), now);
    return typeof found === 'string' ? found : reply({ lists: [found] });
  }),
  command(CMD.USER_FRIEND_GIVE_LOVE, founded, ({ world, acc, req, now, reply }) => {
    // The pushes tell the friend about the heart; the giver gets only an empty section.
    const done = giveHeart(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(CMD.USER_FRIEND_GET_LOVE, founded, ({ world, acc, req, now, reply }) => reply(takeHeart(world, acc, readText(req.fid), now) ?? {})),
  command(CMD.INIT_CLUB_FRIEND, founded, ({ world, acc, now, reply }) => reply({ friendsDetails: stationFriends(world, acc, now) })),
  command(CMD.SEE_FRIENDS_CLUB_DETAILS, founded, ({ world, acc, req, now, reply }) => reply(friendYard(world, acc, readText(req.fid), now))),
  command(CMD.FRIENDS_BUILDING, founded, ({ world, acc, req, now, reply }) => {
    // The spread puts a shallow copy into the reply, so a later change to the fields of done.build
    // does not alter what is sent.
    const done = stationAt(world, acc, readText(req.fid), readInt(req.buildType), now);
    return typeof done === 'string' ? done : reply({ build: { ...done.build } }, done.pushes);
  }),
  command(CMD.ONLINE_STATION_END, founded, ({ world, acc, req, now, reply }) => reply(endHosted(world, acc, readText(req.fid), readInt(req.buildType), now))),
  command(CMD.INVITE_FRIENDS_LIST, founded, ({ world, acc, now, reply }) => reply({ inviteObject: invitable(world, acc, now) })),
  command(CMD.SEND_INVITE_FRIENDS, founded, ({ world, acc, req, now, reply }) => {
    // Unlike the other commands here, fid is a list of ids, so it goes through idsOf and not
    // readText alone.
    const done = invite(world, acc, idsOf(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
];
