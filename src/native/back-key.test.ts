/*
 * Tests the history-based back key against a small model of a browser window. The fake keeps a
 * list of entry states and a current index; its steps move the index first and then fire
 * `popstate`, so the key under test reads the state it has landed on. Each test builds a history,
 * starts listening, sends taps or steps, then checks the press count and the entries.
 */
import { HistoryBackKey } from './back-key';

/** A window's history as the browser keeps it: entries of states, the current one, popstate on a step. */
class FakeWindow extends EventTarget {
  readonly entries: unknown[];
  index: number;
  readonly history = {
    get state(): unknown {
      // `this` is the history object inside this getter, so the window is reached through `owner`.
      return this.owner.entries[this.owner.index];
    },
    pushState: (state: unknown) => {
      // A push discards the entries ahead of the current one, as in a browser. Without this,
      // re-adding the guard after a step back would make the list grow.
      this.entries.splice(this.index + 1);
      this.entries.push(structuredClone(state));
      this.index = this.entries.length - 1;
    },
    owner: this as FakeWindow,
  };

  /** `states`: the entries before the app's page and the page's own, the last one current. */
  constructor(...states: unknown[]) {
    super();
    this.entries = states;
    this.index = states.length - 1;
  }

  /** The browser's back button; false when it left the page (nothing before it on this page). */
  back(): boolean {
    // At index 0 nothing moves and no event fires; the false stands for leaving the page.
    if (this.index === 0) return false;
    this.index -= 1;
    this.dispatchEvent(new Event('popstate'));
    return true;
  }

  forward(): void {
    this.index += 1;
    this.dispatchEvent(new Event('popstate'));
  }

  tap(): void {
    this.dispatchEvent(new Event('click'));
  }
}

function listening(win: FakeWindow): { presses: () => number } {
  let presses = 0;
  new HistoryBackKey(win as unknown as Window).listen(() => presses++);
  // Handed out as a function so that a test reads the current count, not the count at the time of
  // the call.
  return { presses: () => presses };
}

const GUARD = { lanyueBackKey: true };

describe('HistoryBackKey', () => {
  it('adds nothing to the history before the user has touched the page', () => {
    const win = new FakeWindow(null);
    const key = listening(win);
    expect(win.entries).toEqual([null]);
    expect(win.back()).toBe(false);
    expect(key.presses()).toBe(0);
  });

  it('after the first tap, each back button press is one press of the key and the app stays', () => {
    const win = new FakeWindow('other site', null);
    const key = listening(win);
    win.tap();
    // The second tap must not add a second guard.
    win.tap();
    expect(win.entries).toEqual(['other site', null, GUARD]);
    for (let press = 1; press <= 3; press++) {
      // With the guard at index 2, the step lands on index 1, whose state is null. That counts as
      // a press, and the push puts the guard back at index 2, so the next round starts from the
      // same history.
      expect(win.back()).toBe(true);
      expect(key.presses()).toBe(press);
      expect(win.history.state).toEqual(GUARD);
      expect(win.entries).toEqual(['other site', null, GUARD]);
    }
  });

  it('a key press arms it as a tap does', () => {
    const win = new FakeWindow(null);
    const key = listening(win);
    win.dispatchEvent(new Event('keydown'));
    win.back();
    expect(key.presses()).toBe(1);
  });

  it('after a reload on its guard entry it keeps working without a new tap or a second guard', () => {
    // The guard is already the current entry when listening starts, as after a reload.
    const win = new FakeWindow(null, GUARD);
    const key = listening(win);
    win.tap();
    expect(win.entries).toEqual([null, GUARD]);
    win.back();
    expect(key.presses()).toBe(1);
    expect(win.entries).toEqual([null, GUARD]);
  });

  it('a step forward onto the guard is no press', () => {
    const win = new FakeWindow(null);
    const key = listening(win);
    win.tap();
    // Moves off the guard without a `popstate`, so the forward step is the only event the key
    // sees.
    win.index = 0;
    win.forward();
    expect(key.presses()).toBe(0);
  });
});
