// The browser's stand-in for the phone's Wi-Fi settings: a small sheet over the page that lists
// the networks the phone sees (the home networks and the hotspots of the stations devcloud
// plays), joins the one the user picks and, when the user goes back, tells the app it is in
// front again, as a phone does when the user returns from its settings.
//
// It is the phone's own screen, not the app's, so it speaks the browser's language.

export interface SheetNetwork {
  ssid: string;
  /** dBm */
  level: number;
  /** A station's hotspot, open to the station's hotspot password only. */
  hotspot: boolean;
}

export interface SheetPhone {
  current(): string;
  join(ssid: string): void;
  /** What the phone sees now; hotspots come from devcloud. */
  networks(): Promise<SheetNetwork[]>;
}

const LABELS = {
  zh: { title: '无线局域网', joined: '已连接', back: '返回应用', searching: '正在搜索…', none: '附近没有网络' },
  en: { title: 'Wi-Fi', joined: 'Connected', back: 'Back to app', searching: 'Searching…', none: 'No networks nearby' },
  ja: { title: 'Wi-Fi', joined: '接続済み', back: 'アプリに戻る', searching: '検索中…', none: '近くにネットワークがありません' },
};

function labels() {
  const lang = typeof navigator !== 'undefined' ? (navigator.language || '').toLowerCase() : '';
  if (lang.startsWith('zh')) return LABELS.zh;
  if (lang.startsWith('ja')) return LABELS.ja;
  return LABELS.en;
}

/** Signal bars for a level, as a phone draws them. */
function bars(level: number): string {
  const n = level > -55 ? 3 : level > -70 ? 2 : 1;
  return `<svg width="18" height="14" viewBox="0 0 18 14" aria-hidden="true">${[0, 1, 2]
    .map((i) => `<rect x="${i * 6}" y="${10 - i * 4}" width="4" height="${4 + i * 4}" rx="1" fill="${i < n ? '#1C1C1E' : '#C7C7CC'}"/>`)
    .join('')}</svg>`;
}

const CHECK =
  '<svg width="14" height="12" viewBox="0 0 14 12" aria-hidden="true"><path d="M1 6.5 L5 10.5 L13 1.5" fill="none" stroke="#007AFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws the sheet as element `id` (once; a second call while it is open does nothing). */
export function drawWebSettingsSheet(phone: SheetPhone, id: string, onBack: () => void): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const text = labels();
  const cover = el('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    fontFamily: '-apple-system, "Segoe UI", Roboto, "WenQuanYi Micro Hei", sans-serif',
  });
  cover.id = id;
  cover.setAttribute('data-testid', 'web_settings.sheet');
  const panel = el('div', {
    background: '#F2F2F7',
    borderRadius: '14px 14px 0 0',
    padding: '16px 16px 28px',
    maxHeight: '75%',
    overflowY: 'auto',
    color: '#1C1C1E',
  });
  const title = el('div', { fontSize: '20px', fontWeight: '600', margin: '4px 4px 14px' }, text.title);
  const list = el('div', { background: '#FFFFFF', borderRadius: '10px', overflow: 'hidden' });
  const status = el('div', { padding: '14px 16px', fontSize: '15px', color: '#8E8E93' }, text.searching);
  list.appendChild(status);
  const back = el(
    'button',
    {
      marginTop: '18px',
      width: '100%',
      height: '46px',
      border: 'none',
      borderRadius: '10px',
      background: '#007AFF',
      color: '#FFFFFF',
      fontSize: '16px',
      cursor: 'pointer',
    },
    text.back,
  );
  back.setAttribute('data-testid', 'web_settings.back');
  back.addEventListener('click', () => {
    cover.remove();
    onBack();
  });
  panel.append(title, list, back);
  cover.appendChild(panel);
  document.body.appendChild(cover);

  const draw = (networks: SheetNetwork[]) => {
    list.replaceChildren();
    if (networks.length === 0) {
      status.textContent = text.none;
      list.appendChild(status);
      return;
    }
    const current = phone.current();
    networks.forEach((network, i) => {
      const row = el('div', {
        display: 'flex',
        alignItems: 'center',
        padding: '13px 16px',
        fontSize: '16px',
        cursor: 'pointer',
        borderTop: i === 0 ? 'none' : '0.5px solid #D1D1D6',
      });
      row.setAttribute('role', 'button');
      row.setAttribute('data-testid', `web_settings.network.${network.ssid}`);
      const mark = el('span', { width: '22px', display: 'inline-flex' });
      if (network.ssid === current) mark.innerHTML = CHECK;
      const name = el('span', { flex: '1', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }, network.ssid);
      const state = el('span', { fontSize: '13px', color: '#8E8E93', marginRight: '10px' }, network.ssid === current ? text.joined : '');
      const signal = el('span', {});
      signal.innerHTML = bars(network.level);
      row.append(mark, name, state, signal);
      row.addEventListener('click', () => {
        phone.join(network.ssid);
        draw(networks);
      });
      list.appendChild(row);
    });
  };
  phone.networks().then(draw, () => draw([]));
}
