/*
 * Fetches the help videos when the page initialises and turns each into a card that already holds
 * both languages. getYtbeVds() passes the reply through helpVideosOf(), then prepare() checks the
 * frame address and sanitises the descriptions. The computed `cards` picks one language from the
 * prepared data, so switching language sends no request and sanitises nothing again. Language and
 * reply reach separate signals and may arrive in either order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  SecurityContext,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { APP_SETTINGS } from '../../core/settings';
import { TranslateConfigService } from '../../core/translate-config.service';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { frameAddress } from './frame-address';
import { HelpVideoRecord, Language, helpVideosOf, languageOf, videoTexts } from './help-videos';

export const VIDEOS_PATH = 'client/app/getYoutubeVdes';

/** A video ready to draw: its checked frame and both languages' texts, descriptions sanitised. */
export interface HelpVideoCard {
  /**
   * Null when the address did not pass the check; the card keeps its texts all the same.
   */
  frame: SafeResourceUrl | null;
  texts: Record<Language, { title: string; body: string }>;
}

@Component({
  selector: 'app-help-desk',
  templateUrl: './help-desk.page.html',
  styleUrl: './help-desk.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackBarComponent, IonHeader, IonContent, TranslatePipe],
})
export class HelpDeskPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject(APP_SETTINGS).helpVideoHost;
  private readonly prepared = signal<HelpVideoCard[]>([]);

  readonly hlpDskVds = signal<HelpVideoRecord[]>([]);
  /**
   * Stays false while a request is pending, so the notice cannot show before the outcome is known.
   */
  readonly dataEmptyCntrl = signal(false);
  readonly lngSlctn = signal<Language>('en');

  protected readonly cards = computed(() => {
    const language = this.lngSlctn();
    return this.prepared().map((card) => ({ frame: card.frame, ...card.texts[language] }));
  });

  constructor() {
    // The constructor is an injection context, which inject() needs. The subscription ends with
    // the page, so the language service does not keep a destroyed page alive.
    inject(TranslateConfigService)
      .getSelectedLanguage()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((code) => this.lngSlctn.set(languageOf(code)));
  }

  ngOnInit(): void {
    this.getYtbeVds();
  }

  getYtbeVds(): void {
    this.dataEmptyCntrl.set(false);
    this.api.showLoading(true);
    // firstValueFrom() also rejects when the stream completes without a value, so that case takes
    // the failure callback too.
    firstValueFrom(this.api.get(VIDEOS_PATH)).then(
      (reply) => {
        this.api.showLoading(false);
        const videos = helpVideosOf(reply);
        if (!videos) {
          this.dataEmptyCntrl.set(true);
          return;
        }
        this.dataEmptyCntrl.set(false);
        this.hlpDskVds.set(videos);
        this.prepared.set(videos.map((video) => this.prepare(video)));
      },
      () => {
        this.api.showLoading(false);
        this.dataEmptyCntrl.set(true);
      },
    );
  }

  backToHome(): void {
    void this.nav.navigateBack('/home');
  }

  private prepare(video: HelpVideoRecord): HelpVideoCard {
    const address = frameAddress(video.vdeo_lnk_url, this.host);
    const texts = (language: Language) => {
      const { title, body } = videoTexts(video, language);
      // The title stays plain text and only the description is treated as HTML. sanitize() may
      // return null by its type, and the fallback keeps `body` a string.
      return { title, body: this.sanitizer.sanitize(SecurityContext.HTML, body) ?? '' };
    };
    return {
      // Trusted only after the address passed the host check.
      frame: address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null,
      texts: { en: texts('en'), te: texts('te') },
    };
  }
}
