/*
 * Turns a category number and a place into the figures and Vietnamese texts of one sample listing.
 * SHAPES holds the ranges and the title template of each category, and sampleListing draws numbers
 * from the caller's random source, fits them to the shape and builds the description around the
 * finished title. CATEGORY_WEIGHTS and PROJECT_CATEGORIES let the caller choose the category and
 * decide whether the place may carry a project before it asks for the sample. The values depend on
 * the order of the draws, so an added, removed or moved draw changes what the same seed gives from
 * there on.
 */
import { AdKind } from '../../src/listings/adKinds';
import type { RandomSource } from './random';

/** The place a sample listing lies in, with names for its texts. */
export type SamplePlace = {
  provinceName: string;
  districtName: string;
  /**
   * The optional names are undefined when the place was drawn without them, and the texts then
   * fall back to a wider name.
   */
  wardName?: string;
  streetName?: string;
  projectName?: string;
};

/** What a kind of property looks like on the portal: its size, price, rooms and words. */
type Shape = {
  /**
   * Smallest and largest area, both included. A largest area above 1000 also switches the rounding
   * from whole metres to steps of 50.
   */
  area: [number, number];
  /** The price unit and the range of the price in it. */
  price: readonly (readonly [unit: string, min: number, max: number, weight: number])[];
  /**
   * A range left out gives null for that figure. Without `facade` the sample has no `wayIn`
   * either, and without `bedrooms` it has no `toilets`.
   */
  floors?: [number, number];
  bedrooms?: [number, number];
  facade?: [number, number];
  /**
   * `rooms` is null for a shape without `bedrooms`, so a template that prints it needs that range,
   * or the title would read "nullPN".
   */
  title: (r: RandomSource, place: SamplePlace, area: number, rooms: number | null) => string;
};

/**
 * The description draws its feature separately from the title, so the two can differ.
 */
const FEATURES = [
  'sổ hồng chính chủ',
  'full nội thất',
  'giá tốt nhất khu vực',
  'view thoáng',
  'ban công Đông Nam',
  'ngõ ô tô đỗ cửa',
  'gần trường học, chợ',
  'pháp lý rõ ràng',
  'nhà mới, vào ở ngay',
  'an ninh tốt',
];

/** The street, or the ward without its "Phường" (numbered wards keep it), or the district. */
function where(place: SamplePlace): string {
  if (place.streetName) return place.streetName;
  // "Phường Kim Mã" becomes "Kim Mã", while "Phường 12" stays whole because the lookahead refuses
  // a digit after the space.
  const ward = place.wardName?.replace(/^(Phường|Xã|Thị trấn) (?!\d)/, '');
  return ward ?? place.districtName;
}

/**
 * Keyed by category number. Each category in CATEGORY_WEIGHTS needs an entry here, as
 * sampleListing looks it up without a check and would throw on a missing one. Price rows are drawn
 * by their last number: with weights 8 and 2 the first row comes up in about 80% of the samples.
 */
const SHAPES: Record<number, Shape> = {
  324: {
    area: [45, 140],
    price: [
      ['2', 1.6, 9.5, 8],
      ['7', 35, 110, 2],
    ],
    bedrooms: [1, 4],
    title: (r, place, area, rooms) =>
      `Bán căn hộ ${rooms}PN ${place.projectName ?? `chung cư ${where(place)}`}, ${area}m², ${r.pick(FEATURES)}`,
  },
  41: {
    area: [30, 120],
    price: [
      ['2', 2.5, 18, 9],
      ['0', 0, 0, 1],
    ],
    floors: [2, 6],
    bedrooms: [2, 6],
    facade: [3, 6],
    title: (r, place, area) =>
      `Bán nhà riêng ${where(place)}, ${area}m² x ${r.int(3, 5)} tầng, ${r.pick(FEATURES)}`,
  },
  325: {
    area: [120, 400],
    price: [['2', 12, 60, 1]],
    floors: [2, 4],
    bedrooms: [4, 7],
    facade: [8, 20],
    title: (r, place, area) =>
      `Bán biệt thự ${place.projectName ?? where(place)} ${area}m², ${r.pick(FEATURES)}`,
  },
  163: {
    area: [40, 200],
    price: [['2', 8, 80, 1]],
    floors: [3, 8],
    bedrooms: [3, 8],
    facade: [4, 12],
    title: (r, place, area) =>
      `Bán nhà mặt phố ${where(place)}, ${area}m², mặt tiền ${r.int(4, 10)}m, kinh doanh sầm uất`,
  },
  283: {
    area: [60, 200],
    price: [['7', 25, 90, 1]],
    facade: [5, 10],
    title: (_r, place, area) =>
      `Bán đất nền dự án ${place.projectName ?? place.districtName} ${area}m², sổ đỏ từng lô`,
  },
  40: {
    area: [40, 500],
    price: [
      ['2', 1.2, 25, 3],
      ['7', 20, 150, 1],
    ],
    facade: [4, 15],
    title: (r, place, area) =>
      `Bán đất ${where(place)}, ${place.districtName}, ${area}m², ${r.pick(FEATURES)}`,
  },
  44: {
    area: [1000, 20000],
    price: [['2', 5, 60, 1]],
    // The vi-VN format groups thousands with a dot, so 12500 reads "12.500"; the categories with
    // smaller areas print the bare number.
    title: (_r, place, area) =>
      `Bán trang trại nghỉ dưỡng ${area.toLocaleString('vi-VN')}m² tại ${place.districtName}`,
  },
  45: {
    area: [300, 5000],
    price: [['2', 8, 120, 1]],
    facade: [10, 40],
    title: (_r, place, area) =>
      `Bán kho xưởng ${area.toLocaleString('vi-VN')}m² ${place.districtName}, xe container vào được`,
  },
  48: {
    area: [50, 800],
    price: [
      ['2', 2, 40, 1],
      ['0', 0, 0, 1],
    ],
    title: (_r, place, area) => `Bán mặt bằng ${area}m² tại ${where(place)}, ${place.districtName}`,
  },
  326: {
    area: [40, 130],
    price: [['2', 6, 35, 1]],
    bedrooms: [1, 4],
    title: (r, place, area, rooms) =>
      `Cho thuê căn hộ ${rooms}PN ${place.projectName ?? `chung cư ${where(place)}`}, ${area}m², ${r.pick(FEATURES)}`,
  },
  562: {
    area: [25, 70],
    price: [['2', 5, 18, 1]],
    bedrooms: [1, 2],
    title: (_r, place, area) => `Cho thuê căn hộ dịch vụ ${area}m² tại ${where(place)}, đầy đủ tiện nghi`,
  },
  52: {
    area: [30, 100],
    price: [['2', 7, 30, 1]],
    floors: [2, 5],
    bedrooms: [2, 5],
    facade: [3, 6],
    title: (r, place, area) =>
      `Cho thuê nhà riêng ${where(place)} ${area}m² x ${r.int(2, 5)} tầng, ${r.pick(FEATURES)}`,
  },
  51: {
    area: [40, 200],
    price: [['2', 20, 150, 1]],
    floors: [2, 7],
    bedrooms: [2, 6],
    facade: [4, 12],
    title: (r, place, area) => `Cho thuê nhà mặt phố ${where(place)}, ${area}m², mặt tiền ${r.int(4, 10)}m`,
  },
  57: {
    area: [15, 35],
    price: [['2', 2, 5.5, 1]],
    title: (_r, place, area) => `Cho thuê phòng trọ ${area}m² ${where(place)}, khép kín, giờ giấc tự do`,
  },
  50: {
    area: [50, 600],
    price: [
      ['7', 180, 450, 3],
      ['6', 0.2, 0.6, 1],
    ],
    title: (_r, place, area) =>
      `Cho thuê văn phòng ${area}m² ${where(place)}, ${place.districtName}, giá cạnh tranh`,
  },
  55: {
    area: [20, 150],
    price: [['2', 8, 60, 1]],
    facade: [3, 10],
    title: (_r, place, area) => `Cho thuê cửa hàng ${area}m² mặt đường ${where(place)}`,
  },
  53: {
    area: [200, 5000],
    price: [
      ['5', 0.5, 1.2, 1],
      ['2', 30, 300, 1],
    ],
    facade: [10, 50],
    title: (_r, place, area) =>
      `Cho thuê kho xưởng ${area.toLocaleString('vi-VN')}m² tại ${place.districtName}`,
  },
  59: {
    area: [30, 500],
    price: [
      ['2', 5, 80, 1],
      ['0', 0, 0, 1],
    ],
    title: (_r, place, area) => `Cho thuê mặt bằng ${area}m² tại ${where(place)}, ${place.districtName}`,
  },
};

/** Categories of each listing kind with how often they come up. */
export const CATEGORY_WEIGHTS: Record<number, readonly (readonly [number, number])[]> = {
  [AdKind.SALE]: [
    [324, 30],
    [41, 25],
    [325, 6],
    [163, 10],
    [283, 8],
    [40, 14],
    [44, 1],
    [45, 3],
    [48, 3],
  ],
  [AdKind.FOR_RENT]: [
    [326, 30],
    [562, 8],
    [52, 15],
    [51, 10],
    [57, 12],
    [50, 12],
    [55, 8],
    [53, 3],
    [59, 2],
  ],
};

/** Categories whose listings usually sit in a project. */
export const PROJECT_CATEGORIES: readonly number[] = [324, 325, 283, 326, 562];

// Whole steps, written without the binary tail that multiplying by a step of 0.1 leaves (9.200000000000001).
const round = (value: number, step: number) => Number((Math.round(value / step) * step).toFixed(2));

/** The figures and texts of one sample listing of the category. */
export function sampleListing(r: RandomSource, categoryId: number, place: SamplePlace) {
  const shape = SHAPES[categoryId];
  // For a shape reaching 20000, a drawn 1234 becomes 1250; for one reaching 140, the whole number
  // drawn is kept.
  const area = round(r.int(shape.area[0], shape.area[1]), shape.area[1] > 1000 ? 50 : 1);
  // Pairs each price row with its own weight, so the unit and its range are always drawn together.
  const [unit, min, max] = r.weighted(shape.price.map((row) => [row, row[3]] as const));
  // Unit '0' gives price 0 and makes no draw. Otherwise the top of the range sets the step: 1 from
  // 20 upwards, 0.1 below. In the range 1.6 to 9.5 a roll of 0.25 gives 3.575, stored as 3.6.
  const price = unit === '0' ? 0 : round(min + r.next() * (max - min), max >= 20 ? 1 : 0.1);
  const bedrooms = shape.bedrooms ? r.int(...shape.bedrooms) : null;
  const floors = shape.floors ? r.int(...shape.floors) : null;
  // The template may draw from `r` too, so the title is built once and reused in the description;
  // a second call would give other words.
  const title = shape.title(r, place, area, bedrooms);
  // Names the project when there is one, otherwise the street, ward or district.
  const near = place.projectName ? `thuộc dự án ${place.projectName}` : `tại ${where(place)}`;
  const description = [
    `${title}.`,
    `Vị trí: ${near}, ${place.districtName}, ${place.provinceName}. Giao thông thuận tiện, gần chợ, trường học, bệnh viện.`,
    `Diện tích ${area}m²${bedrooms ? `, ${bedrooms} phòng ngủ` : ''}${floors ? `, ${floors} tầng` : ''}. ${r.pick(FEATURES)}.`,
    'Liên hệ chính chủ để xem nhà, miễn trung gian.',
  ].join('\n');
  // Toilets equal the bedrooms or one fewer, but at least 1: 3 bedrooms give 2 or 3, and 1 bedroom
  // gives 1. The facade is rounded to half metres.
  return {
    title,
    description,
    acreage: area,
    price,
    unitPrice: unit,
    bedrooms,
    floors,
    toilets: bedrooms === null ? null : Math.max(1, bedrooms - r.int(0, 1)),
    facade: shape.facade
      ? round(shape.facade[0] + r.next() * (shape.facade[1] - shape.facade[0]), 0.5)
      : null,
    wayIn: shape.facade ? r.int(3, 12) : null,
  };
}
