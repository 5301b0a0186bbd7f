/*
 * Checks how guide replies change the stored guide progress, credit the guide gift and pass the
 * VIP gift state on to the views. Each test starts with current step 30005 and guide 7 done, then
 * lets a proxy send a request and has the driver answer, refuse or push. The saved step is looked
 * for in the guide proxy, the gift in the bag and the notices, and the VIP state in the events the
 * driver recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { guide_type } from '../../core/enums/enums';
import * as processors from './guideProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const COIN = GlobalEnum.itemid_coin;

let d: ReplyDriver;

beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [COIN, 'Coins']));
});
beforeEach(() => {
  // Starts from the module's own class table rather than a list picked by hand, so a processor
  // left out of that table would not answer here either.
  d = startReplies(processors.PROCESSOR_CLASSES);
  proxies().guideProxy.curGuideId = 30005;
  // A new array for each test, so a guide listed by one test is not still there in the next.
  proxies().guideProxy.guideNovice = [7];
});
afterEach(() => d.done());

const guides = () => proxies().guideProxy;

/**
 * The reply section is empty, so the guide and its type have to come from the request that was
 * sent.
 */
function saveStep(guide: number, type: number): void {
  guides().NetSetGuide(guide, 1, type);
  d.reply(BufRequests.NOVICE_GUIDE, {});
}

describe('a saved guide step', () => {
  // A forced step replaces the current one whatever its size: 10001 takes over from 30005. A
  // trigger guide leaves the current step alone and joins the done list, unless it is there
  // already.
  it.each([
    ['a forced step moves the current step on', 40002, guide_type.type_force, 40002, [7]],
    ['a lower forced step still replaces the current one', 10001, guide_type.type_force, 10001, [7]],
    ['a new trigger guide is listed', 9, guide_type.type_trigger, 30005, [7, 9]],
    ['a trigger guide already done is listed once', 7, guide_type.type_trigger, 30005, [7]],
  ])('%s', (_name, guide, type, current, done) => {
    saveStep(guide, type);
    expect([guides().curGuideId, guides().guideNovice]).toEqual([current, done]);
  });

  // Unlike guide 7, which is in the list from the start, guide 9 is put there by the first reply,
  // and the second must find it.
  it('saving the same trigger guide twice lists it once', () => {
    saveStep(9, guide_type.type_trigger);
    saveStep(9, guide_type.type_trigger);
    expect(guides().guideNovice).toEqual([7, 9]);
  });

  // Both ways leave no successful save to book: one is refused, the other has no request to say
  // which guide it was.
  it.each([
    ['a refused save', () => {
      guides().NetSetGuide(40002, 1, guide_type.type_force);
      d.refuse(BufRequests.NOVICE_GUIDE);
    }],
    ['a reply whose request is gone', () => d.push(BufRequests.NOVICE_GUIDE, {})],
  ])('%s leaves the guide progress as it was', (_name, arrive) => {
    arrive();
    expect([guides().curGuideId, guides().guideNovice]).toEqual([30005, [7]]);
  });
});

describe('the guide gift', () => {
  it('credits its items with one notice', () => {
    proxies().gameProxy.NetleadGift();
    d.reply(BufRequests.User_Lead, { item: [{ pid: COIN, num: '200' }] });
    expect(proxies().backpackProxy.getItemCount(COIN)).toBe(200);
    expect(d.shownItems).toEqual([['获得：Coins+200']]);
  });

  // The request is sent in both rows, so the difference lies in the reply alone. The empty notice
  // list shows that no blank notice appears when there is nothing to credit.
  it.each([
    ['refused', () => d.refuse(BufRequests.User_Lead)],
    ['without its section', () => d.reply(BufRequests.User_Lead, null)],
  ])('a gift reply %s credits nothing', (_name, arrive) => {
    proxies().gameProxy.NetleadGift();
    arrive();
    expect(proxies().backpackProxy.getItemCount(COIN)).toBe(0);
    expect(d.shownItems).toEqual([]);
  });
});

describe('the VIP special gift state', () => {
  // Only a status of 1 is expected to raise the event here. A status of 0, a missing status and a
  // missing section must all stay silent, even when a money sum is present.
  it.each([
    ['a gift to show is handed to the views', { status: 1, moneySum: 300, receiveVipGiftMoneySum: 100 }, true],
    ['status 0 sends nothing', { status: 0, moneySum: 300 }, false],
    ['a reply without status sends nothing', { moneySum: 300 }, false],
    ['a reply without its section sends nothing', null, false],
  ])('%s', (_name, section, sent) => {
    proxies().playerProxy.isVipSpecialGiftRequest = true;
    proxies().playerProxy.NetVipSpecialGiftRequest();
    d.reply(BufRequests.User_ReceiveVipSpecialGift, section);
    // Recorded events are pairs of name and payload, so this also checks that the views get the
    // fields of the section as sent.
    expect(d.events).toEqual(sent ? [[GameCommands.VipSpecialGiftMoney, section]] : []);
  });
});
