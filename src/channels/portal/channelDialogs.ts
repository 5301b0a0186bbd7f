import { Language } from '../../config/Language';
import { ports } from '../../core/ports';

/** An information dialog of a channel's answer: the text under the title `title_tishi`, one button that only closes. */
export function channelNotice(text: string): void {
  ports.alerts.showinfostr(text, String(Language.ins.title_tishi), null, null, false);
}
