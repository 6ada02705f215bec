import { asInt, asMap, asString, type JsonMap } from '../json';

/** The reply of the token endpoints (OAuth names). */
export class LoginModel {
  access_token: string | null = null;
  token_type: string | null = null;
  refresh_token: string | null = null;
  expires_in: number | null = null;
  scope: string | null = null;
  error_description: string | null = null;
  /** "40006": the WeChat identity is linked to no account. */
  error: string | null = null;

  static fromJson(json: unknown): LoginModel {
    const map = asMap(json) ?? {};
    const m = new LoginModel();
    m.access_token = asString(map.access_token);
    m.token_type = asString(map.token_type);
    m.refresh_token = asString(map.refresh_token);
    m.expires_in = asInt(map.expires_in);
    m.scope = asString(map.scope);
    m.error_description = asString(map.error_description);
    m.error = asString(map.error);
    return m;
  }

  toJson(): JsonMap {
    return {
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      expires_in: this.expires_in,
      scope: this.scope,
      error_description: this.error_description,
      error: this.error,
    };
  }
}
