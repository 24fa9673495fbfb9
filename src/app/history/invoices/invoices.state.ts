/*
 * Holds the invoice list and the id of the open invoice as signals for the view. A reply passes
 * through withPaymentStatus before it reaches invoiceData, while opening and closing only change
 * the held id, so a reload leaves the open invoice open.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { isRecord, segment } from '../../core/values';
import { InvoiceRecord } from './invoice-records';
import { withPaymentStatus } from './invoice-rules';

/** This year's invoices of the connection, one of which may be open. */
@Injectable()
export class InvoicesState {
  private readonly api = inject(ApiCallsProvider);

  readonly invoiceData = signal<InvoiceRecord[]>([]);
  readonly more = signal<unknown>(undefined);
  readonly less = signal<unknown>(undefined);
  readonly moretxt = signal<unknown>(undefined);

  getInvoices(cafId: unknown, year: unknown): void {
    this.api.get(`client/app/customer/invoice/${segment(cafId)}/${segment(year)}`).subscribe({
      next: (reply) => {
        const data = isRecord(reply) ? reply['data'] : undefined;
        // An empty array passes this check and clears the cards; a reply without an array keeps
        // the earlier ones.
        if (Array.isArray(data)) {
          this.invoiceData.set(withPaymentStatus(data));
        }
      },
      error: () => undefined,
    });
  }

  viewinvce(invoice: InvoiceRecord): void {
    this.hold(invoice.caf_invce_id);
  }

  viewinvceless(): void {
    this.hold(undefined);
  }

  /**
   * The three signals are set together here so that they agree on one id, undefined meaning that
   * none is open.
   */
  private hold(id: unknown): void {
    this.more.set(id);
    this.less.set(id);
    this.moretxt.set(id);
  }
}
