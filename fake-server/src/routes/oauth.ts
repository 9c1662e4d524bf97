/*
 * Answers POST /oauth/token, whose body decides between three uses: revoking a bearer token,
 * issuing a public token for a client pair, or issuing a user token for an ID token. The branches
 * are tried in that order, and a body that fits none ends in a 400. Tokens are issued and revoked
 * through ctx.state, which is shared with the other routes.
 */
import { Settings } from '../../../src/core/config/settings';
import { bodyRecord, HttpError, type Reply } from '../http';
import { route, type Ctx, type Route } from '../router';
import { TOKEN_LIFETIME } from '../state';

/** The two configured client pairs, production and the other servers. */
export const clientPairs: Record<string, string> = {
  [Settings.oauthClientId]: Settings.oauthClientSecret,
  [Settings.oauthOtherClientId]: Settings.oauthOtherClientSecret,
};

const oauthError = (status: number, error: string, description: string) =>
  new HttpError(status, { error, error_description: description });

function token(ctx: Ctx): Reply {
  const body = bodyRecord(ctx.body);
  // Whole seconds rather than milliseconds. The issued token and the reply use this one value, so
  // their creation times agree.
  const createdAt = Math.floor(Date.now() / 1000);

  // The logout call posts the auth headers: revoke the bearer token they carry.
  if (body.grant_type === undefined && body.headers && typeof body.headers === 'object') {
    const auth = String((body.headers as Record<string, unknown>).Authorization ?? '');
    // "Bearer abc" is looked up as "abc". A missing header becomes empty text, and the answer is
    // 200 whether or not a token was removed.
    ctx.state.tokens.delete(auth.replace(/^Bearer /, ''));
    return { status: 200, body: {} };
  }

  if (body.grant_type === 'client_credentials') {
    const id = body.client_id;
    if (typeof id !== 'string' || !(id in clientPairs) || clientPairs[id] !== body.client_secret) {
      throw oauthError(401, 'invalid_client', 'Client authentication failed.');
    }
    const accessToken = ctx.state.issueToken({ kind: 'public', clientId: id, createdAt });
    return {
      body: {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME,
        scope: 'public',
        created_at: createdAt,
      },
    };
  }

  if (body.grant_type === 'password') {
    // The ID token travels in the password field. A value that is not text counts as an unknown
    // identity and gets the same 400.
    const identity =
      typeof body.password === 'string' ? ctx.state.identityOf(body.password) : undefined;
    if (!identity) throw oauthError(400, 'invalid_grant', 'The ID token is not valid.');
    const user = ctx.state.userForIdentity(identity);
    const accessToken = ctx.state.issueToken({ kind: 'user', userId: user.id, createdAt });
    return {
      body: {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME,
        refresh_token: ctx.state.issueToken({ kind: 'user', userId: user.id, createdAt }),
        scope: 'user',
        created_at: createdAt,
      },
    };
  }

  throw oauthError(
    400,
    'unsupported_grant_type',
    'grant_type must be client_credentials or password.',
  );
}

export const oauthRoutes: Route[] = [route('POST', '/oauth/token', 'none', token)];
