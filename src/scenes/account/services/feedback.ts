import { addDoc, collection, getFirestore } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { FeedbackDocument } from '@/utils/account/feedback';

/** Stores one message to the makers; rejects when it could not be written. */
export async function sendFeedback(feedback: FeedbackDocument): Promise<void> {
  await addDoc(collection(getFirestore(), collections.feedback), feedback);
}
