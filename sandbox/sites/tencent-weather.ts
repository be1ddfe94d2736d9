/*
 * Answers weather, city search and reverse geocoding requests from one fixed table of cities,
 * under two roles. A weather request goes through findCity to a table row, and weatherOf builds
 * the whole report from that row's code and temperature plus the current clock. A city search
 * filters the same table by keyword, while geocoding checks the key and the coordinates and then
 * gives one fixed address. Nothing is stored between requests, so answers change only as the hour
 * moves on.
 */
import { json } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// One-character searches match many places and the service takes its time over them.
const BROAD_SEARCH_MS = 1500;

// Tencent's weather service (current conditions and forecasts by place names, city search by keyword)
// and its map service's reverse geocoding. Numbers arrive as texts and lists as records keyed "0", "1",
// ..., as the real services send them; a search without a match answers an empty list.

interface City {
  /**
   * Becomes the key of a search result in matching, so two rows with the same code would collapse
   * into one there.
   */
  code: string;
  province: string;
  city: string;
  /**
   * Absent on the row that stands for the city itself; findCity relies on this to tell 杭州 from its
   * counties.
   */
  county?: string;
  /** Weather code of today and of the current conditions. */
  weather: string;
  /**
   * Base value for the whole report: the hourly and daily temperatures are offsets from it, so
   * changing it moves them all together.
   */
  degree: number;
}

/**
 * Place names are held without 省, 市, 区 or 县 at the end, because findCity strips that ending from
 * the query before it compares. A name stored with such an ending could not be found there.
 */
const CITIES: readonly City[] = [
  { code: '101010100', province: '北京', city: '北京', weather: '00', degree: 3 },
  { code: '101020100', province: '上海', city: '上海', weather: '07', degree: 9 },
  { code: '101280101', province: '广东', city: '广州', weather: '01', degree: 19 },
  { code: '101280601', province: '广东', city: '深圳', weather: '01', degree: 21 },
  { code: '101180101', province: '河南', city: '郑州', weather: '02', degree: 4 },
  { code: '101110101', province: '陕西', city: '西安', weather: '29', degree: 5 },
  { code: '101190101', province: '江苏', city: '南京', weather: '02', degree: 7 },
  { code: '101210101', province: '浙江', city: '杭州', weather: '08', degree: 10 },
  { code: '101210102', province: '浙江', city: '杭州', county: '萧山', weather: '08', degree: 10 },
  { code: '101210106', province: '浙江', city: '杭州', county: '余杭', weather: '07', degree: 9 },
  { code: '101210108', province: '浙江', city: '杭州', county: '临安', weather: '14', degree: 1 },
  {
    code: '101080713',
    province: '内蒙古',
    city: '鄂尔多斯',
    county: '杭锦旗',
    weather: '00',
    degree: -10,
  },
  { code: '101200101', province: '湖北', city: '武汉', weather: '03', degree: 8 },
  { code: '101270101', province: '四川', city: '成都', weather: '02', degree: 9 },
  { code: '101070101', province: '辽宁', city: '沈阳', weather: '15', degree: -8 },
  { code: '101030100', province: '天津', city: '天津', weather: '00', degree: 2 },
  { code: '101120101', province: '山东', city: '济南', weather: '01', degree: 4 },
  { code: '101250101', province: '湖南', city: '长沙', weather: '07', degree: 8 },
];

/**
 * Every code used in CITIES and LATER needs a text here; a code without one is shown as 多云 by the
 * fallbacks in weatherOf.
 */
const WEATHER_TEXT: Record<string, string> = {
  '00': '晴',
  '01': '多云',
  '02': '阴',
  '03': '阵雨',
  '07': '小雨',
  '08': '中雨',
  '14': '小雪',
  '15': '中雪',
  '29': '浮尘',
};

// Place names as the map service gives them end in 省, 市 or 区; the weather service takes both forms.
const bare = (name: string | undefined) => (name ?? '').replace(/[省市区县]$/, '');

/**
 * Needs province, city and county to match exactly after the endings are dropped. 浙江省 with 杭州市 and
 * no county gives 101210101, while adding 西湖区 gives undefined, because an unknown county does not
 * fall back to its city.
 */
function findCity(query: Record<string, string>): City | undefined {
  // A missing parameter becomes an empty text here, which lets a province alone stand for its city
  // below: 上海市 without a city is compared as 上海 and 上海.
  const [province, city, county] = [query.province, query.city, query.county].map(bare);
  return CITIES.find(
    (entry) =>
      entry.province === province &&
      entry.city === (city || province) &&
      (entry.county ?? '') === (county ?? ''),
  );
}

/**
 * Turns a list into a record by position, so [a, b] becomes {"0": a, "1": b}. Such keys are kept
 * in ascending numeric order, so the sequence survives in the JSON.
 */
const keyed = <T>(list: T[]): Record<string, T> =>
  Object.fromEntries(list.map((entry, index) => [String(index), entry]));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields, so the caller must pass a date already shifted to China's time. Minutes
 * and seconds are always zero: 7 in the morning on 5 December 2026 gives 20261205070000.
 */
const digits = (d: Date) =>
  `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}0000`;
const dateText = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// The days after today take their turn through a fixed mix of weathers.
const LATER = ['01', '02', '07', '00', '03', '01'];

/**
 * Builds the report from one instant, so the observation, the first hourly entry and today's daily
 * entry agree. The clock is moved 8 hours ahead and cut to the full hour: 23:40 UTC becomes 07:00
 * of the next day when read through the UTC fields.
 */
function weatherOf(city: City) {
  // China's time, as the service reports it.
  const now = new Date(Math.floor((Date.now() + 8 * HOUR) / HOUR) * HOUR);
  // 24 entries starting with the current hour. The sine swings the temperature by up to 3 degrees
  // either way: with a base of 3, entry 6 shows 6 and entry 19 shows 0. The city's own code holds
  // for the first 12 entries and 01 follows.
  const hours = Array.from({ length: 24 }, (_, i) => ({
    update_time: digits(new Date(now.getTime() + i * HOUR)),
    weather: WEATHER_TEXT[city.weather] ?? '多云',
    weather_code: i < 12 ? city.weather : '01',
    degree: String(city.degree + Math.round(3 * Math.sin(i / 4))),
    wind_direction: '东北风',
    wind_power: '3',
  }));
  // Eight days starting with yesterday, so index 1 is today. With a base of 3, today runs from -1
  // to 6. The high is at least base + 2 and the low at most base - 4, so they never cross.
  const days = Array.from({ length: 8 }, (_, i) => {
    // Only today takes the city's own code, to agree with the current conditions; the others go by
    // position, so tomorrow (index 2) gets 07 and index 6 wraps round to 01.
    const code = i === 1 ? city.weather : (LATER[i % LATER.length] ?? '01');
    return {
      time: dateText(new Date(now.getTime() + (i - 1) * DAY)),
      max_degree: String(city.degree + 4 - (i % 3)),
      min_degree: String(city.degree - 5 + (i % 2)),
      day_weather: WEATHER_TEXT[code] ?? '多云',
      day_weather_code: code,
      day_wind_direction: '北风',
      day_wind_power: '3',
      night_weather: '晴',
      night_weather_code: '00',
    };
  });
  return {
    observe: {
      degree: String(city.degree),
      humidity: '62',
      precipitation: '0.0',
      pressure: '1021',
      update_time: digits(now),
      weather: WEATHER_TEXT[city.weather] ?? '多云',
      weather_code: city.weather,
      weather_short: WEATHER_TEXT[city.weather] ?? '多云',
      wind_direction: '1',
      wind_power: '3',
    },
    forecast_1h: keyed(hours),
    forecast_24h: keyed(days),
    index: {
      time: digits(now),
      clothes: { name: '穿衣', info: '冷', detail: '天气冷，建议着棉服。' },
    },
    alarm: {},
    limit: { time: '', tail_number: '' },
    tips: {
      forecast_24h: { 0: '明天天气不错', 1: '气温略有下降' },
      observe: {
        0: `${city.city}今天${WEATHER_TEXT[city.weather] ?? '多云'}，注意添衣`,
        1: '出门记得看看天',
      },
    },
  };
}

/**
 * Returns a record from city code to a joined name such as "浙江, 杭州, 萧山", or an empty array when
 * nothing matches, so the caller gets two different shapes.
 */
function matching(keyword: string) {
  // The empty keyword is caught first, because every text includes the empty text and the whole
  // table would match.
  const found = keyword
    ? CITIES.filter((city) =>
        [city.province, city.city, city.county].some((p) => p?.includes(keyword)),
      )
    : [];
  if (found.length === 0) return [];
  // The codes are integer-like keys, so the JSON lists them in ascending order and not in table
  // order: a search for 杭 puts 杭锦旗 (101080713) before 杭州 (101210101).
  return Object.fromEntries(
    found.map((city) => [
      city.code,
      [city.province, city.city, city.county].filter(Boolean).join(', '),
    ]),
  );
}

/**
 * Six groups of five capital letters or digits joined by hyphens. Only the form is checked, so any
 * key of this shape is accepted.
 */
const MAP_KEY = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/;

/**
 * Checks the key before the location, so a request with both wrong reports 311. A location that
 * passes does not influence the address, only the echoed lat and lng.
 */
function geocode(req: SandboxRequest) {
  if (!MAP_KEY.test(req.query.key ?? '')) return json({ status: 311, message: 'key格式错误' });
  // The order is latitude, then longitude. With no comma lng stays undefined, which the finite
  // check below turns into status 310 along with texts that are not numbers.
  const [lat, lng] = (req.query.location ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return json({ status: 310, message: '请求参数信息有误' });
  }
  return json({
    status: 0,
    message: 'query ok',
    result: {
      location: { lat, lng },
      address: '浙江省杭州市西湖区',
      ad_info: {
        nation_code: '156',
        adcode: '330106',
        city_code: '156330100',
        name: '中国,浙江省,杭州市,西湖区',
        nation: '中国',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
      },
    },
  });
}

const sites: Site[] = [
  {
    role: 'tencentWeather',
    routes: [
      {
        path: '/weather/common',
        handle: (req) => {
          const city = findCity(req.query);
          // An unknown place still reports status 200; a caller can recognise it only by the empty
          // records.
          if (!city)
            return json({
              status: 200,
              message: 'OK',
              data: { observe: {}, forecast_1h: {}, forecast_24h: {}, tips: [] },
            });
          return json({ status: 200, message: 'OK', data: weatherOf(city) });
        },
      },
      {
        path: '/city/matching',
        handle: async (req) => {
          const keyword = (req.query.city ?? '').trim();
          // Spreading counts whole code points, so a rare character stored as two UTF-16 units
          // still counts as one. The delay means that the answer for 杭 can arrive after that for a
          // longer keyword typed later.
          if ([...keyword].length === 1) {
            await new Promise((resolve) => setTimeout(resolve, BROAD_SEARCH_MS));
          }
          return json({
            status: 200,
            message: 'OK',
            data: { internal: matching(keyword), external: [] },
          });
        },
      },
    ],
  },
  { role: 'tencentMap', routes: [{ path: '/ws/geocoder/v1/', handle: geocode }] },
];

export default sites;
