import { convertValue, textForm } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * A guild of the application or ranking lists as decoded (wire `GuildInfo`). Join method
 * (`authMethods`): 0 approval needed, 1 join by applying; `status`: 0 may apply, 1 applied, any
 * other value refused. The power is held as read, text or the number a row converted it to.
 */
export type SGuildInfoData = Omit<WireMessages['GuildInfo'], 'totalFighting'> & { totalFighting?: number | string };

/** Fields that stay text: other players' words and picture names. */
const TEXT_FIELDS: ReadonlySet<string> = new Set(['name', 'logo', 'notice', 'chairmanName']);

/** An entry of the guild application and ranking lists, built by the list views. */
export class SGuildInfo implements SGuildInfoData {
  guildId = 0;
  name = '';
  logo = '';
  notice = '';
  chairmanName = '';
  level = 0;
  memberCnt = 0;
  threeDaysContribution = 0;
  totalFighting: number | string = 0;
  rankId = 0;
  authMethods = 0;
  exp = 0;
  status = 0;

  /** Every field of the source; absent values and functions are skipped. */
  objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (v === undefined || v === null || typeof v === 'function') continue;
      self[k] = TEXT_FIELDS.has(k) ? textForm(v) : convertValue(v, false);
    }
  }
}
