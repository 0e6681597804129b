import { functionNames } from '../../../src/types/names';
import type { ShopCustomerRecord } from '../../../src/types/user';
import type { CloudContext } from '../core/context';
import type { IdTokenClaims } from '../core/tokens';
import { callableError, type FunctionsRegistry } from '../functions/registry';
import { CustomerInputError, normalizeEmail, normalizePhone, type CustomerStore } from './customers';

interface CallerIdentities {
  emails: Set<string>;
  phones: Set<string>;
}

const MAX_NAME = 255;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The e-mail addresses and phone numbers the caller's account has verified:
 * those of the ID token and of the auth record. The user document does not
 * count, since its owner writes it freely.
 */
function callerIdentities(caller: IdTokenClaims, ctx: CloudContext): CallerIdentities {
  const account = ctx.registry.get('auth').getAccount(caller.uid);
  const emails = [caller.email_verified === false ? undefined : caller.email, account?.emailVerified ? account.email : undefined];
  const phones = [caller.phone_number, account?.phoneNumber];
  return {
    emails: new Set(emails.map((v) => normalizeEmail(text(v))).filter(Boolean)),
    phones: new Set(phones.map((v) => normalizePhone(text(v))).filter(Boolean)),
  };
}

function record(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw callableError('invalid-argument', 'The request must be an object');
  }
  return data as Record<string, unknown>;
}

function optionalText(request: Record<string, unknown>, key: string): string {
  const value = request[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > MAX_NAME) {
    throw callableError('invalid-argument', `"${key}" must be text`);
  }
  return value;
}

/**
 * The e-mail and phone of a request, each kept only when the caller's account
 * has verified it: another value finds and makes no customer.
 */
function ownLogin(request: Record<string, unknown>, caller: IdTokenClaims, ctx: CloudContext): { email: string; phone: string } {
  const email = normalizeEmail(optionalText(request, 'email'));
  const phone = normalizePhone(optionalText(request, 'phone'));
  const own = callerIdentities(caller, ctx);
  return { email: own.emails.has(email) ? email : '', phone: own.phones.has(phone) ? phone : '' };
}

function belongsToCaller(customer: ShopCustomerRecord, caller: IdTokenClaims, ctx: CloudContext): boolean {
  const own = callerIdentities(caller, ctx);
  const email = normalizeEmail(customer.email);
  const phone = normalizePhone(customer.phone);
  return (email !== '' && own.emails.has(email)) || (phone !== '' && own.phones.has(phone));
}

/**
 * The shop's customer operations as callables acting for the verified caller:
 * the admin side of the shop is never reachable from a phone.
 */
export function registerCustomerFunctions(functions: FunctionsRegistry, customers: CustomerStore): void {
  functions.register(functionNames.getCustomerFromLogin, (data, caller, ctx) => {
    const { email, phone } = ownLogin(record(data), caller, ctx);
    return customers.find(email, phone);
  });

  functions.register(functionNames.createCustomer, (data, caller, ctx) => {
    const request = record(data);
    const { email, phone } = ownLogin(request, caller, ctx);
    const smsSubscribed = request.smsSubscribed;
    if (smsSubscribed !== undefined && typeof smsSubscribed !== 'boolean') {
      throw callableError('invalid-argument', '"smsSubscribed" must be true or false');
    }
    try {
      return customers.create({
        email,
        phone,
        firstName: optionalText(request, 'firstName'),
        lastName: optionalText(request, 'lastName'),
        smsSubscribed: smsSubscribed === true,
      });
    } catch (error) {
      // The shop refused the input: the caller gets null, as for the admin side's user errors.
      if (error instanceof CustomerInputError) return null;
      throw error;
    }
  });

  functions.register(functionNames.updateCustomerTags, (data, caller, ctx) => {
    const request = record(data);
    const customerId = request.customerId;
    if (typeof customerId !== 'string' || customerId.length === 0) {
      throw callableError('invalid-argument', 'The request needs the text "customerId"');
    }
    const customer = customers.get(customerId);
    if (!customer || !belongsToCaller(customer, caller, ctx)) {
      throw callableError('permission-denied', 'You can only update your own shop customer');
    }
    // The tag follows the shop's own order count, not a count the phone reports.
    return customers.tagByOrders(customerId);
  });
}
