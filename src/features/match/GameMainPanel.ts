import { Container, Event, Sprite, type Bitmap } from '../../engine';
import { ParamLoader } from '../../config/ParamLoader';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { Global } from '../../core/Global';
import { Cgdi } from '../../match/pitch/drawing/Cgdi';
import { pitchPicture } from '../../match/pitch/drawing/pitchImages';
import { Region } from '../../match/pitch/geometry/Region';
import { SoccerPitch, type PitchPanel } from '../../match/pitch/SoccerPitch';

/** Height of the match screen's bars above and below the pitch, px. */
const SCREEN_BARS = 362;
/** The pitch sits this much above the middle of the screen, px. */
const LIFT = 40;

/** What the panel asks of its pitch simulation. */
export interface PanelPitch {
  Update(): void;
  Render(narrow: boolean): void;
  reshInitData(scripts: PitchVO[]): void;
  showStart(): void;
  dispose(): void;
  ChangePlayer(id: number): void;
  /** Goes on to the next fragment once a period's animation is over. */
  nextPitchPlay(): void;
  Ball(): { Pos(): { x: number } };
}

/** Makes the pitch simulation of a panel; the panel's one way to its pitch. */
export type PitchMaker = (panel: GameMainPanel, width: number, height: number, marginW: number, marginH: number, scripts: PitchVO[]) => PanelPitch;

const makeSoccerPitch: PitchMaker = (panel, width, height, marginW, marginH, scripts) => new SoccerPitch(panel, width, height, marginW, marginH, scripts);

/**
 * The display object a match is replayed on: it builds the pitch for the match put on it,
 * advances and draws it every frame until the match manager stops it, lays the pitch out on the
 * screen (a quarter turn in portrait) and draws the pitch and goal pictures. It keeps advancing
 * while the match screen is hidden or on another tab; it draws only while attached, on the game
 * tab. Nothing in it takes touches.
 */
export class GameMainPanel extends Container implements PitchPanel {
  static readonly qualifiedName = 'GameMainPanel';

  /** The pitch layer: holds the whole pitch, turned a quarter turn in portrait. */
  readonly m_pithcSpr = new Sprite();
  /** The play layer: players, ball and their marks. */
  readonly m_pithcPlaySpr = new Container();
  g_SoccerPitch: PanelPitch | null = null;
  m_pPlayingArea: Region | null = null;
  /** The tab the match screen shows; 0 is the game tab. */
  playtype = 0;
  isnarrow = false;
  bgimg2: Bitmap | null = null;
  bluegoalimg: Bitmap | null = null;
  redgoalimg: Bitmap | null = null;
  private running = false;
  /** Height the screen keeps clear beneath the pitch beyond its usual bars, px (the campaign's panel). */
  private keptBelow = 0;

  constructor(private readonly makePitch: PitchMaker = makeSoccerPitch) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.m_pithcSpr.addChild(this.m_pithcPlaySpr);
    Cgdi.instance.setBgSpr(this.m_pithcSpr);
    Cgdi.instance.setSpr(this.m_pithcPlaySpr);
  }

  /** Starts the panel for the match the manager has just put on it. */
  init(): void {
    const p = ParamLoader.instance;
    if (p.blSeverFight === 1) p.ViewDistance = 0;
    const marginW = p.GetLvNUM(p.pitchMarginWidthLv);
    const marginH = p.GetLvNUM(p.pitchMarginHeightLv);
    p.GoalWidth = p.GetLvNUM(p.GoalLv);
    p.pitchAllW = p.pitchWidth + 2 * marginW;
    p.pitchAllH = p.GetLvNUM(p.pitchHLv) + 2 * marginH;
    this.m_pPlayingArea ??= new Region(marginW, marginH, p.pitchAllW - marginW, p.pitchAllH - marginH);
    if (this.g_SoccerPitch) this.g_SoccerPitch.reshInitData([]);
    else this.g_SoccerPitch = this.makePitch(this, p.pitchAllW, p.pitchAllH, marginW, marginH, []);
    if (p.islandscape !== 1) this.m_pithcSpr.rotation = 90;
    this.addChild(this.m_pithcSpr);
    this.m_pithcSpr.addChild(this.m_pithcPlaySpr);
    this.resizefun();
    this.g_SoccerPitch.showStart();
    if (!this.running) {
      this.running = true;
      this.addEventListener(Event.ENTER_FRAME, this.Update, this);
    }
  }

  /** Stops the panel: no more frames, the play layer emptied, the pitch disposed (kept for reuse). */
  pitchOver(): void {
    if (this.running) {
      this.running = false;
      this.removeEventListener(Event.ENTER_FRAME, this.Update, this);
    }
    this.m_pithcPlaySpr.removeChildren();
    this.g_SoccerPitch?.dispose();
  }

  /** The match screen's tab: off the game tab the players and ball leave the display. */
  setPlayType(type: number): void {
    if (type === this.playtype) return;
    this.playtype = type;
    if (type === 0) {
      this.Render();
      this.m_pithcSpr.addChildAt(this.m_pithcPlaySpr, 1);
    } else {
      this.m_pithcPlaySpr.parent?.removeChild(this.m_pithcPlaySpr);
    }
  }

  setIsNarrow(narrow: boolean): void {
    this.isnarrow = narrow;
    this.resizefun();
  }

  /**
   * Keeps the bottom `px` of the screen clear of the pitch (0: only the usual bars), so what the
   * screen lays there does not cover the own goal.
   */
  keepBelow(px: number): void {
    if (px === this.keptBelow) return;
    this.keptBelow = px;
    this.resizefun();
  }

  /** Scales the pitch into the height the screen leaves it (never above 1) and centres it. */
  resizefun(): void {
    const p = ParamLoader.instance;
    let scale = Math.min((Global.stageHeight - SCREEN_BARS) / p.pitchAllW, 1);
    const spr = this.m_pithcSpr;
    if (p.islandscape !== 1) {
      const top = Math.floor((Global.stageHeight - p.pitchAllW * scale) / 2) - LIFT;
      // A pitch reaching into the kept room shrinks from the same top until its far end clears it.
      const floor = Global.stageHeight - this.keptBelow;
      if (this.keptBelow > 0 && top + p.pitchAllW * scale > floor) scale = Math.max(floor - top, 0) / p.pitchAllW;
      // The quarter turn puts the layer's content to the left of its x.
      const across = p.pitchAllH * scale;
      spr.x = Math.floor(across + (Global.stageWidth - across) / 2);
      spr.y = top;
    } else {
      spr.y = Math.floor((Global.stageHeight - p.pitchAllH * scale) / 2);
    }
    spr.scaleX = scale;
    spr.scaleY = scale;
    this.RenderBG();
  }

  /** One frame: the pitch advances and draws. Runs attached or not, until `pitchOver`. */
  Update(): void {
    const pitch = this.g_SoccerPitch;
    if (!pitch) return;
    pitch.Update();
    this.Render();
  }

  /** The frame's drawing: only attached and on the game tab; the simulation goes on regardless. */
  Render(): void {
    const pitch = this.g_SoccerPitch;
    if (!pitch) return;
    const p = ParamLoader.instance;
    const vector = p.blImgRender === 0;
    if (vector) Cgdi.instance.StartDrawing(this.m_pithcSpr.graphics);
    if (this.parent && this.playtype === 0) pitch.Render(this.isnarrow);
    if (vector) Cgdi.instance.StopDrawing();
    if (p.islandscape === 1) {
      const x = pitch.Ball().Pos().x - Global.stageWidth / 2;
      this.m_pithcSpr.x = -Math.min(Math.max(x, 0), p.pitchAllW - Global.stageWidth);
    }
  }

  /** The pitch picture beneath everything and the two goals above the play layer. */
  RenderBG(): void {
    if (!this.parent) return;
    const p = ParamLoader.instance;
    const spr = this.m_pithcSpr;
    const bg = (this.bgimg2 ??= pitchPicture('syls_11'));
    const k = p.pitchWidth / 800;
    bg.scaleX = k;
    bg.scaleY = k;
    const tex = bg.texture;
    bg.x = (p.pitchAllW - (tex ? tex.textureWidth : 0) * k) / 2;
    bg.y = (p.pitchAllH - (tex ? tex.textureHeight : 0) * k) / 2;
    spr.addChildAt(bg, 0);

    const marginW = p.GetLvNUM(p.pitchMarginWidthLv);
    const depth = p.GetLvNUM(p.GoalHLv);
    const goalY = (p.pitchAllH - p.GoalWidth) / 2;
    const goal = (img: Bitmap | null): Bitmap => {
      const b = img ?? pitchPicture('syls_10');
      b.width = depth;
      b.height = p.GoalWidth;
      b.y = goalY;
      return b;
    };
    const blue = (this.bluegoalimg = goal(this.bluegoalimg));
    blue.x = p.pitchAllW - marginW + depth - 2;
    blue.scaleX = -1;
    const red = (this.redgoalimg = goal(this.redgoalimg));
    red.x = marginW - depth + 2;
    spr.addChild(blue);
    spr.addChild(red);
  }
}
