/*
 * Exercises `LazyComponent` and `followInputs` with a code fetch settled by hand, so a case
 * decides whether hiding or disposing comes before the code arrives. `setUp` mounts a host with a
 * view container and returns `show`, which wires a text signal into the component, and `shown`,
 * which runs change detection and lists the rendered texts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  PendingTasks,
  Type,
  ViewContainerRef,
  input,
  provideZonelessChangeDetection,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyComponent, followInputs } from './lazy-component';

@Component({
  selector: 'app-late',
  template: '<p class="late">{{ text() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LateComponent {
  readonly text = input('');
}

@Component({
  template: '<ng-container #slot></ng-container>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly slot = viewChild.required('slot', { read: ViewContainerRef });
}

/** A code fetch the test answers by hand. */
function fetcher() {
  // One entry per load, in call order, so `calls[0]` is the first fetch and `calls[1]` a retry.
  const calls: { resolve: (type: Type<LateComponent>) => void; reject: (error: Error) => void }[] =
    [];
  const load = () =>
    new Promise<Type<LateComponent>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(load: () => Promise<Type<LateComponent>>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  // The required view query has no result until the first change detection, and `show` would throw
  // on reading it.
  fixture.detectChanges();
  const text = signal('first');
  const lazy = new LazyComponent(load, TestBed.inject(PendingTasks));
  const injector = TestBed.inject(Injector);
  const show = () =>
    lazy.show(fixture.componentInstance.slot(), (ref) =>
      followInputs(ref, injector, () => ({ text: text() })),
    );
  const shown = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.late')].map(
      (p) => p.textContent,
    );
  };
  return { lazy, show, shown, text, fixture };
}

afterEach(() => TestBed.resetTestingModule());

describe('LazyComponent', () => {
  it('shows the component once its code has arrived, once however often it is asked for', async () => {
    const { load, calls } = fetcher();
    const { show, shown, text } = setUp(load);
    const first = show();
    // Joins the fetch already pending. When both calls resume, the second finds `ref` set and
    // creates nothing.
    void show();
    expect(shown()).toEqual([]);
    expect(calls).toHaveLength(1);
    calls[0].resolve(LateComponent);
    await first;
    expect(shown()).toEqual(['first']);
    // No second `show` is needed: the effect in `followInputs` passes the new value to the
    // existing component.
    text.set('second');
    expect(shown()).toEqual(['second']);
  });

  it('is not shown when hidden before its code arrives', async () => {
    const { load, calls } = fetcher();
    const { lazy, show, shown } = setUp(load);
    const showing = show();
    // Clears `wanted`, which `show` checks again after its wait, so the arriving code creates
    // nothing.
    lazy.hide();
    calls[0].resolve(LateComponent);
    await showing;
    expect(shown()).toEqual([]);
  });

  it('shows at once when its code was fetched ahead', async () => {
    const { load, calls } = fetcher();
    const { lazy, show, shown } = setUp(load);
    const fetching = lazy.prefetch();
    calls[0].resolve(LateComponent);
    await fetching;
    // Not awaited on purpose: with the code present, `show` creates the component before it
    // returns its promise.
    void show();
    expect(shown()).toEqual(['first']);
    lazy.hide();
    expect(shown()).toEqual([]);
  });

  it('a failed fetch shows nothing and is tried again on the next need', async () => {
    const { load, calls } = fetcher();
    const { show, shown } = setUp(load);
    const failed = show();
    // `prefetch` turns the rejection into undefined and forgets the fetch, so `failed` still
    // resolves and the next `show` calls `load` again.
    calls[0].reject(new Error('offline'));
    await failed;
    expect(shown()).toEqual([]);
    const again = show();
    expect(calls).toHaveLength(2);
    calls[1].resolve(LateComponent);
    await again;
    expect(shown()).toEqual(['first']);
  });

  it('keeps the application busy until the code has arrived', async () => {
    const { load, calls } = fetcher();
    const { lazy, fixture } = setUp(load);
    let stable = false;
    void lazy.prefetch();
    void fixture.whenStable().then(() => (stable = true));
    // Gives `whenStable` a chance to resolve too early; without this wait the false below would
    // prove nothing.
    await settle();
    expect(stable).toBe(false);
    calls[0].resolve(LateComponent);
    await fixture.whenStable();
    expect(stable).toBe(true);
  });

  it('shows nothing once disposed', async () => {
    const { load, calls } = fetcher();
    const { lazy, show, shown } = setUp(load);
    const showing = show();
    lazy.dispose();
    calls[0].resolve(LateComponent);
    await showing;
    // By now the code is loaded and `wanted` is true again, so `disposed` alone keeps the
    // component away.
    await show();
    expect(shown()).toEqual([]);
  });
});
