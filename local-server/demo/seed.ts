/*
 * Fills the database with accounts, follows, posts, chats, places and goods, worked out by
 * arithmetic on list positions, with times relative to now. One entry point runs the seeding
 * functions in a single transaction, and only when there are no customers yet. Members go in
 * first; later functions refer to them by ids computed from the same lists. Lists are cycled with
 * different lengths and steps, which varies the rows without random numbers.
 */
import type { Database, Row } from '../database';
import { hashPassword } from '../secrets';
import { DEMO_MEMBERS } from './accounts';
import { DEMO_CHAT, ENQUIRIES, LETTERS, ROOMS } from './chats';
import { GOODS } from './goods';
import { CAT_BREEDS, OWNERS, REGIONS, STAFF, TUTOR, VET } from './members';
import { CITY_CENTRE, PLACE_KINDS, PLACE_NAMES, REVIEWS, STREETS } from './places';
import {
  COMMENTS,
  EXTRAS,
  HOSTS_POSTS,
  OWNERS_POSTS,
  SCENE_BREEDS,
  VOLUNTEERS_POSTS,
} from './posts';

const [{ id: FIRST }, { id: SECOND }] = DEMO_MEMBERS;
/**
 * The 26 owners get the ids 101 to 126. The demo members must therefore be the first owners, in
 * the same order and with consecutive ids.
 */
const OWNER_IDS = OWNERS.map((_, index) => FIRST + index);
/** The pet owners apart from the demo members, who have yet to like or review anything. */
const CROWD = OWNER_IDS.slice(DEMO_MEMBERS.length);
const FIRST_PLACE_ACCOUNT = 20001;

const picture = (name: string) => `/demo/${name}.jpg`;
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const cycle = <T>(list: readonly T[], index: number) => list[index % list.length];
/**
 * Wraps round at the end: from 22, three of the 24 in CROWD are those at 22, 23 and 0. A count
 * above the list's length repeats entries.
 */
const take = <T>(list: readonly T[], from: number, count: number) =>
  Array.from({ length: count }, (_, index) => cycle(list, from + index));
const pictureColumns = (names: string[]): Row =>
  Object.fromEntries(names.map((name, index) => [`picUrl${index + 1}`, picture(name)]));

/** Fills an empty database. Demo members follow the password setting until they choose their own. */
export function prepareDemo(db: Database, password: string): void {
  db.transaction(() => {
    // A seed that throws rolls everything back, so the table is still empty and the next call
    // starts over instead of taking a partial set for a full one.
    if (!db.get('SELECT 1 FROM customers')) {
      for (const seed of [members, follows, posts, chats, places, goods]) seed(db);
    }
    // Runs on every call, so a changed password setting also reaches a database that was filled
    // earlier.
    db.run('UPDATE customers SET passwordHash = ? WHERE hasDemoPassword', hashPassword(password));
  });
}

function members(db: Database): void {
  for (const { avatar, ...member } of STAFF) {
    db.insert('customers', { ...member, logoUrl: picture(`avatar-${avatar}`) });
  }
  OWNERS.forEach(([nickNm, breed, petNickNm, remark], index) => {
    const [addrProvinceId, addrCityId, addrDistrictId] = cycle(REGIONS, index);
    // petSterilize becomes 1 at index 0, 4, 12, 16 and 24; the owners at 8 and 20 have blue cats
    // and get 0.
    db.insert('customers', {
      id: OWNER_IDS[index],
      nickNm,
      remark,
      logoUrl: picture(`avatar-${breed}`),
      genderId: cycle([2, 1], index),
      addrProvinceId,
      addrCityId,
      addrDistrictId,
      myPetType: CAT_BREEDS.includes(breed) ? 1 : 2,
      petNickNm,
      petGenderId: cycle([1, 1, 2, 1, 1, 1, 2, 2, 1, 1, 1, 1], index),
      petAge: cycle(['2', '3', '2', '4', '1'], index),
      petSterilize: index % 4 === 0 && breed !== 'blue-cat' ? 1 : 0,
    });
  });
  for (const { id, phoneNo } of DEMO_MEMBERS) {
    db.update('customers', id, { phoneNo, hasDemoPassword: 1 });
  }
}

function follows(db: Database): void {
  const follow = (customerId: number, targets: number[]) => {
    for (const custTargId of targets) db.insert('follows', { customerId, custTargId });
  };
  CROWD.forEach((id, index) => {
    const popular = [FIRST, cycle([VET, SECOND, TUTOR], index)];
    // Adds the 1 to 5 members after this one, fewer than CROWD holds, so nobody follows
    // themselves. At index 4, member 107 follows FIRST, SECOND and 108 to 112.
    follow(id, [...popular, ...take(CROWD, index + 1, 1 + (index % 5))]);
  });
  follow(FIRST, [VET, ...take(CROWD, 0, 5)]);
  follow(SECOND, [TUTOR, ...take(CROWD, 7, 3)]);
}

function posts(db: Database): void {
  // The author is the first owner with the scene's breed. Each scene needs a breed that some owner
  // has, or the id comes out undefined.
  const ownerOf = (scene: string) =>
    OWNER_IDS[OWNERS.findIndex(([, breed]) => breed === SCENE_BREEDS[scene])];
  const feed = OWNERS_POSTS.flatMap((post, index) => [
    { customerId: FIRST, post: VOLUNTEERS_POSTS[index] },
    { customerId: ownerOf(post[0]), post },
  ]);

  feed.push(...HOSTS_POSTS.map((post, index) => ({ customerId: index < 2 ? VET : TUTOR, post })));

  // Lists are ordered by id, so the oldest of everything goes in first.
  feed.reverse().forEach(({ customerId, post: [scene, typeId, title, cont, tags] }, index) => {
    // Counts back from the end of the reversed feed: 0 for the newest post, which is inserted
    // last.
    const age = feed.length - 1 - index;
    const { scenes = [], video } = EXTRAS[title] ?? {};
    const momentsId = db.insert('moments', {
      customerId,
      typeId,
      title,
      cont,
      tags,
      ...pictureColumns([scene, ...scenes]),
      videoUrl: video ? `/demo/${video}` : '',
    });

    const readers = take(CROWD, age * 5, CROWD.length).filter((id) => id !== customerId);
    // Gives 3 to 21 likes: 21 at age 0, 14 at age 1, 19 at age 3. At least 23 readers remain
    // without the author, so the slice is never short.
    const likers = readers.slice(0, 21 - ((age * 7) % 19));
    // Posts lie 5 hours apart, and each turn is 9 minutes later than the one before. With 24
    // possible readers the last turn is 23, which at age 0 is 33 minutes ago, so no time falls in
    // the future.
    const comTime = (turn: number) => minutesAgo(age * 300 + 240 - turn * 9);
    likers.forEach((id, turn) => {
      db.insert('likes', { momentsId, customerId: id, comTime: comTime(turn) });
    });
    readers.slice(0, age === 0 ? COMMENTS.length : 1 + (age % 4)).forEach((id, turn) => {
      db.insert('comments', {
        momentsId,
        customerComId: id,
        cont: cycle(COMMENTS, age * 7 + turn),
        likeStatus: Number(likers.includes(id)),
        comTime: comTime(turn),
      });
    });
  });
}

function chats(db: Database): void {
  const content = (text: string): Row =>
    text.endsWith('.jpg') ? { picUrl: `/demo/${text}` } : { cont: text };
  const send = (senderId: number, receiverId: number, text: string, minutes: number) => {
    const insTime = minutesAgo(minutes);
    db.insert('privateMessages', { senderId, receiverId, insTime, ...content(text) });
  };

  ROOMS.forEach((lines, roomId) => {
    for (const [customerId, text] of lines) {
      db.insert('roomMessages', { roomType: 0, roomId, customerId, ...content(text) });
    }
  });
  // The 24 lines run from 1500 to 1431 minutes ago, the letters from 329 to 47 and the enquiries
  // from 40 to 16. Ids thus rise with time, as lists ordered by id need.
  DEMO_CHAT.forEach(([senderId, text], turn) => {
    send(senderId, senderId === FIRST ? SECOND : FIRST, text, 1500 - turn * 3);
  });
  LETTERS.forEach(([senderId, text], turn) => {
    for (const { id } of DEMO_MEMBERS) send(senderId, id, text, (LETTERS.length - turn) * 47);
  });
  ENQUIRIES.forEach(([senderId, text], turn) => send(senderId, FIRST, text, 40 - turn * 12));
}

function places(db: Database): void {
  PLACE_NAMES.forEach((name, index) => {
    const shopType = cycle([2, 0, 1], index);
    const { suffix, scenes, tags, busHours, items, reviewed } = PLACE_KINDS[shopType];
    // Counts earlier places of the same kind, provided PLACE_KINDS has three entries like the
    // cycle above: index 7 has shopType 0 and nthOfKind 2.
    const nthOfKind = Math.floor(index / PLACE_KINDS.length);
    const hospitalNm = name + suffix;
    const logoUrl = picture(`place-${cycle(scenes.slice(0, 2), nthOfKind)}`);
    const customerId = FIRST_PLACE_ACCOUNT + index;
    db.insert('customers', { id: customerId, nickNm: hospitalNm, logoUrl });

    // A spiral spreads the places over the city.
    const degrees = 0.005 + index * 0.004;
    // Each place lies 0.004 degrees further out than the last and is turned by another 2.4
    // radians. Longitude is stretched by 1.17 because its degrees are shorter here than those of
    // latitude, about 95 km against 111.2, which keeps the spiral round.
    const hospitalId = db.insert('hospitals', {
      customerId,
      shopType,
      hospitalNm,
      logoUrl,
      tag: cycle(tags, nthOfKind),
      address: `上海市${cycle(STREETS, index)}${28 + index * 37}号`,
      busHours,
      items,
      ...pictureColumns(scenes.map((scene) => `place-${scene}`)),
      longitude: CITY_CENTRE.longitude + degrees * Math.cos(index * 2.4) * 1.17,
      latitude: CITY_CENTRE.latitude + degrees * Math.sin(index * 2.4),
    });

    // The first place gets the full list of reviews, the others 2 to 4. They go in oldest first,
    // the last one 2030 minutes old.
    const reviews = take(REVIEWS, index * 3, index === 0 ? REVIEWS.length : 2 + (index % 3));
    reviews.forEach(([starNum, cont], turn) => {
      db.insert('reviews', {
        hospitalId,
        customerId: cycle(CROWD, index + turn),
        starNum,
        cont,
        itemNm: cycle(reviewed, turn),
        comTime: minutesAgo((reviews.length - turn) * 2030),
      });
    });
  });
}

function goods(db: Database): void {
  const catalogue = GOODS.flatMap((prices, category) =>
    Object.entries(prices).map(([goodsNm, price], rank) => ({ category, rank, goodsNm, price })),
  );
  // Sorting by rank mixes the categories: the first item of each goes in before the second of any,
  // so ids do not run category by category.
  for (const { category, rank, goodsNm, price } of catalogue.sort((a, b) => a.rank - b.rank)) {
    // An odd step shuffles a category's eight items so that their two pictures still alternate.
    const shuffled = (step: number) => (rank * step) % 8;
    // Step 3 turns ranks 0 to 7 into 0, 3, 6, 1, 4, 7, 2, 5; less one and never below 0, this
    // gives ranks 0 and 3 the same odr. The cents are rounded because a price such as 19.9 times
    // 100 falls just under 1990 in floating point.
    db.insert('goods', {
      typeId: category + 1,
      goodsNm,
      picture: picture(`goods-${category + 1}${cycle(['a', 'b'], rank)}`),
      cents: Math.round(price * 100),
      buyers: 86 + category * 41 + (7 - shuffled(5)) ** 2 * 113,
      tbUrl: `https://s.taobao.com/search?q=${encodeURIComponent(goodsNm)}`,
      odr: Math.max(shuffled(3) - 1, 0),
      creTime: minutesAgo((7 - rank) * 10_000 + category),
    });
  }
}
