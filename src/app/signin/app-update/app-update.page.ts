/*
 * Reads the page_data parameter from the route's address and turns it into an update notice. Each
 * new set of query parameters goes through updateFields into four signals, and the cleaned notice
 * and the decision to offer an update are computed from those. The link leaves the app only
 * through update(), which depends on that decision, while skipping is handed over to the start-up
 * service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Phone } from '../../core/phone/phone';
import { APP_SETTINGS } from '../../core/settings';
import { StartUpService } from '../../shell/start-up.service';
import { isStoreLink, updateFields } from './update-rules';

@Component({
  selector: 'app-app-update',
  templateUrl: './app-update.page.html',
  styleUrl: './app-update.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class AppUpdatePage {
  private readonly phone = inject(Phone);
  private readonly startUp = inject(StartUpService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storeHosts = inject(APP_SETTINGS).storeHosts;

  readonly shw_updt_btn_in = signal(false);
  readonly shw_skp_btn_in = signal(false);
  readonly andrd_lnk = signal('');
  readonly ntce_msg_tx = signal<string | undefined>(undefined);

  /** The server's notice without scripts or active content. */
  protected readonly notice = computed(() => {
    const html = this.ntce_msg_tx();
    return html ? (this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '') : '';
  });

  /** "Update" is offered only for a link it may open: any other would send the customer elsewhere. */
  protected readonly updateOffered = computed(
    () => this.shw_updt_btn_in() && isStoreLink(this.andrd_lnk(), this.storeHosts),
  );

  constructor() {
    // Both inject and takeUntilDestroyed without an argument need an injection context, so the
    // subscription has to be set up in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const fields = updateFields(params.get('page_data'));
        // With null, for example for a missing parameter or an empty list, the signals keep what
        // they held: at first entry, false flags, an empty link and no notice.
        if (fields) {
          this.shw_updt_btn_in.set(fields.shw_updt_btn_in);
          this.shw_skp_btn_in.set(fields.shw_skp_btn_in);
          this.andrd_lnk.set(fields.andrd_lnk);
          this.ntce_msg_tx.set(fields.ntce_msg_tx);
        }
      });
  }

  update(): void {
    // Asks the same condition again at the moment of opening, so a direct call does nothing for a
    // link that fails the store check.
    if (this.updateOffered()) {
      this.phone.openExternal(this.andrd_lnk());
    }
  }

  skpUpdate(): Promise<void> {
    return this.startUp.skipUpdate();
  }
}
