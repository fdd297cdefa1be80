/*
 * Runs the address check against two main API addresses, one plain http and one https, because
 * plain http is accepted only at the exact origin of a plain-http main API.
 */
import { isAcceptedAccountAddress } from './accountAddress';

const sandboxMain = 'http://localhost:4010/';
const liveMain = 'https://api.kelvaro.org/';

describe('the account address that account requests may go to', () => {
  // Several refused addresses end with a slash, `javascript:alert(1)//` among them, so it is the
  // scheme pattern that stops them and not the slash check. The closing slash matters because
  // request paths are appended directly. Port 4011 beside 4010 is a different origin.
  it.each([
    ['an https address', 'https://accounts.kelvaro.org/api/', liveMain, true],
    ['an https address with a port, upper-case scheme', 'HTTPS://accounts.kelvaro.org:8443/', liveMain, true],
    ['plain http at the origin of a plain-http main API', 'http://localhost:4010/account-api/', sandboxMain, true],
    ['plain http beside an https main API', 'http://api.kelvaro.org/account-api/', liveMain, false],
    ['plain http at another origin', 'http://evil.example/account-api/', sandboxMain, false],
    ['plain http on another port of the same host', 'http://localhost:4011/account-api/', sandboxMain, false],
    ['an empty address', '', sandboxMain, false],
    ['a relative address', 'account-api/', sandboxMain, false],
    ['a protocol-relative address', '//accounts.kelvaro.org/', sandboxMain, false],
    ['another scheme', 'ftp://accounts.kelvaro.org/', sandboxMain, false],
    ['javascript', 'javascript:alert(1)//', sandboxMain, false],
    ['an address without the closing slash', 'https://accounts.kelvaro.org/api', liveMain, false],
  ])('%s: %s beside %s → %s', (_name, address, main, accepted) => {
    expect(isAcceptedAccountAddress(address, main)).toBe(accepted);
  });
});
