/** What the WeChat SDK answers to an authorisation request. */
export interface WeChatAuthAnswer {
  /** One-time authorisation code the cloud exchanges for a sign-in. */
  code?: string;
  state?: string;
  errCode?: number;
}

/** The SDK calls the app makes. */
export interface WeChatSdk {
  /** Registers the app; true once the SDK accepted it. Rejects when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects when the SDK reports a failure or the user cancelled. */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthAnswer>;
  openWXApp(): Promise<boolean>;
}
