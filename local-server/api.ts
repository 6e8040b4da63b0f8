import type { FastifyError, FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Response } from '../src/app/service/models';
import type { Services } from './services';

/** Ends an action; the message is shown to the member. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 0,
  ) {
    super(message);
  }
}

export function refuse(message: string): never {
  throw new Refusal(message);
}

/** Whom the request's token belongs to. */
export interface Member {
  id: number;
  nickNm: string;
  lgnTkn: string;
}

type Verb = 'GET' | 'POST';
type Fields<Shape extends z.ZodRawShape> = z.output<z.ZodObject<Shape>>;

const withToken = z.object({ lgnTkn: z.string() });

export function readFields<Shape extends z.ZodRawShape>(shape: Shape, input: unknown) {
  const result = z.object(shape).safeParse(input, {
    error: ({ path }) => `请求参数${path?.[0]?.toString() ?? ''}不正确`,
  });
  return result.success ? result.data : refuse(result.error.issues[0].message);
}

/**
 * Declares actions and wraps their answers in the envelope. Actions are synchronous and check
 * everything before they write, so they never interleave and a refusal changes nothing.
 */
export class Api {
  constructor(
    readonly routes: FastifyInstance,
    private readonly services: Services,
  ) {
    routes.setReplySerializer((payload) => services.media.toJson(payload));
    routes.addHook('onRequest', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
    });
    routes.setNotFoundHandler(() => refuse('接口不存在'));
    routes.setErrorHandler<FastifyError>((error, _request, reply) => {
      reply.code(200).send(this.envelopeOf(error));
    });
  }

  /** An action that anyone may call. */
  open<Shape extends z.ZodRawShape>(
    verb: Verb,
    path: string,
    shape: Shape,
    act: (fields: Fields<Shape>) => unknown,
  ): void {
    this.route(verb, path, (input) => act(readFields(shape, input)));
  }

  /** An action for a signed-in member. The token is judged before any other field. */
  member<Shape extends z.ZodRawShape>(
    verb: Verb,
    path: string,
    shape: Shape,
    act: (me: Member, fields: Fields<Shape>) => unknown,
  ): void {
    this.route(verb, path, (input) => act(this.identify(input), readFields(shape, input)));
  }

  private route(verb: Verb, path: string, act: (input: unknown) => unknown): void {
    this.routes.route({
      method: verb,
      url: `/${path}`,
      handler: ({ query, body }): Response => ({
        code: 1,
        response: act(verb === 'GET' ? query : body),
      }),
    });
  }

  private identify(input: unknown): Member {
    const member = this.services.db.get<Member>(
      'SELECT id, nickNm, lgnTkn FROM logins JOIN customers ON id = customerId WHERE lgnTkn = ?',
      withToken.safeParse(input).data?.lgnTkn ?? '',
    );
    if (!member) throw new Refusal('登录已失效，请重新登录', -1);
    return member;
  }

  private envelopeOf(error: FastifyError | Refusal): Response {
    if (error instanceof Refusal) return { code: error.code, errmsg: error.message };
    if (error.statusCode === 413) return { code: 0, errmsg: '提交的内容太大了' };
    if (error.statusCode && error.statusCode < 500) return { code: 0, errmsg: '请求格式不正确' };
    this.services.log(`Unexpected error: ${error.stack}`);
    return { code: 0, errmsg: '服务器出错了，请稍后再试' };
  }
}
