import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BACK_KEY } from '../native/back-key';
import { C_SYS_LOGIN_PAGE } from '../providers/constant/constant';
import { AppNavigation } from './navigation/app-navigation';

/** What one press of the back key did. */
export type BackKeyOutcome = 'handled' | 'popped' | 'stayed';

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

interface BackHandlerEntry {
  readonly priority: number;
  readonly handler: BackHandler;
}

/** The control kit's own back-button event: open overlays (100) and menus (99) register on it. */
const BACK_BUTTON_EVENT = 'ionBackButton';
/** The stacks take a press only when nothing in front of them does. */
const STACK_PRIORITY = 0;

interface StackView {
  readonly component?: unknown;
  readonly element?: HTMLElement;
}

/**
 * The back key acts as on a phone: it closes the overlay in front (through the control kit's back-button
 * event, on which overlays and screens may register), else pops the top screen of the active stack, the
 * selected tab's stack inside a module shell. At a stack's root it does nothing, so the app stays.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyNavigation {
  private readonly backKey = inject(BACK_KEY);
  private readonly navigation = inject(AppNavigation);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly outcomes = new Subject<BackKeyOutcome>();
  private started = false;

  /** What each press of the platform's key did, once it is done. */
  readonly pressed: Observable<BackKeyOutcome> = this.outcomes.asObservable();

  start(): void {
    if (this.started) return;
    this.started = true;
    this.backKey.listen(() =>
      this.zone.run(() => {
        this.press()
          .then((outcome) => this.outcomes.next(outcome))
          .catch((err) => console.warn('the back key could not be served', err));
      }),
    );
  }

  /** One press of the key. */
  async press(): Promise<BackKeyOutcome> {
    const entries: BackHandlerEntry[] = [];
    let stackPop: Promise<boolean> | undefined;
    const popStack = (): Promise<boolean> => (stackPop = this.popActiveStack());
    entries.push({ priority: STACK_PRIORITY, handler: popStack });
    this.document.dispatchEvent(
      new CustomEvent(BACK_BUTTON_EVENT, {
        detail: {
          register: (priority: number, handler: BackHandler) => entries.push({ priority, handler }),
        },
      }),
    );
    // Highest priority first; of equal ones the latest registered, as the control kit itself does. A
    // handler may pass the press on to the next one (the framework's own stack handler always does).
    const order = entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => b.entry.priority - a.entry.priority || b.index - a.index);
    const run = async (at: number): Promise<void> => {
      const next = order[at];
      if (next) await next.entry.handler(() => void run(at + 1));
    };
    await run(0);
    if (!stackPop) return 'handled';
    return (await stackPop) ? 'popped' : 'stayed';
  }

  /**
   * Pops the active stack unless it is at its root. Two screens are floors as well: the login screen,
   * which lies over an ended session (or the empty root shell), and the first screen above the root
   * stack's own root, whose root (the root shell or the welcome slides) shows nothing to return to.
   */
  private async popActiveStack(): Promise<boolean> {
    const root = this.navigation.root;
    if (!root) return false;
    const stack = await activeStack(root);
    const length = await stack.getLength();
    if (length < 2) return false;
    if (stack === root && length < 3) return false;
    const top = (await stack.getActive()) as StackView | undefined;
    if (this.navigation.nameOf(top?.component) === C_SYS_LOGIN_PAGE) return false;
    await stack.pop();
    return true;
  }
}

/** The stack the user sees: from the root stack down through the selected tab of each module shell. */
async function activeStack(root: HTMLIonNavElement): Promise<HTMLIonNavElement> {
  let stack = root;
  for (;;) {
    const top = (await stack.getActive()) as StackView | undefined;
    const inner = top?.element ? selectedTabStack(top.element) : null;
    if (!inner) return stack;
    stack = inner;
  }
}

function selectedTabStack(screen: HTMLElement): HTMLIonNavElement | null {
  const tabs = Array.from(screen.querySelectorAll('ion-tab')) as HTMLIonTabElement[];
  const selected = tabs.find((tab) => tab.active);
  return (selected?.querySelector('ion-nav') as HTMLIonNavElement | null | undefined) ?? null;
}
