/*
 * Times three sides of the engine over one kind of tree: a frame with looping tweens, a tap, and
 * moved nodes followed by a bounds query. Each setup builds its own engine and tree, and only the
 * function it returns is the repeated work.
 */
import { Tween, Container, Shape, createHeadlessEngine } from '../src/engine';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

/** 2,000 nodes: 40 groups of 49 touchable boxes, each group in its own container. */
function buildTree() {
  const engine = createHeadlessEngine({ onError: () => {} });
  const nodes: Shape[] = [];
  for (let g = 0; g < 40; g++) {
    const group = new Container();
    // Eight groups to a row. A group's 7 by 7 boxes span 76 px, so the 80 px step keeps neighbours
    // from overlapping.
    group.x = (g % 8) * 80;
    group.y = Math.floor(g / 8) * 200;
    engine.stage.addChild(group);
    for (let i = 0; i < 49; i++) {
      const s = new Shape();
      s.graphics.beginFill(0x3366cc);
      s.graphics.drawRect(0, 0, 10, 10);
      s.x = (i % 7) * 11;
      s.y = Math.floor(i / 7) * 11;
      s.touchEnabled = true;
      group.addChild(s);
      nodes.push(s);
    }
  }
  return { engine, nodes };
}

export const engineBenchmarks: BenchCase[] = [
  {
    name: 'engine frame: 2,000 nodes, 200 tweens stepping, 1 frame',
    frameShare: 0.1,
    setup: () => {
      const { engine, nodes } = buildTree();
      for (let i = 0; i < 200; i++) Tween.get(nodes[i * 10], { loop: true }).to({ x: 50, alpha: 0.5 }, 1000).to({ x: 0, alpha: 1 }, 1000);
      return () => engine.advance(FRAME);
    },
  },
  {
    name: 'engine touch: hit test + tap dispatch over 2,000 nodes',
    // A tap is rare next to frames, but its whole dispatch must still fit beside one.
    frameShare: 0.25,
    setup: () => {
      const { engine } = buildTree();
      let k = 0;
      return () => {
        // The steps spread taps over boxes and gaps: run 1 at (37, 53) lands on a box, run 2 at
        // (74, 106) below the first row of groups.
        const x = (k * 37) % 640;
        const y = (k * 53) % 1000;
        k++;
        engine.touch.begin(x, y);
        engine.touch.end(x, y);
      };
    },
  },
  {
    name: 'engine model update: 200 of 2,000 nodes moved + bounds of the tree',
    frameShare: 0.1,
    setup: () => {
      const { engine, nodes } = buildTree();
      let k = 0;
      return () => {
        k++;
        for (let i = 0; i < 200; i++) {
          // Adding k shifts the choice by one box each run; the modulo keeps the index inside the
          // list.
          const n = nodes[(i * 10 + k) % nodes.length];
          n.x = (n.x + 1) % 70;
          n.rotation = k % 360;
        }
        engine.stage.getBounds();
      };
    },
  },
];
