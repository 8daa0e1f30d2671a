import { accountOperations } from './accountOperations';
import { brokerApiClient } from './clients';
import { dashboardOperations } from './dashboardOperations';
import { graphOperations } from './graphOperations';
import { listingOperations } from './listingOperations';
import { mapOperations } from './mapOperations';
import { moneyOperations } from './moneyOperations';
import { notificationOperations } from './notificationOperations';
import { orderOperations } from './orderOperations';
import { placeOperations } from './placeOperations';
import { profileOperations } from './profileOperations';
import { uploadOperations } from './uploadOperations';

/**
 * The app's one door to its three HTTP services: one method per server operation, each resolving to the
 * client's answer unchanged. Only the service objects call it.
 */
export const ApiClient = {
  ...accountOperations,
  ...profileOperations,
  ...notificationOperations,
  ...dashboardOperations,
  ...moneyOperations,
  ...placeOperations,
  ...listingOperations,
  ...orderOperations,
  ...mapOperations,
  ...uploadOperations,
  ...graphOperations,

  /** Every broker request that starts after this carries the session token as "Authorization", bare. */
  setAuthToken: async (token: string): Promise<void> => {
    brokerApiClient.setHeader('Authorization', token);
  },

  /** Takes "Authorization" off the broker client: later requests carry no session token at all. */
  removeAuthToken: async (): Promise<void> => {
    brokerApiClient.deleteHeader('Authorization');
  },
};
