/*
 * Lets tests steer and inspect the running server over HTTP, under /__control and without a token.
 * The handlers work on the same ctx.state as the API routes and on the Realtime instance passed
 * in, so what a test sets here affects the requests that follow it. Fail rules are only checked
 * and stored here, not applied.
 */
import { badRequest, bodyRecord, requireText } from '../http';
import type { Realtime } from '../realtime';
import { route, type Route } from '../router';
import { scenarioNames } from '../scenarios';
import type { FailRule } from '../state';

/** Routes for tests: scenario reset, the request log, failure injection, realtime events. */
export function controlRoutes(realtime: Realtime): Route[] {
  return [
    route('POST', '/__control/scenario', 'none', (ctx) => {
      const name = requireText(bodyRecord(ctx.body), 'name');
      // A falsy result from reset means that the name is unknown, and the answer then lists the
      // valid ones.
      if (!ctx.state.reset(name)) {
        throw badRequest(`unknown scenario ${name}; known: ${scenarioNames.join(', ')}`);
      }
      return { body: { scenario: name } };
    }),
    route('GET', '/__control/scenario', 'none', (ctx) => ({
      body: { scenario: ctx.state.scenario, scenarios: scenarioNames },
    })),
    route('GET', '/__control/requests', 'none', (ctx) => {
      // Both filters are optional, and without them the whole log comes back. The path is a
      // prefix, so "/api/v1/news" also finds "/api/v1/news/5", and the method may be given in
      // lower case.
      const prefix = ctx.query.get('path');
      const method = ctx.query.get('method')?.toUpperCase();
      return {
        body: ctx.state.log.filter(
          (e) => (!prefix || e.path.startsWith(prefix)) && (!method || e.method === method),
        ),
      };
    }),
    route('GET', '/__control/tokens', 'none', (ctx) => ({
      body: [...ctx.state.tokens].map(([token, info]) => ({ token, ...info })),
    })),
    route('DELETE', '/__control/requests', 'none', (ctx) => {
      ctx.state.log = [];
      return { status: 204 };
    }),
    route('POST', '/__control/fail', 'none', (ctx) => {
      const body = bodyRecord(ctx.body);
      const rule: FailRule = { path: requireText(body, 'path') };
      if (body.method !== undefined) rule.method = String(body.method);
      for (const field of ['status', 'delayMs', 'times'] as const) {
        const value = body[field];
        if (value === undefined) continue;
        // Zero is allowed; negative numbers, fractions and numbers sent as text are refused.
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
          throw badRequest(`${field} must be a whole number`);
        }
        rule[field] = value;
      }
      // A rule with only a path fails with 500. A rule with a delay and no status gets no default,
      // so { path, delayMs: 200 } stays a pure delay.
      if (rule.status === undefined && rule.delayMs === undefined) rule.status = 500;
      if (body.body !== undefined) rule.body = body.body;
      // Headers that are not a plain record of texts are left out, and the rest of the rule still
      // stands.
      if (isTextRecord(body.headers)) rule.headers = body.headers;
      // New rules go to the end, and earlier ones stay until the DELETE route clears the list.
      ctx.state.failRules = [...ctx.state.failRules, rule];
      return { status: 201, body: rule };
    }),
    route('DELETE', '/__control/fail', 'none', (ctx) => {
      ctx.state.failRules = [];
      return { status: 204 };
    }),
    route('POST', '/__control/realtime/trigger', 'none', (ctx) => {
      const body = bodyRecord(ctx.body);
      const channel = requireText(body, 'channel');
      const event = requireText(body, 'event');
      // An absent or null data is sent as an empty object.
      return { body: { delivered: realtime.trigger(channel, event, body.data ?? {}) } };
    }),
    route('GET', '/__control/realtime', 'none', () => ({ body: realtime.describe() })),
    // The ids of the current data set, so specs need not hard-code them.
    route('GET', '/__control/fixtures', 'none', (ctx) => {
      const w = ctx.state.world;
      const ids = (list: Record<string, unknown>[]) =>
        list.map((r) => (r._id as { $oid: string }).$oid);
      return {
        body: {
          users: w.users.map((u) => ({
            id: u.id,
            phone_number: u.phone_number,
            user_channel: u.user_channel,
          })),
          idTokens: Object.keys(w.idTokens),
          temples: w.temples.map((t) => ({ temple_id: t.temple_id, name: t.name })),
          deities: w.deities.map((d) => ({ id: (d._id as { $oid: string }).$oid, name: d.name })),
          feeds: ids(w.feeds),
          news: ids(w.news),
          surveys: ids(w.surveys),
          quizzes: ids(w.quizzes),
          templeSets: w.templeSets.map((s) => s.id),
          links: [...ctx.state.links.keys()],
        },
      };
    }),
  ];
}

/**
 * The array check is needed because a list of texts would pass the other tests. An empty object
 * passes too, as there is no value to fail on.
 */
function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}
