/*
 * Drives MyPlansService with canned replies keyed by path and checks its signals, the requests it
 * sends and its calls for loading, toast and connection error. The first group covers loading a
 * list, including replies that must leave the cards alone. The second covers deactivation and
 * starts mostly from withPick, which loads the list, picks the add-on and empties the request log.
 * Canned replies answer at once, so the checks follow the call directly; a Subject stands in where
 * the time before the answer matters.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { SERVER_DOWN } from '../addon-replies';
import { PLANS, REMOVAL, Reply, caf, ok, setUpServices } from '../addons-testing';
import { REMOVAL_FAILED_TOAST } from './my-plans.service';
import { PlanPackageRecord } from './plan-records';

afterEach(() => TestBed.resetTestingModule());

/**
 * The flag comes in the forms the service must sort: 1 and '1' are activated (9001 and 5007), 0
 * and an empty text are deactivated (5014 and 8005).
 */
const rows: PlanPackageRecord[] = [
  { pckge_id: 9001, pckge_nm: 'Home Basic 300', cre_srvce_id: 1, pckge_actv_in: 1 },
  { pckge_id: 5007, pckge_nm: 'Sony Six HD', cre_srvce_id: 2, pckge_actv_in: '1' },
  { pckge_id: 5014, pckge_nm: 'HBO HD', cre_srvce_id: 2, pckge_actv_in: 0 },
  { pckge_id: 8005, pckge_nm: 'Weekend', cre_srvce_id: '2', pckge_actv_in: '' },
];

/**
 * Takes both lists, both card switches and both notes in one snapshot, so a test of one mode also
 * proves what happened to the other mode's signals.
 */
const cards = (plans: ReturnType<typeof setUpServices>['myPlans']) => ({
  active: plans.activePlns().map((r) => r.pckge_id),
  deactive: plans.deactivePlns().map((r) => r.pckge_id),
  shown: [plans.actvPckgs(), plans.dActvPckgs()],
  notes: [plans.actverrMsg(), plans.dctverrMsg()],
});

describe('package list', () => {
  it.each([
    [1, { active: [9001, 5007], deactive: [], shown: [true, false], notes: [false, false] }],
    [2, { active: [], deactive: [5014, 8005], shown: [false, true], notes: [false, false] }],
  ] as const)('mode %s splits the reply and shows its card', (mode, expected) => {
    const { myPlans, api } = setUpServices({ [PLANS]: ok(rows) });
    myPlans.getActvMyplanData('100/200', mode);
    // The slash is encoded, so an id such as 100/200 stays a single path segment.
    expect(api.paths()).toEqual([`${PLANS}100%2F200`]);
    expect(cards(myPlans)).toEqual(expected);
    // Loading goes on before the request and off with the answer, once each.
    expect(api.showLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Each load with rows sets both lists, so 5014 and 8005 from the mode 2 load are gone after the
  // mode 1 load.
  it('each load rebuilds from its own rows: the other mode list is emptied', () => {
    const { myPlans } = setUpServices({ [PLANS]: ok(rows) });
    myPlans.getActvMyplanData(1, 2);
    myPlans.getActvMyplanData(1, 1);
    expect(cards(myPlans)).toEqual({
      active: [9001, 5007],
      deactive: [],
      shown: [true, false],
      notes: [false, false],
    });
  });

  // The reply does hold a row here, so the signals are rewritten; the note follows from the
  // filtered list being empty, not from an empty reply.
  it.each([
    [
      1,
      [{ pckge_id: 1, pckge_actv_in: 0 }],
      { active: [], deactive: [], shown: [true, false], notes: [true, false] },
    ],
    [
      2,
      [{ pckge_id: 1, pckge_actv_in: 1 }],
      { active: [], deactive: [], shown: [false, true], notes: [false, true] },
    ],
  ] as const)(
    'mode %s with no row of its kind shows the not-found note',
    (mode, data, expected) => {
      const { myPlans } = setUpServices({ [PLANS]: ok(data) });
      myPlans.getActvMyplanData(1, mode);
      expect(cards(myPlans)).toEqual(expected);
    },
  );

  it.each([
    ['an empty list', ok([])],
    ['no data', () => of({ status: 200 })],
    ['data that is no list', () => of({ status: 200, data: { pckge_id: 1, pckge_actv_in: 1 } })],
    ['no body', () => of(null)],
  ])('%s changes nothing', (_name, second) => {
    // The table entry calls whatever reply holds at that moment, so assigning to it changes the
    // answer to the next request only.
    let reply: Reply = ok(rows);
    const { myPlans, api } = setUpServices({ [PLANS]: () => reply() });
    myPlans.getActvMyplanData(1, 2);
    reply = second;
    myPlans.getActvMyplanData(1, 1);
    // The second load asked for mode 1, yet the mode 2 card is still the one shown: the service
    // returns before it sets a list, a switch or a note.
    expect(cards(myPlans)).toEqual({
      active: [],
      deactive: [5014, 8005],
      shown: [false, true],
      notes: [false, false],
    });
    expect(api.showConnectionError).not.toHaveBeenCalled();
  });

  it('a refusal that still carries rows is shown: the status is not looked at', () => {
    const { myPlans } = setUpServices({ [PLANS]: () => of({ status: 500, data: rows }) });
    myPlans.getActvMyplanData(1, 1);
    expect(cards(myPlans).active).toEqual([9001, 5007]);
  });

  it('a transport failure shows the overlay and keeps the cards', () => {
    let reply: Reply = ok(rows);
    const { myPlans, api } = setUpServices({ [PLANS]: () => reply() });
    myPlans.getActvMyplanData(1, 1);
    reply = () => throwError(() => new Error('down'));
    myPlans.getActvMyplanData(1, 2);
    expect(cards(myPlans).active).toEqual([9001, 5007]);
    // The service passes five arguments; the comparison stops after the third, so the last two can
    // change without failing this test.
    expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual([true, 404, SERVER_DOWN]);
    expect(api.showLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('deactivation', () => {
  // Leaves the service as it is after a tap on an add-on: list loaded, 5007 picked, button shown.
  // It picks by position, so the second activated entry of rows has to remain the add-on.
  function withPick(removal: Reply, language = 'en') {
    const services = setUpServices({ [PLANS]: ok(rows), [REMOVAL]: removal }, { language });
    services.state.usrDtls.set([caf]);
    services.state.cstmr_caf_cntrl.set({
      caf_type_id: 1,
      slctd_caf_id: 100200300,
      mdlwe_sbscr_id: 'MW-300',
    });
    services.myPlans.getActvMyplanData(100200300, 1);
    services.myPlans.checkPlnEvent(services.myPlans.activePlns()[1]);
    // Empties the array in place, so the same array goes on recording. The calls counted by the
    // showLoading mock are not reset here.
    services.api.sent.length = 0;
    return services;
  }

  // The pick starts out empty, so removeAdon returns before it reads the connection details or
  // builds a body.
  it('without a pick nothing is sent', () => {
    const { myPlans, api } = setUpServices({});
    myPlans.removeAdon();
    expect(api.sent).toEqual([]);
  });

  it('sends the removal body without overlay; success hides the button and reloads mode 1', () => {
    const { myPlans, api } = withPick(ok([]));
    expect(myPlans.shwDeactivateBtn()).toBe(true);
    myPlans.removeAdon();
    // The order matters: the list is asked for again only after the removal was answered, with the
    // same connection id as in the body.
    expect(api.sent).toEqual([
      {
        method: 'POST',
        path: REMOVAL,
        body: {
          agntId: 3001,
          caf_id: 100200300,
          pckg_lst: [rows[1]],
          extrnl_api_post_json: {
            subscribercode: 'MW-300',
            servicepacks: [{ servicepack: 'Sony Six HD', reason: 'i dont want' }],
          },
        },
      },
      { method: 'GET', path: `${PLANS}100200300` },
    ]);
    expect(myPlans.shwDeactivateBtn()).toBe(false);
    // Success hides the button but leaves the pick in place; the next checkPlnEvent replaces it.
    expect(myPlans.slctdMyPlanPckgs()).toEqual([rows[1]]);
    expect(api.presentToast).not.toHaveBeenCalled();
    // The first pair belongs to the load inside withPick, the second to the reload. The removal
    // itself adds no call.
    expect(api.showLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('without connection details it goes out for connection 0, and reloads that list', () => {
    const { myPlans, api, state } = withPick(ok([]));
    // Replaces the details after the pick was made, which works because removeAdon reads them when
    // it runs and not when the add-on is picked.
    state.cstmr_caf_cntrl.set({ caf_type_id: 2, slctd_caf_id: 0, mdlwe_sbscr_id: '' });
    myPlans.removeAdon();
    expect(api.sent.map((s) => [s.path, s.body?.['caf_id']])).toEqual([
      [REMOVAL, 0],
      [`${PLANS}0`, undefined],
    ]);
  });

  // The last column tells whether the list is loaded again. A refusal is still an answer, so the
  // reload follows it; a transport failure takes the error path, which ends with the toast.
  it.each([
    [
      'refused with a reason',
      () => of({ status: 400, message: 'Box not reachable' }),
      'en',
      'The package was not deactivated. Please try again. (Box not reachable)',
      true,
    ],
    [
      'refused, status as text',
      () => of({ status: '500' }),
      'en',
      'The package was not deactivated. Please try again.',
      true,
    ],
    [
      'unreachable',
      () => throwError(() => new Error('down')),
      'en',
      'The package was not deactivated. Please try again.',
      false,
    ],
    [
      'unreachable, in Telugu',
      () => throwError(() => new Error('down')),
      'te',
      'ప్యాకేజీ నిష్క్రియం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
      false,
    ],
  ])(
    '%s: the customer is told, the button and the pick stay',
    (_name, reply, language, said, reloads) => {
      const { myPlans, api } = withPick(reply as Reply, language);
      myPlans.removeAdon();
      expect(api.presentToast.mock.calls).toEqual([[REMOVAL_FAILED_TOAST, said]]);
      expect(myPlans.shwDeactivateBtn()).toBe(true);
      // The reload after a refusal cannot disturb the pick or the button, because
      // getActvMyplanData sets neither of them.
      expect(myPlans.slctdMyPlanPckgs()).toEqual([rows[1]]);
      expect(api.paths()).toEqual(reloads ? [REMOVAL, `${PLANS}100200300`] : [REMOVAL]);
      expect(api.showConnectionError).not.toHaveBeenCalled();
    },
  );

  it('a second tap while the removal is on its way sends nothing; after the answer it may send again', () => {
    // Keeps the removal unanswered until next is called, so the second tap falls into the time
    // when removing is true.
    const answer = new Subject<unknown>();
    const { myPlans, api } = withPick(() => answer as Observable<unknown>);
    myPlans.removeAdon();
    myPlans.removeAdon();
    expect(api.paths()).toEqual([REMOVAL]);
    expect(myPlans.removing()).toBe(true);
    answer.next({ status: 400 });
    expect(myPlans.removing()).toBe(false);
    myPlans.removeAdon();
    // The refusal also caused a reload, so the paths are removal, list, removal; the filter counts
    // just the two removals.
    expect(api.paths().filter((p) => p === REMOVAL).length).toBe(2);
  });

  it('refresh empties the pick: the button stays and does nothing', () => {
    const { myPlans, api } = withPick(ok([]));
    myPlans.clearPick();
    myPlans.removeAdon();
    expect([myPlans.shwDeactivateBtn(), api.sent]).toEqual([true, []]);
  });
});
