/** The app's own drawings are named "custom-…" and served as files; every other name is a stock icon. */
export function customIconSrc(name: string | null | undefined): string | null {
  return name?.startsWith('custom-') ? `assets/icon/${name}.svg` : null;
}
