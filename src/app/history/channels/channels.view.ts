/*
 * Hands its template the injected ChannelsState and loads nothing itself; that state has no root
 * provider, so a parent such as the history page must provide it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import { TextPipe } from '../text.pipe';
import { ChannelsState } from './channels.state';

/** The plan's channels, genre by genre. */
@Component({
  selector: 'app-history-channels',
  templateUrl: './channels.view.html',
  styleUrl: './channels.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AmountPipe, TextPipe],
})
export class ChannelsView {
  protected readonly channels = inject(ChannelsState);
}
