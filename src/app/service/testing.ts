/*
 * Builds the test bed for service tests: HTTP calls wait for an answer given by hand, while the
 * helper and the push service are mocks whose calls can be checked. Call it before injecting a
 * service, because the test bed cannot be configured after that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Push } from '../platform/facilities';
import { HelperService } from './helper.service';

/** Real services around a scripted server, with the screen and the push service replaced. */
export function setUpServices(...providers: Provider[]) {
  const helper = {
    // The real rules run with the mock as `this`, so their messages land in `showMsg`.
    check: (...rules: Parameters<HelperService['check']>) =>
      HelperService.prototype.check.apply(helper, rules),
    showMsg: vi.fn(),
    toLogin: vi.fn(),
    startLoading: vi.fn(() => Promise.resolve()),
    endLoading: vi.fn(),
  };
  const push = { setAlias: vi.fn(() => Promise.resolve({})), deleteAlias: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HelperService, useValue: helper },
      { provide: Push, useValue: push },
      providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Throws unless exactly one pending request matches.
  const request = (path: string) => http.expectOne(({ url }) => url.includes(path));
  return { helper, push, request };
}
