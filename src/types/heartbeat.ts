/**
 * A live socket's own ping: a bare text frame that the cloud answers with
 * `HEARTBEAT_PONG` on every socket path, whatever else the socket carries.
 * A browser cannot send protocol pings, so a connection that went dead
 * without a close is noticed this way.
 */
export const HEARTBEAT_PING = 'ping';
export const HEARTBEAT_PONG = 'pong';
