import { doc, getDoc, getFirestore } from '@/platform/firebase/firestore';
import { getRemoteConfig, getValue } from '@/platform/firebase/remoteConfig';
import { collections } from '@/types/names';
import { parseShopInformation, type ShopInformation } from '@/services/config/remoteConfigDefaults';
import { describeError } from '@/services/auth/errorText';
import { createLogger } from '@/logger';

const log = createLogger('services/shopContent');

/** The active `shop_information`: its parsed JSON, or its text when it does not parse. */
export function getShopInformation(): Partial<ShopInformation> | string {
  return parseShopInformation(getValue(getRemoteConfig(), 'shop_information').asString());
}

/** The line under the shop's title (shop_content/description); empty when it cannot be read. */
export async function getShopLabel(): Promise<string> {
  try {
    const snapshot = await getDoc(doc(getFirestore(), collections.shopContent, 'description'));
    const label: unknown = snapshot.data()?.label;
    return typeof label === 'string' ? label : '';
  } catch (error) {
    log.warn('The shop label could not be read:', { error: describeError(error) });
    return '';
  }
}
