import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent, START_FRAME_ID } from './app/shell/app.component';

// A start that fails shows nothing, not the start page's frame.
bootstrapApplication(AppComponent, appConfig).catch(() => document.getElementById(START_FRAME_ID)?.remove());
