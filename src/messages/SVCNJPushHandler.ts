import { LogUtil } from '../app/core/LogUtil';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { Push } from '../platform/push';

const AUTH_STATE_AFTER_MS = 3000; // the system has settled the permission question by then
const REGISTER_RESULT_AFTER_MS = 10000;

// The full native modules are needed only by the two iOS questions below, seconds after the set-up:
// the home tab sets push up at mount and draws its first frame without them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs at its first question, from the same chunk
const varuManager = () => (require('../platform/native') as typeof import('../platform/native')).VARUManager;

/** Registers the phone with the push service and reports its registration id to the cloud. */
export class SVCNJPushHandler {
  private static listening = false;
  /** Alias requests are told apart by a small counter (the user id is too long a number). */
  private static aliasSequence = 0;

  static config(): void {
    Push.setLoggerEnable(__DEV__);
    Push.init();
    if (nativePlatform() === 'ios') {
      setTimeout(() => {
        varuManager()
          .checkNotificationAuthorized()
          ?.then((state) =>
            SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.SYSTEM_REPORT_NOTIFICATION_STATUS, {
              action_type: 'system',
              action: 'report_notification_status',
              action_tag: 'system',
              action_value: state === undefined || state === null ? '' : String(state),
            }),
          )
          .catch(() => undefined);
      }, AUTH_STATE_AFTER_MS);
      setTimeout(() => varuManager().getRegisterNotificationResult(), REGISTER_RESULT_AFTER_MS);
    }
    Push.getRegistrationID((result) => {
      SVCNJPushHandler._inner_setAlias();
      const id = typeof result?.registerID === 'string' ? result.registerID : '';
      if (id !== '') SVCNNIMBNetUtil.nimb_reportDeviceToken(id)?.catch(() => undefined);
    });
    // Listeners live as long as the process: registered by the first set-up only.
    if (!SVCNJPushHandler.listening) {
      SVCNJPushHandler.listening = true;
      Push.addListeners((kind) => LogUtil.debugLog('SVCNJPushHandler.listener', kind));
    }
  }

  static _inner_setAlias(): void {
    SVCNNIMBNetUtil.nimb_getUserInfo(false)
      ?.then((answer) => {
        const id = (answer?.data as { id?: unknown } | null | undefined)?.id;
        if (id === undefined || id === null || id === '') return;
        SVCNJPushHandler.aliasSequence += 1;
        Push.setAlias(SVCNJPushHandler.aliasSequence, String(id));
      })
      .catch(() => undefined);
  }

  static cleanBadge(): void {
    Push.setBadge(0);
  }

  static _resetForTests(): void {
    SVCNJPushHandler.listening = false;
    SVCNJPushHandler.aliasSequence = 0;
  }
}
