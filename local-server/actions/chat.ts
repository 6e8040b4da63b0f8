/*
 * Stores and lists messages of two kinds: those in public rooms and those between two members.
 * Both ways of sending check the destination first and then pass through `storeContent`, which
 * demands exactly one kind of content. After the insert, a room message is broadcast to its room,
 * while a private one leads to a notification for the receiver.
 */
import { type Api, type Member, refuse } from '../api';
import * as field from '../fields';
import type { MediaFile } from '../media';
import type { Services } from '../services';
import { findHospital } from './hospital';
import { findCustomer } from './profile';

/**
 * With this `roomType` the `roomId` is a hospital's id; with the other type, 0, it may be at most
 * `LAST_SQUARE_ROOM`.
 */
const HOSPITAL_ROOM = 1;
const LAST_SQUARE_ROOM = 3;
const ROOM_MESSAGES = 'SELECT * FROM roomMessages JOIN authors ON authorId = customerId';
const PRIVATE_MESSAGES = 'SELECT * FROM privateMessages JOIN authors ON authorId = senderId';

const room = { roomType: field.whole(0, 1), roomId: field.id };
const content = {
  videoId: field.videoId,
  picUrl: field.optional(field.picture),
  cont: field.text('消息', 5000),
};

interface Content {
  videoId: string;
  picUrl: MediaFile | null;
  cont: string;
}

export function chatActions(api: Api, { db, media, videos, rooms, push }: Services): void {
  function storeContent(me: Member, { videoId, picUrl, cont }: Content) {
    // Counts the kinds of content present. Blank text does not count, so a picture sent with two
    // spaces gives 1 and passes, while a picture with real text gives 2 and is refused.
    const filled = [videoId, picUrl, cont.trim()].filter(Boolean).length;
    if (filled !== 1) refuse(filled ? '文字、图片和视频请分开发送' : '消息不能为空');
    return { cont, videoUrl: videos.pathOf(me, videoId), picUrl: media.save(picUrl) };
  }

  api.member('POST', 'ChatInfo/Add', { ...content, ...room }, (me, fields) => {
    const { roomType, roomId } = fields;
    if (roomType === HOSPITAL_ROOM) findHospital(db, roomId);
    else if (roomId > LAST_SQUARE_ROOM) refuse('聊天室不存在');
    // `storeContent` may save a picture, so it has to come after the room checks.
    const message = { roomType, roomId, customerId: me.id, ...storeContent(me, fields) };
    const id = db.insert('roomMessages', message);
    // The row is read back to gain its id and the author's columns. It does not go through the
    // reply serializer, so `media.toJson` is called here.
    rooms.broadcast(roomType, roomId, media.toJson(db.get(`${ROOM_MESSAGES} WHERE id = ?`, id)));
  });

  api.open('GET', 'ChatInfo/GetRows', { ...room, ...field.paging }, (fields) =>
    db.page(
      fields,
      `${ROOM_MESSAGES} WHERE roomType = ? AND roomId = ? ORDER BY id DESC`,
      fields.roomType,
      fields.roomId,
    ),
  );

  api.member('POST', 'ChatPInfo/Add', { ...content, receiverId: field.id }, (me, fields) => {
    const { receiverId } = fields;
    findCustomer(db, receiverId);
    const blocked = 'SELECT 1 FROM forbids WHERE customerId = ? AND custTargId = ? AND forbid';
    // The receiver is bound as the owner of the block and the sender as its target; swapped, it
    // would test whether the sender blocks the receiver.
    if (db.get(blocked, receiverId, me.id)) refuse('对方已屏蔽你的消息');
    db.insert('privateMessages', { senderId: me.id, receiverId, ...storeContent(me, fields) });
    push.notify('notiMessage', me, receiverId, me.id);
  });

  // With a sender: the chat of the two, both ways. Without: all that the receiver was sent.
  api.member(
    'GET',
    'ChatPInfo/GetRows',
    { senderId: field.optional(field.id), receiverId: field.id, ...field.paging },
    (me, { senderId, receiverId, ...paging }) => {
      if (senderId !== me.id && receiverId !== me.id) refuse('只能查看自己的私信');
      // With a null sender the second branch compares with NULL and matches nothing, which leaves
      // the first: all rows sent to the receiver. With sender 5 and receiver 7, the branches give
      // 5 to 7 and 7 to 5.
      return db.page(
        paging,
        `${PRIVATE_MESSAGES}
         WHERE (receiverId = ?2 AND (?1 IS NULL OR senderId = ?1))
            OR (receiverId = ?1 AND senderId = ?2)
         ORDER BY id DESC`,
        senderId,
        receiverId,
      );
    },
  );
}
