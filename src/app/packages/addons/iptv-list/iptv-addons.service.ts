/*
 * Loads, searches and pages the IPTV add-on list, tracks which rows are picked and sends the order
 * for them. Accepted rows are merged into one loaded list, which is then split into the individual
 * and bundle lists for display. The check mark on each loaded record is the source for the picks
 * and totals; opening the form copies the picks into a separate list, and the order is sent from
 * that list. Search values, card and form visibility live in AddonsState, so this service writes
 * there as well as to its own signals.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { isOk, rowsOf, sameCode, segment, textOf } from '../../../core/values';
import { NO_PICKS, PickTotals, pickTotals } from '../../../shared/purchase-card/pick-totals';
import { addToDisplayLists, appendUnique, formEntryKind, iptvSearchStep } from '../addon-list';
import { AddonChannelRecord, AddonPackageRecord } from '../addon-records';
import { NO_PICK, pageOf } from '../addon-replies';
import { orderAddons, postAddons, searchAddons } from '../addon-requests';
import { AddonsState } from '../addons-state.service';

/**
 * Receives the number of rows in the page just loaded, or 0 when the load failed.
 */
export type Callback = (count: number) => void;

export interface InfiniteEvent {
  target: { complete: () => void | Promise<void> };
}

export const SCROLL_DELAY = 50;
export const NO_CHANNELS = 'No channels found.';

/** The IPTV add-on list, its picks and its order; lives as long as the page, whichever segment is shown. */
@Injectable()
export class IptvAddonsService {
  private readonly api = inject(ApiCallsProvider);
  private readonly state = inject(AddonsState);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  readonly addOnStandardPckgsLst = signal<AddonPackageRecord[]>([]);
  readonly individual = signal<AddonPackageRecord[]>([]);
  readonly bundle = signal<AddonPackageRecord[]>([]);
  readonly dataEmptyCntrl = signal(false);
  readonly shwNoMoreHstry = signal(false);

  /**
   * The picks as of the last check box change; the form works on its own copy in
   * totalSelectdPckgsLst, filled by addChnlCrt.
   */
  readonly slctdStandardPckgs = signal<AddonPackageRecord[]>([]);
  readonly ttl_slctd_pckgs = signal<PickTotals>(NO_PICKS);
  readonly totalSelectdPckgsLst = signal<AddonPackageRecord[]>([]);
  /** An order is on its way: " Add to CAF " sends nothing more until it is answered. */
  readonly ordering = signal(false);

  readonly formHasEntries = computed(() => this.totalSelectdPckgsLst().length > 0);
  readonly formEntries = computed(() =>
    this.totalSelectdPckgsLst().map((record) => ({ record, kind: formEntryKind(record) })),
  );

  constructor() {
    // A scroll load still waiting when the owner is destroyed must not run, as it would move the
    // search position and send a request.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  /**
   * A callback marks a load started by the end-of-list loader, which has its own spinner, so the
   * loading overlay is used only without one.
   */
  getChanlsAddons(callback?: Callback): void {
    if (!callback) {
      this.api.showLoading(true);
    }
    this.dataEmptyCntrl.set(false);
    postAddons(this.api, 'package/packages/addons/channels', this.state.srch_cntrl(), {
      settled: () => {
        if (!callback) {
          this.api.showLoading(false);
        }
      },
      // The callback runs first so the loader is ended; then all loaded rows are dropped,
      // including earlier pages. The picks and totals are not touched here.
      failed: () => {
        callback?.(0);
        this.emptyLoaded();
      },
      accepted: (reply) => {
        // Whichever answer comes last, a connection without television is not offered the list.
        this.state.show_packge_list.set(!this.state.noIptv());
        const page = pageOf<AddonPackageRecord>(reply);
        for (const record of page) {
          record.expanded = false;
          record.isChecked = false;
        }
        const loaded = appendUnique(this.addOnStandardPckgsLst(), page);
        // Rows from earlier pages lose their marks too, not only the new ones, so an accepted load
        // leaves no row checked.
        for (const record of loaded) {
          record.isChecked = false;
        }
        this.addOnStandardPckgsLst.set(loaded);
        this.fillDisplayLists({ individual: this.individual(), bundle: this.bundle() }, loaded);
        this.state.shwPurchaseCard.set(false);
        this.state.shwHsiPurchaseCard.set(false);
        this.dataEmptyCntrl.set(loaded.length === 0);
        // Counts the rows of this reply before duplicates are dropped: a page of three known rows
        // reports 3, so it does not count as the end of the list.
        callback?.(page.length);
      },
    });
  }

  loadData(event: InfiniteEvent, done?: Callback): void {
    this.later(SCROLL_DELAY, () => {
      // The position is raised only when the delay has passed, just before the request reads it,
      // so a cancelled timer leaves it unchanged.
      this.state.setSearch({ lmt_pstn: this.state.srch_cntrl().lmt_pstn + 1 });
      this.getChanlsAddons((count) => {
        void event.target.complete();
        // An empty page or a failed load raises the end note; a later page with rows lowers it
        // again.
        this.shwNoMoreHstry.set(count === 0);
        done?.(count);
      });
    });
  }

  /**
   * Takes the search text as typed. The position goes back to 0 before anything is sent, and the
   * text from iptvSearchStep is stored even when that step asks for no search.
   */
  getItems(text: unknown): void {
    this.state.setSearch({ lmt_pstn: 0 });
    const step = iptvSearchStep(text, this.state.srch_cntrl().pcge_mde);
    this.state.setSearch({ srch_txt: step.srch_txt });
    if (step.search) {
      this.srchChnl();
    }
  }

  srchChnl(): void {
    searchAddons(this.api, this.state, 'package/packages/addons/channels', (reply) => {
      // The copies go in first because appendUnique keeps the first record of an id: a picked pack
      // that is found again stays the marked copy. Only the found rows are unchecked.
      const copies = this.slctdStandardPckgs().map((pick) => structuredClone(pick));
      const found = pageOf<AddonPackageRecord>(reply);
      for (const record of found) {
        record.expanded = false;
        record.isChecked = false;
      }
      const loaded = appendUnique(copies, found);
      this.addOnStandardPckgsLst.set(loaded);
      // Starting from empty display lists replaces the earlier rows; a normal load passes the
      // current lists and adds to them.
      this.fillDisplayLists({ individual: [], bundle: [] }, loaded);
      this.dataEmptyCntrl.set(loaded.length === 0);
    });
  }

  chngePkgeMode(mode: '1' | '2'): void {
    this.state.setSearch({ pcge_mde: mode });
    this.state.setSearch({ srch_txt: '' });
  }

  /**
   * Opens a row and fetches its channels. The record is changed in place, so each step is followed
   * by redraw. A refused, failed or empty reply leaves chnls_cnt as it was and sets the note
   * instead.
   */
  getChanneslList(record: AddonPackageRecord): void {
    record.expanded = true;
    record.chnl_ldr = true;
    this.redraw();
    const done = (channels: AddonChannelRecord[]) => {
      record.chnl_ldr = false;
      if (channels.length > 0) {
        record.chnls_lst = channels;
        record.chnls_cnt = channels.length;
      } else {
        record.chnl_msg_txt = NO_CHANNELS;
      }
      this.redraw();
    };
    this.api.get(`client/app/getChannels/${segment(record.srvcpk_id)}`).subscribe({
      next: (reply) => done(isOk(reply) ? rowsOf<AddonChannelRecord>(reply) : []),
      error: () => done([]),
    });
  }

  closeChannels(record: AddonPackageRecord): void {
    record.expanded = false;
    this.redraw();
  }

  /** A row's check box changed: the mark is written first, then the picks follow. */
  checkTapped(record: AddonPackageRecord, checked: boolean): void {
    record.isChecked = checked;
    this.checkEvent(record);
  }

  /**
   * Recounts after a mark has changed, so isChecked must be written before this is called. The
   * card is first hidden if the previous totals hold a zero and then shown if the row is checked:
   * a first pick ends with the card shown, while an uncheck never shows it.
   */
  checkEvent(record: AddonPackageRecord): void {
    const before = this.ttl_slctd_pckgs();
    if (before.pckgs_cnt === 0 || before.ttl_prchs_amnt === 0 || before.ttl_chnl_cnt === 0) {
      this.state.shwPurchaseCard.set(false);
    }
    if (record.isChecked) {
      this.state.shwPurchaseCard.set(true);
    } else {
      // An unchecked row also leaves the open form, matched by id because the form may hold a
      // different object for the same pack.
      this.totalSelectdPckgsLst.update((list) =>
        list.filter((r) => !sameCode(r.pckge_id, textOf(record.pckge_id))),
      );
    }
    // The picks are rebuilt from all loaded rows rather than adjusted by one, so they cannot drift
    // from the marks.
    const picks = appendUnique<AddonPackageRecord>(
      [],
      this.addOnStandardPckgsLst().filter((r) => r.isChecked),
    );
    this.slctdStandardPckgs.set(picks);
    this.ttl_slctd_pckgs.set(picks.length > 0 ? pickTotals(picks) : NO_PICKS);
    this.redraw();
  }

  addChnlCrt(): void {
    this.totalSelectdPckgsLst.set([]);
    const picks = this.slctdStandardPckgs();
    if (picks.length > 0) {
      // A new array, so removing a row from the form does not alter the list of picks.
      this.totalSelectdPckgsLst.set([...picks]);
      this.state.openForm('IPTV');
    } else {
      this.state.show_packge_purchae_form.set(false);
      void this.api.presentToast(2000, NO_PICK);
    }
  }

  rmvItm(record: AddonPackageRecord): void {
    record.isChecked = false;
    this.checkEvent(record);
  }

  /**
   * Closes the form and zeroes the totals but leaves the row marks; the next check box change
   * counts the marked rows again.
   */
  toggleForms(): void {
    this.state.closeForms('IPTV');
    this.ttl_slctd_pckgs.set(NO_PICKS);
    this.redraw();
  }

  /**
   * Sends the packs in the form. The ordering signal is handed over as the busy flag, which is up
   * while the order is open and keeps a second tap from sending it twice.
   */
  addPkgs(): void {
    orderAddons(this.api, this.state, {
      path: 'addons/addCafPckgs',
      kind: 'ADDON',
      records: this.totalSelectdPckgsLst(),
      busy: this.ordering,
    });
  }

  /** Refresh: the loaded list, its display lists, the picks and their totals start again. */
  clear(): void {
    this.emptyLoaded();
    this.slctdStandardPckgs.set([]);
    this.ttl_slctd_pckgs.set(NO_PICKS);
  }

  private emptyLoaded(): void {
    this.addOnStandardPckgsLst.set([]);
    this.individual.set([]);
    this.bundle.set([]);
  }

  private fillDisplayLists(
    from: { individual: AddonPackageRecord[]; bundle: AddonPackageRecord[] },
    loaded: AddonPackageRecord[],
  ): void {
    const lists = addToDisplayLists(from, loaded);
    this.individual.set(lists.individual);
    this.bundle.set(lists.bundle);
  }

  /** Rows read fields written on the shared records; new list values make the screen read them again. */
  private redraw(): void {
    this.individual.update((list) => [...list]);
    this.bundle.update((list) => [...list]);
    this.totalSelectdPckgsLst.update((list) => [...list]);
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
