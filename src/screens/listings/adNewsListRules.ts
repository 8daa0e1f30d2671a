import type { AdNewsEditResult } from '../../navigation/types';
import type { AdNewsListItem } from '../../services/api/adNewsRecords';

/** The members of a held wanted ad that its edit wizard's answer replaces. */
const EDITED_MEMBERS = [
  'AdNewsId',
  'ProductType',
  'Title',
  'LocationText',
  'StartDate',
  'EndDate',
  'FromPrice',
  'ToPrice',
  'FromArea',
  'ToArea',
  'AvatarOriginalImageUrl',
] as const satisfies readonly (keyof AdNewsEditResult)[];

/** A held wanted ad after its edit: the saved members written over it; its status, small picture and state stay. */
export function adNewsAfterEdit<Item extends AdNewsListItem>(item: Item, result: AdNewsEditResult): Item {
  const edited = Object.fromEntries(
    EDITED_MEMBERS.filter((member) => member in result).map((member) => [member, result[member]]),
  );
  return { ...item, ...edited };
}
