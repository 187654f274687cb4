/** Hands a blob to the browser as a file download. */
export function saveAsDownload(blob: Blob, fileName: string): void {
  if (typeof document === 'undefined') throw new Error('File downloads are not available here');
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the blob by now; a later revoke keeps slow browsers safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
