/** A view intent to start another app with, waiting for its result. */
export interface ViewIntent {
  /** Address the app is started with, e.g. a "upi://pay?..." link. */
  url: string;
  /** Android package that should handle it. */
  package?: string;
}

export type PictureSource = 'camera' | 'library';

/**
 * What the app asks of the phone. The browser build answers with what a
 * browser offers; tests use FakePhone.
 */
export abstract class Phone {
  /** Settles when phone services may be used. */
  abstract ready(): Promise<void>;
  /** Installed version number, or null when the phone gives none. */
  abstract appVersion(): Promise<string | null>;
  abstract statusBarDefault(): void;
  abstract hideSplash(): void;
  /** Waits for one SMS meant for this app; yields its whole text, fails when none can come. */
  abstract receiveSms(): Promise<string>;
  /** Calls the handler on each back-button press while registered; returns the release. */
  abstract onBackButton(priority: number, handler: () => void): () => void;
  abstract exitApp(): void;
  /** Whether an Android package is installed; a browser cannot see apps and answers false. */
  abstract isAppInstalled(androidPackage: string): Promise<boolean>;
  /**
   * Starts another app with a view intent; yields the result extras it hands back, or null when it
   * returns without any. Fails when no app can be started.
   */
  abstract startForResult(intent: ViewIntent): Promise<Record<string, unknown> | null>;
  /** One picture as Base64-encoded JPEG data; fails when the customer cancels. */
  abstract getPicture(source: PictureSource): Promise<string>;
  /** Opens an address outside the app (store link, payment link, web page). */
  abstract openExternal(url: string): void;
}
