/*
 * Checks that an inline modal holds its projected template only between opening and dismissal. The
 * host component supplies the template, and the test dispatches the element's lifecycle events by
 * hand, so no real presentation or animation takes part.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModal } from './ion-modal';
import { provideIonic } from './provide-ionic';

@Component({
  imports: [IonModal],
  template: `<ion-modal [keepContentsMounted]="false"
    ><ng-template><p class="inside">明细</p></ng-template></ion-modal
  >`,
})
class InlineModalHostComponent {}

describe('a modal in a template', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));

  it('creates its content while it is open, and removes it once dismissed', () => {
    const fixture = TestBed.createComponent(InlineModalHostComponent);
    fixture.detectChanges();
    const modal = fixture.nativeElement.querySelector('ion-modal') as HTMLElement;
    expect(modal.querySelector('.inside')).toBeNull();
    // No `detectChanges` follows either event, so the modal has to update its own view while
    // handling it.
    modal.dispatchEvent(new CustomEvent('ionMount'));
    // The two classes are on the wrapper in the modal's own template, so this also checks where
    // the content lands.
    expect(modal.querySelector('.ion-delegate-host.ion-page .inside')?.textContent).toBe('明细');
    modal.dispatchEvent(new CustomEvent('didDismiss'));
    expect(modal.querySelector('.inside')).toBeNull();
  });
});
