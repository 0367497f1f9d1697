/*
 * Runs the four address checks over tables of good and bad addresses and pins the two origin lists
 * to the configured hosts. Many rows are near misses, such as a longer host, plain http or text
 * before the scheme, so a loosened pattern fails on the row it lets through. Input that is not a
 * string must give false in each check, not throw.
 */
import {ASSET_BASE_URL, BASE_URL, WEBSITE_URL} from '../config/env';
import {
  FIRST_PARTY_ORIGINS,
  WEB_VIEW_ORIGINS,
  isAllowedWebAddress,
  isFirstPartyWebAddress,
  isHttpsLink,
  isOpenableWebAddress,
} from './webOrigins';

/**
 * Reads the origin with the platform's URL parser instead of the module's own pattern, so the two
 * ways of finding an origin have to agree on the configured addresses.
 */
const originOf = (address: string) => new URL(address).origin;

describe('isAllowedWebAddress', () => {
  it.each([
    [`${ASSET_BASE_URL}/videos/a.mp4`, true],
    ['https://www.youtube.com/embed/abcdefghijk', true],
    ['https://www.youtube-nocookie.com/embed/x', true],
    ['https://www.youtube.com', true],
    ['https://www.youtube.com?x=1', true],
    ['https://www.youtube.com#top', true],
    ['https://www.youtube.comx/embed', false],
    ['xhttps://www.youtube.com/embed/x', false],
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

describe("the app's own hosts", () => {
  // toEqual also compares order and length, so a configured address that the pattern cannot read,
  // and the filter then drops, fails here.
  it('are the three configured hosts, and the web views add the video hosts', () => {
    const own = [BASE_URL, ASSET_BASE_URL, WEBSITE_URL].map(originOf);
    expect(FIRST_PARTY_ORIGINS).toEqual(own);
    expect(WEB_VIEW_ORIGINS).toEqual([
      ...own,
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
    ]);
  });

  // The video host may load in a web view but is not first party. A first-party address inside
  // another site's query does not count, since only the host is compared.
  it.each([
    [`${WEBSITE_URL}/terms`, true],
    [`${BASE_URL}/anything`, true],
    [`${ASSET_BASE_URL}/videos/a.mp4`, true],
    ['https://www.youtube.com/embed/x', false],
    [`${WEBSITE_URL.replace('https://', 'http://')}/terms`, false],
    [`https://evil.example/?to=${WEBSITE_URL}`, false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is one of them: %p', (address, own) => {
    expect(isFirstPartyWebAddress(address)).toBe(own);
  });
});

describe('isOpenableWebAddress', () => {
  // Unlike isHttpsLink this check does not trim, so a leading blank is refused, and so is a user
  // part before an @.
  it.each([
    ['https://example.com', true],
    ['HTTPS://example.com/a?b=c#d', true],
    ['https://example.com?x', true],
    ['https://example.com#x', true],
    ['https://e', true],
    ['https://example.com/a b', false],
    ['https://example.com x', false],
    ['https://user@example.com/', false],
    ['https:///path', false],
    ['https://', false],
    ['http://example.com', false],
    [' https://example.com', false],
    ['xhttps://example.com', false],
    ['https://example.comx y', false],
    ['intent://pay', false],
    ['', false],
    [null, false],
    [7, false],
  ])('%p opens: %p', (address, openable) => {
    expect(isOpenableWebAddress(address)).toBe(openable);
  });
});
