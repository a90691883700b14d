import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { earlyLocationPrompt } from '../../../platform/earlyLocationPrompt';
import { LoadFailed } from './LoadFailed';
import { loadWithRetry } from './loadWithRetry';
import { splashPictureDrawn } from './splashCount';
import { SplashPicture } from './SplashPicture';

/** The rest of the app: its root component, once everything its first scene needs is in. */
type LoadAppRoot = () => Promise<ComponentType<object>>;

/** The load starts by then even if the picture never reports that it is drawn. */
export const START_ANYWAY_MS = 1000;

type Phase =
  { kind: 'picture' } | { kind: 'failed' } | { kind: 'ready'; Root: ComponentType<object> };

interface Props {
  load: LoadAppRoot;
}

/**
 * The root the first bundle registers: it paints the splash picture, then loads the rest of
 * the app (store, router, first scene) and hands over to it. The load starts after the
 * picture's first paint, so that running the loaded code cannot hold that paint back.
 */
export function StartupRoot({ load }: Props) {
  const [phase, setPhase] = useState<Phase>({ kind: 'picture' });
  const loading = useRef(false);
  const mounted = useRef(true);

  const start = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadWithRetry(load).then(
      (Root) => mounted.current && setPhase({ kind: 'ready', Root }),
      () => {
        loading.current = false;
        if (mounted.current) setPhase({ kind: 'failed' });
      },
    );
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showingPicture = phase.kind === 'picture';
  useEffect(() => {
    if (!showingPicture) return;
    const fallback = setTimeout(start, START_ANYWAY_MS);
    return () => clearTimeout(fallback);
  }, [showingPicture, start]);

  // After the frame that draws the picture: a timer set in the frame callback runs after it.
  // The splash's time counts from that frame.
  const startAfterPaint = useCallback(() => {
    requestAnimationFrame(() => {
      splashPictureDrawn(earlyLocationPrompt);
      setTimeout(start, 0);
    });
  }, [start]);

  switch (phase.kind) {
    case 'ready':
      return <phase.Root />;
    case 'failed':
      // The picture shows again while the load is tried again.
      return <LoadFailed onRetry={() => setPhase({ kind: 'picture' })} />;
    default:
      return <SplashPicture onShown={startAfterPaint} />;
  }
}
