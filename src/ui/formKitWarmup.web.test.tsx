/** @jest-environment jsdom */
import React from 'react';

// Plain elements stand in for the kit and the primitives: each names what it stands for.
const mockPart = (name: string) =>
  function Part(props: { children?: React.ReactNode }) {
    return React.createElement('div', { 'data-part': name }, props.children);
  };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- its getters are replaced below
const ReactNative = require('react-native');
for (const name of ['View', 'Text', 'Image', 'ScrollView', 'TouchableOpacity']) jest.spyOn(ReactNative, name, 'get').mockReturnValue(mockPart(name));
let mockTitleFails = false;
jest.mock('./TitleBar', () => ({
  TitleBar: () => {
    if (mockTitleFails) throw new Error('broken');
    return mockPart('TitleBar')({});
  },
}));
jest.mock('./TextInputView', () => ({ TextInputView: mockPart('TextInputView') }));
// The button counts its unmounts: the throwaway tree is taken down, not only taken off the page.
let mockUnmounts = 0;
jest.mock('./SVCNCommonBtnView', () => ({
  SVCNCommonBtnView: () => {
    const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
    useLayoutEffect(() => () => void (mockUnmounts += 1), []);
    return mockPart('SVCNCommonBtnView')({});
  },
}));
jest.mock('./UIImages', () => ({ UIImages: {} }));
jest.mock('../texts', () => ({ textOf: (key: string) => key }));

// The warm-up draws outside any test renderer: React is told no act() surrounds it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Runs the warm-up of a fresh page `times` times; what each layout read found in the page. */
function warm(times = 1) {
  // Required here, after the stand-ins above exist.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { _resetForTests, warmFormKit } = require('./formKitWarmup.web') as typeof import('./formKitWarmup.web');
  _resetForTests();
  const reads: { inPage: boolean; hidden: string; parts: string[] }[] = [];
  const read = jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const host = this as HTMLElement;
    reads.push({
      inPage: document.body.contains(host),
      hidden: [host.getAttribute('aria-hidden'), host.inert, host.style.visibility, host.style.pointerEvents, host.style.left].join(' '),
      parts: [...new Set(Array.from(host.querySelectorAll('[data-part]')).map((el) => el.getAttribute('data-part') ?? ''))].sort(),
    });
    return { x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect;
  });
  for (let i = 0; i < times; i++) warmFormKit();
  read.mockRestore();
  return reads;
}

beforeEach(() => {
  mockTitleFails = false;
  mockUnmounts = 0;
  document.body.innerHTML = '';
});

describe('warmFormKit', () => {
  it("draws the kit's form parts off the page, hidden, lays them out once and leaves nothing behind", () => {
    const reads = warm();
    expect(reads).toEqual([
      {
        inPage: true,
        hidden: 'true true hidden none -10000px',
        parts: ['Image', 'SVCNCommonBtnView', 'ScrollView', 'Text', 'TextInputView', 'TitleBar', 'TouchableOpacity', 'View'],
      },
    ]);
    expect(document.body.innerHTML).toBe('');
    expect(mockUnmounts).toBe(1);
  });

  it('draws once per page, however often it is asked', () => {
    expect(warm(3)).toHaveLength(1);
  });

  it('a part that fails to draw throws nothing and still leaves nothing behind', () => {
    mockTitleFails = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => warm()).not.toThrow();
    expect(document.body.innerHTML).toBe('');
    error.mockRestore();
  });
});
