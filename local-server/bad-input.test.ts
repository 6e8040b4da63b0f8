/*
 * Sends bad input to the server's actions and checks that each request is answered with a refusal
 * envelope. Two tables describe a valid call for each listed action; the tests spoil one field at
 * a time, spoil the token, or replace fields with well-formed but impossible values. Where writes
 * matter, a snapshot of database changes and stored files is compared before and after. The last
 * test goes below the actions, to broken bodies and paths.
 */
import { expect } from 'vitest';
import { type Fields, GIF, PAGE, type Site, test, type Verb } from './test-support';

const phoneNo = '13912345678';
const verified = { phoneNo, nickNm: '123456' };
const target = { custTargId: 102 };
const post = { momentsId: 1 };
const room = { roomType: 0, roomId: 0 };

/**
 * Required fields must be refused when missing or empty; optional ones may be either. The optional
 * values listed still have to be valid, since they are sent in the good call.
 */
type Action = [verb: Verb, path: string, required: Fields, optional?: Fields];

// prettier-ignore
const OPEN: Action[] = [
  ['GET', 'Code/ValidPic', { phoneNo, code: '2345' }],
  ['POST', 'Customer/Register', { ...verified, loginPwd: 'secret1' }],
  ['GET', 'Customer/Login', { phoneNo: '13800000001', loginPwd: 'tavrel123' }],
  ['POST', 'Customer/ForgetPwd', { ...verified, loginPwd: 'secret1' }],
  ['GET', 'Customer/GetInfo', { customerId: 1 }],
  ['GET', 'Customer/GetMostFav', {}],
  ['GET', 'Customer/GetInfoByNm', { nickNm: '林医生' }],
  ['GET', 'ChatInfo/GetRows', { ...room, ...PAGE }],
  ['GET', 'Hospital/GetInfo', { hospitalId: 1 }],
  ['GET', 'HospitalComment/GetRows', { hospitalId: 1, ...PAGE }],
  ['GET', 'Moments/GetRows', PAGE, { typeId: '', customerId: '', title: '' }],
  ['GET', 'Moments/GetInfo', { id: 1 }],
  ['GET', 'MomentsComment/GetRows', PAGE, { momentsId: '', customerId: '', customerComId: '', likeStatus: '' }],
  ['GET', 'Goods/GetRows', { order: 'odr', ...PAGE }, { typeId: '' }],
  ['POST', 'Goods/Click', { id: 1 }],
];

// prettier-ignore
const FOR_MEMBERS: Action[] = [
  ['GET', 'Code/CreateUploadVideo', {}],
  ['POST', 'Customer/ModifyPhoneNo', verified],
  ['POST', 'Customer/ModifyNickNm', { nickNm: '新名字' }],
  ['POST', 'Customer/ModifyGenderId', { genderId: 1 }],
  ['POST', 'Customer/ModifyAddres', {}, { addrProvinceId: '1', addrCityId: '', addrDistrictId: '' }],
  ['POST', 'Customer/ModifyLogo', { nickNm: GIF }],
  ['POST', 'Customer/ModifyMyPetType', { myPetType: 2 }],
  ['POST', 'Customer/ModifyMyPetInfo', {}, { petNickNm: '', petGenderId: 1, petAge: '', petSterilize: 0 }],
  ['POST', 'Customer/ModifyNotiMessage', { notiMessage: 0 }],
  ['POST', 'Customer/ModifyNotiComment', { notiComment: 0 }],
  ['POST', 'Customer/ModifyNotiLike', { notiLike: 0 }],
  ['POST', 'Customer/ModifyNotiFollow', { notiFollow: 0 }],
  ['POST', 'ChatInfo/Add', { cont: '你好', ...room }, { videoId: '', picUrl: '' }],
  ['POST', 'ChatPInfo/Add', { picUrl: GIF, receiverId: 102 }, { videoId: '', cont: '' }],
  ['GET', 'ChatPInfo/GetRows', { receiverId: 101, ...PAGE }, { senderId: '' }],
  ['POST', 'CustomerAccusation/Add', { ...target, accuTypeId: '0', cont: '广告' }, { evi1Url: GIF, evi2Url: '', evi3Url: '' }],
  ['POST', 'CustomerFollow/Add', target],
  ['POST', 'CustomerFollow/DeleteFunc', target],
  ['GET', 'CustomerFollow/GetRows', { direct: 1, ...PAGE }],
  ['GET', 'CustomerFollow/GetInfo', target],
  ['POST', 'CustomerForbid/Add', { ...target, disturb: 1, forbid: -1 }],
  ['GET', 'CustomerForbid/GetInfo', target],
  ['GET', 'Hospital/GetRows', { longitude: 121, latitude: 31, ...PAGE }, { shopType: '', hospitalNm: '' }],
  ['POST', 'HospitalComment/Add', { hospitalId: 1, starNum: 5, cont: '很好' }, { itemNm: '' }],
  ['POST', 'Moments/Add', { typeId: '0', picUrl1: GIF, title: '标题', cont: '正文' }, { videoId: '', picUrl2: '', picUrl3: '', picUrl4: '', tags: '' }],
  ['POST', 'MomentsComment/Add', { ...post, likeStatus: 0, cont: '好看' }],
  ['POST', 'MomentsLike/Add', post],
  ['GET', 'MomentsLike/GetInfo', post],
  ['GET', 'MomentsLike/GetRecLike', PAGE],
  ['POST', 'Customer/Logout', {}],
];

/**
 * The first test makes valid calls in this order with a single login, so `Customer/Logout` has to
 * stay last: any member action after it would get -1.
 */
const ACTIONS = [...OPEN, ...FOR_MEMBERS];
/**
 * Values that no field accepts: a list, a text of 11 × 500 = 5500 characters, which exceeds even
 * the 5000 allowed for messages and posts, and a text with a NUL character. The last has seven
 * characters, so as a new password it is long enough and its length cannot be the reason for the
 * refusal.
 */
const NEVER_VALID = [['1', '2'], "' OR 1=1 --".repeat(500), 'a\0bcdef'];
/**
 * The message must begin with a Chinese character, so a raw English error from a library would not
 * match.
 */
const REFUSAL = { code: 0, errmsg: expect.stringMatching(/^\p{Script=Han}/u) as string };

/**
 * `total_changes()` counts rows ever changed on the connection, so even an insert that is deleted
 * again shows up.
 */
const writes = (site: Site) => [site.server.db.get('SELECT total_changes()'), site.storedFiles()];

test(
  'every action refuses each missing or malformed field, and changes nothing',
  { timeout: 30_000 },
  async ({ site, first }) => {
    for (const [verb, path, required, optional] of ACTIONS) {
      const valid = { ...required, ...optional };
      // Taken anew for each action, because the valid call at the end of the previous round may
      // have written something.
      const before = writes(site);
      for (const name of Object.keys(valid)) {
        // A required field gets five bad values, an optional one only the three that are never
        // valid. `Customer/Login` with its two required fields is thus refused ten times.
        for (const value of name in required ? [undefined, '', ...NEVER_VALID] : NEVER_VALID) {
          const answer = await first.send(verb, path, { ...valid, [name]: value });
          expect(answer, `${path} ${name}=${String(value).slice(0, 20)}`).toEqual(REFUSAL);
        }
      }
      // Has to be compared before the valid call below, which is allowed to write.
      expect(writes(site), path).toEqual(before);
      // The other fields were not to blame, unless the action also needs a code that was sent.
      if (!('phoneNo' in valid)) expect((await first.send(verb, path, valid)).code, path).toBe(1);
    }
  },
);

// Only the token is sent. Actions with required fields would answer 0 if those were read first, so
// -1 shows that the token is judged before them.
test('a bad token gets -1 before any other check', async ({ site }) => {
  for (const [verb, path] of FOR_MEMBERS) {
    for (const lgnTkn of ['', undefined, "' OR 1=1 --", ['a', 'b']]) {
      expect((await site.guest.send(verb, path, { lgnTkn })).code, path).toBe(-1);
    }
  }
});

test('well-formed nonsense is refused with its reason', async ({ site, first }) => {
  // Labelled as PNG but holding SVG markup, so a check of the label alone would let it through.
  const script = `data:image/png;base64,${btoa('<svg onload="alert(1)"/>')}`;
  const cases: [path: string, fields: Fields, reason: string][] = [
    ['Customer/Register', { loginPwd: '12345' }, '6位以上'],
    ['Customer/Register', { phoneNo: '13800000002' }, '已注册'],
    ['Customer/ForgetPwd', {}, '还没有注册'],
    ['Customer/GetInfo', { customerId: 999 }, '用户不存在'],
    ['Customer/ModifyNickNm', { nickNm: '  ' }, '昵称不能为空'],
    ['Customer/ModifyLogo', { nickNm: script }, '格式的图片'],
    ['Customer/ModifyLogo', { nickNm: '../../tavrel.db' }, '格式的图片'],
    ['ChatInfo/Add', { roomId: 4 }, '聊天室不存在'],
    ['ChatInfo/Add', { picUrl: GIF }, '分开发送'],
    ['ChatPInfo/Add', { receiverId: 999 }, '用户不存在'],
    ['CustomerFollow/Add', { custTargId: first.id }, '不能关注自己'],
    ['CustomerAccusation/Add', { custTargId: 999 }, '用户不存在'],
    ['HospitalComment/Add', { hospitalId: 999 }, '商家不存在'],
    ['HospitalComment/Add', { starNum: 6 }, 'starNum'],
    ['Moments/Add', { videoId: '../tavrel.db' }, '视频'],
    ['Moments/GetRows', { pageIdx: 0 }, 'pageIdx'],
    ['MomentsComment/Add', { momentsId: 999 }, '动态不存在'],
    ['MomentsLike/Add', { momentsId: 999 }, '动态不存在'],
    ['Goods/GetRows', { order: 'price; DROP TABLE goods' }, 'order'],
    ['Goods/Click', { id: 999 }, '商品不存在'],
  ];
  const before = writes(site);
  for (const [path, fields, reason] of cases) {
    // Takes the verb and valid fields from the tables. A path that is not listed there gives an
    // empty result, and the destructuring throws.
    const [[verb, , required, optional]] = ACTIONS.filter((action) => action[1] === path);
    // The case's fields come last and override the valid ones, so the rest of the request stays
    // good. For `ChatInfo/Add` the valid text remains beside the added `picUrl`, which makes two
    // kinds of content and brings the refusal to send them separately.
    const answer = await first.send(verb, path, { ...required, ...optional, ...fields });
    expect(answer, path).toEqual({ code: 0, errmsg: expect.stringContaining(reason) as string });
  }
  expect(writes(site)).toEqual(before);
});

test('broken requests get an envelope, and no path leads out of the media', async ({ site }) => {
  const { url } = site.server;
  const headers = { 'content-type': 'application/json' };
  // In turn: broken JSON, an empty body, two JSON values without named fields, and an `id` that
  // sits only under `__proto__` and must not be taken for the real one.
  for (const body of ['{', '', 'null', '[]', '{"__proto__":{"id":1}}']) {
    const answer = await fetch(`${url}/api/Goods/Click`, { method: 'POST', headers, body });
    expect([answer.status, await answer.json()], body).toEqual([200, REFUSAL]);
  }
  // A picture request without a phone number, an unknown action, and a percent sequence that
  // cannot be decoded; each takes a different way to the same envelope.
  for (const path of ['Code/GetPic', 'No/SuchAction', 'Moments/GetInfo?id=%E0%A4%A']) {
    expect(await site.guest.send('GET', path), path).toEqual(REFUSAL);
  }
  // The slash is encoded because `fetch` would resolve a plain `../` itself, and the server would
  // never see the attempt to leave the folder.
  for (const path of ['media/..%2Ftavrel.db', 'demo/..%2Fseed.ts']) {
    expect([403, 404]).toContain((await fetch(`${url}/${path}`)).status);
  }
});
