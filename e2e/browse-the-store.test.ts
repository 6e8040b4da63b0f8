import type { GoodsModel } from '../src/app/service/models';
import type { Phone } from './support/phone';
import { SERVER_URL } from './support/ports';
import { expectSuperseded } from './support/superseded';
import { expect, ORANGE, test } from './support/test';

const names = (phone: Phone) => phone.screen.locator('app-goods-grid .name');

test('a member goes from the recommendations to a category and sorts it', async ({
  signIn,
  server,
}) => {
  const phone = await signIn(ORANGE, 'store');
  await expect(phone.screen.locator('.types button')).toHaveCount(7);
  await expect(names(phone)).toHaveCount(14);

  await phone.tap('猫砂', 'app-goods');
  const orders = { 销量: 'sales desc', 价格: 'price', 新品: 'creTime desc', 综合: 'odr' };
  for (const [label, order] of Object.entries(orders)) {
    await phone.scrollToEnd();
    await phone.segment(label);
    const query = { typeId: 3, order, pageIdx: 1, pageRows: 50 };
    const goods = await server.get<Required<GoodsModel>[]>('Goods/GetRows', query);
    await expect(names(phone)).toHaveText(goods.map((item) => item.goodsNm));
    await expect(names(phone).first()).toBeInViewport();
  }

  server.local.db.run('UPDATE goods SET odr = 1 WHERE id > 2');
  await phone.back('app-store');
  await expect(names(phone)).toHaveCount(2);
  await phone.tap('狗狗主粮', 'app-goods');
  await expect(phone.screen.locator('ion-title')).toHaveText('狗狗主粮');
});

test('a slow answer for an earlier order is dropped', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'store');
  await phone.tap('猫砂', 'app-goods');
  await expect(names(phone)).toHaveCount(8);

  await expectSuperseded(
    phone,
    'Goods/GetRows',
    () => phone.segment('价格'),
    async () => {
      await phone.segment('新品');
      await expect(names(phone).first()).toHaveText('无尘猫砂囤货装 20kg');
    },
  );
});

test('recommendations on a later page can be reached from an empty first one', async ({
  signIn,
  server,
}) => {
  server.local.db.run('UPDATE goods SET odr = iif(id > 54, 0, -1)');
  const phone = await signIn(ORANGE, 'store', { viewport: { width: 390, height: 1200 } });
  await phone.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some(({ name }) => name.includes('Goods/GetRows')),
  );
  await expect(names(phone)).toHaveCount(0);

  await phone.scrollToEnd();
  await expect(names(phone)).toHaveCount(2);
  await expect(phone.text('没有更多了')).toHaveCount(0);
});

test('a tap opens the shop at the intact link, even if it cannot be counted', async ({
  signIn,
  server,
}) => {
  const link = `${SERVER_URL}/policy.png?id=7&from=a%26b?c#detail`;
  server.local.db.update('goods', 1, { tbUrl: link });
  const phone = await signIn(ORANGE, 'store');
  await phone.break('Goods/Click', 'unanswered');

  const opened = phone.page.context().waitForEvent('page');
  await phone.tap(/鲜鸡肉幼猫粮 500g ¥29\.90 \d+人付款/);
  await expect(await opened).toHaveURL(link);
  await expect.poll(() => phone.sent('Goods/Click')).toEqual([{ id: 1 }]);
});
