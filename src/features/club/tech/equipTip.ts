// The equipment detail tip as both technology-centre tabs show it (the piece's name, level,
// experience bar, item cell and the body of its attributes, placed beside the piece tapped), and
// the flash of the research tab and the upgrade window.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Global } from '../../../core/Global';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, Tween, type DisplayObject, type Group, type Label } from '../../../engine';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import { expBar, tipBody, tipPlace } from './techRules';

/** The tip's members in a tab's layout. */
export interface EquipTipParts {
  tipG: Group;
  tipcell: BackPackItemComPanel;
  tipnametxt: Label;
  tiplvtxt: Label;
  tipbar: ProgressBar1;
  tipbodytxt: Label;
}

const GREY = 0x878787;
const FLASH_STEP_MS = 100;

/** Fills and places the tip for a piece, with the set rates of the tab's last render. */
export function showEquipTip(parts: EquipTipParts, piece: SEquipmentsVO, at: DisplayObject, rates: { classRate: number; qualityRate: number }): void {
  const { tipG } = parts;
  parts.tipnametxt.text = textForm(GlobalConfig.getEquipQualityVO(num(piece.eid), num(piece.quality))?.name);
  parts.tiplvtxt.textFlow = htmlTextParser.parse(`<font color='${GREY}'>${textOf('tips_tip2')}</font> ${textOf('game_lv_s')}${num(piece.level)}`);
  const bar = expBar(piece);
  parts.tipbar.ShowLabel = false;
  parts.tipbar.setValue(bar.value, bar.max, -23, `${bar.value}/${bar.max}`);
  parts.tipcell.setitemdata(piece);
  parts.tipbodytxt.textFlow = htmlTextParser.parse(tipBody(piece, rates.classRate, rates.qualityRate));
  const point = at.localToGlobal(0, 0);
  const local = tipG.parent ? tipG.parent.globalToLocal(point.x, point.y) : point;
  const place = tipPlace(local.x, local.y, tipG.width, Global.stageWidth);
  tipG.x = place.x;
  tipG.y = place.y;
  tipG.visible = true;
  tipG.parent?.addChild(tipG);
}

export function hideEquipTip(parts: Pick<EquipTipParts, 'tipG'>): void {
  parts.tipG.visible = false;
}

/** The tip's text flows given back when the tab hides. */
export function releaseEquipTip(parts: EquipTipParts): void {
  removeTextFlow(parts.tipbodytxt);
  removeTextFlow(parts.tiplvtxt);
}

/** Flashes a group: shown, its opacity 0, 1 three times in 100 ms steps, then hidden. */
export function flashGroup(group: DisplayObject): void {
  Tween.removeTweens(group);
  group.visible = true;
  group.alpha = 0;
  const t = Tween.get(group);
  for (let i = 0; i < 3; i += 1) t.to({ alpha: 0 }, FLASH_STEP_MS).to({ alpha: 1 }, FLASH_STEP_MS);
  t.call(() => {
    group.visible = false;
  });
}
