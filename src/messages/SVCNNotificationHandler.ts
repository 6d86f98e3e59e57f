// Push tokens already reported to the cloud in this sign-in. Emptied on every return to
// sign-in, so the next sign-in reports the token again.
export class SVCNNotificationHandler {
  static reportDeviceTokens: string[] = [];

  static _resetForTests(): void {
    SVCNNotificationHandler.reportDeviceTokens = [];
  }
}
