// The share sheet in the browser: the document is handed to the browser as a
// download under its file name, which is what a user keeps on the phone.
interface ShareOptions {
  url?: string;
  type?: string;
  filename?: string;
  [option: string]: unknown;
}

async function open(options: ShareOptions): Promise<{success: boolean; message: string}> {
  if (!options.url) {
    throw new Error('Nothing to share');
  }
  const extension = options.type === 'application/pdf' ? '.pdf' : '';
  const link = document.createElement('a');
  link.href = options.url;
  link.download = `${options.filename ?? 'document'}${extension}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return {success: true, message: link.download};
}

export default {open};
