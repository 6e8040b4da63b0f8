/*
 * Reads and edits customer profiles. Simple edits are driven by the `EDITS` table: each entry
 * becomes one member action whose checked fields go straight into the columns of the same names.
 * Reads share the `CUSTOMERS` query, which also counts fans, followed members and posts each time.
 */
import type { z } from 'zod';
import type { CustomerModel } from '../../src/app/service/models';
import { type Api, refuse } from '../api';
import type { Database, Value } from '../database';
import * as field from '../fields';
import type { Services } from '../services';

/** Read without a token, so it leaves out the phone number. */
const CUSTOMERS = `
  SELECT id, nickNm, logoUrl, genderId, remark, trueNm, addrProvinceId, addrCityId, addrDistrictId,
    myPetType, petNickNm, petGenderId, petAge, petSterilize,
    notiMessage, notiComment, notiLike, notiFollow,
    (SELECT count(*) FROM follows WHERE custTargId = customers.id) AS likeNum,
    (SELECT count(*) FROM follows WHERE customerId = customers.id) AS followNum,
    (SELECT count(*) FROM moments WHERE customerId = customers.id) AS momentNum
  FROM customers`;

/**
 * Other actions also call this just to make sure that a customer exists, so it must refuse an
 * unknown id and not return nothing.
 */
export function findCustomer(db: Database, id: number): CustomerModel {
  return db.get<CustomerModel>(`${CUSTOMERS} WHERE id = ?`, id) ?? refuse('用户不存在');
}

/**
 * Also used by the lookup by name, so a search is trimmed in the same way as a name that was
 * saved.
 */
const nickNm = field.requiredText('昵称', 20).transform((name) => name.trim());
/**
 * Turns a choice left open into 0, so the update writes 0 and not NULL to the column.
 */
const orZero = (schema: z.ZodType<number>) => field.optional(schema).transform((n) => n ?? 0);

/** Actions that write their fields to the member's columns of the same names. */
const EDITS: Record<string, Record<string, z.ZodType<Value>>> = {
  ModifyNickNm: { nickNm },
  ModifyGenderId: { genderId: field.whole(1, 2) },
  // The position that comes along is not kept: nothing reads it.
  ModifyAddres: {
    addrProvinceId: orZero(field.id),
    addrCityId: orZero(field.id),
    addrDistrictId: orZero(field.id),
  },
  ModifyMyPetType: { myPetType: field.whole(1, 2) },
  ModifyMyPetInfo: {
    petNickNm: field.text('宠物昵称', 20),
    petGenderId: orZero(field.whole(0, 2)),
    petAge: field.text('宠物年龄', 20),
    petSterilize: field.optional(field.flag),
  },
  ModifyNotiMessage: { notiMessage: field.flag },
  ModifyNotiComment: { notiComment: field.flag },
  ModifyNotiLike: { notiLike: field.flag },
  ModifyNotiFollow: { notiFollow: field.flag },
};

export function profileActions(api: Api, { db, media }: Services): void {
  // A zod object drops keys that its shape lacks, so the token and any extra input never reach
  // `db.update`. Adding a key to a shape therefore makes that column writable by the member.
  for (const [action, shape] of Object.entries(EDITS)) {
    api.member('POST', `Customer/${action}`, shape, (me, changes) => {
      db.update('customers', me.id, changes);
    });
  }

  // Here `nickNm` carries the picture.
  api.member('POST', 'Customer/ModifyLogo', { nickNm: field.picture }, (me, { nickNm: logo }) => {
    // The column gets what `media.save` returns for the picture, not the field as it was sent.
    db.update('customers', me.id, { logoUrl: media.save(logo) });
  });

  api.open('GET', 'Customer/GetInfo', { customerId: field.id }, ({ customerId }) =>
    findCustomer(db, customerId),
  );

  api.open(
    'GET',
    'Customer/GetInfoByNm',
    { nickNm },
    (fields) => db.get(`${CUSTOMERS} WHERE nickNm = ?`, fields.nickNm) ?? refuse('用户不存在'),
  );

  // Recommendations show `followNum` as "已被…人关注", so there it counts the fans.
  api.open('GET', 'Customer/GetMostFav', {}, () =>
    db
      .all<CustomerModel>(`${CUSTOMERS} ORDER BY likeNum DESC, id LIMIT 10`)
      .map((customer) => ({ ...customer, followNum: customer.likeNum })),
  );
}
