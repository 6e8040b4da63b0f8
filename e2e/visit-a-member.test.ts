import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

async function visit(phone: Phone, targetId: number) {
  await phone.notify({ typeId: 1, targetId });
  await phone.openNotification();
  await phone.sees('app-person');
}

test("a member reads another's posts and details, and writes to them", async ({ signIn }) => {
  const phone = await signIn(CORGI);
  await visit(phone, ORANGE.id);
  await expect(phone.screen.getByRole('heading')).toHaveText(ORANGE.nickNm);
  const authors = phone.screen.locator('app-post-card .author');
  await expect(authors).toHaveText(Array<string>(20).fill(ORANGE.nickNm));

  await phone.segment('个人信息');
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    '姓名：保密',
    '性别：女',
    '地区：上海市 上海市 徐汇区',
    '宠物：猫 雄 2岁 绝育',
  ]);

  await phone.segment('动态');
  await phone.scrollToEnd();
  await expect(authors).toHaveCount(24);

  await phone.tap('私信', 'app-chat-person');
  await expect(phone.page).toHaveURL(/chat-person\/101/);
  await phone.back('app-person');
  await expect(authors).toHaveCount(24);
});

test('following changes the switch and the fan count only once it is accepted', async ({
  signIn,
}) => {
  const phone = await signIn(CORGI);
  await visit(phone, ORANGE.id);
  const fans = phone.screen.locator('.counters b').first();

  const mend = await phone.break('CustomerFollow/Add');
  await phone.tap('关注');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(fans).toHaveText('24');
  await mend();

  const release = await phone.hold('CustomerFollow/Add');
  await phone.button('关注').dblclick();
  release();
  await expect(fans).toHaveText('25');
  expect(phone.sent('CustomerFollow/Add')).toHaveLength(2);

  await phone.back('app-chat-room');
  await visit(phone, ORANGE.id);
  await phone.tap('取消关注');
  await expect(fans).toHaveText('24');
  await expect(phone.button('关注')).toBeVisible();
});

test('the own page offers no chat, and states nothing that was not given', async ({ signIn }) => {
  const phone = await signIn();
  await phone.answer('Customer/GetInfo', {
    id: String(ORANGE.id),
    genderId: null,
    addrProvinceId: '9',
    addrCityId: 99999,
    petNickNm: '汽水',
    petAge: '3',
  });
  await visit(phone, ORANGE.id);
  await expect(phone.button('关注')).toBeVisible();
  await expect(phone.button('私信')).toBeHidden();

  await phone.segment('个人信息');
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    '姓名：保密',
    '性别：未设置',
    '地区：上海市',
    '宠物：3岁',
  ]);
});
