// Dynamic-links client of the embedded build: the application is never opened
// by a link and builds none.
export const ShortLinkType = {
  SHORT: 'SHORT',
  UNGUESSABLE: 'UNGUESSABLE',
  DEFAULT: 'DEFAULT',
} as const;

export interface ResolvedLink {
  url: string;
  minimumAppVersion: number | string | null;
  utmParameters: Record<string, string>;
}

export default function SDKdynamicLinks() {
  return {
    buildLink: (_params?: unknown): Promise<string> => Promise.resolve(''),
    buildShortLink: (_params?: unknown, _type?: unknown): Promise<string> =>
      Promise.resolve(''),
    getInitialLink: (): Promise<null> => Promise.resolve(null),
    onLink:
      (_listener?: unknown): (() => void) =>
      () =>
        undefined,
    performDiagnostics: (): void => undefined,
    resolveLink: (_link?: string): Promise<ResolvedLink> =>
      Promise.resolve({url: '', minimumAppVersion: null, utmParameters: {}}),
  };
}
