// The share sheet in the browser. A document is handed to the browser as a
// download under its file name, which is what a user keeps on the phone; a
// text (an invitation, a link) is reported to the host panel, whose log shows
// what a person would have sent, and the share counts as done.
interface ShareOptions {
  url?: string;
  message?: string;
  title?: string;
  type?: string;
  filename?: string;
  [option: string]: unknown;
}

export const SHARE_EVENT = 'preview:share';

export interface SharedDetail {
  message: string;
}

function download(url: string, options: ShareOptions): string {
  const extension = options.type === 'application/pdf' ? '.pdf' : '';
  const link = document.createElement('a');
  link.href = url;
  link.download = `${options.filename ?? 'document'}${extension}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return link.download;
}

async function open(
  options: ShareOptions,
): Promise<{success: boolean; message: string}> {
  if (options.url && options.type) {
    return {success: true, message: download(options.url, options)};
  }
  const message = [options.message, options.url]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  if (!message) {
    throw new Error('Nothing to share');
  }
  window.dispatchEvent(
    new CustomEvent<SharedDetail>(SHARE_EVENT, {detail: {message}}),
  );
  return {success: true, message};
}

export default {open};
