/*
 * Covers how push tokens are reported to the cloud, with the network call replaced by a mock. The
 * handler keeps its state in static fields, so each test builds on what earlier calls left in the
 * reported list, the running report and the waiting queue. Some tests let reports settle at once;
 * others hold them open to announce a token midway.
 */
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

const mockReport = jest.fn();
// The arrow function reads mockReport when it is called. jest.mock is hoisted above the imports,
// so reading it in the factory itself would come before the constant is set.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_reportDeviceToken: (t: string) => mockReport(t) } }));

afterEach(() => {
  SVCNNotificationHandler._resetForTests();
  mockReport.mockReset();
});

/**
 * The array fills as reports start: finish[0] settles the first report, finish[1] the second.
 */
function held() {
  const finishers: ((ok: boolean) => void)[] = [];
  mockReport.mockImplementation(() => new Promise((resolve, reject) => finishers.push((ok) => (ok ? resolve({ code: 200 }) : reject({ code: 'SYS_0024' })))));
  return finishers;
}

describe('reporting the push token', () => {
  it('a successful report counts: the same token is not sent again', async () => {
    mockReport.mockResolvedValue({ code: 200 });
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    expect(mockReport.mock.calls).toEqual([['push-1']]);
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual(['push-1']);
  });

  it('a failed report does not count: the token is sent again when announced again', async () => {
    mockReport.mockRejectedValueOnce({ code: 'SYS_0024' }).mockResolvedValue({ code: 200 });
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual([]);
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    expect(mockReport.mock.calls).toEqual([['push-1'], ['push-1']]);
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual(['push-1']);
  });

  it('the same token announced by both tabs during its report is sent once', async () => {
    const finish = held();
    const first = SVCNNotificationHandler._setPushTokenToCloud('push-1');
    // Returns at once because push-1 is already being reported, so this await cannot hang on the
    // open report.
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    finish[0](true);
    await first;
    expect(mockReport.mock.calls).toEqual([['push-1']]);
  });

  it('another token announced during a report is sent after it', async () => {
    const finish = held();
    const first = SVCNNotificationHandler._setPushTokenToCloud('push-1');
    await SVCNNotificationHandler._setPushTokenToCloud('push-2');
    expect(mockReport.mock.calls).toEqual([['push-1']]);
    finish[0](true);
    // These turns let the handler finish push-1 and start the queued push-2, which creates
    // finish[1]. `first` also waits for push-2, so it would not settle with that report open.
    await Promise.resolve();
    await Promise.resolve();
    finish[1]?.(true);
    await first;
    expect(mockReport.mock.calls).toEqual([['push-1'], ['push-2']]);
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual(['push-1', 'push-2']);
  });

  // The type check stops null, undefined and 42; the empty text passes it and is left to
  // dataIsNull.
  it.each([[''], [null], [undefined], [42]])('no token (%p) sends nothing', async (token) => {
    await SVCNNotificationHandler._setPushTokenToCloud(token);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('after sign-out the list is emptied and the token is reported again', async () => {
    mockReport.mockResolvedValue({ code: 200 });
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    SVCNNotificationHandler.reportDeviceTokens = [];
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    expect(mockReport).toHaveBeenCalledTimes(2);
  });
});
