import type { PowerRecord } from '../../../config/attributes';

/**
 * A combat-power breakdown: `player`, `formation`, `equip`, `coach`, `title`, `logo`, `spTrain`,
 * `tech`, `pic`; the power is the sum of the present parts, rounded down (`getFightNum`).
 */
export type SSCFightingInfo = PowerRecord;
