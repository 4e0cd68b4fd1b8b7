const applied = new WeakMap<HTMLElement, readonly string[]>();

/** Sets the theme's custom properties on `root`, removing any an earlier call set and this one does not. */
export function setThemeProperties(
  vars: Readonly<Record<string, string>>,
  root: HTMLElement = document.documentElement,
): void {
  for (const name of applied.get(root) ?? []) {
    if (!(name in vars)) root.style.removeProperty(name);
  }
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  applied.set(root, Object.keys(vars));
}
