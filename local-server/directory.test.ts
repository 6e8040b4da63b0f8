/*
 * Checks the directory against a running server: places by distance, kind and name, reviews by
 * place, goods by sort order, and the redirect to shop links. Distances and sort keys are turned
 * into plain numbers and compared with a sorted copy, so these checks hold for whatever prices or
 * positions the seeded data has. A few fixed ids and names do depend on that data.
 */
import { expect } from 'vitest';
import type { GoodsModel, HospitalModel } from '../src/app/service/models';
import { CITY_CENTRE } from './demo/places';
import { ALL, type Fields, test } from './test-support';

const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b);

test('places come nearest first, by kind and name', async ({ first }) => {
  const find = (fields: Fields) =>
    first.rows<HospitalModel>('Hospital/GetRows', { ...CITY_CENTRE, ...fields });
  const place = await first.get('Hospital/GetInfo', { hospitalId: 15 });
  const { longitude, latitude } = place;

  const nearby = [
    ...(await find({ longitude, latitude })),
    ...(await find({ longitude, latitude, pageIdx: 2 })),
  ];
  const distances = nearby.map(({ distance }) => Number(distance));
  expect(nearby[0]).toMatchObject({ id: 15, distance: 0 });
  expect(distances).toEqual(ascending(distances));
  expect(nearby).toHaveLength(24);

  // A degree of latitude is 111.2 km long, one of longitude about 95 km in Shanghai.
  const from = async (position: Fields) =>
    (await find({ longitude, latitude, hospitalNm: place['hospitalNm'], ...position }))[0].distance;
  expect(await from({ latitude: Number(latitude) + 1 })).toBeCloseTo(111_200, -2);
  expect(await from({ longitude: Number(longitude) + 1 })).toBeCloseTo(95_000, -3);

  const shops = await find({ shopType: '0' });
  expect(new Set(shops.map(({ hospitalNm }) => hospitalNm?.slice(-3)))).toEqual(
    new Set(['生活馆']),
  );
  // A position of 0,0 counts as none: the list must equal the one for the city centre, which find
  // sends by default.
  expect(await find({ longitude: '0', latitude: '0' })).toEqual(await find({}));
});

test('a review leads the list of its place only', async ({ first }) => {
  const review = { starNum: 0, itemNm: '', cont: '一般' };
  await first.post('HospitalComment/Add', { hospitalId: 2, ...review });
  const newest = async (hospitalId: number) =>
    (await first.rows('HospitalComment/GetRows', { hospitalId }))[0];
  expect(await newest(2)).toMatchObject(review);
  expect(await newest(1)).not.toMatchObject(review);
});

// Keys are negated for descending orders, so one ascending check fits all four.
test.for<[string, (item: GoodsModel & { creTime: string }) => number]>([
  ['odr', ({ odr }) => Number(odr)],
  ['sales desc', ({ sales }) => -Number(sales)],
  ['price', ({ price }) => Number(price)],
  ['creTime desc', ({ creTime }) => -Date.parse(creTime)],
])('goods sort by "%s"', async ([order, key], { site }) => {
  const goods = await site.guest.rows<Parameters<typeof key>[0]>('Goods/GetRows', {
    order,
    ...ALL,
  });
  expect(goods.length).toBeGreaterThan(50);
  // A missing field would become NaN, which sorting leaves in place, so the next check could pass
  // without proving anything.
  expect(goods.map(key)).not.toContain(NaN);
  expect(goods.map(key)).toEqual(ascending(goods.map(key)));
  const litter = await site.guest.rows('Goods/GetRows', { order, typeId: '3' });
  // Filtering keeps the order, so goods with equal keys must also come in the same order in both
  // queries.
  expect(litter).toEqual(goods.filter(({ goodsNm }) => goodsNm?.includes('猫砂')));
});

// Null means a 400 without a location header. Line breaks are dropped, so the link stays a single
// header value.
test.for([
  ['https://example.com/item?id=1&a=猫', 'https://example.com/item?id=1&a=%E7%8C%AB'],
  ['http://example.com/\r\nSet-Cookie:a', 'http://example.com/Set-Cookie:a'],
  ['javascript:alert(1)', null],
  ['https://', null],
])('the shop redirect takes %j to %s', async ([link, location], { site }) => {
  const address = `${site.server.url}/taobao?backurl=${encodeURIComponent(String(link))}`;
  const { status, headers } = await fetch(address, { redirect: 'manual' });
  expect([status, headers.get('location')]).toEqual([location ? 302 : 400, location]);
});
