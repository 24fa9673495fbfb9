import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent, START_FRAME_ID } from './app/shell/app.component';

// Starting in a task of its own splits the work after the code has loaded in two shorter tasks.
setTimeout(() =>
  bootstrapApplication(AppComponent, appConfig).catch(() =>
    // A start that fails shows nothing, not the start page's frame.
    document.getElementById(START_FRAME_ID)?.remove(),
  ),
);
