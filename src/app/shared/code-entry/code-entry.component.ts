import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ModelSignal,
  computed,
  input,
  model,
  output,
  viewChildren,
} from '@angular/core';
import { focusMove } from './code-flags';

export type CodeEntryVariant = 'signin' | 'signup';

/**
 * The four one-character code boxes with their focus rule, the invalid-code
 * line, the Resend line and the expiry line. The page owns the values and the
 * countdown; a button placed inside the element stands under the invalid line.
 */
@Component({
  selector: 'app-code-entry',
  templateUrl: './code-entry.component.html',
  styleUrl: './code-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeEntryComponent implements AfterViewInit {
  readonly input_1 = model('');
  readonly input_2 = model('');
  readonly input_3 = model('');
  readonly input_4 = model('');
  readonly opt_invld = input(false);
  readonly otp_rsnd = input(false);
  readonly countdown = input<number | undefined>(undefined);
  readonly variant = input<CodeEntryVariant>('signin');

  /** Index (0 to 3) of the box in which a key was released, after the focus has moved. */
  readonly released = output<number>();
  readonly resend = output<void>();

  protected readonly inputMode = computed(() => (this.variant() === 'signin' ? 'numeric' : 'text'));
  protected readonly boxes: ModelSignal<string>[] = [
    this.input_1,
    this.input_2,
    this.input_3,
    this.input_4,
  ];
  private readonly fields = viewChildren<ElementRef<HTMLInputElement>>('box');

  ngAfterViewInit(): void {
    this.fields()[0]?.nativeElement.focus();
  }

  protected typed(index: number, event: Event): void {
    this.boxes[index].set((event.target as HTMLInputElement).value);
  }

  protected otpController(index: number): void {
    const move = focusMove(this.boxes[index](), index > 0, index < 3);
    if (move !== 'stay') {
      this.fields()[move === 'next' ? index + 1 : index - 1]?.nativeElement.focus();
    }
    this.released.emit(index);
  }
}
