/*
 * Drives the directive through a reactive form whose select, input and textarea stay plain,
 * undefined elements. `setUp` renders the form and returns `field`, which finds an element by tag,
 * and `report`, which imitates a user's change by setting the value and then dispatching an Ionic
 * event. The tests compare the form control on one side with the element's properties and classes
 * on the other. State classes arrive a frame late, so the test that reads them waits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { describe, expect, it, vi } from 'vitest';
import { IONIC_ELEMENTS } from './ionic-elements';
import { IonicValueDirective } from './ionic-value.directive';

// The elements stay undefined here: the directive only needs their value property and events.
@Component({
  template: `<form [formGroup]="form">
    <ion-select formControlName="pick"><ion-select-option></ion-select-option></ion-select>
    <ion-input formControlName="text"></ion-input>
    <ion-textarea formControlName="notes"></ion-textarea>
  </form>`,
  imports: [ReactiveFormsModule, IonicValueDirective],
  schemas: IONIC_ELEMENTS,
})
class FormHost {
  /**
   * `pick` starts empty and required, so the form begins with one invalid control for the class
   * test; `text` starts filled to show the first write.
   */
  readonly form = new FormGroup({
    pick: new FormControl<unknown>('', { validators: Validators.required }),
    text: new FormControl('start'),
    notes: new FormControl(''),
  });
}

type Field = HTMLElement & { value?: unknown; disabled?: boolean };

function setUp() {
  const fixture = TestBed.createComponent(FormHost);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const field = (tag: string) => host.querySelector(tag) as Field;
  // The value goes on the element before the event because the directive reads the element, not
  // the event's detail. `from` lets a child send the event while the value still belongs to the
  // field.
  const report = (tag: string, event: string, value: unknown, from: Element = field(tag)) => {
    field(tag).value = value;
    from.dispatchEvent(new CustomEvent(event, { bubbles: true, detail: { value } }));
  };
  return { fixture, form: fixture.componentInstance.form, field, report };
}

describe('IonicValueDirective', () => {
  it('writes the control value into the element', () => {
    const { form, field } = setUp();
    expect(field('ion-input').value).toBe('start');
    form.controls.pick.setValue(7);
    expect(field('ion-select').value).toBe(7);
  });

  it.each([
    ['ion-select', 'ionChange', 'pick'],
    ['ion-input', 'ionInput', 'text'],
    ['ion-textarea', 'ionInput', 'notes'],
  ] as const)('%s reports its value on %s only', (tag, event, name) => {
    const { form, report } = setUp();
    const other = event === 'ionChange' ? 'ionInput' : 'ionChange';
    const before = form.controls[name].value;
    // The element already holds 'ignored' here, so an unchanged control shows that the event's
    // name was what stopped it.
    report(tag, other, 'ignored');
    expect(form.controls[name].value).toBe(before);
    report(tag, event, 'typed');
    expect(form.controls[name].value).toBe('typed');
    expect(form.controls[name].dirty).toBe(true);
  });

  it("ignores an event that bubbles up from the element's own parts", () => {
    const { form, field, report } = setUp();
    // The option is the event's target and the select merely hears it bubble, so `changed` returns
    // early although the select's value is now 3.
    report('ion-select', 'ionChange', 3, field('ion-select').firstElementChild as Element);
    expect(form.controls.pick.value).toBe('');
  });

  it('marks the control touched on blur and disables the element with it', () => {
    const { form, field } = setUp();
    field('ion-input').dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(form.controls.text.touched).toBe(true);
    form.controls.notes.disable();
    expect(field('ion-textarea').disabled).toBe(true);
  });

  it("mirrors the control's state as Ionic's classes", async () => {
    const { fixture, field, report } = setUp();
    const select = field('ion-select');
    // `writeValue` schedules the first mirroring in a later frame, where the required, empty
    // `pick` turns `ng-invalid` into `ion-invalid`.
    await vi.waitFor(() => expect(select.classList).toContain('ion-invalid'));
    expect(select.classList).toContain('ion-untouched');

    report('ion-select', 'ionChange', 2);
    select.dispatchEvent(new CustomEvent('ionBlur'));
    // Angular must refresh its `ng-` classes before the frame callbacks scheduled by the two
    // events read them.
    fixture.detectChanges();
    await vi.waitFor(() => expect(select.classList).toContain('ion-valid'));
    expect(select.classList).toContain('ion-touched');
    expect(select.classList).toContain('ion-dirty');
    expect(select.classList).not.toContain('ion-invalid');
    expect(select.classList).not.toContain('ion-untouched');
  });
});
