/*
 * Drives followingHistory against an in-memory browser history, where a move asked for through go
 * waits in a queue until flush lets it land. That gap lets the cases check what happens between
 * asking for a move and its popstate event. Each case sets the router's depth with follow, moves
 * with back or forward, then compares the entry on show and the number of onBack calls.
 */
import { followingHistory, type HistoryWindow } from './browserHistory.web';

/** A browser's history of one page: entries, the one on show, and moves that land later. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const pending: number[] = [];
  // Clamps to the first and last entry, then fires popstate with the state landed on, which is
  // where followingHistory reads the depth.
  const land = (to: number) => {
    at = Math.max(0, Math.min(entries.length - 1, to));
    listeners.forEach((listener) => listener({ state: entries[at] }));
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState: (state: unknown) => {
        // Drops every entry after the current one before adding the new one, as a browser does
        // when a page opens from the middle of its history.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      go: (delta = 0) => void pending.push(delta),
    } as HistoryWindow['history'],
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  return {
    win,
    /** The browser's own buttons. */
    back: () => land(at - 1),
    forward: () => land(at + 1),
    /** Lets the moves the page asked for land, as the browser does after the script. */
    flush: () => {
      // A listener may queue another move while one lands; the loop takes that one too.
      while (pending.length > 0) land(at + pending.shift()!);
    },
    shown: () => ({ at, length: entries.length }),
  };
}

function setUp() {
  const browser = fakeBrowser();
  const history = followingHistory(browser.win);
  const backs = jest.fn();
  history.onBack(backs);
  return { browser, history, backs };
}

describe('the browser history beside the router', () => {
  it('keeps one entry per step the router can go back, through its own opens, backs and resets', () => {
    const { browser, history, backs } = setUp();
    history.follow(1);
    history.follow(3);
    expect(browser.shown()).toEqual({ at: 3, length: 4 });
    history.follow(2);
    browser.flush();
    // Going back by one keeps the forward entry, so the length stays 4 while the position falls
    // from 3 to 2.
    expect(browser.shown()).toEqual({ at: 2, length: 4 });
    history.follow(0);
    browser.flush();
    expect(browser.shown().at).toBe(0);
    expect(backs).not.toHaveBeenCalled();
  });

  it('asks the app for one back per entry the back button leaves, and undoes a forward', () => {
    const { browser, history, backs } = setUp();
    history.follow(2);
    browser.back();
    expect(backs).toHaveBeenCalledTimes(1);
    // The back press has already lowered the router's depth from 2 to 1, so this follow moves
    // nothing. The forward then lands on depth 2, counts as no back step, and queues go(-1), which
    // flush lands on 1.
    history.follow(1);
    browser.forward();
    browser.flush();
    expect(browser.shown().at).toBe(1);
    expect(backs).toHaveBeenCalledTimes(1);
  });

  it('opens a scene asked for while its own move is on the way once that move has landed', () => {
    const { browser, history, backs } = setUp();
    history.follow(3);
    history.follow(0);
    // The go(-3) is still queued, so this only records depth 1. Once the move lands on entry 0,
    // one push cuts off the three old entries, leaving two in all.
    history.follow(1);
    expect(browser.shown().at).toBe(3);
    browser.flush();
    expect(browser.shown()).toEqual({ at: 1, length: 2 });
    expect(backs).not.toHaveBeenCalled();
  });
});
