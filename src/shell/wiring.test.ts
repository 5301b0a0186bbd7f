import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSampleTables } from '../../test/fixtures/processors/clubReplies';
import { alert_buy } from '../core/enums';
import { AlertBuyTimeViewVO } from '../core/records/AlertBuyTimeViewVO';
import { BufHandler } from '../net/BufHandler';
import { processorClass } from '../net/processorClasses';
import { installSessionModules } from './sessionModules';
import { loadSessionModules } from './wiring';
import { GlobalEnum } from '../core/GlobalEnum';
import { GlobalViewIDEnum } from '../core/GlobalViewIDEnum';
import { ports } from '../core/ports';
import { PanelType, lazyView } from './PanelType';
import { useWiredClient } from '../../test/setup/wiredClient';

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
    const vo = Object.assign(new AlertBuyTimeViewVO(), { costtype: kind, curbuynum: 1, onecost: 7 });
    expect(vo.getPrice(2)).toBe(price);
  });
});

describe('the session modules', () => {
  afterEach(() => {
    vi.doUnmock('./sessionModules');
    installSessionModules();
  });

  it('load once on demand; a failed load is tried again by the next call', async () => {
    BufHandler.installModules(null);
    vi.doMock('./sessionModules', () => {
      throw new Error('chunk failed');
    });
    await expect(loadSessionModules()).rejects.toThrow();
    expect(BufHandler.modulesIn).toBe(false);
    vi.doUnmock('./sessionModules');
    const first = loadSessionModules();
    expect(loadSessionModules()).toBe(first);
    await first;
    expect([BufHandler.modulesIn, typeof processorClass('NetBLoginResponse')]).toEqual([true, 'function']);
  });
});

describe('the panel port', () => {
  it('counts a view that loads on demand as the window view, and closes it before it has loaded as a quiet no-op', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    const unbuilt = (id: number) => !ports.panels.hasWindowView(id);
    const id = Object.values(GlobalViewIDEnum).find((n) => n > 0 && GlobalEnum.panelEnum.has(n) && unbuilt(n)) ?? 0;
    const name = GlobalEnum.panelEnum.get(id) ?? '';
    expect(name).not.toBe('');
    expect(ports.panels.closeWindow(id)).toBe(false);
    const load = vi.fn(() => new Promise<never>(() => {}));
    PanelType.lazyViews.set(name, lazyView(name, load));
    try {
      expect([ports.panels.hasWindowView(id), ports.panels.closeWindow(id)]).toEqual([true, true]);
      expect(load).not.toHaveBeenCalled();
    } finally {
      PanelType.lazyViews.delete(name);
    }
  });
});
