/*
 * Rewrites each outgoing request and watches its reply. On the way out it resolves the address
 * through the settings and adds JSON headers, plus the stored token if there is one. On the way
 * back it keeps any new token, so the next request uses it, and ends the session on certain
 * statuses. The string store is the only state that links one request to the next.
 */
import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { requestUrl } from './server-address';
import { APP_SETTINGS } from './settings';
import { StringStore } from './string-store.service';
import { Toaster } from './toaster.service';

export const TOKEN_KEY = 'x-access-token';
/**
 * All three lie within 2xx, so they arrive as ordinary responses and not as errors; that is why
 * the check sits in the reply path.
 */
const EXPIRY_STATUSES = [257, 258, 259];

@Injectable({ providedIn: 'root' })
export class ApiInterceptor {
  private readonly settings = inject(APP_SETTINGS);
  private readonly strings = inject(StringStore);
  private readonly toaster = inject(Toaster);

  intercept(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const token = this.strings.get(TOKEN_KEY) ?? '';
    // HttpHeaders is immutable: each set returns a new object, so the result has to be assigned
    // back or the header is lost.
    let headers = req.headers;
    if (!headers.has('Content-Type')) {
      headers = headers.set('Content-Type', 'application/json');
    }
    headers = headers.set('Accept', 'application/json');
    if (token) {
      headers = headers
        .set('x-access-token', token)
        .set('Cache-Control', 'no-cache')
        .set('Pragma', 'no-cache');
    }
    // Requests are immutable as well, so the new address and headers go into a copy.
    const sent = req.clone({ url: this.getUrl(req.url), headers });
    return next(sent).pipe(
      tap((event) => {
        // The stream also carries progress and sent events, which have no reply to read. tap only
        // observes, so the caller receives each event unchanged.
        if (event instanceof HttpResponse) {
          this.onReply(event);
        }
      }),
    );
  }

  getUrl(address: string): string {
    return requestUrl(address, this.settings);
  }

  /** The server no longer accepts the token: forget it, and everything else in the string store. */
  sessionError(): void {
    this.strings.clear();
    void this.toaster.show(3000, 'Session Expired');
  }

  /**
   * The token is saved before the expiry check, so an expired reply that brings a new token still
   * leaves the string store empty.
   */
  private onReply(reply: HttpResponse<unknown>): void {
    const token = reply.headers.get(TOKEN_KEY);
    if (token) {
      this.strings.set(TOKEN_KEY, token);
    }
    if (EXPIRY_STATUSES.includes(reply.status)) {
      this.sessionError();
    }
  }
}

/**
 * Angular calls this within an injection context, which inject needs; the class instance is shared
 * by all requests.
 */
export const apiInterceptor: HttpInterceptorFn = (req, next) => inject(ApiInterceptor).intercept(req, next);
