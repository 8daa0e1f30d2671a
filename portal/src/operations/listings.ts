/*
 * Registers the portal's operations on listings, drafts, wanted ads, view statistics and upload
 * tokens; importing the module is what runs the registrations. A handler takes raw ids or fields
 * from `query` or `body`, turns ids into checked values through `idOf`, and passes them with the
 * signed-in broker's id to the listings functions, whose result goes back through `ok`. Handlers
 * are registered through `get` or `post`, which add `refusing`, so validation code may throw a
 * `Refusal` at any depth. Operations that change a listing but keep it read it back afterwards, so
 * the reply shows the stored state and not the request.
 */
import type { Envelope } from '../envelope';
import { AdKind } from '../listings/adKinds';
import { deleteDraft, draftPage, draftRecord } from '../listings/drafts';
import { idOf, InputText, isBlank, measureOf, plainWholeOf } from '../listings/input';
import {
  ActionText,
  deleteListing,
  dropListing,
  refundOf,
  renewListing,
  requireDroppable,
  reupListing,
  saveListing,
  updateListing,
} from '../listings/listingActions';
import { listingDetail, renewDetail } from '../listings/listingDetail';
import { listingPage } from '../listings/listingPage';
import { listItem, ownListing } from '../listings/listingStore';
import { Refusal, refusing } from '../listings/refusal';
import {
  absolutePageViewImpression,
  overviewPageViewImpression,
  productViewStats,
  relativePageViewImpression,
} from '../listings/statistics';
import { totalPriceText } from '../listings/totalPrice';
import {
  deleteWantedAd,
  findWantedAd,
  saveWantedAd,
  WantedText,
  wantedAdDetail,
  wantedAdPage,
} from '../listings/wantedAds';
import { nowIso, type PortalDb } from '../db';
import { registerOperation, type SignedInContext } from '../registry';
import { issueUploadToken, UPLOAD_FOLDERS } from '../uploads/uploadTokens';

/**
 * Handlers are synchronous: the envelope is returned directly, not as a promise, so the database
 * work is finished when the handler returns.
 */
type Handler = (ctx: SignedInContext) => Envelope;

/**
 * Adding `refusing` here means a new operation built with `get` or `post` cannot forget it. `as
 * const` keeps the method as the literal type 'GET' instead of widening it to string.
 */
const get = (handler: Handler) => ({ method: 'GET' as const, handler: refusing(handler) });
const post = (handler: Handler) => ({ method: 'POST' as const, handler: refusing(handler) });

/**
 * Accepts unknown because ids arrive both as query text and as body members. Wanted ads use it
 * too, so a bad id is labelled the same way for both; drafts pass their own label to `idOf`.
 */
const listingId = (value: unknown) => idOf(value, 'Mã tin');

/** The listing after an action, as the lists show it, with the server's text about the change. */
const updated = (db: PortalDb, brokerId: number, id: number, origin: string, message: string) => ({
  UpdatedProduct: listItem(ownListing(db, brokerId, id), origin, nowIso()),
  Message: message,
});

// A read sent as POST because the filter travels in the body. The rows become the data, and the
// total goes in the second argument of `ok`, outside them.
registerOperation(
  'FetchProductList',
  post(({ db, broker, body, origin, ok }) => {
    const { items, total } = listingPage(db, broker.id, body, origin);
    return ok(items, { TotalRecords: total });
  }),
);

// The lookup takes the broker's id with the listing id, so the item is formatted only after
// `ownListing` has accepted the pair.
registerOperation(
  'FindProduct',
  get(({ db, broker, query, origin, ok }) =>
    ok(listItem(ownListing(db, broker.id, listingId(query.productId)), origin, nowIso())),
  ),
);

registerOperation(
  'FetchProductDetail',
  get(({ db, broker, query, origin, ok }) =>
    ok(listingDetail(db, ownListing(db, broker.id, listingId(query.id)), origin)),
  ),
);

registerOperation(
  'SaveProduct',
  post(({ db, broker, body, origin, ok }) => {
    // Only the new id comes back from saving; the item in the reply is then loaded by that id.
    const id = saveListing(db, broker.id, body);
    return ok({
      SavedProduct: listItem(ownListing(db, broker.id, id), origin, nowIso()),
      SubmitResult: { ProductId: id, Message: ActionText.SAVED },
    });
  }),
);

registerOperation(
  'UpdateProduct',
  post(({ db, broker, body, origin, ok }) => {
    // The update must come before `updated`, which reads the listing again; in the other order the
    // reply would carry the old values.
    updateListing(db, broker.id, body);
    return ok(updated(db, broker.id, listingId(body.productId), origin, ActionText.UPDATED));
  }),
);

// `renewListing` runs while the arguments of `updated` are evaluated, so the renewal is done
// before the listing is read back, and its return value is the id to read.
registerOperation(
  'RenewProduct',
  post(({ db, broker, body, origin, ok }) =>
    ok(updated(db, broker.id, renewListing(db, broker.id, body), origin, ActionText.RENEWED)),
  ),
);

// Supplies the confirmation question for a drop, worded with the id that `requireDroppable`
// returns. The drop itself is left to `DropProduct`.
registerOperation(
  'FetchDropMessage',
  post(({ db, broker, query, ok }) => {
    const { id } = requireDroppable(db, broker.id, listingId(query.id));
    return ok({ ProductId: id, Message: ActionText.dropQuestion(id) });
  }),
);

registerOperation(
  'DropProduct',
  post(({ db, broker, query, origin, ok }) => {
    // Parsed once and kept, because the id is needed both for the drop and for reading the listing
    // back.
    const id = listingId(query.id);
    dropListing(db, broker.id, id);
    return ok(updated(db, broker.id, id, origin, ActionText.DROPPED));
  }),
);

registerOperation(
  'ReupProduct',
  post(({ db, broker, query, origin, ok }) => {
    const id = listingId(query.id);
    reupListing(db, broker.id, id);
    return ok(updated(db, broker.id, id, origin, ActionText.REUPPED));
  }),
);

registerOperation(
  'DeleteProduct',
  post(({ db, broker, query, ok }) => {
    // A deleted listing is not read back, so this reply is plain text where drop and reup return
    // the listing with a message.
    deleteListing(db, broker.id, listingId(query.id));
    return ok(ActionText.DELETED);
  }),
);

// Only reports the refund for a listing; dropping it is a separate operation.
registerOperation(
  'FetchFundBackPrice',
  get(({ db, broker, query, ok }) =>
    ok({ refund: refundOf(db, ownListing(db, broker.id, listingId(query.productId))) }),
  ),
);

registerOperation(
  'FetchProductDetailRenew',
  get(({ db, broker, query, ok }) => ok(renewDetail(db, ownListing(db, broker.id, listingId(query.id))))),
);

registerOperation(
  'FetchTotalPrice',
  get(({ query, ok }) => {
    const kind = plainWholeOf(query.productType);
    // Only these two kinds have a total price here. The kind is checked before acreage and price,
    // so when several inputs are bad the kind is the one reported.
    if (kind !== AdKind.SALE && kind !== AdKind.FOR_RENT) throw new Refusal(InputText.invalid('Loại tin'));
    const acreage = measureOf(query.acreage, 'Diện tích');
    const price = measureOf(query.price, 'Giá');
    // A blank unit price is passed on as the text '0', so leaving it out gives the same result as
    // sending 0.
    return ok(totalPriceText(kind, acreage, price, isBlank(query.unitPrice) ? '0' : query.unitPrice));
  }),
);

// The one operation that answers its record without the envelope; the frame sends any record it is given.
registerOperation(
  'FetchProductViewStats',
  post(({ db, broker, body }) => productViewStats(db, broker.id, body) as unknown as Envelope),
);

registerOperation(
  'FetchAbsolutelyPageViewImpression',
  post(({ db, broker, body, ok }) => ok(absolutePageViewImpression(db, broker.id, body))),
);

registerOperation(
  'FetchRelativelyPageViewImpression',
  post(({ db, broker, body, ok }) => ok(relativePageViewImpression(db, broker.id, body))),
);

registerOperation(
  'FetchOverviewPageViewImpression',
  post(({ db, broker, body, ok }) => ok(overviewPageViewImpression(db, broker.id, body))),
);

registerOperation(
  'FetchDraftProductList',
  get(({ db, broker, query, ok }) => {
    // Paging values come from the query string here, since this list is a GET, unlike the listing
    // and wanted ad lists.
    const { items, total } = draftPage(db, broker.id, query);
    return ok(items, { TotalRecords: total });
  }),
);

registerOperation(
  'FetchDraftProduct',
  get(({ db, broker, query, ok }) => ok(draftRecord(db, broker.id, idOf(query.id, 'Mã tin nháp')))),
);

registerOperation(
  'DeleteDraftProduct',
  post(({ db, broker, query, ok }) => {
    deleteDraft(db, broker.id, idOf(query.id, 'Mã tin nháp'));
    return ok('Xóa tin nháp thành công.');
  }),
);

registerOperation(
  'FetchAdNewsList',
  post(({ db, broker, body, origin, ok }) => {
    const { items, total } = wantedAdPage(db, broker.id, body, origin);
    return ok(items, { TotalRecords: total });
  }),
);

registerOperation(
  'FindAdNews',
  get(({ db, broker, query, origin, ok }) =>
    ok(findWantedAd(db, broker.id, listingId(query.adNewsId), origin)),
  ),
);

registerOperation(
  'FetchAdNewsDetail',
  get(({ db, broker, query, origin, ok }) => ok(wantedAdDetail(db, broker.id, listingId(query.id), origin))),
);

// One operation covers both creating and editing: the body is passed on whole and `saveWantedAd`
// tells the cases apart.
registerOperation(
  'SaveOrUpdateAdNews',
  post(({ db, broker, body, ok }) => ok(saveWantedAd(db, broker.id, body))),
);

registerOperation(
  'DeleteAdNews',
  post(({ db, broker, query, ok }) => {
    deleteWantedAd(db, broker.id, listingId(query.id));
    return ok(WantedText.DELETED);
  }),
);

registerOperation(
  'GenerateUploadToken',
  get(({ db, broker, query, ok }) => {
    // A missing name becomes an empty string, so the list check below treats it like any other
    // name.
    const folder = query.folderName ?? '';
    // Runs before a token is issued, so each token is tied to a folder from the fixed list and to
    // this broker.
    if (!UPLOAD_FOLDERS.includes(folder)) throw new Refusal(InputText.invalid('Thư mục tải ảnh'));
    return ok(issueUploadToken(db, broker.id, folder));
  }),
);
