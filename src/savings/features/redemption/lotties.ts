import {isAllowedHttpsUrl} from './links';

// Animation files of the unlease progress, fetched once so the progress
// screen finds them at hand. Fire and forget: a failure only means the
// progress screen shows its built-in animation.
const preloaded = new Map<string, Promise<unknown>>();

export function preloadedLottie(url: string): Promise<unknown> | undefined {
  return preloaded.get(url);
}

export function fetchRedemptionUnleaseLotties(urls: unknown): void {
  if (!Array.isArray(urls)) {
    return;
  }
  for (const url of urls) {
    if (
      typeof url !== 'string' ||
      preloaded.has(url) ||
      !isAllowedHttpsUrl(url)
    ) {
      continue;
    }
    const request = fetch(url)
      .then(reply => (reply.ok ? reply.json() : undefined))
      .catch(() => undefined);
    preloaded.set(url, request);
  }
}
