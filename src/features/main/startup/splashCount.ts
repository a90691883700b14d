import { registerModuleReset } from '../../../platform/moduleResets';

/** When the entry drew the splash picture, and when the rider answered the prompt it asked. */
let drawnAt: number | undefined;
let earlyAnswer: Promise<number> | undefined;

/**
 * The entry has drawn the splash picture; `earlyPrompt` asks for the location right then where
 * the platform does so. Only the first drawing counts.
 */
export function splashPictureDrawn(earlyPrompt?: () => Promise<unknown>): void {
  if (drawnAt !== undefined) return;
  drawnAt = Date.now();
  earlyAnswer = earlyPrompt?.().then(
    () => Date.now(),
    // A failed request counts as an answer, as a refusal does.
    () => Date.now(),
  );
}

/**
 * Waits for the rider's answer to the location prompt (`ask`, the splash scene's own request)
 * and gives how much of the splash's time has already run: the time counts from the later of
 * the picture's first drawing and the answer to the prompt the entry asked then, when it did;
 * else from the answer to `ask`, so none has run. The entry's moments serve the first splash
 * of the run only.
 */
export async function splashTimeSpent(ask: () => Promise<unknown>): Promise<number> {
  const early = earlyAnswer;
  const drawn = drawnAt;
  earlyAnswer = undefined;
  const own = ask().catch(() => undefined);
  if (!early || drawn === undefined) {
    await own;
    return 0;
  }
  const [answeredAt] = await Promise.all([early, own]);
  return Math.max(0, Date.now() - Math.max(drawn, answeredAt));
}

registerModuleReset(() => {
  drawnAt = undefined;
  earlyAnswer = undefined;
});
