import type { Marked } from '../../navigation/chooserParams';
import type { DateValue, ImageEntry } from '../../services/api/listingRecords';
import type { CategoryItem, LocationItem, ProjectItem } from '../../services/api/placeOperations';
import { isRecord } from '../../services/bareAnswer';
import { LocalStore } from '../../storage/LocalStore';

/** A bound or preset value of a range as the range field gave it. */
type RangeMember = number | string | null;

/**
 * The wanted-ad wizards' working copy, kept whole in device storage. What comes back from the store has
 * passed through JSON: dates are ISO 8601 texts, members without a value are absent.
 */
export type AdNewsWizardRecord = {
  /** Edit wizard only: the wanted ad being edited. */
  adNewsId?: number;
  /** `ProductTypes.Buy` or `ProductTypes.Rent`. */
  productType?: number;
  selectedCategory?: Partial<CategoryItem>;
  selectedProvince?: Partial<LocationItem>;
  selectedDistrictList?: Marked<LocationItem>[];
  selectedWardList?: Marked<LocationItem>[];
  selectedStreetList?: Marked<LocationItem>[];
  selectedProjectList?: Marked<ProjectItem>[];
  address?: string;
  title?: string;
  description?: string;
  acreageRange?: RangeMember;
  fromArea?: RangeMember;
  toArea?: RangeMember;
  priceRange?: RangeMember;
  fromPrice?: RangeMember;
  toPrice?: RangeMember;
  editedImages?: ImageEntry[];
  contactName?: string;
  contactAddress?: string;
  contactPhone?: string;
  contactMobile?: string;
  contactEmail?: string;
  startDate?: DateValue;
  endDate?: DateValue;
  alias?: string;
  shortDes?: string;
  isMailBack?: boolean;
  status?: number;
};

/** The stored record ({} for none); undefined when the store failed (the store logs the failure). */
export async function readAdNewsRecord(): Promise<AdNewsWizardRecord | undefined> {
  const stored = await LocalStore.getTemporaryAdNews();
  if (stored === undefined) return undefined;
  return isRecord(stored) ? (stored as AdNewsWizardRecord) : {};
}

/** Replaces the stored record whole; {} empties the wizard. */
export function replaceAdNewsRecord(record: AdNewsWizardRecord): void {
  LocalStore.setTemporaryAdNews(record);
}

/**
 * Lays the members over the stored record. When the store cannot be read it writes nothing, so the other
 * steps' work survives, and answers false.
 */
export async function mergeAdNewsRecord(members: AdNewsWizardRecord): Promise<boolean> {
  const stored = await readAdNewsRecord();
  if (stored === undefined) {
    console.warn(
      `Wanted-ad record: not merged (${Object.keys(members).join(', ')}), the store could not be read`,
    );
    return false;
  }
  replaceAdNewsRecord({ ...stored, ...members });
  return true;
}

export const isEmptyRecord = (record: AdNewsWizardRecord): boolean => Object.keys(record).length === 0;
