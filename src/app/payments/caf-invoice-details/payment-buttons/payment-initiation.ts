import { isRecord, textOf } from '../../../core/values';
import { CheckoutConfig } from '../../checkout/checkout-gateway';

/** The body of both initiation requests; every value is text. */
export interface PaymentInitiateRequest {
  pymnt_req_src: string;
  pymnt_id: string;
  pymnt_prvdr_id: string;
  bnk_hndlr_nm: string;
  email: string;
  usr_mbl: string;
  amount: string;
  crte_usr_id: string;
}

export type Initiation = 'gateway' | 'qr';

/** A payment of the fixed amount "1.00", whatever is ticked on the page. */
export function initiationRequest(
  kind: Initiation,
  email: string,
  mobile: string,
): PaymentInitiateRequest {
  return {
    pymnt_req_src: 'app',
    pymnt_id: kind === 'gateway' ? '123' : '2255',
    pymnt_prvdr_id: '2',
    bnk_hndlr_nm: 'TUVRA_ENTRPRSE',
    email,
    usr_mbl: mobile,
    amount: '1.00',
    crte_usr_id: '123',
  };
}

/** The checkout's values from the gateway reply's `data`; null when `data` is no record. */
export function checkoutConfig(data: unknown): CheckoutConfig | null {
  if (!isRecord(data)) {
    return null;
  }
  return {
    msg: textOf(data['msg']),
    options: { enableChildWindowPosting: true, txtPayCategory: textOf(data['txtPayCategory']) },
    callbackUrl: textOf(data['calbk_url']),
  };
}
