import type { CustomerModel } from '../service/models';

const UNSET = '未设置';

export function getGender({ genderId }: CustomerModel): string {
  return wordFor(genderId, { 1: '男', 2: '女' }) ?? UNSET;
}

/** Only what the member has given. The name is not shown, but a pet without one is no pet. */
export function getPet(customer: CustomerModel): string {
  if (!customer.petNickNm) return '无';
  const age = String(customer.petAge ?? '').trim();
  const words = [
    wordFor(customer.myPetType, { 1: '猫', 2: '狗' }),
    wordFor(customer.petGenderId, { 1: '雄', 2: '雌' }),
    age && `${age}岁`,
    wordFor(customer.petSterilize, { 0: '未绝育', 1: '绝育' }),
  ];
  return words.filter(Boolean).join(' ') || UNSET;
}

function wordFor(value: number | undefined, words: Record<string, string>): string | undefined {
  return words[String(value)];
}
