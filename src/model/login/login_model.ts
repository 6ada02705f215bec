import { Model, text, whole } from '../json';

/** The reply of the token endpoints (OAuth names). */
export class LoginModel extends Model({
  access_token: text,
  token_type: text,
  refresh_token: text,
  expires_in: whole,
  scope: text,
  error_description: text,
  /** "40006": the WeChat identity is linked to no account. */
  error: text,
}) {}
