/*
 * Renders the update page with a fake phone, a stubbed first-page decision and query parameters
 * that a test can change while the page is open. Version rows arrive as JSON text in `page_data`,
 * the form in which the start-up service sends them. The tests then follow a row to the screen:
 * which buttons and texts it brings, which links may be opened, and what is left of the notice's
 * markup.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/settings';
import { StartUpService } from '../../shell/start-up.service';
import { AppUpdatePage } from './app-update.page';

/**
 * `extra` is spread last, so a test can replace the default link. A flag that is not passed is
 * missing from the row, not 0.
 */
const row = (extra: Record<string, unknown>) =>
  JSON.stringify([{ shw_updt_in: 1, andrd_lnk: 'https://store.test/app', ...extra }]);

describe('AppUpdatePage', () => {
  let params: BehaviorSubject<ParamMap>;
  let phone: FakePhone;
  let startUp: { skipUpdate: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A BehaviorSubject gives a new subscriber its latest value, so parameters set before the page
    // is created still reach it, and later ones can be pushed while it is shown.
    params = new BehaviorSubject(convertToParamMap({}));
    phone = new FakePhone();
    startUp = { skipUpdate: vi.fn(async () => undefined) };
    // `store.test` is the one store host allowed here, and it is the host of the link that `row`
    // fills in.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: Phone, useValue: phone },
        { provide: StartUpService, useValue: startUp },
        { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, storeHosts: ['store.test'] } },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  async function render(pageData?: string) {
    if (pageData !== undefined) {
      params.next(convertToParamMap({ page_data: pageData }));
    }
    const fixture = TestBed.createComponent(AppUpdatePage);
    // Without zones, rendering is scheduled and not done at once, so the elements can be queried
    // only after this wait.
    await fixture.whenStable();
    return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, fixture };
  }

  // Joins runs of white space, so line breaks in the template do not split an expected sentence.
  const text = (root: HTMLElement) => root.textContent?.replace(/\s+/g, ' ') ?? '';

  it('both flags: the hint, Update and Skip; Skip decides the first page', async () => {
    // One flag is a number and the other a string; both must count as set.
    const { root } = await render(row({ shw_updt_btn_in: 1, shw_skp_btn_in: '1' }));
    expect(text(root)).toContain('Please update the app for better user experiance');
    expect(root.querySelector('[data-test=update]')).not.toBeNull();
    expect(root.querySelector('[data-test=skip-line]')?.textContent?.trim()).toBe(
      'Will do it Later? Skip',
    );
    // A missing button would be passed over silently here; the call count below catches it.
    root.querySelector<HTMLButtonElement>('.skip-action')?.click();
    expect(startUp.skipUpdate).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the fixed texts only', async () => {
    const { root } = await render('[]');
    expect(text(root)).toContain("We're better than ever");
    expect(text(root)).toContain('UI Enchancements');
    expect(text(root)).toContain('Performance Enchancements');
    expect(text(root)).not.toContain('Please update');
    expect(root.querySelector('ion-button, [data-test=skip-line], [data-test=notice]')).toBeNull();
  });

  it('a later value without page_data changes nothing; one with rows sets them again', async () => {
    const { page, fixture } = await render(row({ shw_updt_btn_in: 1 }));
    params.next(convertToParamMap({}));
    params.next(convertToParamMap({ page_data: 'not json' }));
    // Neither an absent `page_data` nor text that is not JSON clears what the first row set.
    expect(page.shw_updt_btn_in()).toBe(true);
    params.next(convertToParamMap({ page_data: row({ shw_skp_btn_in: 1 }) }));
    await fixture.whenStable();
    // The new row has no Update flag, so that button goes from true to false: a row replaces both
    // flags and is not merged with the earlier one.
    expect([page.shw_updt_btn_in(), page.shw_skp_btn_in()]).toEqual([false, true]);
  });

  it('Update opens a store link outside the app and stays', async () => {
    const { root } = await render(row({ shw_updt_btn_in: 1 }));
    root.querySelector<HTMLElement>('[data-test=update]')?.click();
    expect(phone.opened).toEqual(['https://store.test/app']);
    expect(startUp.skipUpdate).not.toHaveBeenCalled();
  });

  it.each([
    'http://store.test/app',
    'https://evil.example/x.apk',
    'https://store.test.evil.example/app',
    'javascript:alert(1)',
    '',
  ])('a link %j leaves the page without its Update button, the hint stays', async (link) => {
    // The links differ in what is wrong with them: plain http on the allowed host, another host, a
    // host that merely begins with `store.test`, and a scheme other than https.
    const { page, root } = await render(row({ shw_updt_btn_in: 1, andrd_lnk: link }));
    expect(root.querySelector('[data-test=update]')).toBeNull();
    expect(text(root)).toContain('Please update the app for better user experiance');
    // There is no button left to tap, so the method is called directly: it must refuse the link by
    // itself and not rely on the button being hidden.
    page.update();
    expect(phone.opened).toEqual([]);
  });

  it('the notice keeps its text and formatting without scripts or inline handlers', async () => {
    const html =
      '<p>New <b>features</b></p><script>window.hacked = 1</script>' +
      '<img src="x" onerror="window.hacked = 2"><a href="javascript:alert(1)">more</a>';
    const { root } = await render(row({ ntce_msg_tx: html }));
    const notice = root.querySelector('[data-test=notice]') as HTMLElement;
    expect(notice.querySelector('b')?.textContent).toBe('features');
    expect(notice.querySelector('script')).toBeNull();
    // Covers the script's text as well as the image's handler, so dropping the script tags but
    // keeping their content would fail here.
    expect(notice.innerHTML).not.toContain('hacked');
    expect(notice.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Only the start of the address is tested, so a link made harmless by a prefix, as Angular
    // does with `unsafe:`, passes.
    expect(notice.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // Both the script and the image handler would set this value, so undefined shows that neither
    // has run by this point.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
