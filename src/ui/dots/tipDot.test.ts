import { describe, expect, it } from 'vitest';
import { Group } from '../../engine';
import { showTipDot } from './tipDot';

describe('a kept red dot', () => {
  it('is made on first light in the control\'s own frame (a centred anchor does not move it), hidden when off and kept', () => {
    const button = new Group();
    button.width = 190;
    button.height = 64;
    button.anchorOffsetX = 95;
    expect(showTipDot(button, null, false)).toBeNull();
    const dot = showTipDot(button, null, true)!;
    expect([dot.x, dot.y, dot.parent === button, dot.visible]).toEqual([167, 0, true, true]);
    expect(showTipDot(button, dot, false)).toBe(dot);
    expect(dot.visible).toBe(false);
    // A control that had no size when its dot was first lit gets it placed at the next light.
    button.width = 220;
    expect(showTipDot(button, dot, true, false)!.x).toBe(197);
    expect([showTipDot(button, dot, true, true)!.x, dot.y]).toEqual([110, 32]);
  });
});
