/** A delivery address of the buyer, as the server keeps it. */
export interface Address {
  id?: number | string;
  consigneeName?: string;
  consigneeMobile?: string;
  consigneeTel?: string;
  consigneeAddress?: string;
  consigneeZipCode?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** An address counts as chosen once the server has given it an id. */
export function isChosenAddress(
  address: Address | null | undefined,
): address is Address & { id: number | string } {
  return !!address && address.id !== undefined && address.id !== null && address.id !== '';
}
