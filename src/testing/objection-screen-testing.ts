/*
 * Sets up a test bed around one screen, renders it and returns the screen together with the fakes
 * it talks to. Requests the screen makes land in a shared `posts` array and stay unanswered until
 * the test calls the callbacks stored there. The user, the `pop` spy and the parameters are in
 * place before the first change detection.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../app/navigation/app-navigation';
import type { NavParams } from '../app/navigation/nav-params';
import { ActionSheetController } from '../ionic/action-sheet-controller';
import { ObjectionPhotoPicker } from '../pages/sale/shared/quality-objection/objection-photo-picker';
import { StorageProvider } from '../providers/storage/storage';
import { ToastProvider } from '../providers/toast/toast';
import { SaleService } from '../services/sale-service/sale-service';
import { FakeOverlayController } from './overlay-fakes';
import { provideScreenTestBed } from './screen-test-bed';

/** One request a quality objection screen sent, with what it posted (copied at sending) and its callbacks. */
export interface ObjectionPost<O extends string> {
  operation: O;
  menuId: string | undefined;
  sent: Record<string, unknown>;
  /**
   * Calling this runs the screen's own callback; nothing here calls it by itself.
   */
  answer: (attr: Record<string, unknown>) => void;
  refused?: () => void;
}

type PostingCalls = 'queryOneQuality' | 'process' | 'accept' | 'applyQuality' | 'updateQuality';

/**
 * Renders a quality objection screen with its parameters, signed in as `user`, over a sales client that
 * only records its requests (named by `operations`), fake sheets, toasts and photo picker, and a `pop` that
 * resolves at once.
 */
export function renderObjectionScreen<T, O extends string>(
  screen: Type<T>,
  navParams: NavParams,
  operations: Partial<Record<PostingCalls, O>>,
  user: { userId: string; sign: string },
) {
  const posts: ObjectionPost<O>[] = [];
  const sale: Record<string, unknown> = {};
  for (const [call, operation] of Object.entries(operations) as [PostingCalls, O][]) {
    // With `{ accept: 'x' }`, `sale.accept(...)` pushes a post whose operation is 'x'. Calls left
    // out of `operations` do not exist on the fake, so using one throws. The clone keeps later
    // edits to the record out of the post.
    sale[call] = (
      menuId: string | undefined,
      sent: Record<string, unknown>,
      answer: ObjectionPost<O>['answer'],
      refused?: () => void,
    ) => void posts.push({ operation, menuId, sent: structuredClone(sent), answer, refused });
  }
  const sheets = new FakeOverlayController<{ header: string }>();
  const toast = { toastError: vi.fn(), toastInfo: vi.fn(), toastInfoOnScreenBelow: vi.fn() };
  const pop = vi.fn<() => Promise<void>>(() => Promise.resolve());
  const picker = { selectPhoto: vi.fn(() => Promise.resolve()), showPhoto: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed(),
      { provide: SaleService, useValue: sale },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ToastProvider, useValue: toast },
      { provide: ObjectionPhotoPicker, useValue: picker },
    ],
  });
  // Signing in comes before the screen is created, so it can read the user as early as its
  // constructor.
  TestBed.inject(StorageProvider).setUser({
    token: 't',
    detail: { userId: user.userId, userName: user.userId, sign: user.sign },
  });
  vi.spyOn(TestBed.inject(AppNavigation), 'pop').mockImplementation(pop);
  const fixture = TestBed.createComponent(screen);
  // Set before the first `detectChanges`, so `ngOnInit` and the first render already see the
  // parameters.
  fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    posts,
    sheets,
    toast,
    pop,
    picker,
  };
}
