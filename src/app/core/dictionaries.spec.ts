/*
 * Pins the English and Telugu dictionaries to one list of lookup keys, so that a key added,
 * dropped or respelled in either file fails a test. The list holds 136 keys: the first 131 make up
 * the English file, and the Telugu file has all but two of the 136. Further tests look at the
 * texts themselves: English ones repeat their key with two exceptions, and Telugu ones must be in
 * Telugu script apart from a few abbreviations.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import te from '../../assets/i18n/te.json';

/** Every key the screens look up, in the English dictionary's order; the last five exist only in Telugu. */
const KEYS = [
  'Home',
  'More than 10 Lakhs happy users served everyday.',
  'Sign in',
  'Don’t have an account?',
  'Sign Up',
  'phone',
  'Packages',
  'HSI',
  'Call',
  'Plan Usage',
  'Contact MSO',
  'About',
  'Settings',
  'Logout',
  'Options',
  'Accounts',
  'Edit Profile',
  'Language',
  'Alerts',
  'Bill Pay',
  'Scan Pay',
  'Due Pay',
  'Due Amount',
  'expires on',
  'view detials',
  'Recharge',
  'Basic VOIP Services',
  'Payments',
  'Find Links',
  'Payment History',
  'My Channels',
  'Call History',
  'Data Usage',
  'Live TV',
  'My Plan',
  '(My Plan)',
  'My plan',
  'My',
  'Plan',
  'Channel List',
  'Select Your Channel',
  'Add On Packages',
  'Add Ons',
  'Select all',
  'Total Sports Package to be paid',
  'Recharge for internet',
  'Recharge for phone call',
  'Add on packages',
  'new',
  'Details',
  'Find new plan',
  'Payment',
  'Data',
  'Payment Bills',
  'Internet Usage',
  'Track Your',
  'SignUp',
  'Already have an account?',
  'Sign In',
  'Internet',
  'Calls - Local',
  'Calls - Non Local',
  'remaining of',
  'unlimited',
  'Phone',
  'Recharge your',
  'GO',
  'channels',
  'Pay Now',
  'Due Date',
  '(Due Date)',
  'Recaharge Internet',
  'Account Summary',
  'Please Select Your SETUP BOX',
  'Please type the verification code sent to',
  'Resend OTP',
  'SETUP BOX or Plan Details Not Found.',
  'Your details are not with us please contact your cable operator.',
  'Try Again',
  'Please Enter Valid OTP.',
  'Sorry, This Mobile Number Don’t have any account.',
  'This mobile number already registered please login.',
  'Sorry, this mobile number dont have any SETUP BOX connection.',
  'Enter Your CAF Number',
  'Enter Your Box Serial Number',
  'Submit',
  'You can found your serial number back side of your settop box as a GPON S/N',
  'Enter Your Registered Mobile Number',
  'Your registered mobile number with tuvra is',
  'please enter valid registered mobile number',
  "If you don't have access to this phone number",
  'please contact your TUVRA operator and get the phone number updated',
  'My Plans',
  'Settop box',
  'Message Center',
  'Help Desk',
  'Avaliable Packages',
  'Addons',
  'Invoices',
  'Contact Us',
  'Current Month',
  'Previous Month',
  'Total Downloads',
  'Total Uploads',
  'Total Size',
  'FUP Limit(GB)',
  'Allocated Phone Number',
  'Telivision',
  'Telephone',
  'Allocated Number',
  'No Addons are currently available for Telephone',
  'Please contact LMO to get VOIP Feature',
  'Individual',
  'Bundle',
  'Activated Packages',
  'Deactivated Packages',
  'OTP sent to your registered mobile number, Please check and enter OTP here.',
  'Selected Packages',
  'Payments Bills',
  'Please Enter valid OTP',
  'Invoice Id',
  'Package Name',
  'Invoice Date',
  'Payment Due Date',
  'Charge Description',
  'Charge',
  'Tax',
  'Total',
  'view more',
  'view less',
  'Total Calls Charge',
  'Signup',
  'Expires on',
  'Package',
  'to be paid',
  "Note: If you don't have access to this phone number",
];

/**
 * Taken by position, from 'Signup' to the end, so a new shared key has to go in before these five.
 */
const TELUGU_ONLY = KEYS.slice(-5);
/**
 * Keys are compared character by character, including case, spaces and the kind of apostrophe.
 * 'Sign Up', 'SignUp' and 'Signup' are three separate keys, and the second entry here differs from
 * the last Telugu key only by its missing 'Note: '.
 */
const ENGLISH_ONLY = [
  'Total Sports Package to be paid',
  "If you don't have access to this phone number",
];

/** Shown translated but held by neither dictionary, so they show as written. */
const IN_NEITHER = [
  'Amount to be sent',
  'Call End Time',
  'Call Start Time',
  'Cancel',
  'Domestic',
  'Duration in MIN',
  'Enterprise',
  'Login',
  'Notes',
  'Refresh',
  'SETTOP BOX or Plan Details Not Found.',
  'TV',
  'Validate',
];

/** The Latin abbreviations the Telugu texts keep. */
const LATIN_KEPT = ['GPON S/N', 'VOIP', 'OTP', 'CAF', 'LMO', 'MSO', 'FUP', 'GB'];

/**
 * Widened from the exact type of the JSON import, so that the tests can look up any text,
 * including ones the file does not hold.
 */
const english: Record<string, string> = en;
const telugu: Record<string, string> = te;

describe('English dictionary', () => {
  // Comparing arrays also compares order, so moving an entry within the JSON file fails here. The
  // second check ties the count to the list: 131 keys plus the five at the end.
  it('holds the 131 keys in order, without the Telugu-only ones', () => {
    expect(Object.keys(english)).toEqual(KEYS.slice(0, 131));
    expect(KEYS.slice(131)).toEqual(TELUGU_ONLY);
  });

  it('shows every key unchanged except two', () => {
    // Leaves only the entries whose text differs from the key. The space in front of ' Internet'
    // is part of the expected text, so trimming it in the file would fail this test.
    const changed = Object.entries(english).filter(([key, text]) => key !== text);
    expect(changed).toEqual([
      ['My plan', 'My Plan'],
      ['Internet', ' Internet'],
    ]);
  });
});

describe('Telugu dictionary', () => {
  // 136 keys less the two English-only ones gives 134. The filter keeps the list's order, so the
  // Telugu file has to follow it too, with its own five keys last.
  it('holds the 134 keys, lacking only the two English-only ones', () => {
    expect(Object.keys(telugu)).toEqual(KEYS.filter((key) => !ENGLISH_ONLY.includes(key)));
    expect(Object.keys(telugu)).toHaveLength(134);
  });

  // Makes one test per entry, named after its key, so a failure points at the text to correct.
  it.each(Object.entries(telugu))('%s is written in Telugu script', (_key, text) => {
    expect(text).toMatch(/[\u0C00-\u0C7F]/);
    // Splitting and joining removes each occurrence of an abbreviation, not just the first. What
    // is left may hold digits and punctuation but no Latin letter, so a word left in English is
    // caught.
    const withoutKept = LATIN_KEPT.reduce((rest, word) => rest.split(word).join(''), text);
    expect(withoutKept).not.toMatch(/[A-Za-z]/);
    // No spaces at either end; unlike the English file, the Telugu one has no exception to this.
    expect(text.trim()).toBe(text);
  });

  // Works from key to text: 'FUP Limit(GB)' requires both FUP and GB in its translation. A text
  // may still use a listed abbreviation that its key lacks, and the match is case-sensitive.
  it('keeps the abbreviations of its keys', () => {
    for (const [key, text] of Object.entries(telugu)) {
      for (const word of LATIN_KEPT) {
        if (key.includes(word)) {
          // The key is given as the message, because one test covers the whole dictionary and the
          // text alone would not show which entry failed.
          expect(text, key).toContain(word);
        }
      }
    }
  });

  // The name is expected in Telugu letters, whichever case the key uses. It is not among the kept
  // abbreviations, so a Latin spelling would also fail the script test above.
  it('names the operator where the key does', () => {
    expect(telugu['Your registered mobile number with tuvra is']).toContain('టువ్రా');
    expect(telugu['please contact your TUVRA operator and get the phone number updated']).toContain(
      'టువ్రా',
    );
  });

  // The joiner is invisible in an editor, so it is written as an escape here. Losing it from the
  // JSON file while retyping a text would go unnoticed without this test.
  it('separates letters with the zero-width non-joiner where a conjunct would misread', () => {
    expect(telugu['HSI']).toBe('హెచ్\u200cఎస్\u200cఐ');
    expect(telugu['Settop box']).toContain('సెట్\u200cటాప్');
  });
});

describe('texts neither dictionary holds', () => {
  it.each(IN_NEITHER)('%s shows as written', (text) => {
    // An own-property check, so that names inherited from Object do not count as entries. Adding
    // one of these texts to a dictionary means moving it from this list to the keys; 'SETTOP BOX
    // or Plan Details Not Found.' is here because the listed key says 'SETUP BOX'.
    expect(Object.hasOwn(english, text)).toBe(false);
    expect(Object.hasOwn(telugu, text)).toBe(false);
  });
});
