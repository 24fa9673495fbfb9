/*
 * Draws a switch from the given parts and reports which one was clicked. It stores no choice
 * itself: a click only emits the mode, and the shading moves when the parent passes a new current
 * mode back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The label is passed through the translate pipe, and the mode is the tracking key of the loop, so
 * two parts should not share one.
 */
export interface PillPart {
  mode: '1' | '2';
  label: string;
}

/** A rounded two-part switch; the part whose mode is the current one is shaded. */
@Component({
  selector: 'app-addons-mode-pill',
  template: `
    <div class="mode-pill">
      @for (part of parts(); track part.mode) {
        <button
          type="button"
          [class.shaded]="part.mode === mode()"
          (click)="chosen.emit(part.mode)"
        >
          {{ part.label | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .mode-pill {
      display: flex;
      margin: 6px 16px;
      border: 1px solid #1565c0;
      border-radius: 20px;
      overflow: hidden;
      background: #fff;
    }
    button {
      flex: 1;
      padding: 7px 4px;
      border: 0;
      background: transparent;
      color: #1565c0;
      font-weight: 600;
      line-height: 1.3;
    }
    .shaded {
      background: #1565c0;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class AddonsModePillView {
  readonly parts = input.required<readonly PillPart[]>();
  readonly mode = input<string>('1');
  readonly chosen = output<'1' | '2'>();
}
