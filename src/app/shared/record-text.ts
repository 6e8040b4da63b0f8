import type { AddressModel, AreaModel, Id, Pictured } from '../service/models';
import { sameId } from '../service/values';

/** A record's pictures in order, with the gaps closed. */
export function picturesOf({ picUrl1, picUrl2, picUrl3, picUrl4 }: Pictured): string[] {
  return [picUrl1, picUrl2, picUrl3, picUrl4].filter((url): url is string => !!url);
}

/** Pieces stay as typed, empty ones included. */
export function splitTags(tags: string | undefined): string[] {
  return tags ? String(tags).split(/[,，]/) : [];
}

/** The server writes "no area" as an empty text, 0 or nothing. */
export function isAreaSet(id: Id | undefined): id is Id {
  return !!id && !sameId(id, 0);
}

function getAreaNm(areas: AreaModel[] | undefined, id: Id | undefined): string | undefined {
  return areas?.find((area) => sameId(area.id, id))?.nm;
}

/** The names that are known of a member's region, or `unset` for a member without one. */
export function regionText(
  areas: AreaModel[] | undefined,
  { addrProvinceId, addrCityId, addrDistrictId }: AddressModel,
  unset: string,
): string {
  if (!isAreaSet(addrProvinceId)) return unset;
  return [addrProvinceId, addrCityId, addrDistrictId]
    .map((id) => getAreaNm(areas, id))
    .filter(Boolean)
    .join(' ');
}
