// Friends (1066 to 1074): the list with the day's hearts, requests, recommendations and the
// search; and stations in friends' buildings (1111, 1113, 1117, 1119) with the invitations to
// station (1114, 1115). Each is carried out on the world's friends or refused with its text.
import { command, readInt, readText, type CommandDef } from '../commandKit';
import {
  answerRequest, askFriend, dropFriend, endHosted, findClub, friendList, friendYard, giveHeart, invitable, invite, oneKey, recommendations,
  stationAt, stationFriends, takeHeart,
} from './friends';

const founded = { needs: 'founded' } as const;

const idsOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(readText).filter((t) => t !== '') : []);

export const FRIENDS_COMMANDS: readonly CommandDef[] = [
  command(1066, founded, ({ world, acc, now, reply }) => reply(friendList(world, acc, now))),
  command(1067, founded, ({ world, acc, req, now, reply }) => {
    const done = askFriend(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(1068, founded, ({ world, acc, req, now, reply }) => {
    const done = dropFriend(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(1069, founded, ({ world, acc, req, now, reply }) => {
    const done = oneKey(world, acc, readInt(req.type), now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(1070, founded, ({ world, acc, req, now, reply }) => {
    const done = answerRequest(world, acc, readInt(req.type), readText(req.fid), now);
    return typeof done === 'string' ? done : reply(done.flags, done.pushes);
  }),
  command(1071, founded, ({ world, acc, now, reply }) => reply({ lists: recommendations(world, acc, now) })),
  command(1072, founded, ({ world, acc, req, now, reply }) => {
    const found = findClub(world, acc, readText(req.fid), now);
    return typeof found === 'string' ? found : reply({ lists: [found] });
  }),
  command(1073, founded, ({ world, acc, req, now, reply }) => {
    const done = giveHeart(world, acc, readText(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(1074, founded, ({ world, acc, req, now, reply }) => reply(takeHeart(world, acc, readText(req.fid), now) ?? {})),
  command(1111, founded, ({ world, acc, now, reply }) => reply({ friendsDetails: stationFriends(world, acc, now) })),
  command(1113, founded, ({ world, acc, req, now, reply }) => reply(friendYard(world, acc, readText(req.fid), now))),
  command(1117, founded, ({ world, acc, req, now, reply }) => {
    const done = stationAt(world, acc, readText(req.fid), readInt(req.buildType), now);
    return typeof done === 'string' ? done : reply({ build: { ...done.build } }, done.pushes);
  }),
  command(1119, founded, ({ world, acc, req, now, reply }) => reply(endHosted(world, acc, readText(req.fid), readInt(req.buildType), now))),
  command(1114, founded, ({ world, acc, now, reply }) => reply({ inviteObject: invitable(world, acc, now) })),
  command(1115, founded, ({ world, acc, req, now, reply }) => {
    const done = invite(world, acc, idsOf(req.fid), now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
];
