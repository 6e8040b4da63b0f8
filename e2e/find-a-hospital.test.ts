import type { Locator } from '@playwright/test';
import { REFUSAL, type Phone } from './support/phone';
import { expectSuperseded } from './support/superseded';
import { expect, ORANGE, test } from './support/test';

const NEAREST = '梧桐里动物医院';

const names = (phone: Phone) => phone.screen.locator('.place .name');
const reviews = (phone: Phone) => phone.screen.getByRole('article');
const starsIn = (review: Locator) => review.locator('img[src$="star.png"]');

async function openDirectory(phone: Phone): Promise<void> {
  await phone.tap('医疗中心');
  await phone.tap('附近', 'app-hospitals');
}

async function openPlace(phone: Phone, name = NEAREST): Promise<void> {
  await openDirectory(phone);
  await phone.tap(new RegExp(name), 'app-hospital-detail');
}

test('a member finds places near them by kind and name', async ({ signIn, server }) => {
  const geolocation = { longitude: 121, latitude: 31 };
  // 1450 metres to the north.
  server.local.db.update('hospitals', 5, { longitude: 121, latitude: 31.01304 });
  const phone = await signIn(ORANGE, 'chat-room', { geolocation, permissions: ['geolocation'] });
  await expect.poll(() => phone.console).toContain('定位结束');

  await openDirectory(phone);
  await expect(names(phone)).toHaveCount(20);
  await expect(phone.screen.locator('.place').first()).toHaveText(/尾巴摇摇.*距离：1\.5km/);
  await phone.scrollToEnd();
  await expect(names(phone)).toHaveCount(24);

  await phone.tap('医院');
  await expect(names(phone)).toHaveText(Array<RegExp>(8).fill(/动物医院$/));
  await expect(names(phone).first()).toBeInViewport();
  await phone.field('输入').fill('里');
  await expect(names(phone)).toHaveText([NEAREST]);
  await phone.tap('全部');
  await expect(names(phone)).toHaveCount(2);

  await phone.tap(/木棉里/, 'app-hospital-detail');
  await phone.back('app-hospitals');
  await expect(phone.field('输入')).toHaveValue('里');
  expect(phone.sent('Hospital/GetRows')).toHaveLength(5);
});

test('the directory works with the position refused, and leads to the service account', async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'chat-room', { permissions: [] });
  await openDirectory(phone);
  await expect(names(phone).first()).toHaveText(NEAREST);
  expect(phone.sent('Hospital/GetRows')).toMatchObject([{ longitude: '0', latitude: '0' }]);

  await phone.tap('入驻', 'app-chat-person');
  await expect(phone.page).toHaveURL(/chat-person\/10003/);
});

test('a slow further page, kind or search gives way to a later choice', async ({ signIn }) => {
  const phone = await signIn();
  await openDirectory(phone);
  await expect(names(phone)).toHaveCount(20);

  const choose = (kind: string) => async () => {
    await phone.tap(kind);
    await expect(names(phone).first()).toContainText(kind);
  };
  const action = 'Hospital/GetRows';
  await expectSuperseded(phone, action, () => phone.scrollToEnd(), choose('诊所'));
  await expectSuperseded(phone, action, () => phone.tap('宠物店'), choose('医院'));
  await expectSuperseded(
    phone,
    action,
    () => phone.field('输入').fill('安禾'),
    async () => {
      await phone.field('输入').fill('梧桐');
      await expect(names(phone)).toHaveText([NEAREST]);
    },
  );
});

test('a member looks at a place and opens its chat', async ({ signIn, server }) => {
  const { db } = server.local;
  db.update('hospitals', 1, { picUrl2: '', items: '挂号,¥50；体检，全套,¥580;洁牙,,¥600；' });
  const phone = await signIn();
  await openPlace(phone);

  await expect(phone.text('距离0.6km')).toBeVisible();
  const cells = await phone.screen
    .locator('.service')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));
  expect(cells).toEqual([['挂号', '¥50'], ['体检，全套', '¥580;洁牙', '', '¥600'], ['']]);

  await expect(phone.screen.locator('.swiper-pagination-bullet')).toHaveCount(2);
  await phone.tap('图片1', 'app-image');
  await expect(phone.screen.locator('.swiper-slide')).toHaveCount(2);
  await phone.page.goBack();
  await phone.sees('app-hospital-detail');

  await phone.tap('立即咨询', 'app-chat-person');
  const place = db.get<{ customerId: number }>('SELECT customerId FROM hospitals WHERE id = 1')!;
  await expect(phone.page).toHaveURL(new RegExp(`chat-person/${place.customerId}\\b`));
});

test('a bare place shows stand-ins, and offers its own account no chat', async ({ signIn }) => {
  const phone = await signIn();
  await phone.answer('Hospital/GetRows', [{ id: 1, customerId: String(phone.me.id), items: null }]);
  await openPlace(phone, '距离：km');

  for (const text of ['医院名称', '医院地址', '距离km', '9:00~21:30']) {
    await expect(phone.text(text)).toBeVisible();
  }
  await expect(phone.screen.locator('.service, .swiper-pagination')).toHaveCount(0);
  await expect(phone.button('立即咨询')).toHaveCount(0);
});

test('a member posts a starred review, which a refusal does not lose', async ({ signIn }) => {
  const phone = await signIn();
  await openPlace(phone);
  await expect(reviews(phone)).toHaveCount(20);
  await phone.scrollToEnd();
  await expect(reviews(phone)).toHaveCount(23);

  await phone.tap('写点评');
  await phone.tap('提交');
  await expect(phone.toast('请输入评价内容')).toBeVisible();
  expect(phone.sent('HospitalComment/Add')).toEqual([]);

  await phone.tap('3星');
  await expect(phone.button(/^\d星$/)).toHaveText(['★', '★', '★', '☆', '☆']);
  await phone.field('选填').fill('疫苗');
  await phone.field('输入评价').fill('医生很温柔');
  const mend = await phone.break('HospitalComment/Add');
  await phone.tap('提交');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await mend();
  await phone.tap('提交');

  await expect(phone.overlays).toHaveCount(0);
  await expect(reviews(phone)).toHaveCount(20);
  const newest = reviews(phone).first();
  await expect(newest).toHaveText(/橘子汽水.*\d\d-\d\d \d\d:\d\d.*医生很温柔.*项目：疫苗/);
  await expect(starsIn(newest)).toHaveCount(3);
});

test('a review shows at most five stars', async ({ signIn }) => {
  const phone = await signIn();
  const claimed = [1e12, '6', 0, null, '很多'];
  await phone.answer(
    'HospitalComment/GetRows',
    claimed.map((starNum) => ({ starNum })),
  );
  await openPlace(phone);

  await expect(reviews(phone)).toHaveCount(claimed.length);
  const shown = (await reviews(phone).all()).map((review) => starsIn(review).count());
  expect(await Promise.all(shown)).toEqual([5, 5, 0, 0, 0]);
  await expect(phone.text(/项目：/)).toHaveCount(0);
});
