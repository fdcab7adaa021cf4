/** A group of shops the server keeps under one id. */
export interface StoreGroup {
  id: number;
  name: string;
  shopIds: number[];
}

/** Group 8 spans two pages of shops (19 shops); group 2 holds three; group 3 none. */
export function sampleStoreGroups(): StoreGroup[] {
  return [
    {
      id: 8,
      name: '天河批发商圈',
      shopIds: [1, 2, 3, 4, 6, 7, ...Array.from({ length: 13 }, (_, n) => 9 + n)],
    },
    { id: 2, name: '海珠冻品联盟', shopIds: [7, 4, 11] },
    { id: 3, name: '筹备中的商圈', shopIds: [] },
  ];
}
