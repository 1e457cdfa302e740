const PLURAL_SUFFIX = '_plural';

/**
 * Our catalogue and the translation service keep one singular key and one "_plural" key, while the runtime
 * picks entries by CLDR category. Map them once at load: the singular also serves "one", the plural serves
 * "other" and "many" (Spanish, French, Italian and Portuguese use "many" for a million).
 * Keys already written by category are left alone.
 */
export function toCldrPluralKeys(texts: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = { ...texts };
  for (const [key, value] of Object.entries(texts)) {
    if (!key.endsWith(PLURAL_SUFFIX)) {
      continue;
    }
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    setIfAbsent(result, `${base}_other`, value);
    setIfAbsent(result, `${base}_many`, value);
    if (base in texts) {
      setIfAbsent(result, `${base}_one`, texts[base]);
    }
  }
  return result;
}

function setIfAbsent(target: Record<string, string>, key: string, value: string): void {
  if (!Object.prototype.hasOwnProperty.call(target, key)) {
    target[key] = value;
  }
}
