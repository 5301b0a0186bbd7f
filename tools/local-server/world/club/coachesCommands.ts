// The coaches: timed training (1186) and its claim (1187), stimulation (1188), star and class
// steps (1189) and activation for diamonds (1190).
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { claimTraining, startTraining, stimulate, unlockCoach, upgradeCoach } from './coaches';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

/**
 * The coach functions answer with a string when they refuse and with an object when done, so each
 * handler tests for a string first and passes it to reply as the error. Items go through
 * wireItems, which puts them in the form the client reads, with amounts as strings.
 */
export const COACH_COMMANDS: readonly CommandDef[] = [
  command(CMD.Coach_Train, founded, ({ world, acc, req, now, reply }) => {
    // The request's coachId is not read: a training belongs to the club, and its claim pays every
    // coach.
    const started = startTraining(world, acc, readInt(req.type), now);
    return reply(typeof started === 'string' ? started : { type: started.type, countdown: started.countdown, item: wireItems(started.item) });
  }),
  command(CMD.Coach_ReceiveTrainReward, founded, ({ world, acc, req, now, reply }) => {
    const claimed = claimTraining(world, acc, readInt(req.type), now);
    return reply(typeof claimed === 'string' ? claimed : { type: claimed.type, item: wireItems(claimed.item), object: claimed.object });
  }),
  command(CMD.Coach_Stimulate, founded, ({ world, acc, req, now, reply }) => {
    const done = stimulate(world, acc, readInt(req.type), readInt(req.coachId), now);
    return reply(typeof done === 'string' ? done : { type: done.type, item: wireItems(done.item), object: done.object });
  }),
  command(CMD.Coach_UpgradeStarAndClass, founded, ({ world, acc, req, now, reply }) => {
    const done = upgradeCoach(world, acc, readInt(req.type), readInt(req.coachId), now);
    // Unlike a stimulation, this reply carries no coach record, only the type and the items.
    return reply(typeof done === 'string' ? done : { type: done.type, item: wireItems(done.item) });
  }),
  command(CMD.Coach_UnLock, founded, ({ world, acc, req, now, reply }) => {
    const done = unlockCoach(world, acc, readInt(req.coachId), now);
    // The coach is spread into a new object, so the reply does not share the record it was given.
    return reply(typeof done === 'string' ? done : { cost: done.cost, coach: { ...done.coach } });
  }),
];
