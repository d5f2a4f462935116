// Sample values that several screens show. What only one screen shows stands in that screen.

export const SampleCustomer = {
  name: 'Davor Kell',
  avatar: 'assets/imgs/profile_pix.png',
  phone: '+91 987 654 3210',
  email: 'davor@example.com',
};

export interface SavedAddress {
  readonly name: string;
  readonly lines: readonly [string, string];
  readonly phone: string;
}

export const SAVED_ADDRESS: SavedAddress = {
  name: SampleCustomer.name,
  lines: ['DE234 Mapleridge Drive Plano,', 'Texas 743A US.'],
  phone: '+91 908765432',
};

export const PLASTER_BRAND = 'Mendaro';

export const PRODUCT_NAMES = {
  balm: 'Zorvani Strong Pain Balm Double Power 8ml',
  isabgol: 'Herbavel Isabgol (Psyllium Husk) 100mg',
  neem: 'Herbavel Neem Capsules 60pcs',
  antacid: 'Fizzora Effervescent Antacid Powder Lemon Flavour 100gm',
  plasters: `${PLASTER_BRAND} Antiseptic Plaster Patches 30's`,
  tablets: "Artivane 20mg Tablet Strip for Rheumatoid Arthritis 10's",
  tabletsInFull: "Artivane 20mg Tablet Strip for Rheumatoid Arthritis and Osteoarthritis 10's",
};

/** The six sub-categories, as translation keys, in the three orders in which the rails list them. */
export const SUBCATEGORIES = {
  usual: ['First_Aid', 'Health_Care', 'Mens_Care', 'Womens_Care', 'Sexual_Wellness', 'Other'],
  otherFirst: ['Other', 'Health_Care', 'Womens_Care', 'Mens_Care', 'Sexual_Wellness', 'First_Aid'],
  otherLast: ['First_Aid', 'Sexual_Wellness', 'Mens_Care', 'Womens_Care', 'Health_Care', 'Other'],
} as const;

/** The one condition whose medicines are listed. */
export const SAMPLE_CONDITION = 'Hight Cholesterol (629)';

export const FILLER = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry';

/** One product of a grid. `names` is markup. */
export interface ProductItem {
  readonly names: string;
  readonly market?: string;
  readonly image: string;
  readonly prices: string;
}

export const ONION: ProductItem = {
  names: 'Fresh Onion - Medium Red 1kg',
  market: 'Grocer market',
  image: 'assets/imgs/veg-1.jpg',
  prices: '1.50',
};

export interface CartLine {
  readonly picture: string;
  readonly title: string;
  readonly price: string;
  readonly oldPrice: string;
}

export const CART_LINES: readonly CartLine[] = [
  { picture: 'assets/imgs/p8.png', title: PRODUCT_NAMES.plasters, price: '80', oldPrice: '100' },
  { picture: 'assets/imgs/1.png', title: PRODUCT_NAMES.tablets, price: '87.23', oldPrice: '90' },
];
