// The arithmetic of `npm run bench:screens`: frame rates from frame times, the longest task of
// a stretch of time, and the modules that more than one lazy file of an export holds.

/** A main-thread task as the browser's long-task observer reports it (ms, page clock). */
export interface Task {
  start: number;
  duration: number;
}

/** Frames a second over the frames drawn at `times` (ms); none without two frames. */
export function framesPerSecond(times: readonly number[]): number {
  if (times.length < 2) return 0;
  const span = times[times.length - 1] - times[0];
  return span > 0 ? ((times.length - 1) * 1000) / span : 0;
}

/**
 * How many times a second the view changed over the stretch `from`–`to` (ms), counting the
 * frames at `changes` in which it had moved.
 */
export function updatesPerSecond(changes: readonly number[], from: number, to: number): number {
  if (to <= from) return 0;
  const inside = changes.filter((at) => at >= from && at <= to).length;
  return (inside * 1000) / (to - from);
}

/**
 * The longest task that began within `from`–`to` (ms); `floor` when there is none, since the
 * browser reports no task shorter than that.
 */
export function longestTask(tasks: readonly Task[], from: number, to: number, floor: number) {
  return tasks
    .filter((task) => task.start >= from && task.start <= to)
    .reduce((most, task) => Math.max(most, task.duration), floor);
}

/** A module that more than one lazy file holds, with those files. */
export interface SharedModule {
  module: string;
  files: readonly string[];
}

/** The npm package a module path belongs to (its innermost `node_modules` one), else "app". */
export function packageOf(module: string): string {
  const parts = module.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return 'app';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/** The shared modules by package: how many of its modules, in how many files at most. */
export function sharedByPackage(
  shared: readonly SharedModule[],
): { name: string; modules: number; copies: number }[] {
  const byName = new Map<string, { name: string; modules: number; copies: number }>();
  for (const { module, files } of shared) {
    const name = packageOf(module);
    const entry = byName.get(name) ?? { name, modules: 0, copies: 0 };
    entry.modules += 1;
    entry.copies = Math.max(entry.copies, files.length);
    byName.set(name, entry);
  }
  return [...byName.values()].sort((a, b) => b.modules - a.modules || a.name.localeCompare(b.name));
}
