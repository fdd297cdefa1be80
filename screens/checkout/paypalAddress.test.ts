/*
 * Checks how addresses reached during a PayPal payment are sorted into success, failure, done or
 * other, and how the address that opens the PayPal page is built. A table drives the sorting: a
 * row gives a name, an address and the expected kind, and one shared body classifies the address
 * against the same base. The last test builds a page address and decodes its parameter back into
 * the order data.
 */
import { servicePaths } from '../../app/resources/servicePaths';
import { paypalQueryName, paypalSuccessValue } from '../../app/service/checkoutProtocol';
import { classifyPaypalAddress, paypalPageAddress } from './paypalAddress';
import type { PayPalOrderData } from './orderRecords';

/**
 * The trailing slash matters: service paths are appended to the base without a separator.
 */
const base = 'https://api.kelvaro.test/';
const result = (query: string) => `${base}${servicePaths.paypalResult}?${query}`;
const success = `${paypalQueryName}=${paypalSuccessValue}`;

describe('classifyPaypalAddress', () => {
  it.each([
    ['the success result', result(success), 'success'],
    [
      'the success value among other parameters',
      result(`token=EC-1&${success}&PayerID=P9`),
      'success',
    ],
    [
      'a success value with a trailing slash on the path',
      `${base}${servicePaths.paypalResult}/?${success}`,
      'success',
    ],
    ['a cancelled result', result(`${paypalQueryName}=cancelled`), 'failure'],
    [
      'a result whose success value sits under another name',
      result(`other=${paypalSuccessValue}`),
      'failure',
    ],
    ['a result without a query', `${base}${servicePaths.paypalResult}`, 'failure'],
    [
      'a result value that only starts like success',
      result(`${paypalQueryName}=${paypalSuccessValue}ful`),
      'failure',
    ],
    ['the done page', `${base}${servicePaths.paypalDone}`, 'done'],
    ['the PayPal page itself', `${base}${servicePaths.paypalPage}%7B%7D`, 'other'],
    [
      'the success result on another origin',
      `https://evil.example/${servicePaths.paypalResult}?${success}`,
      'other',
    ],
    [
      'the success result on another port',
      `https://api.kelvaro.test:8443/${servicePaths.paypalResult}?${success}`,
      'other',
    ],
    [
      'a look-alike host',
      `https://api.kelvaro.test.evil.example/${servicePaths.paypalResult}?${success}`,
      'other',
    ],
    [
      "the result path in another page's query",
      `https://evil.example/?next=${base}${servicePaths.paypalResult}&${success}`,
      'other',
    ],
    [
      'the done path under another origin',
      `https://evil.example/${servicePaths.paypalDone}`,
      'other',
    ],
    ['not a web address', 'about:blank', 'other'],
  ])('%s', (_name, address, kind) => {
    // Origin is compared before path, so a row on another host or port gives 'other' even when its
    // path and success parameter match.
    expect(classifyPaypalAddress(address, base)).toBe(kind);
  });
});

it('the page address carries the order data as one encoded parameter', () => {
  const data = {
    OneTimeTotalAmount: 25,
    OrderItem: [{ Dproject: '1_A&B' }],
  } as unknown as PayPalOrderData;
  const address = paypalPageAddress(base, data);
  expect(address.startsWith(`${base}${servicePaths.paypalPage}`)).toBe(true);
  // The parameter's name is read from the page path, so the test holds if that name changes.
  // Decoding restores the ampersand in '1_A&B'; left unencoded, it would end the parameter early
  // and JSON.parse would fail on the cut text.
  const value = new URLSearchParams(address.split('?')[1]).get(
    servicePaths.paypalPage.split('?')[1].replace('=', ''),
  );
  expect(JSON.parse(value ?? '')).toEqual(data);
});
