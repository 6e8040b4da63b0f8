import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { GlobalService } from './service/global.service';
import { UserService } from './service/user.service';

/** Keeps the web view's history from leading back into the app after a sign-out. */
export const signedIn: CanActivateFn = () =>
  inject(UserService).isSignIn || inject(Router).parseUrl('/login');

/** A page that was handed nothing to show gives way to the tab shell. */
export function handedOver(
  field: 'curMoments' | 'curCustomer' | 'curHospital' | 'curGoodsType',
): CanActivateFn {
  return () => !!inject(GlobalService)[field] || inject(Router).parseUrl('/');
}
