export const ListExtensions = {
  firstWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
    for (const element of list) if (test(element)) return element;
    return undefined;
  },
};

export const ValidUriNullable = {
  /** True for an address with an authority part: "https://host/..." or "//host/...". */
  isValidUrl(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text.trim() === '') return false;
    if (text.startsWith('//')) return hasHost(`https:${text}`);
    if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(text)) return false;
    return hasHost(text);
  },
};

function hasHost(text: string): boolean {
  try {
    return new URL(text).host !== '';
  } catch {
    return false;
  }
}

export const ShadowExtensions = {
  /** The cards' shadow: secondary text colour at 30 %, offset (0, 1), blur 2. */
  defaultBoxShadow: '0 1px 2px 0 rgba(102, 112, 133, 0.3)',
};
