import { ResName } from '../../../config/ResName';
import { Component, Shape, type DisplayObject, type Image, type Label } from '../../../engine';
import type { playerRadarVO } from '../../../state/records/players/footballerRecords';
import { textOf } from '../../../ui/widgets/markup';
import { radarEnds, radarGrades, radarPoints, type Point } from './cardRules';

/** The axis labels in badge order: attack, defence, body, skill, goalkeeping. */
const LABELS = ['radar_act', 'radar_def', 'radar_body', 'radar_skill', 'radar_porters'] as const;
const OUTLINE = 15694848;
const FILL = 3245600;
const DOT = 16766061;

/**
 * The five-axis radar of a footballer: a filled polygon over the axes, a dot on each point and
 * a grade badge per axis. The axes' ends are read from the layout's five marker parts, so the
 * drawing follows the art.
 */
export class HeroRadar extends Component {
  static readonly qualifiedName: string = 'game.HeroRadar';

  readonly shape = new Shape();
  private data: playerRadarVO | null = null;

  constructor() {
    super();
    this.skinName = 'HeroRadarSkin';
    this.touchChildren = false;
    this.touchEnabled = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Above the background and the axes, below the labels and badges.
    this.addChildAt(this.shape, this.hasPart('bgimg') ? this.getChildIndex(this.getPart('bgimg')!) + 1 : 0);
    LABELS.forEach((key, i) => {
      const label = this.part<Label>(`radartxt${i}`);
      if (label) label.text = textOf(key);
    });
    if (this.data) this.heroDraw(this.data);
  }

  private part<T extends DisplayObject>(name: string): T | null {
    return this.hasPart(name) ? this.getPart<T>(name) : null;
  }

  /** The polygon's points as last drawn; none when nothing was drawn. */
  points: Point[] | null = null;

  /** Draws the radar of the values and sets its grade badges; each drawing replaces the last. */
  heroDraw(radar: playerRadarVO): void {
    this.data = radar;
    const g = this.shape.graphics;
    g.clear();
    this.points = null;
    const markers = [0, 1, 2, 3, 4].map((i) => this.part<DisplayObject>(`radarline${i}`));
    if (markers.some((m) => !m)) return;
    const points = radarPoints(radar, radarEnds(markers.map((m) => ({ x: m!.x, width: m!.width, height: m!.height }))));
    radarGrades(radar).forEach((grade, i) => {
      const [letter, sign] = ResName.getPingimg(grade);
      const letterImg = this.part<Image>(`radargrade${i}`);
      const signImg = this.part<Image>(`radarsign${i}`);
      if (letterImg) letterImg.source = letter ?? null;
      if (signImg) signImg.source = sign ?? null;
    });
    if (!points) return;
    this.points = points;
    g.lineStyle(3, OUTLINE);
    g.beginFill(FILL, 0.5);
    g.moveTo(points[0].x, points[0].y);
    for (const p of [...points.slice(1), points[0]]) g.lineTo(p.x, p.y);
    g.endFill();
    g.lineStyle(NaN);
    for (const p of points) {
      g.beginFill(DOT);
      g.drawCircle(p.x, p.y, 2);
      g.endFill();
    }
  }
}
