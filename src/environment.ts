/** Settings compiled in at build time; .env.example describes them. */
export interface Environment {
  production: boolean;
  apiBaseUrl: string;
  shopRedirectUrl: string;
  policyImageUrl: string;
  vodAccountId: string;
  vodRenewUrl: string;
  /** Empty when a browser gets no notifications. */
  pushRelayUrl: string;
}

declare const BUILD_SETTINGS: Environment;

export const environment = BUILD_SETTINGS;

/** The member behind "客服" and "入驻". */
export const serviceCustomerId = 10003;

/** The theme's `--color-main`, for the native surfaces that CSS cannot reach. */
export const mainColor = '#ED8275';
