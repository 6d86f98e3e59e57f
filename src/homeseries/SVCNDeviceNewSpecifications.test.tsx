/*
 * Renders the specifications page against a faked cloud request and reads back what it shows. Each
 * case sets the answer or failure, opens the page with route parameters, then compares the
 * sections or the picture. The cases cover a full answer, the fallbacks when the answer is missing
 * or can't be read, and the choice of picture by product and country standard.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { DeviceListImages } from '../devicelist';
import { SVCNDeviceNewSpecifications } from './SVCNDeviceNewSpecifications';

// The locale is fixed and texts are their keys, so the expected rows don't depend on any language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_deviceSpecification: jest.fn() } }));

const fetchSpecs = SVCNNIMBNetUtil.nimb_deviceSpecification as jest.Mock;
/**
 * Defaults for each case. The nickname and type here are what the fallback rows are expected to
 * show.
 */
const route = { isWifiConnect: true, deviceName: 'Garage', mac: 'A4C1380F00A1', deviceData: { deviceType: 'Manor A' }, productKey: SVProductKeyType.Manor_A };

async function open(params: Record<string, unknown> = {}) {
  render(
    <SVCNDeviceNewSpecifications navigation={fakeNavigation()} route={{ key: 's', name: 'SVCNDeviceNewSpecifications', params: { ...route, ...params } }} />,
  );
  // Lets the mocked request settle and its state update render inside act. Without this wait the
  // assertions could read the page before the answer arrives.
  await act(async () => undefined);
}

/** Every section: its title, then "name=value" per row. */
function sections(): string[][] {
  const out: string[][] = [];
  // Sections are probed by index until one is missing, so a gap in the numbering would end the
  // list early. The query form returns null there, where a get would throw.
  for (let si = 0; screen.queryByTestId(`specifications.section.${si}`); si += 1) {
    const rows = [String(screen.getByTestId(`specifications.section.${si}.title`).props.children)];
    for (let ri = 0; screen.queryByTestId(`specifications.section.${si}.row.${ri}`); ri += 1) {
      const row = screen.getByTestId(`specifications.section.${si}.row.${ri}`);
      // Destructuring reads just the first two children of a row, the name and the value. A child
      // may be plain text or an element, whose own children are then taken.
      const [name, value] = row.children.map((c: unknown) => (typeof c === 'string' ? c : String((c as { props: { children: unknown } }).props.children)));
      rows.push(`${name}=${value}`);
    }
    out.push(rows);
  }
  return out;
}
const picture = () => screen.queryByTestId('specifications.picture')?.props.source;

// Reset drops the previous case's answer as well as its recorded calls.
beforeEach(() => fetchSpecs.mockReset());

describe('the specifications page', () => {
  it('three entries, the first untitled: the basic rows lead the first section', async () => {
    fetchSpecs.mockResolvedValue({
      code: 200,
      data: {
        productName: 'Manor A 2000',
        sn: 'SN1',
        mac: '',
        mcuVersion: '1.0.3',
        imgSmall: 'https://img/m.png',
        specList: [
          { typeName: '', specifications: [{ specName: 'Capacity', specValue: '2048Wh' }] },
          { typeName: 'Output', specifications: [{ specName: 'AC', specValue: '2200W' }] },
          { typeName: 'Input', specifications: [] },
        ],
      },
    });
    await open();
    expect(sections()).toEqual([
      [
        'basic_information',
        'device_nick_name=Garage',
        'product_type=Manor A 2000',
        'sn_number=SN1',
        'mac_address=A4C1380F00A1',
        'mcu_version=1.0.3',
        'Capacity=2048Wh',
      ],
      ['Output', 'AC=2200W'],
      ['Input'],
    ]);
    // The request goes out with the mac from the route.
    expect(fetchSpecs).toHaveBeenCalledWith('A4C1380F00A1');
    expect(picture()).toEqual({ uri: 'https://img/m.png' });
  });

  // Columns are name, answer, isWifiConnect, then the expected model, serial number and MCU
  // version. When the list is missing or malformed, even a good `sn: 'SN9'` is ignored and the row
  // shows "---"; an empty list still counts as a valid answer and keeps it.
  it.each([
    [
      "an empty list: one basic section; no product name gives the record's type",
      { specList: [], sn: 'SN9', mcuVersion: '2.0' },
      true,
      'Manor A',
      'SN9',
      '2.0',
    ],
    ['no list at all: the local section', { productName: 'X', sn: 'SN9' }, true, 'Manor A', '---', '---'],
    ['a failed request for a Bluetooth LE device: "---"', null, false, '---', '---', '---'],
    ['an answer whose list cannot be read: the local section', { productName: 'X', sn: 'SN9', specList: [null] }, true, 'Manor A', '---', '---'],
    ['an entry whose rows are no list: the local section', { sn: 'SN9', specList: [{ typeName: 'A', specifications: 'none' }] }, true, 'Manor A', '---', '---'],
  ])('%s', async (_n, data, isWifiConnect, model, sn, mcu) => {
    // A null answer stands for a request that rejects, not for an empty reply.
    if (data) fetchSpecs.mockResolvedValue({ code: 200, data });
    else fetchSpecs.mockRejectedValue(new Error('Network request failed'));
    await open({ isWifiConnect });
    expect(sections()).toEqual([
      ['basic_information', 'device_nick_name=Garage', `product_type=${model}`, `sn_number=${sn}`, 'mac_address=A4C1380F00A1', `mcu_version=${mcu}`],
    ]);
  });

  // A null name means no picture at all. Manor_A gets none here because the answer carries no
  // imgSmall, whereas the next table expects a built-in one for it when the request fails.
  it.each([
    [SVProductKeyType.Trek_B, 0, 'device_trekb_online_us'],
    [SVProductKeyType.Trek_B, 2, 'device_trekb_online_eu'],
    [SVProductKeyType.Trek_B, 3, 'device_trekb_online'],
    [SVProductKeyType.Trek_A, undefined, 'device_treka_online_us'],
    [SVProductKeyType.Manor_A, 1, null],
  ])('product %s with country standard %p shows %p', async (productKey, countryStandard, name) => {
    fetchSpecs.mockResolvedValue({ code: 200, data: { countryStandard, specList: [] } });
    await open({ productKey });
    // An absent picture reads as undefined, so it is turned into null to match the table.
    expect(picture() ?? null).toEqual(name ? DeviceListImages[name as keyof typeof DeviceListImages] : null);
  });

  it.each([
    [SVProductKeyType.Trek_A, 'device_treka_online_us'],
    [SVProductKeyType.Manor_A, 'device_online'],
  ])('without an answer %s shows its built-in picture %s', async (productKey, name) => {
    fetchSpecs.mockRejectedValue(new Error('x'));
    await open({ productKey });
    expect(picture()).toEqual(DeviceListImages[name as keyof typeof DeviceListImages]);
  });
});
