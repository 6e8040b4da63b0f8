import { randomInt } from 'node:crypto';
import svgCaptcha from 'svg-captcha';
import { type Api, readFields } from '../api';
import * as field from '../fields';
import type { Services } from '../services';

export function codeActions(api: Api, { captchas, textMessages, videos, log }: Services): void {
  api.routes.get('/Code/GetPic', ({ query }, reply) => {
    // A malformed number gets its picture too: only the next step can show the member a refusal.
    const { phoneNo } = readFields({ phoneNo: field.requiredText('手机号', 11) }, query);
    // Digits for the number pad, without a 0 to be lost in front or a 1 to be taken for a 7.
    const { text, data } = svgCaptcha.create({ charPreset: '23456789', width: 150, height: 50 });
    captchas.issue(phoneNo, text);
    return reply.type('image/svg+xml').send(data);
  });

  api.open('GET', 'Code/ValidPic', { phoneNo: field.phoneNo, code: field.code }, (fields) => {
    captchas.redeem(fields.phoneNo, fields.code);
    const code = String(randomInt(100_000, 1_000_000));
    textMessages.issue(fields.phoneNo, code);
    log(`Text message to ${fields.phoneNo}: 【Tavrel萌宠】您的验证码是 ${code}`);
  });

  api.member('GET', 'Code/CreateUploadVideo', {}, (me) => videos.createUpload(me));
}
