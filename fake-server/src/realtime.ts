/*
 * Serves realtime channels to WebSocket clients and lets the server push events to them. An HTTP
 * upgrade passes through handleUpgrade to open, which checks the app key and registers the
 * connection; receive then handles that client's messages and keeps its set of channels. trigger,
 * describe and close all work from the same set of connections, which a socket leaves when it
 * closes.
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { Settings } from '../../src/core/config/settings';
import { pusherSignature } from './routes/api';

type Connection = { socket: WebSocket; socketId: string; channels: Set<string> };

const send = (socket: WebSocket, message: Record<string, unknown>) => {
  // A message for a socket that is closing or closed is dropped, so one departing client cannot
  // disturb a broadcast.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

/**
 * The realtime channel service over WebSocket, speaking the Pusher channels protocol at
 * /app/<key>: connection, private-channel subscription checked against the signature that
 * /api/v1/pusher/auth hands out, ping and pong, and events sent by the control route.
 */
export class Realtime {
  /**
   * With `noServer` it opens no port of its own; the HTTP server must hand its upgrade requests to
   * handleUpgrade.
   */
  private wss = new WebSocketServer({ noServer: true });
  private connections = new Set<Connection>();
  private counter = 0;

  handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(req.url ?? '/', 'http://fake');
    // Only the path is matched, so a client's query string does not matter. Any other path has its
    // socket dropped without an HTTP answer.
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) {
      socket.destroy();
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, decodeURIComponent(match[1])));
  }

  private open(ws: WebSocket, key: string) {
    // The key is checked after the handshake, because only an open WebSocket can carry the error
    // event and the close code 4001.
    if (key !== Settings.realtimeKey) {
      send(ws, {
        event: 'pusher:error',
        data: { code: 4001, message: `App key ${key} not in this cluster` },
      });
      ws.close(4001, 'unknown app key');
      return;
    }
    this.counter += 1;
    const conn: Connection = {
      socket: ws,
      socketId: `${100000 + this.counter}.${Math.floor(Math.random() * 1e7)}`,
      channels: new Set(),
    };
    this.connections.add(conn);
    ws.on('close', () => this.connections.delete(conn));
    ws.on('message', (raw) => this.receive(conn, raw.toString()));
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: conn.socketId, activity_timeout: 120 }),
    });
  }

  private receive(conn: Connection, raw: string) {
    let message: { event?: string; data?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      send(conn.socket, {
        event: 'pusher:error',
        data: { code: 4200, message: 'malformed message' },
      });
      return;
    }
    // Clients may send `data` as an object or as a JSON string. A string that does not parse
    // becomes undefined, and a subscription then fails below on its empty channel name.
    const data = (typeof message.data === 'string' ? safeParse(message.data) : message.data) as
      { channel?: string; auth?: string } | undefined;
    if (message.event === 'pusher:ping') {
      send(conn.socket, { event: 'pusher:pong', data: {} });
    } else if (message.event === 'pusher:subscribe') {
      const channel = data?.channel ?? '';
      // The signature covers the socket id as well as the channel, so an auth string issued for
      // one connection does not fit another.
      const expected = `${Settings.realtimeKey}:${pusherSignature(conn.socketId, channel)}`;
      if (!channel.startsWith('private-') || data?.auth !== expected) {
        send(conn.socket, {
          event: 'pusher:error',
          data: { code: null, message: `Invalid signature for channel ${channel}` },
        });
        return;
      }
      conn.channels.add(channel);
      send(conn.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    } else if (message.event === 'pusher:unsubscribe') {
      if (data?.channel) conn.channels.delete(data.channel);
    }
  }

  /** Sends an event to every subscriber of the channel; answers how many got it. */
  trigger(channel: string, event: string, data: unknown) {
    let delivered = 0;
    for (const conn of this.connections) {
      if (!conn.channels.has(channel)) continue;
      send(conn.socket, {
        event,
        channel,
        data: typeof data === 'string' ? data : JSON.stringify(data),
      });
      delivered += 1;
    }
    return delivered;
  }

  describe() {
    return [...this.connections].map((c) => ({ socketId: c.socketId, channels: [...c.channels] }));
  }

  close() {
    // terminate drops each socket without waiting for the closing handshake, so shutdown does not
    // hang on a silent client.
    for (const conn of this.connections) conn.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }
}

function safeParse(text: string) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
