// The HTML devcloud serves itself: the status page at "/" for the person testing, and the two
// documents the sign-in screen links to.
import { randomBytes } from 'node:crypto';

import type { DevcloudState } from './state';

/**
 * What the caller needs to answer a request. The headers are only those particular to the page; a
 * Content-Type is not among them.
 */
export interface Page {
  status: number;
  html: string;
  headers: Record<string, string>;
}

/**
 * One pass over the text, so the ampersand of a fresh entity is not escaped again. Quotes are
 * covered too, which lets the result stand inside an attribute: {"mode":"idle"} becomes
 * {&quot;mode&quot;:&quot;idle&quot;}, and the browser turns it back when the script reads the
 * dataset.
 */
const esc = (value: unknown): string =>
  String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// ---- Documents ----

type DocLanguage = 'zh' | 'en' | 'ja';

/**
 * Plain text, not HTML: documentPage escapes titles and paragraphs, so a tag written here would
 * show up as text. The type demands all three languages for each document, which lets the lookup
 * by language go unchecked.
 */
const DOCS: Record<'terms' | 'privacy', Record<DocLanguage, { title: string; paragraphs: string[] }>> = {
  terms: {
    zh: {
      title: '用户协议',
      paragraphs: [
        '欢迎使用 Sonvane 应用。本协议说明您使用应用及其云服务时的权利和义务。',
        '您应妥善保管账号和密码，不得将账号转让或借给他人使用。',
        '您可以通过应用查看和控制已绑定到账号的储能设备。请按设备说明书安全使用设备。',
        '我们可能更新本协议，更新后会在应用内提示。继续使用即表示您同意更新后的协议。',
        '本页面由本地开发云提供，仅用于测试。',
      ],
    },
    en: {
      title: 'User Agreement',
      paragraphs: [
        'Welcome to the Sonvane app. This agreement sets out your rights and duties when you use the app and its cloud service.',
        'Keep your account and password safe, and do not pass your account on or lend it to anyone.',
        'The app lets you view and control the power stations bound to your account. Use the stations safely, as their manuals describe.',
        'We may update this agreement and will tell you in the app when we do. Using the app afterwards means you accept the updated agreement.',
        'This page is served by the local development cloud, for testing only.',
      ],
    },
    ja: {
      title: '利用規約',
      paragraphs: [
        'Sonvane アプリをご利用いただきありがとうございます。本規約は、アプリとクラウドサービスをご利用いただく際の権利と義務を定めます。',
        'アカウントとパスワードは大切に管理し、他の人に譲渡または貸与しないでください。',
        'アプリでは、アカウントに登録したポータブル電源を確認・操作できます。取扱説明書に従って安全にご使用ください。',
        '本規約は更新されることがあり、その際はアプリ内でお知らせします。更新後もご利用を続けた場合、更新後の規約に同意したものとみなします。',
        'このページはローカルの開発用クラウドが提供しており、テスト専用です。',
      ],
    },
  },
  privacy: {
    zh: {
      title: '隐私政策',
      paragraphs: [
        '我们重视您的隐私。本政策说明应用收集哪些信息以及如何使用这些信息。',
        '我们收集您的手机号、昵称和头像，用于账号登录和显示；收集设备的运行数据，用于向您展示设备状态。',
        '配网时您输入的 Wi-Fi 密码只发送给设备，不会上传到云端。',
        '您可以在应用中修改个人信息或注销账号。注销后，我们将删除您的账号信息。',
        '本页面由本地开发云提供，仅用于测试。',
      ],
    },
    en: {
      title: 'Privacy Policy',
      paragraphs: [
        'Your privacy matters to us. This policy explains what the app collects and how it is used.',
        'We collect your mobile number, nickname and avatar to sign you in and show your account, and the running data of your stations to show you their state.',
        'The Wi-Fi password you enter while setting up a station goes to the station only and is never uploaded to the cloud.',
        'You can change your details or delete your account in the app. When you delete it, we delete your account information.',
        'This page is served by the local development cloud, for testing only.',
      ],
    },
    ja: {
      title: 'プライバシーポリシー',
      paragraphs: [
        '当社はお客様のプライバシーを尊重します。本ポリシーでは、アプリが収集する情報とその利用方法を説明します。',
        'ログインとアカウント表示のために電話番号、ニックネーム、アイコンを、機器の状態を表示するために機器の稼働データを収集します。',
        'ネットワーク設定時に入力した Wi-Fi パスワードは機器にのみ送信され、クラウドにはアップロードされません。',
        'アプリで個人情報の変更やアカウントの削除ができます。削除すると、アカウント情報は消去されます。',
        'このページはローカルの開発用クラウドが提供しており、テスト専用です。',
      ],
    },
  },
};

/**
 * Compares only the beginning, in lower case, so "en-US" and "EN" both give English. Null, an
 * empty value and languages without a text, such as "fr", fall back to Chinese.
 */
export function docLanguage(value: string | null | undefined): DocLanguage {
  const lang = (value ?? '').toLowerCase();
  if (lang.startsWith('en')) return 'en';
  if (lang.startsWith('ja')) return 'ja';
  return 'zh';
}

/** `/docs/terms.html` or `/docs/privacy.html`; null for any other name. */
export function documentPage(name: string, language: string | null): Page | null {
  // Compared with the two full names instead of used as a key into DOCS, so no other name can
  // reach an inherited property.
  const doc = name === 'terms.html' ? DOCS.terms : name === 'privacy.html' ? DOCS.privacy : null;
  if (!doc) return null;
  const lang = docLanguage(language);
  const { title, paragraphs } = doc[lang];
  // lang needs no escaping, as docLanguage returns one of three fixed values.
  const html = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>html{background:#fff}body{font-family:sans-serif;margin:0;padding:16px;line-height:1.6;color:#222;background:#fff}h1{font-size:20px}</style></head>
<body><h1>${esc(title)}</h1>${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}</body></html>`;
  // The policy allows the inline style and nothing else. A picture or a script added to the
  // documents would stay blocked until it is widened.
  return { status: 200, html, headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" } };
}

// ---- Status page ----

export interface StatusData {
  state: DevcloudState;
  /**
   * sentAt is in milliseconds since the epoch. An invalid time would make toISOString throw and
   * take the whole page with it.
   */
  smsCodes: { phone: string; code: string; type: number; sentAt: number }[];
}

/**
 * The headings are escaped here but the cells go in as HTML, because some hold buttons or bold
 * text. Every caller therefore has to pass its own values through esc first.
 */
function table(head: string[], rows: unknown[][]): string {
  if (rows.length === 0) return '<p class="none">none</p>';
  const th = head.map((h) => `<th>${esc(h)}</th>`).join('');
  const tr = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `<table><tr>${th}</tr>${tr}</table>`;
}

/**
 * Only describes the request in data attributes; the script at the end of the page sends it. body
 * is JSON text already, and the default is an empty object.
 */
const button = (label: string, method: string, path: string, body = '{}') =>
  `<button data-method="${esc(method)}" data-path="${esc(path)}" data-body="${esc(body)}">${esc(label)}</button>`;

/** The page at "/": what devcloud holds now, with buttons for the controls. Needs the control key. */
export function statusPage(data: StatusData, key: string): Page {
  const { state } = data;
  // Made anew for each page. The same value has to stand in the script tag and in the
  // Content-Security-Policy header, or the browser will not run the script and the buttons do
  // nothing.
  const nonce = randomBytes(12).toString('base64');
  const stations = [...state.devices.values()].map((device) => {
    const { station } = device;
    // Encoding keeps the id within one path segment even if it contains a slash or a question
    // mark.
    const path = `/__devcloud/stations/${encodeURIComponent(device.deviceId)}`;
    // Bit fields ("168_3") only where set: the rest would bury the numbers.
    const props = Object.entries(station.snapshot())
      .filter(([id, value]) => !(id.includes('_') && (value === false || value === 0)))
      .map(([id, value]) => `${esc(id)}=${esc(value)}`)
      .join(' ');
    // Eight cells, in the same order as the headings given to table below; a new column has to be
    // added in both places. Of the online and offline buttons, only the one that changes the
    // present state is offered.
    return [
      esc(device.deviceNickname),
      esc(station.profile.model),
      esc(station.identity.mac),
      station.online ? '<b class="on">online</b>' : '<b class="off">offline</b>',
      esc(station.mode),
      station.bleInRange ? 'in range' : 'out of range',
      `<code>${props}</code>`,
      [
        station.online ? button('offline', 'POST', `${path}/offline`) : button('online', 'POST', `${path}/online`),
        button('drop BLE', 'POST', `${path}/ble/drop`),
        ...['charging', 'discharging', 'idle'].map((mode) => button(mode, 'POST', `${path}/mode`, JSON.stringify({ mode }))),
      ].join(' '),
    ];
  });
  const accounts = [...state.accounts.values()].map((account) => [esc(account.phone), esc(account.name), esc(account.id)]);
  const codes = data.smsCodes.map((sent) => [esc(sent.phone), `<b>${esc(sent.code)}</b>`, esc(sent.type), esc(new Date(sent.sentAt).toISOString())]);
  // A fault without a method is shown with "*". The last column has the whole fault as JSON, so
  // settings without a column of their own can be seen too.
  const faults = state.faults.list().map((fault) => [esc(fault.method ?? '*'), esc(fault.path), esc(fault.mode), esc(JSON.stringify(fault))]);
  // Only the counts go on the page, not the tokens themselves.
  const tokens = state.tokens.counts();
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>devcloud</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}table{border-collapse:collapse;margin-bottom:12px}td,th{border:1px solid #ccc;padding:3px 6px;font-size:13px;text-align:left;vertical-align:top}code{font-size:11px;word-break:break-all}.on{color:#080}.off{color:#b00}.none{color:#888}button{margin:1px}</style></head>
<body><h1>devcloud on port ${esc(state.port)}</h1>
<p>${button('reset', 'POST', '/__devcloud/reset')} ${button('step stations', 'POST', '/__devcloud/tick')} ${button('clear faults', 'DELETE', '/__devcloud/faults')} ${button('expire tokens', 'POST', '/__devcloud/tokens/expire')} ${button('drop WebSockets', 'POST', '/__devcloud/ws/drop')} <span id="out"></span></p>
<h2>Stations</h2>${table(['name', 'model', 'MAC', 'state', 'mode', 'BLE', 'properties', 'controls'], stations)}
<h2>Accounts</h2>${table(['phone', 'name', 'id'], accounts)}
<h2>Last SMS codes</h2>${table(['phone', 'code', 'type', 'sent'], codes)}
<h2>Active faults</h2>${table(['method', 'path', 'mode', 'fault'], faults)}
<p>Sessions ${esc(tokens.sessions)}, refresh tokens ${esc(tokens.refreshTokens)}, IoT credentials ${esc(tokens.iotCredentials)}, WebSocket peers ${esc(state.peers.size)}.</p>
<script nonce="${nonce}">
const key = ${JSON.stringify(key).replace(/</g, '\\u003c')};
for (const b of document.querySelectorAll('button[data-path]')) {
  b.addEventListener('click', async () => {
    const res = await fetch(b.dataset.path, { method: b.dataset.method, headers: { 'Content-Type': 'application/json', 'X-Devcloud-Key': key }, body: b.dataset.body });
    document.getElementById('out').textContent = b.textContent + ': ' + res.status;
    setTimeout(() => location.reload(), 300);
  });
}
</script></body></html>`;
  // connect-src 'self' is what lets the buttons call fetch. The address carries the key and the
  // page shows SMS codes, hence no referrer is sent and nothing is stored in a cache.
  return {
    status: 200,
    html,
    headers: {
      'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; frame-ancestors 'none'; form-action 'none'`,
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': 'no-store',
    },
  };
}

/**
 * Takes no state and no key, so its text gives nothing away about what devcloud holds. It has
 * neither style nor script, so the policy can forbid everything.
 */
export function keyNeededPage(): Page {
  return {
    status: 403,
    html: '<!doctype html><html><head><meta charset="utf-8"><title>devcloud</title></head><body><h1>devcloud</h1><p>Open the address with the key that devcloud printed when it started (<code>/?key=…</code>).</p></body></html>',
    headers: { 'Content-Security-Policy': "default-src 'none'", 'Referrer-Policy': 'no-referrer' },
  };
}
