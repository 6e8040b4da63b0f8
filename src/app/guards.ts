import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { GlobalService } from './service/global.service';
import { PageStack } from './service/page-stack';
import { UserService } from './service/user.service';

/** Between a sign-out and the turn of the sign-in page, earlier moves still have to end. */
export const signedIn: CanActivateFn = () =>
  inject(UserService).isSignIn || inject(PageStack).hasShell;

/** A page that was handed nothing to show gives way to the tab shell. */
export function handedOver(
  field: 'curMoments' | 'curCustomer' | 'curHospital' | 'curGoodsType',
): CanActivateFn {
  return () => !!inject(GlobalService)[field] || inject(Router).parseUrl('/');
}
