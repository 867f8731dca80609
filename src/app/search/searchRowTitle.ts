const longestWholeTitle = 70;

/** A result's title: whole up to 70 characters, else its first 69 and "...". */
export function searchRowTitle(title: string): string {
  return title.length > longestWholeTitle ? `${title.slice(0, longestWholeTitle - 1)}...` : title;
}
