/*
 * Shows the IPTV add-on list and decides whether the end-of-list loader may fetch another page.
 * After the first render it finds the page's scroll element and feeds its scroll events, and the
 * size changes of the list, into a CustomerScroll. When the loader fires, the current place is
 * checked against that record and the event goes either to the service or straight to completion.
 * Lists, picks and orders are held by the injected service, not here.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, trashOutline } from 'ionicons/icons';
import { AmountPipe } from '../../../shared/amount/amount.pipe';
import { ChargeBreakdownComponent } from '../../../shared/charge-breakdown/charge-breakdown.component';
import { IONIC_ELEMENTS, defineElements } from '../../../shared/ionic-elements/ionic-elements';
import { PurchaseCardComponent } from '../../../shared/purchase-card/purchase-card.component';
import { SelectedPackagesFormComponent } from '../../../shared/selected-packages-form/selected-packages-form.component';
import { AddonsState } from '../addons-state.service';
import { CustomerScroll, ScrollPlace } from './customer-scroll';
import { InfiniteEvent, IptvAddonsService } from './iptv-addons.service';

defineElements(defineCheckbox);

const placeOf = (el: HTMLElement): ScrollPlace => ({ top: el.scrollTop, height: el.scrollHeight });

/** The IPTV segment: purchase card, the Individual or Bundle list with its end-of-list loader, and the purchase form. */
@Component({
  selector: 'app-iptv-list',
  templateUrl: './iptv-list.component.html',
  styleUrls: ['../addon-rows.scss', './iptv-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AmountPipe,
    ChargeBreakdownComponent,
    PurchaseCardComponent,
    SelectedPackagesFormComponent,
  ],
  schemas: IONIC_ELEMENTS,
})
export class IptvListComponent implements AfterViewInit {
  protected readonly state = inject(AddonsState);
  protected readonly iptv = inject(IptvAddonsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Optional, so the component can also be created outside an ion-content; scrollEl then stays
   * null and the loader never loads a page.
   */
  private readonly content = inject(IonContent, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly scroll = new CustomerScroll();
  private scrollEl: HTMLElement | null = null;

  constructor() {
    addIcons({ trashOutline, chevronDownOutline, chevronUpOutline });
  }

  ngAfterViewInit(): void {
    void this.watchScrolling();
  }

  /**
   * The end-of-list loader fired: only a customer's scroll loads the next page. Otherwise it is ended at
   * once, before it shows its spinner, so the list keeps its height and the browser has no cause to scroll again.
   */
  loaderFired(event: InfiniteEvent): void {
    // The place is read fresh here, so the answer holds whether the loader or the scroll listener
    // below handles the same scroll first.
    const el = this.scrollEl;
    if (el && this.scroll.isCustomer(placeOf(el))) {
      this.iptv.loadData(event);
    } else {
      void event.target.complete();
    }
  }

  private async watchScrolling(): Promise<void> {
    const el = await this.content?.getScrollElement();
    // The component may have been destroyed during the await; adding listeners then would leave
    // them on the page's element.
    if (!el || this.destroyRef.destroyed) {
      return;
    }
    this.scrollEl = el;
    const onScroll = () => this.scroll.scrolled(placeOf(el));
    el.addEventListener('scroll', onScroll, { passive: true });
    // Without ResizeObserver only scroll events are recorded, and a browser move is still
    // recognised by its changed height.
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => this.scroll.resized(placeOf(el)));
    // The host element is watched because it changes size with its rows, while the scroll
    // container can keep the same box as its content grows.
    sizes?.observe(this.host.nativeElement);
    this.destroyRef.onDestroy(() => {
      // Clearing the element first makes a late loader event end at once instead of starting a
      // load.
      this.scrollEl = null;
      el.removeEventListener('scroll', onScroll);
      sizes?.disconnect();
    });
  }
}
