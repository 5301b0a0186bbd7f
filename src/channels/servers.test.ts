/*
 * Checks which server the client shows, which one it reports with payments, and how channel
 * numbers get their names. The functions under test read global state: the edition name, PFAll,
 * the game proxy, the saved settings and the built-in server list. The hooks therefore set a known
 * edition and an empty store before each test and undo every change afterwards, so no test depends
 * on the one before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PFAll } from './PFAll';
import { ParamLoader } from '../config/ParamLoader';
import { MemoryStore } from '../engine';
import { SGameLastSeverVO, SGameNoticeSeverVO, SGameNoticeVO } from '../net/actions/SGameNoticeVO';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { SaveUtil } from '../core/device/SaveUtil';
import { getNowSeverVO, getSeverName, getSeverObj } from './servers';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

/**
 * The default name follows the id, so server(2) is 'S2'; the tests below build their expected
 * names the same way.
 */
function server(svrId: number, name = `S${svrId}`): SGameNoticeSeverVO {
  return Object.assign(new SGameNoticeSeverVO(), { svrId, name });
}

/** A server list of servers 1, 2 and 3, with the last login on the given server. */
function serverList(lastLogin?: number): SGameNoticeVO {
  const list = new SGameNoticeVO();
  list.svrlst = [server(1), server(2), server(3)];
  // Compares with undefined and not by truth, so that 0 still creates a last-login entry, one that
  // names no server.
  if (lastLogin !== undefined) list.lastLogin = [Object.assign(new SGameLastSeverVO(), { serverid: lastLogin })];
  return list;
}

/**
 * Fetched at each call, because a proxy kept in a constant would outlive GlobalAllProxy.reset().
 */
const game = () => GlobalAllProxy.getInstance().gameProxy;
const severDataArr = GlobalEnum.severDataArr;

beforeEach(() => {
  // Any edition other than the debug one will do: in the debug edition getNowSeverVO returns null
  // before it looks at the list.
  Global.severNE = 'english';
  SaveUtil.setStore(new MemoryStore());
});

afterEach(() => {
  Global.severNE = Global.severNE_debug;
  PFAll.reset();
  GlobalAllProxy.reset();
  SaveUtil.setStore(null);
  // Emptied in place, because the constant above and GlobalEnum share this one array.
  severDataArr.length = 0;
  delete ParamLoader.instance.PlateformName;
});

describe('the server to show', () => {
  // Server 9 is named but not listed, which gives null and no fall back to the default. A last
  // login of 0 counts as none, so the list's default is taken, here 3.
  it.each<[string, number | undefined, number | null]>([
    ['the last login server', 2, 2],
    ['nothing when the last login server is not listed', 9, null],
    ['the list\'s default without a last login', undefined, 3],
    ['the list\'s default when the last login names no server', 0, 3],
  ])('is %s, which becomes the chosen server', (_, lastLogin, shown) => {
    game().severlistData = serverList(lastLogin);
    expect(getNowSeverVO()?.svrId ?? null).toBe(shown);
    expect(game().chooseSeverVO?.svrId ?? null).toBe(shown);
    if (shown !== null) expect([PFAll.game_serverId, PFAll.game_servername]).toEqual([shown, `S${shown}`]);
  });

  it('keeps a server already chosen', () => {
    game().severlistData = serverList(2);
    const mine = server(1);
    // Set directly, ahead of the last login 2, to show that an earlier choice wins over the list.
    game().chooseSeverVO = mine;
    expect(getNowSeverVO()).toBe(mine);
  });

  it('is nothing without a server list, or in the debug edition outside the simulator', () => {
    expect(getNowSeverVO()).toBeNull();
    game().severlistData = new SGameNoticeVO();
    expect(getNowSeverVO()).toBeNull();
    game().severlistData = serverList(2);
    Global.severNE = Global.severNE_debug;
    // The list is valid by now, so the null comes from the debug edition alone; setting isMoli
    // lifts it and the last login 2 appears.
    expect(getNowSeverVO()).toBeNull();
    PFAll.isMoli = true;
    expect(getNowSeverVO()?.svrId).toBe(2);
  });
});

describe('the server a payment reports', () => {
  it('is the chosen server while the built-in list is empty', () => {
    game().setChooseSever(server(7, 'Seventh'));
    expect(getSeverObj()).toMatchObject({ id: 7, name: 'Seventh' });
    // The reset drops the chosen server 7, which leaves the id and name in PFAll as the last
    // source.
    GlobalAllProxy.reset();
    PFAll.game_serverId = 5;
    PFAll.game_servername = 'Fifth';
    expect(getSeverObj()).toMatchObject({ id: 5, name: 'Fifth' });
  });

  it('is a listed entry: the remembered server, else the highest open one', () => {
    // Server 9 has the highest id but state 0, which is not open. Among the open ones, 3, 5 and 4,
    // the highest id is 5.
    severDataArr.push({ id: 3, state: 1 }, { id: 9, state: 0 }, { id: 5, state: 4 }, { id: 4, state: 2 });
    PFAll.game_serverId = 4;
    expect(getSeverObj().id).toBe(4);
    // An empty id in PFAll and an empty store leave nothing remembered, so the search for an open
    // server runs. Once 3 is saved below, it wins over the higher 5.
    PFAll.game_serverId = '';
    expect(getSeverObj().id).toBe(5);
    SaveUtil.setItem(SaveUtil.type_login_sever, 3);
    expect(getSeverObj().id).toBe(3);
  });
});

describe('channel names', () => {
  // Both sides are compared as text, so channel 2 finds the pair keyed '2'. A parameter that is
  // not a list, such as 'Manager', gives no name and raises no error.
  it.each<[unknown, number | string, string | undefined]>([
    [[['1', 'Pelmora One'], ['2', 'Pelmora Two']], 2, 'Pelmora Two'],
    [[['1', 'Pelmora One']], '1', 'Pelmora One'],
    [[['1', 'Pelmora One']], 3, undefined],
    ['Manager', 1, undefined],
    [undefined, 1, undefined],
  ])('PlateformName %j names channel %j %j', (pairs, channel, name) => {
    Object.assign(ParamLoader.instance, { PlateformName: pairs });
    expect(getSeverName(channel)).toBe(name);
  });
});
