/*
 * Drives Ionic form elements through `ngModel` in a small host form and checks both directions:
 * model values written to the elements, and element events carried back into the model. `render`
 * builds the form and returns its elements, then `userSets` or a dispatched event plays the user.
 * Ionic's state classes are copied a frame later, so the tests that read them wait with
 * `nextFrame`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from './ion-input';
import { IonItem } from './ion-item';
import { IonRadio } from './ion-radio';
import { IonRadioGroup } from './ion-radio-group';
import { IonToggle } from './ion-toggle';
import { provideIonic } from './provide-ionic';

@Component({
  imports: [FormsModule, IonItem, IonInput, IonToggle, IonRadioGroup, IonRadio],
  template: `
    <ion-item><ion-input name="account" [(ngModel)]="account" required></ion-input></ion-item>
    <ion-input class="amount" type="number" name="amount" [(ngModel)]="amount"></ion-input>
    <ion-toggle name="remember" [(ngModel)]="remember" [disabled]="locked"></ion-toggle>
    <ion-radio-group name="kind" [(ngModel)]="kind">
      <ion-radio value="a"></ion-radio>
      <ion-radio value="b"></ion-radio>
    </ion-radio-group>
  `,
})
class FormHostComponent {
  account = 'zhangwei';
  amount: number | null = 5;
  remember = false;
  locked = false;
  kind = 'a';
}

/** What the element sends when the user changes it: its new value, then the event. */
function userSets(element: object, property: string, value: unknown, event: string): void {
  // The accessor reads this property while it handles the event, so the value must be in place
  // before the dispatch.
  (element as Record<string, unknown>)[property] = value;
  (element as Element).dispatchEvent(new CustomEvent(event, { bubbles: true }));
}

/** The form state classes are mirrored in the next animation frame. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('form bindings of Ionic elements', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    // `ngModel` writes its value in a microtask, not during `detectChanges`. Without this wait the
    // elements would not hold the model's values yet, and the accessor would have no last value to
    // compare a change with.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host: fixture.componentInstance,
      account: root.querySelector('ion-input:not(.amount)') as HTMLIonInputElement,
      amount: root.querySelector('ion-input.amount') as HTMLIonInputElement,
      toggle: root.querySelector('ion-toggle') as HTMLIonToggleElement,
      group: root.querySelector('ion-radio-group') as HTMLIonRadioGroupElement,
      radio: root.querySelector('ion-radio') as HTMLIonRadioElement,
      item: root.querySelector('ion-item') as HTMLIonItemElement,
    };
  }

  it('show the model’s values', async () => {
    const { account, amount, toggle, group } = await render();
    expect(account.value).toBe('zhangwei');
    expect(amount.value).toBe(5);
    expect(toggle.checked).toBe(false);
    expect(group.value).toBe('a');
  });

  // Each row gives the title, the element's key in the `render` result, the property to set, its
  // new value, the event, the host field and the value expected there. The new value has to differ
  // from the one the host starts with, because the accessor reports nothing for an equal value:
  // '12.5' against 5 gives 12.5, and '' against 5 gives null.
  it.each([
    ['a text input, on ionInput', 'account', 'value', 'lisi', 'ionInput', 'account', 'lisi'],
    ['a number input gives a number', 'amount', 'value', '12.5', 'ionInput', 'amount', 12.5],
    ['an emptied number input gives null', 'amount', 'value', '', 'ionInput', 'amount', null],
    [
      'a toggle gives its checked state, on ionChange',
      'toggle',
      'checked',
      true,
      'ionChange',
      'remember',
      true,
    ],
    ['a radio group, on ionChange', 'group', 'value', 'b', 'ionChange', 'kind', 'b'],
  ] as const)(
    'take the user’s change into the model: %s',
    async (_case, which, property, value, event, field, expected) => {
      const rendered = await render();
      userSets(rendered[which], property, value, event);
      // No wait is needed: event, accessor, control and host field follow one another
      // synchronously.
      expect(rendered.host[field]).toBe(expected);
    },
  );

  it('ignore an event that only passes through from a child', async () => {
    const { fixture, host, account } = await render();
    const inner = document.createElement('span');
    account.appendChild(inner);
    // Gives the accessor a real difference to report, so the model can stay 'zhangwei' only
    // because the event's target is the span and not the input.
    account.value = 'changed';
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
    expect(host.account).toBe('zhangwei');
  });

  it('mirror the control state as Ionic classes on the element and its item', async () => {
    const { fixture, account, item } = await render();
    await nextFrame();
    expect(account.classList).toContain('ion-untouched');
    expect(item.classList).toContain('item-has-value');
    // An empty value fails the template's `required`, which makes the control invalid; the blur
    // below makes it touched.
    userSets(account, 'value', '', 'ionInput');
    account.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    // Angular puts its `ng-` classes on the element during change detection. That has to happen
    // before the next frame, in which they are copied as `ion-` classes.
    fixture.detectChanges();
    await nextFrame();
    expect(account.classList).toContain('ion-touched');
    expect(account.classList).toContain('ion-invalid');
    expect(item.classList).toContain('ion-invalid');
  });

  it('mark a radio group touched when one of its radios is left', async () => {
    const { fixture, group, radio } = await render();
    // The event bubbles from the radio to the group, where the target is not the group itself.
    // `elementLeft` then accepts it because the radio's closest `ion-radio-group` is this group.
    radio.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    fixture.detectChanges();
    await nextFrame();
    await fixture.whenStable();
    expect(group.classList).toContain('ng-touched');
  });

  it('disable the element with its control', async () => {
    const { fixture, host, toggle } = await render();
    host.locked = true;
    fixture.detectChanges();
    expect(toggle.disabled).toBe(true);
  });
});
