/*
 * Issues bearer tokens to the sandbox's one configured client. The handler reads the form, judges
 * the credentials, logs the request, lets a configured failure answer it, and only then checks the
 * grant and issues a token. Logging before any refusal means refused requests are recorded too.
 */
import { answerFailure } from '../control/answerFailure';
import { TOKEN_ENDPOINT_NAME } from '../control/failures';
import { BodyTooLargeError, readBody, sendJson } from '../http/reply';
import type { RouteContext } from '../http/router';
import type { SandboxState } from '../state';
import { sameSecret } from './tokens';

const oauthError = (error: string, description: string) => ({ error, error_description: description });

/** `POST /oauth2/token`: the OAuth 2.0 client-credentials grant, form-encoded. */
export function tokenHandler(state: SandboxState) {
  return async ({ req, res, url }: RouteContext): Promise<void> => {
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      // Answered before `logRequest` is reached, so an oversized request leaves no log entry.
      if (error instanceof BodyTooLargeError) return sendJson(res, 413, oauthError('invalid_request', error.message));
      throw error;
    }
    const form = new URLSearchParams(body);
    const { settings } = state;
    // `get` gives null for an absent field; `sameSecret` tests for undefined, hence the
    // conversion.
    const grantType = form.get('grant_type') ?? undefined;
    const clientId = form.get('client_id') ?? undefined;
    const clientSecret = form.get('client_secret') ?? undefined;
    // Judged ahead of logging because the entry holds only `present` and `valid`, never the
    // values.
    const clientIdOk = sameSecret(clientId, settings.clientId);
    const clientSecretOk = sameSecret(clientSecret, settings.clientSecret);
    const entry = state.logRequest(req, res, {
      path: url.pathname,
      api: 'token',
      endpoint: TOKEN_ENDPOINT_NAME,
      query: state.queryRecord(url.searchParams),
      grant: {
        grantType,
        clientId: { present: Boolean(clientId), valid: clientIdOk },
        clientSecret: { present: Boolean(clientSecret), valid: clientSecretOk },
      },
    });

    // Runs before the credential checks, so a forced 401 hits a correct client as well. A slow
    // failure only waits and returns false, and the normal checks follow.
    const failed = await answerFailure(state, res, entry, TOKEN_ENDPOINT_NAME, url.pathname + url.search, {
      500: oauthError('server_error', 'The identity service failed'),
      401: oauthError('invalid_client', 'Client refused'),
    });
    if (failed) return;
    if (grantType === undefined) {
      return sendJson(res, 400, oauthError('invalid_request', 'grant_type is missing'));
    }
    if (grantType !== settings.grantType) {
      return sendJson(res, 400, oauthError('unsupported_grant_type', `Only ${settings.grantType} is supported`));
    }
    // One reply for both cases, so the caller isn't told which value was wrong.
    if (!clientIdOk || !clientSecretOk) {
      return sendJson(res, 401, oauthError('invalid_client', 'Client authentication failed'), {
        'WWW-Authenticate': 'Basic realm="tavomir-sandbox"',
      });
    }
    sendJson(res, 200, {
      access_token: state.tokens.issue(),
      token_type: 'Bearer',
      expires_in: state.tokens.lifetimeSeconds,
      scope: form.get('scope') ?? settings.scope,
    });
  };
}
