/*
 * Checks the request body for removing an add-on and the text shown when a removal fails. Both are
 * tested as plain functions, with no services or rendering.
 */
import { describe, expect, it } from 'vitest';
import { addonRemovalRequest } from './addon-removal';
import { removalFailedText } from './removal-failed';

describe('addonRemovalRequest', () => {
  const pick = {
    pckge_id: 5007,
    pckge_nm: 'Sony Six HD',
    chrge_at: 30,
    gst_at: 5.4,
    cre_srvce_id: 2,
    pckge_actv_in: 1,
  };

  it.each([
    [
      'connection found',
      { slctd_caf_id: 100200300, mdlwe_sbscr_id: 'MW-300' },
      100200300,
      'MW-300',
    ],
    ['details not found', { slctd_caf_id: 0, mdlwe_sbscr_id: '' }, 0, ''],
  ])('%s', (_name, details, caf_id, subscribercode) => {
    const body = addonRemovalRequest(3001, details, [pick]);
    expect(body).toEqual({
      agntId: 3001,
      caf_id,
      pckg_lst: [pick],
      extrnl_api_post_json: {
        subscribercode,
        servicepacks: [{ servicepack: 'Sony Six HD', reason: 'i dont want' }],
      },
    });
    // toEqual ignores the order of keys, so the order is checked separately here and for the
    // service pack entry.
    expect(Object.keys(body)).toEqual(['agntId', 'caf_id', 'pckg_lst', 'extrnl_api_post_json']);
    expect(Object.keys(body.extrnl_api_post_json.servicepacks[0])).toEqual([
      'servicepack',
      'reason',
    ]);
    // The pick must be passed on as the same object, not as a copy.
    expect(body.pckg_lst[0]).toBe(pick);
  });
});

describe('removalFailedText', () => {
  it.each([
    ['en', '', 'The package was not deactivated. Please try again.'],
    [
      'en',
      'Box not reachable',
      'The package was not deactivated. Please try again. (Box not reachable)',
    ],
    ['te', '', 'ప్యాకేజీ నిష్క్రియం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.'],
    ['te', ' Busy ', 'ప్యాకేజీ నిష్క్రియం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి. (Busy)'],
    ['fr', '  ', 'The package was not deactivated. Please try again.'],
  ])('%s with %j', (language, reason, text) => {
    // The reason is trimmed, so ' Busy ' becomes '(Busy)' and a blank one adds no brackets; 'fr'
    // gets the English text.
    expect(removalFailedText(language, reason)).toBe(text);
  });
});
