// The renderer's extensions the engine draws with: masks, the picture, canvas and pixel sources,
// filters. Left to itself PixiJS loads its whole browser set at start, its own pointer events and
// accessibility layer among them, which the engine does not use (pointer input is its own).
import 'pixi.js/filters';
import { AlphaMask, BufferImageSource, CanvasSource, ColorMask, extensions, ImageSource, StencilMask, VideoSource } from 'pixi.js';

extensions.add(AlphaMask, ColorMask, StencilMask, VideoSource, ImageSource, CanvasSource, BufferImageSource);
