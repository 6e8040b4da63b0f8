/*
 * Checks region names against the app's own area file, and how tags are split. The path is
 * relative to the directory the tests run from.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { AreaModel } from '../service/models';
import { regionText, splitTags } from './record-text';

const areas = JSON.parse(readFileSync('src/assets/areaId.txt', 'utf8')) as AreaModel[];

// An unknown city is skipped, but a province of '0' leaves the whole region unset.
test.each([
  [[1, '32', 797], '北京市 北京市 东城区'],
  [[1, '', undefined], '北京市'],
  [[1, 999999, 797], '北京市 东城区'],
  [['0', 32, 797], '未设置'],
  [[], '未设置'],
])('the region %j reads "%s"', ([addrProvinceId, addrCityId, addrDistrictId], text) => {
  expect(regionText(areas, { addrProvinceId, addrCityId, addrDistrictId }, '未设置')).toBe(text);
});

test.each([
  ['柯基，公, 两岁,', ['柯基', '公', ' 两岁', '']],
  ['', []],
])('the tags "%s" are %j', (tags, pieces) => {
  expect(splitTags(tags)).toEqual(pieces);
});
