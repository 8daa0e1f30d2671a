import { isEmailValid } from '../../helpers/formValidators';
import type { AccountContact } from '../../services/api/orderOperations';
import type { ContactInfo } from '../posting/wizardRecord';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

export const CONTACT_MEMBERS = [
  'contactName',
  'contactAddress',
  'contactPhone',
  'contactMobile',
  'contactEmail',
] as const;

/** The account's default contact is asked for only when the record holds none of the five members. */
export const needsDefaultContact = (record: AdNewsWizardRecord): boolean =>
  CONTACT_MEMBERS.every((member) => !record[member]);

/** The account's default contact as the record's members. */
export const contactMembersOf = (
  contact: AccountContact,
): Pick<AdNewsWizardRecord, (typeof CONTACT_MEMBERS)[number]> => ({
  contactName: contact.ContactName,
  contactAddress: contact.ContactAddress,
  contactPhone: contact.ContactPhone,
  contactMobile: contact.ContactMobile,
  contactEmail: contact.ContactEmail,
});

export type ContactErrors = { mobileError: string; emailError: string };

/** Both rules apply at once; an empty e-mail passes. */
export function validateContact(record: AdNewsWizardRecord): ContactErrors {
  const email = record.contactEmail ?? '';
  return {
    mobileError: record.contactMobile ? '' : 'Vui lòng nhập số điện thoại.',
    emailError: email !== '' && !isEmailValid(email) ? 'Địa chỉ email không hợp lệ.' : '',
  };
}

/** The record's contact as the shared contact section shows it. */
export const contactInfoOf = (record: AdNewsWizardRecord): ContactInfo => ({
  name: record.contactName,
  address: record.contactAddress,
  phone: record.contactPhone,
  mobile: record.contactMobile,
  email: record.contactEmail,
});
