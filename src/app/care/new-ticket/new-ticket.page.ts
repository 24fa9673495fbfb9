import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CustomerLoginRecord } from '../../core/models';
import { Phone, PictureSource } from '../../core/phone/phone';
import { isOk, isRecord, segment, textOf } from '../../core/values';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { IONIC_ELEMENTS, defineElements } from '../../shared/ionic-elements/ionic-elements';
import { IonicValueDirective } from '../../shared/ionic-elements/ionic-value.directive';
import { TICKET_FAILED } from '../support/ticket-records';
import { newTicketForm } from './ticket-form';
import { offeredCategories, offeredSubCategories } from './ticket-options';
import { TicketCategoryRecord, TicketId, TicketSubCategoryRecord } from './ticket-records';
import { newTicketRequest, pictureUrl } from './ticket-request';

defineElements(defineSelect, defineInput, defineTextarea);

export const TICKET_CREATED = 'Sucessfully Created.';
export const CATEGORIES_PATH = 'ticket/getCategories/7';
export const SUB_CATEGORIES_PATH = 'ticket/getSubCategories/';
export const SEND_PATH = 'ticket/insert/ticketDetails';

@Component({
  selector: 'app-new-ticket',
  templateUrl: './new-ticket.page.html',
  styleUrl: './new-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BackBarComponent,
    ReactiveFormsModule,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonSelectOption,
    IonicValueDirective,
  ],
  schemas: IONIC_ELEMENTS,
})
export class NewTicketPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly phone = inject(Phone);
  private readonly actionSheets = inject(ActionSheetController);

  readonly newTcktFrm = newTicketForm();
  readonly categoryData = signal<TicketCategoryRecord[] | undefined>(undefined);
  readonly subCategoryData = signal<TicketSubCategoryRecord[] | undefined>(undefined);
  readonly croppedImagePath = signal('');
  cstmrDtls: CustomerLoginRecord | undefined;

  /** Set from a press of "Submit " until the server's answer: a second press must not raise a second ticket. */
  readonly sending = signal(false);
  private readonly customerRead: Promise<CustomerLoginRecord | null>;
  private readonly formStatus = toSignal(this.newTcktFrm.statusChanges, {
    initialValue: this.newTcktFrm.status,
  });
  protected readonly submitOff = computed(() => this.formStatus() !== 'VALID' || this.sending());
  protected readonly label = textOf;

  constructor() {
    addIcons({ add });
    this.customerRead = this.api.get_user_details_from_local_db().then(
      (record) => (this.cstmrDtls = record),
      () => null,
    );
  }

  ngOnInit(): void {
    this.getCatgry();
  }

  getCatgry(): void {
    this.api.get(CATEGORIES_PATH).subscribe({
      next: (reply) => {
        if (!isOk(reply)) {
          this.failed();
          return;
        }
        const offered = offeredCategories(reply);
        if (offered) {
          this.categoryData.set(offered);
        }
      },
      error: () => undefined,
    });
  }

  onSelectChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.api.get(SUB_CATEGORIES_PATH + segment(value)).subscribe({
      next: (reply) => {
        if (isOk(reply)) {
          this.subCategoryData.set(offeredSubCategories(reply));
        } else {
          this.failed();
        }
      },
      error: () => undefined,
    });
  }

  async selectImage(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => this.pickImage('library') },
        { text: 'Use Camera', handler: () => this.pickImage('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  pickImage(source: PictureSource): void {
    this.phone.getPicture(source).then(
      (data) => {
        if (typeof data !== 'string' || data === '') {
          return;
        }
        const url = pictureUrl(data);
        this.croppedImagePath.set(url);
        this.newTcktFrm.controls.attachmnt.setValue(url);
      },
      // A cancelled pick or a refused camera leaves the ticket as it was.
      () => undefined,
    );
  }

  submit(): void {
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    void this.customerRead.then((customer) => {
      const cstmrId = customerId(customer);
      if (cstmrId === null) {
        this.sending.set(false);
        this.failed();
        return;
      }
      const ticket = newTicketRequest(this.newTcktFrm.getRawValue(), cstmrId);
      this.api.create(SEND_PATH, ticket).subscribe({
        next: (reply) => {
          if (isOk(reply)) {
            // The page is left: the guard stays on.
            void this.api
              .presentToast(2000, TICKET_CREATED)
              .catch(() => undefined)
              .then(() => this.nav.navigateForward('support'));
          } else {
            this.sending.set(false);
            this.failed();
          }
        },
        error: () => this.sending.set(false),
      });
    });
  }

  backToHome(): void {
    void this.nav.navigateBack('/home');
  }

  private failed(): void {
    void this.api.presentToast(2000, TICKET_FAILED);
  }
}

/** The stored customer's id, or null when the record is missing or has none to send. */
function customerId(customer: CustomerLoginRecord | null): TicketId | null {
  const id: unknown = isRecord(customer) ? customer.cstmr_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
