/** iPhones whose screen has no notch: the bar rests nearer the top. */
enum IPhoneModel {
  SE_2ND_GEN = 'iPhone12,8',
  SE_3RD_GEN = 'iPhone14,6',
  EIGHT = 'iPhone10,4',
}

/** Where the sliding bar comes to rest, by system and model identifier. */
export function slideDownTop(isIos: boolean, model: string | null | undefined): string {
  if (!isIos) return '1rem';
  const withoutNotch = Object.values(IPhoneModel).some((id) => (model ?? '').includes(id));
  return withoutNotch ? '1.5rem' : '3.875rem';
}
