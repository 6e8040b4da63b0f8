import { REFUSAL, type Phone } from './support/phone';
import type { TestServer } from './support/server';
import { expect, ORANGE, PICTURE, test } from './support/test';

const row = (phone: Phone, label: string) =>
  phone.screen.locator('ion-item').filter({ has: phone.page.getByText(label, { exact: true }) });

/** What a select box shows: its choice or its placeholder. */
const box = (phone: Phone, label: string) => row(phone, label).locator('.select-text');

/** Without an option, confirms the box as it is. */
async function choose(phone: Phone, label: string, option?: string) {
  await row(phone, label).click();
  if (option) await phone.overlays.getByRole('radio', { name: option, exact: true }).click();
  await phone.tap('确定');
  await expect(phone.overlays).toHaveCount(0);
}

test.describe('the "me" tab', () => {
  test('shows the counters, and the posts of the kind chosen last', async ({ signIn, server }) => {
    const phone = await signIn(ORANGE, 'me');
    const titles = phone.screen.locator('app-post-card .title');
    await expect(phone.screen.locator('.counters button')).toHaveText([
      '6 关注',
      '24 评论',
      '24 粉丝',
    ]);
    await expect(titles).toHaveCount(20);

    const release = await phone.hold('Moments/GetRows');
    await phone.segment('相亲');
    await expect.poll(() => phone.sent('Moments/GetRows').at(-1)?.['typeId']).toBe('1');
    await phone.segment('领养');
    const adoptions = server.local.db
      .all<{ title: string }>(
        'SELECT title FROM moments WHERE customerId = 101 AND typeId = 2 ORDER BY id DESC',
      )
      .map(({ title }) => title);
    await expect(titles).toHaveText(adoptions);
    release();

    await phone.tap('24 粉丝', 'app-fans');
    await phone.back('app-me');
    await expect(titles).toHaveText(adoptions);
    await phone.segment('全部');
    await expect(titles).toHaveCount(20);
    expect(phone.sent('Moments/GetRows').map(({ typeId }) => typeId)).toEqual(['', '1', '2', '']);
  });

  test('skips no posts after a further page has failed', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'me');
    const cards = phone.screen.locator('app-post-card');
    await expect(cards).toHaveCount(20);
    const mend = await phone.break('Moments/GetRows');
    await phone.scrollToEnd();
    await expect(phone.toast(REFUSAL)).toBeVisible();
    await mend();
    await phone.scrollToEnd();
    await expect(cards).toHaveCount(24);
  });
});

test('a member changes every part of the profile and sees it on return', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'me');
  await phone.tap('个人信息', 'app-user-info');

  const avatar = phone.screen.locator('app-avatar img').first();
  await phone.pick(phone.button('更换头像'), PICTURE);
  await expect(avatar).not.toHaveAttribute('src', phone.me.logoUrl);
  const logoUrl = (await avatar.getAttribute('src'))!;

  await choose(phone, '性别', '男');

  await phone.tap('昵称 橘子汽水', 'app-nick');
  await expect(phone.field('请输入昵称')).toHaveValue('橘子汽水');
  await phone.field('请输入昵称').fill('橘子海');
  await phone.tap('保存', 'app-user-info');
  await expect(row(phone, '昵称')).toContainText('橘子海');

  await phone.tap('地区 上海市 上海市 徐汇区', 'app-region');
  await choose(phone, '省', '上海市');
  await expect(box(phone, '区')).toHaveText('徐汇区');
  await choose(phone, '省', '浙江省');
  await expect(phone.screen.locator('.select-text')).toHaveText(['浙江省', '请选择', '请选择']);
  await choose(phone, '市', '杭州市');
  await choose(phone, '区', '西湖区');
  await phone.tap('保存', 'app-user-info');
  await expect(row(phone, '地区')).toContainText('浙江省 杭州市 西湖区');

  await phone.tap('宠物 汽水', 'app-pet-info');
  await phone.screen.getByRole('textbox', { name: '昵称' }).fill('可乐');
  await phone.screen.getByRole('textbox', { name: '年龄' }).fill('03');
  await choose(phone, '性别', '雌');
  await choose(phone, '绝育', '未绝育');
  await phone.tap('保存', 'app-user-info');
  await expect(row(phone, '宠物')).toContainText('可乐');
  expect(phone.sent('Customer/ModifyMyPetInfo')).toMatchObject([
    { petNickNm: '可乐', petGenderId: 2, petAge: '03', petSterilize: 0 },
  ]);
  await expect(box(phone, '性别')).toHaveText('男');

  await phone.back('app-me');
  await expect(phone.screen.locator('ion-title')).toHaveText('橘子海');
  await expect(avatar).toHaveAttribute('src', logoUrl);
  expect(await phone.stored('appCustomer')).toMatchObject({
    lgnTkn: phone.me.lgnTkn,
    logoUrl,
    genderId: 1,
    nickNm: '橘子海',
    addrCityId: phone.sent('Customer/ModifyAddres')[0]['addrCityId'],
    petNickNm: '可乐',
  });
});

test('a refused gender returns to the last accepted one', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'me');
  await phone.answer('Customer/GetInfo', { ...phone.me, genderId: '2' });
  await phone.tap('个人信息', 'app-user-info');
  await choose(phone, '性别', '女');
  await choose(phone, '性别', '男');
  await phone.break('Customer/ModifyGenderId');
  await choose(phone, '性别', '女');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(box(phone, '性别')).toHaveText('男');
  expect(phone.sent('Customer/ModifyGenderId')).toMatchObject([{ genderId: 1 }, { genderId: 2 }]);
});

test('an editor stays open when refused, and never closes more than itself', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'me');
  await phone.tap('个人信息', 'app-user-info');
  await phone.tap(/^昵称/, 'app-nick');
  await phone.field('请输入昵称').fill('');
  await phone.tap('保存');
  await expect(phone.toast('昵称')).toBeVisible();

  await phone.field('请输入昵称').fill('橘子海');
  const release = await phone.hold('Customer/ModifyNickNm');
  await phone.button('保存').dblclick();
  await phone.back('app-user-info');
  const answer = phone.page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('ModifyNickNm'),
  );
  release();
  await answer;

  await phone.tap(/^宠物/, 'app-pet-info');
  await phone.back('app-user-info');
  expect(phone.sent('Customer/ModifyNickNm')).toMatchObject([{ nickNm: '' }, { nickNm: '橘子海' }]);
});

test.describe('what was saved last stays', () => {
  const PET = 'Customer/ModifyMyPetInfo';
  const textbox = (phone: Phone, name: string) => phone.screen.getByRole('textbox', { name });
  const onServer = (server: TestServer) =>
    server.get('Customer/GetInfo', { customerId: ORANGE.id });

  test('when it corrects a save that is under way', async ({ signIn, server }) => {
    const phone = await signIn(ORANGE, 'me');
    await phone.tap('个人信息', 'app-user-info');
    await phone.tap(/^昵称/, 'app-nick');
    const releaseFirst = await phone.hold('Customer/ModifyNickNm');
    for (const name of ['橘子害', '橘子海']) {
      await phone.field('请输入昵称').fill(name);
      await phone.doubleTap('保存');
    }
    expect(phone.sent('Customer/ModifyNickNm')).toHaveLength(1);

    const releaseSecond = await phone.hold('Customer/ModifyNickNm');
    releaseFirst();
    await expect.poll(() => phone.sent('Customer/ModifyNickNm')).toHaveLength(2);
    await phone.holds('app-tabs', 'app-user-info', 'app-nick');
    releaseSecond();
    await phone.holds('app-tabs', 'app-user-info');
    await expect(row(phone, '昵称')).toContainText('橘子海');
    expect(await onServer(server)).toMatchObject({ nickNm: '橘子海' });
  });

  for (const late of ['Customer/GetInfo', PET]) {
    test(`when the editor is reopened before ${late} has answered`, async ({ signIn, server }) => {
      const phone = await signIn(ORANGE, 'me');
      await phone.tap('个人信息', 'app-user-info');
      await phone.tap(/^宠物/, 'app-pet-info');
      await textbox(phone, '昵称').fill('可乐');
      const release = await phone.hold(late);
      await phone.tap('保存');
      if (late === PET) await phone.tap('返回');
      await phone.holds('app-tabs', 'app-user-info');

      await phone.tap(/^宠物/, 'app-pet-info');
      await textbox(phone, '年龄').fill('3');
      await phone.tap('保存');
      release();
      await phone.holds('app-tabs', 'app-user-info');
      expect(await onServer(server)).toMatchObject({ petNickNm: '可乐', petAge: '3' });
    });
  }

  test('when an older record arrives after it', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'me');
    await phone.idle();
    const deliver = await phone.holdAnswer('Customer/GetInfo', () =>
      phone.tap('个人信息', 'app-user-info'),
    );
    await Promise.all([phone.page.waitForResponse(/ModifyGenderId/), choose(phone, '性别', '男')]);
    await deliver();
    await expect(box(phone, '性别')).toHaveText('男');
  });
});

test('the region chooser takes half a region, and fills when the area list arrives', async ({
  signIn,
  server,
}) => {
  server.local.db.update('customers', ORANGE.id, { addrCityId: 0, addrDistrictId: 0 });
  const phone = await signIn(ORANGE, 'me');
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await phone.page.route('**/areaId.txt', (route) => released.then(() => route.continue()));
  await phone.page.reload();
  await phone.tap('个人信息', 'app-user-info');
  await phone.tap('地区', 'app-region');
  await expect(box(phone, '省')).toHaveText('请选择');

  release();
  await expect(phone.screen.locator('.select-text')).toHaveText(['上海市', '请选择', '请选择']);
  await expect(row(phone, '市').locator('ion-select-option')).toHaveCount(1);
  await expect(row(phone, '区').locator('ion-select-option')).toHaveCount(0);

  await choose(phone, '省', '北京市');
  await choose(phone, '市');
  await phone.tap('保存', 'app-user-info');
  await expect(phone.button('地区 北京市')).toBeVisible();
  expect(phone.sent('Customer/ModifyAddres')).toMatchObject([
    { longitude: '0', latitude: '0', addrProvinceId: '1', addrCityId: '', addrDistrictId: '' },
  ]);
});
