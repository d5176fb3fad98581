/*
 * Checks the bindings against real Ionic elements, using a host component whose signals feed a
 * button inside a content element. The tests cover registration on import, writes from inputs to
 * element properties, and reads and method calls going back through the binding.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from './ion-button';
import { IonContent } from './ion-content';
import { provideIonic } from './provide-ionic';

@Component({
  imports: [IonButton, IonContent],
  template: `<ion-content [scrollY]="false"
    ><ion-button [color]="color()" [disabled]="disabled()">保存</ion-button></ion-content
  >`,
})
class HostComponent {
  readonly color = signal('primary');
  readonly disabled = signal(false);
}

describe('Ionic element bindings', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));

  // Creates no component: importing the binding files is enough to register both tags.
  it('define their element when their file is loaded', () => {
    expect(customElements.get('ion-button')).toBeDefined();
    expect(customElements.get('ion-content')).toBeDefined();
  });

  it('write their inputs to the element’s properties, and follow changes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    expect(button.color).toBe('primary');
    expect(button.disabled).toBe(false);
    expect(content.scrollY).toBe(false);

    // Setting a signal does not touch the element yet; the next detectChanges writes the new
    // values.
    fixture.componentInstance.color.set('danger');
    fixture.componentInstance.disabled.set(true);
    fixture.detectChanges();
    expect(button.color).toBe('danger');
    expect(button.disabled).toBe(true);
  });

  it('read inputs back from the element and call its methods', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The first debug child is the ion-content host, whose injector yields the binding instance.
    const binding = fixture.debugElement.children[0].injector.get(IonContent);
    const element = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    // Replacing the method after creation works because the proxy looks it up on the element when
    // called.
    element.scrollToTop = vi.fn(() => Promise.resolve());
    void binding.scrollToTop(300);
    expect(element.scrollToTop).toHaveBeenCalledWith(300);
    expect(binding.scrollY).toBe(false);
  });
});
