// The Me tab's services: the unread after-sales reply count, the mall, help articles and feedback.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { DevcloudState } from '../state';
import { asText } from '../fields';
import { cleanText } from '../validate';

/**
 * Prefix of the routes the app calls; the test controls at the end of the module live under
 * /__devcloud instead.
 */
const P = '/aiot-server-app';
/**
 * These keys index state.featureData, so feedback, counts and switches belong to one DevcloudState
 * and are not shared through module variables.
 */
const FEEDBACK_KEY = 'me.feedback';
const UNREAD_KEY = 'me.unreadReplies';
const HELP_FAULT_KEY = 'me.helpFault';
// The feedback form sends up to 1024 UTF-16 units and refuses longer texts; the cloud does too.
const REMARK_MAX = 1024;
const FEEDBACK_PHOTOS_MAX = 6;
/**
 * Both caps apply when an entry is added. Twenty accounts with 50 entries each fill the overall
 * limit of 1000; beyond that, the oldest entry of any account makes room.
 */
const FEEDBACK_PER_ACCOUNT = 50;
const URL_MAX = 1024;
const FEEDBACK_MAX = 1000;

/**
 * The account id stays a string in storage, which is how addFeedback compares it with the session;
 * only the control route converts it on output.
 */
export interface FeedbackEntry {
  accountId: string;
  body: Record<string, unknown>;
  time: number;
}

function base(state: DevcloudState): string {
  // Feedback photos are checked against this same address, so a change here also changes which
  // image links addFeedback accepts.
  return `http://127.0.0.1:${state.port}`;
}

/** Small pictures devcloud serves for the mall, so every picture load ends. */
export function mallPicture(state: DevcloudState, name: string): string {
  // The name is inserted as it stands and gets the extension here, so callers pass a bare stem
  // such as manor-a-1.
  return `${base(state)}/files/mall/${name}.png`;
}

/**
 * Reads the page from either of two parameter names and returns null for a value out of range. A
 * missing parameter takes its default, but an empty one does not: "page=" becomes 0 and is
 * refused, even when pageNum is present.
 */
function pageOf(query: URLSearchParams): { page: number; size: number } | null {
  const page = Number(query.get('page') ?? query.get('pageNum') ?? 1);
  const size = Number(query.get('pageSize') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return null;
  return { page, size };
}

function paged<T>(all: T[], query: URLSearchParams): RouteResult {
  const p = pageOf(query);
  if (!p) return fail(ErrorCodes.badRequest);
  // Pages count from 1: with five items, page 2 of size 2 is slice(2, 4), the third and fourth. A
  // page past the end succeeds with empty records, and total still counts the whole list.
  return ok({ records: all.slice((p.page - 1) * p.size, p.page * p.size), total: all.length });
}

// ---- Mall ----

interface MallProduct {
  id: string;
  name: string;
  description: string;
  productTypeId: string;
  /**
   * Holds several addresses joined by commas, or an empty string when the product has no picture.
   */
  mainImages: string;
  firstScreenImages: string;
  introduction: string;
  /**
   * Comma-separated like the images. Videos and covers pair up by position, so both lists need the
   * same length and order.
   */
  videoUrl: string;
  videoCoverUrl: string;
  specList: { typeName: string; typePoints: { specName: string; specValue: string }[] }[];
  rightsStatement: string;
  price: number;
  /**
   * The products below use both 3 and '3', so a reader has to accept either type.
   */
  currencySymbols: number | string;
  externalLinkUrl: string;
  externalLinkChannel: number | string;
}

const MALL_LINK_KEY = 'me.mallLinks';

type MallLink = Pick<MallProduct, 'externalLinkUrl' | 'externalLinkChannel'>;

/** Links a test gave some products instead of their own (an unsafe link, an unknown channel). */
function mallLinks(state: DevcloudState): Map<string, MallLink> {
  let links = state.featureData.get(MALL_LINK_KEY) as Map<string, MallLink> | undefined;
  // The map is created on first use and stored at once, so that a link set by the control route is
  // found again by the next mallProducts call.
  if (!links) {
    links = new Map();
    state.featureData.set(MALL_LINK_KEY, links);
  }
  return links;
}

/**
 * Only capacity, weight, AC output and solar input vary; the cell type, USB-C output and AC input
 * are the same for each product built with this helper.
 */
const capacitySpecs = (capacity: string, weight: string, ac: string, solar: string) => [
  {
    typeName: '基本参数',
    typePoints: [
      { specName: '电池容量', specValue: capacity },
      { specName: '电芯类型', specValue: '磷酸铁锂' },
      { specName: '重量', specValue: weight },
    ],
  },
  {
    typeName: '输出',
    typePoints: [
      { specName: 'AC 输出', specValue: ac },
      { specName: 'USB-C 输出', specValue: '2 × 100W' },
    ],
  },
  {
    typeName: '输入',
    typePoints: [
      { specName: '太阳能输入', specValue: solar },
      { specName: 'AC 输入', specValue: '220V~ 50Hz' },
    ],
  },
];

/**
 * Title, lines and link go into the markup unescaped, so callers must pass text that is already
 * valid HTML.
 */
const introduction = (title: string, lines: string[], link: string) =>
  `<h2>${title}</h2>${lines.map((l) => `<p>${l}</p>`).join('')}<p><a href="${link}">了解更多</a></p>`;

// The demo home is in China: the shop lists in yuan (currency 3), as the maker's Chinese shop does.
function mallProducts(state: DevcloudState): MallProduct[] {
  // The list is rebuilt on every call, so its addresses follow the state's port and a changed shop
  // link shows in the next response.
  const pic = (n: string) => mallPicture(state, n);
  const rightsStatement = '本页面图片仅供参考，请以实物为准。价格为官方指导价，以各渠道实际售价为准。';
  const products: MallProduct[] = [
    {
      id: '3001',
      name: 'Manor A 家庭储能电站',
      description: '3072Wh 大容量，静音快充，停电 10 毫秒内自动切换',
      productTypeId: '11',
      mainImages: `${pic('manor-a-1')},${pic('manor-a-2')}`,
      firstScreenImages: pic('cover-manor-a'),
      videoUrl: `${base(state)}/files/mall/manor-a-1.mp4,${base(state)}/files/mall/manor-a-2.mp4,${base(state)}/files/mall/manor-a-3.mp4`,
      videoCoverUrl: `${pic('video-cover-manor-a-1')},${pic('video-cover-manor-a-2')},${pic('video-cover-manor-a-3')}`,
      specList: capacitySpecs('3072Wh', '32.5kg', '3000W', '12-60V 1500W Max'),
      rightsStatement,
      introduction: introduction(
        '家中的备用电源',
        ['接入家庭电路后，停电时自动接管冰箱、路由器与照明。', '手机 App 随时查看电量、发电与收益。'],
        'https://www.sonvane.com/manor-a',
      ),
      price: 12999,
      currencySymbols: 3,
      externalLinkUrl: 'https://item.jd.com/100012345678.html',
      externalLinkChannel: 1,
    },
    {
      id: '3002',
      name: 'Manor B 家庭储能电站',
      description: '2048Wh，可扩展电池包，阳台光伏好搭档',
      productTypeId: '11',
      mainImages: pic('manor-b-1'),
      firstScreenImages: pic('cover-manor-b'),
      videoUrl: '',
      videoCoverUrl: '',
      specList: capacitySpecs('2048Wh', '23.8kg', '2400W', '12-60V 1200W Max'),
      rightsStatement,
      introduction: introduction(
        '白天发电，夜里用电',
        ['搭配阳台光伏板，白天存下的电晚上接着用。', '支持分时电价，低谷充电、高峰放电。'],
        'https://www.sonvane.com/manor-b',
      ),
      price: 8999,
      currencySymbols: '3',
      externalLinkUrl: 'https://haohuo.jinritemai.com/views/product/detail?promotion_id=3612345678901234&origin_type=604',
      externalLinkChannel: 2,
    },
    {
      id: '3003',
      name: 'Trek A 便携户外电源',
      description: '1024Wh，11.5kg，露营自驾一台就够',
      productTypeId: '12',
      mainImages: pic('trek-a-1'),
      firstScreenImages: pic('cover-trek-a'),
      videoUrl: '',
      videoCoverUrl: '',
      specList: capacitySpecs('1024Wh', '11.5kg', '1800W', '12-60V 500W Max'),
      rightsStatement,
      introduction: introduction('走到哪，电就在哪', ['一小时充满八成，电饭煲、咖啡机、投影仪都能带。'], 'https://www.sonvane.com/trek-a'),
      price: 3999,
      currencySymbols: 3,
      externalLinkUrl: 'https://www.amazon.com/dp/B0C1234567?th=1',
      externalLinkChannel: 3,
    },
    {
      id: '3004',
      name: 'Trek B 便携户外电源',
      description: '512Wh，轻巧便携，随时出发',
      productTypeId: '12',
      mainImages: '',
      firstScreenImages: '',
      videoUrl: '',
      videoCoverUrl: '',
      specList: capacitySpecs('512Wh', '6.8kg', '800W', '12-30V 200W Max'),
      rightsStatement,
      introduction: introduction('背包里的电源', ['氛围灯与照明灯二合一，夜里扎营不用再带灯。'], 'https://www.sonvane.com/trek-b'),
      price: 1999,
      currencySymbols: 3,
      externalLinkUrl: 'https://www.sonvane.com/shop/trek-b',
      externalLinkChannel: 4,
    },
    {
      id: '3005',
      name: '200W 折叠太阳能板',
      description: '单晶硅，转换效率 23%，折叠后可手提',
      productTypeId: '13',
      mainImages: pic('solar-1'),
      firstScreenImages: pic('cover-solar'),
      videoUrl: '',
      videoCoverUrl: '',
      specList: [
        {
          typeName: '基本参数',
          typePoints: [
            { specName: '额定功率', specValue: '200W' },
            { specName: '重量', specValue: '7.2kg' },
          ],
        },
        { typeName: '输出', typePoints: [{ specName: '开路电压', specValue: '24V' }] },
      ],
      rightsStatement,
      introduction: introduction('把阳光装进电站', ['IP67 防水，四角支架，十秒展开。'], 'https://www.sonvane.com/solar'),
      price: 1299,
      currencySymbols: 3,
      externalLinkUrl: 'https://www.sonvane.com/shop/solar-200w',
      externalLinkChannel: 4,
    },
  ];
  const links = mallLinks(state);
  // The override is spread last, so it replaces both link fields and leaves the rest alone.
  // Spreading undefined adds nothing, which covers products without an override; an override for
  // an unknown id has no effect.
  return products.map((p) => ({ ...p, ...links.get(p.id) }));
}

function onShelfList({ state, query }: RouteContext) {
  // The list carries only what is picked here; price, specifications and shop link come from
  // mallDetail.
  const list = mallProducts(state).map(({ id, name, description, mainImages, productTypeId }) => ({ id, name, description, mainImages, productTypeId }));
  return paged(list, query);
}

function firstScreenList({ state, query }: RouteContext) {
  // Product 3004 has an empty firstScreenImages, so it is dropped before paging and total is 4,
  // not 5. It still appears in onShelfList and mallDetail.
  const list = mallProducts(state)
    .filter((p) => p.id !== '3004')
    .map(({ id, firstScreenImages, productTypeId }) => ({ id, firstScreenImages, productTypeId }));
  return paged(list, query);
}

function mallDetail({ state, params }: RouteContext) {
  const product = mallProducts(state).find((p) => p.id === params.id);
  if (!product) return fail(ErrorCodes.badRequest);
  // Takes the cover out of the answer by binding it to an unused name; everything else, including
  // any overridden link, is passed on.
  const { firstScreenImages: _cover, ...detail } = product;
  return ok(detail);
}

// ---- Help ----

interface HelpArticle {
  id: string;
  title: string;
  content: string;
}

/**
 * Builds the same three articles for any product, with ids made of the product id and a two-digit
 * number: product 42 gets 4203, 4201 and 4202, in that order. helpDetail relies on this form to
 * find its way back.
 */
function helpArticles(productId: string): HelpArticle[] {
  if (productId === '') return [];
  const n = (k: number) => `${productId}${String(k).padStart(2, '0')}`;
  return [
    { id: n(3), title: '如何给电站充电？', content: '<p>使用随附的充电线连接市电即可充电。</p><p>也可以接入太阳能板。</p>' },
    { id: n(1), title: '电站可以带多大功率的电器？', content: '' },
    {
      id: n(2),
      title: '如何恢复出厂设置？',
      // The answer carries a script, which must never run inside the app.
      content: '<p>在设备设置中点击“恢复出厂设置”。</p><script>document.body.setAttribute("data-script-ran","1");window.parent.__helpScriptRan=true;</script>',
    },
  ];
}

function helpList({ state, query }: RouteContext) {
  // A missing productId counts as empty, which the pattern below allows, so the answer is a
  // successful empty list and not an error.
  const productId = query.get('productId') ?? '';
  // The switch is tested first, so while it is on even a valid request fails. helpDetail does not
  // look at it.
  if (state.featureData.get(HELP_FAULT_KEY) === true) return fail(ErrorCodes.badRequest);
  if (!/^[0-9A-Za-z_-]{0,32}$/.test(productId)) return fail(ErrorCodes.badRequest);
  return ok(helpArticles(productId));
}

function helpDetail({ params }: RouteContext) {
  const id = params.id;
  // Undoes the id scheme of helpArticles: 4201 gives product 42, whose articles are then searched
  // for the full id. An id of two characters or fewer leaves an empty product, which has no
  // articles, so it is refused.
  const productId = id.slice(0, -2);
  const article = helpArticles(productId).find((a) => a.id === id);
  if (!article) return fail(ErrorCodes.badRequest);
  return ok({ id: article.id, content: article.content });
}

// ---- Feedback ----

function feedbackOf(state: DevcloudState): FeedbackEntry[] {
  // Callers get the stored array itself, not a copy, so addFeedback can add and evict entries in
  // place.
  let list = state.featureData.get(FEEDBACK_KEY) as FeedbackEntry[] | undefined;
  if (!list) {
    list = [];
    state.featureData.set(FEEDBACK_KEY, list);
  }
  return list;
}

function addFeedback({ body, state, session }: RouteContext) {
  // All checks come before the list is touched, so a refused request neither stores anything nor
  // pushes out an older entry.
  if (!session || !isPlainObject(body)) return fail(ErrorCodes.badRequest);
  const { type, remark, source, deviceId, mac, imgs } = body;
  if (type !== 1 && type !== 2 && type !== 3) return fail(ErrorCodes.badRequest);
  // The body's values are of unknown type, so cleanText has to accept the remark before its length
  // is read. Empty text is refused separately.
  if (!cleanText(remark, REMARK_MAX) || remark.length === 0) return fail(ErrorCodes.badRequest);
  if (source !== '0' && source !== '1') return fail(ErrorCodes.badRequest);
  // The array must be present but may be empty. Each photo has to be an address under this
  // server's own /files/ path.
  if (!Array.isArray(imgs) || imgs.length > FEEDBACK_PHOTOS_MAX || !imgs.every((u) => cleanText(u, URL_MAX) && u.startsWith(`${base(state)}/files/`))) {
    return fail(ErrorCodes.badRequest);
  }
  if (deviceId !== undefined) {
    // The search covers only the signed-in account's devices, so another account's device is
    // refused just like an unknown one.
    const device = state.devicesOf(session.accountId).find((d) => d.deviceId === asText(deviceId));
    if (!device) return fail(ErrorCodes.badRequest);
    // Both sides are upper-cased, so the letter case of the address does not matter; the entry
    // keeps the spelling that was sent.
    if (mac !== undefined && asText(mac).toUpperCase() !== device.station.identity.mac.toUpperCase()) return fail(ErrorCodes.badRequest);
  }
  // Type 2 must name a device, while types 1 and 3 may leave it out.
  if (type === 2 && deviceId === undefined) return fail(ErrorCodes.badRequest);
  // Only the fields the form sends are kept, and only the latest entries of every account.
  const list = feedbackOf(state);
  // The conditional spreads leave an absent deviceId or mac out altogether, so the stored body has
  // no keys set to undefined.
  const kept = { type, remark, source, imgs, ...(deviceId !== undefined ? { deviceId } : {}), ...(mac !== undefined ? { mac } : {}) };
  // Entries are only ever appended, so the filtered list runs from oldest to newest and own[0] is
  // the account's oldest.
  const own = list.filter((entry) => entry.accountId === session.accountId);
  // An account with 50 entries loses its oldest before the new one is added. This runs ahead of
  // the overall check, so in a full list of 1000 it already frees a place and no other account
  // loses an entry.
  if (own.length >= FEEDBACK_PER_ACCOUNT) list.splice(list.indexOf(own[0]), 1);
  if (list.length >= FEEDBACK_MAX) list.shift();
  list.push({ accountId: session.accountId, body: kept, time: state.now() });
  return ok(null);
}

// The unread after-sales reply count is served with the tickets (routes/aftersales.ts).

export const meRoutes: Route[] = [
  { method: 'GET', path: `${P}/mallProduct/onShelfList`, auth: 'required', handle: onShelfList },
  { method: 'GET', path: `${P}/mallProduct/firstScreenList`, auth: 'required', handle: firstScreenList },
  { method: 'GET', path: `${P}/mallProduct/detail/:id`, auth: 'required', handle: mallDetail },
  { method: 'GET', path: `${P}/datacenter/help/list`, auth: 'required', handle: helpList },
  { method: 'GET', path: `${P}/datacenter/detail/:id`, auth: 'required', handle: helpDetail },
  { method: 'POST', path: `${P}/user/feedback/add`, auth: 'required', handle: addFeedback },
];

// Controls for tests: the unread count, a failing help list, the feedback received, and a
// product's shop link.
export const meControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__devcloud/me/mallLink',
    auth: 'none',
    // Both link fields are required because they are replaced together. The id is not compared
    // with the product list, and the channel may be a number or a string, as in MallProduct.
    handle: ({ body, state }) => {
      if (!isPlainObject(body) || typeof body.id !== 'string' || typeof body.externalLinkUrl !== 'string') return fail(ErrorCodes.badRequest);
      const channel = body.externalLinkChannel;
      if (typeof channel !== 'number' && typeof channel !== 'string') return fail(ErrorCodes.badRequest);
      mallLinks(state).set(body.id, { externalLinkUrl: body.externalLinkUrl, externalLinkChannel: channel });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/me/unread',
    auth: 'none',
    handle: ({ body, state }) => {
      if (!isPlainObject(body) || typeof body.accountId !== 'string' || !Number.isInteger(body.unreadNum)) return fail(ErrorCodes.badRequest);
      // Reuses the stored map so that counts of other accounts survive; a new map is made only for
      // the first call and stored below.
      const counts = (state.featureData.get(UNREAD_KEY) as Map<string, number> | undefined) ?? new Map<string, number>();
      counts.set(body.accountId, body.unreadNum as number);
      state.featureData.set(UNREAD_KEY, counts);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/me/helpFault',
    auth: 'none',
    handle: ({ body, state }) => {
      // Only an explicit true turns the fault on. Any other body, or none, turns it off, so this
      // call does not fail on bad input.
      state.featureData.set(HELP_FAULT_KEY, isPlainObject(body) && body.on === true);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/me/feedback',
    auth: 'none',
    // Each entry is copied before its account id is converted, so the stored string stays as
    // addFeedback needs it.
    handle: ({ state }) => ok(feedbackOf(state).map((f) => ({ ...f, accountId: longId(f.accountId) }))),
  },
];
