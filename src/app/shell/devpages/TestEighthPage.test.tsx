/*
 * Fills the global data cache, presses the page's clear button and checks what is left.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNGlobalDataManager } from '../../core/SVCNGlobalDataManager';
import { TestEighthPage } from './TestEighthPage';

jest.mock('../../../platform/native', () => ({ RNModule: { log: jest.fn() } }));

describe('TestEighthPage', () => {
  // The cache is shared by the whole module, so it is reset to keep these entries out of later
  // tests.
  afterEach(() => SVCNGlobalDataManager._resetForTests());

  it('clears the global data cache, keeping the per-home maps present and empty', () => {
    // Given cached answers
    SVCNGlobalDataManager.productList = { code: 200, message: 'ok', data: [] } as never;
    SVCNGlobalDataManager.homeDeviceListInfo = { h1: { code: 200 } } as never;
    render(<TestEighthPage navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'TestEighthPage' }} />);
    // When the button is pressed
    fireEvent.press(screen.getByText('清空缓存数据'));
    // Then the cache is empty
    expect(SVCNGlobalDataManager.productList).toBeNull();
    // The map must come back as an empty object, not null, unlike the product list above.
    expect(SVCNGlobalDataManager.homeDeviceListInfo).toEqual({});
  });
});
