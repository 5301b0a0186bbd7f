/** Match event type to its icon: shot, injury, yellow card, red card, second yellow card. */
const FOUL_ICONS: ReadonlyMap<number, string> = new Map([
  [1, 'syls_26'],
  [104, 'syls_31'],
  [501, 'syls_29'],
  [502, 'syls_28'],
  [503, 'syls_30'],
]);

export class RESUtil {
  /** The icon of a match event type; nothing for a type without one. */
  static getIconToFout(type: number): string | undefined {
    return FOUL_ICONS.get(type);
  }
}
