/*
 * Exercises what wire() has joined, through the lower layers that use it: purchase prices from the
 * price table, the skill level cap from the player and guild proxies, the on-demand load of the
 * session modules, and the panel port. The cases run on the wired client with the sample tables
 * loaded first. They write straight to shared state, so the proxies, modules and lazy views they
 * touch are put back afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSampleTables } from '../../test/fixtures/processors/clubReplies';
import { alert_buy } from '../core/enums/enums';
import { AlertBuyTimeViewVO } from '../core/records/openings/AlertBuyTimeViewVO';
import { BufHandler } from '../net/socket/BufHandler';
import { processorClass } from '../net/protocol/processorClasses';
import { installSessionModules } from './sessionModules';
import { loadSessionModules } from './wiring';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { ports } from '../core/ports';
import { PanelType, lazyView } from './panels/PanelType';
import { useWiredClient } from '../../test/setup/wiredClient';
import { ComSkillVO } from '../config/records/players/squad';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { SGuild } from '../state/records/social/SGuild';
import { SResponsePlayer } from '../state/records/players/SResponsePlayer';

useWiredClient();

beforeAll(() => {
  loadSampleTables();
});

describe('what the wiring installs', () => {
  it.each([
    ['club grade', alert_buy.type_club, 20 + 40],
    ['rank match', alert_buy.type_qualifying, 40 + 60],
    ['career energy', alert_buy.type_career, 50 + 100],
    ['career copies', alert_buy.type_careert, 100 + 200],
  ])('the buy-times dialog prices %s purchases from the price table', (_name, kind, price) => {
    // The expected price is the sum of two table entries, 20 + 40 = 60 for the club. With onecost
    // at 7, two at a flat price would be 14, which matches none of the rows.
    const vo = Object.assign(new AlertBuyTimeViewVO(), { costtype: kind, curbuynum: 1, onecost: 7 });
    expect(vo.getPrice(2)).toBe(price);
  });
});

describe('the skill level cap of the wired client', () => {
  const BASSI = 124100119; // an SSR right defensive midfielder (location 10)
  afterEach(() => {
    const all = GlobalAllProxy.getInstance();
    all.playerProxy.playerArr = [];
    all.guildProxy.Guild = null;
  });

  it('adds the special training done, the type-2 piece worn and the guild technology at his location', () => {
    const all = GlobalAllProxy.getInstance();
    const p = new SResponsePlayer();
    // Class 102 at task 3: class 101's fourth task (+2) done; type-2 piece at level 2 (+2).
    p.objectToThis({ playerid: BASSI, card_trait: 4, location: 10, stars: 2, transform: 1, spTrainClass: 102, spTrainLevel: 3, equip: [{ type: 2, equipId: 442, level: 2 }, { type: 1, equipId: 412, level: 5 }] });
    // The cap's source looks the footballer up through the player proxy, so the record has to be
    // in playerArr first. The type-1 piece at level 5 must add nothing: 7 + 8 + 2 + 2 already
    // makes 19.
    all.playerProxy.playerArr = [p];
    // 7 (two stars) + 8 (one rebirth) + 2 + 2 without a guild.
    expect(ComSkillVO.getSkillPost(2, 1, BASSI)).toBe(19);
    const guild = new SGuild();
    guild.objectToThis({ data: { guildId: 1001, technology: [{ techId: 1014, level: 2 }] } });
    all.guildProxy.Guild = guild;
    // The skill technology at level 2 names locations 9 to 11: +2.
    expect(ComSkillVO.getSkillPost(2, 1, BASSI)).toBe(21);
    // A footballer the club does not own: stars and rebirths only.
    expect(ComSkillVO.getSkillPost(2, 1, 124010003)).toBe(15);
  });
});

describe('the session modules', () => {
  // The case below takes the modules out and mocks their import; both are restored even when it
  // fails midway.
  afterEach(() => {
    vi.doUnmock('./sessionModules');
    installSessionModules();
  });

  it('load once on demand; a failed load is tried again by the next call', async () => {
    // With modulesIn still true, loadSessionModules would skip the import that has to fail here.
    BufHandler.installModules(null);
    // Unlike vi.mock, doMock is not hoisted: it touches only imports made after it, here the
    // dynamic one in loadSessionModules.
    vi.doMock('./sessionModules', () => {
      throw new Error('chunk failed');
    });
    await expect(loadSessionModules()).rejects.toThrow();
    expect(BufHandler.modulesIn).toBe(false);
    vi.doUnmock('./sessionModules');
    const first = loadSessionModules();
    // Asked while the first load is still pending, so the very same promise comes back; the failed
    // one was dropped by its rejection handler.
    expect(loadSessionModules()).toBe(first);
    await first;
    expect([BufHandler.modulesIn, typeof processorClass('NetBLoginResponse')]).toEqual([true, 'function']);
  });
});

describe('the panel port', () => {
  it('counts a view that loads on demand as the window view, and closes it before it has loaded as a quiet no-op', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    const unbuilt = (id: number) => !ports.panels.hasWindowView(id);
    // Takes whichever window has a name in panelEnum but no view, loaded or on demand, so the case
    // does not hang on one particular id.
    const id = Object.values(GlobalViewIDEnum).find((n) => n > 0 && GlobalEnum.panelEnum.has(n) && unbuilt(n)) ?? 0;
    const name = GlobalEnum.panelEnum.get(id) ?? '';
    expect(name).not.toBe('');
    expect(ports.panels.closeWindow(id)).toBe(false);
    const load = vi.fn(() => new Promise<never>(() => {}));
    PanelType.lazyViews.set(name, lazyView(name, load));
    try {
      // No class is there yet, so both answers come from onDemand, which looks at the entry
      // without calling load.
      expect([ports.panels.hasWindowView(id), ports.panels.closeWindow(id)]).toEqual([true, true]);
      expect(load).not.toHaveBeenCalled();
    } finally {
      PanelType.lazyViews.delete(name);
    }
  });

  it('prepares a window by loading its view module once, and leaves a window without one alone', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    const id = Object.values(GlobalViewIDEnum).find((n) => n > 0 && GlobalEnum.panelEnum.has(n) && !ports.panels.hasWindowView(n)) ?? 0;
    const name = GlobalEnum.panelEnum.get(id) ?? '';
    ports.panels.prepareWindow(id);
    // The promise never settles, so the load is still in flight at the second prepareWindow and
    // has to be shared.
    const load = vi.fn(() => new Promise<never>(() => {}));
    PanelType.lazyViews.set(name, lazyView(name, load));
    try {
      ports.panels.prepareWindow(id);
      ports.panels.prepareWindow(id);
      // Joined by the window's opening, which waits for the same load.
      expect(load).toHaveBeenCalledTimes(1);
      expect(PanelType.getIns().loadsInFlight()).toHaveLength(1);
    } finally {
      PanelType.lazyViews.delete(name);
    }
  });
});
