/*
 * Leads a signed-in phone through the app in one fixed walk and hands the name of each screen to a
 * callback, so that a caller can run the same check everywhere. The steps depend on each other:
 * each tap needs the screen that the step before has left open. Loading a tab by its address
 * starts a new stretch that needs nothing from the last one. A name can come up twice, as
 * `chat-room` and `person` do, with other content on show.
 */
import { expect } from '@playwright/test';
import type { Phone } from './phone';

/**
 * Walks from the square through every screen that shows the server's records, and calls `look`
 * on each once its rows are there. It never goes by a record's text, which may be anything.
 */
export async function tour(phone: Phone, look: (name: string) => Promise<void>): Promise<void> {
  // Without `rows`, `look` runs as soon as the screen itself is seen, which suits forms and
  // settings that have no list to wait for.
  const at = async (name: string, rows?: string) => {
    await phone.sees(`app-${name}`);
    if (rows) await expect(phone.screen.locator(rows).first()).toBeAttached();
    await look(name);
  };
  const first = (selector: string) => phone.screen.locator(selector).first().click();
  // Ends on the screen it started from, so several visits can follow each other in any order.
  const visit = async (button: string | RegExp, name: string, from: string, rows?: string) => {
    await phone.tap(button);
    await at(name, rows);
    await phone.back(`app-${from}`);
  };

  await at('chat-room', 'app-chat-row');
  await phone.tap('医疗中心');
  await phone.joined('0,1');
  await at('chat-room', '.customer');
  await phone.tap('查看主页');
  await at('person', 'app-post-grid');
  await first('ion-segment-button:last-child');
  await at('person', 'li');
  await phone.back('app-chat-room');
  await phone.tap('附近');
  await at('hospitals', '.place');
  await first('.place');
  await at('hospital-detail', 'article');

  await phone.page.goto('/tabs/moments');
  await at('moments', 'app-post-card');
  await first('app-post-card');
  await at('moments-detail', 'app-comment-row');
  await phone.openAddress('/moment-detail');
  await at('moment-detail');

  await phone.page.goto('/tabs/message');
  await at('message', 'app-member-row');
  await first('app-member-row');
  await at('chat-person', 'app-chat-row');
  await phone.back('app-message');
  await visit('赞', 'like', 'message', 'app-member-row');
  await visit('关注', 'follow', 'message', 'app-member-row');
  await visit('评论', 'comment', 'message', 'app-comment-row');

  await phone.tab('我的', 'app-me');
  await at('me', 'app-post-card');
  // The pattern leaves the count open: "24 粉丝" and "0 粉丝" both match. The patterns below fix only
  // how a label starts, for the same reason.
  await visit(/^\d+ 粉丝$/, 'fans', 'me', 'app-member-row');
  await phone.tap('我的头像');
  await at('user-info');
  await visit(/^昵称/, 'nick', 'user-info');
  await visit(/^地区/, 'region', 'user-info');
  await visit(/^宠物/, 'pet-info', 'user-info');
  await phone.back('app-me');
  await phone.tap('设置');
  await at('setting');
  await visit('消息管理', 'notice', 'setting');

  await phone.page.goto('/tabs/store');
  await at('store', 'app-goods-grid button');
  await phone.tap('猫咪主粮');
  await at('goods', 'app-goods-grid button');
}
