/*
 * Checks which source, provider record or user document, supplies each half of the shop look-up
 * identity, and when a tagged customer counts as changed against its stored copy.
 */
import type { ShopCustomerRecord, UserDocument } from '@/types/user';
import { customerChanged, shopIdentity } from './shopIdentity';

const user = { email: 'doc@example.com', phone: '5550100' } as UserDocument;

describe('shopIdentity', () => {
  // Only the phone provider takes its number from the provider record. The Google row has no phone
  // in either place, so an empty string comes back rather than undefined.
  it.each([
    ['a phone account: provider number, document e-mail', { providerId: 'phone', phoneNumber: '+15550199' }, user, { phone: '+15550199', email: 'doc@example.com' }],
    ['a phone account whose document has no e-mail', { providerId: 'phone', phoneNumber: '+15550199' }, { ...user, email: '' }, { phone: '+15550199', email: '' }],
    ['an e-mail account: provider e-mail, document phone', { providerId: 'password', email: 'me@example.com' }, user, { email: 'me@example.com', phone: '5550100' }],
    ['a Google account without a phone', { providerId: 'google.com', email: 'g@example.com' }, { ...user, phone: '' }, { email: 'g@example.com', phone: '' }],
  ])('%s', (_label, provider, doc, expected) => {
    expect(shopIdentity(provider, doc as UserDocument)).toEqual(expected);
  });
});

describe('customerChanged', () => {
  const record: ShopCustomerRecord = { id: 'c1', email: 'a@b.c', phone: null, tags: ['app_notordered'], numberOfOrders: '1' };
  // The identical row carries a new tags array with the same content: fields are compared as JSON,
  // so a different array reference alone is no change.
  it.each([
    ['no stored copy', undefined, true],
    ['an identical copy', { ...record, tags: ['app_notordered'] }, false],
    ['another tag', { ...record, tags: ['app_ordered'] }, true],
    ['another order count', { ...record, numberOfOrders: '2' }, true],
  ])('%s', (_label, stored, expected) => {
    expect(customerChanged(record, stored)).toBe(expected);
  });
});
