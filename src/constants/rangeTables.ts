import type { RangeOption } from './types';

/** The bound that stands for an open upper end of a range. */
export const OPEN_UPPER_BOUND = 2147483647;

/** Preset area ranges of wanted ads, in square metres. */
export const AcreageRanges = [
  { value: 0, title: 'Chưa xác định', from: 0, to: 0 },
  { value: 1, title: '<= 30 m²', from: 0, to: 30 },
  { value: 2, title: '30 - 50 m²', from: 30, to: 50 },
  { value: 3, title: '50 - 80 m²', from: 50, to: 80 },
  { value: 4, title: '80 - 100 m²', from: 80, to: 100 },
  { value: 5, title: '100 - 150 m²', from: 100, to: 150 },
  { value: 6, title: '150 - 200 m²', from: 150, to: 200 },
  { value: 7, title: '200 - 250 m²', from: 200, to: 250 },
  { value: 8, title: '250 - 300 m²', from: 250, to: 300 },
  { value: 9, title: '300 - 500 m²', from: 300, to: 500 },
  { value: 10, title: '>= 500 m²', from: 500, to: OPEN_UPPER_BOUND },
] as const satisfies readonly RangeOption[];

/** Preset price ranges of wanted ads to buy, in millions of đồng. */
export const BuyPriceRanges = [
  { value: 0, title: 'Thỏa thuận', from: 0, to: 0 },
  { value: 1, title: '< 500 triệu', from: 0, to: 500 },
  { value: 2, title: '500 - 800 triệu', from: 500, to: 800 },
  { value: 3, title: '800 triệu - 1 tỷ', from: 800, to: 1000 },
  { value: 4, title: '1 - 2 tỷ', from: 1000, to: 2000 },
  { value: 5, title: '2 - 3 tỷ', from: 2000, to: 3000 },
  { value: 6, title: '3 - 5 tỷ', from: 3000, to: 5000 },
  { value: 7, title: '5 - 7 tỷ', from: 5000, to: 7000 },
  { value: 8, title: '7 - 10 tỷ', from: 7000, to: 10000 },
  { value: 9, title: '10 - 20 tỷ', from: 10000, to: 20000 },
  { value: 10, title: '20 - 30 tỷ', from: 20000, to: 30000 },
  { value: 11, title: '> 30 tỷ', from: 30000, to: OPEN_UPPER_BOUND },
] as const satisfies readonly RangeOption[];

/** Preset price ranges of wanted ads to rent, in millions of đồng. */
export const RentPriceRanges = [
  { value: 0, title: 'Thỏa thuận', from: 0, to: 0 },
  { value: 1, title: '< 1 triệu', from: 0, to: 1 },
  { value: 2, title: '1 - 3 triệu', from: 1, to: 3 },
  { value: 3, title: '3 - 5 triệu', from: 3, to: 5 },
  { value: 4, title: '5 - 10 triệu', from: 5, to: 10 },
  { value: 5, title: '10 - 40 triệu', from: 10, to: 40 },
  { value: 6, title: '40 - 70 triệu', from: 40, to: 70 },
  { value: 7, title: '70 - 100 triệu', from: 70, to: 100 },
  { value: 8, title: '> 100 triệu', from: 100, to: OPEN_UPPER_BOUND },
] as const satisfies readonly RangeOption[];
