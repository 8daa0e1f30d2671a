import type { ProviderName } from './identityTokens';

/** A person a local user can sign in as on a stand-in identity page. */
export type SampleIdentity = {
  /** The provider's own id of the person. */
  id: string;
  givenName: string;
  familyName: string;
  /** Missing for a Facebook account opened with a phone number only. */
  email?: string;
  /** Apple: the address is a relay that hides the real one. */
  privateEmail?: boolean;
};

export const fullNameOf = (identity: SampleIdentity) => `${identity.familyName} ${identity.givenName}`;

/** Who can be picked on each page; most share the e-mail of a sample broker (portal/README.md). */
export const sampleIdentities: Record<ProviderName, readonly SampleIdentity[]> = {
  google: [
    {
      id: '104900000000000000001',
      givenName: 'Minh Tuấn',
      familyName: 'Nguyễn',
      email: 'moigioi01@example.vn',
    },
    { id: '104900000000000000002', givenName: 'Thị Mai', familyName: 'Trần', email: 'tranthimai@example.vn' },
    { id: '104900000000000000003', givenName: 'Thị Lan', familyName: 'Vũ', email: 'vuthilan@example.vn' },
  ],
  facebook: [
    { id: '200000000000001', givenName: 'Quốc Bảo', familyName: 'Phạm', email: 'chunha01@example.vn' },
    { id: '200000000000002', givenName: 'Thu Hà', familyName: 'Lê', email: 'lethuha@example.vn' },
    { id: '200000000000003', givenName: 'Văn Nam', familyName: 'Đỗ' },
  ],
  apple: [
    {
      id: '000300.a1b2c3d4e5f6.0001',
      givenName: 'Văn Đức',
      familyName: 'Hoàng',
      email: 'hoangvanduc@example.vn',
    },
    {
      id: '000300.a1b2c3d4e5f6.0002',
      givenName: 'Thanh Hương',
      familyName: 'Ngô',
      email: 'x7k2p9q4m1@privaterelay.appleid.com',
      privateEmail: true,
    },
  ],
};

export const findSampleIdentity = (provider: ProviderName, id: string) =>
  sampleIdentities[provider].find((identity) => identity.id === id);
