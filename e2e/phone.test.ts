/*
 * Runs the app against a simulated native bridge, which records plugin calls, answers them and
 * fires platform events. Nothing native may happen until the bridge reports ready, so tests first
 * install the app and then call ready, unless they prepare a start in which both come together.
 * The first group runs on Android and iOS alike, while the later tests use the default, Android.
 * They cover notifications, the shop's browser views, the push alias, the position and the
 * hardware back button.
 */
import { DEFAULT_DEMO_PASSWORD } from '../local-server/demo/accounts';
import type { MomentsModel } from '../src/app/service/models';
import { Bridge, type System } from './support/bridge';
import { RETURNING, type Phone } from './support/phone';
import { SERVER_URL } from './support/ports';
import { CORGI, expect, ORANGE, test as base } from './support/test';

interface Fixtures {
  system: System;
  phone: Phone;
  bridge: Bridge;
  /** Starts the app on a tab with a member signed in, and reports the platform ready. */
  start: (tab: string) => Promise<void>;
}

const test = base.extend<Fixtures>({
  system: ['android', { option: true }],
  phone: async ({ newPhone }, use) => use(await newPhone()),
  bridge: async ({ phone, system }, use) => {
    const bridge = new Bridge(phone.page, system);
    await bridge.attach();
    await use(bridge);
  },
  // The platform becomes ready only after the tab is visible, so tests that use this begin with
  // the start's native work already set off.
  start: ({ phone, bridge, server }, use) =>
    use(async (tab) => {
      const appCustomer = JSON.stringify(await server.login(ORANGE));
      await phone.install(`/tabs/${tab}`, { ...RETURNING, appCustomer });
      await phone.sees(`app-${tab}`);
      await bridge.ready();
    }),
});

const LOCATION_OPTIONS = {
  androidOption: {
    locationMode: 1,
    gpsFirst: false,
    HttpTimeOut: 30000,
    interval: 2000,
    needAddress: true,
    onceLocation: false,
    onceLocationLatest: false,
    locationProtocol: 1,
    sensorEnable: false,
    wifiScan: true,
    locationCacheEnable: true,
  },
  iosOption: expect.objectContaining({
    desiredAccuracy: 2,
    pausesLocationUpdatesAutomatically: 'YES',
    allowsBackgroundLocationUpdates: 'YES',
    locationTimeout: 10,
    defaultReGeocodeTimeout: 5,
  }),
};

for (const system of ['android', 'ios'] as const) {
  test.describe(system, () => {
    test.use({ system });

    test('the start waits for the platform, then does its work in order', async ({
      phone,
      bridge,
    }) => {
      await phone.install();
      await phone.sees('app-login');
      // The sign-in page shows before the platform is ready, but neither a plugin call nor a
      // dialog may come that early.
      expect(await bridge.calls()).toEqual([]);
      await expect(phone.overlays).toHaveCount(0);

      await bridge.ready();
      await expect(phone.text('请阅读用户协议与隐私政策')).toBeVisible();
      // Capacitor passes its calls on a moment later than Cordova, so each has its own order.
      await bridge.expectCalls(
        /^(StatusBar|SplashScreen)/,
        ['StatusBar.setStyle', { style: 'DEFAULT' }],
        ['StatusBar.setBackgroundColor', { color: '#ED8275' }],
        ['SplashScreen.hide'],
      );
      await bridge.expectCalls(
        /^(JPush|GaoDe)/,
        ['JPush.init'],
        ['JPush.setDebugMode', true],
        ['GaoDe.getCurrentPosition', 'callback', 'callback', LOCATION_OPTIONS],
      );
    });

    test('an opened notification leads to its member, post or chat', async ({
      phone,
      bridge,
      server,
      start,
    }) => {
      const [post] = await server.get<MomentsModel[]>('Moments/GetRows', {
        pageIdx: 1,
        pageRows: 1,
      });
      await start('chat-room');

      // Without a type and target this must open nothing. The notifications that follow show that
      // the app still responds.
      await bridge.notify('open', {});
      await bridge.notify('open', { typeId: 1, targetId: CORGI.id });
      await phone.sees('app-person');
      await expect(phone.screen).toContainText(CORGI.nickNm);

      await bridge.notify('open', { typeId: 2, targetId: post.id });
      await phone.sees('app-moments-detail');
      await expect(phone.screen).toContainText(post.title!);

      await bridge.notify('open', { typeId: '3', targetId: CORGI.id });
      await phone.sees('app-chat-person');
      // The word boundary keeps a longer number that begins with the same digits from passing as
      // this id.
      await expect(phone.page).toHaveURL(new RegExp(`/chat-person/${CORGI.id}\\b`));
    });

    for (const [typeId, targetId, page] of [
      [1, CORGI.id, 'app-person'],
      [2, 52, 'app-moments-detail'],
      [3, CORGI.id, 'app-chat-person'],
    ] as const) {
      test(`a notification that starts the app opens ${page} above the shell`, async ({
        phone,
        bridge,
        server,
      }) => {
        // The notification has to be waiting before the app is installed, as it is the reason for
        // the start and not an event during it.
        await bridge.startedBy({ typeId, targetId });
        const appCustomer = JSON.stringify(await server.login(ORANGE));
        await phone.install('/', { ...RETURNING, appCustomer });
        await phone.holds('app-tabs', page);
        // The shell's first tab is a chat room, but it is covered from the start, so its room is
        // joined only after the step back.
        await phone.joined(undefined);
        await phone.back('app-chat-room');
        await phone.joined('0,0');
      });
    }

    test('a received notification reloads the open chat', async ({
      phone,
      bridge,
      server,
      start,
    }) => {
      const { lgnTkn } = await server.login(CORGI);
      await start('message');
      await bridge.notify('open', { typeId: 3, targetId: CORGI.id });
      await phone.sees('app-chat-person');
      // Waits for the first load to show rows. The message is written after that, so it can only
      // appear through a reload.
      await expect(phone.screen.locator('app-chat-row').first()).toBeAttached();

      const cont = '到楼下了';
      await server.post('ChatPInfo/Add', { lgnTkn, receiverId: ORANGE.id, cont });
      await bridge.notify('receive', { typeId: 3, targetId: CORGI.id });
      await expect(phone.screen).toContainText(cont);
      await phone.back('app-message');
    });

    test('goods open in the Safari view, or else in the in-app browser', async ({
      phone,
      bridge,
      start,
    }) => {
      const tbUrl = 'https://item.example.com/?id=1&sku=2#top';
      // The goods address is encoded whole, because its own "&" and "#" would otherwise cut the
      // parameter short: "&sku=2" has to travel as "%26sku%3D2".
      const url = `${SERVER_URL}/taobao?backurl=${encodeURIComponent(tbUrl)}`;
      await phone.answer('Goods/GetRows', [{ id: 1, goodsNm: '逗猫棒', odr: 0, tbUrl }]);
      await start('store');

      await phone.tap(/逗猫棒/);
      await bridge.answer('SafariViewController.isAvailable', true);
      // One call is answered three times, since the view reports each stage through the same
      // callback, and each stage leaves its line in the console.
      for (const event of ['opened', 'loaded', 'closed']) {
        await bridge.answer('SafariViewController.show', { event });
      }
      await expect
        .poll(() => phone.console)
        .toEqual(expect.arrayContaining(['Opened', 'Loaded', 'Closed']));

      await phone.tap(/逗猫棒/);
      await bridge.answer('SafariViewController.isAvailable', false);
      const options = {
        url,
        hidden: false,
        animated: false,
        transition: 'curl',
        enterReaderModeIfAvailable: true,
        tintColor: '#ED8275',
        toolbarColor: '#ED8275',
      };
      // Two taps give two calls in all: the first used the Safari view, the second fell back to
      // the in-app browser with the same address.
      await bridge.expectCalls(
        /\.(show|open)$/,
        ['SafariViewController.show', options, 'callback', 'callback'],
        ['InAppBrowser.open', url, '_blank'],
      );
    });
  });
}

test('a token refused before the platform is ready still ends the alias, and signing in sets it', async ({
  phone,
  bridge,
}) => {
  // The stored member looks signed in, but the server refuses the token, so the session ends
  // before the push plugin can be called.
  const appCustomer = JSON.stringify({ id: CORGI.id, lgnTkn: 'expired' });
  await phone.install('/tabs/message', { ...RETURNING, appCustomer });
  await phone.sees('app-login');
  await bridge.ready();

  await phone.field('输入手机号').fill(ORANGE.phoneNo);
  await phone.field('输入密码').fill(DEFAULT_DEMO_PASSWORD);
  await phone.tap('立即登录', 'app-chat-room');
  // The alias removal had to wait for the platform and still comes after the plugin's start and
  // before the new member's alias. In the other order it would delete the alias just set.
  await bridge.expectCalls(
    /^JPush/,
    ['JPush.init'],
    ['JPush.setDebugMode', true],
    ['JPush.deleteAlias', { sequence: 1 }],
    ['JPush.setAlias', { sequence: 1, alias: `quelo${ORANGE.id}` }, 'callback', 'callback'],
  );
  // A failed alias is only logged. The member is already signed in by then.
  await bridge.answer('JPush.setAlias', { code: 6002 }, 'failure');
  await expect.poll(() => phone.console.join()).toContain('别名设置失败');
});

test('without the push plugin, the start still shows the policy and asks for the position', async ({
  phone,
  bridge,
}) => {
  // Removes the plugin before the app's start work runs, so that work meets a missing object and
  // must carry on past it.
  await bridge.readyAtStart(() => delete window.JPush, null);
  await phone.install();
  await expect(phone.text('请阅读用户协议与隐私政策')).toBeVisible();
  expect(await bridge.calls(/^GaoDe/)).toHaveLength(1);
  await phone.tap('立即查看', 'app-policy');
});

const NOWHERE = { latitude: '0', longitude: '0' };
const NO_PERMISSION = { code: '500', errorInfo: '权限不足,无法定位' };
const SHANGHAI = { latitude: '31.23', longitude: '121.47' };

// The third row arrives through the success callback, yet 0°, 0° counts as no position: it is
// logged as a failure and sent like one.
for (const [name, outcome, answer, logged, sent] of [
  ['a position', 'success', { latitude: 31.23, longitude: 121.47 }, '定位成功', SHANGHAI],
  ['a failure', 'failure', { code: '500' }, '定位失败', NOWHERE],
  ['a failure passed as 0°, 0°', 'success', { latitude: 0, longitude: 0 }, '定位失败', NOWHERE],
] as const) {
  test(`the hospital directory after ${name}`, async ({ phone, bridge, start }) => {
    await start('chat-room');
    await bridge.answer('GaoDe.getCurrentPosition', answer, outcome);
    // The log line shows that the answer has been taken in. Opening the directory sooner could
    // send the request without the position.
    await expect.poll(() => phone.console.join()).toContain(logged);

    await phone.tap('医疗中心');
    await phone.tap('附近', 'app-hospitals');
    // The array must match in length as well, so exactly one request may be sent, with these
    // coordinates as text.
    await expect.poll(() => phone.sent('Hospital/GetRows')).toMatchObject([sent]);
  });
}

for (const [choice, outcome, answer, sent] of [
  ['allows', 'success', { latitude: 31.23, longitude: 121.47 }, SHANGHAI],
  ['denies', 'failure', NO_PERMISSION, NOWHERE],
] as const) {
  test(`the position is asked for once more when the member ${choice} it`, async ({
    phone,
    bridge,
    start,
  }) => {
    await start('chat-room');
    await bridge.answer('GaoDe.getCurrentPosition', NO_PERMISSION, 'failure');
    expect(await bridge.calls(/^GaoDe/)).toHaveLength(1);
    // Coming back to the foreground after a missing permission triggers the second request, as the
    // member may have changed the permission meanwhile.
    await bridge.fire('resume');
    await bridge.answer('GaoDe.getCurrentPosition', answer, outcome);
    // A further return must not ask again, whether the second answer was a position or another
    // refusal. The count of 2 below confirms it.
    await bridge.fire('resume');

    await phone.openAddress('/hospitals', 'app-hospitals');
    await expect.poll(() => phone.sent('Hospital/GetRows')).toMatchObject([sent]);
    expect(await bridge.calls(/^GaoDe/)).toHaveLength(2);
  });
}

test('the back button closes a dialog, then pops pages, then leaves the app', async ({
  phone,
  bridge,
  start,
}) => {
  await start('message');
  await bridge.notify('open', { typeId: 3, targetId: CORGI.id });
  await phone.sees('app-chat-person');
  await phone.tap('发送图片或视频');
  await expect(phone.button('发送图片')).toBeVisible();

  await bridge.fire('backbutton');
  await expect(phone.overlays).toHaveCount(0);
  // The first press may close only the dialog, so the chat must still be there.
  await phone.sees('app-chat-person');

  await bridge.fire('backbutton');
  await phone.sees('app-message');
  // Popping a page stays within the app. The App plugin is called only by the next press, when the
  // tab has nothing above it.
  expect(await bridge.calls(/^App/)).toEqual([]);

  await bridge.fire('backbutton');
  // Leaving means minimizing here, so the app is sent to the background and not ended.
  await bridge.expectCalls(/^App/, ['App.minimizeApp']);
});
