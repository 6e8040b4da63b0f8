/*
 * Checks what UserService holds in memory against what local storage keeps under `appCustomer`.
 * `start` builds the service on a given stored text, and the tests then sign in, sign out, refresh
 * or remember fields and look at the record, the storage or the push calls.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test } from 'vitest';
import { setUpServices } from './testing';
import { UserService } from './user.service';

const CUSTOMER = { id: 7, lgnTkn: 'secret', phoneNo: '13900000000', nickNm: '旧', notiLike: 1 };

function start(stored?: string) {
  // The service reads its record in its constructor, so the text has to be in storage before the
  // inject.
  if (stored) localStorage.setItem('appCustomer', stored);
  return { ...setUpServices(), user: TestBed.inject(UserService) };
}

const stored = () => JSON.parse(localStorage.getItem('appCustomer') ?? '') as unknown;

// The last two texts parse to a record, but without a filled token it is dropped whole, so the id
// is 0 and not 7.
test.each([undefined, 'null', '{damaged', '5', '{"id":7}', '{"id":7,"lgnTkn":""}'])(
  'a start with %s stored is signed out',
  (text) => {
    const { user } = start(text);
    expect([user.isSignIn, user.id, user.customer()]).toEqual([false, 0, null]);
  },
);

test('the alias is set by a sign-in, not by a restart, and goes with the sign-out', () => {
  const { user, push } = start(JSON.stringify(CUSTOMER));
  expect([user.lgnTkn, user.id]).toEqual(['secret', 7]);
  expect(push.setAlias).not.toHaveBeenCalled();

  user.save({ id: '8', lgnTkn: 'other' });
  expect(push.setAlias).toHaveBeenCalledWith({ sequence: 1, alias: 'quelo8' });

  user.reLogin();
  expect(push.deleteAlias).toHaveBeenCalledWith({ sequence: 1 });
  expect([user.isSignIn, stored()]).toEqual([false, null]);
});

test('refreshes stay in memory, while an accepted field is stored alone', () => {
  const { user } = start(JSON.stringify(CUSTOMER));
  user.refresh({ id: '7', nickNm: '新' });
  user.remember({ notiLike: 0 });

  expect(user.customer()).toEqual({ id: '7', nickNm: '新', phoneNo: '13900000000', notiLike: 0 });
  // `remember` merges into the stored record and not the live one, so the nickname and number id
  // from before the refresh stay here, as does the token.
  expect(stored()).toEqual({ ...CUSTOMER, notiLike: 0 });
});
