/** Text for HTML content, written with the character references the portal's editor produces. */
export const htmlText = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

export const paragraph = (text: string) => `<p>${text}</p>`;
export const bullets = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
export const numbered = (items: string[]) => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/** The words of an HTML body without its tags; character references stay as written. */
export const plainText = (html: string): string =>
  html
    .replace(/<\/(p|li|h\d|tr)>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
