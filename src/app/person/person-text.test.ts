/*
 * Checks the texts for a member's gender and pet with the mixed values a record may hold: numbers,
 * digits as strings, empty strings and null.
 */
import { expect, test } from 'vitest';
import { getGender, getPet } from './person-text';

test.each([
  [1, '男'],
  ['2', '女'],
  [0, '未设置'],
  [null, '未设置'],
])('gender %j reads %s', (genderId, text) => {
  // The cast lets the string and null rows past the declared number type.
  expect(getGender({ id: 1, genderId: genderId as number })).toBe(text);
});

test.each<[object, string]>([
  [{ myPetType: 1, petGenderId: 1, petAge: '3', petSterilize: 0 }, '猫 雄 3岁 未绝育'],
  [{ myPetType: '2', petGenderId: '2', petAge: 0, petSterilize: '1' }, '狗 雌 0岁 绝育'],
  [{ myPetType: 1, petGenderId: 0, petAge: '', petSterilize: null }, '猫'],
  [{ myPetType: 0, petSterilize: '' }, '未设置'],
  [{ petAge: '2岁' }, '2岁'],
  [{ petAge: '8个月' }, '8个月'],
  [{ petNickNm: '', myPetType: 1, petAge: '3' }, '无'],
])('pet %j reads %s', (pet, text) => {
  // Each row is spread over a pet with a name, so only the last row, which empties the name, tests
  // a nameless pet.
  expect(getPet({ id: 1, petNickNm: '汽水', ...pet })).toBe(text);
});
