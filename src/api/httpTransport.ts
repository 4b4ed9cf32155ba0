/** Phones send through XMLHttpRequest, the platform's own. */
export const httpAdapter = 'xhr' as const;
