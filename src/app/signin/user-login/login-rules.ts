/*
 * Turns the typed login fields and the raw server replies into small results a page can branch on,
 * without sending requests or keeping state. lookupStart gives either a request path or a message;
 * the outcome functions then judge a reply by its status first and by its data second. Lookup and
 * sign-in carry a refused reply on as a Refusal, while the code request and the code check reduce
 * theirs to a single word. The rest compares the typed number with the registered one and builds
 * the texts around it in English or Telugu.
 */
import { isOk, isRecord, rowsOf, sameCode, segment, textOf } from '../../core/values';

/** One row of the lookup reply. */
export interface SubscriberLookupRecord {
  /**
   * Only displayed, in the hint and the note; the comparison with the typed number uses phne_nu.
   */
  mbl_nu?: string | number;
  phne_nu?: string | number;
  cstmr_id?: string | number;
  [field: string]: unknown;
}

export interface BetaMessageRecord {
  beta_vrsn_msg?: string;
  [field: string]: unknown;
}

export type Language = 'en' | 'te';

/**
 * One text for both languages, unlike NEITHER_FILLED.
 */
export const BOTH_FILLED = 'Please enter either caf number or serial number';
export const NEITHER_FILLED: Record<Language, string> = {
  en: 'please enter a CAF number or serial number',
  te: 'దయచేసి CAF నంబర్ లేదా సీరియల్ నంబర్ నమోదు చేయండి',
};
/**
 * Doubles as the English text and as the translation key for Telugu, so new wording needs the same
 * change in the translations.
 */
export const MISMATCH_KEY = 'please enter valid registered mobile number';
export const SERIAL_HELP_KEY =
  'You can found your serial number back side of your settop box as a GPON S/N';
export const CAF_HELP: Record<Language, string> = {
  en: 'If you dont know CAF id please contact your operator.',
  te: 'మీకు CAF ఐడి తెలియకపోతే దయచేసి మీ ఆపరేటర్‌ను సంప్రదించండి.',
};
export const CONNECTION_ERROR = 'Connection Error.';
export const FOUR_DIGITS = 'Please enter 4 Digits OTP Correctly.';
export const ROUTE_NOT_FOUND = 'Server Route Not Found.';

export type LookupStart = { path: string } | { message: string };

/** Which lookup the two fields ask for; a field counts as filled with any character, blanks included. */
export function lookupStart(caf_nu: unknown, srl_nu: unknown, language: Language): LookupStart {
  // A value that is not a string counts as an empty field, so it never ends up in a path.
  const caf = typeof caf_nu === 'string' ? caf_nu : '';
  const srl = typeof srl_nu === 'string' ? srl_nu : '';
  // This test must come first; after the single-field tests a CAF number would win and the serial
  // number would be dropped without a word.
  if (caf !== '' && srl !== '') {
    return { message: BOTH_FILLED };
  }
  if (caf !== '') {
    // For example, '100200300' gives client/app/loginMbleNum/100200300.
    return { path: `client/app/loginMbleNum/${segment(caf)}` };
  }
  if (srl !== '') {
    return { path: `client/app/loginsrlNum/${segment(srl)}` };
  }
  return { message: NEITHER_FILLED[language] };
}

export type Refusal = { kind: 'refused'; status: number | string; message: string };
export type LookupOutcome =
  { kind: 'unknown'; msg: string } | { kind: 'rows'; rows: SubscriberLookupRecord[] } | Refusal;

/** A reply that is not a record counts as a transport failure; callers get null for it. */
export function lookupOutcome(reply: unknown): LookupOutcome | null {
  if (!isRecord(reply)) {
    return null;
  }
  if (!isOk(reply)) {
    return refusal(reply);
  }
  const data = reply['data'];
  // The lookup reports an unknown subscriber inside a successful reply, under err; signInOutcome
  // reads the same code under error.
  if (isRecord(data) && sameCode(data['err'], 'USER_NOT_EXIST')) {
    return { kind: 'unknown', msg: textOf(data['msg']) };
  }
  // Data that is not an array gives an empty list, not a failure, so callers must cope with no
  // first row.
  return { kind: 'rows', rows: Array.isArray(data) ? rowsOf<SubscriberLookupRecord>(reply) : [] };
}

export function refusal(reply: Record<string, unknown>): Refusal {
  const status = reply['status'];
  return {
    kind: 'refused',
    status: typeof status === 'number' || typeof status === 'string' ? status : '',
    message: textOf(reply['message']),
  };
}

/** Any value but nothing, false, 0 and the empty text. */
export function isPresent(value: unknown): boolean {
  // An empty object, an empty array and the text '0' all pass.
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** The typed number against the registered one: the same digits as number or text are equal. */
export function isRegisteredNumber(
  typed: unknown,
  row: SubscriberLookupRecord | undefined,
): boolean {
  // Without a row nothing matches. With phne_nu 9876543210 as a number, the typed '9876543210' is
  // accepted.
  return !!row && typeof typed === 'string' && sameCode(row.phne_nu, typed);
}

export type CodeRequestOutcome = 'sent' | 'nothing' | 'failed';

export function codeRequestOutcome(reply: unknown): CodeRequestOutcome {
  if (!isOk(reply)) {
    return 'failed';
  }
  // Status 200 with data '' means 'nothing', which is kept apart from 'failed' so that callers can
  // stay silent.
  return isPresent((reply as Record<string, unknown>)['data']) ? 'sent' : 'nothing';
}

export type CodeCheckOutcome = 'valid' | 'invalid' | 'nothing' | 'failed';

export function codeCheckOutcome(reply: unknown): CodeCheckOutcome {
  if (!isOk(reply)) {
    return 'failed';
  }
  const data = (reply as Record<string, unknown>)['data'];
  if (!isRecord(data)) {
    return 'nothing';
  }
  if (sameCode(data['opt_res_txt'], 'VALID')) {
    return 'valid';
  }
  // A result text other than the two known ones is neither accepted nor reported as a wrong code.
  return sameCode(data['opt_res_txt'], 'INVALID_OTP') ? 'invalid' : 'nothing';
}

export type SignInOutcome =
  { kind: 'unknown' } | { kind: 'signedIn'; rows: Record<string, unknown>[] } | Refusal;

/** A reply that is not a record counts as a transport failure; callers get null for it. */
export function signInOutcome(reply: unknown): SignInOutcome | null {
  if (!isRecord(reply)) {
    return null;
  }
  if (!isOk(reply)) {
    return refusal(reply);
  }
  const data = reply['data'];
  if (isRecord(data) && sameCode(data['error'], 'USER_NOT_EXIST')) {
    return { kind: 'unknown' };
  }
  // Any other successful reply ends here, so the caller has to check that the rows hold a
  // customer.
  return { kind: 'signedIn', rows: rowsOf(reply) };
}

/** The hint and note around the registered number, in the page's language. */
export function registeredHint(mbl_nu: unknown, language: Language): string {
  const number = textOf(mbl_nu);
  return language === 'te'
    ? `(TUVRA లో మీ నమోదిత మొబైల్ నంబర్ ${number})`
    : `(Your registered mobile number with TUVRA is ${number})`;
}

export interface Note {
  label: string;
  text: string;
}

export function registeredNote(mbl_nu: unknown, language: Language): Note {
  const number = textOf(mbl_nu);
  return language === 'te'
    ? {
        label: 'గమనిక:',
        text: `మీకు ఈ ఫోన్ నంబర్ ${number} అందుబాటులో లేకపోతే, దయచేసి మీ TUVRA ఆపరేటర్‌ను సంప్రదించి ఫోన్ నంబర్‌ను అప్‌డేట్ చేయించుకోండి`,
      }
    : {
        label: 'Note:',
        text: `If you don't have access to this phone number ${number}, please contact your TUVRA operator and get the phone number updated`,
      };
}
