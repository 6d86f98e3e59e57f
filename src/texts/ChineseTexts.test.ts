/*
 * Pins the Chinese table by reading its entries directly, without the lookup or its fallback. An
 * entry is either a string, compared as it stands, or a function, called with sample values. Exact
 * wordings come first, then counts and inserted values, and last come rules run over the whole
 * table, such as punctuation and leftover placeholders. The hotspot texts depend on the mocked
 * build setting below.
 */
import { ChineseTexts } from './ChineseTexts';
import type { TextFunction } from './types';

// A password unlike any default, so a text that hard-codes one shows up.
const PASSWORD = '24681357';
// Jest lifts this call above the imports and constants, so the factory spells the password out
// instead of reading PASSWORD. The two must stay equal, or the hotspot test fails.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { deviceHotspotPassword: '24681357' } } },
}));

const text = (key: string) => ChineseTexts[key];
/**
 * The cast is unchecked: a key whose entry is a string, or that is absent, throws here instead of
 * returning a text.
 */
const call = (key: string, ...values: (string | number)[]) => (ChineseTexts[key] as (...v: (string | number)[]) => string)(...values);

describe('ChineseTexts', () => {
  // Digits that end a key are not part of its text: 用户不存在2009 and 用户不存在10002 both read 用户不存在.
  it.each([
    ['请求数据解密失败1014', '请求数据解密失败'],
    ['token_不能为空', 'token 不能为空'],
    ['用户不存在2009', '用户不存在'],
    ['用户不存在10002', '用户不存在'],
    ['今天已不可登录_请明天再试', '今天已不可登录，请明天再试'],
    ['参数错误_不可分享设备给自己', '参数错误！不可分享设备给自己'],
    ['ai_assistant\u200c', 'AI 管家'],
    ['i_am_ai_assistant\u200c_what_can_i_do_for_you', '您的AI管家，有什么可以帮到您的～～'],
    ['ERROR_SYS_0', '请检查您的网络连接或稍后重试。'],
    ['ERROR_APP_DEVICE_1020', '请先进行OTA升级才能使用定时充电功能 去升级'],
    ['ERROR_APP_ACCOUNT_PHONE_1018', '手机号已注册'],
    ['ERROR_APP_SMS_0001', '短信验证码发送失败'],
    ['zh_tai', '台'],
    ['submit_failed_over_1000_strings', '提交失败，内容不能超过1024个字符'],
    ['provisioning_instructions_1', '设备开机后请先长按 IOT RESET 键3秒，'],
    ['pair_ap_hot_tips_1', 'APP与设备进行蓝牙配对已失败，现切换到设备热点进行配对；选择以 “Sonvane_” 开头的 Wi-Fi 进行连接，密码为 '],
    ['videoPhotoLimitTips', '视频最多上传3个，大小不超过100M，格式为mp4、m4v、mov；\n图片最多上传9张，大小不超过5M，格式为jpg、jpeg、png'],
    ['contributionPromptPopTips12', '➤ CO₂减排量 / 等效植树量转换系数(18.3) / 40 = 等效植树量（单位 棵）'],
  ])('%s reads exactly as quoted', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it.each([
    ['expired_delete', '前未接受，分享将失效并自动删除'],
    ['find_new_version_to_upgrade', '发现新版本，请立即升级'],
    ['tentative', '未分类时段'],
    ['notice_action_example_tips', '例如：天气晴朗'],
  ])('%s says what its screen means', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('names ManorA in both voice-assistant function lists', () => {
    for (const key of ['google_home_instructions_for_use_tips_4', 'amazon_alexa_instructions_for_use_tips_4']) {
      expect(text(key)).toMatch(/^以 ManorA 为例，支持以下8项功能/);
      expect(text(key)).not.toContain('A 型号');
    }
  });

  it('keeps the invisible character part of the key', () => {
    // The key with U+200C at its end reads AI 管家; without that character it looks the same in most
    // editors but finds nothing.
    expect(text('ai_assistant')).toBeUndefined();
  });

  it.each(['week_mon', 'scheduled_tasks', 'french', 'device_model', 'dc_output_power_off_time'])('leaves %s to the English table', (key) => {
    expect(key in ChineseTexts).toBe(false);
  });

  // 1,256 app texts, the range refusal that names the battery level, and 21 screen-reader names
  // of controls that show no text.
  it('holds 1256 keys, 31 of them functions', () => {
    const entries = Object.values(ChineseTexts);
    expect(entries).toHaveLength(1256);
    const functions = entries.filter((e): e is TextFunction => typeof e === 'function');
    // A function's length is its count of declared parameters: 20 take one value, 10 take two and
    // one takes three, which makes the 31. The default sort compares as text, which keeps the
    // right order for single digits.
    expect(functions.map((f) => f.length).sort()).toEqual([...Array(20).fill(1), ...Array(10).fill(2), 3]);
  });

  // Values go in as given: 0 hours stays as 0小时, 1800 gets no thousands separator, and the percent
  // sign belongs to the text.
  it.each([
    ['day_hour_value', [2, 5], '2天5小时'],
    ['hour_min_value', [0, 45], '0小时45分'],
    ['hour_value', [7], '7小时'],
    ['minutes_ago', [59], '59分钟前'],
    ['heures_ago', [3], '3小时前'],
    ['device_full_Charged_did_set_max_x', ['100'], '设备已满电(已设置最大充满为100％)'],
    ['theTimePeriodYouAddedConflictsWithAnExistingPeriod', ['08:00-12:00', '波峰', '10:00-14:00'], '你添加的08:00-12:00时间段与波峰时间段10:00-14:00冲突'],
    ['add_time_period_x_with_y_conflict', ['08:00-12:00', '10:00-14:00'], '您添加的时间段08:00-12:00与当前已设置时间段10:00-14:00有冲突'],
    ['send_x_notification_to_y', ['Email', 'a@b.c'], 'Email通知: a@b.c'],
    ['device_executes_x_equals_y', ['AC充电', '500W'], '设备执行AC充电: 500W'],
    ['fast_charge_can_adjust_from_to', [300, 1800], '快充可从300W~1800W之间调节。'],
    ['search_device_result', [2], '为您搜索到 2 台设备'],
    ['singular_search_available_device', [0], '搜索到0台可用设备'],
    ['plural_search_available_devices', [4], '搜索到4台可用设备'],
    ['text_error_170_4', [95], '电池电量已充满您设定的上限值（95%），系统已自动关闭电池充电。'],
    ['remaining', [35], '剩余35%'],
  ] as const)('%s inserts its values in order, unformatted', (key, values, expected) => {
    expect(call(key, ...values)).toBe(expected);
  });

  it('uses the peak text of the table in the tariff conflict', () => {
    // The period's name is the middle value and comes from the table's own peak entry, so
    // rewording that entry alone makes this test fail.
    expect(call('theTimePeriodYouAddedConflictsWithAnExistingPeriod', '00:00-06:00', text('peak') as string, '05:00-08:00')).toBe(
      '你添加的00:00-06:00时间段与波峰时间段05:00-08:00冲突',
    );
  });

  it('takes the hotspot password from the build setting', () => {
    const password = PASSWORD;
    // One setting feeds several texts: here the password stands alone, in the next ones it sits
    // inside a sentence, and wifi_point_pd stops at the colon without it.
    expect(text('pair_ap_hot_tips_2')).toBe(password);
    expect(text('waln_pd')).toBe(`热点密码为：${password}`);
    expect(text('ap_setup_instructions_1')).toBe(`点击“去设置”按钮，选择以“Sonvane_”开头的 Wi-Fi 进行连接，密码为“${password}”；`);
    expect(text('请手动连接到无线网络')).toBe(`请手动连接到Sonvane_开头的无线网络，密码${password}`);
    expect(text('wifi_point_pd')).toBe('热点密码为：');
  });

  it.each(['authorization_instructions_tips_4', 'authorization_instructions_tips_6', 'instructions_for_use_tips_2', 'useUse_cases_tips_1'])(
    'gives Google Home and Amazon Alexa the same %s',
    (suffix) => {
      expect(text(`google_home_${suffix}`)).toBe(text(`amazon_alexa_${suffix}`));
    },
  );

  it('uses full-width punctuation beside Chinese, except in texts that keep the half-width form', () => {
    // These keep their established half-width forms; the formula line matches its neighbours.
    const halfWidthKept = new Set([
      'has_send_msg',
      'device_full_Charged_did_set_max_x',
      'timed_charging_green_mode_tips',
      'send_x_notification_to_y',
      'contributionPromptPopTips6',
      'contributionPromptPopTips7',
      'contributionPromptPopTips12',
      'ERROR_APP_ACCOUNT_1013',
    ]);
    const halfWidthBesideChinese = /[\u4e00-\u9fff][,;?!:()]|[,;?!:(][\u4e00-\u9fff]/;
    const offenders = Object.entries(ChineseTexts)
      .map(([key, entry]) => [key, typeof entry === 'function' ? entry('1', '2', '3') : entry] as const)
      .filter(([key, value]) => !halfWidthKept.has(key) && halfWidthBesideChinese.test(value));
    expect(offenders).toEqual([]);
  });

  it('has no empty or placeholder texts', () => {
    // Function entries are left out, so both checks below cover the plain strings only.
    const texts = Object.entries(ChineseTexts).filter(([, v]) => typeof v === 'string') as [string, string][];
    expect(texts.filter(([, v]) => v === '')).toEqual([]);
    expect(texts.filter(([, v]) => /\{\w*\}|%s|%d|\{\{/.test(v))).toEqual([]);
  });
});
