/*
 * Publishes posts and lists them, along with their comments and likes. Actions on a single post go
 * through `findPost` when they need its author or must refuse an unknown id. Comments and likes
 * are stored first, and then the author of the post is notified. List filters are optional: a null
 * one becomes a comparison of the column with itself, so it lets rows through.
 */
import { type Api, refuse } from '../api';
import * as field from '../fields';
import type { Services } from '../services';

/**
 * `likeNum` is counted from `likes` at each read, so adding a like needs no counter update. The
 * text stops after the join so that callers can append their own WHERE.
 */
const POSTS = `
  SELECT *, (SELECT count(*) FROM likes WHERE momentsId = moments.id) AS likeNum
  FROM moments JOIN authors ON authorId = customerId`;

const post = { momentsId: field.id };
const idFilter = field.optional(field.id);

/** Posts with their comments and likes. */
export function momentsActions(api: Api, { db, media, videos, push }: Services): void {
  const findPost = (id: number) =>
    db.get<{ customerId: number }>(`${POSTS} WHERE id = ?`, id) ?? refuse('动态不存在');

  api.member(
    'POST',
    'Moments/Add',
    {
      typeId: field.whole(0, 2),
      videoId: field.videoId,
      picUrl1: field.picture,
      picUrl2: field.optional(field.picture),
      picUrl3: field.optional(field.picture),
      picUrl4: field.optional(field.picture),
      title: field.requiredText('标题', 100),
      cont: field.requiredText('内容', 5000),
      tags: field.text('标签', 200),
    },
    (me, { videoId, ...fields }) => {
      // Resolved before any picture is saved, so a refusal at this step leaves no stored picture
      // behind.
      const videoUrl = videos.pathOf(me, videoId);
      db.insert('moments', {
        ...fields,
        customerId: me.id,
        videoUrl,
        picUrl1: media.save(fields.picUrl1),
        picUrl2: media.save(fields.picUrl2),
        picUrl3: media.save(fields.picUrl3),
        picUrl4: media.save(fields.picUrl4),
      });
    },
  );

  api.open(
    'GET',
    'Moments/GetRows',
    { typeId: idFilter, customerId: idFilter, title: field.text('搜索内容', 100), ...field.paging },
    ({ typeId, customerId, title, ...paging }) =>
      db.page(
        paging,
        `${POSTS}
         WHERE typeId = ifnull(?, typeId) AND customerId = ifnull(?, customerId)
           AND instr(lower(title), lower(?))
         ORDER BY id DESC`,
        typeId,
        customerId,
        title.trim(),
      ),
  );

  api.open('GET', 'Moments/GetInfo', { id: field.id }, ({ id }) => findPost(id));

  api.member(
    'POST',
    'MomentsComment/Add',
    { ...post, likeStatus: field.flag, cont: field.requiredText('评论', 1000) },
    (me, comment) => {
      // Supplies the author to notify and also keeps a comment from being stored for an unknown
      // post.
      const { customerId } = findPost(comment.momentsId);
      db.insert('comments', { ...comment, customerComId: me.id });
      push.notify('notiComment', me, customerId, comment.momentsId);
    },
  );

  // `customerId` filters by the author of the post and `customerComId` by the writer of the
  // comment. With only `customerId` set, the result is all comments that member's posts received;
  // with only `customerComId`, all that the member wrote.
  api.open(
    'GET',
    'MomentsComment/GetRows',
    {
      momentsId: idFilter,
      customerId: idFilter,
      customerComId: idFilter,
      likeStatus: field.optional(field.flag),
      ...field.paging,
    },
    ({ momentsId, customerId, customerComId, likeStatus, ...paging }) =>
      db.page(
        paging,
        `SELECT comments.*, customerLogo, customerNickNm
         FROM comments JOIN moments ON moments.id = momentsId
           JOIN authors ON authorId = customerComId
         WHERE momentsId = ifnull(?, momentsId) AND customerId = ifnull(?, customerId)
           AND customerComId = ifnull(?, customerComId) AND likeStatus = ifnull(?, likeStatus)
         ORDER BY comments.id DESC`,
        momentsId,
        customerId,
        customerComId,
        likeStatus,
      ),
  );

  // Gives a row or nothing, so callers use it only as a truth value.
  const hasLiked = (customerId: number, momentsId: number) =>
    db.get('SELECT 1 FROM likes WHERE customerId = ? AND momentsId = ?', customerId, momentsId);

  api.member('POST', 'MomentsLike/Add', post, (me, { momentsId }) => {
    const { customerId } = findPost(momentsId);
    // Refused rather than ignored, because the app counts every like that is accepted.
    if (hasLiked(me.id, momentsId)) refuse('已经点过赞了');
    // Must follow the `hasLiked` check. Actions are synchronous, so no other request can add the
    // same like between the two.
    db.insert('likes', { momentsId, customerId: me.id });
    push.notify('notiLike', me, customerId, momentsId);
  });

  api.member('GET', 'MomentsLike/GetInfo', post, (me, { momentsId }) =>
    hasLiked(me.id, momentsId) ? 1 : 0,
  );

  // Likes that others gave to the member's posts. `?1` is used twice, for the author of the post
  // and to leave out the member's own likes, so `me.id` is bound once.
  api.member('GET', 'MomentsLike/GetRecLike', field.paging, (me, paging) =>
    db.page(
      paging,
      `SELECT likes.*, customerLogo, customerNickNm
       FROM likes JOIN moments ON moments.id = momentsId JOIN authors ON authorId = likes.customerId
       WHERE moments.customerId = ?1 AND likes.customerId != ?1
       ORDER BY likes.id DESC`,
      me.id,
    ),
  );
}
