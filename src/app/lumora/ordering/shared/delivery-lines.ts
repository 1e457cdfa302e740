export interface DeliveryAddress {
  address?: string | null;
  addressSecondLine?: string | null;
  zipCode?: string | null;
  state?: string | null;
  city?: string | null;
}

/**
 * The delivery block of an order confirmation: the name, the two address lines, postal code, province and
 * city on one line, then the country. Empty parts leave no blank line and no stray comma.
 */
export function deliveryLines(name: string | null | undefined, address: DeliveryAddress, country: string | null | undefined): string[] {
  const place = [address.zipCode, address.state, address.city].filter(Boolean).join(', ');
  return [name, address.address, address.addressSecondLine, place, country].filter((line): line is string => !!line);
}
