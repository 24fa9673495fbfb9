import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { TranslatePipe } from '@ngx-translate/core';
import { CafRecord } from '../../core/models';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import { IONIC_ELEMENTS, defineElements } from '../../shared/ionic-elements/ionic-elements';
import { TextPipe } from '../text.pipe';
import { CallsState } from './calls.state';

defineElements(defineSelect);

/** Calls and call charges of the picked year and month. */
@Component({
  selector: 'app-history-calls',
  templateUrl: './calls.view.html',
  styleUrl: './calls.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelectOption, TranslatePipe, AmountPipe, TextPipe],
  schemas: IONIC_ELEMENTS,
})
export class CallsView {
  protected readonly calls = inject(CallsState);
  /** The stored connection; without one there is no line number and nothing to load. */
  readonly caf = input<CafRecord | null>(null);

  getRecords(): void {
    const caf = this.caf();
    if (caf) {
      this.calls.getData(caf.caf_id);
    }
  }
}
