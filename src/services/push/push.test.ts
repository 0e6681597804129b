/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebSocket as NodeWebSocket } from 'ws';

import { getApp, initializeApp } from '@/platform/firebase/app';
import type { User } from '@/platform/firebase/auth';
import { collection, getDocs, getFirestore, query, where } from '@/platform/firebase/firestore';
import { getMessaging, getToken as installToken, onMessage, type RemoteMessage } from '@/platform/firebase/messaging';
import { notificationCenter } from '@/platform/notifications.web';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { eventually } from '@/testing/eventually';
import { commitAs, signInNewUser, testApp } from '@/testing/signIn';
import { cheerAs, commentAs, postAs } from '@/testing/socialPost';
import { testUserDocument } from '@/testing/userDocument';
import type { FirebaseApp } from '@/platform/firebase/app';
import type { SocialNotification } from '@/types/notifications';
import type { UserDocument } from '@/types/user';
import { handleNotification } from '@/utils/handleNotification';
import {
  getToken,
  PushNotificationAction,
  PushNotificationType,
  removeToken,
  saveToken,
  sendCreatePostPushNotificationToAllUsers,
  sendPushNotification,
} from './push';
import { signOut } from '../auth/auth';
import { completeUser, getUser } from '../users/users';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// Node has no notification system: the app's web one stands in for the phone's.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));

// The limit also applies to beforeAll, which starts a cloud process and signs in two people.
jest.setTimeout(60_000);

// The phone and the browser have a WebSocket; Node 20 gets the ws package's.
globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;

/**
 * Set once in beforeAll and shared, so the tests build on each other: tokens and notification
 * records left by one are still there in the next. The like test expects exactly one record and
 * has to run before the comment test adds another.
 */
let cloud: CloudProcess;
let sender: User;
let senderDoc: UserDocument;
let receiver: User;
/**
 * The receiver has an app of their own beside the sender's, so two people can be signed in within
 * one process.
 */
let receiverApp: FirebaseApp;
let logged: jest.SpyInstance;
/** Posts of the receiver's that the pushes are about. */
let receiverPosts: string[];

function userDocument(uid: string, first: string, last: string): UserDocument {
  return testUserDocument(uid, { name: { first, last } });
}

/** Resolves with the next message the receiver's install gets in the foreground. */
function nextMessage(): Promise<RemoteMessage> {
  // Call this before sending the push, since a message that arrives before onMessage subscribes is
  // missed. The listener stops itself after one message. Nothing here rejects, so a push that
  // never arrives ends in the Jest timeout.
  return new Promise((resolve) => {
    const stop = onMessage(getMessaging(receiverApp), (message) => {
      stop();
      resolve(message);
    });
  });
}

/**
 * The spy is renewed for each test, so this holds only what the current test has written through
 * console.log.
 */
function loggedText(): string {
  return logged.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

async function receivedRecords(): Promise<SocialNotification[]> {
  // Reads through the receiver's app, so the query runs as the person the records are for.
  const db = getFirestore(receiverApp);
  const snapshot = await getDocs(query(collection(db, 'notifications'), where('receiver', '==', receiver.uid)));
  return snapshot.docs.map((d) => d.data() as SocialNotification);
}

beforeAll(async () => {
  cloud = await startCloudProcess();
  const app = initializeApp({ cloudUrl: cloud.url });
  sender = await signInNewUser(app, 'sam@example.com');
  senderDoc = userDocument(sender.uid, 'Sam', 'Sender');
  await completeUser(senderDoc);

  receiverApp = testApp(cloud.url, 'receiver');
  receiver = await signInNewUser(receiverApp, 'rita@example.com');
  const token = await installToken(getMessaging(receiverApp));
  // The document is written as the receiver and already carries the install's token, so that a
  // push addressed by uid can find this install.
  await commitAs(receiver, cloud.url, [
    { op: 'set', collection: 'users', id: receiver.uid, data: { ...userDocument(receiver.uid, 'Rita', 'Receiver'), tokens: [token] } },
  ]);
  // The like is about the first post and the comment about the second, which lets their records be
  // told apart by postId.
  receiverPosts = [await postAs(cloud.url, receiver, 'First cider'), await postAs(cloud.url, receiver, 'Second cider')];
});

beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // The optional call covers a beforeAll that failed before cloud was assigned.
  await cloud?.stop();
});

describe('device tokens', () => {
  it('keeps one copy of a token saved twice and removes this device\'s token again', async () => {
    const token = await getToken();
    await saveToken(sender.uid, 'other-device');
    await saveToken(sender.uid, token);
    await saveToken(sender.uid, token);
    // Three saves leave two entries: the repeated token is not added again.
    expect((await getUser(sender.uid)).data()?.tokens).toEqual(['other-device', token]);

    // Only the uid is passed, so removeToken has to find this device's token itself and must leave
    // the entry of the other device in place.
    await removeToken(sender.uid);
    expect((await getUser(sender.uid)).data()?.tokens).toEqual(['other-device']);
  });

  it('rejects saving to a user document that does not exist', async () => {
    // Any string code will do; the test does not fix which error it is.
    await expect(saveToken('nobody-here', 'device-1')).rejects.toMatchObject({ code: expect.any(String) });
  });

  it('never logs the token', async () => {
    const token = await getToken();
    await saveToken(sender.uid, token);
    await removeToken(sender.uid);
    expect(loggedText()).not.toContain(token);
  });
});

describe('social pushes', () => {
  it('reaches the receiver\'s install, records the like for them and shows it with its post', async () => {
    const arrived = nextMessage();
    const postId = receiverPosts[0] as string;
    await cheerAs(cloud.url, sender, postId);
    await sendPushNotification(senderDoc, receiver.uid, PushNotificationType.post, PushNotificationAction.like, 'First cider', { postId });
    const message = await arrived;
    expect(message.notification).toEqual({ title: 'Sam Sender liked your post', body: 'First cider' });
    expect(message.data).toMatchObject({ postId, senderId: sender.uid });

    // Polled, because the arrival of the message does not prove that the record can be read yet.
    const records = await eventually(receivedRecords, (r) => r.length > 0);
    // Matching the whole list also shows that one like makes one record, not several.
    expect(records).toEqual([
      {
        sender: sender.uid,
        receiver: receiver.uid,
        postId,
        type: 'post',
        action: 'like',
        source: 'social',
        created_timestamp: expect.any(Number),
      },
    ]);

    // nextMessage only hands the message over, so the display step is run by hand. The banner's id
    // and the storage key are the same messageId, which ties a shown banner to its post.
    await handleNotification(message);
    expect(notificationCenter.banners()).toContainEqual({ id: message.messageId, title: 'Sam Sender liked your post', body: 'First cider' });
    expect(await AsyncStorage.getItem(message.messageId ?? '')).toBe(postId);
  });

  it('records the verified caller as sender and names them in the title, whoever the passed document names', async () => {
    // The passed document names Rita while the signed-in session is Sam's. The title and senderId
    // must follow the session.
    const impostor = userDocument(receiver.uid, 'Rita', 'Receiver');
    const postId = receiverPosts[1] as string;
    await commentAs(cloud.url, sender, postId, 'Nice');
    const arrived = nextMessage();
    await sendPushNotification(impostor, receiver.uid, PushNotificationType.post, PushNotificationAction.comment, 'Nice', { postId });
    const message = await arrived;
    expect(message.data?.senderId).toBe(sender.uid);
    expect(message.notification?.title).toBe('Sam Sender commented on your post');
    // Waits for the record of this very post: the like's record from the test before is still in
    // the list, so a check for a non-empty list would pass too early.
    const records = await eventually(receivedRecords, (r) => r.some((n) => n.postId === postId));
    expect(records.find((n) => n.postId === postId)?.sender).toBe(sender.uid);
  });

  it('logs a push to someone without a user document as refused and still resolves', async () => {
    // A refusal does not reject the promise, so the log is the only place where the outcome shows.
    await expect(
      sendPushNotification(senderDoc, 'no-such-user', PushNotificationType.post, PushNotificationAction.like, 'x', { postId: receiverPosts[0] as string }),
    ).resolves.toBeUndefined();
    expect(loggedText()).toContain('sendRemoteNotification_v1 refused: not-found');
    expect(loggedText()).not.toContain('sendRemoteNotification_v1 accepted');
  });

  it('announces a new post to the other users', async () => {
    const postId = await postAs(cloud.url, sender, 'New mead!');
    const arrived = nextMessage();
    // No receiver is passed, so Rita's install getting the message is what shows that it goes out
    // to others. Whether the sender gets one too is not checked.
    await sendCreatePostPushNotificationToAllUsers(senderDoc, 'New mead!', { postId });
    const message = await arrived;
    expect(message.notification).toEqual({ title: 'Sam Sender created a new post.', body: 'New mead!' });
    expect(message.data).toMatchObject({ postId, notificationType: 'social' });
  });

  it('logs an announcement in someone else\'s name as refused', async () => {
    // The same mismatch that a single push settles by using the caller's name is refused outright
    // for an announcement.
    const impostor = userDocument(receiver.uid, 'Rita', 'Receiver');
    await expect(sendCreatePostPushNotificationToAllUsers(impostor, 'Not mine', { postId: receiverPosts[0] as string })).resolves.toBeUndefined();
    expect(loggedText()).toContain('sendRemoteNotificationToAllUsers refused: permission-denied');
  });
});

describe('signing out', () => {
  it('takes this device\'s token out of the person\'s document first', async () => {
    const token = await getToken();
    await saveToken(sender.uid, token);
    const dispatched = jest.fn();
    await signOut(dispatched);
    expect(dispatched).toHaveBeenCalledWith({ type: 'SIGN_OUT' });

    // signOut ended the session, so the same address signs in again before the document is read.
    await signInNewUser(getApp(), 'sam@example.com');
    // Only the absence of this token is checked, because 'other-device' from the first test is
    // still stored.
    expect((await getUser(sender.uid)).data()?.tokens).not.toContain(token);
  });
});
