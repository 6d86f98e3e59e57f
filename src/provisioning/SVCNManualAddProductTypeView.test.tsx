import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { UIImages } from '../ui/UIImages';
import { SVCNManualAddProductTypeView } from './SVCNManualAddProductTypeView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_appProductList: jest.fn() } }));

const list = SVCNNIMBNetUtil.nimb_appProductList as jest.Mock;
const product = (id: string, productTypeId: string, productTypeName: string, imgSmall = `https://img/${id}.png`) => ({
  id,
  productKey: `key${id}`,
  name: `P${id}`,
  imgSmall,
  productTypeId,
  productTypeName,
});
const answer = (records: unknown[]) => ({ code: 200, message: 'ok', data: { records } });

/** The drawn sections: each header with the names of its tiles, top to bottom. */
function drawnSections(): string[][] {
  const texts = screen.getAllByText(/.+/).map((t) => String(t.props.children));
  const sections: string[][] = [];
  for (const text of texts.slice(1)) {
    if (/^P\d+$/.test(text)) sections[sections.length - 1].push(text);
    else sections.push([text]);
  }
  return sections;
}

async function mount() {
  const picked = jest.fn();
  const records = jest.fn();
  render(<SVCNManualAddProductTypeView callBack={picked} callBackOriginalProductList={records} />);
  await act(async () => undefined);
  return { picked, records };
}

beforeEach(() => {
  SVCNGlobalDataManager.productList = null;
  list.mockReset();
});

describe('the product catalogue', () => {
  it.each([
    [
      'neighbours of one type stay together',
      ['1:H', '2:H', '3:P'],
      [
        ['H', 'P1', 'P2'],
        ['P', 'P3'],
      ],
    ],
    // Grouping only runs of neighbours would draw a second "H" section at the end.
    [
      'a type that comes back later joins its first section',
      ['1:H', '2:P', '3:H', '4:S', '5:P', '6:H'],
      [
        ['H', 'P1', 'P3', 'P6'],
        ['P', 'P2', 'P5'],
        ['S', 'P4'],
      ],
    ],
    ['an answer with no records shows the heading alone', [], []],
  ])('%s', async (_n, rows, sections) => {
    const records = rows.map((r) => {
      const [id, type] = r.split(':');
      return product(id, `type-${type}`, type);
    });
    list.mockResolvedValue(answer(records));
    const { records: reported } = await mount();
    expect(screen.getByText('manually_add')).toBeTruthy();
    expect(drawnSections()).toEqual(sections);
    expect(reported).toHaveBeenCalledWith(records);
    expect(list).toHaveBeenCalledWith(false);
  });

  it('a section is named after its first record; the type is matched by id, not name', async () => {
    list.mockResolvedValue(answer([product('1', 't1', 'Home'), product('2', 't1', 'Home series'), product('3', 't2', 'Home')]));
    await mount();
    expect(drawnSections()).toEqual([
      ['Home', 'P1', 'P2'],
      ['Home', 'P3'],
    ]);
  });

  it('a tap reports the product; a product without a picture shows the generic one', async () => {
    const bare = product('7', 't1', 'H', '');
    list.mockResolvedValue(answer([product('1', 't1', 'H'), bare]));
    const { picked } = await mount();
    fireEvent.press(screen.getByTestId('catalogue.product.key7'));
    expect(picked).toHaveBeenCalledWith(bare);
    // Each tile is a button named by its product.
    fireEvent.press(screen.getByRole('button', { name: 'P1' }));
    expect(picked).toHaveBeenLastCalledWith(expect.objectContaining({ id: '1' }));
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(pictures).toEqual([{ uri: 'https://img/1.png' }, UIImages.device_default_ic]);
  });

  it('takes a cached answer without asking the cloud', async () => {
    SVCNGlobalDataManager.productList = answer([product('1', 't1', 'H')]) as never;
    const { records } = await mount();
    expect(list).not.toHaveBeenCalled();
    expect(drawnSections()).toEqual([['H', 'P1']]);
    expect(records).toHaveBeenCalledTimes(1);
  });

  it('a failed request ends the loading and reports no records', async () => {
    let fail: (e: unknown) => void = () => undefined;
    list.mockReturnValue(new Promise((_r, reject) => (fail = reject)));
    const { records } = await mount();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fail(new Error('Network request failed')));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('manually_add')).toBeTruthy();
    expect(records).not.toHaveBeenCalled();
  });
});

describe('the catalogue for readers and the keyboard', () => {
  it("each tile is a button named by its product's name, and pressing it picks that product", async () => {
    const second = product('2', 't2', 'P');
    list.mockResolvedValue(answer([product('1', 't1', 'H'), second]));
    const { picked } = await mount();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['catalogue.product.key1', 'catalogue.product.key2']);
    fireEvent.press(screen.getByRole('button', { name: 'P2' }));
    expect(picked).toHaveBeenCalledWith(second);
  });
});
