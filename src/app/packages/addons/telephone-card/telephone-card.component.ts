/*
 * Shows the telephone number from the shared add-ons state, or a note when there is none. The
 * template branches on one computed text, which is empty in the second case, so a change of the
 * user details switches the card by itself. The link, offered only beside a number, leads to the
 * history page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { textOf } from '../../../core/values';
import { AddonsState } from '../addons-state.service';

/** The telephone segment: the connection's number with its call records, or the note that it has no telephone. */
@Component({
  selector: 'app-telephone-card',
  template: `
    <div class="phone-card" data-test="phone-card">
      @if (phne_nu()) {
        <div class="number-line">
          <div>
            <strong data-test="phone-number">{{ phne_nu() }}</strong>
            <small>({{ 'Allocated Number' | translate }})</small>
          </div>
          <a
            class="call-history"
            role="button"
            tabindex="0"
            (click)="viewCallHstry('callHistory')"
            (keyup.enter)="viewCallHstry('callHistory')"
            >View Call History</a
          >
        </div>
        <p class="note">{{ 'No Addons are currently available for Telephone' | translate }}</p>
      } @else {
        <p class="note" data-test="no-telephone">
          {{ 'Please contact LMO to get VOIP Feature' | translate }}
        </p>
      }
    </div>
  `,
  styles: `
    .phone-card {
      margin: 10px;
      padding: 14px 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
    }
    .number-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .number-line div {
      display: flex;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    strong {
      font-size: 18px;
      color: #263238;
    }
    small {
      color: #666;
    }
    .call-history {
      color: #1565c0;
      text-decoration: underline;
      white-space: nowrap;
      cursor: pointer;
    }
    .note {
      margin: 0;
      text-align: center;
      color: #455a64;
    }
    .number-line + .note {
      margin-top: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class TelephoneCardComponent {
  private readonly state = inject(AddonsState);
  private readonly nav = inject(NavController);

  /** Shown as sent, in whatever form it comes. */
  protected readonly phne_nu = computed(() => {
    // The first entry of the user details counts; if the details or the entry are missing, the
    // result is an empty text. Trimming only decides whether there is a number: two spaces give an
    // empty text and bring up the note, while '+91 863 234 5678' is returned with its spaces. A
    // numeric 8632345678 becomes text.
    const number = textOf(this.state.usrDtls()?.[0]?.phne_nu);
    return number.trim() ? number : '';
  });

  /**
   * Called on click and on Enter, since a link without an address does not react to the Enter key
   * by itself. The page name travels as a query parameter, so 'callHistory' arrives as
   * page=callHistory. The navigation's promise is not awaited.
   */
  viewCallHstry(page: string): void {
    void this.nav.navigateForward('history', { queryParams: { page } });
  }
}
