/*
 * Finds hospitals near a position and handles their reviews. The list is filtered in SQL, but
 * distances are computed, sorted and cut into pages in memory, since the order depends on where
 * the caller is. `findHospital` doubles as the existence check before a review is stored.
 */
import { type Api, refuse } from '../api';
import type { Database } from '../database';
import { CITY_CENTRE } from '../demo/places';
import * as field from '../fields';
import type { Services } from '../services';

interface Position {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6_371_000;
const RADIAN = Math.PI / 180;

/**
 * Haversine distance on a sphere, in whole metres. Two points one degree of latitude apart on the
 * same meridian give about 111195.
 */
function metresBetween(a: Position, b: Position): number {
  const haversine = (degrees: number) => Math.sin((degrees * RADIAN) / 2) ** 2;
  const narrowing = Math.cos(a.latitude * RADIAN) * Math.cos(b.latitude * RADIAN);
  const h = haversine(a.latitude - b.latitude) + narrowing * haversine(a.longitude - b.longitude);
  // Rounding can lift `h` slightly above 1 for opposite points, and `asin` would then return NaN
  // and upset the sort.
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(h, 1))));
}

export function findHospital(db: Database, id: number) {
  return db.get('SELECT * FROM hospitals WHERE id = ?', id) ?? refuse('商家不存在');
}

const hospital = { hospitalId: field.id };

export function hospitalActions(api: Api, { db }: Services): void {
  api.member(
    'GET',
    'Hospital/GetRows',
    {
      shopType: field.optional(field.whole(0, 2)),
      hospitalNm: field.text('搜索内容', 100),
      ...field.position,
      ...field.paging,
    },
    (_me, { shopType, hospitalNm, pageIdx, pageRows, ...position }) => {
      // The app sends 0, 0 while it knows no position.
      const from = position.longitude || position.latitude ? position : CITY_CENTRE;
      // A null `shopType` compares the column with itself, and blank search text is found in any
      // name. Paging must come after the sort, or each page would be ordered only within itself:
      // page 2 of 10 rows is `slice(10, 20)` of the whole sorted list.
      return db
        .all<Position>(
          `SELECT * FROM hospitals
           WHERE shopType = ifnull(?, shopType) AND instr(lower(hospitalNm), lower(?))`,
          shopType,
          hospitalNm.trim(),
        )
        .map((place) => ({ ...place, distance: metresBetween(from, place) }))
        .sort((a, b) => a.distance - b.distance)
        .slice((pageIdx - 1) * pageRows, pageIdx * pageRows);
    },
  );

  api.open('GET', 'Hospital/GetInfo', hospital, ({ hospitalId }) => findHospital(db, hospitalId));

  api.member(
    'POST',
    'HospitalComment/Add',
    {
      ...hospital,
      starNum: field.whole(0, 5),
      itemNm: field.text('项目', 50),
      cont: field.requiredText('评价内容', 1000),
    },
    (me, review) => {
      // Called only for its refusal; the row it returns is not needed.
      findHospital(db, review.hospitalId);
      db.insert('reviews', { ...review, customerId: me.id });
    },
  );

  api.open('GET', 'HospitalComment/GetRows', { ...hospital, ...field.paging }, (fields) =>
    db.page(
      fields,
      `SELECT * FROM reviews JOIN authors ON authorId = customerId
       WHERE hospitalId = ? ORDER BY id DESC`,
      fields.hospitalId,
    ),
  );
}
