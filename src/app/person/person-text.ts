import type { CustomerModel } from '../service/models';

const UNSET = '未设置';

export function getGender({ genderId }: CustomerModel): string {
  return wordFor(genderId, { 1: '男', 2: '女' }) ?? UNSET;
}

/** Only what the member has given. The name is not shown, but a pet without one is no pet. */
export function getPet(customer: CustomerModel): string {
  if (!customer.petNickNm) return '无';
  const words = [
    wordFor(customer.myPetType, { 1: '猫', 2: '狗' }),
    wordFor(customer.petGenderId, { 1: '雄', 2: '雌' }),
    ageText(customer.petAge),
    wordFor(customer.petSterilize, { 0: '未绝育', 1: '绝育' }),
  ];
  return words.filter(Boolean).join(' ') || UNSET;
}

/** The age is free text, which may bring its own unit: "2岁", "8个月". */
function ageText(petAge: string | undefined): string {
  const age = String(petAge ?? '').trim();
  return !age || /[岁年月周天]/.test(age) ? age : `${age}岁`;
}

function wordFor(value: number | undefined, words: Record<string, string>): string | undefined {
  return words[String(value)];
}
