/*
 * Lists goods by type in a chosen order and counts clicks on them. The order is checked against an
 * enum and then mapped to fixed SQL, because a bound parameter cannot name a sort column.
 */
import { z } from 'zod';
import { type Api, refuse } from '../api';
import * as field from '../fields';
import type { Services } from '../services';

const order = z.enum(['odr', 'sales desc', 'price', 'creTime desc']);

/** Price and sales travel as text, but sort as numbers. */
const SORT_KEYS: Record<z.output<typeof order>, string> = {
  odr: 'odr',
  'sales desc': 'buyers DESC',
  price: 'cents',
  'creTime desc': 'creTime DESC',
};

export function goodsActions(api: Api, { db }: Services): void {
  api.open(
    'GET',
    'Goods/GetRows',
    { typeId: field.optional(field.whole(1, 7)), order, ...field.paging },
    (fields) =>
      db.page(
        fields,
        `SELECT id, typeId, picture, goodsNm, tbUrl, odr, creTime,
           printf('%.2f', cents / 100.0) AS price, CAST(buyers AS TEXT) AS sales
         FROM goods WHERE typeId = ifnull(?, typeId) ORDER BY ${SORT_KEYS[fields.order]}, id`,
        fields.typeId,
      ),
  );

  api.open('POST', 'Goods/Click', { id: field.id }, ({ id }) => {
    // `db.run` gives the number of changed rows, so 0 means that no goods have this id.
    if (!db.run('UPDATE goods SET clicks = clicks + 1 WHERE id = ?', id)) refuse('商品不存在');
  });
}
