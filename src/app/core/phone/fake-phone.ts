import { PictureSource, Phone, ViewIntent } from './phone';

interface BackHandler {
  priority: number;
  handler: () => void;
}

/** A phone that tests drive: deliver an SMS, press back, answer the installed-app check. */
export class FakePhone extends Phone {
  version: string | null = '1.0.0';
  exited = 0;
  statusBarStyled = 0;
  splashHidden = 0;
  installed = new Set<string>();
  opened: string[] = [];
  started: ViewIntent[] = [];
  /** What the started app hands back; null is an app that returns without extras. */
  startResult: Record<string, unknown> | null = null;
  /** No app can be started. */
  startFails = false;
  /** Base64 data the next pick yields; null makes it fail as a cancel does. */
  picture: string | null = 'AAAA';
  pictureSources: PictureSource[] = [];

  private readyResolve!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.readyResolve = resolve));
  private sms?: { resolve: (text: string) => void; reject: (error: Error) => void };
  private handlers: BackHandler[] = [];

  constructor(autoReady = true) {
    super();
    if (autoReady) {
      this.readyResolve();
    }
  }

  makeReady(): void {
    this.readyResolve();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  async appVersion(): Promise<string | null> {
    return this.version;
  }

  statusBarDefault(): void {
    this.statusBarStyled++;
  }

  hideSplash(): void {
    this.splashHidden++;
  }

  receiveSms(): Promise<string> {
    return new Promise((resolve, reject) => (this.sms = { resolve, reject }));
  }

  deliverSms(text: string): void {
    this.sms?.resolve(text);
    this.sms = undefined;
  }

  failSms(): void {
    this.sms?.reject(new Error('timeout'));
    this.sms = undefined;
  }

  get waitingForSms(): boolean {
    return !!this.sms;
  }

  onBackButton(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => (this.handlers = this.handlers.filter((h) => h !== entry));
  }

  /** Only the highest-priority handler runs, as on the phone. */
  pressBack(): void {
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }

  get backHandlers(): number {
    return this.handlers.length;
  }

  exitApp(): void {
    this.exited++;
  }

  async isAppInstalled(androidPackage: string): Promise<boolean> {
    return this.installed.has(androidPackage);
  }

  async startForResult(intent: ViewIntent): Promise<Record<string, unknown> | null> {
    if (this.startFails) {
      throw new Error('No activity found');
    }
    this.started.push(intent);
    return this.startResult;
  }

  async getPicture(source: PictureSource): Promise<string> {
    this.pictureSources.push(source);
    if (this.picture === null) {
      throw new Error('Cancelled');
    }
    return this.picture;
  }

  openExternal(url: string): void {
    this.opened.push(url);
  }
}
