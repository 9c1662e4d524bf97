/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import http from 'node:http';
import WebSocket from 'ws';

import { startFakeServer, type FakeServerHandle } from '../src/server';

let server: FakeServerHandle;
let base: string;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  // Read only after the start, since the port is not known before; the tests build each address
  // from it.
  base = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.state.reset('default'));

/**
 * `body` is undefined when the answer is empty or not JSON, such as the storage host's XML; `text`
 * keeps the raw answer in either case.
 */
type Answer = { status: number; body: any; text: string };

// Plain node:http: the test environment swaps `fetch` for the app platform's stub.
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters, and a character outside ASCII takes more than
    // one. Without a body the header is left out.
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const req = http.request(url, { method, headers: { ...headers, ...length } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

function multipart(
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
) {
  // The boundary is fixed, so no part's value may contain this text.
  const boundary = 'testboundary42';
  // Each part is a boundary line, its headers, an empty line, the value and a line break. Only a
  // part with a filename gets a Content-Type; a plain field carries just its name. Values are
  // joined as Buffers, so binary content passes unchanged. The closing boundary, with its two
  // extra dashes, is added after the last part.
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
        (p.filename ? `; filename="${p.filename}"\r\nContent-Type: ${p.type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(p.value),
    Buffer.from('\r\n'),
  ]);
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

async function call(
  method: string,
  path: string,
  opts: { token?: string; json?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Copied, so that adding the token or content type does not alter the caller's object.
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  let body: string | undefined;
  // `json` wins when both are given. `raw` goes out exactly as written, which lets a test send
  // broken JSON or a form-encoded body.
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.raw !== undefined) {
    // Sets JSON only when the caller named no type: the truncated JSON test relies on this
    // default, while the channel signing test brings its own form type.
    headers['content-type'] ??= 'application/json';
    body = opts.raw;
  }
  const res = await send(method, base + path, headers, body);
  const text = res.text;
  let parsed: unknown;
  // An answer that is not JSON must not throw here, because tests still want its status.
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed, text };
}

/**
 * A token for the app itself, with no user behind it, so user routes refuse it with 401.
 */
const publicToken = async () =>
  (
    await call('POST', '/oauth/token', {
      json: {
        grant_type: 'client_credentials',
        client_id: 'fake-prod-client',
        client_secret: 'fake-prod-secret',
      },
    })
  ).body.access_token as string;

/**
 * The default ID token is accepted right after a reset, without going through the code steps.
 * Other accounts pass the token that confirm returned.
 */
const userToken = async (idToken = 'test-id-token-1') =>
  (await call('POST', '/oauth/token', { json: { grant_type: 'password', password: idToken } })).body
    .access_token as string;

describe('OAuth and the bearer rules', () => {
  // Id and secret must belong to the same client: the third row joins two known halves that do not
  // match and is refused.
  it.each([
    ['fake-prod-client', 'fake-prod-secret', 200],
    ['fake-other-client', 'fake-other-secret', 200],
    ['fake-prod-client', 'fake-other-secret', 401],
    ['someone', 'fake-prod-secret', 401],
  ])('client credentials %s / %s answer %i', async (client_id, client_secret, status) => {
    const res = await call('POST', '/oauth/token', {
      json: { grant_type: 'client_credentials', client_id, client_secret },
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body).toEqual(
        expect.objectContaining({ token_type: 'Bearer', expires_in: expect.any(Number) }),
      );
      // `created_at` is in seconds while Date.now() is in milliseconds, hence the division. Five
      // seconds of slack on either side absorb a slow run.
      expect(Math.abs(res.body.created_at - Date.now() / 1000)).toBeLessThan(5);
    }
  });

  it('exchanges only ID tokens the sign-in stand-in issued', async () => {
    const refused = await call('POST', '/oauth/token', {
      json: { grant_type: 'password', password: 'made-up' },
    });
    expect(refused.status).toBe(400);

    // Sending the code returns a `verificationId`, and confirming it with the right code returns
    // the ID token. The wrong code is tried first on the same id, so this also shows that a failed
    // attempt does not use the verification up.
    const { verificationId } = (
      await call('POST', '/__services/auth/send-code', { json: { phoneNumber: '+919900011122' } })
    ).body;
    const wrong = await call('POST', '/__services/auth/confirm', {
      json: { verificationId, code: '000000' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { error: 'invalid-verification-code' } });
    const { idToken } = (
      await call('POST', '/__services/auth/confirm', { json: { verificationId, code: '123456' } })
    ).body;
    // A phone number not seen before gets a user of its own, who is not onboarded yet.
    const user = await call('GET', '/api/v1/user', { token: await userToken(idToken) });
    expect(user.body).toMatchObject({ phone_number: '+919900011122', onboarded: false });
  });

  it.each([
    ['GET', '/api/v1/deities', 'none', 401],
    ['GET', '/api/v1/deities', 'public', 200],
    ['GET', '/api/v1/versions', 'none', 200],
    ['GET', '/api/v1/user', 'public', 401],
    ['POST', '/api/v1/follow', 'public', 401],
    ['GET', '/api/v1/wallet/transactions', 'public', 401],
    ['POST', '/api/v1/pusher/auth', 'public', 401],
    ['GET', '/api/v1/user', 'user', 200],
    ['GET', '/api/v1/user', 'stale', 401],
  ])('%s %s with %s token answers %i', async (method, path, kind, status) => {
    // 'none' ends as undefined, for which `call` sends no Authorization header at all; 'stale'
    // sends one that the server never issued.
    const token =
      kind === 'public'
        ? await publicToken()
        : kind === 'user'
          ? await userToken()
          : kind === 'stale'
            ? 'not-a-token'
            : undefined;
    expect((await call(method, path, { token })).status).toBe(status);
  });
});

describe('follow and pin', () => {
  it('changes the user and answers the whole record', async () => {
    const token = await userToken();
    // Read from the live state inside the test, after the reset, so the id belongs to the world
    // the server is answering from.
    const templeId = server.state.world.temples[2].temple_id as string;
    const followed = await call('POST', '/api/v1/follow', {
      token,
      json: { resource_id: templeId, resource_class: 'temple' },
    });
    expect(followed.status).toBe(200);
    expect(followed.body._id.$oid).toEqual(expect.any(String));
    // The request names the class in lower case, the record holds it capitalised, and follows and
    // pins use different field names for the same pair.
    expect(followed.body.followings).toContainEqual({
      following_type: 'Temple',
      following_id: templeId,
    });

    const pinned = await call('POST', '/api/v1/pin', {
      token,
      json: { resource_id: templeId, resource_class: 'temple' },
    });
    expect(pinned.body.pins).toContainEqual({ subject_type: 'Temple', subject_id: templeId });

    const unfollowed = await call('DELETE', '/api/v1/follow', {
      token,
      json: { resource_id: templeId, resource_class: 'temple' },
    });
    expect(unfollowed.body.followings).not.toContainEqual(
      expect.objectContaining({ following_id: templeId }),
    );
    // Compares the whole record, so the pin made above must have survived the unfollow, and the
    // DELETE must have answered the state that was stored.
    expect((await call('GET', '/api/v1/user', { token })).body).toEqual(unfollowed.body);
  });

  it.each([
    ['no resource_class', { json: { resource_id: 'x' } }, 400],
    ['an unknown class', { json: { resource_id: 'x', resource_class: 'news' } }, 400],
    ['a bad JSON body', { raw: '{"resource_id":' }, 400],
    [
      'an unknown temple',
      { json: { resource_id: 'ffffffffffffffffffffffff', resource_class: 'temple' } },
      404,
    ],
  ])('refuses %s', async (_name, opts, status) => {
    const token = await userToken();
    const res = await call('POST', '/api/v1/follow', { token, ...opts });
    expect(res.status).toBe(status);
    // The default user starts with four followings; the same count afterwards shows that a refused
    // request changed nothing.
    expect((await call('GET', '/api/v1/user', { token })).body.followings).toHaveLength(4);
  });
});

describe('the presigned upload', () => {
  // Asks for a presigned form and fills it in as a client would. `tamper` replaces single fields
  // by name and leaves the others as issued, so a refusal can be put down to that one field.
  async function uploadForm(token: string, tamper: Record<string, string> = {}) {
    const templeId = server.state.world.temples[0].temple_id as string;
    const presigned = (await call('GET', `/api/v1/uploads?temple_id=${templeId}`, { token })).body;
    expect(presigned.url).toBe(`${base}/bucket-upload`);
    expect(Object.keys(presigned.url_fields)[0]).toBe('key');
    // In single quotes `${filename}` is literal text inside the issued value, not a template, and
    // the uploader puts the real file name in its place. The fields keep the order in which the
    // server issued them.
    const fields = Object.entries(presigned.url_fields as Record<string, string>).map(
      ([name, value]) => ({
        name,
        value: tamper[name] ?? value.replace('${filename}', 'video.mp4'),
      }),
    );
    // The file goes after all the fields; the upload test checks that order through the server's
    // log.
    const form = multipart([
      ...fields,
      { name: 'file', value: 'fake video', filename: 'video.mp4', type: 'video/mp4' },
    ]);
    return { templeId, url: presigned.url as string, form };
  }

  it('stores the file and answers its Location in XML', async () => {
    const { templeId, url, form } = await uploadForm(await userToken());
    const res = await send('POST', url, { 'content-type': form.type }, form.body);
    expect(res.status).toBe(201);
    const location = /<Location>([^<]+)<\/Location>/.exec(res.text)?.[1];
    expect(location).toBe(`${base}/bucket/uploads/${templeId}/video.mp4`);
    // Fetching the returned address proves that the bytes were kept. "fake video" is ten bytes,
    // the size the log must show below.
    expect((await send('GET', location as string, {})).text).toBe('fake video');

    // The control route filters its request log by path, and the log was emptied by the reset, so
    // the first entry is this upload.
    const [logged] = (await call('GET', '/__control/requests?path=/bucket-upload')).body;
    expect(logged.hadAuthorization).toBe(false);
    expect(logged.body.files).toEqual([
      { name: 'file', filename: 'video.mp4', contentType: 'video/mp4', size: 10 },
    ]);
    expect(logged.body.order.at(-1)).toBe('file');
  });

  it('notes an Authorization header that reaches the storage host', async () => {
    const token = await userToken();
    const { url, form } = await uploadForm(token);
    // The answer is left unchecked, because the test is about what the log notes: the same form,
    // this time with a bearer token added.
    await send(
      'POST',
      url,
      { 'content-type': form.type, authorization: `Bearer ${token}` },
      form.body,
    );
    const [logged] = (await call('GET', '/__control/requests?path=/bucket-upload')).body;
    expect(logged.hadAuthorization).toBe(true);
  });

  it('refuses a form whose signature does not match the issued one', async () => {
    const { url, form } = await uploadForm(await userToken(), { 'x-amz-signature': 'forged' });
    const res = await send('POST', url, { 'content-type': form.type }, form.body);
    expect(res.status).toBe(403);
    expect(res.text).toContain('<Code>AccessDenied</Code>');
  });
});

describe('the realtime channel', () => {
  // A function, because `server` is still undefined while describe collects the tests, and each
  // reset may put another world in place.
  const channel = () => server.state.world.users[0].user_channel;

  it('signs only the user own private channel', async () => {
    const token = await userToken();
    // Sent form-encoded here and as JSON further down, so the route has to read both.
    const mine = await call('POST', '/api/v1/pusher/auth', {
      token,
      raw: `socket_id=123.456&channel_name=${channel()}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The signature is an HMAC-SHA256, in hex, over the socket id, a colon and the channel name.
    // The answer puts the public key and a colon before it.
    const expected = createHmac('sha256', 'fake-realtime-secret')
      .update(`123.456:${channel()}`)
      .digest('hex');
    expect(mine.body).toEqual({ auth: `fake-realtime-key:${expected}` });

    const other = await call('POST', '/api/v1/pusher/auth', {
      token,
      json: { socket_id: '123.456', channel_name: 'private-user-someone-else' },
    });
    expect(other.status).toBe(403);
  });

  it('subscribes with that signature and delivers triggered events', async () => {
    const token = await userToken();
    const ws = new WebSocket(`${base.replace('http', 'ws')}/app/fake-realtime-key?protocol=7`);
    const messages: any[] = [];
    // Looks through the messages already received before it starts to listen, since an event may
    // arrive while the test awaits something else. A found message is not taken out, so waiting
    // twice for the same event name gives the first one again.
    const next = (event: string) =>
      new Promise<any>((resolve) => {
        const found = messages.find((m) => m.event === event);
        if (found) return resolve(found);
        ws.on('message', function listen(raw) {
          const m = JSON.parse(raw.toString());
          if (m.event === event) {
            ws.off('message', listen);
            resolve(m);
          }
        });
      });
    // Attached before the first await, so the greeting sent on connection cannot be missed.
    ws.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
    try {
      // The event's `data` is itself a JSON string and needs a second parse; the error event below
      // carries a plain object.
      const { socket_id } = JSON.parse((await next('pusher:connection_established')).data);
      const { auth } = (
        await call('POST', '/api/v1/pusher/auth', {
          token,
          json: { socket_id, channel_name: channel() },
        })
      ).body;

      // The signature was made for the user's channel, so it must not open another one on the same
      // socket.
      ws.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-user-x', auth } }),
      );
      expect((await next('pusher:error')).data.message).toContain('Invalid signature');

      ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: channel(), auth } }));
      // Waits for the confirmation before triggering; an event triggered earlier could find no
      // subscriber and report none delivered.
      await next('pusher_internal:subscription_succeeded');
      const sent = await call('POST', '/__control/realtime/trigger', {
        json: { channel: channel(), event: 'karma_points', data: { points: 5 } },
      });
      expect(sent.body).toEqual({ delivered: 1 });
      const event = await next('karma_points');
      expect(JSON.parse(event.data)).toEqual({ points: 5 });
    } finally {
      // Runs after a failed expectation too, so the socket is not left open when the server
      // closes.
      ws.close();
    }
  });
});

describe('scenarios and injected failures', () => {
  it.each([
    ['default', '0.9.0'],
    ['forceUpdate', '1.0.0'],
    ['noMinVersion', undefined],
  ])('%s answers the minimum version %s', async (name, version) => {
    await call('POST', '/__control/scenario', { json: { name } });
    expect((await call('GET', '/api/v1/versions')).body.min_compatible_version).toBe(version);
  });

  it('fails a route the given number of times, then answers again', async () => {
    // With `times: 1` the first request gets 503 and the second is answered normally.
    await call('POST', '/__control/fail', {
      json: { path: '/api/v1/versions', status: 503, times: 1 },
    });
    expect((await call('GET', '/api/v1/versions')).status).toBe(503);
    expect((await call('GET', '/api/v1/versions')).status).toBe(200);
  });

  it('a reset drops changes, tokens and the log', async () => {
    const token = await userToken();
    const templeId = server.state.world.temples[5].temple_id as string;
    await call('POST', '/api/v1/follow', {
      token,
      json: { resource_id: templeId, resource_class: 'temple' },
    });
    await call('POST', '/__control/scenario', { json: { name: 'default' } });
    // The token was issued before the reset, so it no longer names a user.
    expect((await call('GET', '/api/v1/user', { token })).status).toBe(401);
    expect(
      (await call('GET', '/api/v1/user', { token: await userToken() })).body.followings,
    ).toHaveLength(4);
    // The follow made before the reset is gone from the log. What remains is the refused read
    // (401), the new token (200) and the read with it (200); control requests are not listed. The
    // token comes before the read because the inner await runs first.
    expect((await call('GET', '/__control/requests')).body.map((r: any) => r.status)).toEqual([
      401, 200, 200,
    ]);
  });
});

describe('survey votes', () => {
  const vote = (survey: string, meta: string[]) => ({
    subject_type: 'survey',
    subject_id: survey,
    kind: 'survey_submission',
    meta,
    session_id: 's1',
    timestamp: new Date().toISOString(),
  });
  // Looked up on each use instead of kept, so the test reads what the state holds after the
  // request.
  const firstSurvey = () =>
    server.state.world.surveys[0] as {
      _id: { $oid: string };
      poll_options: { value: string; counter: number; selected?: boolean }[];
    };

  it('takes a guest’s vote under the public token, counting it without marking it', async () => {
    const token = await publicToken();
    const survey = firstSurvey();
    // Saved as a number before the vote, since `survey` may be the very object that the server
    // changes.
    const before = survey.poll_options[1].counter;
    const answer = await call('POST', '/api/v1/user_engagements', {
      token,
      json: { engagement: [vote(survey._id.$oid, [survey.poll_options[1].value])] },
    });
    expect(answer.status).toBe(201);
    const after = firstSurvey().poll_options[1];
    expect(after.counter).toBe(before + 1);
    // A guest's vote raises the counter, but with no user behind it there is nobody whose choice
    // could be marked.
    expect(after.selected).toBeUndefined();
  });

  it('still wants a user for every other record, also mixed with a vote', async () => {
    const token = await publicToken();
    const survey = firstSurvey();
    const reaction = { ...vote('x', []), subject_type: 'news_feed', kind: 'reaction', meta: '1' };
    // One record that needs a user refuses the whole request, although the vote alone would pass
    // under this token.
    const answer = await call('POST', '/api/v1/user_engagements', {
      token,
      json: { engagement: [vote(survey._id.$oid, ['Mangala aarti']), reaction] },
    });
    expect(answer.status).toBe(401);
  });

  it('keeps a user’s last single choice only', async () => {
    const token = await userToken();
    const id = firstSurvey()._id.$oid;
    for (const value of ['Mangala aarti', 'Sandhya aarti']) {
      await call('POST', '/api/v1/user_engagements', {
        token,
        json: { engagement: [vote(id, [value])] },
      });
    }
    // The second vote replaces the first: only 'Sandhya aarti', the second option, stays selected.
    expect(firstSurvey().poll_options.map((o) => o.selected)).toEqual([false, true, false]);
  });
});
