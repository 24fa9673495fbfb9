import { textOf } from '../../core/values';
import { TicketRecord } from './ticket-records';

/** What one card shows: each field as the server wrote it, or nothing. */
export interface TicketCard {
  category: string;
  date: string;
  description: string;
  status: string;
}

export function ticketCard(ticket: TicketRecord): TicketCard {
  return {
    category: textOf(ticket.tckt_ctgry_nm),
    date: textOf(ticket.date),
    description: textOf(ticket.lng_dscn_tx),
    status: textOf(ticket.tckt_sts_nm),
  };
}
