import { ParamLoader } from '../../config/ParamLoader';

/** A game parameter that only the parameter table supplies (absent before it is applied). */
export function param(key: string): unknown {
  return (ParamLoader.instance as unknown as Record<string, unknown>)[key];
}
