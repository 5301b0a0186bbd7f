/*
 * Checks the panel that a match is replayed on, in two ways. The first groups hand it a counting
 * pitch through its maker argument, so layout, layering and frame handling are read from a log
 * instead of from a simulation. The last group lets the panel build the real pitch, runs whole
 * records through the match manager on the headless engine, and compares the positions written
 * down frame by frame between showings. Stage size, parameters, drawing layers and the match
 * manager are shared singletons, so the hooks around the tests put the stage, the layers and the
 * manager back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { battleSection, decodeSection, FIGHT_TIME, OPP_UID, OWN_UID } from '../../../test/fixtures/match/battleSections';
import { captureLogs, Container, ZipArchive } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import { FightResDM } from '../../match/FightResDM';
import { installMatchPanel } from '../../match/MatchScreen';
import { FightEnum } from '../../match/params/matchEnums';
import type { SoccerPitch } from '../../match/pitch/SoccerPitch';
import { FightDataVO, type BattleSection } from '../../match/record/FightDataVO';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { useHeadlessEngine } from '../../engine/testing';
import { ParamLoader } from '../../config/ParamLoader';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { Global } from '../../core/Global';
import { Cgdi } from '../../match/pitch/drawing/Cgdi';
import { GameMainPanel, type PanelPitch, type PitchMaker } from './GameMainPanel';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { decideMatch, generatedClub } from '../../../tools/local-server/world/battle';
import { seededRandom } from '../../../tools/local-server/world/seeded';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';

useWiredClient();

const engine = useHeadlessEngine();
const p = ParamLoader.instance;
/**
 * Read while the module loads, before the first hook overwrites the stage size, so that the
 * cleanup has the original values to put back.
 */
const stage = { w: Global.stageWidth, h: Global.stageHeight };

/** A pitch that counts what the panel asks of it. */
class CountingPitch implements PanelPitch {
  readonly calls: string[] = [];
  updates = 0;
  renders = 0;
  Update(): void {
    this.updates += 1;
  }
  Render(narrow: boolean): void {
    this.renders += 1;
    // The flag goes into the log text, so a test can check both the order of calls and the value
    // the panel passed.
    this.calls.push(`render ${narrow}`);
  }
  reshInitData(scripts: PitchVO[]): void {
    this.calls.push(`reset ${scripts.length}`);
  }
  nextPitchPlay(): void {
    this.calls.push('next');
  }
  showStart(): void {
    this.calls.push('start');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
  /**
   * Does nothing and logs nothing: it is here because the panel's pitch interface asks for it.
   */
  ChangePlayer(): void {}
  Ball() {
    // The panel reads the ball's x in landscape only, to scroll the pitch after it; 450 is the
    // middle of the 900 px pitch these tests work out.
    return { Pos: () => ({ x: 450 }) };
  }
}

/**
 * One entry per pitch built, in order. Its length is how a test tells that the panel reused its
 * pitch instead of making another.
 */
let made: { pitch: CountingPitch; size: number[] }[];
const maker: PitchMaker = (_panel, width, height, marginW, marginH) => {
  const pitch = new CountingPitch();
  made.push({ pitch, size: [width, height, marginW, marginH] });
  return pitch;
};

beforeEach(() => {
  made = [];
  // A portrait stage on which the pitch has to shrink: (1136 - 362) / 900 = 0.86.
  Global.stageWidth = 640;
  Global.stageHeight = 1136;
});

afterEach(() => {
  Object.assign(Global, { stageWidth: stage.w, stageHeight: stage.h });
  // The panel's constructor registers its two layers with this drawing singleton; without the
  // release, the layers of a finished test would stay in it.
  Cgdi.instance.setBgSpr(null);
  Cgdi.instance.setSpr(null);
});

function attached(): GameMainPanel {
  const panel = new GameMainPanel(maker);
  // Attaching comes before `init`, because the panel draws its background pictures only when it
  // has a parent.
  engine.stage.addChild(panel);
  return panel;
}

describe('starting', () => {
  it('works the pitch out from the parameters and builds the pitch once, resetting it for later matches', () => {
    const panel = attached();
    // Any value but 0 will do: `init` has to overwrite it with 0 when the fight comes from the
    // server.
    p.ViewDistance = 30;
    panel.init();
    // The whole pitch is the playing area plus a margin on both sides: 800 + 2 * 50 = 900 wide and
    // 518 + 2 * 26 = 570 high.
    expect([p.GoalWidth, p.pitchAllW, p.pitchAllH, p.ViewDistance]).toEqual([55, 900, 570, 0]);
    const area = panel.m_pPlayingArea!;
    expect([area.Left(), area.Top(), area.Right(), area.Bottom()]).toEqual([50, 26, 850, 544]);
    expect(made.map((m) => m.size)).toEqual([[900, 570, 50, 26]]);
    panel.pitchOver();
    panel.init();
    // The first start logs `start`, the stop logs `dispose`, and the second start resets the same
    // pitch with an empty script list before starting it. One entry in `made` proves that it was
    // kept.
    expect([made.length, made[0].pitch.calls]).toEqual([1, ['start', 'dispose', 'reset 0', 'start']]);
    expect([Cgdi.instance.getBgSpr(), Cgdi.instance.getSpr()]).toEqual([panel.m_pithcSpr, panel.m_pithcPlaySpr]);
    expect([panel.touchEnabled, panel.touchChildren, panel.m_pithcSpr.rotation]).toEqual([false, false, 90]);
  });
});

describe('layout', () => {
  // For the first row the scale is 774 / 900 = 0.86, so the turned pitch is 570 * 0.86 = 490.2
  // wide. Its x is floor(490.2 + (640 - 490.2) / 2) = 565, since the turn puts the content left of
  // x, and its y is floor((1136 - 774) / 2) - 40 = 141. In the other two rows the height would
  // allow more than 1, and the scale is capped there.
  it.each([
    [640, 1136, 0.86, 565, 141],
    [720, 1280, 1, 645, 150],
    [640, 1400, 1, 605, 210],
  ])('a %i x %i stage scales the pitch by %f at (%i, %i)', (w, h, scale, x, y) => {
    Global.stageWidth = w;
    Global.stageHeight = h;
    const panel = attached();
    panel.init();
    const spr = panel.m_pithcSpr;
    expect([spr.scaleX, spr.scaleY, spr.x, spr.y]).toEqual([scale, scale, x, y]);
  });

  // The pitch normally ends at 141 + 774 = 915. With 400 kept the limit is 1136 - 400 = 736, so
  // the scale drops to (736 - 141) / 900 = 0.661 and x is worked out again from the narrower
  // pitch. With 200 kept the limit is 936 and nothing moves.
  it.each([
    ['reaching into it shrinks from the same top until its far end clears it', 400, 0.661, 508, 141],
    ['clear of it stays as it is', 200, 0.86, 565, 141],
  ])('a pitch with room kept beneath it %s', (_, kept, scale, x, y) => {
    Global.stageWidth = 640;
    Global.stageHeight = 1136;
    const panel = attached();
    panel.init();
    panel.keepBelow(kept);
    const spr = panel.m_pithcSpr;
    expect(spr.scaleY).toBeCloseTo(scale, 3);
    expect([spr.scaleX, spr.x, spr.y]).toEqual([spr.scaleY, x, y]);
    // In portrait the pitch's 900 px length runs down the screen, so its far end is the layer's y
    // plus the scaled length.
    expect(spr.y + 900 * spr.scaleY).toBeLessThanOrEqual(1136 - kept);
  });

  it('puts the pitch picture beneath the play layer and both goals above it, the own goal mirrored at the far end', () => {
    const panel = attached();
    panel.init();
    const spr = panel.m_pithcSpr;
    // Child order is drawing order, so the indices state which picture covers which.
    const [bg, play, blue, red] = [0, 1, 2, 3].map((i) => spr.getChildAt(i)!);
    expect([bg, play, blue, red]).toEqual([panel.bgimg2, panel.m_pithcPlaySpr, panel.bluegoalimg, panel.redgoalimg]);
    expect([bg.name, bg.scaleX]).toEqual(['syls_11', 1]);
    // The x is 900 - 50 + 20 - 2 = 868. Mirrored, the goal reaches from there back to 848, which
    // overlaps the playing area's edge at 850 by 2 px; its y centres it, (570 - 55) / 2 = 257.5.
    expect([blue.name, blue.x, blue.y, blue.scaleX, blue.width, blue.height]).toEqual(['syls_10', 868, 257.5, -1, 20, 55]);
    // The same 2 px overlap at the near end: 50 - 20 + 2 = 32, so the goal covers 32 to 52 across
    // the edge at 50.
    expect([red.name, red.x, red.y, red.scaleX, red.width, red.height]).toEqual(['syls_10', 32, 257.5, 1, 20, 55]);
  });

  it('lays out no pictures while detached', () => {
    const panel = new GameMainPanel(maker);
    panel.init();
    // The one child is the play layer that the constructor put there; the background step returns
    // early without a parent.
    expect([panel.bgimg2, panel.m_pithcSpr.numChildren]).toEqual([null, 1]);
  });
});

describe('frames', () => {
  it('advance the pitch every frame, attached or not, and draw only attached on the game tab', () => {
    const panel = attached();
    panel.init();
    const pitch = made[0].pitch;
    engine.advance(100);
    const [u1, r1] = [pitch.updates, pitch.renders];
    expect(u1).toBeGreaterThan(4);
    // Attached and on the game tab, each update draws once, so the two counts have to agree.
    expect(r1).toBe(u1);
    // Without a parent the panel still gets its frame events. The updates must go on growing while
    // the draw count stands still.
    panel.parent!.removeChild(panel);
    engine.advance(100);
    expect([pitch.updates > u1, pitch.renders]).toEqual([true, r1]);
    engine.stage.addChild(panel);
    // Attached again, so now the tab alone holds the drawing back: any value but 0 does.
    panel.setPlayType(2);
    const u2 = pitch.updates;
    engine.advance(100);
    expect([pitch.updates > u2, pitch.renders]).toEqual([true, r1]);
  });

  it('off the game tab the players and ball leave the pitch layer; back on it they are drawn at once, under the goals', () => {
    const panel = attached();
    panel.init();
    const pitch = made[0].pitch;
    panel.setPlayType(1);
    expect(panel.m_pithcPlaySpr.parent).toBeNull();
    const drawn = pitch.renders;
    panel.setPlayType(0);
    // No time passes between the two counts, so the extra draw comes from the tab change itself.
    // Index 1 puts the layer back between the pitch picture at 0 and the goals.
    expect([pitch.renders, panel.m_pithcSpr.getChildIndex(panel.m_pithcPlaySpr)]).toEqual([drawn + 1, 1]);
  });

  it('pass the narrow flag the screen gave', () => {
    const panel = attached();
    panel.init();
    panel.setIsNarrow(true);
    engine.advance(20);
    expect(made[0].pitch.calls.at(-1)).toBe('render true');
  });

  it('stop after pitchOver until the next start; the play layer is emptied', () => {
    const panel = attached();
    panel.init();
    // A placeholder child, so that the emptied layer can be told from one that never held
    // anything.
    panel.m_pithcPlaySpr.addChild(new Container());
    const pitch = made[0].pitch;
    panel.pitchOver();
    const u = pitch.updates;
    engine.advance(500);
    expect([pitch.updates, panel.m_pithcPlaySpr.numChildren]).toEqual([u, 0]);
    // The stop removed the frame listener and cleared the running flag, so this start registers
    // the listener again.
    panel.init();
    engine.advance(50);
    expect(pitch.updates).toBeGreaterThan(u);
  });
});

// Four showings of 900 frames of the match simulation: a second of work alone, several seconds
// where every core is taken; work, not a wait.
describe('a reply shown again', { timeout: 60_000 }, () => {
  const FRAMES = 900;
  let sectionA: PlainMessage;
  let sectionB: PlainMessage;

  // The configuration is loaded once for the group, and both replies are decoded once, so repeated
  // showings start from the same message.
  beforeAll(() => {
    GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
    sectionA = decodeSection(battleSection({ extraTime: null, penaltyKick: null }));
    // Another match: other scores, a later kick-off.
    sectionB = decodeSection(battleSection({ extraTime: null, penaltyKick: null, fightTime: String(FIGHT_TIME + 600_000), blueScore: 2, redScore: 1 }));
  });

  afterEach(() => {
    // The panel factory and the manager both outlive a test; clearing them keeps the next one from
    // running on this one's pitch.
    installMatchPanel(null);
    FightDM.reset();
  });

  /** Puts a record of the section on the pitch from its start; ball and players, frame by frame. */
  function show(section: PlainMessage): string[] {
    // Whole milliseconds from a whole second on, so every showing meets the frames alike.
    engine.advance(1000 - (engine.getTimer() % 1000));
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
    const r = new FightDataVO();
    r.type = FightEnum.type_pvp;
    r.enemyId = OPP_UID;
    r.setSeverData(section as BattleSection);
    // The clock is set to the record's own start time. The two replies are 600,000 apart, so a
    // fixed clock would meet them at different points.
    Global.systemTimeNum = r.startTime;
    const dm = FightDM.getInstance();
    dm.runPVP(r);
    dm.changeShowType(FightEnum.type_pvp, r);
    // The panel types its pitch by a narrow interface without teams. The cast holds because these
    // panels use the default maker, which builds the real pitch.
    const pitch = (dm.fightPanel as GameMainPanel).g_SoccerPitch as unknown as SoccerPitch;
    const at = (v: { x: number; y: number }) => `${v.x.toFixed(3)},${v.y.toFixed(3)}`;
    const frames: string[] = [];
    const hash = () => {
      const players = [pitch.BlueTeam(), pitch.RedTeam()].flatMap((t) => t.m_initPlayers.map((m) => `${m.ID()} ${at(m.Pos())}`));
      frames.push([at(pitch.Ball().Pos()), ...players].join(';'));
    };
    engine.addTicker(hash);
    // Steps of one millisecond let the loop stop as soon as the ticker has written the last frame
    // wanted.
    while (frames.length < FRAMES) engine.advance(1);
    engine.removeTicker(hash);
    dm.clearFight();
    return frames;
  }

  /** A match of the local server's generator: the seed draws both clubs' formations and line-ups. */
  function generated(seed: number): PlainMessage {
    // One random stream feeds the home club, the away club and then the match, so changing the
    // order of these calls changes what a seed produces.
    const random = seededRandom(seed);
    const home = { ...generatedClub(5, 3000, random), uid: OWN_UID };
    const away = { ...generatedClub(5, 3000, random), uid: OPP_UID };
    return decodeSection(decideMatch({ type: FightEnum.type_pvp, enemyId: OPP_UID, custom: '', fightTime: FIGHT_TIME, own: home, opp: away, random }).section);
  }

  /** What a showing names and moves, footballer by footballer (by the line-up's ids), until it ends or the frames run out. */
  function watch(section: PlainMessage, frames: number): { events: string[]; commentary: string[]; moves: string[]; ids: string[] } {
    engine.advance(1000 - (engine.getTimer() % 1000));
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
    const r = new FightDataVO();
    r.type = FightEnum.type_pvp;
    r.enemyId = OPP_UID;
    r.setSeverData(section as BattleSection);
    Global.systemTimeNum = r.startTime;
    const commentary: string[] = [];
    const said = (v: unknown) => void commentary.push(String((v as { str?: unknown }).str));
    // Registered before the match is run, so that lines sent during its start are collected too.
    EventBus.addMessage(GameCommands.FIGHT_BROAD_ADD, said);
    const dm = FightDM.getInstance();
    dm.runPVP(r);
    dm.changeShowType(FightEnum.type_pvp, r);
    const pitch = (dm.fightPanel as GameMainPanel).g_SoccerPitch as unknown as SoccerPitch;
    const members = () => [pitch.BlueTeam(), pitch.RedTeam()].flatMap((t) => t.m_initPlayers);
    // Pairs the id of the player on the pitch with the line-up's id, taken before any frame, to
    // show who took over which player.
    const ids = members().map((m) => `${m.ID()}/${m.Data().severid}`);
    const moves: string[] = [];
    const at = (v: { x: number; y: number }) => `${v.x.toFixed(3)},${v.y.toFixed(3)}`;
    // Keyed by the line-up's id and sorted, so the text of a frame doesn't depend on the order in
    // which the teams hold their players.
    const hash = () => void moves.push(members().map((m) => `${m.Data().severid} ${at(m.Pos())}`).sort().join(';'));
    engine.addTicker(hash);
    while (moves.length < frames && !r.isPlayerOver) engine.advance(1);
    engine.removeTicker(hash);
    EventBus.removeMessage(GameCommands.FIGHT_BROAD_ADD, said);
    // An event without a second footballer has NaN there, and the text then leaves that id out.
    const events = r.m_eveArr.map((e) => `${e.timestr} ${e.evetype}/${e.infotype} ${e.idA}${Number.isNaN(e.idB) ? '' : ` ${e.idB}`}`);
    dm.clearFight();
    return { events, commentary, moves, ids };
  }

  // Pairs of generated matches whose line-ups stand in other places: on the pitch built for the
  // first, the second's footballers take over players made for other positions.
  it.each([
    [100, 101],
    [114, 115],
  ])('names and moves the same footballers on a pitch built for another line-up as on a fresh client (matches %i, %i)', (earlierSeed, laterSeed) => {
    vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
    vi.spyOn(FightResDM.prototype, 'loadFightRes').mockImplementation(() => {});
    const logs = captureLogs();
    const newPanel = () => {
      // No maker is passed, so the panel builds the real simulation.
      const panel = new GameMainPanel();
      engine.stage.addChild(panel);
      return panel;
    };
    try {
      const earlier = generated(earlierSeed);
      const later = generated(laterSeed);
      installMatchPanel(newPanel);
      // A moment of the first match, then the whole of the second on the same pitch; the second
      // again on a client that shows it first.
      const first = watch(earlier, 60);
      const used = watch(later, 20_000);
      // Dropping the manager and installing the factory again makes the next showing build its own
      // pitch, which serves as the reference.
      FightDM.reset();
      installMatchPanel(newPanel);
      const fresh = watch(later, 20_000);
      // The two line-ups differ: the pitch built for the first holds other ids.
      expect(first.ids.map((id) => id.split('/')[1])).not.toEqual(fresh.ids.map((id) => id.split('/')[1]));
      // Equal lists would prove nothing if both were empty, so the reference match must have
      // produced events.
      expect(fresh.events.length).toBeGreaterThan(5);
      expect(used.ids).toEqual(fresh.ids);
      expect(used.events).toEqual(fresh.events);
      expect(used.commentary).toEqual(fresh.commentary);
      // Looks for the first differing frame, so a failure reports its number instead of printing
      // thousands of long strings; -1 means none differed.
      const firstDiff = used.moves.findIndex((h, i) => h !== fresh.moves[i]);
      expect(firstDiff).toBe(-1);
    } finally {
      logs.restore();
    }
  });

  it('replays frame for frame as on a fresh client: again, and after another reply', () => {
    vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
    vi.spyOn(FightResDM.prototype, 'loadFightRes').mockImplementation(() => {});
    const logs = captureLogs();
    try {
      installMatchPanel(() => {
        const panel = new GameMainPanel();
        engine.stage.addChild(panel);
        return panel;
      });
      const fresh = show(sectionA);
      const again = show(sectionA);
      show(sectionB);
      const afterOther = show(sectionA);
      const firstDiff = (run: string[]) => run.findIndex((h, i) => h !== fresh[i]);
      // More than 450 of the 900 frames must differ from each other; a pitch standing still would
      // make all showings equal without proving anything.
      expect(new Set(fresh).size).toBeGreaterThan(FRAMES / 2);
      expect([firstDiff(again), firstDiff(afterOther)]).toEqual([-1, -1]);
    } finally {
      logs.restore();
    }
  });
});
