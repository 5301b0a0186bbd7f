// The renderer's extensions the engine draws with at start: masks, the picture, canvas and pixel
// sources (a video source, which the client does not show, comes with the later pieces). Left to itself PixiJS loads its whole browser set at start, its own pointer events and
// accessibility layer among them, which the engine does not use (pointer input is its own); the
// filters, shapes and tiled pictures come later (./pieces/).
import { AlphaMask, BufferImageSource, CanvasSource, ColorMask, extensions, ImageSource, StencilMask } from 'pixi.js';

extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
