/*
 * Checks the Japanese table directly, without the lookup in LanguageSetup, so no English fallback
 * can hide an absent entry. Two helpers split the entries by kind: text reads plain strings and
 * call runs function entries, and both throw when the key holds the other kind or nothing. The
 * cases then compare exact wording, the place of inserted values, and sentences that screens build
 * from several entries. The hotspot password comes from a mocked setting, which has to be in place
 * before the table is evaluated.
 */
import { JapaneseTexts } from './JapaneseTexts';

// Jest hoists this call above the imports, so the table already sees the mocked setting when its
// module is evaluated and builds its texts. The password cases at the end compare against this
// value.
jest.mock('../app/core/AppSettings', () => ({ AppSettings: { deviceHotspotPassword: '24681357' } }));

/**
 * Returns a plain text entry. An unknown key gives undefined and a function entry gives a
 * function; both throw with the key's name, so a misspelt key fails clearly instead of being
 * compared as undefined.
 */
const text = (key: string): string => {
  const entry = JapaneseTexts[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a text`);
  return entry;
};

/**
 * Runs a function entry with the values in the order given. The cast drops the entry's own
 * parameter types, so the compiler does not check the number of values here; the mark test below
 * covers that.
 */
const call = (key: string, ...values: (string | number)[]): string => {
  const entry = JapaneseTexts[key];
  if (typeof entry !== 'function') throw new Error(`${key} is not a function`);
  return (entry as (...v: (string | number)[]) => string)(...values);
};

describe('JapaneseTexts', () => {
  describe('texts that other parts of the app quote', () => {
    it.each([
      ['ERROR_NETWORK', 'ネットワーク接続エラー'],
      ['ERROR_SYS_0', 'エラー'],
      ['ERROR_401', '認証に失敗した'],
      ['ERROR_APP_ACCOUNT_1002', '認証コード エラー'],
      ['ERROR_APP_DEVICE_1004', 'ユーザーは既にデバイスを連携しています,'],
      ['ERROR_APP_DEVICE_1010', '指令エラー'],
      ['ERROR_APP_DEVICE_1019', 'このデバイスに対応するコンフィギュレーションが得られなかった'],
      ['ERROR_APP_DEVICE_1020', '定時充電機能を使用する前に、OTAアップグレードを行ってください。'],
      ['ERROR_APP_USER_HOME_1003', 'このファミリーにはデバイスが紐付いています。削除する前にデバイスの連携を解除してください。'],
      ['warming', '警告'],
      ['remind', 'ご注意'],
      ['shutdown_warming', 'シャットダウン警告'],
      ['text_error_176_3', 'バッテリーの温度異常、なるべく早く20~30℃にすることをお勧めします。'],
      ['text_error_170_5', '現在、家電製品を接続しすぎていて、合計出力が3800Wを超えているので、必要に応じて家電製品の使用を減らしてください。'],
      ['device_low_elc_tips', 'バッテリーが電圧不足のため、直ちににデバイスを再充電してください'],
      ['input_password_error_tips', '6文字以上32文字以下で、数字と文字を各1文字以上含むこと'],
      ['nameCannotExceed32Characters', '文字数制限を超えています。最大入力可能文字数は32文字です。'],
      ['detailedAddressCannotExceed500Characters', '住所500文字以内'],
      ['time_interval_cannot_less_than_15_minutes', '時間間隔を15分未満にすることはできない'],
      ['at_most_add_5_time_period', '最大5つの時間枠を追加可能。'],
      ['maximumOf5Periods', '最大5段階'],
      ['timePeriodsMustCover24Hours', '24時間カバー必須'],
      ['theMaximumSizeOfTheImageCannotExceed2M', '最大画像サイズは 5M を超えることはできません'],
      ['onlyUploadOnevideo', '一度にアップロードできる動画は 1 つだけです'],
      ['share_to_me_tips', '未受信のデバイスは24時間後に期限切れになります。'],
      ['device_supports_2_4g_5g_wifi', '（本デバイスは2.4G/5G Wi-Fi に対応）'],
      ['solar_output_mode_tips', 'DC 出力モード: 出力電圧は 12 ～ 16V/10A、最大 160W の範囲で微調整されます。'],
      ['last_seven_days', '7日間'],
      ['nearly_a_month', '一か月間'],
      ['nearly_a_year', '一年間'],
      ['statisticsPromptPopTips', '収益 = 太陽光発電量 × 電気料金'],
      ['submit_failed_over_1000_strings', '送信に失敗しました、文字数制限1024文字'],
      ['illegal_reply_replace_text', '申し訳ありません、現時点で Sonvane に関係のない質問には回答することができません。'],
      ['device_product_name', 'SonvaneManor A'],
      ['selct_sonvane_wifi', '「Sonvane_」で始まるホットスポットを選択してください'],
      ['pair_ap_hot_tips_3', '，接続が成功したら、アプリに戻って次のステップに進みます。'],
      ['hi_i_am_vani', 'こんにちは、私はVaniです'],
      ['ask_vani', 'Vaniに聞く'],
      ['ai_assistant\u200c', 'AIアシスタント'],
      ['privacy_rule', 'プライバシーポリシー '],
      ['ge', '個'],
      ['zh_tai', '台'],
      ['english', '英語'],
      ['chinese', '中国語'],
      ['japanese', '日本語'],
      ['peak', 'ピーク'],
      ['normal', '通常'],
      ['offPeak', 'オフピーク'],
    ])('%s is exact', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    // Pairs of keys that must stay equal when either wording is edited. instructions_use_tips
    // appears in two rows, which ties three keys to one text.
    it.each([
      ['ERROR_APP_ACCOUNT_1007', 'delete_account_unbind_device'],
      ['error_176_1_tips', 'device_low_elc_tips'],
      ['instructions_use_tips', 'authorization_instructions_tips'],
      ['instructions_use_tips', 'temp_brief_instructions'],
      ['google_home_authorization_instructions_tips_4', 'amazon_alexa_authorization_instructions_tips_4'],
      ['google_home_authorization_instructions_tips_6', 'amazon_alexa_authorization_instructions_tips_6'],
      ['google_home_instructions_for_use_tips_2', 'amazon_alexa_instructions_for_use_tips_2'],
      ['google_home_useUse_cases_tips_1', 'amazon_alexa_useUse_cases_tips_1'],
    ])('%s and %s share one text', (a, b) => {
      expect(text(a)).toBe(text(b));
    });

    // Were either key added to the table, the lookup under Japanese would return that entry
    // instead of going on to the ERROR_SYS_0 text.
    it('holds no key that only the Chinese table has, so the lookup ends in "エラー"', () => {
      expect(JapaneseTexts).not.toHaveProperty('input_telephone_account');
      expect(JapaneseTexts).not.toHaveProperty('ai_assistant');
    });
  });

  describe('function entries', () => {
    // Rows with several values use a different one for each, so a swapped order shows. Order
    // matters because Japanese may place them differently: send_x_notification_to_y takes the type
    // first and the recipient second, yet the recipient opens the sentence.
    it.each<[string, (string | number)[], string]>([
      ['day_hour_value', [2, 5], '2d 5h'],
      ['hour_min_value', [3, 7], '3h7m'],
      ['hour_value', [5], '5時間'],
      ['minutes_ago', [12], '12 分前'],
      ['heures_ago', [3], '3時間前'],
      ['times', [4], '4回'],
      ['remaining', [35], '残り35%'],
      ['has_send_msg', [60], '送信済み(60s)'],
      ['search_device_result', [2], '2台のデバイスが見つかりました'],
      ['singular_search_available_device', [1], '検索1台可用設備'],
      ['share_dismiss_after_hour', [23], '共有の有効期限は 23 時間です。'],
      ['share_dismiss_after_min', [45], '共有の有効期限は 45 分です。'],
      ['find_x_new_firmware', [2], '2個の新しいファームウェアが見つかった'],
      ['scheduled_tasks', [3], '3 個のスケジュールタスク'],
      ['ac_out_max', [2400], 'AC出力-最大2400w'],
      ['dc_output_max', [160], 'DC出力-最大160w'],
      ['device_full_Charged_did_set_max_x', ['100'], 'デバイスは完全に充電されています。（ご設定のフル充電量は100％)'],
      ['text_error_170_4', [90], '設定した上限値（90%）までバッテリーがフル充電され、システムが自動的にバッテリー充電をオフにした状態です。'],
      ['text_error_170_3', [10], 'バッテリー残量が設定した最低残量（10%）を下回ったため、自動的に電源がオフになりました。'],
      ['fast_charge_can_adjust_from_to', [600, 1800], '急速充電範囲は600Wから1800Wの間で調整可能。'],
      ['super_charge_range_from_to_can_adjust', [1200, 2400], '超高速充電の範囲は1200Wから2400Wの間で調整可能。'],
      ['fixed_XX_charge_power', [900], 'グリードの固定入力は900w、ソーラー/太陽光発電の入力はこの影響を受けない。'],
      ['custom_charge_range_from_to_can_adjust', [200, 1800], '200Wから1800Wまで調整可能、ソーラー/太陽光発電の入力には影響しません。'],
      ['screen_rest_time_1_help', [5], '一定時間デバイスを操作しないと、スクリーンがスリープ状態に入ります。デフォルト値は5分間となります。'],
      ['add_time_period_x_with_y_conflict', ['08:00-09:00', '07:00-10:00'], '追加した期間08:00-09:00が、現在設定されている期間07:00-10:00と重複しています。'],
      ['send_x_notification_to_y', ['Email', 'a@b.jp'], 'a@b.jpにEmail通知を送信'],
      ['device_executes_x_equals_y', ['AC出力', 'オン'], 'デバイスがAC出力を実行し、オンに等しい'],
      [
        'theTimePeriodYouAddedConflictsWithAnExistingPeriod',
        ['08:00-09:00', 'ピーク', '07:00-10:00'],
        '追加した08:00-09:00時間帯はピーク時間帯07:00-10:00衝突',
      ],
    ])('%s(%j)', (key, values, expected) => {
      expect(call(key, ...values)).toBe(expected);
    });

    it('gives the same search header for one device and for several', () => {
      expect(call('plural_search_available_devices', 3)).toBe(call('singular_search_available_device', 3));
    });

    // Number formatting belongs to the caller: 0.5 stays 0.5, and the zeros of '00' and '05'
    // survive only because they arrive as strings.
    it('inserts values as given, without formatting', () => {
      expect(call('remaining', 0.5)).toBe('残り0.5%');
      expect(call('hour_min_value', '00', '05')).toBe('00h05m');
    });

    it('every function takes as many values as it uses', () => {
      for (const [key, entry] of Object.entries(JapaneseTexts)) {
        if (typeof entry !== 'function') continue;
        const marks = ['\u0001', '\u0002', '\u0003'].slice(0, entry.length);
        const out = (entry as (...v: string[]) => string)(...marks);
        // The key is put into both objects so that a failure names the entry at fault, which a
        // bare count inside a loop would not.
        for (const mark of marks) expect({ key, count: out.split(mark).length - 1 }).toEqual({ key, count: 1 });
      }
    });
  });

  describe('texts that screens join', () => {
    // Each reason is placed between the same head and tail, so a reason has to bring punctuation
    // that suits both neighbours.
    it.each([
      'device_bluetooth_disconnected',
      'wifi_info_sent_incorrect',
      'device_disconnected_from_wifi',
      'wifi_signal_weak',
      'connect_the_device_connect_to_network_failed',
      'device_has_been_bound',
      'devices_bound_number_has_reached_the_limit',
    ])('failure reason %s fits between the head and the tail of the sentence', (reason) => {
      const sentence = text('wifi_connection_error_confirmation_head') + text(reason) + text('wifi_connection_error_confirmation_tail');
      // Catches doubled sentence marks at the joints, for example a reason that ends in '。'
      // followed by a tail that begins with one.
      expect(sentence).not.toMatch(/[。．.！!]{2}|[。．.！!]。/);
      expect(sentence.endsWith('：')).toBe(true);
    });

    it('the hotspot paragraph names the password once, after its label', () => {
      const paragraph = text('pair_ap_hot_tips_1') + text('pair_ap_hot_tips_2') + text('pair_ap_hot_tips_3');
      expect(paragraph).toContain('パスワード：24681357，');
      // Splitting at the password gives two pieces only when it occurs exactly once in the joined
      // paragraph.
      expect(paragraph.split('24681357')).toHaveLength(2);
    });

    // The entry starts in the middle of a sentence, with 'までに', so the caller has to put the date
    // and a blank in front of it.
    it('the expiry note reads after a date and a blank', () => {
      expect(`2024.06.01 12:00:00 ${text('expired_delete')}`).toBe('2024.06.01 12:00:00 までに受け入れられない場合、共有は無効になり自動的に削除されます');
    });
  });

  describe('words matched to their screens', () => {
    it.each([
      ['effective_time_period_setting', '有効時間帯の設定'],
      ['effective_time_range', '有効時間帯'],
      ['you_have_selected', '選択済み：'],
      ['confirm_factory_reset', '工場出荷時の設定に戻しますか？'],
      ['about_us', '当社について'],
      ['prompt', '確認'],
    ])('%s reads %s', (key, expected) => {
      expect(text(key)).toBe(expected);
    });
  });

  describe('device hotspot password', () => {
    it('comes from the build setting', () => {
      expect(text('pair_ap_hot_tips_2')).toBe('24681357');
      expect(text('waln_pd')).toBe('Wi-Fi パスワード：24681357');
      expect(text('ap_setup_instructions_1')).toBe('「設定へ移動」をタップし、「Sonvane_」で始まる Wi-Fi を選択（パスワード：「24681357」）；');
    });

    it('is written nowhere in the table', () => {
      // The type guard keeps the plain texts only; function entries are not searched.
      const texts = Object.values(JapaneseTexts).filter((e): e is string => typeof e === 'string');
      expect(texts.filter((t) => t.includes('90517396'))).toEqual([]);
    });
  });
});
