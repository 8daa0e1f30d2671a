/** Ad kinds as the broker API numbers them: listings for sale and for rent, wanted ads to buy and to rent. */
export const AdKind = { SALE: 38, FOR_RENT: 49, BUY: 400, RENT: 401 } as const;

export const LISTING_KINDS: readonly number[] = [AdKind.SALE, AdKind.FOR_RENT];
export const WANTED_KINDS: readonly number[] = [AdKind.BUY, AdKind.RENT];
