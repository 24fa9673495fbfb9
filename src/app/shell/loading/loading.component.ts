import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The loading overlay. Its crescent is drawn as Ionic's crescent spinner draws it (a 28 px circle
 * with a dashed stroke, turning every 750 ms), without the spinner component's code in the start-up
 * files.
 */
@Component({
  selector: 'app-loading',
  template: `<div class="cover" role="progressbar" aria-label="loading">
    <svg class="crescent" viewBox="0 0 64 64" aria-hidden="true">
      <circle transform="translate(32,32)" r="26"></circle>
    </svg>
  </div>`,
  styles: `
    .cover {
      position: fixed;
      inset: 0;
      z-index: 20000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.6);
    }
    .crescent {
      width: 28px;
      height: 28px;
      transform-origin: center;
      animation: crescent-turn 750ms linear infinite;
    }
    .crescent circle {
      fill: transparent;
      stroke: currentColor;
      stroke-width: 4px;
      stroke-dasharray: 128px;
      stroke-dashoffset: 82px;
    }
    @keyframes crescent-turn {
      from {
        transform: rotate(0deg);
      }
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {}
