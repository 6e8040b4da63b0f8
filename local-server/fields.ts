import { z } from 'zod';
import { decodePicture } from './media';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Queries carry numbers as text, and bodies may. */
const numeric = (schema: z.ZodNumber) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() ? Number(value) : value),
    schema,
  );

/** Values typed on a number pad may arrive as numbers. */
const typed = (schema: z.ZodString) =>
  z.preprocess((value) => (typeof value === 'number' ? String(value) : value), schema);

/** A field that may be empty or left out; it then reads as null. */
export const optional = <T>(schema: z.ZodType<T>) =>
  z.preprocess((value) => (isBlank(value) ? null : value), schema.nullable());

export const whole = (min: number, max: number) => numeric(z.int().min(min).max(max));
export const id = whole(0, Number.MAX_SAFE_INTEGER);
export const flag = whole(0, 1);
export const paging = { pageIdx: whole(1, 1_000_000), pageRows: whole(1, 100) };
export const position = {
  longitude: numeric(z.number().min(-180).max(180)),
  latitude: numeric(z.number().min(-90).max(90)),
};

const limited = (label: string, max: number) =>
  z
    .string()
    .max(max, `${label}不能超过${max}个字`)
    // SQLite would cut the text off there.
    .refine((value) => !value.includes('\0'), `${label}含有无效字符`);

export const text = (label: string, max: number) =>
  optional(typed(limited(label, max))).transform((value) => value ?? '');

export const requiredText = (label: string, max: number) =>
  text(label, max).refine((value) => value.trim() !== '', `${label}不能为空`);

export const phoneNo = typed(z.string('请输入手机号').regex(/^1\d{10}$/, '手机号格式不正确'));
export const code = requiredText('验证码', 20);
export const newPassword = limited('密码', 128).min(6, '请输入6位以上的密码');

export const picture = z.string('请选择图片').transform((dataUrl, context) => {
  const decoded = decodePicture(dataUrl);
  if (!decoded) context.addIssue('请选择PNG、JPG、GIF或WebP格式的图片');
  return decoded ?? z.NEVER;
});

export const videoId = text('视频编号', 64);
