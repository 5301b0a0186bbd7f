import type { ProcessorClass } from './NetProcessor';

// The catalogue names each command's processor by its class name (names do not survive
// minification, and the catalogue must not import every processor). The processor modules file
// their classes here; the socket owner resolves the names when it registers them.

const classes = new Map<string, ProcessorClass>();

/** Files processor classes under their catalogue names; a later class under a name replaces it. */
export function registerProcessorClasses(byName: Readonly<Record<string, ProcessorClass>>): void {
  for (const [name, cls] of Object.entries(byName)) classes.set(name, cls);
}

/** The class filed under a catalogue name, or undefined. */
export function processorClass(name: string | null): ProcessorClass | undefined {
  return name ? classes.get(name) : undefined;
}

/** Forgets every filed class (tests). */
export function clearProcessorClasses(): void {
  classes.clear();
}
