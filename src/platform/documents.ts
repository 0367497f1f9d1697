import Share from 'react-native-share';

/**
 * Hands a PDF to the system's share sheet, from which the user keeps it in
 * Files or sends it on. False when the sheet could not take it; a dismissed
 * sheet is not a failure.
 */
export async function keepPdf(
  fileName: string,
  base64: string,
): Promise<boolean> {
  const bare = fileName.replace(/^\//, '').replace(/\.pdf$/, '');
  try {
    await Share.open({
      url: `data:application/pdf;base64,${base64}`,
      type: 'application/pdf',
      filename: bare,
      failOnCancel: false,
      saveToFiles: false,
    });
    return true;
  } catch {
    return false;
  }
}
