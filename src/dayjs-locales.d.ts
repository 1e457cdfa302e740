// The app resolves the date library to its ES-module build (tsconfig.json paths), whose declarations name the locale
// files by their esm/ address; this declares them under the addresses the app imports.
declare module 'dayjs/locale/*' {
  const locale: ILocale;
  export = locale;
}
