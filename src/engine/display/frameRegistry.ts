// Objects listening to enter-frame, whether or not they are on the stage. The engine's frame
// step walks this set; a new engine clears it.
export interface FrameListener {
  $dispatchEnterFrame(): void;
}

export const frameListeners = new Set<FrameListener>();
