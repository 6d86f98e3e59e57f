import { SVCNNotificationHandler } from './SVCNNotificationHandler';

const mockReport = jest.fn();
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_reportDeviceToken: (t: string) => mockReport(t) } }));

afterEach(() => {
  SVCNNotificationHandler._resetForTests();
  mockReport.mockReset();
});

describe('reporting the push token', () => {
  it.each([
    ['succeeds', () => Promise.resolve({ code: 200 })],
    ['fails', () => Promise.reject({ code: 'SYS_0024' })],
  ])('a report that %s counts as done: the same token is not sent again', async (_name, answer) => {
    mockReport.mockImplementation(answer);
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    await SVCNNotificationHandler._setPushTokenToCloud('push-1');
    expect(mockReport.mock.calls).toEqual([['push-1']]);
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual(['push-1']);
  });

  it('a second call while a mockReport runs sends nothing', async () => {
    let finish: (v: unknown) => void = () => undefined;
    mockReport.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = SVCNNotificationHandler._setPushTokenToCloud('push-1');
    await SVCNNotificationHandler._setPushTokenToCloud('push-2');
    finish({ code: 200 });
    await first;
    expect(mockReport.mock.calls).toEqual([['push-1']]);
  });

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
