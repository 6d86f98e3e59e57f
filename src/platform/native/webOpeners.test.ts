/*
 * Wraps a fake module of Jest mocks with withCheckedWebOpeners and looks at which calls reach the
 * mocks. Refused links must stop at the wrapper, web links must pass with their arguments, and a
 * method the wrapper does not check must go straight through.
 */
import type { RNModuleContract } from './types';
import { withCheckedWebOpeners } from './webOpeners';

function fakeModule() {
  return {
    opneWeb: jest.fn(),
    openAmznShop: jest.fn(),
    openJingdongShop: jest.fn(),
    openDouyingShop: jest.fn(),
    goSettings: jest.fn(),
  };
}

describe("the phone's web openers", () => {
  it.each([
    ['https://www.sonvane.com/a', true],
    ['http://127.0.0.1:8787/docs/terms.html', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/secret', false],
    ['intent://scan#Intent;scheme=x;end', false],
    ['www.sonvane.com', false],
    ['', false],
  ])('opneWeb(%s) reaches the native side: %p', (url, opens) => {
    const raw = fakeModule();
    withCheckedWebOpeners(raw as unknown as RNModuleContract).opneWeb(url);
    expect(raw.opneWeb).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each(['openAmznShop', 'openJingdongShop', 'openDouyingShop'] as const)('%s refuses a web page that is not http(s) and passes a real one on', (name) => {
    const raw = fakeModule();
    const module = withCheckedWebOpeners(raw as unknown as RNModuleContract);
    const answers: string[] = [];
    module[name]('shopapp://item/1', 'javascript:alert(1)', (result) => answers.push(result));
    expect(raw[name]).not.toHaveBeenCalled();
    expect(answers).toEqual(['fail']);
    module[name]('shopapp://item/1', 'https://shop.example/item/1', (result) => answers.push(result));
    // The mock never calls back, so `answers` still holds just the first 'fail'; the callback is
    // matched as any function.
    expect(raw[name]).toHaveBeenCalledWith('shopapp://item/1', 'https://shop.example/item/1', expect.any(Function));
  });

  it('leaves every other call as it is', () => {
    const raw = fakeModule();
    withCheckedWebOpeners(raw as unknown as RNModuleContract).goSettings();
    expect(raw.goSettings).toHaveBeenCalledTimes(1);
  });
});
