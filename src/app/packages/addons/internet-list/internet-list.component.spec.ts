/*
 * Renders the internet list on top of a loaded service and checks the rows, purchase card, form
 * and empty note in the DOM. A radio event travels through the component to checkHSIEvent, whose
 * signals bring the card back into the template. Reads of the DOM therefore wait for whenStable
 * after each change.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { HSI_LIST, ok, setUpServices } from '../addons-testing';
import { InternetListComponent } from './internet-list.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * Collapses spaces and line breaks only, so a no-break space inside the text survives. A missing
 * element gives undefined instead of throwing.
 */
const text = (el: Element | null) => el?.textContent?.replace(/[ \n]+/g, ' ').trim();

async function render() {
  const services = setUpServices({
    [HSI_LIST]: ok([
      {
        pckge_id: 8003,
        pckge_nm: 'Speed Up',
        srvcpk_nm: 'Fibre 200',
        ttl_cst: '299.00',
        chrge_at: '253.39',
        gst_at: '45.61',
        srvpck: [
          { prpry_id: 1, vle_tx: '200_Mbps' },
          { prpry_id: 11, vle_tx: '300' },
        ],
      },
      {
        pckge_id: 8005,
        pckge_nm: 'Weekend',
        srvcpk_nm: 'Top-up',
        ttl_cst: 59,
        chrge_at: 0,
        gst_at: 0,
        srvpck: [{ prpry_id: 11, vle_tx: '25' }],
      },
    ]),
  });
  // Loaded before the component is created, so the first render already has both rows.
  services.hsi.getHsiAddons();
  const fixture = TestBed.createComponent(InternetListComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const select = async (value: string) => {
    // The change event is dispatched by hand with the id as text. radioSelected compares both
    // sides as text, so '8005' finds the pack with the number 8005.
    el.querySelector('ion-radio-group')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  return { ...services, fixture, el, select };
}

describe('internet list', () => {
  it('shows each pack with its price, breakdown and three lines', async () => {
    const { el } = await render();
    const rows = el.querySelectorAll('[data-test="hsi-row"]');
    expect(rows.length).toBe(2);
    // textContent puts nothing between neighbouring elements, so the two names run together.
    expect(text(rows[0].querySelector('.name'))).toBe('Speed UpFibre 200');
    expect(rows[0].querySelector('.price span')?.textContent).toBe('₹\u00a0299');
    expect(text(rows[0].querySelector('app-charge-breakdown'))).toBe('(₹253.39Charge + ₹45.61GST)');
    // The pack has property 1 but no property 2, so the last line falls back to NA. The second
    // pack has only property 11.
    expect(text(rows[0].querySelector('.properties'))).toBe(
      'Speed: 200 MbpsData Limit: 300GBSpeed Post FUP: NA',
    );
    expect(text(rows[1].querySelector('app-charge-breakdown'))).toBe('(₹0Charge + ₹0GST)');
    expect(el.querySelector('[data-test="purchase-card"]')).toBeNull();
  });

  it('a selected radio picks its pack and brings up the card with its price', async () => {
    const { el, hsi, select } = await render();
    await select('8005');
    expect(hsi.slctdHSIStandardPckgs().map((r) => r.pckge_id)).toEqual([8005]);
    expect(text(el.querySelector('[data-test="purchase-card"]'))).toBe('1Addons₹ 59Price Purchase');
    await select('8003');
    expect(text(el.querySelector('[data-test="pick-amount"]'))).toBe('₹ 299');
    // No pack has this id, so radioSelected does nothing and 8003 stays picked.
    await select('nothing-like-it');
    expect(hsi.slctdHSIStandardPckgs().map((r) => r.pckge_id)).toEqual([8003]);
  });

  it('after the form was closed, a tap on the picked pack brings the card back', async () => {
    const { el, hsi, state, fixture, select } = await render();
    await select('8003');
    hsi.addHsiCrt();
    // Closing the form lowers the card but keeps the pick, which is the state the tap below starts
    // from.
    hsi.toggleHsiForms();
    await fixture.whenStable();
    expect(state.shwHsiPurchaseCard()).toBe(false);
    // The group reports no change for the value it already holds, so this tap can only work
    // through radioTapped, which picks the same pack again and raises the card.
    (el.querySelectorAll('ion-radio')[0] as HTMLElement).click();
    await fixture.whenStable();
    expect(el.querySelector('[data-test="purchase-card"]')).not.toBeNull();
    expect(hsi.slctdHSIStandardPckgs().map((r) => r.pckge_id)).toEqual([8003]);
  });

  it('the form lists the pick with its property name and no remove control', async () => {
    const { el, hsi, fixture, select } = await render();
    await select('8003');
    hsi.addHsiCrt();
    await fixture.whenStable();
    // The form takes the place of the list while it is open.
    expect(el.querySelector('[data-test="hsi-list"]')).toBeNull();
    const row = el.querySelector('[data-test="hsi-form-row"]');
    expect(text(row?.querySelector('.name') ?? null)).toBe('Speed UpFibre 200');
    expect(row?.querySelector('button, ion-radio, ion-checkbox')).toBeNull();
    expect(el.querySelectorAll('button.add-to-caf').length).toBe(1);
  });

  it('an empty list shows the note with its picture', async () => {
    // An accepted but empty page is what turns the note on; a failed load would not.
    const services = setUpServices({ [HSI_LIST]: ok([]) });
    services.hsi.getHsiAddons();
    const fixture = TestBed.createComponent(InternetListComponent);
    await fixture.whenStable();
    const note = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-test="hsi-empty-note"]',
    );
    expect(text(note)).toBe('No Addons are currently available for Internet');
    expect(note?.querySelector('img')?.getAttribute('src')).toBe('./assets/imgs/noData.png');
  });
});
