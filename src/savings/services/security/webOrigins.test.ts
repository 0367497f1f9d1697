import {ASSET_BASE_URL} from '../config/env';
import {isAllowedWebAddress, isHttpsLink} from './webOrigins';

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

// Pictures and links from servers, nudges and templates load only from here.
describe('isHttpsLink', () => {
  it.each([
    ['https://cdn.example/goal.png', true],
    ['HTTPS://cdn.example/goal.png', true],
    ['  https://cdn.example/goal.png ', true],
    ['https://cdn.example', true],
    ['https://', false],
    ['https:///goal.png', false],
    ['https://cdn.example/a b.png', false],
    ['http://cdn.example/goal.png', false],
    ['file:///sdcard/goal.png', false],
    ['market://details?id=app', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p gives %p', (link, wanted) => {
    expect(isHttpsLink(link)).toBe(wanted);
  });
});
