// Writes the area list from the national division codes: npx tsx scripts/areas.ts
//
// Members' records store these ids, and an id is a position in the list. Newer data that adds or
// drops an area shifts the ids after it, so read the difference before committing a new list.
import { writeFileSync } from 'node:fs';
import { areaList } from '@vant/area-data';

interface Division {
  /** Six digits: two each for the province, the city and the district. */
  code: string;
  nm: string;
}

const FIRST_PROVINCE_ID = 1;
const FIRST_CITY_ID = 32;
const FIRST_DISTRICT_ID = 797;

/** The codes file Chongqing's counties under a second city, but a municipality has only one. */
const CHONGQING = '500100';
const CHONGQING_COUNTIES = '500200';

const provinceOf = (code: string) => `${code.slice(0, 2)}0000`;

function cityOf(code: string): string {
  const city = `${code.slice(0, 4)}00`;
  return city === CHONGQING_COUNTIES ? CHONGQING : city;
}

/** "市辖区" is a heading in the code tables, not a place. */
function mainland(names: Record<string, string>): Division[] {
  return Object.entries(names)
    .map(([code, nm]) => ({ code, nm }))
    .filter(({ code, nm }) => code < '700000' && nm !== '市辖区');
}

const ids = new Map<string, string>();

function numbered(divisions: Division[], firstId: number, parentOf?: (code: string) => string) {
  return divisions.map(({ code, nm }, index) => {
    const id = String(firstId + index);
    const pid = parentOf ? ids.get(parentOf(code)) : '0';
    if (!pid) throw new Error(`${nm} (${code}) has no parent area`);
    ids.set(code, id);
    return { id, pid, nm };
  });
}

const cities = mainland(areaList.city_list).filter(({ code }) => code !== CHONGQING_COUNTIES);
const areas = [
  ...numbered(mainland(areaList.province_list), FIRST_PROVINCE_ID),
  ...numbered(cities, FIRST_CITY_ID, provinceOf),
  ...numbered(mainland(areaList.county_list), FIRST_DISTRICT_ID, cityOf),
];

writeFileSync(new URL('../src/assets/areaId.txt', import.meta.url), JSON.stringify(areas));
