// The one place screens take shared controls, icons and the listed screen components from.

// Icons and illustrations
export * from './icons';

// Kit controls, cards and tiles

// Components of the menu and product screens

// Components of the basket, delivery and checkout screens

// Components of the orders, account and loyalty screens
