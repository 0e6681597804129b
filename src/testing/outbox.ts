/** Reading the local cloud's outbox from app-side tests: sign-in links and SMS codes. */

export interface OutboxMessage {
  kind: 'email' | 'sms';
  to: string;
  body: string;
  link?: string;
  code?: string;
}

/** Every message to an address, newest first. */
export async function outboxMessages(cloudUrl: string, to: string): Promise<OutboxMessage[]> {
  const response = await fetch(`${cloudUrl}/outbox?to=${encodeURIComponent(to)}`);
  return (await response.json()) as OutboxMessage[];
}

/** The newest message to an address; fails when there is none. */
export async function latestOutboxMessage(cloudUrl: string, to: string): Promise<OutboxMessage> {
  const [message] = await outboxMessages(cloudUrl, to);
  if (!message) throw new Error(`No message to ${to} in the outbox`);
  return message;
}
