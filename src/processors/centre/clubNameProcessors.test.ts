/*
 * Checks what the replies to a rename or a logo change do to the account, the Gems and the change
 * counters. Set-up gives the account a known name, logo, owned list and 500 Gems; the helpers then
 * send the request through the game proxy and answer it with the name or logo and a cost. The
 * processors take both values from the reply, so a test's cost is the server's word and is not
 * worked out from the counter. Refusals answer the same requests with an error text and must leave
 * account, Gems and counters as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { PFAll } from '../../channels/PFAll';
import { TDGATool } from '../../core/device/TDGATool';
import { FormatString } from '../../config/FormatString';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import { report_type } from '../../core/enums/enums';
import type { ViewClass } from '../../core/views/viewTypes';
import * as processors from './clubNameProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let d: ReplyDriver;
let reports: MockInstance<typeof PFAll.ReportLog>;
let accountNames: MockInstance<typeof TDGATool.setAccountName>;

beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  // The paid cases count down from this: 500 less 100, 50 or 30.
  proxies().backpackProxy.addBagItemNum(GlobalEnum.itemid_ug, 500, false, false);
  const account = proxies().playerProxy.playerinfo;
  account.club_name = 'Old Town';
  account.logo = '0_2';
  account.userLogo = [1, 2];
  // Both spies call through, so the real functions run as well and their calls are merely
  // recorded.
  reports = vi.spyOn(PFAll, 'ReportLog');
  accountNames = vi.spyOn(TDGATool, 'setAccountName');
  // Comes last, so that nothing the set-up itself caused is counted: the refused cases expect no
  // events at all.
  d.clearSeen();
});
afterEach(() => {
  vi.restoreAllMocks();
  d.done();
});

const player = () => proxies().playerProxy;
const account = () => player().playerinfo;
const gems = () => proxies().backpackProxy.getItemCount(GlobalEnum.itemid_ug);
/** The processor's own events come last, after whatever the bag sent for the cost. */
const lastEvents = (n: number) => d.eventNames().slice(-n);

function rename(name: string, cost: number): void {
  proxies().gameProxy.NetModifyName(name);
  d.reply(BufRequests.SETTING_MODIFY_NAME, { name, cost });
}

function changeLogo(logo: string, cost: number): void {
  proxies().gameProxy.NetModifyLogo(logo);
  d.reply(BufRequests.SETTING_MODIFY_LOGO, { logo, cost });
}

describe('renaming the club', () => {
  it.each([
    ['a paid rename', 100, 400],
    ['a free rename', 0, 500],
  ])('%s sets the name, takes the cost, counts the change and reports it', (_name, cost, left) => {
    rename('New Town', cost);
    expect([account().club_name, gems(), player().modifyNameNum]).toEqual(['New Town', left, 1]);
    expect(lastEvents(1)).toEqual([GameCommands.MY_INFO_CHANGW]);
    expect(d.floats).toEqual([[FormatString.formatKey('setup_tip1')]]);
    expect(reports).toHaveBeenCalledWith(report_type.rolenamechange);
    expect(accountNames).toHaveBeenCalledWith('New Town');
  });

  // Counting does not depend on the price: the free first rename counts too, and 500 - 0 - 50
  // leaves 450.
  it('two renames in a row count two changes and report both', () => {
    rename('First', 0);
    rename('Second', 50);
    expect([account().club_name, gems(), player().modifyNameNum]).toEqual(['Second', 450, 2]);
    expect(reports.mock.calls).toEqual([[report_type.rolenamechange], [report_type.rolenamechange]]);
  });

  it('closes the rename view when it is open', () => {
    class FakeRenameView {}
    // Patched on the prototype, so whichever panel instance the client uses is covered.
    // `decideClose` is replaced by an empty function, which keeps the fake class out of the real
    // closing code.
    const classOf = vi.spyOn(PanelDM.prototype, 'classOfWindow').mockReturnValue(FakeRenameView as unknown as ViewClass);
    const close = vi.spyOn(PanelDM.prototype, 'decideClose').mockImplementation(() => {});
    rename('New Town', 0);
    expect(classOf).toHaveBeenCalledWith(GlobalViewIDEnum.pType_setup_name);
    expect(close).toHaveBeenCalledWith(FakeRenameView);
  });

  it('a refused rename keeps the name, the Gems and the count', () => {
    proxies().gameProxy.NetModifyName('Taken');
    d.refuse(BufRequests.SETTING_MODIFY_NAME, 'name taken');
    expect([account().club_name, gems(), player().modifyNameNum]).toEqual(['Old Town', 500, 0]);
    expect(d.floats).toEqual([['name taken']]);
    expect(reports).not.toHaveBeenCalled();
    expect(d.events).toEqual([]);
  });
});

describe('changing the logo', () => {
  it.each([
    ['a preset logo not yet owned is entered among the owned', '0_7', [1, 2, 7]],
    ['a preset logo already owned leaves the owned list', '0_2', [1, 2]],
    ['a composed logo never enters the owned list', '3_4_1_2_5', [1, 2]],
  ])('%s', (_name, logo, owned) => {
    // The 30 Gems are taken in all three cases, owned or not. In these rows a leading 0 marks a
    // preset, whose number is the second part: '0_7' adds 7 to [1, 2], '0_2' is there already, and
    // '3_4_1_2_5' adds nothing.
    changeLogo(logo, 30);
    expect([account().logo, account().userLogo, gems(), player().modifyLogoNum]).toEqual([logo, owned, 470, 1]);
    expect(lastEvents(2)).toEqual([GameCommands.MY_INFO_CHANGW, GameCommands.CLUB_LOGO_CHANGE]);
    expect(d.floats).toEqual([[FormatString.formatKey('setup_tip2')]]);
  });

  it('a free change takes nothing and still counts', () => {
    changeLogo('0_5', 0);
    expect([gems(), player().modifyLogoNum]).toEqual([500, 1]);
  });

  it('a refused change keeps the logo, the Gems and the count', () => {
    proxies().gameProxy.NetModifyLogo('0_9');
    d.refuse(BufRequests.SETTING_MODIFY_LOGO, 'not enough Gems');
    expect([account().logo, account().userLogo, gems(), player().modifyLogoNum]).toEqual(['0_2', [1, 2], 500, 0]);
    expect(d.events).toEqual([]);
  });
});
