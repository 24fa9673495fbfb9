import { AfterViewInit, Directive, ElementRef, Injector, OnDestroy, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

type ValueElement = HTMLElement & { value?: unknown; disabled?: boolean };

/**
 * Binds a reactive-form control to Ionic's select, input or textarea used as a plain element
 * (see `IONIC_ELEMENTS`): a select reports its value on `ionChange`, the text fields on each
 * `ionInput`. Like Ionic's own accessor, it mirrors the control's `ng-` state classes as `ion-`
 * classes, which Ionic's styles read (the focus line of an invalid field).
 */
@Directive({
  selector:
    'ion-select[formControlName], ion-input[formControlName], ion-textarea[formControlName]',
  host: {
    '(ionChange)': 'changed($event, "ionChange")',
    '(ionInput)': 'changed($event, "ionInput")',
    '(ionBlur)': 'blurred($event)',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonicValueDirective, multi: true }],
})
export class IonicValueDirective implements ControlValueAccessor, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<ValueElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly reported = this.host.tagName === 'ION-SELECT' ? 'ionChange' : 'ionInput';
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private events: Subscription | undefined;

  writeValue(value: unknown): void {
    this.host.value = this.lastValue = value;
    this.mirrorState();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.host.disabled = disabled;
  }

  ngAfterViewInit(): void {
    // The control is looked up here: asked for at construction it would need this accessor first.
    const control = this.injector.get(NgControl, null)?.control;
    this.events = control?.events.subscribe(() => this.mirrorState());
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  protected changed(event: Event, name: string): void {
    // Events of the element's own parts bubble up through it: only its own count.
    if (name !== this.reported || event.target !== this.host) {
      return;
    }
    const value = this.host.value;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    this.mirrorState();
  }

  protected blurred(event: Event): void {
    if (event.target === this.host) {
      this.onTouched();
      this.mirrorState();
    }
  }

  /** After the next frame, when Angular has set the control's classes on the element. */
  private mirrorState(): void {
    const later = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
    later(() => {
      const classes = [...this.host.classList]
        .filter((name) => name.startsWith('ng-'))
        .map((name) => `ion-${name.slice(3)}`);
      this.host.classList.remove(
        'ion-valid',
        'ion-invalid',
        'ion-touched',
        'ion-untouched',
        'ion-dirty',
        'ion-pristine',
      );
      this.host.classList.add(...classes);
    });
  }
}
