import { inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { ApiCallsProvider } from '../core/api-calls.provider';

export const PAGE_NOT_LOADED = 'Please check internet connection or server down.';

/**
 * A page that could not be opened (its code did not arrive) gets the connection-error sheet, whose
 * Refresh tries the same navigation again. Runs where the router is set up.
 */
export function showNavigationError(error: NavigationError): void {
  const api = inject(ApiCallsProvider);
  const router = inject(Router);
  api.showConnectionError(true, 404, PAGE_NOT_LOADED, '', () => void router.navigateByUrl(error.url));
}
