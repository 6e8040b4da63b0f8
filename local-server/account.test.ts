/*
 * Tests accounts through the server's HTTP API: registration, codes, passwords, sessions, profile
 * edits and what others may read. `site` offers a guest client, sign-in and the server itself,
 * from which the tests read the codes that a person would get by picture or text message. `first`
 * is a client that is already signed in as the first demo member. The API carries some values in
 * fields named for something else: `nickNm` takes the text-message code and also a new picture.
 */
import { expect } from 'vitest';
import { DEMO_MEMBERS } from './demo/accounts';
import { GIF, letMinutesPass, test } from './test-support';

const phoneNo = '13912345678';
const demoPhoneNo = DEMO_MEMBERS[0].phoneNo;

test('registers with a captcha and a text-message code, keeping no secret in clear', async ({
  site,
}) => {
  const captcha = await fetch(`${site.server.url}/api/Code/GetPic?phoneNo=${phoneNo}&t=1`);
  expect(captcha.headers.get('content-type')).toContain('image/svg+xml');
  expect(captcha.headers.get('cache-control')).toBe('no-store');
  expect(await captcha.text()).toMatch(/^<svg/);
  expect(site.server.captchaAnswer(phoneNo)).toMatch(/^\d{4}$/);

  const nickNm = await site.textMessageCode(phoneNo);
  const member = await site.guest.post('Customer/Register', {
    phoneNo,
    nickNm,
    loginPwd: 'a+b &密码',
  });
  expect(member).toMatchObject({
    phoneNo,
    myPetType: 0,
    petSterilize: null,
    lgnTkn: expect.any(String) as string,
  });
  // The password holds a plus, a space, an ampersand and Chinese characters, which are easily
  // changed in a query, so signing in shows that it arrives as it was registered.
  expect((await site.signIn(phoneNo, 'a+b &密码')).id).toBe(member['id']);
  await expect(site.signIn(phoneNo, 'wrong!')).rejects.toThrow('手机号或密码不正确');

  // The log holds a single entry, the one with the code; the password is looked for in the whole
  // customer table.
  expect(site.log).toEqual([expect.stringContaining(`${nickNm}`)]);
  expect(JSON.stringify(site.server.db.all('SELECT * FROM customers'))).not.toContain('a+b &密码');
});

test('a captcha allows one attempt', async ({ site }) => {
  await fetch(`${site.server.url}/api/Code/GetPic?phoneNo=${phoneNo}`);
  const answer = site.server.captchaAnswer(phoneNo);
  const attempt = (code?: string) => site.guest.get('Code/ValidPic', { phoneNo, code });
  await expect(attempt('0000')).rejects.toThrow('不正确');
  // Even the right answer is refused now, because the wrong one before it has used up the captcha.
  // No text-message code is issued either.
  await expect(attempt(answer)).rejects.toThrow('已失效');
  expect(site.server.textMessageCode(phoneNo)).toBeUndefined();
});

test('a text-message code serves one number once, expires and cannot be guessed at', async ({
  site,
}) => {
  const reset = (nickNm?: string) =>
    site.guest.post('Customer/ForgetPwd', { phoneNo: demoPhoneNo, nickNm, loginPwd: 'secret1' });

  // The code belongs to another number, so for this one it counts as expired and not as wrong.
  await expect(reset(await site.textMessageCode(phoneNo))).rejects.toThrow('已失效');

  const used = await site.textMessageCode(demoPhoneNo);
  // A single miss leaves the code usable, as the next line shows; only success or too many misses
  // end it.
  await expect(reset('000000')).rejects.toThrow('不正确');
  await reset(used);
  await expect(reset(used)).rejects.toThrow('已失效');

  const guessedAt = await site.textMessageCode(demoPhoneNo);
  // Each of the five misses is still answered as wrong. After the fifth, the right code is refused
  // too.
  for (let miss = 0; miss < 5; miss++) await expect(reset('000000')).rejects.toThrow('不正确');
  await expect(reset(guessedAt)).rejects.toThrow('已失效');

  const old = await site.textMessageCode(demoPhoneNo);
  letMinutesPass(6);
  await expect(reset(old)).rejects.toThrow('已失效');
});

test('a token outlives a new password and number, and ends with its own sign-out', async ({
  site,
  first,
}) => {
  const nickNm = await site.textMessageCode(demoPhoneNo);
  await site.guest.post('Customer/ForgetPwd', {
    phoneNo: demoPhoneNo,
    nickNm,
    loginPwd: 'secret1',
  });
  // The old password no longer works, while `first`, signed in before the change, goes on with its
  // token below.
  await expect(site.signIn(demoPhoneNo)).rejects.toThrow();

  const moveTo = async (number: string) =>
    first.post('Customer/ModifyPhoneNo', {
      phoneNo: number,
      nickNm: await site.textMessageCode(number),
    });
  // The code for this number is valid; the move is refused because the number belongs to the other
  // demo member.
  await expect(moveTo(DEMO_MEMBERS[1].phoneNo)).rejects.toThrow('已注册');
  await moveTo(phoneNo);
  const otherDevice = await site.signIn(phoneNo, 'secret1');

  await first.post('Customer/Logout');
  // `send` gives back the whole reply, so the code can be compared: -1 for the token that was
  // signed out, 1 for the other device of the same member.
  expect((await first.send('GET', 'Code/CreateUploadVideo')).code).toBe(-1);
  expect((await otherDevice.send('GET', 'Code/CreateUploadVideo')).code).toBe(1);
});

test('profile edits are kept, also with fields emptied or left out', async ({ first }) => {
  const edits = {
    ModifyNickNm: { nickNm: "O'Malley 🐱" },
    ModifyGenderId: { genderId: 1 },
    ModifyMyPetType: { myPetType: 2 },
    ModifyMyPetInfo: { petNickNm: '豆豆', petGenderId: 2, petAge: '3', petSterilize: 0 },
  };
  // Each edit is read back before the next is made, and the profile must hold exactly the values
  // sent, such as the text '3' for the age.
  for (const [action, fields] of Object.entries(edits)) {
    await first.post(`Customer/${action}`, fields);
    expect(await first.profile()).toMatchObject(fields);
  }
  // The apostrophe and the emoji must also survive a search by name, where a quote could break a
  // query put together as text.
  expect(await first.get('Customer/GetInfoByNm', edits.ModifyNickNm)).toMatchObject({
    id: first.id,
  });

  // `petAge` is left out here, and the '3' saved above becomes empty: the call replaces the pet's
  // details as a whole.
  await first.post('Customer/ModifyMyPetInfo', {
    petNickNm: '',
    petGenderId: 0,
    petSterilize: null,
  });
  // The empty city and the district that is left out both become 0, and the province sent as '1'
  // comes back as the number 1.
  await first.post('Customer/ModifyAddres', { addrProvinceId: '1', addrCityId: '' });
  await first.post('Customer/ModifyLogo', { nickNm: GIF });
  const { logoUrl, ...profile } = await first.profile();
  expect(profile).toMatchObject({ petNickNm: '', petGenderId: 0, petAge: '', petSterilize: null });
  expect(profile).toMatchObject({ addrProvinceId: 1, addrCityId: 0, addrDistrictId: 0 });
  const logo = await fetch(String(logoUrl));
  expect(logo.headers.get('content-type')).toBe('image/gif');
  // `GIF` is a data URL, so the part after its comma is the Base64 text that the served bytes must
  // match.
  expect(Buffer.from(await logo.arrayBuffer()).toString('base64')).toBe(GIF.split(',')[1]);
});

test('public member records hold no phone number, token or hash', async ({ site, first }) => {
  // Three ways to read members are covered: the profile, a list and a search by name. Searching
  // the answers as one text also finds a forbidden field deep inside a record.
  const answers = [
    await first.profile(),
    await site.guest.get('Customer/GetMostFav'),
    await site.guest.get('Customer/GetInfoByNm', { nickNm: DEMO_MEMBERS[0].nickNm }),
  ];
  expect(JSON.stringify(answers)).not.toMatch(/phoneNo|lgnTkn|password/i);
});
