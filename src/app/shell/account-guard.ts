import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { storedFirstPage } from './first-page';
import { StartUpService } from './start-up.service';

/**
 * Account pages need a signed-in customer and a chosen connection. Opened without them (Back after
 * Logout, a stale tab) they give way to the page a fresh start would open, before sending anything.
 */
export const accountGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const startUp = inject(StartUpService);
  const decision = await storedFirstPage(inject(ApiCallsProvider));
  if (decision.route === 'home') {
    return true;
  }
  startUp.enableMenu(false);
  return router.createUrlTree([decision.route]);
};
