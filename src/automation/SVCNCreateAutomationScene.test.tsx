/*
 * Tests the scene editor through its rendered controls, with the cloud calls mocked and the toast
 * replaced by a spy. Most cases start from `filledEditor`, which brings the editor to an open name
 * sheet with a valid scene, and then change one thing. They cover leaving the screen, saving, the
 * name sheet and the phone's back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { setLanguage } from '../texts';
import { SVCNCreateAutomationScene } from './SVCNCreateAutomationScene';
import { makeWeekList } from './sceneRules';
import { TimeUtils } from '../app/core/TimeUtils';

// Only the device list has a default answer. The detail, create and edit mocks return undefined
// until a test gives them a reply, so a test that reaches one of them must set it first.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_getAfterSalesDevice: jest.fn(() => Promise.resolve({ code: 200, data: [] })),
    nimb_automationSceneDetail: jest.fn(),
    nimb_creatAutomation: jest.fn(),
    nimb_editAutomation: jest.fn(),
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const net = require('../cloud/SVCNNIMBNetUtil').SVCNNIMBNetUtil as Record<string, jest.Mock>;

// The expected button labels and messages below are the Chinese texts, so the language is fixed
// before any test renders.
beforeAll(() => setLanguage('zh'));
let toast: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls but keeps implementations. The device list mock therefore
// still answers in each test, and a reply set by one test stays until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const at = (h: number, m: number) => TimeUtils._getTimeStampInToday(h, m);

/** Opens the editor, fills validity, a time condition and an app notice through the sub-screen callbacks. */
async function filledEditor(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params);
  const ref = React.createRef<SVCNCreateAutomationScene>();
  render(<SVCNCreateAutomationScene ref={ref} navigation={navigation} route={{ key: 'k', name: 'SVCNCreateAutomationScene', params }} />);
  // Lets the promises started on mount settle inside `act`, including a detail request when
  // `params` carries a record. The rows added next then come after that answer.
  await act(async () => undefined);
  act(() => {
    ref.current!.validityPeriodCallBack({ startTime: at(0, 0), endTime: at(23, 59), repeatIndex: 0, weekList: makeWeekList() });
    ref.current!.timeConditionCallBack({ startTime: at(7, 30), repeatIndex: 1 }, true);
  });
  act(() => ref.current!.actionMessageCallBack({ appSelect: true, appSelectIndex: 0, appText: '' }, true));
  // The name sheet opens only if the checks pass, so the validity, the condition and the action
  // above are all needed for the input on the next line to exist.
  fireEvent.press(screen.getByTestId('scene_editor.create'));
  fireEvent.changeText(screen.getByTestId('scene_name.input'), 'Morning');
  return { navigation, ref };
}

describe('leaving the editor', () => {
  // The last column is the expected number of `goBack` calls: cancelling stays on the screen,
  // confirming leaves once.
  it.each([
    ['取消', 'cancel', 0],
    ['确认', 'exit', 1],
  ])("the exit question's %s button logs %s and goes back %d times", async (button, value, backs) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const analytics = require('../app/core/SVCNAnalyticsUtil').SVCNAnalyticsUtil;
    const log = jest.spyOn(analytics, '_logEvent').mockImplementation(() => undefined);
    const navigation = fakeNavigation({});
    const ref = React.createRef<SVCNCreateAutomationScene>();
    render(<SVCNCreateAutomationScene ref={ref} navigation={navigation} route={{ key: 'k', name: 'SVCNCreateAutomationScene', params: {} }} />);
    await act(async () => undefined);
    // Opened through the ref because no control on the screen leads to this question.
    act(() => ref.current!.showExitPop());
    fireEvent.press(screen.getByText(button));
    expect(log).toHaveBeenCalledWith('auto_scene_create_edit_scene_exit', {
      action_type: 'auto_scene',
      action_tag: 'scene',
      action: 'create_edit_scene_exit',
      action_value: value,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    log.mockRestore();
  });
});

describe('saving a scene', () => {
  it('ignores a second Confirm while the create is on its way', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the promise open and hands its `resolve` to the test, so the second Confirm falls
    // while the first request is still pending.
    net.nimb_creatAutomation.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const callBack = jest.fn();
    const { navigation } = await filledEditor({ callBack });
    fireEvent.press(screen.getByTestId('scene_name.confirm'));
    act(() => navigation.goBack.mockClear());
    // The first Confirm closed the name sheet, so it has to be opened again before Confirm can be
    // pressed a second time.
    fireEvent.press(screen.getByTestId('scene_editor.create'));
    fireEvent.press(screen.getByTestId('scene_name.confirm'));
    expect(net.nimb_creatAutomation).toHaveBeenCalledTimes(1);
    // One answer must give one callback and one step back, even though Confirm was pressed twice.
    await act(async () => answer({ code: 200, success: true }));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second reply has code 200 but no `success` field. It must count as a failure, because the
  // editor tests `success` and not the code.
  it.each([
    ['its message', { code: 200, success: false, message: '场景已满' }, '场景已满'],
    ['the general error without a message', { code: 200 }, '请检查您的网络连接或稍后重试。'],
  ])('an answer whose success is not true shows %s and stays', async (_what, reply, text) => {
    net.nimb_creatAutomation.mockResolvedValue(reply);
    const callBack = jest.fn();
    const { navigation } = await filledEditor({ callBack });
    await act(async () => fireEvent.press(screen.getByTestId('scene_name.confirm')));
    expect(toast).toHaveBeenCalledWith(text);
    expect(callBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With the detail rejected, the state keeps its initial id 0 and the id must come from the
  // route. It is compared as text: a number of 19 digits would lose its last digits as a
  // JavaScript number.
  it('an edit whose detail failed sends the id of the route record', async () => {
    net.nimb_automationSceneDetail.mockRejectedValue({ code: 'SYS_0024' });
    net.nimb_editAutomation.mockResolvedValue({ code: 200, success: true });
    await filledEditor({ data: { id: '1850000000000000007', name: 'Old' } });
    await act(async () => fireEvent.press(screen.getByTestId('scene_name.confirm')));
    expect(net.nimb_creatAutomation).not.toHaveBeenCalled();
    expect(net.nimb_editAutomation.mock.calls[0][0]).toMatchObject({ id: '1850000000000000007', name: 'Morning' });
    expect(net.nimb_editAutomation.mock.calls[0][1]).toBe(true);
  });
});

describe('the name sheet', () => {
  it.each([
    ['the validity', '请选择时间范围', true],
    ['the last condition', '请至少添加一个条件', false],
  ])('Confirm after %s went missing shows its message; the sheet stays only for the validity', async (what, text, stays) => {
    const { ref } = await filledEditor();
    // The data is removed after the sheet has opened, so the check on the Create button has
    // already passed and the one made on Confirm has to catch the gap. The filter keeps the type 0
    // row, which is the add button and not a condition.
    act(() =>
      what === 'the validity'
        ? ref.current!.setState({ validityPeriodData: undefined })
        : ref.current!.setState((st) => ({ ifList: st.ifList.filter((r) => r.type === 0) })),
    );
    fireEvent.press(screen.getByTestId('scene_name.confirm'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(!!screen.queryByTestId('scene_name.input')).toBe(stays);
    expect(net.nimb_creatAutomation).not.toHaveBeenCalled();
  });

  it('its clear control is the clear picture with a name, never a text cross, and empties the name', async () => {
    await filledEditor();
    const clear = screen.getByTestId('scene_name.clear');
    // Compares the complete list of picture sources, so an additional or different picture fails
    // as well.
    expect(clear.findAll((n: { type: unknown }) => n.type === 'Image').map((n: { props: { source?: unknown } }) => n.props.source)).toEqual([
      require('../../assets/ui/clear_ic.png'),
    ]);
    expect(clear.findAll((n: { type: unknown }) => n.type === 'Text')).toHaveLength(0);
    expect(clear).toHaveProp('accessibilityLabel', '清除输入');
    fireEvent.press(clear);
    expect(screen.getByTestId('scene_name.input')).toHaveProp('value', '');
  });
});

describe('the back key', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const analytics = () => require('../app/core/SVCNAnalyticsUtil').SVCNAnalyticsUtil;

  // `requestClose` is the event React Native's `Modal` sends for the Android back key. The spy is
  // in place before the pop-up opens, so an event logged on opening would fail the test too.
  it.each([
    ['add-condition', 'scene_editor.if.add', 'scene_editor.add_if'],
    ['add-action', 'scene_editor.action.add', 'scene_editor.add_action'],
  ])('does nothing while the %s pop-up is up', async (_what, add, sheet) => {
    const log = jest.spyOn(analytics(), '_logEvent').mockImplementation(() => undefined);
    const navigation = fakeNavigation({});
    render(<SVCNCreateAutomationScene navigation={navigation} route={{ key: 'k', name: 'SVCNCreateAutomationScene', params: {} }} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(add));
    // When the phone's back key is pressed
    fireEvent(screen.getByTestId(sheet), 'requestClose');
    // Then the pop-up stays, nothing is logged and the screen stays
    expect(screen.getByTestId(`${sheet}.title`)).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves the screen from the name sheet without an event', async () => {
    const { navigation } = await filledEditor();
    // The spy is installed after the editor is filled, so only what the back key causes is
    // counted.
    const log = jest.spyOn(analytics(), '_logEvent').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('scene_name'), 'requestClose');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    expect(net.nimb_creatAutomation).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
