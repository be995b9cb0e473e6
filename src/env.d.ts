interface ImportMetaEnv {
  /** The service's host. Without it the app talks to the server that it was loaded from. */
  readonly VITE_API_HOST?: string;
}

/** Whether the build found a `google-services.json`. */
declare const PUSH_CONFIGURED: boolean;
