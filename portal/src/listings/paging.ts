import { InputText, plainWholeOf } from './input';
import { Refusal } from './refusal';

const MAX_PAGE_SIZE = 100;

/** The page asked for: whole numbers from 1, at most 100 items a page. */
export function pageOf(index: unknown, size: unknown) {
  const pageIndex = plainWholeOf(index);
  const pageSize = plainWholeOf(size);
  if (pageIndex === undefined || pageIndex < 1 || pageIndex > 1_000_000) {
    throw new Refusal(InputText.invalid('Trang'));
  }
  if (pageSize === undefined || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new Refusal(InputText.invalid('Số tin mỗi trang'));
  }
  return { limit: pageSize, offset: (pageIndex - 1) * pageSize };
}

/** The number searched for: -1 or nothing is no search; null, as a term without digits gives, finds nothing. */
export function searchedIdOf(value: unknown, what: string): number | null | undefined {
  if (value === undefined || value === -1 || value === '-1') return undefined;
  if (value === null) return null;
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(id) || id < 0) throw new Refusal(InputText.invalid(what));
  return id;
}
