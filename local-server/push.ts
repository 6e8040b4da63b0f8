import { PassThrough } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import type { Member } from './api';
import type { Database } from './database';

/** By the switch that governs them. Anyone can listen to an alias, so none quotes any content. */
const NOTIFICATIONS = {
  notiFollow: { typeId: 1, title: '新的粉丝', deed: '关注了你' },
  notiComment: { typeId: 2, title: '新的评论', deed: '评论了你的动态' },
  notiLike: { typeId: 2, title: '新的点赞', deed: '赞了你的动态' },
  notiMessage: { typeId: 3, title: '新的私信', deed: '给你发来一条私信' },
};

/** Stands in for the push service: server-sent events to whoever listens to a member's alias. */
export class PushRelay {
  private readonly aliasOf = new Map<PassThrough, string>();

  constructor(private readonly db: Database) {}

  serve(app: FastifyInstance): void {
    app.get<{ Querystring: { alias?: unknown } }>('/push', ({ query: { alias } }, reply) => {
      if (typeof alias !== 'string' || !alias) return reply.code(400).send('缺少推送别名');
      const stream = new PassThrough();
      this.aliasOf.set(stream, alias);
      reply.raw.on('close', () => this.aliasOf.delete(stream));
      // The first bytes take the headers with them, which is what opens the client's stream.
      stream.write('retry: 1000\n\n');
      return reply.type('text/event-stream').header('cache-control', 'no-store').send(stream);
    });
  }

  notify(kind: keyof typeof NOTIFICATIONS, from: Member, toId: number, targetId: number): void {
    const wanted = this.db.get(
      `SELECT 1 FROM customers WHERE id = ?1 AND id != ?2 AND ${kind} AND NOT EXISTS
         (SELECT 1 FROM forbids WHERE customerId = ?1 AND custTargId = ?2 AND (disturb OR forbid))`,
      toId,
      from.id,
    );
    if (!wanted) return;
    const { typeId, title, deed } = NOTIFICATIONS[kind];
    const notification = { title, body: `${from.nickNm} ${deed}`, extras: { typeId, targetId } };
    for (const [stream, alias] of this.aliasOf) {
      if (alias === `quelo${toId}`) stream.write(`data: ${JSON.stringify(notification)}\n\n`);
    }
  }
}
