import {ASSET_BASE_URL} from '../config/env';
import {isAllowedWebAddress} from './webOrigins';

describe('isAllowedWebAddress', () => {
  it.each([
    [`${ASSET_BASE_URL}/videos/a.mp4`, true],
    ['https://www.youtube.com/embed/abcdefghijk', true],
    ['HTTPS://WWW.YOUTUBE.COM/embed/x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.example/embed/x', false],
    ['https://www.youtube.com@evil.example/x', false],
    ['https://evil.example/?u=https://www.youtube.com', false],
    ['data:text/html,hi', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });
});
