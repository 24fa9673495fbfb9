export type TicketId = number | string;

/** One category of the categories reply. */
export interface TicketCategoryRecord {
  tckt_ctgry_id: TicketId;
  tckt_ctgry_nm?: unknown;
  [field: string]: unknown;
}

/** One sub-category of the sub-categories reply. */
export interface TicketSubCategoryRecord {
  tckt_sb_ctgry_id: TicketId;
  tckt_sb_ctgry_nm?: unknown;
  [field: string]: unknown;
}

/** The picture sent with a ticket: the whole data URL, or the empty text without one. */
export interface TicketAttachment {
  file_name: 'customer_file';
  base64: string;
}

/** The record posted to the billing server; the fixed numbers mean what the billing server gives them. */
export interface NewTicketRequest {
  lmo_id: TicketId;
  description: string;
  longdescription: string;
  status: 7;
  priority: 3;
  category: TicketId | '';
  subcategory: TicketId | '';
  type: 8;
  cre_tm_id: '';
  team: 2;
  aprv_id: 11;
  attah_data: TicketAttachment;
}
