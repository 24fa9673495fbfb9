import {
  Binding,
  ComponentRef,
  PendingTasks,
  Type,
  ViewContainerRef,
  untracked,
} from '@angular/core';

/**
 * A component of the root view kept out of the start-up files: its code is fetched on first need,
 * or ahead of it with `prefetch`, and it is then shown in a view container.
 */
export class LazyComponent<T> {
  private type?: Type<T>;
  private loading?: Promise<Type<T> | undefined>;
  private ref?: ComponentRef<T>;
  private wanted = false;
  private disposed = false;

  constructor(
    private readonly load: () => Promise<Type<T>>,
    private readonly tasks: PendingTasks,
  ) {}

  /** Fetches the code; the application counts as busy until it is there. A failed fetch is tried again on the next need. */
  prefetch(): Promise<Type<T> | undefined> {
    if (!this.loading) {
      const loading = this.load().then(
        (type) => (this.type = type),
        () => {
          this.loading = undefined;
          return undefined;
        },
      );
      this.loading = loading;
      this.tasks.run(() => loading);
    }
    return this.loading;
  }

  /**
   * Shows it at once when its code is there, else once it has loaded, unless hidden by then.
   * Settles when it is shown, or when its code could not be fetched.
   */
  async show(slot: ViewContainerRef, bindings: () => Binding[]): Promise<void> {
    this.wanted = true;
    if (!this.type && !(await this.prefetch())) {
      return;
    }
    if (this.wanted && !this.ref && !this.disposed && this.type) {
      const type = this.type;
      // Shown from effects: creating it must not make them follow its signals.
      this.ref = untracked(() => slot.createComponent(type, { bindings: bindings() }));
    }
  }

  hide(): void {
    this.wanted = false;
    this.ref?.destroy();
    this.ref = undefined;
  }

  dispose(): void {
    this.hide();
    this.disposed = true;
  }
}
