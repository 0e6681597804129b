/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { commitAs, signInNewUser, testApp } from '@/testing/signIn';
import { cheerAs, postAs } from '@/testing/socialPost';
import type { FirebaseApp } from './app';
import type { User } from './auth';
import { getFunctions, httpsCallable } from './functions';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from './messaging';

// Starting the cloud, signing in two users and waiting for pushes over a socket can outlast Jest's
// default limit.
jest.setTimeout(60_000);

// The phone and the browser have a WebSocket; Node 20 gets the ws package's.
globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;

let cloud: CloudProcess;
let senderApp: FirebaseApp;
let sender: User;
let receiver: User;
let receiverApp: FirebaseApp;
/**
 * Shared by the tests below, which therefore have to remove their listeners and handlers again.
 */
let messaging: Messaging;
/** Three posts of the receiver's, one per push. */
let posts: string[];

/** Resolves with the next value a subscription delivers, then unsubscribes. */
function next<T>(subscribe: (listener: (value: T) => void) => () => void): Promise<T> {
  return new Promise((resolve) => {
    // The callback uses stop, which is assigned only when subscribe returns. This works because
    // onMessage and onTokenRefresh just store the listener and deliver later; a subscription that
    // called back at once would hit stop before its initialisation.
    const stop = subscribe((value) => {
      stop();
      resolve(value);
    });
  });
}

/**
 * Writes the token into the receiver's own user document as a list of one, so a token from an
 * earlier test does not stay beside it in that list.
 */
async function registerToken(token: string): Promise<void> {
  await commitAs(receiver, cloud.url, [
    { op: 'set', collection: 'users', id: receiver.uid, data: { id: receiver.uid, dateOfBirth: 0, tokens: [token] } },
  ]);
}

/** Cheers the post as the sender, then asks the cloud to tell its author, as the app does. */
async function like(postId: string): Promise<unknown> {
  // The cheer is committed before the notification is requested, so the like already exists when
  // the cloud handles the call.
  await cheerAs(cloud.url, sender, postId);
  return httpsCallable(getFunctions(senderApp), 'sendRemoteNotification_v1')({
    userId: receiver.uid,
    type: 'post',
    action: 'like',
    title: 'Sam Sender liked your post',
    message: 'First cider',
    image: `${cloud.url}/media/app-icon.svg`,
    contextData: { postId },
    isDev: false,
  });
}

beforeAll(async () => {
  cloud = await startCloudProcess();
  senderApp = testApp(cloud.url, 'messaging');
  sender = await signInNewUser(senderApp, 'sender@example.com');
  // The sender's document carries the name Sam Sender, the same name that the push title in like()
  // uses.
  await commitAs(sender, cloud.url, [
    { op: 'set', collection: 'users', id: sender.uid, data: { id: sender.uid, name: { first: 'Sam', last: 'Sender' }, dateOfBirth: 0 } },
  ]);
  receiverApp = testApp(cloud.url, 'messaging');
  receiver = await signInNewUser(receiverApp, 'receiver@example.com');
  messaging = getMessaging(receiverApp);
  posts = [];
  // Posts are made one after another, so the indexes follow the texts: posts[0] is 'First cider'
  // and posts[2] is 'Third cider'.
  for (const text of ['First cider', 'Second cider', 'Third cider']) posts.push(await postAs(cloud.url, receiver, text));
});

afterAll(async () => {
  await cloud?.stop();
});

describe('messaging against the local cloud', () => {
  it('keeps one token per install and delivers a liked-post push to the foreground listener', async () => {
    const token = await getToken(messaging);
    // The second call asks the cloud again with the stored install id, so equality shows that the
    // id, not the call, decides the token.
    await expect(getToken(messaging)).resolves.toBe(token);
    await registerToken(token);

    // Subscribing comes before the like: adding the first listener is what starts the socket, and
    // a message dispatched with no listener or handler would be dropped.
    const arrived = next<RemoteMessage>((l) => onMessage(messaging, l));
    await like(posts[0] as string);
    const message = await arrived;
    expect(typeof message.messageId).toBe('string');
    expect(message.notification).toEqual({ title: 'Sam Sender liked your post', body: 'First cider' });
    expect(message.data).toMatchObject({ postId: posts[0] });
  });

  it('hands messages to the background handler while the app is in the background', async () => {
    await registerToken(await getToken(messaging));
    const state = AppState as { currentState: unknown };
    // AppState is one object for the whole test file, so the old value is kept for the finally
    // block.
    const before = state.currentState;
    state.currentState = 'background';
    // With a foreground listener present, only the background state can send the message to the
    // handler. Without one, the handler would get it in either state, and the test would prove
    // nothing about the state.
    const foreground = jest.fn();
    const stopForeground = onMessage(messaging, foreground);
    try {
      const arrived = new Promise<RemoteMessage>((resolve) =>
        setBackgroundMessageHandler(messaging, async (m) => resolve(m)),
      );
      // The handler is already set here, because a Promise runs its executor synchronously.
      await like(posts[1] as string);
      expect((await arrived).data?.postId).toBe(posts[1]);
      // Checked after the message has arrived; before that, the listener would be uncalled
      // whatever the routing.
      expect(foreground).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the next test does not start in the background
      // state with this handler still set.
      state.currentState = before;
      setBackgroundMessageHandler(messaging, null);
      stopForeground();
    }
  });

  it('reports a token the cloud replaced and keeps receiving on the new one', async () => {
    // Also makes sure the install is in storage, since a token is saved before getToken resolves,
    // and the install id is read from there below.
    const old = await getToken(messaging);
    const refreshed = next<string>((l) => onTokenRefresh(messaging, l));
    // Holds the socket open through the whole test. The refresh listener removes itself once it
    // fires, and with no other listener left the connection would stop.
    const stopListening = onMessage(messaging, () => undefined);
    // Open socket or not, the install learns of the new token (a frame, or a refused reconnect).
    const stored = JSON.parse((await AsyncStorage.getItem(`firebase:messaging:${receiverApp.name}`)) ?? '{}') as { installId: string };
    // Sent only after the refresh listener is in place, so the change cannot be announced before
    // anyone listens.
    await fetch(`${cloud.url}/messaging/token/refresh`, { method: 'POST', body: JSON.stringify({ installId: stored.installId }) });

    const token = await refreshed;
    expect(token).not.toBe(old);
    await expect(getToken(messaging)).resolves.toBe(token);
    // The user document still names the old token, so the new one has to be registered before the
    // next like.
    await registerToken(token);
    const arrived = next<RemoteMessage>((l) => onMessage(messaging, l));
    await like(posts[2] as string);
    expect((await arrived).data?.postId).toBe(posts[2]);
    stopListening();
  });
});
