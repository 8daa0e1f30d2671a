/**
 * The bands of the listing services' promotion tiers: from each threshold (thousands of đồng, net of VAT) up
 * to the next, the percentage applies. The last threshold only closes the band below it.
 */
const LISTING_TIERS: readonly [threshold: number, percent: number][] = [
  [0, 0],
  [1000, 5],
  [2000, 6],
  [5000, 8],
  [10000, 10],
  [15000, 12],
  [20000, 14],
  [30000, 16],
  [40000, 18],
  [50000, 20],
  [70000, 22],
  [100000, 24],
  [200000, 26],
  [300000, 28],
  [500000, 30],
  [800000, 32],
  [1000000, 33],
  [1200000, 34],
  [1500000, 35],
  [2000000, 36],
];

/** The tier percentage of the band an amount in đồng (net of VAT) falls into; 0 below the first band. */
export function tierPercent(amount: number): number {
  const thousands = amount / 1000;
  let percent = 0;
  for (let row = 1; row < LISTING_TIERS.length - 1; row++) {
    if (LISTING_TIERS[row][0] <= thousands) percent = LISTING_TIERS[row][1];
  }
  return percent;
}
