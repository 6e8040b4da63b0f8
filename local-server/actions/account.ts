/*
 * Lets a customer register, sign in and out, reset a password and change the phone number.
 * Registration and login both end in `signIn`, which stores a token row in `logins`; later member
 * actions are identified by that row, and logout deletes it. Registration, password reset and a
 * change of number each redeem a text-message code before they write.
 */
import { randomInt } from 'node:crypto';
import { type Api, refuse } from '../api';
import * as field from '../fields';
import { hashPassword, passwordMatches, randomToken } from '../secrets';
import type { Services } from '../services';
import { findCustomer } from './profile';

/** In these actions `nickNm` carries the text-message code. */
const verifiedPhone = { phoneNo: field.phoneNo, nickNm: field.code };
const verifiedPassword = { ...verifiedPhone, loginPwd: field.newPassword };

export function accountActions(api: Api, { db, textMessages }: Services): void {
  const accountOf = (phoneNo: string) =>
    db.get<{ id: number; passwordHash: string }>(
      'SELECT id, passwordHash FROM customers WHERE phoneNo = ?',
      phoneNo,
    );

  // The taken number is refused before the code is redeemed, so that attempt never reaches
  // `redeem`.
  function claimPhoneNo(phoneNo: string, code: string): void {
    if (accountOf(phoneNo)) refuse('该手机号已注册');
    textMessages.redeem(phoneNo, code);
  }

  // `findCustomer` leaves out the phone number, so it is added back here for its owner along with
  // the new token.
  function signIn(customerId: number, phoneNo: string) {
    const lgnTkn = randomToken();
    db.insert('logins', { lgnTkn, customerId });
    return { ...findCustomer(db, customerId), phoneNo, lgnTkn };
  }

  api.open('POST', 'Customer/Register', verifiedPassword, ({ phoneNo, nickNm: code, loginPwd }) => {
    claimPhoneNo(phoneNo, code);
    // The upper bound of `randomInt` is exclusive, so the suffix runs from 100000 to 999999 and
    // has six digits.
    const nickNm = `宠友${randomInt(100_000, 1_000_000)}`;
    const id = db.insert('customers', { phoneNo, nickNm, passwordHash: hashPassword(loginPwd) });
    return signIn(id, phoneNo);
  });

  api.open(
    'GET',
    'Customer/Login',
    { phoneNo: field.phoneNo, loginPwd: field.text('密码', 128) },
    ({ phoneNo, loginPwd }) => {
      const account = accountOf(phoneNo);
      return account && passwordMatches(loginPwd, account.passwordHash)
        ? signIn(account.id, phoneNo)
        : refuse('手机号或密码不正确');
    },
  );

  api.member('POST', 'Customer/Logout', {}, (me) => {
    // Deletes by token, not by customer, so other logins of the same customer stay valid.
    db.run('DELETE FROM logins WHERE lgnTkn = ?', me.lgnTkn);
  });

  api.open(
    'POST',
    'Customer/ForgetPwd',
    verifiedPassword,
    ({ phoneNo, nickNm: code, loginPwd }) => {
      const { id } = accountOf(phoneNo) ?? refuse('该手机号还没有注册');
      textMessages.redeem(phoneNo, code);
      db.update('customers', id, { passwordHash: hashPassword(loginPwd), hasDemoPassword: 0 });
    },
  );

  api.member('POST', 'Customer/ModifyPhoneNo', verifiedPhone, (me, { phoneNo, nickNm: code }) => {
    claimPhoneNo(phoneNo, code);
    db.update('customers', me.id, { phoneNo });
  });
}
