import { registerModuleReset } from './moduleResets';

// Tests read what was copied; a build keeps no record of the rider's clipboard.
const recording = process.env.NODE_ENV === 'test';
const copied: string[] = [];
registerModuleReset(() => {
  copied.length = 0;
});

export function recordCopy(text: string): void {
  if (recording) copied.push(text);
}

/** Every text copied since the last test began, oldest first (kept in tests only). */
export function copiedTexts(): readonly string[] {
  return [...copied];
}
