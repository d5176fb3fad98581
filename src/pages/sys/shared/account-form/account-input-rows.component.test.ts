/*
 * Checks the account rows inside a real `ion-list`, through a small host that supplies a form and
 * two rows. One case reads what the rendered inputs show; the other follows a typed value back
 * into the host's form object. Both start from the same `render`, which returns the inputs found
 * after the first change detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonList } from '../../../../ionic/ion-list';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import {
  AccountInputRow,
  AccountInputRowsComponent,
  PASSWORD_RULE_HELP,
} from './account-input-rows.component';

interface Form {
  name: string;
  password: string;
}

@Component({
  imports: [IonList, AccountInputRowsComponent],
  template: `<ion-list><account-input-rows [form]="form" [rows]="rows" /></ion-list>`,
})
class HostComponent {
  /**
   * The rows write into this very object, so the test reads the typed text from it.
   */
  readonly form: Form = { name: '', password: '' };
  readonly rows: readonly AccountInputRow<Form>[] = [
    { label: '名称：', type: 'text', placeholder: '请输入姓名', name: 'name' },
    { label: '密码：', type: 'password', helperText: PASSWORD_RULE_HELP, name: 'password' },
  ];
}

describe('AccountInputRowsComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const inputs = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonInputElement>('ion-input'),
    ];
    return { fixture, inputs };
  }

  it('shows one fixed-label item a row, in order, with what the row sets', () => {
    const { fixture, inputs } = render();
    // The child selectors also pin the nesting: each item sits directly in the rows element, and
    // that directly in the list.
    const items = (fixture.nativeElement as HTMLElement).querySelectorAll(
      'ion-list > account-input-rows > ion-item',
    );
    expect(items).toHaveLength(2);
    // These are the elements' properties, not their attributes. What a row leaves out must stay
    // undefined.
    expect(
      inputs.map((i) => [i.label, i.labelPlacement, i.type, i.name, i.placeholder, i.helperText]),
    ).toEqual([
      ['名称：', 'fixed', 'text', 'name', '请输入姓名', undefined],
      ['密码：', 'fixed', 'password', 'password', undefined, '(只能输入6-20个字母、数字、下划线)'],
    ]);
    // As a static attribute would be: tests and styles find a field by ion-input[name="…"].
    expect(inputs.map((i) => i.getAttribute('name'))).toEqual(['name', 'password']);
  });

  it('writes what is typed into the field the row names', async () => {
    const { fixture, inputs } = render();
    // The value is set on the element and repeated in the event, so it arrives whichever of the
    // two is read.
    inputs[1].value = 'Reg_pass1';
    inputs[1].dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Reg_pass1' } }));
    await fixture.whenStable();
    // The untouched name shows that a row writes to its own field alone.
    expect(fixture.componentInstance.form).toEqual({ name: '', password: 'Reg_pass1' });
  });
});
