/*
 * Tests `ApiService` against Angular's fake HTTP backend: how replies turn into values, messages
 * or a sign-out, what a change of sign-in does to calls, and how fields are encoded. Each test
 * starts from `setUp`, which stores a signed-in member before the services are created.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, test, vi } from 'vitest';
import { ApiService } from './api.service';
import { setUpServices } from './testing';
import { UserService } from './user.service';

function setUp() {
  localStorage.setItem('appCustomer', '{"id":7,"lgnTkn":"secret"}');
  // The spread is evaluated first, so `setUpServices` has run before either service is injected.
  return { ...setUpServices(), api: TestBed.inject(ApiService), user: TestBed.inject(UserService) };
}

describe('an exchange', () => {
  // A row names only what differs from the defaults in the comparison below. Code `'-1'`, for
  // example, lists just `signedIn: false`, so it must also give no value, no toast and no log
  // line.
  test.each([
    { reply: { code: 1, response: 5 }, values: [5] },
    { reply: { code: '1' }, values: [undefined] },
    { reply: { code: 0, errmsg: '不行' }, toasts: [['不行']] },
    { reply: { code: '-1', errmsg: '过期' }, signedIn: false },
    { reply: '<html></html>', logged: [['请求失败']] },
    { reply: null, logged: [['请求失败']] },
    { reply: { code: null, errmsg: '?' }, logged: [['请求失败']] },
    { reply: { code: 1 }, status: 502, logged: [['请求失败']] },
  ])('answered with $reply', ({ reply, status = 200, ...expected }) => {
    const { api, user, helper, request } = setUp();
    const log = vi.spyOn(console, 'log');
    const values: unknown[] = [];
    const complete = vi.fn();

    api.getForbidInfo(2).subscribe({
      next: (value) => {
        // Checked inside `next`, since a check after the flush could not tell which came first.
        expect(helper.endLoading, 'before the next step').toHaveBeenCalled();
        values.push(value);
      },
      complete,
    });
    request('CustomerForbid/GetInfo').flush(reply, { status, statusText: '-' });

    expect({
      values,
      toasts: helper.showMsg.mock.calls,
      logged: log.mock.calls,
      signedIn: user.isSignIn,
    }).toEqual({ values: [], toasts: [], logged: [], signedIn: true, ...expected });
    // Holds for the failing rows too: the subscriber sees a plain completion, not an error.
    expect(complete).toHaveBeenCalledOnce();
    expect(helper.endLoading).toHaveBeenCalledOnce();
  });
});

test('calls end with their sign-in, whether sent already or still waiting', () => {
  const { api, user, request } = setUp();
  const complete = vi.fn();
  // Built under the first sign-in but not subscribed yet, unlike the call after it.
  const waiting = api.modifyNotiLike(0);
  api.getLikes(1).subscribe({ complete });
  const sent = request('GetRecLike');

  user.reLogin();
  // A new member is signed in before `waiting` is subscribed, so the old call must not go out
  // under the new token.
  user.save({ id: 8, lgnTkn: 'next' });
  waiting.subscribe({ complete });
  expect(sent.cancelled).toBe(true);
  expect(complete).toHaveBeenCalledTimes(2);
  // Fails if a request is still open, which shows that `waiting` completed without sending one.
  TestBed.inject(HttpTestingController).verify();
});

test('fields travel in order and unharmed, with the token last', () => {
  const { api, request } = setUp();

  api.getHospitals('', 'a+b&c %宠', '0', '0', 2).subscribe();
  // `+` must become `%2B`, as a bare one can be read as a space, and `&` must become `%26` so as
  // not to start a new field. Empty fields stay in the query.
  expect(new URL(request('Hospital/GetRows').request.urlWithParams).search).toBe(
    '?shopType=&hospitalNm=a%2Bb%26c%20%25%E5%AE%A0&longitude=0&latitude=0&pageIdx=2&pageRows=20&lgnTkn=secret',
  );

  api.modifyAddress('0', '0', '1', '', undefined).subscribe();
  // The empty city is kept as `""`, while the undefined last argument leaves no field at all.
  expect(request('Customer/ModifyAddres').request.serializeBody()).toBe(
    '{"longitude":"0","latitude":"0","addrProvinceId":"1","addrCityId":"","lgnTkn":"secret"}',
  );

  api.register('13900000000', '004217', 'pw').subscribe();
  // Registration carries no token although a member is signed in, and the digits stay a string,
  // which keeps their leading zeros.
  expect(request('Customer/Register').request.serializeBody()).toBe(
    '{"phoneNo":"13900000000","nickNm":"004217","loginPwd":"pw","appMktId":2,"appMktVer":0}',
  );

  // Returns an address without sending a request; the encoded `&` and `=` keep the input within
  // `phoneNo`.
  expect(api.getPic('1&x=2')).toMatch(/api\/Code\/GetPic\?phoneNo=1%26x%3D2$/);
});
