/*
 * Runs the invoice state against a fake API. Each test starts a request through getInvoices, then
 * answers or fails it by its path and reads the signals. Together they fix which replies replace
 * the cards and how the held id behaves while the list changes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakeApi, ok } from '../history-testing';
import { isOpen } from './invoice-rules';
import { InvoicesState } from './invoices.state';

/**
 * Must equal the path getInvoices builds from 100200300 and 2026, since replies are matched to
 * requests by it.
 */
const PATH = 'client/app/customer/invoice/100200300/2026';
/**
 * One id is a number and the other is text, so opening and matching are tried with both forms.
 */
const invoices = [
  { caf_invce_id: 9012, invce_mm: 'December', 'Payment Status': 'Not Paid', packages: [] },
  {
    caf_invce_id: '9011',
    invce_mm: 'November',
    'Payment Status': 'Paid',
    packages: [{ chrge_cd: 'Base' }],
  },
];

describe('InvoicesState', () => {
  let api: FakeApi;
  let state: InvoicesState;

  // A new fake and a new injector for each test keep sent paths and held ids from leaking between
  // tests. InvoicesState is listed as a provider because its decorator names no root scope.
  beforeEach(() => {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        InvoicesState,
        { provide: ApiCallsProvider, useValue: api },
      ],
    });
    state = TestBed.inject(InvoicesState);
  });

  function load(body: unknown) {
    state.getInvoices(100200300, 2026);
    api.reply(PATH, body);
  }

  it('asks for the year of the connection without the overlay and copies each status', () => {
    load(ok(invoices));
    expect(api.sent).toEqual([PATH]);
    expect(api.loading).toEqual([]);
    expect(state.invoiceData().map((i) => i.pymnt_sts)).toEqual(['Not Paid', 'Paid']);
  });

  // Neither body carries an array under data, so the second reply is ignored and the two cards of
  // the first remain.
  it.each([
    ['no list', ok({ caf_invce_id: 1 })],
    ['a refusal without data', { status: 500, message: 'down' }],
  ])('a reply with %s leaves the cards', (_name, body) => {
    load(ok(invoices));
    load(body);
    expect(state.invoiceData()).toHaveLength(2);
  });

  it('a failure leaves the cards, an empty list empties them', () => {
    load(ok(invoices));
    state.getInvoices(100200300, 2026);
    api.fail(PATH);
    expect(state.invoiceData()).toHaveLength(2);
    load(ok([]));
    expect(state.invoiceData()).toEqual([]);
  });

  it('opens one invoice at a time and closes it', () => {
    load(ok(invoices));
    const [december, november] = state.invoiceData();
    state.viewinvce(december);
    expect([state.more(), state.less(), state.moretxt()]).toEqual([9012, 9012, 9012]);
    state.viewinvce(november);
    expect([isOpen(december, state.more()), isOpen(november, state.more())]).toEqual([false, true]);
    state.viewinvceless();
    expect([state.more(), state.less(), state.moretxt()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Reloading replaces the list but not the held id, which is still the text '9011'. The new
  // record carries the number 9011, and isOpen matches the two across types.
  it('keeps the open invoice open across a reload, its id now sent as a number', () => {
    load(ok(invoices));
    state.viewinvce(state.invoiceData()[1]);
    load(ok([{ ...invoices[1], caf_invce_id: 9011 }]));
    expect(isOpen(state.invoiceData()[0], state.more())).toBe(true);
  });

  // Left raw, the slash would split the id into two segments and the question mark would begin a
  // query.
  it('encodes the path segments', () => {
    state.getInvoices('1/2', '2026?');
    expect(api.sent).toEqual(['client/app/customer/invoice/1%2F2/2026%3F']);
  });
});
