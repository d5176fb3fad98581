import { DestroyRef, ElementRef, inject } from '@angular/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { SessionEnd } from '../../providers/session/session-end';
import { ToastProvider } from '../../providers/toast/toast';
import { Sending, SendingOptions } from './sending';

/**
 * The sending block of the screen it is made in (a field of the screen): it closes that screen, and ends
 * the session from it.
 */
export function screenSending(options: SendingOptions = {}): Sending {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const navigation = inject(AppNavigation);
  const session = inject(SessionEnd);
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  return new Sending(
    {
      toast: inject(ToastProvider),
      sheets: inject(ActionSheetController),
      close: () => navigation.pop(host.nativeElement),
      endSession: () => session.endSession({ from: host.nativeElement }),
      gone: () => gone,
    },
    options,
  );
}
