/*
 * Checks that a view opens once however its loads and layouts are ordered, running `withLoading`
 * over the real `withShowing` on a headless stage. Adding a view to the stage starts its life
 * cycle; the tests then call `setLoadError` and `res2setLoaded` by hand, in the place of a skin
 * driver. The hooks of `Bare` write to one `log`, so a single comparison checks which steps ran
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Component } from '../../engine';
import { withLoading } from './withLoading';
import { withShowing } from './withShowing';

const engine = useHeadlessEngine();

/** A view whose loads answer in the order the test gives; its layouts come on at once. */
class Bare extends withLoading(withShowing(Component)) {
  log: string[] = [];
  loads = 0;
  protected layoutCame(): void {
    this.log.push('layout');
    this.openOnce();
  }
  protected firstOpening(): void {
    // The flag goes up before the showing, so a layout arriving during `onShow` would go to
    // `lateLayout` and not open the view again.
    this._isSubCreated = true;
    this.onShow(true);
    this.log.push('opened');
  }
  protected override lateLayout(): void {
    this.log.push('late layout');
  }
  protected override firstShow(): void {
    this.log.push('first show');
  }
  protected override shown(): void {
    this.log.push('shown');
  }
}

class Loading extends Bare {
  /**
   * Having `startLoadRes` at all sends `OpenLoad` down the loading branch. It only counts, so no
   * layout comes until the test calls `res2setLoaded`.
   */
  override startLoadRes(): void {
    this.loads++;
  }
}

describe('the load of a view', () => {
  it('opens a view with nothing to load at its first entry to the stage, once', () => {
    const view = new Bare();
    engine.stage.addChild(view);
    engine.stage.removeChild(view);
    engine.stage.addChild(view);
    expect(view.log).toEqual(['first show', 'shown', 'opened']);
  });

  it.each([
    // The first try failed; the retry's answer and then the first try's slow one both give the layout.
    ['a retry, then the slow first try', [true, false], 2],
    ['two retries, then a slow one', [true, true, false], 3],
  ])('opens once on %s: the later layouts add nothing', (_name, failures, loads) => {
    const view = new Loading();
    engine.stage.addChild(view);
    // Only a raised flag makes `isNeedLoad(true)` load again: [true, false] gives the load at
    // entry plus one retry, 2 in all.
    for (const failed of failures) {
      view.setLoadError(failed);
      view.isNeedLoad(true);
    }
    view.res2setLoaded();
    view.res2setLoaded();
    expect([view.loads, view.isloaderror, view._isSubCreated]).toEqual([loads, false, true]);
    expect(view.log).toEqual(['layout', 'first show', 'shown', 'opened', 'late layout']);
  });

  it('opens nothing for a layout that comes before the view entered the stage, and loads at its entry', () => {
    // `isChildrenCreated` is still false here, so `openOnce` returns early and just 'layout' is
    // logged.
    const view = new Loading();
    view.res2setLoaded();
    expect([view.log, view.loads]).toEqual([['layout'], 0]);
    engine.stage.addChild(view);
    view.res2setLoaded();
    expect([view.log, view.loads]).toEqual([['layout', 'layout', 'first show', 'shown', 'opened'], 1]);
  });

  it('shows an opened view again without a first flag, and a retry of a good load does nothing', () => {
    const view = new Loading();
    engine.stage.addChild(view);
    view.res2setLoaded();
    view.onHide();
    expect(view.isNeedLoad(true)).toBe(false);
    // The view is already open, so this goes to `onShow(false)`, which skips `firstShow` and adds
    // one more 'shown'.
    view.OpenLoad(false);
    expect([view.log, view.loads]).toEqual([['layout', 'first show', 'shown', 'opened', 'shown'], 1]);
  });
});
