import { createHeadlessEngine, ArrayCollection, htmlTextParser, ItemRenderer, Label, List, Scroller } from '../src/engine';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

/** A row like the game's: a name and a score label, drawn from its item. */
class BenchRow extends ItemRenderer {
  private readonly nameLabel = new Label();
  private readonly scoreLabel = new Label();
  constructor() {
    super();
    this.height = 64;
    this.nameLabel.left = 16;
    this.nameLabel.verticalCenter = 0;
    this.scoreLabel.right = 16;
    this.scoreLabel.verticalCenter = 0;
    this.addChild(this.nameLabel);
    this.addChild(this.scoreLabel);
  }
  protected override dataChanged(): void {
    const d = this.data as { name: string; score: number };
    this.nameLabel.text = d.name;
    this.scoreLabel.text = String(d.score);
  }
}

/** 1,000 rows of 64 px in a 640 px scroller: 10 in view. */
function buildList() {
  const engine = createHeadlessEngine({ onError: () => {} });
  const list = new List();
  list.itemRenderer = BenchRow;
  list.dataProvider = new ArrayCollection(Array.from({ length: 1000 }, (_, i) => ({ name: `Player ${i}`, score: 100_000 - i })));
  const scroller = new Scroller();
  scroller.width = 600;
  scroller.height = 640;
  scroller.viewport = list;
  engine.stage.addChild(scroller);
  engine.advance(100);
  return { engine, list, max: list.contentHeight - 640 };
}

function scrolling(step: number): () => () => void {
  return () => {
    const { engine, list, max } = buildList();
    let v = 0;
    return () => {
      v = (v + step) % max;
      list.scrollV = v;
      // One browser frame per run: timers due, the frame, then the layout pass.
      engine.tick(FRAME);
    };
  };
}

/** Parsing markup of n nested tags; linear parsing makes ten times the tags take ten times as long. */
function nested(n: number): () => () => void {
  const text = `${'<font size=12>'.repeat(n)}x${'</font>'.repeat(n)}`;
  return () => () => void htmlTextParser.parse(text);
}

/** Parsing n sibling tags, each with an unquoted and a quoted value. */
function siblings(n: number): () => () => void {
  const text = "<font size=12 color='#ff0000'>a</font>".repeat(n);
  return () => () => void htmlTextParser.parse(text);
}

export const guiBenchmarks: BenchCase[] = [
  // Ten times the tags in at most fifteen times the time: linear with room for the collector;
  // a parse that grew with the square of its text would take a hundred.
  { name: 'gui markup: 200,000 nested tags, against 20,000 (10 = linear)', maxRatio: 15, setup: nested(200_000), baseline: nested(20_000) },
  { name: 'gui markup: 200,000 sibling tags, against 20,000 (10 = linear)', maxRatio: 15, setup: siblings(200_000), baseline: siblings(20_000) },
  { name: 'gui list: 1,000 rows, 10 in view, scrolled 30 px, 1 frame', frameShare: 0.1, setup: scrolling(30) },
  { name: 'gui list: 1,000 rows, 10 in view, a page (640 px) a frame', frameShare: 0.1, setup: scrolling(640) },
];
