/*
 * Renders three small components that show money (the purchase card, the selected-packages form
 * and the charge breakdown) and compares their visible text. `render` builds any of them from a
 * plain record of inputs, and `text` folds runs of white space so that template layout does not
 * matter. Clicks and disabled states are checked on the real buttons.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChargeBreakdownComponent } from '../charge-breakdown/charge-breakdown.component';
import { SelectedPackagesFormComponent } from '../selected-packages-form/selected-packages-form.component';
import { PurchaseCardComponent } from './purchase-card.component';

/**
 * Inputs are set by name before the first change detection, so the first drawing already has them.
 * It configures the test module on each call, which is why the module is reset after each test.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim();

afterEach(() => TestBed.resetTestingModule());

describe('PurchaseCard', () => {
  it('shows the count and the amount after "₹ " and reports "Purchase"', () => {
    const fixture = render(PurchaseCardComponent, { count: 2, amount: 59.99 });
    const el = fixture.nativeElement as HTMLElement;
    // Neighbouring elements contribute no space between them, so the count runs into its label;
    // the space before "Purchase" is the one inside the "Price " label.
    expect(text(el)).toBe('2Addons₹ 59.99Price Purchase');
    const purchase = vi.fn();
    fixture.componentInstance.purchase.subscribe(purchase);
    el.querySelector('button')?.click();
    expect(purchase).toHaveBeenCalledOnce();
  });
});

describe('PurchaseCard amounts', () => {
  // Whole amounts lose their zero decimals, while a third decimal stays: this display does not cut
  // to cents as `pickTotals` does.
  it.each([
    ['299.00', '₹ 299'],
    ['199.999', '₹ 199.999'],
    [150, '₹ 150'],
  ])('%j shows as %j', (amount, shown) => {
    const fixture = render(PurchaseCardComponent, { count: 1, amount });
    expect(text((fixture.nativeElement as HTMLElement).querySelector('[data-test="pick-amount"]') as HTMLElement)).toBe(shown);
  });
});

describe('SelectedPackagesForm', () => {
  it.each([
    [false, false],
    [true, true],
  ])('while busy is %s the order button is disabled: %s', (busy, disabled) => {
    const fixture = render(SelectedPackagesFormComponent, { count: 1, amount: '299.00', hasEntries: true, busy });
    const el = fixture.nativeElement as HTMLElement;
    expect((el.querySelector('button.add-to-caf') as HTMLButtonElement).disabled).toBe(disabled);
    expect(text(el.querySelector('[data-test="form-amount"]') as HTMLElement)).toBe('₹ 299');
  });


  // The order button depends on `hasEntries` alone, so it appears here even with a count and
  // amount of 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('with entries %s shows %i order buttons', (hasEntries, buttons) => {
    const fixture = render(SelectedPackagesFormComponent, { count: 0, amount: 0, hasEntries });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('button.add-to-caf').length).toBe(buttons);
    expect(text(el.querySelector('.totals') as HTMLElement)).toBe('0Addons ₹ 0Price Add');
  });
});

describe('ChargeBreakdown', () => {
  // A charge of 0 shows the GST as 0 too, although 9 was given. An empty charge with `zeroForm`
  // off shows nothing at all.
  it.each([
    [{ chrge_at: 50, gst_at: 9 }, '(₹50Charge + ₹9GST)'],
    [{ chrge_at: 0, gst_at: 9 }, '(₹0Charge + ₹0GST)'],
    [{ chrge_at: '', gst_at: 9, zeroForm: false }, ''],
  ])('%j reads %j', (inputs, expected) => {
    const fixture = render(ChargeBreakdownComponent, inputs);
    expect(text(fixture.nativeElement as HTMLElement) ?? '').toBe(expected);
  });
});
