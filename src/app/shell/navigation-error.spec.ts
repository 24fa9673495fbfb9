/*
 * Calls the handler with a stubbed sheet and a stubbed router, then plays the customer's part by
 * running the callback the sheet was given. Opening the sheet and trying the page again are so
 * checked as two separate steps.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { showNavigationError } from './navigation-error';

describe('showNavigationError', () => {
  it('shows the connection-error sheet whose Refresh asks for the same page again', () => {
    const showConnectionError = vi.fn();
    const navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiCallsProvider, useValue: { showConnectionError } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    const error = new NavigationError(3, '/history?page=dataUsage', new TypeError('Failed to fetch dynamically imported module'));
    // The handler calls `inject`, which throws outside an injection context.
    TestBed.runInInjectionContext(() => showNavigationError(error));

    expect(showConnectionError).toHaveBeenCalledWith(
      true,
      404,
      'Please check internet connection or server down.',
      '',
      expect.any(Function),
    );
    expect(navigateByUrl).not.toHaveBeenCalled();
    // The fifth argument is the Refresh callback; until it runs, the router must stay untouched.
    showConnectionError.mock.calls[0][4]();
    expect(navigateByUrl).toHaveBeenCalledWith('/history?page=dataUsage');
  });
});
