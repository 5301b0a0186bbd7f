// The new-player guides and their steps. The guide subsystem builds the guides' navigation on
// these records; the registry only lists the guides and attaches each step to its guide.
import { ConfigVO } from '../BaseVO';
import { convertValue, textForm } from '../../core/values';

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

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = this as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (k === 'sync') self[k] = v;
      else if (k === 'aboutid') this.aboutidArr = readAddresses(textForm(v));
      else if (Array.isArray(v)) this.step.push(...v.map(readStep));
      else self[k] = GUIDE_TEXT.has(k) ? textForm(v) : convertValue(v, false);
    }
  }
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
