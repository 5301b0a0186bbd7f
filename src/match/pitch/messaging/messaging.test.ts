/*
 * Covers the two timing rules of the messaging code: messages arrive inside the sending call, and
 * a regulator spaces out its ready answers. The dispatcher tests register listeners with the
 * shared EntityManager and look at what they collected. The regulator tests move a headless
 * engine's clock by hand, so no real time passes. Engine and random generator are set up anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../../../engine';
import { MessageType } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import { BaseGameEntity } from '../entities/BaseGameEntity';
import { EntityManager } from '../entities/EntityManager';
import { MessageDispatcher } from './MessageDispatcher';
import { Regulator } from './Regulator';
import type { Telegram } from './Telegram';
import { Vector2D } from '../geometry/Vector2D';

/** Records what reaches it; can forward each message once to another number. */
class Listener extends BaseGameEntity {
  readonly got: Telegram[] = [];
  /**
   * 0 means no forwarding.
   */
  forwardTo = 0;
  override HandleMessage(t: Telegram): boolean {
    this.got.push(t);
    if (this.forwardTo) {
      const to = this.forwardTo;
      // Cleared before dispatching: delivery is synchronous, so a reply arriving during the call
      // would otherwise be forwarded again.
      this.forwardTo = 0;
      MessageDispatcher.instance.DispatchMsg(MessageDispatcher.SEND_MSG_IMMEDIATELY, this.ID(), to, MessageType.Msg_GoHome);
    }
    return true;
  }
}

let engine: Engine;

beforeEach(() => {
  engine = createHeadlessEngine();
  BallUtils.reseed('messaging');
});

afterEach(() => engine.destroy());

describe('messages between entities', () => {
  // Sender 100 needs no entity, since the dispatcher looks up only the receiver.
  const send = (to: number, msg: number, extra: Vector2D | null = null) =>
    MessageDispatcher.instance.DispatchMsg(MessageDispatcher.SEND_MSG_IMMEDIATELY, 100, to, msg, extra);

  it('reach the entity registered under the number at once, with the aim point', () => {
    // The entity manager is shared and not emptied between these tests, so each one registers
    // numbers of its own.
    const e = new Listener(701);
    EntityManager.instance.RegisterEntity(e);
    const aim = new Vector2D(3, 4);
    send(701, MessageType.Msg_ReceiveBall, aim);
    expect(e.got.map((t) => [t.DispatchTime, t.Sender, t.Receiver, t.Msg, t.ExtraInfo])).toEqual([[0, 100, 701, MessageType.Msg_ReceiveBall, aim]]);
  });

  it('to a number nobody holds are dropped without a trace', () => {
    // Confirms the precondition: if 799 were held, the next check would prove nothing about
    // dropped messages.
    expect(EntityManager.instance.GetEntityFromID(799)).toBeNull();
    expect(() => send(799, MessageType.Msg_GoHome)).not.toThrow();
  });

  it('go to the later of two entities registered under one number', () => {
    const first = new Listener(702);
    const second = new Listener(702);
    EntityManager.instance.RegisterEntity(first);
    EntityManager.instance.RegisterEntity(second);
    send(702, MessageType.Msg_GoHome);
    expect([first.got.length, second.got.length]).toEqual([0, 1]);
  });

  it('may send further messages from the handler before the first dispatch returns', () => {
    const a = new Listener(703);
    const b = new Listener(704);
    // The send to 703 runs a's handler, which dispatches to 704 before returning. The telegram b
    // receives therefore names 703 as its sender, not 100.
    a.forwardTo = 704;
    EntityManager.instance.RegisterEntity(a);
    EntityManager.instance.RegisterEntity(b);
    send(703, MessageType.Msg_ReceiveBall);
    expect(b.got.map((t) => [t.Sender, t.Msg])).toEqual([[703, MessageType.Msg_GoHome]]);
  });
});

describe('the rate regulator', () => {
  /** Engine times (ms) of the ready answers when asked every millisecond for the span. */
  function readyTimes(r: Regulator, span: number): number[] {
    const times: number[] = [];
    // Both ends are included, so a span of 1200 asks 1201 times. The clock moves after each
    // question, which keeps the recorded time equal to the time of the answer.
    for (let t = 0; t <= span; t++) {
      if (r.isReady()) times.push(engine.getTimer());
      engine.advance(1);
    }
    return times;
  }

  it('first answers within 100 ms, then 115 to 134 ms after each answer at a rate of 8', () => {
    const firsts: number[] = [];
    const gaps: number[] = [];
    for (let n = 0; n < 40; n++) {
      const start = engine.getTimer();
      // A rate of 8 means 1000 / 8 = 125 ms. Jitter of up to 10 either way, floored to whole
      // milliseconds, gives gaps of 115 to 134. Even the slowest regulator fits eight gaps into
      // 1200 ms.
      const times = readyTimes(new Regulator(8), 1200);
      firsts.push(times[0] - start);
      for (let i = 1; i < times.length; i++) gaps.push(times[i] - times[i - 1]);
    }
    expect(Math.min(...firsts)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...firsts)).toBeLessThan(100);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(115);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(134);
    // Without jitter every gap would be 125 and the set would hold a single value.
    expect(new Set(gaps).size).toBeGreaterThan(5);
  });

  it('counts the period from the answer, not from the moment it was due', () => {
    const r = new Regulator(8);
    // The first answer fell due at least 900 ms ago. Counting from that due time would put the
    // next one in the past and allow a burst of catch-up answers.
    engine.advance(1000);
    expect(r.isReady()).toBe(true);
    const next = r.m_dwNextUpdateTime - engine.getTimer();
    expect(next).toBeGreaterThanOrEqual(115);
    expect(next).toBeLessThanOrEqual(134);
  });

  it('is used up by a ready answer: asked twice in one period it says yes once', () => {
    const r = new Regulator(8);
    // The first due time lies less than 100 ms after construction, so it has certainly passed; the
    // second question comes at the same engine time.
    engine.advance(100);
    expect([r.isReady(), r.isReady()]).toEqual([true, false]);
  });

  it.each([
    ['a rate of 0 is always ready', 0, [true, true, true]],
    ['a negative rate is never ready', -1, [false, false, false]],
  ])('%s', (_name, rate, answers) => {
    const r = new Regulator(rate);
    // Well past the first due time, so the refusals for −1 come from the negative period and not
    // from waiting.
    engine.advance(500);
    expect([r.isReady(), r.isReady(), r.isReady()]).toEqual(answers);
  });
});
