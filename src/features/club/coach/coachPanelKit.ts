// What the coach tabs draw alike: the picked coach (defaults when the club lacks it), the star
// row, ten star images, the experience bar, the attribute rows and the position-group bars.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num, textForm } from '../../../core/values';
import { fieldOf } from '../../../core/fields';
import { htmlTextParser, type Component, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SCoachInfo } from '../../../state/records/players/SCoachData';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { coachOrDefault, expBar, type KindBar } from './coachRules';
import { textOf } from '../../../config/textOf';

export const STAR_ON = 'tab_jl_star1';
export const STAR_OFF = 'tab_jl_star0';

/** The picked coach, as the club has it or at level 1, star 0, class 1. */
export function pickedCoach(): SCoachInfo {
  const player = GlobalAllProxy.getInstance().playerProxy;
  const id = num(player.getCoachPlay());
  return coachOrDefault(id, player.getCoachPlayerVO(id));
}

export function drawStars(view: Component, star: number): void {
  for (let i = 0; i < 10; i++) {
    const img = view.getPart<Image>(`star${i}`);
    if (!img) continue;
    const lit = i < num(star);
    img.source = lit ? STAR_ON : STAR_OFF;
    // An unlit star stays faint even where both pictures look alike.
    img.alpha = lit ? 1 : 0.3;
  }
}

export function drawExpBar(bar: ProgressBar1, coach: SCoachInfo): void {
  const { value, maximum } = expBar(coach);
  bar.setValue(value, maximum);
}

export function attributeName(id: number): string {
  return textForm(GlobalConfig.getPorpertytypeVO(id)?.name);
}

/** Position-group bars: fill against the top row, "+x%" on the bar, and a coloured line beside it. */
export function drawKindBars(view: Component, bars: readonly KindBar[], lineOf: (bar: KindBar) => string): void {
  for (let k = 0; k < 2; k++) {
    const group = view.getPart<Component>(`kindG${k}`);
    const bar = bars[k];
    if (group) group.visible = !!bar;
    if (!bar) continue;
    view.getPart<ProgressBar1>(`kindbar${k}`)?.setValue(bar.value, bar.top, -23, FormatString.formatKey('coach_tip3', bar.value / 100));
    const line = view.getPart<Label>(`kindtxt${k}`);
    if (line) line.textFlow = htmlTextParser.parse(lineOf(bar));
  }
}

/** A kind's colour and name, as the club card writes them. */
export function kindLine(key: 'coach_tip4' | 'coach_tip8', bar: KindBar, fourth: string): string {
  return FormatString.format(textOf(key), textForm(fieldOf(GlobalEnum, `coach_col_${bar.kind}`)), textOf(`coach_add_${bar.kind}`), bar.value / 100, fourth);
}

/** Sets a label of the layout when it has one. */
export function setText(view: Component, part: string, value: string): void {
  const label = view.getPart<Label>(part);
  if (label) label.text = value;
}
