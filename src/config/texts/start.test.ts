import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LATER_TEXT_FAMILIES } from './later';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, `${base}/index.ts`].find((f) => existsSync(f)) ?? null;
}

/** The modules the browser entry imports with its value imports, at any depth: the start-up's script (later ones come by `import()`). */
function startUpModules(): Map<string, string> {
  const found = new Map<string, string>();
  const stack = [resolve(ROOT, 'src/main.ts')];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (found.has(file)) continue;
    const text = readFileSync(file, 'utf8');
    found.set(file, text);
    for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      const next = resolveImport(file, m[1]);
      if (next) stack.push(next);
    }
  }
  return new Map([...found].map(([f, text]) => [relative(ROOT, f).split('\\').join('/'), text]));
}

describe('the start-up text family', () => {
  const modules = startUpModules();

  it('is found from the browser entry: the sign-in window and the loading screen are in it, the session modules are not', () => {
    expect(modules.has('src/features/home/signin/SignLoginView.ts')).toBe(true);
    expect(modules.has('src/shell/startup/LoadingUI.ts')).toBe(true);
    expect(modules.has('src/shell/sessionModules.ts')).toBe(false);
    expect(modules.has('src/config/texts/later.ts')).toBe(false);
  });

  // The keys of these families that a start-up module names were moved to the start-up's family;
  // the rest come with the session's modules. (The later screens' families were later from the
  // first: what the start-up's modules name of them is read only after sign-in.)
  it('leaves in the shared, title, home and competition families no key a start-up module names', () => {
    const families = new Set(['shared', 'titles', 'home', 'competitions']);
    const later = new Set(LATER_TEXT_FAMILIES.filter(({ name }) => families.has(name)).flatMap(({ texts }) => Object.keys(texts)));
    expect(later.size).toBeGreaterThan(0);
    const named = new Map<string, string>();
    for (const [file, text] of modules) {
      if (file.startsWith('src/config/texts/')) continue;
      for (const word of text.match(/[A-Za-z_]\w*/g) ?? []) if (later.has(word) && !named.has(word)) named.set(word, file);
    }
    expect([...named].map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
