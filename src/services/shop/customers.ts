import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import { functionNames } from '@/types/names';
import type { ShopCustomerRecord } from '@/types/user';
import { describeError } from '../auth/errorText';
import { createLogger } from '@/logger';

const log = createLogger('services/shopCustomers');

/**
 * The shop customer matching the signed-in person. The shop's admin side is
 * reached only through cloud functions acting for the verified caller, so no
 * admin token ships in the app. Each call resolves to the customer, to null
 * (none found, or the shop refused the input), or to nothing after logging a failure.
 */
async function callCustomerFunction(name: string, request: object): Promise<ShopCustomerRecord | null | undefined> {
  try {
    const { data } = await httpsCallable<object, ShopCustomerRecord | null>(getFunctions(), name)(request);
    return data;
  } catch (error) {
    log.warn(`${name} failed:`, { error: describeError(error) });
    return undefined;
  }
}

/** The first customer with this phone or e-mail (both must be the caller's own). */
export function getCustomerFromLogin(email: string, phone: string): Promise<ShopCustomerRecord | null | undefined> {
  return callCustomerFunction(functionNames.getCustomerFromLogin, { email, phone });
}

/** Creates the customer, subscribed to SMS marketing when `smsSubscribed` is true. */
export function createCustomer(
  email: string,
  phone: string,
  firstName: string,
  lastName: string,
  smsSubscribed: boolean,
): Promise<ShopCustomerRecord | null | undefined> {
  return callCustomerFunction(functionNames.createCustomer, { email, phone, firstName, lastName, smsSubscribed });
}

/**
 * Sets the app's order tag ("app_ordered" or "app_notordered") on the
 * caller's customer; the customer's other tags stay. The shop decides from its
 * own order count.
 */
export function updateCustomerTags(customerId: string, numberOfOrders: number | string): Promise<ShopCustomerRecord | null | undefined> {
  return callCustomerFunction(functionNames.updateCustomerTags, { customerId, numberOfOrders });
}
