// Loaded after the start-up (see ./pieces.ts): importing these registers their pipes and systems.
import 'pixi.js/filters';
import { ColorMatrixFilter, extensions, Graphics, TilingSprite, VideoSource } from 'pixi.js';
import type { LaterPieces } from './pieces';
import { AheadDrawing } from '../gpu/AheadDrawing';

// Registered at start before: the same set of sources once the pieces are in.
extensions.add(VideoSource);

export const LATER_PIECES: LaterPieces = { Graphics, TilingSprite, ColorMatrixFilter, AheadDrawing };
