/*
 * Mounts the after-sales screens against a mocked cloud and checks what reaches the cloud, the
 * toasts and the navigation. Each test first arranges the mocked answers, then renders, lets the
 * pending promises settle and presses elements found by testID. Where a press is not enough, it
 * takes the component instance and calls its methods or edits its attachment list through a cast.
 * The cloud mocks, the toast spy and SVCNGlobalDataManager are shared between tests, so the setup
 * before each test has to put them back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import type { AfterSalesQuestion } from './afterSalesRules';
import { SVCNAfterSalesDetail } from './SVCNAfterSalesDetail';
import { SVCNAfterSalesManage } from './SVCNAfterSalesManage';
import { SVCNAfterSalesReply } from './SVCNAfterSalesReply';
import { SVCNCreatAfterSales } from './SVCNCreatAfterSales';
import { SVCNSelectDeviceDialog } from './SVCNSelectDeviceDialog';

// Texts come back as their keys, so toasts and button labels below are asserted by key and do not
// depend on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
// With an empty MediaTools no picking or compressing can run here, which is why attachments are
// pushed into the grid's list by hand.
jest.mock('../platform/media', () => ({ MediaTools: {} }));
// Bare mocks return undefined until a test arranges an answer, so every call a screen awaits on
// the tested path needs its own mockResolvedValue.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_new_getAfterSalesList: jest.fn(),
    NIMB_ALL_AfterSales: jest.fn(),
    nimb_getAfterSalesList: jest.fn(),
    nimb_getAfterSalesDevice: jest.fn(),
    nimb_addAfterSales: jest.fn(),
    nimb_editAfterSales: jest.fn(),
    nimb_getSVCNAfterSalesDetail: jest.fn(),
    nimb_afterSalesReply: jest.fn(),
  },
}));

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
let toast: jest.SpyInstance;

/**
 * The same params object goes to both the fake navigation and the route, so a screen sees equal
 * values whichever one it reads.
 */
function props(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params, { key: 'k', name: 'r' });
  return { navigation, route: { key: 'k', name: 'r', params } };
}

/**
 * Ids and descriptions start at `from`, so pages do not overlap: tickets(10) runs from "0" to "9"
 * and tickets(10, 10) from "10" to "19".
 */
const tickets = (n: number, from = 0): AfterSalesQuestion[] =>
  [...Array(n)].map((_, i) => ({ id: String(from + i), type: 2, description: `t${from + i}`, createTime: 0 }));
/**
 * `total` is independent of the list's length. Ten tickets with a total of 25 stand for a first
 * page with more behind it, where footerAtEnd(10, 25) gives "load".
 */
const listAnswer = (inProgres: AfterSalesQuestion[], total: number) => ({
  code: 200,
  data: { inProgresList: inProgres, inProgresNum: total, draftList: [], draftNum: 0, endedList: [], endedNum: 0 },
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps arranged answers; mockReset drops those too, so a list
  // answer from one test cannot feed the next.
  for (const fn of Object.values(cloud)) fn.mockReset();
  // This static field outlives a rendered screen, so it is emptied by hand to give each test the
  // same start.
  SVCNGlobalDataManager.afterSalesUnderwayList = null;
  setNativePlatform('android');
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it, assertions would run before the mocked answers are rendered.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('SVCNAfterSalesManage paging', () => {
  // Starts from ten held tickets out of 25. The answer stays arranged after the first call, so a
  // later full fetch in the same test receives the same ten.
  async function listOf25() {
    cloud.nimb_new_getAfterSalesList.mockResolvedValue(listAnswer(tickets(10), 25));
    const p = props();
    const view = render(<SVCNAfterSalesManage {...p} />);
    await flush();
    return { view, manage: view.UNSAFE_getByType(SVCNAfterSalesManage).instance as SVCNAfterSalesManage };
  }

  it('asks for page 2 of size 10 and appends it', async () => {
    const { manage } = await listOf25();
    cloud.NIMB_ALL_AfterSales.mockResolvedValue({ code: 200, data: { inProgresPage: { records: tickets(10, 10) } } });
    await act(() => (manage as unknown as { _onFooterRefresh(): Promise<void> })._onFooterRefresh());
    expect(cloud.NIMB_ALL_AfterSales).toHaveBeenCalledWith(2, 10, false);
    // The tab counts the tickets held, 10 + 10 = 20, and not the total of 25 the cloud reported.
    expect(screen.getByTestId('aftersales.tab.0.count').props.children).toBe('20');
  });

  // A rejected call and a 200 answer with null data must end alike. The page counter is not read
  // directly; it shows in the next request, which has to ask for page 2 again and not page 3.
  it.each([
    ['fails', () => cloud.NIMB_ALL_AfterSales.mockRejectedValue(new Error('500'))],
    ['answers without data', () => cloud.NIMB_ALL_AfterSales.mockResolvedValue({ code: 200, data: null })],
  ])('keeps the first ten and the page counter when page 2 %s', async (_name, arrange) => {
    const { manage } = await listOf25();
    arrange();
    await act(() => (manage as unknown as { _onFooterRefresh(): Promise<void> })._onFooterRefresh());
    expect(screen.getByTestId('aftersales.tab.0.count').props.children).toBe('10');
    cloud.NIMB_ALL_AfterSales.mockResolvedValue({ code: 200, data: { inProgresPage: { records: tickets(10, 10) } } });
    await act(() => (manage as unknown as { _onFooterRefresh(): Promise<void> })._onFooterRefresh());
    expect(cloud.NIMB_ALL_AfterSales).toHaveBeenLastCalledWith(2, 10, false);
  });

  it('drops a page asked for before a fresh fetch of all lists', async () => {
    const { manage } = await listOf25();
    let answerPage!: (v: unknown) => void;
    // The promise executor runs at once, so answerPage is set here and the page answer stays open
    // until the test releases it.
    cloud.NIMB_ALL_AfterSales.mockReturnValue(new Promise((r) => (answerPage = r)));
    let paging!: Promise<void>;
    // Paging is started but not awaited inside act, because it cannot finish before answerPage is
    // called further down.
    act(() => {
      paging = (manage as unknown as { _onFooterRefresh(): Promise<void> })._onFooterRefresh();
    });
    // The full fetch completes while page 2 is still open, which makes that page outdated.
    await act(() => manage._getAllData(false));
    await act(async () => {
      answerPage({ code: 200, data: { inProgresPage: { records: tickets(10, 10) } } });
      await paging;
    });
    // A late page that was still appended would show 20 here.
    expect(screen.getByTestId('aftersales.tab.0.count').props.children).toBe('10');
  });

  it('the one-state loader replaces the drafts with the records of status 1', async () => {
    const { manage } = await listOf25();
    // The drafts start empty, so a count of 3 can only come from these records, ids "50" to "52".
    cloud.nimb_getAfterSalesList.mockResolvedValue({ code: 200, data: { records: tickets(3, 50) } });
    await act(() => manage.loadOneState(1));
    expect(cloud.nimb_getAfterSalesList).toHaveBeenCalledWith(1, false);
    expect(screen.getByTestId('aftersales.tab.1.count').props.children).toBe('3');
  });
});

describe('SVCNAfterSalesManage cards', () => {
  it.each([
    // tab, the button, its picture
    [0, 'reply', 'icon_reply.png'],
    [1, 'edit', 'icon_edit.png'],
  ])('tab %d: the %s button shows its icon before its text', async (tab, button, picture) => {
    // Tabs 0 and 1 each get one ticket, so card 0 exists on both and the same testID pattern
    // serves both cases.
    cloud.nimb_new_getAfterSalesList.mockResolvedValue({
      code: 200,
      data: { inProgresList: tickets(1), inProgresNum: 1, draftList: tickets(1, 5), draftNum: 1, endedList: [], endedNum: 0 },
    });
    render(<SVCNAfterSalesManage {...props()} />);
    await flush();
    fireEvent.press(screen.getByTestId(`aftersales.tab.${tab}`));
    await flush();
    const icon = screen.getByTestId(`aftersales.card.0.${button}.icon`);
    const pictures: Record<string, unknown> = {
      'icon_reply.png': require('../../assets/aftersales/icon_reply.png'),
      'icon_edit.png': require('../../assets/aftersales/icon_edit.png'),
    };
    expect(icon.props.source).toEqual(pictures[picture]);
    expect(screen.getByTestId(`aftersales.card.0.${button}`)).toHaveTextContent(button);
  });
});

describe('SVCNAfterSalesDetail bar', () => {
  it.each([
    [2, true],
    [3, false],
  ])('status %d: the bar shows %p, its reply button with the reply icon', async (status, shown) => {
    cloud.nimb_getSVCNAfterSalesDetail.mockResolvedValue({ code: 200, data: { id: 'q1', type: 2, status, description: 'd', replyList: [] } });
    render(<SVCNAfterSalesDetail {...props({ data: { id: 'q1' } })} />);
    await flush();
    // queryByTestId gives null for a missing element where getByTestId would throw, so the hidden
    // case can be asserted; the early return then skips the lookups that need the bar.
    expect(screen.queryByTestId('detail.end') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('detail.reply.icon').props.source).toBe(require('../../assets/aftersales/icon_reply.png'));
    expect(screen.getByTestId('detail.reply')).toHaveTextContent('reply');
  });
});

describe('SVCNAfterSalesReply buttons', () => {
  function open() {
    const refreshCallBack = jest.fn();
    const p = props({ questionId: 'q1', refreshCallBack });
    const view = render(<SVCNAfterSalesReply {...p} />);
    const reply = view.UNSAFE_getByType(SVCNAfterSalesReply).instance as unknown as { grid: { current: { getAssetsList(): Record<string, unknown>[] } } };
    // The push works only because getAssetsList hands out the grid's live array. The asset has no
    // `load`, which is what isPending looks for.
    const pending = () => reply.grid.current.getAssetsList().push({ uri: 'file:///a.jpg', type: 'multipart/form-data', fileType: 'image' });
    return { refreshCallBack, navigation: p.navigation, pending };
  }

  it('an empty text is refused first, even while an upload runs; then the pending upload holds Reply and Cancel', async () => {
    const { refreshCallBack, navigation, pending } = open();
    pending();
    fireEvent.press(screen.getByTestId('reply.send'));
    expect(toast).toHaveBeenLastCalledWith('afterSalesIssuesTips');
    // Two blanks count as text because nothing is trimmed, so the same press now gets past the
    // empty check and stops at the pending upload.
    fireEvent.changeText(screen.getByTestId('reply.text'), '  ');
    await act(async () => fireEvent.press(screen.getByTestId('reply.send')));
    expect(toast).toHaveBeenLastCalledWith('upload_please_wait_patiently');
    fireEvent.press(screen.getByTestId('reply.cancel'));
    expect(toast).toHaveBeenLastCalledWith('upload_please_wait_patiently');
    expect(cloud.nimb_afterSalesReply).not.toHaveBeenCalled();
    expect(refreshCallBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a text of blanks is sent untrimmed with empty lists; then the refresh and back', async () => {
    cloud.nimb_afterSalesReply.mockResolvedValue({ code: 200 });
    const { refreshCallBack, navigation } = open();
    fireEvent.changeText(screen.getByTestId('reply.text'), '  ');
    await act(async () => fireEvent.press(screen.getByTestId('reply.send')));
    // With no attachments, attachmentLists joins three empty arrays, so the body carries empty
    // strings and no field is left out.
    expect(cloud.nimb_afterSalesReply).toHaveBeenCalledWith({ questionId: 'q1', replyContent: '  ', imageUrls: '', videoUrls: '', videoCoverUrls: '' });
    expect(toast).toHaveBeenLastCalledWith('replied');
    expect(refreshCallBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SVCNCreatAfterSales back pop-up', () => {
  it('Save waits while an attachment is still uploading, then keeps the draft with it', async () => {
    cloud.nimb_getAfterSalesDevice.mockResolvedValue({ code: 200, data: [] });
    cloud.nimb_addAfterSales.mockResolvedValue({ code: 200 });
    const callBack = jest.fn();
    const p = props({ data: null, callBack });
    // With `data` null the form opens as a new ticket, so the save is expected through
    // nimb_addAfterSales.
    const view = render(<SVCNCreatAfterSales {...p} />);
    await flush();
    const form = view.UNSAFE_getByType(SVCNCreatAfterSales).instance as unknown as {
      grid: { current: { getAssetsList(): unknown[] } };
      _popRight(id: string): Promise<void>;
    };
    fireEvent.changeText(screen.getByTestId('ticket.description'), 'q');
    // Given a photo still uploading
    const list = form.grid.current.getAssetsList() as Record<string, unknown>[];
    list.push({ uri: 'file:///a.jpg', type: 'multipart/form-data', fileType: 'image' });
    // When Save is pressed in the back pop-up
    await act(() => form._popRight('saveAsDraft'));
    // Then nothing is sent
    expect(toast).toHaveBeenCalledWith('upload_please_wait_patiently');
    expect(cloud.nimb_addAfterSales).not.toHaveBeenCalled();
    // When the upload has ended
    Object.assign(list[0], { uri: 'http://c/a.jpg', type: 'image', load: true });
    // The asset was changed in place, so the grid sees it as stored: `load` true ends the wait,
    // and type "image" is what makes attachmentLists put its URL in imageUrls.
    await act(() => form._popRight('saveAsDraft'));
    expect(cloud.nimb_addAfterSales).toHaveBeenCalledWith(expect.objectContaining({ saveType: 'draft', imageUrls: 'http://c/a.jpg' }));
    expect(callBack).toHaveBeenCalledWith(1);
  });
});

describe('SVCNSelectDeviceDialog', () => {
  it('hands back the whole list and the checked devices in list order', () => {
    const onRight = jest.fn();
    const list = [{ mac: 'A' }, { mac: 'B' }, { mac: 'C' }];
    render(<SVCNSelectDeviceDialog modalVisible list={list} rightBtnText="confirm" onRightBtnClick={onRight} />);
    // C is checked before A, and B is pressed twice so that it ends unchecked. The expected A, C
    // therefore shows list order, not the order of the presses.
    fireEvent.press(screen.getByTestId('device_dialog.row.2'));
    fireEvent.press(screen.getByTestId('device_dialog.row.0.check'));
    fireEvent.press(screen.getByTestId('device_dialog.row.1'));
    fireEvent.press(screen.getByTestId('device_dialog.row.1'));
    fireEvent.press(screen.getByTestId('device_dialog.footer.right'));
    // The second argument holds the checked devices and the first the whole list, unchecked B
    // included.
    expect(onRight.mock.calls[0][1].map((d: { mac: string }) => d.mac)).toEqual(['A', 'C']);
    expect(onRight.mock.calls[0][0]).toHaveLength(3);
  });
});
