// Chromium's XMLHttpRequest rewrites "charset=utf-8" to "charset=UTF-8" on every request with a body; fetch sends
// "Content-Type" as it is set, which the server's exact match needs.
export const httpAdapter = 'fetch' as const;
