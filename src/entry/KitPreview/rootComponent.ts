import { KitPreview } from './KitPreview';

/** What a kit preview build registers in place of the app (metro.config.js swaps this module in). */
export const rootComponent = KitPreview;
