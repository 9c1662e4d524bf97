/*
 * Checks which connection options createPusherRealtime derives from the host and port settings,
 * without opening a socket. The helper writes the shared Settings object, subscribes through a
 * recording constructor and returns the options that constructor received; afterEach puts the
 * settings back.
 */
import type { Options } from 'pusher-js';

import { Settings } from '@/core/config/settings';

import { createPusherRealtime } from './pusherClient';

/**
 * The same object as Settings, so a write here is what createPusherRealtime reads when it
 * subscribes.
 */
const mutable = Settings as { realtimeHost: string; realtimePort: number };
const saved = { host: Settings.realtimeHost, port: Settings.realtimePort };
afterEach(() => {
  mutable.realtimeHost = saved.host;
  mutable.realtimePort = saved.port;
});

/** The options the channel client is made with for a host and port in the settings. */
function optionsFor(host: string, port: number): Options {
  mutable.realtimeHost = host;
  mutable.realtimePort = port;
  const made: Options[] = [];
  // Has just enough of the client's shape for subscribe to run through; the options are caught in
  // the constructor, before a channel is joined.
  class Recorder {
    constructor(_key: string, options: Options) {
      made.push(options);
    }
    subscribe() {
      return { bind: () => undefined, unbind: () => undefined };
    }
    unsubscribe() {}
    disconnect() {}
  }
  createPusherRealtime(Recorder).subscribe('private-user-1', 'karma_points', () => undefined, {
    authorize: async () => ({ auth: 'key:signature' }),
  });
  return made[0];
}

const plain = (host: string) => ({ wsHost: host, wsPort: 6001, forceTLS: false });
const tls = (host: string) => ({ wsHost: host, wssPort: 6001, forceTLS: true });

describe('realtime connection', () => {
  it.each([
    ['127.0.0.1', plain('127.0.0.1')],
    ['127.10.200.3', plain('127.10.200.3')],
    ['localhost', plain('localhost')],
    ['LocalHost', plain('LocalHost')],
    ['::1', plain('::1')],
    ['[::1]', plain('[::1]')],
    ['realtime.zelvo.example', tls('realtime.zelvo.example')],
    ['10.0.0.5', tls('10.0.0.5')],
    ['128.0.0.1', tls('128.0.0.1')],
    ['127.0.0.1.zelvo.example', tls('127.0.0.1.zelvo.example')],
    ['localhost.zelvo.example', tls('localhost.zelvo.example')],
    ['127.0.0.256', tls('127.0.0.256')],
    ['::2', tls('::2')],
  ])('host %s', (host, expected) => {
    const options = optionsFor(host, 6001);
    expect(options).toMatchObject({ ...expected, enabledTransports: ['ws'] });
    // A TLS host is never also offered the plain port, and the reverse.
    expect(options.forceTLS ? options.wsPort : options.wssPort).toBeUndefined();
  });

  it('with no host set, goes to the service on its own host, encrypted', () => {
    const options = optionsFor('', 6001);
    expect(options.wsHost).toBeUndefined();
    // forceTLS is left out when no host is set, so this asks for "not false" rather than true.
    expect(options.forceTLS).not.toBe(false);
    expect(options.enabledTransports).toBeUndefined();
  });

  it('has no host by default, whatever the fake server address', () => {
    // The isolated registry evaluates the settings module anew, under the environment set here;
    // the copy imported at the top was read earlier. The finally block restores the environment
    // even when the expectation throws.
    jest.isolateModules(() => {
      const env = process.env;
      process.env = { ...env, EXPO_PUBLIC_FAKE_SERVER_URL: 'http://127.0.0.1:4999' };
      delete process.env.EXPO_PUBLIC_REALTIME_HOST;
      try {
        const fresh =
          jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
        expect(fresh.Settings.realtimeHost).toBe('');
      } finally {
        process.env = env;
      }
    });
  });
});
