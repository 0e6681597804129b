import type { ShopCustomerRecord, UserDocument } from '@/types/user';

export interface ShopIdentity {
  email: string;
  phone: string;
}

interface ProviderRecord {
  providerId: string;
  email?: string | null;
  phoneNumber?: string | null;
}

/**
 * Phone accounts are looked up by the provider's number and the document's e-mail;
 * everyone else by the provider's e-mail and the document's phone.
 */
export function shopIdentity(provider: ProviderRecord | undefined, user: UserDocument): ShopIdentity {
  if (provider?.providerId === 'phone') return { phone: provider.phoneNumber ?? '', email: user.email || '' };
  return { email: provider?.email ?? '', phone: user.phone || '' };
}

const FIELDS: Array<keyof ShopCustomerRecord> = ['id', 'email', 'phone', 'tags', 'numberOfOrders'];

/** True when the tagged customer differs from the stored copy in any field (or there is none). */
export function customerChanged(record: ShopCustomerRecord, stored: ShopCustomerRecord | undefined): boolean {
  if (!stored) return true;
  return FIELDS.some((field) => JSON.stringify(record[field]) !== JSON.stringify(stored[field]));
}
