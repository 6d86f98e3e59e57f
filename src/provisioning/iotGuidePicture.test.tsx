/*
 * Runs the same picture cases over two guide screens by stubbing the cloud query with a chosen
 * answer and looking up test ids built from each screen's prefix. The last suite instead hands the
 * network information over in the route params and records the state at each render, to show that
 * the query is not needed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNWifiDeviceConnection } from './classic/SVCNWifiDeviceConnection';
import { SVCNOpenIOTButton } from './SVCNOpenIOTButton';

// Both guides to the IOT RESET key show the cloud's picture for the product, and the built-in
// picture of the key when the cloud names none or the query fails.

const BUILTIN = require('../../assets/confignetwork/iot_guide_img.png');

function props(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() };
  return { navigation: navigation as never, route: { key: 'k', name: 'x', params } as never };
}

/**
 * Each row holds a title, the test id prefix and a function that builds the element. The two
 * screens take the product differently: the classic one reads `productId`, the other
 * `productInfo.id`.
 */
const SCREENS = [
  ['the classic Wi-Fi guide', 'wifi_guide', () => <SVCNWifiDeviceConnection {...props({ productId: 7 })} />],
  ["the guided flow's IoT page", 'iot_guide', () => <SVCNOpenIOTButton {...props({ productInfo: { id: 7 } })} />],
] as const;

// Also puts back the wrapped prototype render of the last suite, not just the query.
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('%s', (_label, id, draw) => {
  // The answers are functions, so the rejected promise comes into being only when the screen asks;
  // built in the table, it would reject before anything could handle it.
  it.each([
    ['an answer without picture addresses', () => Promise.resolve({ data: { imgNormal: '', imgBig: '' } })],
    ['a failed query', () => Promise.reject(new Error('offline'))],
  ])('after %s draws iot_guide_img', async (_case, answer) => {
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_productNetworkInfo').mockImplementation(answer as never);
    render(draw());
    const picture = await waitFor(() => screen.getByTestId(`${id}.builtin_picture`));
    // Wrapping and flattening lets the source be a single value or an array.
    expect([picture.props.source].flat()).toEqual([BUILTIN]);
    expect(screen.queryByTestId(`${id}.cloud_picture`)).toBeNull();
  });

  it('with a picture address draws that picture and not the built-in one', async () => {
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_productNetworkInfo').mockResolvedValue({ data: { imgNormal: 'https://x.test/iot.png', imgBig: '' } } as never);
    render(draw());
    await waitFor(() => screen.getByTestId(`${id}.cloud_picture`));
    expect(screen.queryByTestId(`${id}.builtin_picture`)).toBeNull();
  });

  it('draws no picture before the answer', () => {
    // A promise that never settles holds the screen in its waiting state.
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_productNetworkInfo').mockReturnValue(new Promise(() => undefined) as never);
    render(draw());
    expect(screen.queryByTestId(`${id}.builtin_picture`)).toBeNull();
    expect(screen.queryByTestId(`${id}.cloud_picture`)).toBeNull();
  });
});

describe("the guided flow's IoT page with network information in hand", () => {
  it('asks nothing and draws the large picture from its first drawing when the normal one is empty', () => {
    const query = jest.spyOn(SVCNNIMBNetUtil, 'nimb_productNetworkInfo');
    // Taken before the spy is installed; read afterwards, it would be the spy itself and the
    // render would recurse.
    const original = SVCNOpenIOTButton.prototype.render;
    const drawn: [boolean, string][] = [];
    // A `function` is needed here, since an arrow would not receive the component instance as
    // `this`.
    jest.spyOn(SVCNOpenIOTButton.prototype, 'render').mockImplementation(function (this: SVCNOpenIOTButton) {
      drawn.push([this.state.imageFlag, this.state.tipsImgUrl]);
      return original.call(this);
    });
    const info = { code: 200, message: 'ok', data: { imgNormal: '', imgBig: 'https://x.test/big.png' } };
    render(<SVCNOpenIOTButton {...props({ productInfo: { id: 7 }, productNetworkInfo: info })} />);
    // Looks at the very first render, because a check of the final screen would miss a picture
    // that appeared one render late.
    expect(drawn[0]).toEqual([true, 'https://x.test/big.png']);
    expect([screen.getByTestId('iot_guide.cloud_picture').props.source].flat()).toEqual([{ uri: 'https://x.test/big.png' }]);
    expect(query).not.toHaveBeenCalled();
  });
});
