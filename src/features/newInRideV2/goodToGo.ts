import { useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { later } from '../../platform/later';

/** The reservation, as text, of the last ride whose screen ran the decision. */
export const GOOD_TO_GO_KEY = 'reservationId';
const GOOD_TO_GO_SHOW_MS = 500;
const GOOD_TO_GO_HIDE_MS = 5000;

async function remember(reservationId: string): Promise<void> {
  try {
    await keyValueStorage.setItem(GOOD_TO_GO_KEY, reservationId);
  } catch {
    // Not kept: the greeting may come once more on the next entry.
  }
}

async function storedId(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(GOOD_TO_GO_KEY);
  } catch {
    return null;
  }
}

/**
 * Greets the rider once per reservation, never on the first ride of the install: the popup
 * shows from 500 ms to 5000 ms, then the reservation is kept. The timers are not cancelled,
 * so the id is kept even when the screen went away first.
 */
async function wasGoodToGoAllreadyShown(
  reservationId: number | string,
  setVisible: (visible: boolean) => void,
): Promise<void> {
  const id = String(reservationId);
  const stored = await storedId();
  if (stored === null || stored === id) {
    await remember(id);
    return;
  }
  later(GOOD_TO_GO_SHOW_MS, () => setVisible(true));
  later(GOOD_TO_GO_HIDE_MS, () => {
    setVisible(false);
    void remember(id);
  });
}

/**
 * The ride screens' good-to-go flag, decided once when the screen is created; the close
 * handler hides it. A screen without a ride has nothing to greet.
 */
export function useGoodToGo(
  reservationId: number | string | null | undefined,
): [visible: boolean, close: () => void] {
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (reservationId !== null && reservationId !== undefined) {
      void wasGoodToGoAllreadyShown(reservationId, (shown) => {
        if (mounted.current) setVisible(shown);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once per creation of the screen, with the ride it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [visible, () => setVisible(false)];
}
