/** What Apple's sign-in answers; the app reads only the identity token. */
export interface AppleSignInAnswer {
  identityToken?: string;
  user?: string;
}

export interface AppleSignIn {
  /** Rejects when the user backed out or the system refused. */
  signInWithAppleId(): Promise<AppleSignInAnswer>;
}
