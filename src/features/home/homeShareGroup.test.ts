/*
 * Opens the home screen and checks its share buttons: which show, which windows they open, and how
 * the random offer blinks and goes. Before each test the switches, the player and the share record
 * are set so that all the buttons show; a test then turns off what it is about. The invitation
 * switch is read through a variable, so a test can change it after the spy is installed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { PFAll } from '../../channels/PFAll';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { pf_openfun } from '../../core/enums/enums';
import type { DisplayObject, Image } from '../../engine';
import { tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { SWeeklyShare } from '../../state/records/players/SWeeklyShare';
import { MainView } from './MainView';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
let invitation: boolean;

const { kit, windows: opened } = useViewKit<{ id: number; data: unknown }>({
  skins: ['MainSkin'],
  views: ['vm.MainView'],
  opens: [W.pType_main],
  spy: { others: false, entry: (ids, data) => ({ id: Number(ids[0]), data }) },
  floats: true,
});
beforeEach(() => {
  PFAll.game_kg_sharebonus = 1;
  invitation = true;
  // The real lookup, bound before the spy replaces it; it still answers for the other switches.
  const openFun = PFAll.getPFOpenFun.bind(PFAll);
  vi.spyOn(PFAll, 'getPFOpenFun').mockImplementation((f) => (f === pf_openfun.invitation ? Number(invitation) : openFun(f)));
  Object.assign(all().playerProxy.playerinfo, { uid: '10000001', club_name: 'Ann FC', level: 4, exp: 150, gold: 100, vipLevel: 0, logo: '2_1_3_3_6', mission_id: 10001003 });
  // Past the first share, so that its popup stays away.
  all().playerProxy.shareTimes = [{ pid: 3, num: 1 }] as never;
  // A nonzero id means that a random offer is waiting; the tap test expects this 7 as the window's
  // data.
  all().playerProxy.randomDeliveryId = 7;
  all().activityProxy.activityArr = null;
  const record = new SWeeklyShare();
  // Nothing is shared, invited or claimed yet, so the weekly and regal buttons both have something
  // left to offer.
  record.objectToThis({ weekShare: { shareStatus: 0, inviteStatus: 0, inviteNum: 0 }, magnate: { invites: [], receiveGrade: [], totalAmount: 0 }, dailyShare: null });
  all().playerProxy.weeklyshare = record;
  GuideProxy.isGuide = false;
});

async function home(): Promise<MainView> {
  PanelDM.getIns().goWindow([W.pType_main]);
  await letViewsOpen(kit);
  return Injector.getInstance(MainView);
}

/**
 * The skin's members are reached by name, because the view's type need not declare them publicly.
 */
const member = <T extends DisplayObject>(view: MainView, name: string) => (view as unknown as Record<string, T>)[name]!;
const shown = (view: MainView) => ['shareG', 'shareregalbtn', 'shareeverydaybtn', 'weeklysharbtn', 'randomsharbtn'].map((n) => member(view, n).visible);

describe("home's share buttons", () => {
  it('open the regal, daily and weekly windows', async () => {
    const view = await home();
    expect(shown(view)).toEqual([true, true, true, true, true]);
    for (const name of ['shareregalbtn', 'shareeverydaybtn', 'weeklysharbtn']) tap(kit.engine, member(view, name));
    expect(opened.slice(-3).map((o) => o.id)).toEqual([W.pType_share_regal, W.pType_share_everyday, W.pType_weekly_shar]);
  });

  it('the weekly button goes once both weekly rewards are claimed, the regal one without invitations', async () => {
    invitation = false;
    const view = await home();
    all().playerProxy.weeklyshare!.weekShare = { shareStatus: 2, inviteStatus: 2, inviteNum: 0 };
    // Changing the record alone redraws nothing; this red-dot message makes the screen refresh its
    // share group.
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect(shown(view)).toEqual([true, false, true, false, true]);
  });

  it('the random offer blinks with its row\'s picture; pressing it opens the offer once and takes it away', async () => {
    const view = await home();
    const button = member(view, 'randomsharbtn');
    expect(member<Image>(view, 'randomsharimg').source).toBe('tab_fx_f4');
    // Two whole blinks: down to 0.2 and back each 800 ms, over and over.
    const seen: number[] = [];
    // 32 samples, 50 ms apart, cover 1600 ms, which is two blinks of 800 ms.
    for (let t = 0; t < 1600; t += 50) {
      kit.engine.advance(50);
      seen.push(button.alpha);
    }
    // The samples from the 17th on belong to the second blink, so a low value among them proves
    // that the blink repeats.
    expect([Math.min(...seen) < 0.25, Math.max(...seen) > 0.95, Math.min(...seen.slice(16)) < 0.25]).toEqual([true, true, true]);
    tap(kit.engine, button);
    expect(opened.at(-1)).toEqual({ id: W.pType_random_shar, data: 7 });
    // The offer's id is used up, the button is hidden, and its alpha is back at 1 instead of
    // wherever the blink stood.
    expect([all().playerProxy.randomDeliveryId, button.visible, button.alpha]).toEqual([0, false, 1]);
  });

  it('no share switch: neither the group nor the random offer', async () => {
    // With this switch at 0 the random offer stays hidden even though its id is still 7.
    PFAll.game_kg_sharebonus = 0;
    const view = await home();
    expect([member(view, 'shareG').visible, member(view, 'randomsharbtn').visible]).toEqual([false, false]);
  });
});
