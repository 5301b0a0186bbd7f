// The new-player guides and their steps: the records built from the guide tables, their step
// navigation, a guide's unlock window and where a step's pointer arrow and small tip go. The
// registry lists the guides and attaches each step to its guide.
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ports } from '../../../core/ports';
import { convertValue, sameId, textForm } from '../../../core/values';
import { Point, type Rectangle } from '../../../engine';
import { ConfigVO } from '../../BaseVO';
import { GuideTagVO } from '../items';
import { fieldsOf } from '../../../core/fields';

/** Gap between the target rectangle and the small tip. */
const TIP_GAP = 20;
/** Unlock measure kinds of `tag`: club level, tour stage. */
const MEASURE_LEVEL = 1;
const MEASURE_TOUR = 2;

/** A table text that means something: empty and "0" stand for none. */
export function getStrPro(value: unknown): string | null {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' || text === '0' ? null : text;
}


/** One step of a guide (`cfg_guidestep`). */
export class GuideStepVO extends ConfigVO {
  override strarr = [
    'offrect', 'focusRect', 'nextStepTrigger', 'prepareAction', 'prepareActionParam', 'window', 'focuswidget',
    'focusname', 'guideact', 'focusImg', 'dialogId',
  ];
  /** Step id, unique within its guide; steps play in file order. */
  declare id: number;
  /** Id of the guide the step belongs to. */
  declare gid: number;
  declare prepareAction: string;
  declare prepareActionParam: string;
  /** Class name of the view that holds the step's target ("vm.MainView"); "0" none. */
  declare window: string;
  declare focuswidget: string;
  declare focusRect: string;
  /** The event-bus command that completes the step. */
  declare nextStepTrigger: string;
  declare cache: number;
  /** 1: passed over when the guide resumes after a restart. */
  jump = 0;
  declare isfight: number;
  declare sync: number;
  declare arrowDirection: number;
  declare anyplace: number;
  declare showmask: number;
  declare showkuang: number;
  declare dialog: number;
  declare dialogId: string;
  declare dialogY: number;
  declare talkerid: number;
  declare talksmall: number;
  declare talkpos: number;
  /** Milliseconds after which the step completes itself; 0 never. */
  jumptime = 0;
  declare waittime: number;
  declare guideact: string;
  declare offrect: string;
  declare focusImg: string;
  declare dialogX: number;
  declare isfightstop: number;
  declare isfightplay: number;
  declare focusname: string;

  // Asked on every frame: each record writes into its own points.
  private readonly arrowPoint = new Point();
  private readonly tipPoint = new Point();

  getStrPro(text: unknown): string | null {
    return getStrPro(text);
  }

  hasDialog(): boolean {
    return Number(this.dialog) === 1;
  }

  hasArrow(): boolean {
    const d = Number(this.arrowDirection);
    return Number.isFinite(d) && d !== 0;
  }

  /** The point the arrow points at on the rectangle, by direction 1 to 8 (8 and any other: top left). */
  getArrowLocation(rect: Rectangle): Point {
    const { x, y, width: w, height: h } = rect;
    const p = this.arrowPoint;
    switch (Number(this.arrowDirection)) {
      case 1:
        return p.setTo(x + w / 2, y);
      case 2:
        return p.setTo(x + w, y);
      case 3:
        return p.setTo(x + w, y + h / 2);
      case 4:
        return p.setTo(x + w, y + h);
      case 5:
        return p.setTo(x + w / 2, y + h);
      case 6:
        return p.setTo(x, y + h);
      case 7:
        return p.setTo(x, y + h / 2);
      default:
        return p.setTo(x, y);
    }
  }

  /** Degrees: 45 per step from direction 1, less one full turn above 5 (8 gives -45). */
  getArrowRotation(): number {
    const d = Number(this.arrowDirection) || 0;
    const r = 45 * (d - 1);
    return d > 5 ? r - 360 : r;
  }

  /** The small tip's top-left corner beside the rectangle, placed by `showmask` (0 and any other: above left). */
  getsmallLocation(rect: Rectangle, tw: number, th: number): Point {
    const { x, y, width: w, height: h } = rect;
    const p = this.tipPoint;
    switch (Number(this.showmask)) {
      case 1:
        return p.setTo(x + w / 2 - tw / 2, y - th - TIP_GAP);
      case 2:
        return p.setTo(x + w, y - th - TIP_GAP);
      case 3:
        return p.setTo(x + w + TIP_GAP, y + h / 2 - th / 2);
      case 4:
        return p.setTo(x + w, y + h + TIP_GAP);
      case 5:
        return p.setTo(x + w / 2 - tw / 2, y + h + TIP_GAP);
      case 6:
        return p.setTo(x - tw, y + h + TIP_GAP);
      case 7:
        return p.setTo(x - tw - TIP_GAP, y + h / 2 - th / 2);
      default:
        return p.setTo(x - tw, y - th - TIP_GAP);
    }
  }

  /** The four texts x, y, w, h of `focusRect`; null when absent or not four. */
  getfocusRect(): string[] | null {
    const text = getStrPro(this.focusRect);
    if (text === null) return null;
    const parts = text.split(',');
    return parts.length === 4 ? parts : null;
  }

  /** Scale factors and offsets of `offrect` as numbers; [0, 0, 0, 0] when absent. */
  getoffrect(): number[] {
    const text = getStrPro(this.offrect);
    if (text === null) return [0, 0, 0, 0];
    const parts = text.split(',').map((t) => Number(t));
    return [0, 1, 2, 3].map((i) => (Number.isFinite(parts[i]) ? parts[i] : 0));
  }
}

const GUIDE_TEXT = new Set(['window', 'trigger', 'icon', 'tip', 'name', 'tag', 'endtag']);

/** One guide (`cfg_guide`), with its steps in file order. */
export class GuideVO extends ConfigVO {
  static readonly type_force = 1;
  static readonly type_trigger = 2;
  override strarr = [...GUIDE_TEXT];
  declare id: number;
  /** 1 forced, 2 trigger. */
  declare type: number;
  declare rank: number;
  /** Unlock condition: measure kind (1 club level, 2 campaign stage) and value joined by ",". */
  declare tag: string;
  /** Kind and the last value of the measure at which the guide still applies. */
  declare endtag: string;
  declare window: string;
  declare subwindow: number;
  declare playstepid: number;
  /** Window addresses that start the guide: [window id, tab, sub-tab] prefixes. */
  aboutidArr: number[][] = [];
  declare mainlogo: number;
  declare icon: string;
  declare name: string;
  declare tip: string;
  declare trigger: string;
  declare triggerParam: number | string;
  declare nexttriggerParam: number | string;
  declare cache: number | string;
  declare sync: unknown;
  step: GuideStepVO[] = [];
  private stepCopy: GuideStepVO[] | null = null;

  /**
   * The unlock window of a guide against the player's progress: the measure of `tag` (club
   * level, tour stage), the value needed and the end value (the kind of `endtag` counts only
   * when `tag` names none). A guide without a needed value opens at once; one without an end
   * value never runs out.
   */
  static getTagNeedObj(guide: GuideVO): GuideTagVO {
    const vo = new GuideTagVO();
    const [kind, need] = guide.getTagArr() ?? [];
    const [endKind, end] = guide.getEndTagArr() ?? [];
    vo.type = wholeOr0(kind) || wholeOr0(endKind);
    vo.neednum = wholeOr0(need);
    vo.endneednum = wholeOr0(end);
    vo.curnum = measureOf(vo.type);
    vo.isopen = vo.curnum >= vo.neednum ? 1 : 0;
    vo.isout = hasWhole(end) && vo.curnum > vo.endneednum ? 1 : 0;
    return vo;
  }

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (k === 'sync') self[k] = v;
      else if (k === 'aboutid') this.aboutidArr = readAddresses(textForm(v));
      else if (Array.isArray(v)) this.step.push(...v.map(readStep));
      else self[k] = GUIDE_TEXT.has(k) ? textForm(v) : convertValue(v, false);
    }
  }

  /** The first step with that id, or null. */
  getStepItem(id: unknown): GuideStepVO | null {
    return this.step.find((s) => sameId(s.id, id)) ?? null;
  }

  /** The step after the given one in list order; null after the last or for a step not in the list. */
  getNextStepItemByCurrentStep(step: GuideStepVO): GuideStepVO | null {
    const i = this.step.indexOf(step);
    const at = i >= 0 ? i : this.step.findIndex((s) => sameId(s.id, step.id));
    return at < 0 ? null : (this.step[at + 1] ?? null);
  }

  /** The step after the first step with that id; null when that one is the last or none has the id. */
  getNextStepItemByStepId(id: unknown): GuideStepVO | null {
    const at = this.step.findIndex((s) => sameId(s.id, id));
    return at < 0 ? null : (this.step[at + 1] ?? null);
  }

  isLastStep(step: GuideStepVO): boolean {
    const last = this.getLastStep();
    return !!last && sameId(last.id, step.id);
  }

  getLastStep(): GuideStepVO | null {
    return this.step[this.step.length - 1] ?? null;
  }

  getFirstStep(): GuideStepVO | null {
    return this.step[0] ?? null;
  }

  /** A copy of the step list, made on the first request and kept. */
  toItemsArray(): GuideStepVO[] {
    return (this.stepCopy ??= this.step.slice());
  }

  /** `tag` split on ","; null when it is "0" or empty. */
  getTagArr(): string[] | null {
    return getStrPro(this.tag)?.split(',') ?? null;
  }

  /** `endtag` split on ","; null when it is "0" or empty. */
  getEndTagArr(): string[] | null {
    return getStrPro(this.endtag)?.split(',') ?? null;
  }

  /** Whether the unlock condition holds now. */
  isOpenTrigger(): boolean {
    return GuideVO.getTagNeedObj(this).isopen === 1;
  }
}

function hasWhole(text: string | undefined): boolean {
  return text !== undefined && Number.isFinite(parseInt(text, 10));
}

function wholeOr0(text: string | undefined): number {
  const n = text === undefined ? NaN : parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The player's value of a measure: club level, tour stage (mission id less the stage base, 0 with none); 0 for any other. */
function measureOf(kind: number): number {
  const info = ports.records.playerProxy().playerinfo;
  if (kind === MEASURE_LEVEL) return Number(info.level) || 0;
  if (kind === MEASURE_TOUR) {
    const mission = Number(info.mission_id) || 0;
    return mission > 0 ? mission - GlobalEnum.init_pvecheck : 0;
  }
  return 0;
}

/** "27;5,1" gives [[27], [5, 1]]: lists split at ";", numbers at ",". */
function readAddresses(text: string): number[][] {
  if (text === '') return [];
  return text.split(';').map((part) => part.split(',').map((n) => parseInt(n)));
}

function readStep(row: unknown): GuideStepVO {
  const step = new GuideStepVO();
  step.objectToThis(row);
  return step;
}
