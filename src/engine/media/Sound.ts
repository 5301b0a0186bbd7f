import type { EventDispatcher } from '../events/EventDispatcher';

/**
 * One playing of a sound. Raises `SoundChannel.COMPLETE` ("soundComplete") when it ends by
 * itself (never after `stop`).
 */
export interface SoundChannel extends EventDispatcher {
  /** Whether it still sounds. */
  readonly playing: boolean;
  /** Play position inside the sound in ms (where it stood when it stopped, once stopped). */
  readonly position: number;
  /** 0 to 1. */
  volume: number;
  stop(): void;
}

export const SOUND_COMPLETE = 'soundComplete';

/** A decoded sound. */
export interface Sound {
  /** Length in ms; 0 when it is not known. */
  readonly length: number;
  /**
   * Starts a new channel at startTime ms into the sound. loops is the number of plays; 0 or less
   * plays without end (music).
   */
  play(startTime?: number, loops?: number): SoundChannel;
}

/** Clamps a volume into 0..1 (anything not a number is 1). */
export function cleanVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
