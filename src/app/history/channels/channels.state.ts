import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { StringStore } from '../../core/string-store.service';
import { isRecord, segment } from '../../core/values';
import { ChannelGenreRecord } from './channel-records';
import { firstRows, genreBands, rowCount, searchChannels } from './channel-search';

export const CHANNELS_COPY_KEY = 'tempData';
export const CHANNELS_ROUTE_MISSING = 'Server Route Not Found.';
/** Rows drawn at once after a change, more than a screen holds; the rest follow frame by frame. */
export const FIRST_ROWS = 60;
export const MORE_ROWS = 250;

/** The plan's channels of the history page, and the search over their stored copy. */
@Injectable()
export class ChannelsState implements OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly strings = inject(StringStore);
  private frame = 0;
  private later?: ReturnType<typeof setTimeout>;

  readonly myChnlLst = signal<ChannelGenreRecord[]>([]);
  readonly errMsg = signal(false);
  readonly bands = computed(() => genreBands(this.myChnlLst()));
  // A long plan is drawn in steps, so a keystroke in the search paints at once.
  private readonly rows = signal(FIRST_ROWS);
  readonly shownBands = computed(() => firstRows(this.bands(), this.rows()));

  getMyChannels(cstmrId: unknown, cafId: unknown): void {
    this.api.showLoading(true);
    this.api.get(`client/app/plan/channels/${segment(cstmrId)}/${segment(cafId)}`).subscribe({
      next: (reply) => {
        const data = isRecord(reply) ? reply['data'] : undefined;
        // Kept exactly as it came; a reply without a list counts as an empty one.
        const list = (Array.isArray(data) ? data : []) as ChannelGenreRecord[];
        this.show(list);
        this.errMsg.set(list.length === 0);
        this.initializeItems();
        this.api.showLoading(false);
      },
      error: () => {
        this.api.showLoading(false);
        this.api.showConnectionError(true, 404, CHANNELS_ROUTE_MISSING, '', () =>
          this.getMyChannels(cstmrId, cafId),
        );
      },
    });
  }

  initializeItems(): void {
    this.strings.set(CHANNELS_COPY_KEY, JSON.stringify(this.myChnlLst()));
  }

  /** Each search starts again from the whole stored copy, never from the list on screen. */
  getItems(text: unknown): void {
    const found = searchChannels(this.strings.get(CHANNELS_COPY_KEY), text);
    if (found !== null) {
      this.show(found);
    }
  }

  ngOnDestroy(): void {
    this.stopGrowing();
  }

  private show(list: ChannelGenreRecord[]): void {
    this.myChnlLst.set(list);
    this.rows.set(FIRST_ROWS);
    this.grow();
  }

  /** After each painted frame, the next rows. */
  private grow(): void {
    this.stopGrowing();
    if (this.rows() >= rowCount(this.bands())) {
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.later = setTimeout(() => {
        this.rows.update((rows) => rows + MORE_ROWS);
        this.grow();
      });
    });
  }

  private stopGrowing(): void {
    cancelAnimationFrame(this.frame);
    clearTimeout(this.later);
  }
}
