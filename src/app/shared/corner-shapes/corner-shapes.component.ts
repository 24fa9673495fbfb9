import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Two soft circles in the corners behind a page's content. */
@Component({
  selector: 'app-corner-shapes',
  template: `<div class="shapes" aria-hidden="true">
    <i class="top-left"></i><i class="bottom-right"></i>
  </div>`,
  styleUrl: './corner-shapes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CornerShapesComponent {}
