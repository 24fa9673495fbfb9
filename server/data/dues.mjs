// Dues and payments. Pending invoices are asked for by customer and local-operator key: Ravi's connection
// 100200300 (operator 3001) owes September to November, Lakshmi (operator 3002) nothing. The history's
// invoices of those months are these ones, "Not Paid", with the same amounts. Invoice 88003 has no charge lines.
export const dues = {
  invoices: [
    {
      caf_invce_id: 88001,
      due_amnt: 590,
      invce_dt: '2026-10-05',
      invce_yr: 2026,
      invce_frm_dt: '2026-09-01',
      invce_to_dt: '2026-09-30',
      pckge_nm: 'Home Basic 300',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
    {
      caf_invce_id: 88002,
      due_amnt: 708.5,
      invce_dt: '2026-11-05',
      invce_yr: 2026,
      invce_frm_dt: '2026-10-01',
      invce_to_dt: '2026-10-31',
      pckge_nm: 'Home Basic 300 + Telugu Family Pack',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
    {
      caf_invce_id: 88003,
      due_amnt: 590,
      invce_dt: '',
      invce_yr: 2026,
      invce_frm_dt: '2026-11-01',
      invce_to_dt: '2026-11-30',
      pckge_nm: 'Home Basic 300',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
  ],
  charges: {
    88001: [
      { chrge_cde_dscn_tx: 'Monthly rental', pckge_nm: 'Home Basic 300', pckage_type_nm: 'Base Pack', chrge_at: 500, tax_at: 90, tl_at: 590 },
    ],
    88002: [
      { chrge_cde_dscn_tx: 'Monthly rental', pckge_nm: 'Home Basic 300', pckage_type_nm: 'Base Pack', chrge_at: 500, tax_at: 90, tl_at: 590 },
      { chrge_cde_dscn_tx: 'Add-on charge', pckge_nm: 'Telugu Family Pack', pckage_type_nm: 'Bundle', chrge_at: 100, tax_at: 18, tl_at: 118 },
      { chrge_cde_dscn_tx: 'Late fee', pckge_nm: 'Home Basic 300', chrge_at: 0.42, tax_at: 0.08, tl_at: 0.5 },
    ],
    88003: [],
  },
};

// The billing server's payment references, and what it received since the last reset: payment records,
// payment initiations and the stand-in gateway's outcomes.
export const payments = { nextReference: 7000001, records: [], initiations: [], outcomes: [] };
