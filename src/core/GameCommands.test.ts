/*
 * Pins the table of command names against their strings, then sends through the real bus to show
 * what the exceptions mean. Handlers are found by string, not by name, so two names with one
 * string reach the same handlers. The bus is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';
import { GameCommands } from './GameCommands';

describe('GameCommands', () => {
  afterEach(() => EventBus.reset());

  // One fewer string than names, because FRIEND_RECEIVE_LOVE shares the string of
  // MAIN_TOPBTN_CHANGE.
  it('has 228 names and 227 distinct strings', () => {
    expect(Object.keys(GameCommands)).toHaveLength(228);
    expect(new Set(Object.values(GameCommands)).size).toBe(227);
  });

  it('gives every name its own string but the guide triggers and the friendship gift', () => {
    // Keeps the pairs whose string is not their name, so a new mismatch or a lost one fails the
    // comparison.
    const differing = Object.entries(GameCommands).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      FRIEND_RECEIVE_LOVE: 'MAIN_TOPBTN_CHANGE',
      guide_MsgGuideClickButtonTrigger: 'MsgGuideClickButtonTrigger',
      guide_MsgGuideClickDialogTrigger: 'MsgGuideClickDialogTrigger',
      guide_MsgGuideClickRectTrigger: 'MsgGuideClickRectTrigger',
      guide_MsgGuideTimeTrigger: 'MsgGuideTimeTrigger',
      guide_MsgGuideJumpTrigger: 'MsgGuideJumpTrigger',
    });
    // the task-follow click is not a step trigger and keeps its prefix
    expect(GameCommands.guide_MsgTaskFollowClick).toBe('guide_MsgTaskFollowClick');
  });

  it('delivers the friendship gift to the top-button handlers as that command', () => {
    const got: [unknown, string][] = [];
    EventBus.addMessage(GameCommands.MAIN_TOPBTN_CHANGE, (payload, command) => {
      got.push([payload, command]);
    });
    // Sent without a payload, so the handler receives undefined and the shared string as the
    // command.
    EventBus.sendMessage(GameCommands.FRIEND_RECEIVE_LOVE);
    expect(got).toEqual([[undefined, 'MAIN_TOPBTN_CHANGE']]);
  });

  it('lets a guide step registered on its table text hear the view that sends the trigger', () => {
    const heard: string[] = [];
    const nextStepTrigger = 'MsgGuideClickButtonTrigger'; // as the guide step table writes it
    EventBus.addMessage(nextStepTrigger, (_, command) => heard.push(command));
    EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    // Its string keeps the prefix, so no handler is registered for it here and the log stays at
    // one entry.
    EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
    expect(heard).toEqual([nextStepTrigger]);
  });
});
