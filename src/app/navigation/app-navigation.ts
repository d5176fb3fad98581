import { DOCUMENT, inject, Injectable, NgZone, Type } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { Observable, Subject } from 'rxjs';
import { NAV_PARAMS_INPUT, NavParams } from './nav-params';
import { SCREEN_REGISTRY } from './screen-registry';

/** A screen is opened by its registered name, or as a class for the screens the app frame holds. */
export type ScreenTarget = string | Type<unknown>;

/** Published each time a screen is about to be entered, on any navigation stack. */
export interface ScreenEnterEvent {
  /** The screen's name ("SysMenuListPage"), or "" for a class that has none. */
  readonly id: string;
  readonly params: NavParams;
  /**
   * Counts the entries on the app's stacks, taken when the control kit fired the event (this event is
   * published a little later, once the screen's record is found). Compare with `entryMark`.
   */
  readonly entry?: number;
}

/** How a screen is pushed; by default it slides in. */
export interface PushOptions {
  /** False: the screen is there at once, without the slide (the first screen of a start). */
  readonly animated?: boolean;
}

/** Where a call comes from: a screen passes its host element so the nearest stack is used. */
export type NavOrigin = Element | { nativeElement: Element } | undefined;

interface IonViewRecord {
  readonly component: unknown;
  readonly element?: HTMLElement;
  readonly params?: Record<string, unknown>;
}

/**
 * Opens screens on the app's `ion-nav` stacks. Names are looked up in the screen registry and their
 * companion modules loaded on first use; a name the registry lacks opens nothing and rejects.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly registry = inject(SCREEN_REGISTRY);
  private readonly modals = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly loading = new Map<string, Promise<Type<unknown>>>();
  private readonly names = new Map<unknown, string>();
  private readonly willEnter = new Subject<ScreenEnterEvent>();
  private rootNav: HTMLIonNavElement | undefined;
  private listening = false;
  private entries = 0;
  /** Pushes whose screen has not been entered yet, oldest first. */
  private readonly entering: object[] = [];
  /** The screens being opened through `open` now. */
  private readonly opening = new Set<ScreenTarget>();

  /** Every screen about to be entered, with its name and parameters. */
  readonly screenWillEnter: Observable<ScreenEnterEvent> = this.willEnter.asObservable();

  /**
   * The entry that what happens now belongs to: the next one while a screen is being opened (its first
   * requests run before the control kit enters it), else the last one. A toast shown for an entry is not
   * closed by that entry.
   */
  get entryMark(): number {
    return this.entries + (this.entering.length > 0 ? 1 : 0);
  }

  /** The root component hands over the app's root stack once it exists. */
  attachRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
    this.listenForEntries();
  }

  /** Gives a screen the app frame holds (opened as a class) its name. */
  nameScreen(name: string, screen: Type<unknown>): void {
    this.names.set(screen, name);
  }

  nameOf(screen: unknown): string {
    return this.names.get(screen) ?? '';
  }

  isRegistered(name: string): boolean {
    return Object.hasOwn(this.registry, name);
  }

  /** The screen class for a target; loads its companion module once, however many ask at a time. */
  resolve(target: ScreenTarget): Promise<Type<unknown>> {
    if (typeof target !== 'string') return Promise.resolve(target);
    if (!this.isRegistered(target))
      return Promise.reject(new Error(`no screen is registered as "${target}"`));
    let pending = this.loading.get(target);
    if (!pending) {
      pending = this.registry[target]().then((module) => {
        this.names.set(module.screen, target);
        return module.screen;
      });
      pending.catch(() => this.loading.delete(target));
      this.loading.set(target, pending);
    }
    return pending;
  }

  /**
   * Opens a screen above the origin's stack and reports itself when it could not (a name the registry
   * lacks, a stack not ready): resolves false then, never rejects. Callers need no `catch` of their own.
   * The same screen asked again while its opening is under way is a second tap on what opens it (a menu
   * cell, a row, a card button): it opens nothing more and resolves false, quietly.
   */
  open(
    target: ScreenTarget,
    params: NavParams = {},
    from?: NavOrigin,
    ...options: [PushOptions?]
  ): Promise<boolean> {
    if (this.opening.has(target)) return Promise.resolve(false);
    this.opening.add(target);
    return this.openEachTime(target, params, from, ...options).finally(() => this.opening.delete(target));
  }

  /**
   * As `open`, for an opening the app makes of itself rather than for a tap (the login screen at a
   * session end): it opens each time it is asked, whatever is being opened.
   */
  openEachTime(
    target: ScreenTarget,
    params: NavParams = {},
    from?: NavOrigin,
    ...options: [PushOptions?]
  ): Promise<boolean> {
    return this.reported(target, this.push(target, params, from, ...options));
  }

  /** As `open`, but the screen replaces the origin stack's screens (a tab's root, the app's first screen). */
  openAsRoot(target: ScreenTarget, params: NavParams = {}, from?: NavOrigin): Promise<boolean> {
    return this.reported(target, this.setRoot(target, params, from));
  }

  push(
    target: ScreenTarget,
    params: NavParams = {},
    from?: NavOrigin,
    ...options: [PushOptions?]
  ): Promise<void> {
    return this.place('push', target, params, from, ...options);
  }

  setRoot(target: ScreenTarget, params: NavParams = {}, from?: NavOrigin): Promise<void> {
    return this.place('setRoot', target, params, from);
  }

  private place(
    how: 'push' | 'setRoot',
    target: ScreenTarget,
    params: NavParams,
    from: NavOrigin,
    ...options: [PushOptions?]
  ): Promise<void> {
    return this.resolve(target).then((screen) =>
      this.whileEntering(this.stackOf(from)[how](screen, { [NAV_PARAMS_INPUT]: params }, ...options)),
    );
  }

  /** Marks a screen as being opened until the control kit enters it, or the opening ends without. */
  private whileEntering(opening: Promise<unknown>): Promise<void> {
    const pending = {};
    this.entering.push(pending);
    return opening
      .finally(() => {
        const left = this.entering.indexOf(pending);
        if (left >= 0) this.entering.splice(left, 1);
      })
      .then(() => undefined);
  }

  async pop(from?: NavOrigin): Promise<void> {
    await this.stackOf(from).pop();
  }

  /** Opens a screen as a modal; resolves with the modal once it is presented. */
  openModal(target: ScreenTarget, params: NavParams = {}): Promise<HTMLIonModalElement> {
    return this.resolve(target)
      .then((screen) =>
        this.modals.create({ component: screen, componentProps: { [NAV_PARAMS_INPUT]: params } }),
      )
      .then((modal) => modal.present().then(() => modal));
  }

  /** The nearest stack above the origin, else the root stack. */
  stackOf(from?: NavOrigin): HTMLIonNavElement {
    const element = from && 'nativeElement' in from ? from.nativeElement : from;
    const nearest = element?.closest('ion-nav') as HTMLIonNavElement | null | undefined;
    const nav = nearest ?? this.rootNav;
    if (!nav) throw new Error('the root navigation stack is not ready');
    return nav;
  }

  get root(): HTMLIonNavElement | undefined {
    return this.rootNav;
  }

  /** True once the screen is open; false, reported, when it did not open. */
  private reported(target: ScreenTarget, opening: Promise<void>): Promise<boolean> {
    return opening.then(
      () => true,
      (err) => {
        console.warn(
          `screen "${typeof target === 'string' ? target : this.nameOf(target)}" did not open`,
          err,
        );
        return false;
      },
    );
  }

  // Ionic fires the view life-cycle events on each page without bubbling; a capturing listener on the
  // document still sees them for every stack, the tab stacks included.
  private listenForEntries(): void {
    if (this.listening) return;
    this.listening = true;
    this.document.addEventListener('ionViewWillEnter', (event) => this.entered(event.target), true);
  }

  /** Counted at once: finding the screen's record takes a few turns, in which its answers may come in. */
  private entered(target: EventTarget | null): void {
    const page = target as HTMLElement | null;
    const nav = page?.parentElement;
    if (!page || nav?.tagName !== 'ION-NAV') return;
    const entry = ++this.entries;
    this.entering.shift();
    void this.announce(nav as HTMLIonNavElement, page, entry);
  }

  private async announce(nav: HTMLIonNavElement, page: HTMLElement, entry: number): Promise<void> {
    const view = await findView(nav, page);
    if (!view) return;
    const params = (view.params?.[NAV_PARAMS_INPUT] as NavParams | undefined) ?? {};
    this.zone.run(() => this.willEnter.next({ id: this.nameOf(view.component), params, entry }));
  }
}

async function findView(nav: HTMLIonNavElement, page: HTMLElement): Promise<IonViewRecord | undefined> {
  const length = await nav.getLength();
  for (let i = length - 1; i >= 0; i--) {
    const view = (await nav.getByIndex(i)) as IonViewRecord | undefined;
    if (view?.element === page) return view;
  }
  return undefined;
}
