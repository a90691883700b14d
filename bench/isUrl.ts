// `npm run bench:isurl`: the time `isURL` takes on error bodies of repeated labels, 10 kB and
// 100 kB long, in the form that makes a backtracking pattern blow up (no valid ending), and
// as a valid address. The two sizes should differ by about ten times, not a hundred.
import { isURL } from '../src/features/login/urlHelpers';

const SIZES = [10_000, 100_000];
const RUNS = 20;
const LABEL = 'ab-1.';

function bodies(bytes: number) {
  const labels = LABEL.repeat(Math.floor(bytes / LABEL.length));
  return { 'no valid ending': `${labels}1`, 'a valid address': `${labels}com` };
}

function msPerCall(text: string): number {
  isURL(text);
  const start = performance.now();
  for (let i = 0; i < RUNS; i += 1) isURL(text);
  return (performance.now() - start) / RUNS;
}

const times: Record<string, number[]> = {};
for (const bytes of SIZES) {
  for (const [kind, text] of Object.entries(bodies(bytes))) {
    const ms = msPerCall(text);
    (times[kind] ??= []).push(ms);
    console.log(`${kind.padEnd(16)} ${String(bytes / 1000).padStart(4)} kB  ${ms.toFixed(3)} ms`);
  }
}
for (const [kind, [small, large]] of Object.entries(times)) {
  console.log(`${kind}: 100 kB / 10 kB = ${(large / small).toFixed(1)}x`);
}
