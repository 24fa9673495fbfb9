/*
 * Checks the telephone card with and without a number, and the link to the call history. The
 * number is put into the shared state before the component is created, so the first render already
 * shows the final card.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { caf, setUpServices } from '../addons-testing';
import { TelephoneCardComponent } from './telephone-card.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * Takes unknown and casts it, because some cases, such as an object, lie outside the field's
 * declared type.
 */
async function render(phne_nu: unknown) {
  const services = setUpServices();
  services.state.usrDtls.set([{ ...caf, phne_nu: phne_nu as string }]);
  const fixture = TestBed.createComponent(TelephoneCardComponent);
  await fixture.whenStable();
  return { ...services, el: fixture.nativeElement as HTMLElement };
}

const text = (el: Element | null) => el?.textContent?.replace(/[ \n]+/g, ' ').trim();

describe('telephone card', () => {
  it.each([['08632345678'], ['+91 863 234 5678'], [8632345678]])(
    'a number (%j) is shown as sent, with its link and note',
    async (phne_nu) => {
      const { el } = await render(phne_nu);
      // Compared without trimming or collapsing, so spaces and the plus sign must survive and the
      // template may add no whitespace around the number.
      expect(el.querySelector('[data-test="phone-number"]')?.textContent).toBe(String(phne_nu));
      expect(text(el.querySelector('small'))).toBe('(Allocated Number)');
      expect(text(el.querySelector('.call-history'))).toBe('View Call History');
      expect(text(el.querySelector('.note'))).toBe(
        'No Addons are currently available for Telephone',
      );
    },
  );

  // Blank text and an object count as no number too. Comparing the whole card's text also proves
  // that the link and the allocated-number label are absent.
  it.each([[''], ['  '], [undefined], [null], [{}]])(
    'without a number (%j) only the LMO note shows',
    async (phne_nu) => {
      const { el } = await render(phne_nu);
      expect(text(el.querySelector('[data-test="phone-card"]'))).toBe(
        'Please contact LMO to get VOIP Feature',
      );
    },
  );

  it('"View Call History" opens the call records of the history page', async () => {
    const { el, nav } = await render('08632345678');
    (el.querySelector('.call-history') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('history', {
      queryParams: { page: 'callHistory' },
    });
  });
});
