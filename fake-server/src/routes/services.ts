/*
 * Keeps phone sign-in, analytics and share links working against in-memory state. Sign-in takes
 * two calls: send-code stores the phone number under a new verification id, and confirm trades
 * that id and the code for an ID token. Links are stored under a random id, which can then be read
 * back as a record or opened as a redirect into the web app. Analytics calls are checked for a
 * name and then dropped.
 */
import { Settings } from '../../../src/core/config/settings';
import { badRequest, bodyRecord, notFound, requireText, type Reply } from '../http';
import { route, type Route } from '../router';
import { randomToken } from '../state';

/**
 * The one code that confirm accepts, whatever the phone number; send-code does not return it.
 */
export const TEST_CODE = '123456';

/**
 * Read at each call, so a change to the environment variable takes effect without reloading the
 * module.
 */
const webAppUrl = () => process.env.WEB_APP_URL || 'http://127.0.0.1:4020';

/** Stand-ins for the platform services the web build cannot reach: sign-in, analytics, links. */
export const serviceRoutes: Route[] = [
  route('POST', '/__services/auth/send-code', 'none', (ctx) => {
    const phone = requireText(bodyRecord(ctx.body), 'phoneNumber');
    // A plus sign followed by 8 to 15 digits and nothing else: "+12345678" passes, while "+1234
    // 5678" fails because of the space.
    if (!/^\+\d{8,15}$/.test(phone)) {
      return { status: 400, body: { error: 'invalid-phone-number' } };
    }
    const verificationId = `verification-${randomToken(8)}`;
    ctx.state.verifications.set(verificationId, phone);
    return { body: { verificationId } };
  }),
  route('POST', '/__services/auth/confirm', 'none', (ctx) => {
    const body = bodyRecord(ctx.body);
    const verificationId = requireText(body, 'verificationId');
    const code = requireText(body, 'code');
    const phoneNumber = ctx.state.verifications.get(verificationId);
    if (!phoneNumber) return { status: 400, body: { error: 'invalid-verification-id' } };
    if (code !== TEST_CODE) return { status: 400, body: { error: 'invalid-verification-code' } };
    // Removed only after the code has matched, so a wrong code can be retried with the same id,
    // while a confirmed id cannot be used twice.
    ctx.state.verifications.delete(verificationId);
    // The same number signs in as the same identity, as with the real service.
    const known =
      ctx.state.world.users.find((u) => u.phone_number === phoneNumber)?.firebase_user_id ??
      `fb-${phoneNumber.replace(/\D/g, '')}`;
    const idToken = `id-token-${randomToken(16)}`;
    ctx.state.issuedIdTokens.set(idToken, { uid: known, phoneNumber });
    return { body: { uid: known, phoneNumber, idToken } };
  }),

  route('POST', '/__services/analytics/events', 'none', (ctx) => {
    requireText(bodyRecord(ctx.body), 'name');
    return { status: 204 };
  }),
  route('POST', '/__services/analytics/screen-views', 'none', (ctx) => {
    requireText(bodyRecord(ctx.body), 'screen_name');
    return { status: 204 };
  }),

  route('POST', '/__services/links', 'none', (ctx) => {
    const body = bodyRecord(ctx.body);
    // Missing or null data becomes an empty record. Arrays need their own test below because
    // typeof reports them as objects too.
    const data = body.data ?? {};
    if (typeof data !== 'object' || Array.isArray(data)) throw badRequest('data must be a record');
    const id = randomToken(6);
    const record = {
      id,
      url: `${Settings.deepLinkHost}/${id}`,
      feature: typeof body.feature === 'string' ? body.feature : undefined,
      channel: typeof body.channel === 'string' ? body.channel : undefined,
      title: typeof body.title === 'string' ? body.title : undefined,
      canonicalIdentifier:
        typeof body.canonicalIdentifier === 'string' ? body.canonicalIdentifier : undefined,
      data: data as Record<string, unknown>,
      created_at: new Date().toISOString(),
    };
    ctx.state.links.set(id, record);
    return { status: 201, body: { url: record.url } };
  }),
  route('GET', '/__services/links/:id', 'none', (ctx) => {
    const link = ctx.state.links.get(ctx.params.id);
    if (!link) throw notFound('no such link');
    return { body: link };
  }),
  route('GET', '/links/:id', 'none', (ctx): Reply => {
    // Checked before redirecting, so an unknown id gives a 404 here. Only the id goes into the
    // address; the record itself is read through the route above.
    if (!ctx.state.links.has(ctx.params.id)) throw notFound('no such link');
    return {
      status: 302,
      headers: { location: `${webAppUrl()}/?_zelvo_link=${encodeURIComponent(ctx.params.id)}` },
      raw: '',
    };
  }),
];
