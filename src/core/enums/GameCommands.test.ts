/*
 * Pins down which command names share a string and shows what follows on the bus. Messages are
 * matched by string, not by name, so two names with one string reach the same handlers, while a
 * changed guide trigger text would cut its sender off from the guide step's handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { GameCommands } from './GameCommands';

describe('GameCommands', () => {
  afterEach(() => EventBus.reset());

  it('has 228 names and 226 distinct strings', () => {
    expect(Object.keys(GameCommands)).toHaveLength(228);
    // Only the friendship gift and the month card's choice reuse a string that another name
    // already has, hence 228 - 2 = 226. The five guide texts differ from their names but collide
    // with nothing.
    expect(new Set(Object.values(GameCommands)).size).toBe(226);
  });

  it('gives every name its own string but the guide triggers, the friendship gift and the month card\'s choice', () => {
    const differing = Object.entries(GameCommands).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      FRIEND_RECEIVE_LOVE: 'MAIN_TOPBTN_CHANGE',
      MONTHCAR_CHOOSE_LIST: 'SECRETARY_CHOOSE_LIST',
      guide_MsgGuideClickButtonTrigger: 'MsgGuideClickButtonTrigger',
      guide_MsgGuideClickDialogTrigger: 'MsgGuideClickDialogTrigger',
      guide_MsgGuideClickRectTrigger: 'MsgGuideClickRectTrigger',
      guide_MsgGuideTimeTrigger: 'MsgGuideTimeTrigger',
      guide_MsgGuideJumpTrigger: 'MsgGuideJumpTrigger',
    });
    // the task-follow click is not a step trigger and keeps its prefix
    expect(GameCommands.guide_MsgTaskFollowClick).toBe('guide_MsgTaskFollowClick');
  });

  it.each([
    ['the friendship gift to the top-button handlers', 'FRIEND_RECEIVE_LOVE', 'MAIN_TOPBTN_CHANGE'],
    ["the month card's choice to the encyclopedia's topic handlers", 'MONTHCAR_CHOOSE_LIST', 'SECRETARY_CHOOSE_LIST'],
  ] as const)('delivers %s as that command', (_name, sent, heard) => {
    const got: [unknown, string][] = [];
    EventBus.addMessage(GameCommands[heard], (payload, command) => {
      got.push([payload, command]);
    });
    EventBus.sendMessage(GameCommands[sent], 7);
    // The handler is given the shared string, so it cannot tell which of the two names was sent.
    expect(got).toEqual([[7, heard]]);
  });

  it('lets a guide step registered on its table text hear the view that sends the trigger', () => {
    const heard: string[] = [];
    // Written out rather than read from GameCommands, so a changed trigger text fails here.
    const nextStepTrigger = 'MsgGuideClickButtonTrigger'; // as the guide step table writes it
    EventBus.addMessage(nextStepTrigger, (_, command) => heard.push(command));
    EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
    expect(heard).toEqual([nextStepTrigger]);
  });
});
