// The demo account's message centre as the maker's service fills it: station alarms and
// firmware notices, scene runs and daily home reports, app and after-sales notices, and
// activities, each in Chinese, English and Japanese. Rich texts carry pictures devcloud draws.

export type MessageLanguage = 'zh' | 'en' | 'ja';

/**
 * One message in one language. An empty summary is a legal value and makes the row show the
 * content; for RICH_TEXT messages the content is HTML, otherwise plain text.
 */
export interface MessageText {
  title: string;
  summary: string;
  content: string;
}

export type Texts = Record<MessageLanguage, MessageText>;

export interface SeedMessage {
  /**
   * HOME messages get their category where they are built; SYSTEM and ACTIVITY are added by the
   * loops that append those groups to the list.
   */
  msgCategory: 'SYSTEM' | 'ACTIVITY' | 'HOME';
  msgType: string;
  /**
   * Tells which other fields matter: RICH_TEXT has HTML in the content, LINK goes with url,
   * IMAGE_TEXT has its picture addresses in extraParams, and TEXT needs nothing beyond the texts.
   */
  contentType: string;
  texts: Texts;
  /**
   * Set on the LINK messages. It is an absolute address built from base, and one seed carries
   * blanks around it, so the value has to be trimmed before it is compared with a plain address.
   */
  url?: string;
  /**
   * JSON text, not an object, so a reader has to parse it. The questionId inside is a quoted
   * string because its 19 digits are beyond 2^53 and would be rounded as a JS number.
   */
  extraParams?: string;
  /** How long before the seed time the message came. */
  agoMs: number;
  /**
   * Only HOME messages can start as read; the other two groups are seeded unread.
   */
  read: boolean;
}

const MINUTE = 60000;
// What the stories name agrees with the rest of devcloud and with the app: a station runs firmware
// 1.0.12 (the app writes a board version as V0.12) and starts up to date; the app is at 1.0.0.
const INSTALLED_FIRMWARE = 'V0.12';
/**
 * Used in the release announcement, while the update notes further down use full version numbers.
 * A new release means changing both this and the head of that list.
 */
const APP_RELEASE = '1.0';
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Without a third argument the content is a copy of the summary, taken when the text is built.
 * That is why a summary can be blanked later and the row still has content to show.
 */
const t = (title: string, summary: string, content = summary): MessageText => ({ title, summary, content });

/**
 * Gets the station's name and the running number of the message, which varies the figures: the
 * off-peak scene has n = 2, 10 and 18, so n % 3 is 2, 1, 0 and it promises 8, 7 and 6 hours. Each
 * call must return new texts, because seedMessages changes them afterwards.
 */
type HomeTemplate = (station: string, n: number) => { msgType: 'DEVICE_MSG' | 'SCENE_MSG'; texts: Texts };

// One round of what a home with four stations hears in a day, newest first.
const HOME_TEMPLATES: HomeTemplate[] = [
  (s) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t(`${s} 电量低`, `${s} 剩余电量 18%，请尽快充电。`),
      en: t(`${s} battery low`, `${s} is down to 18 %. Charge it soon.`),
      ja: t(`${s} のバッテリー残量低下`, `${s} の残量が 18% です。早めに充電してください。`),
    },
  }),
  (s) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t(`${s} 已充满`, `${s} 已充电至 100%，充电已停止。`),
      en: t(`${s} fully charged`, `${s} reached 100 % and stopped charging.`),
      ja: t(`${s} 充電完了`, `${s} は 100% まで充電され、充電を停止しました。`),
    },
  }),
  (_s, n) => ({
    msgType: 'SCENE_MSG',
    texts: {
      zh: t('场景「谷电充电」已执行', `今晚 23:00 起按谷电价充电，预计 ${6 + (n % 3)} 小时充满。`),
      en: t('Scene "Off-peak charging" ran', `Charging at the off-peak rate from 23:00; full in about ${6 + (n % 3)} hours.`),
      ja: t('シーン「深夜電力で充電」を実行しました', `23:00 から深夜料金で充電します。約 ${6 + (n % 3)} 時間で満充電です。`),
    },
  }),
  (s) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t(`${s} AC 输出过载`, `${s} 的 AC 输出超过额定功率，已自动关闭，请减少用电设备后重新打开。`),
      en: t(`${s} AC output overload`, `${s} switched its AC output off above the rated power. Unplug a load and switch it on again.`),
      ja: t(`${s} AC 出力の過負荷`, `${s} の AC 出力が定格を超えたため停止しました。機器を減らしてから再度オンにしてください。`),
    },
  }),
  (s) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t(`${s} 固件已升级`, `固件 ${INSTALLED_FIRMWARE} 已安装：提升太阳能充电效率，修复已知问题。`),
      en: t(`${s} firmware updated`, `Firmware ${INSTALLED_FIRMWARE} is installed: better solar charging and fixes.`),
      ja: t(`${s} のファームウェアを更新しました`, `ファームウェア ${INSTALLED_FIRMWARE} をインストールしました。太陽光充電の効率向上と不具合修正。`),
    },
  }),
  (_s, n) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t('家庭日报', `昨日发电 ${(5.2 + (n % 4) * 0.6).toFixed(1)} kWh，节省电费 ${(2.1 + (n % 4) * 0.3).toFixed(2)} 元。`),
      en: t('Daily home report', `Yesterday: ${(5.2 + (n % 4) * 0.6).toFixed(1)} kWh generated, ${(2.1 + (n % 4) * 0.3).toFixed(2)} CNY saved.`),
      ja: t('ホームの日報', `昨日の発電量 ${(5.2 + (n % 4) * 0.6).toFixed(1)} kWh、節約した電気代 ${(2.1 + (n % 4) * 0.3).toFixed(2)} 元。`),
    },
  }),
  () => ({
    msgType: 'SCENE_MSG',
    texts: {
      zh: t('场景「高峰放电」已执行', '18:00 至 22:00 由电站供电，避开高峰电价。'),
      en: t('Scene "Peak discharge" ran', 'The stations power the home from 18:00 to 22:00, away from the peak rate.'),
      ja: t('シーン「ピーク時放電」を実行しました', '18:00〜22:00 は本体から給電し、ピーク料金を避けます。'),
    },
  }),
  (s) => ({
    msgType: 'DEVICE_MSG',
    texts: {
      zh: t(`${s} 离线`, `${s} 已超过 10 分钟未连接云端，请检查家中 Wi-Fi。`),
      en: t(`${s} offline`, `${s} has not reached the cloud for 10 minutes. Check your Wi-Fi.`),
      ja: t(`${s} がオフライン`, `${s} が 10 分以上クラウドに接続していません。Wi-Fi を確認してください。`),
    },
  }),
];

/**
 * The names equal the product aliases in MODELS. Their number divides the eight home templates
 * evenly, so without the shift by round each template would meet the same station every time.
 */
const STATIONS = ['Manor A', 'Manor B', 'Trek A', 'Trek B'];

/**
 * The name has to be a key of PICTURES, or messagePictureSvg has nothing to draw for this address.
 * It goes into the path unencoded, so keys should stay within characters that a URL path takes as
 * they are.
 */
export function messagePicture(base: string, name: string): string {
  return `${base}/files/messages/${name}.svg`;
}

/** Every message of the demo centre; `base` is devcloud's own address. */
export function seedMessages(base: string): SeedMessage[] {
  // Filled in three groups, HOME, SYSTEM and ACTIVITY, each newest first. The groups overlap in
  // time: the first system message is 5 hours old, younger than many home messages before it.
  // Whoever needs one timeline has to sort by agoMs.
  const list: SeedMessage[] = [];
  for (let i = 0; i < 25; i += 1) {
    // Each round moves the stations on by one, so no station alarm repeats word for word.
    const round = Math.floor(i / HOME_TEMPLATES.length);
    // The battery-low template comes up at i = 0, 8, 16 and 24, in rounds 0 to 3. The station
    // index (i + round) % 4 is then 0, 1, 2 and 3, so it names Manor A, Manor B, Trek A and Trek B
    // in turn.
    const { msgType, texts } = HOME_TEMPLATES[i % HOME_TEMPLATES.length](STATIONS[(i + round) % STATIONS.length], i);
    // Every fifth carries no summary: the row shows the content instead.
    if (i % 5 === 4) for (const lang of ['zh', 'en', 'ja'] as const) texts[lang] = { ...texts[lang], summary: '' };
    // The i + 1 keeps the newest message 47 minutes in the past instead of at the seed time
    // itself; the last, i = 24, is 25 * 47 = 1175 minutes old, so the whole group falls within a
    // day. Read are i = 0, 4, 8 and so on up to 24, which makes 7 read and 18 unread.
    list.push({ msgCategory: 'HOME', msgType, contentType: 'TEXT', texts, agoMs: (i + 1) * 47 * MINUTE, read: i % 4 === 0 });
  }

  // The first feedback reply joins these two into one string with a blank after the comma and two
  // commas at the end. Splitting it at commas gives four parts, of which the last two are empty,
  // so a reader has to trim the parts and drop the blank ones.
  const feedbackPictures = [messagePicture(base, 'reply-1'), messagePicture(base, 'reply-2')];
  // The omitted fields are added when the group is appended below. Age comes from the position in
  // this array, so an entry put at the front becomes the newest and makes all the others 5 hours
  // older.
  const system: Omit<SeedMessage, 'agoMs' | 'read' | 'msgCategory'>[] = [
    {
      msgType: 'APP_UPGRADE',
      contentType: 'RICH_TEXT',
      texts: {
        zh: t(
          `Sonvane App ${APP_RELEASE} 上线`,
          '能耗统计更清晰，分时电价支持更多时段。',
          `<h3>Sonvane App ${APP_RELEASE}</h3><p><img src="${messagePicture(base, 'release')}" alt=""></p><p>能耗统计按日、月、年对齐显示；分时电价最多可设 8 个时段；AI 助手回答更快。</p>`,
        ),
        en: t(
          `Sonvane App ${APP_RELEASE} is out`,
          'Clearer energy statistics and more tariff periods.',
          `<h3>Sonvane App ${APP_RELEASE}</h3><p><img src="${messagePicture(base, 'release')}" alt=""></p><p>Energy statistics line up by day, month and year; time-of-use tariffs take up to 8 periods; the AI assistant answers faster.</p>`,
        ),
        ja: t(
          `Sonvane App ${APP_RELEASE} を公開しました`,
          '電力統計が見やすくなり、時間帯料金の設定が増えました。',
          `<h3>Sonvane App ${APP_RELEASE}</h3><p><img src="${messagePicture(base, 'release')}" alt=""></p><p>電力統計を日・月・年でそろえて表示し、時間帯料金は最大 8 区分まで設定できます。AI アシスタントの応答も速くなりました。</p>`,
        ),
      },
    },
    {
      msgType: 'APP_UPGRADE',
      contentType: 'LINK',
      url: `${base}/docs/privacy.html`,
      texts: {
        zh: t('隐私政策更新', '我们更新了隐私政策，点击查看详情。'),
        en: t('Privacy policy updated', 'We updated our privacy policy. Tap to read it.'),
        ja: t('プライバシーポリシーの更新', 'プライバシーポリシーを更新しました。タップして確認してください。'),
      },
    },
    {
      msgType: 'APP_UPGRADE',
      contentType: 'LINK',
      url: `  ${base}/docs/terms.html  `,
      texts: {
        zh: t('用户协议更新', '用户协议第 5 条已更新。'),
        en: t('Terms of use updated', 'Section 5 of the terms of use changed.'),
        ja: t('利用規約の更新', '利用規約の第 5 条を更新しました。'),
      },
    },
    {
      msgType: 'FEEDBACK_REPLY',
      contentType: 'IMAGE_TEXT',
      extraParams: JSON.stringify({
        questionId: '1843267915520349401',
        imageUrls: `${feedbackPictures[0]}, ${feedbackPictures[1]},,`,
        videoCoverUrls: messagePicture(base, 'reply-3'),
      }),
      texts: {
        zh: t('售后回复：接线示意图', '工程师回复了您的工单，并附上接线示意图。', '您好，请按图示连接太阳能板与电站，注意正负极。'),
        en: t(
          'After-sales reply: wiring diagram',
          'An engineer answered your ticket with a wiring diagram.',
          'Hello, connect the panel to the station as shown; mind the polarity.',
        ),
        ja: t(
          'アフターサービスの返信：配線図',
          '担当者がチケットに配線図を添えて返信しました。',
          'こんにちは。図のとおりにパネルと本体を接続してください。極性にご注意ください。',
        ),
      },
    },
    {
      msgType: 'FEEDBACK_REPLY',
      contentType: 'TEXT',
      extraParams: JSON.stringify({ questionId: '1843267915520349402' }),
      texts: {
        zh: t('售后回复：工单已处理', '您的工单已处理完毕。', '您好，更换的电池包已寄出，运单号 SF1234567890，请注意查收。'),
        en: t('After-sales reply: ticket closed', 'Your ticket has been handled.', 'Hello, the replacement battery pack is on its way (waybill SF1234567890).'),
        ja: t(
          'アフターサービスの返信：対応完了',
          'チケットの対応が完了しました。',
          'こんにちは。交換用バッテリーパックを発送しました（伝票番号 SF1234567890）。',
        ),
      },
    },
  ];
  // Newest version first, because later entries get a greater age. The five messages above take
  // positions 0 to 4, so 1.0.0 lands at position 5 and is 30 hours old, while 0.9.1 at position 11
  // is 60 hours old.
  const upgrades = ['1.0.0', '0.9.6', '0.9.5', '0.9.4', '0.9.3', '0.9.2', '0.9.1'];
  for (const version of upgrades) {
    // The summary is the same for every version; only the title and the content tell these
    // messages apart.
    system.push({
      msgType: 'APP_UPGRADE',
      contentType: 'TEXT',
      texts: {
        zh: t(`App ${version} 更新说明`, `修复了已知问题，提升了连接稳定性。`, `版本 ${version}：修复蓝牙重连偶尔失败的问题，提升配网成功率。`),
        en: t(
          `What's new in ${version}`,
          'Fixes and a steadier connection.',
          `Version ${version}: Bluetooth reconnects reliably and adding a station succeeds more often.`,
        ),
        ja: t(
          `バージョン ${version} の更新内容`,
          '不具合を修正し、接続を安定させました。',
          `バージョン ${version}：Bluetooth の再接続と機器追加の成功率を改善しました。`,
        ),
      },
    });
  }
  // Has to run after the loop over the versions, since it copies what system holds at this moment.
  // The spread makes new objects, and the ages run from 5 to 60 hours in steps of 5.
  system.forEach((s, i) => list.push({ ...s, msgCategory: 'SYSTEM', agoMs: (i + 1) * 5 * HOUR, read: false }));

  // The order matters: the first entry is sent as RICH_TEXT and so has to be the one with HTML
  // content. The others give no separate content, so theirs equals the summary.
  const activities: Texts[] = [
    {
      zh: t(
        '夏日露营季',
        'Trek 系列限时 8.5 折，6 月 30 日截止。',
        `<h3>夏日露营季</h3><p><img src="${messagePicture(base, 'camping')}" alt=""></p><p>6 月 1 日至 30 日，Trek A 与 Trek B 官方商城 8.5 折，晒单再送收纳包。</p>`,
      ),
      en: t(
        'Summer camping season',
        'Trek series 15 % off until 30 June.',
        `<h3>Summer camping season</h3><p><img src="${messagePicture(base, 'camping')}" alt=""></p><p>From 1 to 30 June, Trek A and Trek B are 15 % off in the official shop, with a free carry bag for every review.</p>`,
      ),
      ja: t(
        '夏のキャンプシーズン',
        'Trek シリーズが 6 月 30 日まで 15% オフ。',
        `<h3>夏のキャンプシーズン</h3><p><img src="${messagePicture(base, 'camping')}" alt=""></p><p>6 月 1 日から 30 日まで、公式ストアで Trek A と Trek B が 15% オフ。レビュー投稿で収納バッグをプレゼント。</p>`,
      ),
    },
    {
      zh: t('以旧换新', '旧电源抵扣最高 800 元。'),
      en: t('Trade in your old power station', 'Up to 800 CNY off for your old unit.'),
      ja: t('下取りキャンペーン', '古い電源を最大 800 元で下取りします。'),
    },
    {
      zh: t('光伏家庭计划', '申请阳台光伏安装上门评估。'),
      en: t('Solar home programme', 'Book a home visit for a balcony solar set-up.'),
      ja: t('ソーラーホーム計画', 'ベランダ太陽光の設置診断を申し込めます。'),
    },
    {
      zh: t('用户调研', '花 3 分钟聊聊您的使用体验，赠送 30 元优惠券。'),
      en: t('User survey', 'Three minutes about your experience earns a 30 CNY coupon.'),
      ja: t('ユーザーアンケート', '3 分間のアンケートに答えて 30 元クーポンをもらおう。'),
    },
    {
      zh: t('新品预告', 'Manor 系列新品即将发布，敬请期待。'),
      en: t('Coming soon', 'A new Manor station is on its way.'),
      ja: t('新製品のお知らせ', 'Manor シリーズの新製品をまもなく発表します。'),
    },
  ];
  // The ages are 30, 60, 90, 120 and 150 days, which puts activities behind every home and system
  // message once the list is sorted by time.
  activities.forEach((texts, i) =>
    list.push({
      msgCategory: 'ACTIVITY',
      msgType: 'ACTIVITY_NOTICE',
      contentType: i === 0 ? 'RICH_TEXT' : 'TEXT',
      texts,
      agoMs: (i + 1) * 30 * DAY,
      read: false,
    }),
  );
  // 25 home, 12 system and 5 activity messages, 42 in all. Each call builds them anew, so changing
  // one result does not touch the next.
  return list;
}

/**
 * from and to are the gradient's colours at the top left and bottom right corners. mark is SVG
 * path data in the 200 by 120 view box, drawn as a white outline without filling, so shapes have
 * to read as lines.
 */
const PICTURES: Record<string, { from: string; to: string; mark: string }> = {
  release: { from: '#00A9E0', to: '#1B3B6F', mark: 'M60 40h80v50H60z M70 50h60v30H70z' },
  camping: { from: '#F2A541', to: '#3E5C3A', mark: 'M100 30 L150 95 H50 Z M92 95 L100 70 L108 95 Z' },
  'reply-1': { from: '#2D3B4A', to: '#0F151C', mark: 'M40 60h50v30H40z M110 60h50v30h-50z M90 75h20' },
  'reply-2': { from: '#2D3B4A', to: '#0F151C', mark: 'M60 45h80v45H60z M80 55h40v5H80z M80 70h40v5H80z' },
  'reply-3': { from: '#2D3B4A', to: '#0F151C', mark: 'M85 50 L120 70 L85 90 Z' },
};

/** The pictures of the seeded messages: small drawings, so every rich text shows its picture. */
export function messagePictureSvg(name: string): string | null {
  // The own-property check keeps names such as "constructor" from finding a member of
  // Object.prototype, which would pass the test below and draw undefined colours.
  const p = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!p) return null;
  // Only values from the table go into the markup; the name serves just for the lookup. That is
  // why nothing is escaped here, and why table values must stay free of quotes and angle brackets.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>` +
    '<rect width="200" height="120" rx="10" fill="url(#g)"/>' +
    `<path d="${p.mark}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>` +
    '</svg>'
  );
}
