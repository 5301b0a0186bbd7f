/*
 * Drives the secretary processors through a reply driver: a test sends a request on the game
 * proxy, feeds back a reply, a refusal or a push, then reads the record, the backpack and the
 * events. Each test calls start() first, because the shared driver is created there and closed
 * after the test. Tests that need an existing record also call init(), which forgets its own
 * events so that the assertions see just what follows.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { TDGATool } from '../../core/device/TDGATool';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import type { ProcessorClass } from '../ProcessorBase';
import { SSecretaryInitResponse, type ClubReportEntry } from '../../state/records/game/SSecretaryInitResponse';
import { NetBCommitTaskResponse, NetBInformMsg, NetBSecretaryInitResponse } from './secretaryProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const KIT = 200030;
const SECRETARY = { NetBSecretaryInitResponse, NetBCommitTaskResponse, NetBInformMsg };

let d: ReplyDriver;

/**
 * Extra classes are spread last, so one under an existing name replaces the standard processor for
 * that test.
 */
function start(extra: Readonly<Record<string, ProcessorClass>> = {}): void {
  d = startReplies({ ...SECRETARY, ...extra });
}

beforeAll(() => {
  // The three claim cases rest on these rows: task 101 has kind 2, task 102 has kind 0, and 999
  // has no row at all.
  load('cfg_item', rows(['objectid', 'name'], [KIT, 'Kit']));
  load('cfg_secretarytask', rows(['taskid', 'tasktype'], [101, 2], [102, 0]));
});
afterEach(() => {
  d.done();
  vi.restoreAllMocks();
});

const game = () => proxies().gameProxy;
/**
 * Gives null when there is no record or no task list, which keeps that state apart from an empty
 * list.
 */
const taskIds = () => game().secretaryData?.task?.map((t) => t.taskId) ?? null;

function init(section: Record<string, unknown> | null): void {
  game().NetSecretaryInit();
  d.reply(BufRequests.SECRETARY_INIT, section);
  // The init reply raises two events of its own; without this, the exact event lists checked later
  // would contain them too.
  d.clearSeen();
}

/**
 * Makes reports with rising times: reports(2, 1) has createTime 1 and 2 with parameters r1 and r2.
 */
function reports(count: number, from: number): ClubReportEntry[] {
  return Array.from({ length: count }, (_, i) => ({ createTime: from + i, type: 1, parameter: `r${from + i}` }));
}

describe('the secretary record', () => {
  it('the init reply builds it with both lists as sent and lights the red dots', () => {
    start();
    game().NetSecretaryInit();
    d.reply(BufRequests.SECRETARY_INIT, { task: [{ taskId: 101, progress: 2, isReward: 0 }], report: reports(1, 50) });
    expect(game().secretaryData).toBeInstanceOf(SSecretaryInitResponse);
    expect(game().secretaryData).toMatchObject({ task: [{ taskId: 101, progress: 2, isReward: 0 }], report: [{ createTime: 50, type: 1, parameter: 'r50' }] });
    // The order counts as well: the data change is announced before the red dots are refreshed.
    expect(d.eventNames()).toEqual([GameCommands.SECRETARY_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });
});

describe('claiming a task', () => {
  it.each([
    ['a task of a kind is reported as a mission', 101, ['task2000101']],
    ['a task of kind 0 is not reported', 102, []],
    ['a task the table lacks is not reported, and still pays', 999, []],
  ])('%s; the items are credited and the claimed task leaves the list for the new ones', (_name, taskId, missions) => {
    start();
    const begun = vi.spyOn(TDGATool, 'onMissionBegin');
    const done = vi.spyOn(TDGATool, 'onMissionCompleted');
    // The claimed id stands on both sides of task 7, so removing just the first match would leave
    // one behind and fail.
    init({ task: [{ taskId }, { taskId: 7 }, { taskId }] });
    game().NetCommitTask(taskId);
    d.reply(BufRequests.SECRETARY_COMMIT_TASK, { item: [{ pid: KIT, num: '3' }], task: [{ taskId: 201 }, { taskId: 202 }] });
    expect([begun.mock.calls.flat(), done.mock.calls.flat()]).toEqual([missions, missions]);
    expect(proxies().backpackProxy.getItemCount(KIT)).toBe(3);
    expect(d.shownItems).toEqual([['获得：Kit+3']]);
    // The claimed task goes before the new ones are appended, so 7 keeps its place in front of 201
    // and 202.
    expect(taskIds()).toEqual([7, 201, 202]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.SECRETARY_DATA_CHANGE);
  });

  it('a claim reply without new tasks removes the claimed one and adds none', () => {
    start();
    init({ task: [{ taskId: 101 }, { taskId: 7 }] });
    game().NetCommitTask(101);
    d.reply(BufRequests.SECRETARY_COMMIT_TASK, { item: [] });
    expect(taskIds()).toEqual([7]);
  });

  it('before the init reply a claim still pays and raises the event, but records nothing', () => {
    start();
    game().NetCommitTask(101);
    d.reply(BufRequests.SECRETARY_COMMIT_TASK, { item: [{ pid: KIT, num: '1' }], task: [{ taskId: 201 }] });
    // With no record the new task 201 is dropped, not kept for later; the credit to the backpack
    // does not depend on the record.
    expect([game().secretaryData, proxies().backpackProxy.getItemCount(KIT)]).toEqual([null, 1]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.SECRETARY_DATA_CHANGE);
  });

  it('a refused claim pays nothing and keeps the task', () => {
    start();
    init({ task: [{ taskId: 101 }] });
    game().NetCommitTask(101);
    d.refuse(BufRequests.SECRETARY_COMMIT_TASK);
    expect([taskIds(), proxies().backpackProxy.getItemCount(KIT)]).toEqual([[101], 0]);
    // A refusal raises no event at all, not even the data change that ends a successful claim.
    expect(d.events).toEqual([]);
  });
});

describe('pushed reports', () => {
  // An inclusive run of numbers that counts down when the end is smaller: times(49, 2) gives the
  // 48 values from 49 to 2.
  const times = (from: number, to: number) => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (to >= from ? from + i : from - i));

  it.each([
    // Past the limit of 50 the list is sorted newest first and keeps exactly the 50 newest.
    ['two into 49 pass the limit', 49, [100, 150], [150, 100, ...times(49, 2)]],
    ['one into 49 reaches the limit and stays in arrival order', 49, [100], [...times(1, 49), 100]],
    ['one into none', 0, [100], [100]],
  ])('%s', (_name, held, pushed, expected) => {
    start();
    init({ report: reports(held, 1) });
    d.push(BufRequests.PASSIVE_NOTIFICATION_MESSAGE, { report: pushed.map((createTime) => ({ createTime, type: 2, parameter: 'new' })) });
    // Exact order is compared. In the first case 49 held and 2 pushed make 51, so the oldest, time
    // 1, falls out and 150 leads.
    expect(game().secretaryData!.report!.map((r) => r.createTime)).toEqual(expected);
    expect(d.eventNames()).toEqual([GameCommands.SECRETARY_DATA_CHANGE]);
  });

  it.each([
    ['without reports changes nothing and says nothing', true, { report: [] }, []],
    ['before the init reply only raises the event', false, { report: reports(1, 5) }, [GameCommands.SECRETARY_DATA_CHANGE]],
  ])('a push %s', (_name, held, section, events) => {
    start();
    if (held) init({ report: reports(2, 1) });
    d.push(BufRequests.PASSIVE_NOTIFICATION_MESSAGE, section);
    // The null stands for a record that was never built: a push does not create one.
    expect(game().secretaryData?.report?.length ?? null).toBe(held ? 2 : null);
    expect(d.eventNames()).toEqual(events);
  });
});
