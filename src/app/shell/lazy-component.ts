import {
  ComponentRef,
  Injector,
  PendingTasks,
  Type,
  ViewContainerRef,
  effect,
  untracked,
} from '@angular/core';

/** Keeps a shown component's inputs equal to what `inputs` reads from signals, until it is destroyed. */
export function followInputs(
  ref: ComponentRef<unknown>,
  injector: Injector,
  inputs: () => Record<string, unknown>,
): void {
  const apply = () => {
    for (const [name, value] of Object.entries(inputs())) {
      ref.setInput(name, value);
    }
  };
  // Set at once as well, so that the component has them at its first check.
  untracked(apply);
  const follow = effect(apply, { injector });
  ref.onDestroy(() => follow.destroy());
}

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
   * Settles when it is shown, or when its code could not be fetched. `wire` connects the new
   * component before its first check.
   */
  async show(slot: ViewContainerRef, wire: (ref: ComponentRef<T>) => void): Promise<void> {
    this.wanted = true;
    if (!this.type && !(await this.prefetch())) {
      return;
    }
    if (this.wanted && !this.ref && !this.disposed && this.type) {
      const type = this.type;
      // Shown from effects: creating it must not make them follow its signals.
      this.ref = untracked(() => {
        const ref = slot.createComponent(type);
        wire(ref);
        return ref;
      });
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
