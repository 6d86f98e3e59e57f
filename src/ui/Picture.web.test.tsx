/** @jest-environment jsdom */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { ImageProps } from 'react-native';

// Drawn by react-native-web into a DOM, as in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest takes the package's CommonJS build for that; the picture's own imports of its modules get the
// same build, so that both share one style sheet and one text context.
jest.mock('react-native-web/dist/exports/createElement', () => ({ default: jest.requireActual('react-native-web/dist/cjs/exports/createElement') }));
// React matches a context by object identity: with a second copy the picture would read the
// default value even inside a Text.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => ({
  default: jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
}));

// eslint-disable-next-line import/first -- after the mock it draws with
import { Image } from 'react-native';
// eslint-disable-next-line import/first -- after the mock it draws with
import { Picture } from './Picture.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as { registerAsset(asset: object): number };

// Tells React that this environment supports `act`; without it React logs warnings about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ICON = registerAsset({ httpServerLocation: '/assets/homes', name: 'icon_home_solar', type: 'png', scales: [1], width: 24, height: 24 });
/**
 * Differs from the icon's own 24 by 24, so the style's size and the picture's own size cannot be
 * mistaken for each other.
 */
const BOXED = { width: 40, height: 30 };

let host: HTMLElement;
let root: ReturnType<typeof createRoot>;

// Host and root are new for each test, but the picture module's record of addresses drawn before
// is not reset and carries over from test to test.
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` runs the effect clean-ups, which take a picture still waiting to show
  // out of the queue.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws into the same root each time: a second call with the same component updates it and keeps
 * its state, while another component replaces it. `act` has run the effects by the time the
 * element is read.
 */
function draw(node: React.ReactElement): HTMLElement {
  act(() => root.render(node));
  return host.firstElementChild as HTMLElement;
}

// Past the next painted frame (and the guard of a page whose frames do not come).
const painted = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

/** Draws `node` and waits until its picture shows. */
async function drawShown(node: React.ReactElement): Promise<HTMLElement> {
  draw(node);
  await painted();
  return host.firstElementChild as HTMLElement;
}

// react-native-web keeps a view's layout handler on its element; its resize watch measures those.
const hasLayoutHandler = (element: Element) => typeof (element as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function';

describe('a picture in the browser', () => {
  it.each<[string, ImageProps]>([
    ['a bundled picture at its own size', { source: ICON }],
    ['a sized, contained picture', { source: ICON, style: BOXED, resizeMode: 'contain', testID: 'icon' }],
    ['a stretched picture named for readers', { source: ICON, style: BOXED, resizeMode: 'stretch', accessibilityLabel: '光伏' }],
    ['a picture by address, covering its box', { source: { uri: 'https://example.com/a.png' }, style: { ...BOXED, borderRadius: 4 } }],
  ])('draws %s with the elements of the platform Image, and no layout handler', async (_name, props) => {
    const own = await drawShown(<Picture {...props} />);
    // Kept as a string because the next draw replaces this picture in the same host.
    const ownHtml = own.outerHTML;
    expect(hasLayoutHandler(own)).toBe(false);
    const platform = draw(<Image {...props} />);
    // Also proves that the probe can find a handler, without which the `false` above would mean
    // little.
    expect(hasLayoutHandler(platform)).toBe(true);
    expect(ownHtml).toBe(platform.outerHTML);
  });

  it('shows the bundled picture at its address, with its own size when the style gives none', async () => {
    const own = await drawShown(<Picture source={ICON} testID="icon" />);
    expect(own.getAttribute('data-testid')).toBe('icon');
    // Built from the asset's location, name and type.
    expect(own.querySelector('img')?.getAttribute('src')).toBe('/assets/homes/icon_home_solar.png');
    expect(own.style.width).toBe('24px');
    expect(own.style.height).toBe('24px');
  });

  it('mounts without its picture and shows it once the frame is painted; an address drawn before shows at once', async () => {
    // Needs an address that no other test here draws: one already shown would appear at once, and
    // the checks for a missing picture would fail.
    const fresh = registerAsset({ httpServerLocation: '/assets/homes', name: 'icon_home_load', type: 'png', scales: [1], width: 24, height: 24 });
    const first = draw(<Picture source={fresh} />);
    expect(first.querySelector('img')).toBeNull();
    // The first child is the background layer; it is there from the start, only without an image.
    expect((first.firstElementChild as HTMLElement).style.backgroundImage).toBe('');
    await painted();
    expect(first.querySelector('img')?.getAttribute('src')).toBe('/assets/homes/icon_home_load.png');
    expect((first.firstElementChild as HTMLElement).style.backgroundImage).toBe('url(/assets/homes/icon_home_load.png)');
    // Empties the root so that the next draw is a real new mount. Otherwise the picture would keep
    // its ready state, and the remembered address would not be tested.
    act(() => root.render(<></>));
    expect(
      draw(<Picture source={fresh} />)
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('/assets/homes/icon_home_load.png');
  });

  it('shows a new address of a shown picture at once', async () => {
    // Not drawn before either, so showing it without a wait can only come from the state kept by
    // the picture already on screen.
    const other = registerAsset({ httpServerLocation: '/assets/tabs', name: 'tab_mall_on', type: 'png', scales: [1], width: 32, height: 32 });
    await drawShown(<Picture source={ICON} style={BOXED} />);
    expect(
      draw(<Picture source={other} style={BOXED} />)
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('/assets/tabs/tab_mall_on.png');
  });

  it.each<[string, ImageProps]>([
    ['centred', { source: ICON, style: BOXED, resizeMode: 'center' }],
    ['repeated', { source: ICON, style: BOXED, resizeMode: 'repeat' }],
    ['tinted', { source: ICON, style: { ...BOXED, tintColor: '#ff0000' } }],
    ['watched for its layout', { source: ICON, style: BOXED, onLayout: () => undefined }],
    ['watched for its load', { source: ICON, style: BOXED, onLoad: () => undefined }],
  ])('leaves a %s picture, which reads its box or reports, to the platform Image', (_name, props) => {
    // The handler tells which way was taken, as the picture's own drawing adds none. It is there
    // from the mount, so no wait for a painted frame is needed.
    expect(hasLayoutHandler(draw(<Picture {...props} />))).toBe(true);
  });
});
