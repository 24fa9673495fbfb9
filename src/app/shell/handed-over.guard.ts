import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { PageHandover } from '../core/page-handover';
import { StartUpService } from './start-up.service';

/**
 * Opens a page fed by the query parameter `param` only when the app navigated there
 * with that very value in this run. Otherwise the page stays closed and the
 * first-page decision opens what it would at start (home or sign-in), so nothing
 * of the address's data is offered.
 */
export function handedOver(param: string): CanActivateFn {
  return (route) => {
    const router = inject(Router);
    const handover = inject(PageHandover);
    const startUp = inject(StartUpService);
    const back = router.currentNavigation()?.trigger === 'popstate';
    if (!back && handover.take(route.routeConfig?.path ?? '', route.queryParamMap.get(param))) {
      return true;
    }
    void startUp.login_page_ctrl();
    return false;
  };
}
