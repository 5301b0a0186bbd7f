// The lines every welfare tab shows the same way.
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { getTime1Str } from '../../../config/formatting';
import { num } from '../../../core/values';
import { htmlTextParser, type Label } from '../../../engine';
import type { ActivitySection } from '../../../state/records/events/SActivity';

/** The rules text (`des`) and the open period of an activity. */
export function showPeriod(contenttxt: Label, overtimetxt: Label, des: unknown, section: ActivitySection): void {
  contenttxt.text = String(des ?? '');
  overtimetxt.text = FormatString.format(String(Language.ins.activity_tip14), getTime1Str(num(section.startTime) * 1000), getTime1Str(num(section.endTime) * 1000));
}

/** A text key filled with values, shown with its markup. */
export function showMarked(label: Label, key: string, ...values: unknown[]): void {
  label.textFlow = htmlTextParser.parse(FormatString.formatKey(key, ...values));
}
