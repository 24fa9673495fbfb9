import { PICTURE_PREFIX, TicketFormValues } from './ticket-form';
import { NewTicketRequest, TicketId } from './ticket-records';

/** The preview source and attachment for the phone's Base64 JPEG data. */
export function pictureUrl(base64: string): string {
  return PICTURE_PREFIX + base64;
}

/** The ticket as the billing server takes it: the subject goes as `description`, the text as `longdescription`. */
export function newTicketRequest(values: TicketFormValues, cstmrId: TicketId): NewTicketRequest {
  return {
    lmo_id: cstmrId,
    description: values.subject,
    longdescription: values.description,
    status: 7,
    priority: 3,
    category: values.category,
    subcategory: values.subctgry,
    type: 8,
    cre_tm_id: '',
    team: 2,
    aprv_id: 11,
    attah_data: { file_name: 'customer_file', base64: values.attachmnt },
  };
}
