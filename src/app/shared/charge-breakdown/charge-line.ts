import { amountText } from '../amount/amount-text';

export interface ChargeLine {
  charge: string;
  gst: string;
}

function noCharge(value: unknown): boolean {
  const text = amountText(value).trim();
  return text === '' || Number(text) === 0;
}

/** The charge and tax under a price; without a charge add-on rows show zeros and other rows show nothing. */
export function chargeLine(chrge_at: unknown, gst_at: unknown, zeroForm: boolean): ChargeLine | null {
  if (!noCharge(chrge_at)) {
    return { charge: amountText(chrge_at), gst: amountText(gst_at) };
  }
  return zeroForm ? { charge: '0', gst: '0' } : null;
}
