import { describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { Stage, type ScaleMode } from './Stage';

describe('stage scale modes', () => {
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
});
