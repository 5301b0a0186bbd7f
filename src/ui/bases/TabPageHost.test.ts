/*
 * Drives a `TabPageHost` over a real content area with two fake pages that log their life cycle,
 * so the order of load, show and hide calls can be read back. `host()` registers both classes and
 * leaves the third name without one. The last test starts with neither registered and lets its
 * loader map them, which is why the registrations are dropped between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Injector, Manifest } from '../../core/kit/Injector';
import { Group } from '../../engine';
import { settle } from '../skins/kitTesting';
import { TabPageHost } from './TabPageHost';

/** A page that records its life cycle; its first load fails when asked to. */
class Page extends Group {
  static readonly qualifiedName: string = 'vm.PageA';
  static failFirst = false;
  log: string[] = [];
  _isSubCreated = false;
  private failed = false;
  private loads = 0;

  constructor() {
    super();
    // Loads after the field initialisers, which run once `super()` returns and would otherwise
    // wipe the log and counters.
    this.load();
  }

  private load(): void {
    this.loads++;
    // The count is per instance, so with the flag set a second page fails its own first load too.
    if (Page.failFirst && this.loads === 1) {
      this.failed = true;
      this.log.push('load failed');
      return;
    }
    this.failed = false;
    this._isSubCreated = true;
    this.log.push('loaded, shown first');
  }

  isNeedLoad(retry = false): boolean {
    if (retry && this.failed) this.load();
    return this.failed;
  }

  onShow(first: boolean): void {
    this.log.push(`show ${first}`);
  }

  onHide(): void {
    this.log.push('hide');
  }
}

class PageB extends Page {
  static override readonly qualifiedName: string = 'vm.PageB';
}

afterEach(() => {
  Injector.reset();
  Page.failFirst = false;
});

function host(names = ['vm.PageA', 'vm.PageB', 'vm.Missing']): { area: Group; pages: TabPageHost } {
  Manifest.map(Page);
  Manifest.map(PageB);
  const area = new Group();
  return { area, pages: new TabPageHost(area, names) };
}

describe('the tab pages of a window', () => {
  it('makes a page on its first choice, hides the others when another shows, and shows it again later', () => {
    const { area, pages } = host();
    const a = pages.show(0) as Page;
    expect([a.log, area.$children]).toEqual([['loaded, shown first'], [a]]);
    const b = pages.show(1) as Page;
    // Hiding takes a page off the area but keeps the instance, which the next line gets back.
    expect([a.log.at(-1), a.parent, a.visible, area.$children]).toEqual(['hide', null, false, [b]]);
    expect(pages.show(0)).toBe(a);
    expect([a.log.at(-1), a.visible, b.log.at(-1)]).toEqual(['show false', true, 'hide']);
  });

  it('loads a page again when its last load failed', () => {
    Page.failFirst = true;
    const { pages } = host();
    const a = pages.show(0) as Page;
    pages.show(1);
    pages.show(0);
    // No 'hide' appears, since the host tells that to loaded pages alone, and a reload replaces
    // `onShow`.
    expect(a.log).toEqual(['load failed', 'loaded, shown first']);
  });

  it('shows nothing for a class nobody registered', () => {
    const { area, pages } = host();
    pages.show(0);
    // The area is empty because the old page is hidden before the class is looked up.
    expect([pages.show(2), area.numChildren]).toEqual([null, 0]);
  });

  it('shows a page whose module loads on demand once it is in, if its tab is still the one asked for', async () => {
    const area = new Group();
    let wanted = 0;
    const pages = new TabPageHost(area, ['vm.PageA', 'vm.PageB'], {
      loadsOnDemand: (name) => !Injector.hasMapRule(name),
      load: async (name) => {
        wanted++;
        Manifest.map(name === 'vm.PageA' ? Page : PageB);
      },
    });
    expect(pages.show(0)).toBeNull();
    pages.show(1);
    await settle();
    // Both modules loaded, but tab 0 was no longer current when its load settled.
    expect([wanted, area.$children.map((c) => c.constructor)]).toEqual([2, [PageB]]);
    pages.show(0);
    expect(area.$children.map((c) => c.constructor)).toEqual([Page]);
  });
});
