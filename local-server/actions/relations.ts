/*
 * Keeps one member's relations to another: follows, mutes and blocks, and reports. Actions that
 * create or change a relation first run `checkTarget`, which refuses unknown members and oneself.
 * Follows and forbids are rows keyed by the acting member and the target, in that order.
 */
import { type Api, type Member, refuse } from '../api';
import * as field from '../fields';
import type { Services } from '../services';
import { findCustomer } from './profile';

const target = { custTargId: field.id };
/**
 * Bind the acting member first and the target second; swapped, it would describe the other
 * member's relation.
 */
const PAIR = 'customerId = ? AND custTargId = ?';
/**
 * Sent for the switch that a request does not mean to change.
 */
const UNCHANGED = -1;

/** Following, muting, blocking and reporting another member. */
export function relationActions(api: Api, { db, media, push }: Services): void {
  function checkTarget(me: Member, custTargId: number, deed: string): void {
    if (findCustomer(db, custTargId).id === me.id) refuse(`不能${deed}自己`);
  }

  api.member('POST', 'CustomerFollow/Add', target, (me, { custTargId }) => {
    checkTarget(me, custTargId, '关注');
    const sql = 'INSERT OR IGNORE INTO follows (customerId, custTargId) VALUES (?, ?)';
    // A repeated follow is ignored and changes 0 rows, so the target is notified only when the
    // follow is new.
    if (db.run(sql, me.id, custTargId)) push.notify('notiFollow', me, custTargId, me.id);
  });

  api.member('POST', 'CustomerFollow/DeleteFunc', target, (me, { custTargId }) => {
    db.run(`DELETE FROM follows WHERE ${PAIR}`, me.id, custTargId);
  });

  api.member('GET', 'CustomerFollow/GetInfo', target, (me, { custTargId }) =>
    db.get(`SELECT 1 FROM follows WHERE ${PAIR}`, me.id, custTargId) ? 1 : 0,
  );

  api.member(
    'GET',
    'CustomerFollow/GetRows',
    { direct: field.flag, ...field.paging },
    (me, { direct, ...paging }) => {
      // With `direct` set, this lists the member's fans: rows that target the member, shown with
      // the follower. Otherwise it lists those the member follows. The names put into the SQL come
      // from these fixed pairs, not from the request.
      const [mine, shown] = direct ? ['custTargId', 'customerId'] : ['customerId', 'custTargId'];
      const sql = `SELECT * FROM follows JOIN authors ON authorId = ${shown} WHERE ${mine} = ?`;
      return db.page(paging, `${sql} ORDER BY id DESC`, me.id);
    },
  );

  const forbidState = (me: Member, custTargId: number) =>
    db.get(`SELECT disturb, forbid FROM forbids WHERE ${PAIR}`, me.id, custTargId);

  api.member(
    'POST',
    'CustomerForbid/Add',
    { ...target, disturb: field.whole(UNCHANGED, 1), forbid: field.whole(UNCHANGED, 1) },
    (me, { custTargId, disturb, forbid }) => {
      checkTarget(me, custTargId, '屏蔽');
      // Read before the REPLACE, which overwrites both switches. With 1 and 0 stored, a request of
      // `disturb` -1 and `forbid` 1 writes 1 and 1. Without a row, both start at 0.
      const before = forbidState(me, custTargId) ?? { disturb: 0, forbid: 0 };
      db.run(
        'REPLACE INTO forbids (customerId, custTargId, disturb, forbid) VALUES (?, ?, ?, ?)',
        me.id,
        custTargId,
        disturb === UNCHANGED ? before['disturb'] : disturb,
        forbid === UNCHANGED ? before['forbid'] : forbid,
      );
    },
  );

  api.member(
    'GET',
    'CustomerForbid/GetInfo',
    target,
    (me, { custTargId }) => forbidState(me, custTargId) ?? 0,
  );

  api.member(
    'POST',
    'CustomerAccusation/Add',
    {
      ...target,
      accuTypeId: field.whole(0, 6),
      cont: field.requiredText('举报内容', 1000),
      evi1Url: field.optional(field.picture),
      evi2Url: field.optional(field.picture),
      evi3Url: field.optional(field.picture),
    },
    (me, report) => {
      // Has to come before the evidence pictures are saved, so that a refused report stores no
      // files.
      checkTarget(me, report.custTargId, '举报');
      db.insert('accusations', {
        ...report,
        customerId: me.id,
        evi1Url: media.save(report.evi1Url),
        evi2Url: media.save(report.evi2Url),
        evi3Url: media.save(report.evi3Url),
      });
    },
  );
}
