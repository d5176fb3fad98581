/*
 * Checks that paths are resolved against the app's origin and that webAddress returns http(s)
 * addresses only.
 */
import { absoluteAddress, webAddress } from './web-address';

const ORIGIN = 'http://127.0.0.1:8100';

describe('web addresses', () => {
  it.each<[string, string]>([
    ['/saleData/app/sale/files/cert.pdf', 'http://127.0.0.1:8100/saleData/app/sale/files/cert.pdf'],
    ['https://mes.example.cn/x.pdf', 'https://mes.example.cn/x.pdf'],
  ])('absoluteAddress(%j) is %j', (address, absolute) => {
    expect(absoluteAddress(address, ORIGIN)).toBe(absolute);
  });

  // The javascript:, data: and file: texts parse as URLs without an error, so it is the protocol
  // check that turns them into undefined; the empty text returns before parsing.
  it.each<[string, string | undefined]>([
    ['http://sale.example.cn/cert.pdf', 'http://sale.example.cn/cert.pdf'],
    ['/saleData/cert.pdf', 'http://127.0.0.1:8100/saleData/cert.pdf'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('webAddress(%j) is %j', (address, web) => {
    expect(webAddress(address, ORIGIN)).toBe(web);
  });
});
