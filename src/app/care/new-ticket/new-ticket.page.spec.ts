/*
 * Exercises the ticket form from loading its options to sending it, with fakes for the API, the
 * phone, navigation and action sheets. FakeApi hands out scripted answers to get calls in order,
 * while every post stays open until the test answers it through `postReplies`. That makes the
 * moments between press, customer read and reply observable. Most tests call open(), which queues
 * the category reply and creates the page, then act on `page` directly and call settle() before
 * checking posts, toasts or the button.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetButton } from '@ionic/core/components';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { CATEGORIES_PATH, NewTicketPage, SEND_PATH } from './new-ticket.page';

/**
 * Compared with the page's toast character by character, so the spelling has to match the page
 * exactly.
 */
const FAILED = 'Something Went Worng Please Check.';
/**
 * Only id 14 should be offered; the other two are there to be filtered out.
 */
const CATEGORIES = [
  { tckt_ctgry_id: 3, tckt_ctgry_nm: 'Billing' },
  { tckt_ctgry_id: 14, tckt_ctgry_nm: 'Customer Complaint' },
  { tckt_ctgry_id: 20, tckt_ctgry_nm: 'New Connection' },
];
const SUBS = [
  { tckt_sb_ctgry_id: 141, tckt_sb_ctgry_nm: 'No Signal' },
  { tckt_sb_ctgry_id: 142, tckt_sb_ctgry_nm: 'Slow Internet' },
];

type Answer = () => Observable<unknown>;
/**
 * Takes the data first and builds the observable when the request is made, so an answer can be
 * queued long before it is used.
 */
const ok =
  (data: unknown): Answer =>
  () =>
    of({ status: 200, data });

/**
 * Records what the page asks for and replies from a queue per path. Posts get no automatic reply.
 */
class FakeApi {
  answers = new Map<string, Answer[]>();
  gets: string[] = [];
  posts: Array<{ path: string; record: unknown }> = [];
  /**
   * One Subject per post at the same index as in `posts`, so postReplies[0] answers the first
   * ticket sent.
   */
  postReplies: Subject<unknown>[] = [];
  toasts: Array<[number, string]> = [];
  /**
   * A test that needs another customer replaces this before open(), so the new function is in
   * place however early the page reads it.
   */
  customer: () => Promise<unknown> = async () => ({ cstmr_id: 501, caf_id: 100200300 });

  /**
   * Appends to the queue instead of replacing it: answer(p, a, b) followed by answer(p, c) serves
   * a, b, c.
   */
  answer(path: string, ...answers: Answer[]): void {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
  }

  get(path: string): Observable<unknown> {
    this.gets.push(path);
    // Each answer is used up by one request. With the queue empty or never filled, the reply is a
    // success with an empty list, so unscripted requests do not fail a test.
    const next = this.answers.get(path)?.shift();
    return next ? next() : of({ status: 200, data: [] });
  }

  create(path: string, record: unknown): Observable<unknown> {
    // Copied at the time of the call, so later changes to the page's object cannot alter what was
    // recorded.
    this.posts.push({ path, record: structuredClone(record) });
    const reply = new Subject<unknown>();
    this.postReplies.push(reply);
    return reply;
  }

  async presentToast(duration: number, message: string): Promise<void> {
    this.toasts.push([duration, message]);
  }

  get_user_details_from_local_db(): Promise<unknown> {
    return this.customer();
  }
}

describe('NewTicketPage', () => {
  let api: FakeApi;
  let phone: FakePhone;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let sheets: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<NewTicketPage>;
  let page: NewTicketPage;

  beforeEach(() => {
    api = new FakeApi();
    phone = new FakePhone();
    nav = {
      navigateForward: vi.fn(() => Promise.resolve(true)),
      navigateBack: vi.fn(() => Promise.resolve(true)),
    };
    const present = vi.fn(() => Promise.resolve());
    // The same `present` mock sits on the sheet that create() resolves to and on `sheets`, which
    // lets a test check that the created sheet was really shown.
    sheets = { create: vi.fn(async () => ({ present })), present };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiCallsProvider, useValue: api },
        { provide: Phone, useValue: phone },
        { provide: NavController, useValue: nav },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  async function open(): Promise<void> {
    // Queued before the component exists, because the page asks for its categories as it starts
    // and would otherwise get the empty default.
    api.answer(CATEGORIES_PATH, ok(CATEGORIES));
    fixture = TestBed.createComponent(NewTicketPage);
    page = fixture.componentInstance;
    await settle();
  }

  // Camera and customer reads resolve through chained promises, so several microtask turns pass
  // before whenStable() waits for the redraw.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
  }

  function fill(
    values: Partial<ReturnType<NewTicketPage['newTcktFrm']['getRawValue']>> = {},
  ): void {
    // patchValue() leaves unnamed controls alone, so a picture already picked stays in
    // `attachmnt`. Values passed in override the complete set of defaults.
    page.newTcktFrm.patchValue({
      category: 14,
      subctgry: 142,
      subject: 'Slow',
      description: 'Every evening',
      ...values,
    });
  }

  const submitButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
      '[data-test="submit"]',
    );
  // Hands the page an event carrying its value in `detail`, the way Ionic's select does, without
  // operating a select element. That also allows values no option has.
  const choose = (value: unknown) =>
    page.onSelectChange(new CustomEvent('ionChange', { detail: { value } }));

  describe('categories', () => {
    it('asks for type 7 once at start and offers the id-14 category alone', async () => {
      await open();
      expect(api.gets).toEqual([CATEGORIES_PATH]);
      expect(page.categoryData()).toEqual([CATEGORIES[1]]);
    });

    it.each([
      ['a refusal shows the toast', () => of({ status: 500, data: CATEGORIES }), [[2000, FAILED]]],
      ['a transport failure shows nothing', () => throwError(() => new Error('offline')), []],
      ['no id 14 shows nothing', ok([CATEGORIES[0]]), []],
    ])('%s and offers no category', async (_case, answer, toasts) => {
      api.answer(CATEGORIES_PATH, answer);
      // Created directly instead of through open(), which would queue the good category reply as
      // well.
      fixture = TestBed.createComponent(NewTicketPage);
      page = fixture.componentInstance;
      await settle();
      // Undefined in all three cases, even for a successful reply: a list without id 14 does not
      // become an empty list of options.
      expect(page.categoryData()).toBeUndefined();
      expect(api.toasts).toEqual(toasts);
    });
  });

  describe('sub-categories', () => {
    it('asks with the chosen id and replaces the options on each reply; the sub-category is kept', async () => {
      await open();
      // Two answers for one path: the first choice gets ids 141 and 142, the second only 142. No
      // settle() is needed before checking, as of() emits synchronously.
      api.answer('ticket/getSubCategories/14', ok(SUBS), ok(SUBS.slice(1)));
      choose(14);
      expect(page.subCategoryData()).toEqual(SUBS);
      page.newTcktFrm.controls.subctgry.setValue(141);
      choose(14);
      expect(page.subCategoryData()).toEqual(SUBS.slice(1));
      // 141 is no longer among the options, yet the form keeps it; a new list does not reset the
      // chosen value.
      expect(page.newTcktFrm.controls.subctgry.value).toBe(141);
    });

    it('writes the chosen value into the path as one encoded segment', async () => {
      await open();
      // The slashes, question mark and equals sign must come out as %2F, %3F and %3D. Left as they
      // are, they would split the value into further segments and a query.
      choose('1/../../payments?x=1');
      expect(api.gets.at(-1)).toBe('ticket/getSubCategories/1%2F..%2F..%2Fpayments%3Fx%3D1');
    });

    it.each([
      ['a refusal shows the toast', () => of({ status: '404', data: [] }), [[2000, FAILED]]],
      ['a transport failure shows nothing', () => throwError(() => new Error('offline')), []],
    ])('%s and keeps the options', async (_case, answer, toasts) => {
      await open();
      // The first choice loads the options and the second meets the failing answer, so the check
      // shows that earlier options survive.
      api.answer('ticket/getSubCategories/14', ok(SUBS), answer);
      choose(14);
      choose(14);
      expect(page.subCategoryData()).toEqual(SUBS);
      expect(api.toasts).toEqual(toasts);
    });

    it('when two are under way, the last reply to arrive wins', async () => {
      await open();
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      api.answer(
        'ticket/getSubCategories/14',
        () => first,
        () => second,
      );
      choose(14);
      choose(14);
      // The replies arrive in reverse order. The older request is not cancelled, so its two
      // options replace the single one that came before them.
      second.next({ status: 200, data: SUBS.slice(1) });
      first.next({ status: 200, data: SUBS });
      expect(page.subCategoryData()).toEqual(SUBS);
    });
  });

  describe('picture', () => {
    async function sheetButtons(): Promise<ActionSheetButton[]> {
      await page.selectImage();
      expect(sheets.present).toHaveBeenCalled();
      // The sheet is fake, so the buttons come from the options passed to the first create() call
      // and their handlers are called directly.
      return sheets.create.mock.calls[0][0].buttons;
    }

    it('offers the library, the camera and Cancel under "Select Image source"', async () => {
      await open();
      const buttons = await sheetButtons();
      expect(sheets.create.mock.calls[0][0].header).toBe('Select Image source');
      expect(buttons.map((b) => [b.text, b.role])).toEqual([
        ['Load from Library', undefined],
        ['Use Camera', undefined],
        ['Cancel', 'cancel'],
      ]);
      buttons[0].handler?.();
      buttons[1].handler?.();
      expect(phone.pictureSources).toEqual(['library', 'camera']);
    });

    it('a picked picture becomes the preview and the attachment; a later one replaces both', async () => {
      await open();
      // The fake phone supplies bare base64, and the page is expected to put the JPEG data URL
      // prefix in front of it for both preview and form.
      phone.picture = '/9j/first';
      page.pickImage('camera');
      await settle();
      expect(page.croppedImagePath()).toBe('data:image/jpeg;base64,/9j/first');
      expect(
        (fixture.nativeElement as HTMLElement)
          .querySelector('[data-test="preview"]')
          ?.getAttribute('src'),
      ).toBe('data:image/jpeg;base64,/9j/first');
      phone.picture = '/9j/second';
      page.pickImage('library');
      await settle();
      expect(page.croppedImagePath()).toBe('data:image/jpeg;base64,/9j/second');
      expect(page.newTcktFrm.controls.attachmnt.value).toBe('data:image/jpeg;base64,/9j/second');
    });

    it('a cancelled pick changes nothing and says nothing', async () => {
      await open();
      phone.picture = '/9j/kept';
      page.pickImage('library');
      await settle();
      // Null stands for a cancelled pick. A picture was chosen beforehand so that wrongly clearing
      // it would be noticed.
      phone.picture = null;
      page.pickImage('camera');
      await settle();
      expect(page.croppedImagePath()).toBe('data:image/jpeg;base64,/9j/kept');
      expect(page.newTcktFrm.controls.attachmnt.value).toBe('data:image/jpeg;base64,/9j/kept');
      expect(api.toasts).toEqual([]);
    });

    it('no preview is drawn before a pick', async () => {
      await open();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('[data-test="preview"]'),
      ).toBeNull();
    });
  });

  describe('submit', () => {
    it('"Submit " is off until the four fields are filled, and off again when one is emptied', async () => {
      await open();
      expect(submitButton()?.disabled).toBe(true);
      fill({ subject: '' });
      await settle();
      expect(submitButton()?.disabled).toBe(true);
      // Three blanks count as a filled subject, so the button turns on; the empty string just
      // before kept it off.
      fill({ subject: '   ' });
      await settle();
      expect(submitButton()?.disabled).toBe(false);
      page.newTcktFrm.controls.subctgry.setValue('');
      await settle();
      expect(submitButton()?.disabled).toBe(true);
    });

    it('posts the ticket of the stored customer, picture included', async () => {
      await open();
      phone.picture = '/9j/photo';
      page.pickImage('camera');
      await settle();
      fill();
      page.submit();
      await settle();
      // The names shift on the way out: the form's subject 'Slow' is sent as `description` and its
      // description 'Every evening' as `longdescription`. `lmo_id` carries the stored `cstmr_id`,
      // 501.
      expect(api.posts).toEqual([
        {
          path: SEND_PATH,
          record: {
            lmo_id: 501,
            description: 'Slow',
            longdescription: 'Every evening',
            status: 7,
            priority: 3,
            category: 14,
            subcategory: 142,
            type: 8,
            cre_tm_id: '',
            team: 2,
            aprv_id: 11,
            attah_data: { file_name: 'customer_file', base64: 'data:image/jpeg;base64,/9j/photo' },
          },
        },
      ]);
    });

    it('a second press while the first is under way sends nothing, and the button is off meanwhile', async () => {
      await open();
      fill();
      // The first two presses fall in the same turn, before any promise can settle, so the block
      // has to start at the press and not when the post goes out. The third press comes while the
      // post is waiting for its reply.
      page.submit();
      page.submit();
      await settle();
      page.submit();
      await settle();
      expect(api.posts).toHaveLength(1);
      expect(submitButton()?.disabled).toBe(true);
    });

    it('an accepted ticket: "Sucessfully Created." for 2000 ms, then forward to the list; no more sends', async () => {
      await open();
      fill();
      page.submit();
      await settle();
      api.postReplies[0].next({ status: '200', data: { tckt_id: 9101 } });
      await settle();
      expect(api.toasts).toEqual([[2000, 'Sucessfully Created.']]);
      expect(nav.navigateForward).toHaveBeenCalledWith('support');
      // Unlike after a failure, the form stays locked once a ticket is accepted, so a press during
      // the move to the list cannot create a second one.
      page.submit();
      await settle();
      expect(api.posts).toHaveLength(1);
    });

    // Each row acts on the pending post. A reply that is not a success brings the toast, while an
    // error on the stream stays silent; all three must unlock the form.
    it.each([
      [
        'a refusal shows the toast',
        (reply: Subject<unknown>) => reply.next({ status: 400, message: 'Unknown category' }),
        [[2000, FAILED]],
      ],
      [
        'a reply that is no record shows the toast',
        (reply: Subject<unknown>) => reply.next('<html>'),
        [[2000, FAILED]],
      ],
      [
        'a transport failure shows nothing',
        (reply: Subject<unknown>) => reply.error(new Error('offline')),
        [],
      ],
    ])(
      '%s; the form stays as filled and a new press sends again',
      async (_case, answer, toasts) => {
        await open();
        fill();
        page.submit();
        await settle();
        answer(api.postReplies[0]);
        await settle();
        expect(api.toasts).toEqual(toasts);
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(page.newTcktFrm.getRawValue()).toMatchObject({
          category: 14,
          subctgry: 142,
          subject: 'Slow',
          description: 'Every evening',
        });
        expect(submitButton()?.disabled).toBe(false);
        page.submit();
        await settle();
        // Two posts prove that the failed attempt released the block in the handler too, beyond
        // the button's look.
        expect(api.posts).toHaveLength(2);
      },
    );

    // A rejected read and a record without `cstmr_id` end alike: no post, one toast, and the
    // button on again for another try.
    it.each([
      ['cannot be read', () => Promise.reject(null)],
      ['has no customer id', async () => ({ caf_id: 100200300 })],
    ])(
      'when the stored customer %s, nothing is sent and the toast shows',
      async (_case, customer) => {
        api.customer = customer;
        await open();
        fill();
        page.submit();
        await settle();
        expect(api.posts).toEqual([]);
        expect(api.toasts).toEqual([[2000, FAILED]]);
        expect(submitButton()?.disabled).toBe(false);
      },
    );

    it('waits for the stored customer when pressed before it has been read', async () => {
      let release!: (record: unknown) => void;
      // The promise executor runs as soon as the page asks for the customer, so `release` is set
      // by the time the test calls it, provided the page has asked.
      api.customer = () => new Promise((resolve) => (release = resolve));
      await open();
      fill();
      page.submit();
      await settle();
      expect(api.posts).toEqual([]);
      release({ cstmr_id: '502' });
      await settle();
      // The id arrives as the text '502' and is sent as text, not converted to a number.
      expect(api.posts.map((p) => (p.record as { lmo_id: unknown }).lmo_id)).toEqual(['502']);
    });
  });

  it('the back arrow goes back home, not to the list', async () => {
    await open();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-test="back"]')
      ?.click();
    // An accepted ticket moves forward to the list, but the arrow must use navigateBack() with the
    // home path.
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
