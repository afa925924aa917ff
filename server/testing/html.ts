/** The text of a page as a reader sees it: the numeric character references the pages escape with, decoded. */
export function pageText(html: string): string {
  return html.replace(/&#(\d+);/g, (_m, c) => String.fromCharCode(Number(c)));
}
