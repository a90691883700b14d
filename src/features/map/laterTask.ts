import { useEffect, useState } from 'react';

/**
 * Runs `task` in a task of its own, queued behind the drawing already asked for (a message to
 * the page itself, as React's own scheduler queues its work). Answers the function that
 * cancels it.
 */
export function inLaterTask(task: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) task();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

/**
 * False on the first drawing, then true from a later task: what waits for it is drawn in a task
 * of its own, not in the one that draws the rest.
 */
export function useLaterTask(): boolean {
  const [come, setCome] = useState(false);
  useEffect(() => {
    if (come) return;
    return inLaterTask(() => setCome(true));
  }, [come]);
  return come;
}
