import { setDefaultTextInputHostFactory, type TextInputHost } from './TextInputHost';
import type { TextInput } from './TextInput';

/**
 * Where a text input lies on the page, in CSS pixels, and the scale of its text: its box's
 * top-left corner, its size along its own sides, and how far it is turned with the stage.
 */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
  rotation: number;
}

/**
 * The page box over a component: its stage box, through the stage's scale, offsets and turn,
 * from the corner of the screen element (the one whose size the stage follows, as pointer input
 * maps it).
 */
export function screenRectOf(input: TextInput, origin: { left: number; top: number }): ScreenRect {
  const stage = input.stage;
  const b = input.getTransformedBounds(null);
  const scale = stage ? stage.displayScale : 1;
  const corner = stage ? stage.stageToScreen(b.x, b.y) : { x: b.x, y: b.y };
  return {
    left: origin.left + corner.x,
    top: origin.top + corner.y,
    width: b.width * scale,
    height: b.height * scale,
    scale,
    rotation: stage ? stage.turn : 0,
  };
}

/** The element holding the game's canvas is the screen the stage is placed in. */
function screenOrigin(): { left: number; top: number } {
  const canvas = typeof document !== 'undefined' ? document.querySelector('canvas') : null;
  const screen = canvas?.parentElement;
  if (!screen) return { left: 0, top: 0 };
  const r = screen.getBoundingClientRect();
  return { left: r.left, top: r.top };
}

function cssColour(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Typing in the browser: a page input laid over the focused component for as long as it has focus. */
export class DomTextInputHost implements TextInputHost {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private current: TextInput | null = null;

  constructor(private readonly origin: () => { left: number; top: number } = screenOrigin) {}

  open(input: TextInput): void {
    if (typeof document === 'undefined') return;
    if (this.current && this.current !== input) this.current.blur();
    const el = input.multiline ? document.createElement('textarea') : document.createElement('input');
    if (el instanceof HTMLInputElement) el.type = input.displayAsPassword ? 'password' : 'text';
    if (input.maxChars > 0) el.maxLength = input.maxChars;
    el.value = input.text;
    Object.assign(el.style, {
      position: 'fixed',
      margin: '0',
      padding: '0',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      resize: 'none',
      overflow: 'hidden',
      zIndex: '10',
    });
    el.addEventListener('input', this.onInput);
    el.addEventListener('blur', this.onBlur);
    el.addEventListener('keydown', this.onKeyDown as EventListener);
    this.el = el;
    this.current = input;
    this.place(input);
    document.body.appendChild(el);
    input.textDisplay.visible = false;
    el.focus();
  }

  update(input: TextInput): void {
    if (input === this.current) this.place(input);
  }

  close(input: TextInput): void {
    if (input !== this.current) return;
    const el = this.el;
    this.el = null;
    this.current = null;
    input.textDisplay.visible = true;
    if (!el) return;
    el.removeEventListener('input', this.onInput);
    el.removeEventListener('blur', this.onBlur);
    el.removeEventListener('keydown', this.onKeyDown as EventListener);
    el.remove();
  }

  private place(input: TextInput): void {
    const el = this.el;
    if (!el) return;
    const r = screenRectOf(input, this.origin());
    Object.assign(el.style, {
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      font: `${input.bold ? 'bold ' : ''}${input.size * r.scale}px ${input.fontFamily}`,
      color: cssColour(input.textColor),
      textAlign: input.textAlign,
      transformOrigin: '0 0',
      transform: r.rotation ? `rotate(${r.rotation}deg)` : '',
    });
  }

  private readonly onInput = (): void => {
    const el = this.el;
    const input = this.current;
    if (!el || !input) return;
    const typed = el.value;
    const kept = input.$userInput(typed);
    if (kept !== typed) el.value = kept;
  };

  private readonly onBlur = (): void => {
    this.current?.blur();
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'Enter' && this.current && !this.current.multiline) this.current.blur();
  };
}

setDefaultTextInputHostFactory(() => new DomTextInputHost());
