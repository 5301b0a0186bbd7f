/*
 * These tests check that the share offer reports a decline exactly when it is closed without a
 * successful share. The share channel is replaced by one that only notes the share kind in
 * `shared`, so success comes only when a test sends the message itself. Declines are read from the
 * commands recorded on the fake socket. The last cases check how the extra is read from a reward
 * string.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub } from '../../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { BuildSharView } from './BuildSharView';
import { shareExtra } from './gradeRules';

useWiredClient();

let shared: unknown[];

const { kit, net } = useViewKit({ tables: false, skins: ['BuildSharSkin'], views: ['vm.BuildSharView'], english: true, socket: true });
beforeEach(() => {
  shared = [];
  // A channel that takes the share and answers nothing, as one that cannot share does.
  vi.spyOn(PFAll, 'shareGame').mockImplementation((kind) => void shared.push(kind));
});

/**
 * The grade is set on the club and also passed as opening data, as a promotion does. The popup
 * draws from the club's own.
 */
async function open(grade = 2): Promise<BuildSharView> {
  setUpClub({ grade });
  PanelDM.getIns().goWindow([W.pType_build_shar], grade);
  await letViewsOpen(kit);
  return Injector.getInstance(BuildSharView);
}

/**
 * Keeps only the share command's parameters, so other traffic on the socket cannot disturb the
 * counts. State 0 marks the offer as declined.
 */
const declines = () => net.sent.filter((s) => s.command === 1029).map((s) => s.params);
const isOpen = () => PanelDM.getIns().isOpend(BuildSharView as never);

describe('the yard share offer', () => {
  it('shows the club building at its grade and the extra the share pays', async () => {
    const view = await open(3);
    expect([view.buildimg.source, view.rewardtxt.text, view.panel_bg.titlename?.text]).toEqual([
      'build_jlb_a3', 'Extra for sharing: 20', 'Club Advanced successfully',
    ]);
  });

  it('closing reports the decline once and closes without waiting for the reply', async () => {
    const view = await open();
    tap(kit.engine, view.panel_bg.closebtn!);
    // Sent with the tap, before any reply; the popup's closing takes no reply either.
    expect(declines()).toEqual([{ id: 5, state: 0 }]);
    // Moving the clock on lets the closing finish. The decline is counted again afterwards to show
    // that the end of the closing does not send a second one.
    kit.engine.advance(400);
    expect([isOpen(), declines()]).toEqual([false, [{ id: 5, state: 0 }]]);
  });

  it('sharing waits for the success, then closes without a decline; a share that never succeeds still declines on close', async () => {
    const view = await open();
    tap(kit.engine, view.sharebtn);
    // Tapping share starts kind 5 but leaves the popup open, since only the success message closes
    // it.
    expect([shared, isOpen()]).toEqual([[5], true]);
    EventBus.sendMessage(GameCommands.SHARE_SUCCESS, 5);
    kit.engine.advance(400);
    expect([isOpen(), declines()]).toEqual([false, []]);

    const again = await open();
    tap(kit.engine, again.sharebtn);
    // No success was sent this time, so having tapped share does not count and closing still
    // declines.
    tap(kit.engine, again.panel_bg.closebtn!);
    kit.engine.advance(400);
    expect([isOpen(), declines()]).toEqual([false, [{ id: 5, state: 0 }]]);
  });

  // The extra is the count after the comma in the first entry, so "100002,20;100001,500" gives 20.
  // An empty or absent reward gives 0.
  it.each([
    ['100002,20', '20'],
    ['100002,20;100001,500', '20'],
    ['', '0'],
    [undefined, '0'],
  ])('reads the extra of the reward %j as %s', (reward, extra) => {
    expect(shareExtra(reward)).toBe(extra);
  });
});
