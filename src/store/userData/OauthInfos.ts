/** The validity the token service sent, kept as received; nothing computes with it. */
export type OauthExpiration = string | number;

export interface OauthInfosInput {
  accessToken: unknown;
  refreshToken: string;
  expirationDate?: OauthExpiration;
}

/** One session. After a restart it comes back from storage as a plain record of the same fields. */
export class OauthInfos {
  /** always text; a missing token becomes "undefined", which the REST client treats as no token */
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expirationDate?: OauthExpiration;
  /** ms since 1970-01-01 UTC */
  readonly loginTime: number;
  /** ms since 1970-01-01 UTC; the refresh runs at most once every 600 s from here */
  readonly lastRefreshTime: number;

  constructor({ accessToken, refreshToken, expirationDate }: OauthInfosInput, now: number = Date.now()) {
    this.accessToken = String(accessToken);
    this.refreshToken = refreshToken;
    this.expirationDate = expirationDate;
    this.loginTime = now;
    this.lastRefreshTime = now;
  }
}
