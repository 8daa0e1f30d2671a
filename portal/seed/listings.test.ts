/*
 * Checks that the seeded data offer the first broker enough rows of each special case, and that
 * the detail endpoints answer two of those cases as expected. One portal is started for all the
 * tests and closed at the end. The tests only read: they find a fitting row straight in the
 * portal's database, then fetch that row over HTTP with the broker's session token.
 */
import { startPortal, type RunningPortal } from '../src/server';
import { callBroker } from '../src/testing/http';
import { ListingStatus } from '../src/listings/listingStatus';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

const BROKER = "(SELECT id FROM users WHERE user_name = 'moigioi01')";
/**
 * Both picture counts refer to the alias `t`, which `owned` gives to its table, so they work only
 * inside its query.
 */
const LISTING_PICTURES = '(SELECT COUNT(*) FROM listing_pictures p WHERE p.listing_id = t.id)';
const AD_PICTURES = '(SELECT COUNT(*) FROM wanted_ad_pictures p WHERE p.ad_id = t.id)';

/** The first of the first broker's rows of a table that meet the condition, and how many there are. */
function owned(table: 'listings' | 'wanted_ads', condition: string) {
  // With no match `n` is 0 and MIN gives NULL, so `first` is of use only for a condition known to
  // have rows.
  return portal.db
    .prepare(
      `SELECT COUNT(*) AS n, MIN(id) AS first FROM ${table} t WHERE t.user_id = ${BROKER} AND ${condition}`,
    )
    .get() as { n: number; first: number };
}

const fetchAs = (endpoint: string, id: number) =>
  callBroker(portal.url, endpoint, {
    query: { id: String(id) },
    token: portal.mintSessionToken('moigioi01'),
  });

// NULL meets none of the comparisons used here, so a listing without a balcony direction does not
// count among those with both directions "0".
it.each([
  ['listings without pictures', 'listings', `${LISTING_PICTURES} = 0`],
  ['listings with one picture', 'listings', `${LISTING_PICTURES} = 1`],
  ['listings with several', 'listings', `${LISTING_PICTURES} > 1`],
  ['listings without a position', 'listings', 'latitude IS NULL'],
  ['listings with a position', 'listings', 'latitude BETWEEN 8 AND 24 AND longitude BETWEEN 102 AND 110'],
  ['listings with both directions "0"', 'listings', "house_direction = '0' AND balcony_direction = '0'"],
  ['wanted ads without pictures', 'wanted_ads', `${AD_PICTURES} = 0`],
  ['wanted ads with one picture', 'wanted_ads', `${AD_PICTURES} = 1`],
  ['wanted ads with several', 'wanted_ads', `${AD_PICTURES} > 1`],
  ['wanted ads with a landline of blanks', 'wanted_ads', "contact_phone <> '' AND TRIM(contact_phone) = ''"],
  ['wanted ads with a landline', 'wanted_ads', "TRIM(contact_phone) <> ''"],
  ['wanted ads without a mobile', 'wanted_ads', "contact_mobile = ''"],
] as const)('the first broker has %s', (_case, table, condition) => {
  // At least three rows are asked for, not just one.
  expect(owned(table, condition).n).toBeGreaterThan(2);
});

it('a listing without a position gives 0 for both coordinates of its description', async () => {
  // Leaves out deleted listings, which the seed also produces, so the fetched row is one the
  // broker still holds.
  const answer = await fetchAs(
    'FetchProductDetail',
    owned('listings', `latitude IS NULL AND status <> ${ListingStatus.DELETED}`).first,
  );
  const detail = answer.envelope?.Result as { Description: { Latitude: number; Longitude: number } };
  expect(detail.Description).toMatchObject({ Latitude: 0, Longitude: 0 });
});

it("a wanted ad's pictures come as addresses on the picture host", async () => {
  const answer = await fetchAs('FetchAdNewsDetail', owned('wanted_ads', `${AD_PICTURES} > 1`).first);
  const { ImageList } = answer.envelope?.Result as { ImageList: string[] };
  // Checked before the loop, because an empty list would pass the loop without testing anything.
  expect(ImageList.length).toBeGreaterThan(1);
  for (const address of ImageList) expect(address).toMatch(/\/pictures\/sample\/\d{2}\.png$/);
});
