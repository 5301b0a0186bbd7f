/*
 * Checks how a stage derives its size, scale, offset and turn from the screen, and how points map
 * between the two. Each test builds its own Stage, so none depends on another. The resize tests
 * count events as well as sizes, because setting a value already held must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { Stage, type Orientation, type ScaleMode } from './Stage';

describe('stage scale modes', () => {
  // showAll takes the smaller ratio and centres the rest: 1280 x 1024 gives scale 1 and 640 spare,
  // 320 a side. fixedWidth lets the height follow: 1334 / (750 / 640) is about 1138.
  it.each<[ScaleMode, number, number, number, number, number, number]>([
    // mode, screen w, h => stage w, h, scale, offset x
    ['showAll', 320, 512, 640, 1024, 0.5, 0],
    ['showAll', 1280, 1024, 640, 1024, 1, 320],
    ['fixedWidth', 320, 640, 640, 1280, 0.5, 0],
    ['fixedWidth', 750, 1334, 640, 1138, 750 / 640, 0],
  ])('%s on a %ix%i screen gives a %ix%i stage', (mode, sw, sh, w, h, scale, ox) => {
    const s = new Stage({ scaleMode: mode, screenWidth: sw, screenHeight: sh });
    expect([s.stageWidth, s.stageHeight, s.offsetX]).toEqual([w, h, ox]);
    expect(s.displayScale).toBeCloseTo(scale, 10);
  });

  it('raises resize on a new screen size or mode, not on the same one', () => {
    const s = new Stage({ screenWidth: 640, screenHeight: 1024 });
    let n = 0;
    s.addEventListener(Event.RESIZE, () => n++);
    s.setScreenSize(640, 1024);
    // No event, as a new stage is already in this mode.
    s.scaleMode = 'showAll';
    expect(n).toBe(0);
    s.setScreenSize(640, 1200);
    s.scaleMode = 'fixedWidth';
    expect([n, s.stageHeight]).toEqual([2, 1200]);
  });

  it('maps screen pixels to stage units around the bars', () => {
    const s = new Stage({ screenWidth: 1280, screenHeight: 1024 });
    expect(s.screenToStage(320, 0)).toEqual({ x: 0, y: 0 });
    expect(s.screenToStage(960, 1024)).toEqual({ x: 640, y: 1024 });
  });

  // A phone held sideways (844 x 390) in fixed-width mode: turned, the stage is as tall as upright.
  it.each<[Orientation, number, number, number, number]>([
    // orientation, screen w, h => turn, stage height
    ['portrait', 390, 844, 0, 1385],
    ['portrait', 844, 390, 90, 1385],
    ['auto', 844, 390, 0, 296],
    ['landscape', 390, 844, 90, 296],
  ])('%s on a %ix%i screen turns the stage %i degrees, %i high', (orientation, sw, sh, turn, h) => {
    // Turned, the 390 side carries the 640 width: 844 * 640 / 390 is about 1385. Unturned, 390 *
    // 640 / 844 rounds to 296.
    const s = new Stage({ scaleMode: 'fixedWidth', orientation, screenWidth: sw, screenHeight: sh });
    expect([s.turn, s.stageWidth, s.stageHeight]).toEqual([turn, 640, h]);
  });

  it('maps a turned stage to the screen and back: its top edge down the right side, its bars beside it', () => {
    // 2496 x 1280 shows the 640 x 1024 design turned at scale 2, with bars of 224 left and right.
    const s = new Stage({ orientation: 'portrait', screenWidth: 2496, screenHeight: 1280 });
    // The bars are left and right on screen but count as offsetY, along the stage's own vertical
    // axis.
    expect([s.turn, s.displayScale, s.offsetY]).toEqual([90, 2, 224]);
    expect(s.stageToScreen(0, 0)).toEqual({ x: 2496 - 224, y: 0 });
    // Stage y runs leftwards: 2496 - 224 - 2 * 1024 = 224, while stage x runs down to 2 * 640 =
    // 1280.
    expect(s.stageToScreen(640, 1024)).toEqual({ x: 224, y: 1280 });
    for (const [x, y] of [[0, 0], [640, 0], [100, 900]]) {
      const p = s.stageToScreen(x, y);
      expect(s.screenToStage(p.x, p.y)).toEqual({ x, y });
    }
  });

  it('raises resize when the screen turns, and when its orientation changes', () => {
    const s = new Stage({ scaleMode: 'fixedWidth', orientation: 'portrait', screenWidth: 390, screenHeight: 844 });
    const sizes: string[] = [];
    s.addEventListener(Event.RESIZE, () => sizes.push(`${s.turn}:${s.stageHeight}`));
    s.setScreenSize(844, 390);
    s.orientation = 'portrait';
    s.orientation = 'auto';
    // Three calls but two entries, since the orientation was already portrait; turn and height are
    // up to date when the listener runs.
    expect(sizes).toEqual(['90:1385', '0:296']);
  });
});
