interface ImportMetaEnv {
  /** The maker's website (scheme and host), whose terms page the welcome page opens without a configuration. */
  readonly VITE_MAKER_WEBSITE_URL?: string;
}
