export const DEFAULT_DEMO_PASSWORD = 'tavrel123';

/** The members to sign in as. They have chatted, but do not follow each other yet. */
export const DEMO_MEMBERS = [
  { id: 101, phoneNo: '13800000001', nickNm: '橘子汽水' },
  { id: 102, phoneNo: '13800000002', nickNm: '柯基队长' },
] as const;
