/*
 * Checks what the My Plans component puts on the page in both modes. Each test loads its rows
 * through the service first and creates the component afterwards, so the signals are already
 * filled when the template first renders. The page is read through data-test attributes and
 * classes, and the one interaction, a radio change, is checked both in the service's pick and in
 * the button that appears.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { PLANS, ok, setUpServices } from '../addons-testing';
import { MyPlansComponent } from './my-plans.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * Runs of spaces and line breaks from the template shrink to one space, while a no-break space
 * inside the text stays, which \s would not allow. A missing element gives undefined, so the
 * comparison fails instead of throwing.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/[ \n]+/g, ' ').trim();

/**
 * The service code comes as a number and as text, and one charge is empty. Mode 1 keeps the first
 * two rows, mode 2 only the third.
 */
const rows = [
  {
    pckge_id: 9001,
    pckge_nm: 'Home Basic 300',
    chrge_at: 254.24,
    gst_at: 45.76,
    cre_srvce_id: 1,
    cre_srvce_nm: 'IPTV + HSI',
    srvcpk_nm: 'Basic',
    pckge_actv_in: 1,
  },
  {
    pckge_id: 5007,
    pckge_nm: 'Sony Six HD',
    chrge_at: '',
    gst_at: 5.4,
    cre_srvce_id: '2',
    cre_srvce_nm: 'IPTV',
    srvcpk_nm: 'Sony Six HD',
    pckge_actv_in: 1,
  },
  {
    pckge_id: 5014,
    pckge_nm: 'HBO HD',
    chrge_at: 20,
    gst_at: 3.6,
    cre_srvce_id: 2,
    cre_srvce_nm: 'IPTV',
    srvcpk_nm: 'HBO HD',
    pckge_actv_in: 0,
    upd_tme: '2026-10-15 18:42:10',
  },
];

async function render(mode: 1 | 2) {
  const services = setUpServices({ [PLANS]: ok(rows) });
  services.myPlans.getActvMyplanData(1, mode);
  const fixture = TestBed.createComponent(MyPlansComponent);
  await fixture.whenStable();
  return { ...services, fixture, el: fixture.nativeElement as HTMLElement };
}

describe('My Plans cards', () => {
  it('activated: add-ons carry a radio, other packages are raised boxes; the price is charge plus tax', async () => {
    const { el } = await render(1);
    const [basic, sony] = Array.from(
      el.querySelectorAll('[data-test="active-plans"] [data-test="plan-row"]'),
    );
    expect(basic.classList.contains('raised')).toBe(true);
    expect(basic.querySelector('ion-radio')).toBeNull();
    // The charge of 254.24 and the tax of 45.76 add up to 300; a no-break space sits between sign
    // and amount.
    expect(basic.querySelector('.price span')?.textContent).toBe('₹\u00a0300');
    expect(text(basic.querySelector('app-charge-breakdown'))).toBe('(₹254.24Charge + ₹45.76GST)');
    expect(Array.from(basic.querySelectorAll('.detail')).map(text)).toEqual([
      'Core Services : IPTV + HSI',
      'Services : Basic',
    ]);
    expect(sony.classList.contains('raised')).toBe(false);
    // The numeric id 5007 is turned into text for the radio, and radioSelected later compares it
    // as text.
    expect(sony.querySelector('ion-radio')?.getAttribute('value')).toBe('5007');
    // The charge is an empty text here, so the breakdown stays blank although the row has a tax of
    // 5.4.
    expect(text(sony.querySelector('app-charge-breakdown'))).toBe('');
    expect(el.querySelector('[data-test="deactivate"]')).toBeNull();
  });

  it('selecting a radio picks its row and shows "Deactivate Plan"', async () => {
    const { el, myPlans, fixture } = await render(1);
    // The event is sent by hand with the id as text, yet the pick below holds the record itself,
    // with its numeric id.
    el.querySelector('ion-radio-group')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '5007' } }),
    );
    await fixture.whenStable();
    expect(myPlans.slctdMyPlanPckgs().map((r) => r.pckge_id)).toEqual([5007]);
    expect(text(el.querySelector('[data-test="deactivate"]'))).toBe('Deactivate Plan');
  });

  it('deactivated: flat rows without radios, each with its date', async () => {
    const { el } = await render(2);
    expect(el.querySelector('[data-test="active-plans"]')).toBeNull();
    const [hbo] = Array.from(
      el.querySelectorAll('[data-test="deactive-plans"] [data-test="plan-row"]'),
    );
    expect(hbo.querySelector('ion-radio')).toBeNull();
    // The date is the third detail line; the activated box above has only two.
    expect(text(hbo.querySelectorAll('.detail')[2])).toBe('Deactivated on : 2026-10-15 18:42:10');
  });

  it.each([
    [1, 'active-empty-note', 'Activated Packages not Found..!'],
    [2, 'deactive-empty-note', 'Deactivated Packages not Found..!'],
  ] as const)('mode %s without rows of its kind shows its note', async (mode, test, note) => {
    // The single row carries the flag of the opposite mode. An empty reply would not do, because
    // the service then returns before it sets a note.
    const services = setUpServices({
      [PLANS]: ok([{ pckge_id: 1, pckge_actv_in: mode === 1 ? 0 : 1 }]),
    });
    services.myPlans.getActvMyplanData(1, mode);
    const fixture = TestBed.createComponent(MyPlansComponent);
    await fixture.whenStable();
    const el = (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`);
    expect(text(el)).toBe(note);
    expect(el?.querySelector('img')?.getAttribute('src')).toBe('./assets/imgs/noData.png');
  });
});
